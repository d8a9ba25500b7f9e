/*
 * Draws a text field with a label chip above it, coloured by its state. The parent owns the text:
 * value comes in, edits go out through onChangeText, and the field itself keeps only whether the
 * entry is hidden, focused or settled. Those flags, with the props, choose the colours through
 * inputLook and decide what stands at the right end. One set of shared props feeds either a masked
 * input, when a mask type is given, or a plain one.
 */
import { useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { EyeIcon } from './EyeIcon';
import { generateInputTextStyles } from './generateInputTextStyles';
import { inputLook } from './inputLook';
import { maskFromOptions, type MaskOptions } from './maskFromOptions';

/**
 * Taken from TextInputProps, so the event type follows React Native's own onBlur signature.
 */
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted props are declared again below with other types, except editable, which is left out
 * because disabled alone decides it.
 */
export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'style' | 'onBlur' | 'onChangeText' | 'value' | 'editable'
> {
  label?: string;
  /**
   * Null is accepted and passed on as undefined, which leaves the inner input uncontrolled.
   */
  value?: string | null;
  defaultValue?: string;
  /** Also the inner input's identity: a new placeholder gives a fresh input. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Mask kind; with one the field is a masked field. */
  type?: string;
  /**
   * Read only when type is set.
   */
  options?: MaskOptions;
  disabled?: boolean;
  /**
   * When false, the success and error borders and the Success or Error text are all off.
   */
  enableStatus?: boolean;
  /** Any non-empty value marks the field as failing; the form shows the text where it likes. */
  errorMessage?: string | boolean | null;
  secureTextEntry?: boolean;
  /**
   * Gives way to the eye button when secureTextEntry is set, and otherwise takes the place of the
   * status text.
   */
  rightIcon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
  theme: Theme;
}

function FloatingLabelInputView({
  label,
  value,
  defaultValue,
  placeholder,
  onChangeText,
  onBlur,
  type,
  options,
  disabled = false,
  enableStatus = true,
  errorMessage,
  secureTextEntry,
  rightIcon,
  textStyle,
  style,
  labelStyle,
  ref,
  theme,
  onFocus,
  ...inputProps
}: FloatingLabelInputProps) {
  // Takes secureTextEntry from the first render only; after that the eye button alone changes it.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const [focused, setFocused] = useState(false);
  // True from a blur until the next edit of the plain input, so the status text waits until the
  // user has left the field.
  const [settled, setSettled] = useState(false);

  const styles = useStylesFor(theme, generateInputTextStyles);
  const hasError = Boolean(errorMessage);
  // The look depends on whether there is text, not on what it says.
  const textState = typeof value !== 'string' ? undefined : value === '' ? '' : 'text';
  // A missing value is not the empty look: with '' and no focus the field turns neutral50, while
  // undefined falls through to the status borders. Typing from "a" to "ab" keeps textState at
  // "text", so the look is not computed again.
  const look = useMemo(
    () => inputLook(theme, { disabled, focused, enableStatus, hasError, value: textState }),
    [theme, textState, enableStatus, focused, hasError, disabled],
  );

  // onFocus is taken out of inputProps and called here; left in the rest, it would be overwritten
  // by the shared handler and the caller's would not run.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
    setSettled(true);
  };

  // At most one thing stands at the right end, in this order: eye button, caller's icon, status
  // text. For example, a settled, unfocused value "abc" with errorMessage '' shows Success, and
  // with "Too short" shows Error.
  let rightEnd: ReactNode = null;
  if (secureTextEntry) {
    rightEnd = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show entry' : 'Hide entry'}
        onPress={() => setHidden((was) => !was)}
      >
        <EyeIcon
          name={hidden ? 'visibility-off' : 'visibility'}
          size={25}
          color={hidden ? theme.colors.neutral : theme.colors.foreground_text}
        />
      </Pressable>
    );
  } else if (rightIcon) {
    rightEnd = rightIcon;
  } else if (
    !disabled &&
    enableStatus &&
    settled &&
    !focused &&
    typeof value === 'string' &&
    value !== ''
  ) {
    rightEnd = (
      <Text
        theme={theme}
        text={hasError ? 'Error' : 'Success'}
        variant={theme.size.description}
        weight={theme.weight.bold}
        color={hasError ? theme.colors.error : theme.colors.success}
      />
    );
  }

  // The caller's props are spread first so the settings after them win: autoCorrect stays false
  // whatever is passed, while autoCapitalize only defaults to none. In the style list textStyle
  // comes last, so it can override the look's text colour.
  const shared = {
    ...inputProps,
    ref,
    placeholder,
    placeholderTextColor: theme.colors.neutral,
    autoCapitalize: inputProps.autoCapitalize ?? ('none' as const),
    autoCorrect: false,
    allowFontScaling: false,
    editable: !disabled,
    onFocus: handleFocus,
    onBlur: handleBlur,
    style: [styles.input, { color: look.textColor }, textStyle],
  };

  return (
    <View style={styles.wrapper}>
      {label ? (
        <View style={[styles.labelChip, labelStyle]}>
          <Text theme={theme} text={label} textStyle={styles.labelText} />
        </View>
      ) : null}
      <View
        testID="floating-label-input"
        style={[
          styles.container,
          { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
          style,
        ]}
      >
        {type ? (
          <MaskInput
            key={placeholder}
            {...shared}
            value={value ?? undefined}
            mask={maskFromOptions(type, options)}
            keyboardType="number-pad"
            onChangeText={(masked) => onChangeText?.(masked)}
          />
        ) : (
          <TextInput
            key={placeholder}
            {...shared}
            value={value ?? undefined}
            defaultValue={defaultValue}
            secureTextEntry={hidden}
            onChangeText={(text) => {
              onChangeText?.(text);
              setSettled(false);
            }}
          />
        )}
        {rightEnd ? <View style={styles.rightEnd}>{rightEnd}</View> : null}
      </View>
    </View>
  );
}
FloatingLabelInputView.displayName = 'FloatingLabelInput';

export const FloatingLabelInput = withTheme(FloatingLabelInputView);
