/*
 * Shows the sign-up form as a full page in the theme's primary colour, inside a scroll view that
 * makes room for the keyboard. It passes nothing to SignUp, which holds the form's state itself.
 */
import { StyleSheet, View } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { KeyboardScrollView } from '@app/common/forms/KeyboardScrollView/KeyboardScrollView';
import { SignUp } from '../SignUp';
import { CreateAccountLogic } from './CreateAccountLogic';

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.primary },
    content: { paddingTop: 24 },
  });
}

/** The auth stack's "CreateAccount": the sign-up in a scroll that keeps the field in view. */
export function CreateAccountScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  // Called on every render, outside any condition, as a hook must be; its result is empty, so
  // nothing is kept.
  CreateAccountLogic(theme);
  return (
    <View style={styles.page}>
      <KeyboardScrollView
        bottomOffset={20}
        contentContainerStyle={styles.content}
        testID="create-account"
      >
        <SignUp />
      </KeyboardScrollView>
    </View>
  );
}
