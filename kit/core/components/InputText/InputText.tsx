/*
 * Draws a framed text input with optional icons and an error message below it. One set of input
 * props serves both the plain and the masked input, so focus handling, styling and the reference
 * work alike for the two. The text itself stays with the owner through `value` and `onChangeText`;
 * the only state kept here is whether the field has focus, which drives the frame's border.
 */
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { maskFromPattern } from '../MaskedText/maskFromPattern';
import type { MaskOptions } from '../MaskedText/MaskedText';
import { Text } from '../Text/Text';
import { generateStyles } from './styles';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/** What an owner reaches through the field's reference. */
export interface InputTextHandle {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
  clear: () => void;
}

/**
 * These four native props are left out because they are declared again below with other meanings:
 * `style` goes to the frame rather than the text, and `onBlur` takes no argument.
 */
export interface InputTextProps extends Omit<
  TextInputProps,
  'onChangeText' | 'onBlur' | 'onFocus' | 'style'
> {
  value?: string;
  /** Receives the whole new text (masked, for a masked field). */
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  /** Called with no argument: form libraries and the address search read an argument as data. */
  onBlur?: () => void;
  /** The form field's name; also the input's native id. */
  name?: string;
  /** Style of the field's frame. */
  style?: StyleProp<ViewStyle>;
  /** Style of the typed text. */
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** With `hasBeenTouched` and a non-empty `errorMessage`, the field shows that message. */
  enableStatus?: boolean;
  errorMessage?: string;
  hasBeenTouched?: boolean;
  /** "custom" masks the input with `options.mask`. */
  type?: 'custom' | (string & {});
  options?: MaskOptions;
  ref?: Ref<InputTextHandle>;
  theme: Theme;
}

function InputTextView({
  value,
  onChangeText,
  onFocus,
  onBlur,
  name,
  style,
  textStyle,
  leftIcon,
  rightIcon,
  enableStatus = false,
  errorMessage,
  hasBeenTouched = false,
  type,
  options,
  placeholderTextColor,
  testID = 'inputText',
  ref,
  theme,
  ...inputProps
}: InputTextProps) {
  const styles = useStylesFor(theme, generateStyles);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The owner gets these four calls instead of the native input. They look up `input.current` when
  // called, so the empty dependency list is sound even if the input behind it is swapped; with no
  // input mounted they do nothing, and `isFocused` answers false.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
      clear: () => input.current?.clear(),
    }),
    [],
  );

  const pattern = type === 'custom' ? options?.mask : undefined;
  // Keyed on the pattern string, not the options object, so an owner that writes `options` inline
  // does not cause the mask to be rebuilt on each render. An empty pattern gives no mask, and the
  // plain input is drawn.
  const mask = useMemo(() => (pattern ? maskFromPattern(pattern) : undefined), [pattern]);
  const showError = enableStatus && hasBeenTouched && Boolean(errorMessage);

  // The owner's remaining props are spread first so that the fields after them win. The focus and
  // blur handlers must stay in this object, or the frame would lose track of focus.
  const shared = {
    ...inputProps,
    ref: input,
    testID,
    nativeID: inputProps.nativeID ?? name,
    value,
    placeholderTextColor: placeholderTextColor ?? theme.colors.neutral,
    style: [styles.input, textStyle],
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };

  // Gaining or losing a mask switches between two component types, so React mounts a new input. In
  // the frame's style list later entries win: the error border beats the focus border, and the
  // owner's `style` beats both.
  return (
    <View>
      <View
        style={[
          styles.field,
          focused ? styles.fieldFocused : null,
          showError ? styles.fieldInvalid : null,
          style,
        ]}
      >
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        {mask ? (
          <MaskInput {...shared} mask={mask} onChangeText={(masked) => onChangeText?.(masked)} />
        ) : (
          <TextInput {...shared} onChangeText={onChangeText} />
        )}
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {showError ? (
        <Text
          theme={theme}
          testID="inputTextError"
          accessibilityLiveRegion="polite"
          text={errorMessage}
          variant={theme.size.description}
          color={theme.colors.error}
          textStyle={styles.errorMessage}
        />
      ) : null}
    </View>
  );
}
InputTextView.displayName = 'InputText';

export const InputText = withTheme(InputTextView);
