/*
 * Hosts the web payment in a scrollable page that makes room for the keyboard. PaymentLogic
 * supplies the two outcome handlers and the gift cards, and the screen passes them straight to
 * WebPayment, keeping no state of its own.
 */
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { WebPayment } from '@kit/checkout/WebPayment/WebPayment';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { generateStyles } from './generateStyles';
import { PaymentLogic } from './PaymentLogic';

/** The route "Payment": the hosted card page, whose message returns to the checkout. */
export function PaymentScreen() {
  const styles = useThemedStyles(generateStyles);
  const { goToCheckout, showErrorAlert, giftCards } = PaymentLogic();

  // Padding is applied on iOS alone; elsewhere the behavior stays undefined, so
  // KeyboardAvoidingView adjusts nothing.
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
        <WebPayment onSuccess={goToCheckout} onError={showErrorAlert} giftCards={giftCards} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
