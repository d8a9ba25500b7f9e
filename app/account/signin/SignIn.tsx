/*
 * Renders the sign-in page: fixed artwork on top and, beneath it, one of three views chosen by
 * framentIndex. State and requests live in SignInAuthLogic; this component hands its values and
 * callbacks to the view on screen. Since the views are swapped here and the form is held above
 * them, an entry survives a trip to another view and back.
 */
import { Image, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { EnterCode } from './EnterCode/EnterCode';
import { EntryView } from './EntryView';
import { NoAccessView } from './NoAccessView';
import { SignInArtwork } from './SignInArtwork';
import { SignInAuthLogic } from './SignInAuthLogic';
import { generateStyles } from './styles';

const rope = require('@assets/images/rope.png');

interface SignInProps {
  /** Called once the member has been read after a confirmed code. */
  signInCallback?: () => void;
  theme: Theme;
}

/** The one-time-code sign-in: the entry, the code and the no-access views, switched in place. */
function SignInView({ signInCallback, theme }: SignInProps) {
  const styles = useStylesFor(theme, generateStyles);
  // A hook in spite of its name: it must be called on every render and never under a condition.
  const logic = SignInAuthLogic(theme, signInCallback);
  const pending = logic.loading === 'pending';

  let current;
  if (logic.framentIndex === 1) {
    current = (
      <EnterCode
        onConfirmCode={logic.requestConfirmCode}
        requestCode={logic.submitEntry}
        emailOrPhone={logic.usernameInput}
      />
    );
  } else if (logic.framentIndex === 2) {
    // Shares the styles made here with the entry view, while EnterCode gets none.
    current = <NoAccessView theme={theme} styles={styles} onSignUpPress={logic.onSignUpPress} />;
  } else {
    // The fallback for index 0. The form's email field holds a phone number just as well as an
    // address.
    current = (
      <EntryView
        theme={theme}
        styles={styles}
        value={logic.values.email ?? ''}
        onChangeText={logic.handleChange('email')}
        onBlur={logic.handleBlur('email')}
        isValid={logic.isValid}
        pending={pending}
        onContinue={() => void logic.submitEntry()}
        onNoAccess={() => logic.setFragmentIndex(2)}
      />
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {/* A tap beside the fields dismisses the keyboard. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <SignInArtwork theme={theme} style={styles.artwork} />
        <Image source={rope} resizeMode="stretch" style={styles.rope} />
        {current}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
// The inner component is named SignInView, so the shorter display name is set by hand.
SignInView.displayName = 'SignIn';

export const SignIn = withTheme(SignInView);
