import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { WebPayment } from '@kit/checkout/WebPayment/WebPayment';
import { useTheme } from '@kit/core/theme/useTheme';
import { generateStyles } from './generateStyles';
import { PaymentLogic } from './PaymentLogic';

/** The route "Payment": the hosted card page, whose message returns to the checkout. */
export function PaymentScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { goToCheckout, showErrorAlert } = PaymentLogic();

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <WebPayment onSuccess={goToCheckout} onError={showErrorAlert} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
