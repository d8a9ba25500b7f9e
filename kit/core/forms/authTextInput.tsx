import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Controller } from 'react-hook-form';

import { InputText, type InputTextProps } from '../components/InputText/InputText';
import type { Theme } from '../theme/Theme';
import { withTheme, type WithThemeProps } from '../theme/withTheme';
import { asFieldControl, type HostControl } from './hostControl';
import { AuthLabel } from './AuthLabel';

type AuthTextField =
  'first_name' | 'last_name' | 'phone' | 'email' | 'password' | 'confirm_password';

/** What each labelled text input (`AuthInput`'s members) sets by itself. */
interface OwnSettings {
  member: string;
  field: AuthTextField;
  label: string;
  placeholder: string;
  returnKeyType: 'next' | 'done';
  /** Whether the field shows the form's message for it. */
  status: boolean;
  /** Settings of the text field that the caller's further properties may replace. */
  entry?: Partial<InputTextProps>;
}

export interface AuthTextInputProps extends Omit<
  Partial<InputTextProps>,
  'theme' | 'style' | 'textStyle'
> {
  /** The caller's form; without it only the label shows. */
  control?: HostControl;
  label?: string;
  placeholder?: string;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

const FIELD_SPACING: ViewStyle = { marginTop: 4, marginBottom: 20 };

// The form's own rule: a form validated by a scheme ignores it, a form without one applies it.
const REQUIRED = { required: true };

/** One labelled text input bound to its form field by name. */
export function makeAuthTextInput(
  own: OwnSettings,
): ComponentType<WithThemeProps<AuthTextInputProps>> {
  function AuthTextInput({
    control,
    label,
    placeholder,
    inputStyle,
    inputTextStyle,
    style,
    testID,
    theme,
    ...further
  }: AuthTextInputProps) {
    return (
      <View style={style}>
        <AuthLabel theme={theme} text={label ?? own.label} />
        {control ? (
          <Controller
            control={asFieldControl(control)}
            name={own.field}
            rules={REQUIRED}
            render={({ field, fieldState }) => (
              <InputText
                testID={testID}
                placeholder={placeholder ?? own.placeholder}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                name={own.field}
                returnKeyType={own.returnKeyType}
                enableStatus={own.status}
                errorMessage={own.status ? fieldState.error?.message : undefined}
                hasBeenTouched={own.status ? fieldState.isTouched : undefined}
                {...own.entry}
                // The label above names the field for a screen reader as well.
                accessibilityLabel={label || own.label}
                textStyle={inputTextStyle}
                style={[FIELD_SPACING, inputStyle]}
                {...further}
              />
            )}
          />
        ) : null}
      </View>
    );
  }
  AuthTextInput.displayName = `AuthInput.${own.member}`;
  return withTheme(AuthTextInput);
}
