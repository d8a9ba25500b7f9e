import {
  FloatingLabelInput,
  type FloatingLabelInputProps,
} from '@app/common/forms/FloatingLabelInput/FloatingLabelInput';

type PhoneOrEmailInputProps = Omit<
  FloatingLabelInputProps,
  'labelStyle' | 'secureTextEntry' | 'theme'
>;

/** Exactly ten digits, and nothing else, read as a phone number. */
const TEN_DIGITS = /^\d{10}$/;

function layOutTenDigits(text: string): string | undefined {
  if (!TEN_DIGITS.test(text)) return undefined;
  return `(${text.slice(0, 3)}) ${text.slice(3, 6)}-${text.slice(6)}`;
}

/**
 * The sign-in entry: the app's floating-label field as a plain text field for a phone number or
 * an e-mail address. Ten bare digits are laid out as a phone number as soon as they are typed;
 * anything else stays as typed.
 */
export function PhoneOrEmailInput({
  onChangeText,
  type: _type,
  options: _options,
  defaultValue: _defaultValue,
  ...props
}: PhoneOrEmailInputProps) {
  const passOn = (text: string) => {
    onChangeText?.(text);
    const laidOut = layOutTenDigits(text);
    if (laidOut !== undefined) onChangeText?.(laidOut);
  };

  return (
    <FloatingLabelInput
      {...props}
      onChangeText={passOn}
      keyboardType="email-address"
      textContentType="telephoneNumber"
      autoComplete="tel"
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
    />
  );
}
