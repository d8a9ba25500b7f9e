/*
 * Draws the first sign-in view, where a phone number or an email address is entered. It keeps no
 * state: the text, its validity and the pending flag come in as props, and each change or press
 * goes back out through a callback. The button and the keyboard's key both lead to onContinue,
 * while the link at the bottom leads to onNoAccess.
 */
import { View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import type { Theme } from '@kit/core/theme/Theme';
import { AppStrings } from '../AppStrings';
import { ContinueButton } from './ContinueButton';
import { PhoneOrEmailInput } from './PhoneOrEmailInput/PhoneOrEmailInput';
import type { generateStyles } from './styles';
import { ViewHeading } from './ViewHeading';

interface EntryViewProps {
  theme: Theme;
  /**
   * Taken from the style function through a type-only import, so the caller has to create the
   * styles and pass them in.
   */
  styles: ReturnType<typeof generateStyles>;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The form is valid. */
  isValid: boolean;
  /** An account request is running. */
  pending: boolean;
  /**
   * Receives no text, since the caller already holds the entry through value and onChangeText.
   */
  onContinue: () => void;
  onNoAccess: () => void;
}

export function EntryView({
  theme,
  styles,
  value,
  onChangeText,
  onBlur,
  isValid,
  pending,
  onContinue,
  onNoAccess,
}: EntryViewProps) {
  // The keyboard's key obeys the same rule as "Continue", so no request can overtake another.
  const disabled = !isValid || pending;
  return (
    <View style={styles.view} testID="sign-in-entry">
      <ViewHeading
        theme={theme}
        title={AppStrings.SIGN_IN_TEXT_1}
        text={AppStrings.SIGN_IN_TEXT_2}
        textColor={theme.colors.neutral700}
      />
      <PhoneOrEmailInput
        label="Mobile Phone Number or Email"
        accessibilityLabel="Mobile Phone Number or Email"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        enableStatus={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => {
          // With an invalid entry or a running request the key sends nothing, though blurAndSubmit
          // still takes the focus from the field.
          if (!disabled) onContinue();
        }}
        testID="sign-in-entry-input"
      />
      <ContinueButton theme={theme} isValid={isValid} pending={pending} onPress={onContinue} />
      <View style={styles.separator} />
      <Button
        text="Can't access your account?"
        variant="link"
        size="small"
        onPress={onNoAccess}
        textStyle={styles.linkLabel}
      />
    </View>
  );
}
