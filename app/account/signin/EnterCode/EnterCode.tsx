/*
 * Shows the view where the one-time code is typed, confirmed or asked for again. EnterCodeLogic
 * holds the form and its submit, which the button and the keyboard's key share and which hands a
 * valid code to onConfirmCode. Asking for a new code bypasses the form: it goes straight to
 * requestCode and ends in a toast if that succeeds.
 */
import { View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { InputText } from '@kit/core/components/InputText/InputText';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { successToast } from '@kit/core/toast/toasts';
import { AppStrings } from '../../AppStrings';
import { ContinueButton } from '../ContinueButton';
import { shownDestination } from './destination';
import { EnterCodeLogic } from './EnterCodeLogic';
import type { EnterCodeValues } from './enterCodeSchema';
import { generateStyles } from './styles';

interface EnterCodeProps {
  /**
   * The returned value is not used, but a promise is awaited by the form's submit callback.
   */
  onConfirmCode: (values: EnterCodeValues) => unknown;
  /** Asks for a new code; resolves true once one went out. */
  requestCode: () => Promise<boolean>;
  /** The trimmed entry the code was sent for. */
  emailOrPhone: string;
  theme: Theme;
}

function EnterCodeView({ onConfirmCode, requestCode, emailOrPhone, theme }: EnterCodeProps) {
  const styles = useStylesFor(theme, generateStyles);
  const { values, handleChange, handleBlur, submit, isValid, loading } =
    EnterCodeLogic(onConfirmCode);
  // The flag comes from the account state in the store and not from this view, so whatever sets it
  // to pending there also blocks confirming here.
  const pending = loading === 'pending';
  const disabled = !isValid || pending;

  // The keyboard's key obeys the same rule as "Continue": a confirmation sent while another
  // account request runs would go untracked and lose its token.
  const submitFromKeyboard = () => {
    if (!disabled) void submit();
  };

  // Neither the form's validity nor the pending flag is checked, so a new code can be asked for
  // with the field still empty.
  const resend = async () => {
    // Only a code that really went out is announced.
    if (await requestCode()) {
      // Names the destination as it was entered, while the heading below lays a phone number out.
      successToast('Info', `One time login code sent to ${emailOrPhone}`);
    }
  };

  // The heading shows "1234567890" as "(123) 456-7890" and leaves an email address as it is. The
  // field's maxLength of 6 repeats the exact length the schema demands; if one changes, the other
  // must follow, or a full code could never become valid.
  return (
    <View style={styles.container} testID="enter-code">
      <Text
        text={`${AppStrings.ENTER_CODE_TEXT_1}${shownDestination(emailOrPhone)}`}
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={theme.colors.neutral900}
        centered
        accessibilityRole="header"
      />
      <InputText
        placeholder="999999"
        name="code"
        accessibilityLabel="One-time code"
        value={values.code}
        onChangeText={handleChange('code')}
        onBlur={handleBlur('code')}
        onSubmitEditing={submitFromKeyboard}
        maxLength={6}
        keyboardType="number-pad"
        returnKeyType="next"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        enableStatus={false}
        textAlign="center"
        style={styles.codeField}
        textStyle={styles.codeText}
        testID="code-input"
      />
      <ContinueButton
        theme={theme}
        isValid={isValid}
        pending={pending}
        onPress={() => void submit()}
      />
      <Button
        text="I didn't receive a code"
        variant="link"
        size="small"
        onPress={() => void resend()}
        textStyle={styles.resendLabel}
      />
    </View>
  );
}
// Makes React's developer tools and warnings show "EnterCode" in place of the function's own name.
EnterCodeView.displayName = 'EnterCode';

export const EnterCode = withTheme(EnterCodeView);
