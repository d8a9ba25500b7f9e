/*
 * Maps a button's variant and state to three things: the container style, the label colour and the
 * spinner's container style. The function is pure, and `ButtonBody` memoises its result on the
 * same six inputs. Height and pressed opacity are added there, after these styles, as is the
 * neutral label of a disabled button.
 */
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outlined' | 'link' | 'black' | 'white';

interface ButtonPresetStyles {
  /** The pressable container. */
  button: ViewStyle;
  /** The label colour. */
  textColor: string;
  /** The spinner's container while loading. */
  loading: ViewStyle;
}

/**
 * The look of each button variant. An unknown variant takes a primary-like look that never
 * greys out, so a disabled button of that kind shows only through its label colour.
 */
export function buttonPresets(
  theme: Theme,
  text: string | undefined,
  variant: string | undefined,
  color: string | undefined,
  disabled: boolean,
  rounded: boolean,
): ButtonPresetStyles {
  const { colors } = theme;
  // Each variant spreads this first and then its own values, so whatever a variant names wins.
  // Without text the side padding is 0, which lets an icon-only button keep to its minimum width.
  const base: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: text ? 20 : 0,
    paddingVertical: 8,
    borderRadius: rounded ? 50 : 0,
  };
  const loading: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  };
  const raised: ViewStyle = {
    shadowColor: colors.neutral300,
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 1, height: 2 },
  };

  // In the variants that use `color`, `||` makes an empty string fall back to the theme colour,
  // and a disabled background or border ignores `color`.
  switch (variant) {
    case 'primary':
      return {
        button: { ...base, backgroundColor: disabled ? colors.primary50 : color || colors.primary },
        textColor: colors.global_white,
        loading,
      };
    case 'secondary':
      return {
        button: {
          ...base,
          backgroundColor: disabled ? colors.secondary50 : color || colors.secondary,
        },
        textColor: colors.global_white,
        loading,
      };
    case 'outlined':
      return {
        button: {
          ...base,
          backgroundColor: 'transparent',
          borderWidth: 2,
          borderColor: disabled ? colors.neutral : color || colors.secondary,
        },
        textColor: color || colors.secondary,
        loading,
      };
    // The overrides must follow `base`, or its radius and padding would return. The underline is
    // added in `ButtonBody`.
    case 'link':
      return {
        button: {
          ...base,
          backgroundColor: 'transparent',
          borderRadius: 0,
          paddingVertical: 0,
          paddingHorizontal: 0,
          paddingEnd: 20,
        },
        textColor: colors.primary,
        loading,
      };
    case 'black':
      return {
        button: {
          ...base,
          ...raised,
          backgroundColor: disabled ? colors.neutral300 : color || colors.neutral900,
        },
        textColor: colors.global_white,
        loading,
      };
    // Neither `color` nor `disabled` changes this look.
    case 'white':
      return {
        button: { ...base, ...raised, backgroundColor: colors.global_white },
        textColor: colors.foreground_text,
        loading,
      };
    default:
      return {
        button: { ...base, backgroundColor: color || colors.primary },
        textColor: colors.global_white,
        loading,
      };
  }
}
