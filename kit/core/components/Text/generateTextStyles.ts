import type { TextStyle } from 'react-native';

import { smartScale } from '../../scaling/smartScale';
import { fonts } from '../../theme/fonts';
import type { Theme } from '../../theme/Theme';

/** The size of a text given no variant (or a variant the theme does not have). */
export const DEFAULT_TEXT_VARIANT: TextStyle = { fontSize: smartScale(14) };

/** From the kit's own fonts: a brand font swap does not change a text given no weight. */
export const DEFAULT_TEXT_WEIGHT: TextStyle = {
  fontFamily: fonts.PrimaryRegular,
  fontStyle: 'normal',
  fontWeight: '400',
};

interface TextStyles {
  text: TextStyle;
  textHighlightStyle: TextStyle;
}

/**
 * Later fragments win. The plain style sets its decoration first, so a weight that underlines
 * (the theme's `underline`) underlines plain runs; the highlight style sets it last, from the
 * flag alone. The italic flag always sets the font style, whatever the weight says.
 */
export function generateTextStyles(
  theme: Theme,
  variant: TextStyle = DEFAULT_TEXT_VARIANT,
  weight: TextStyle = DEFAULT_TEXT_WEIGHT,
  color?: string,
  disabled = false,
  underline = false,
  italic = false,
  centered = false,
): TextStyles {
  const finish: TextStyle = {
    color: color || theme.colors.foreground_text,
    opacity: disabled ? 0.5 : 1,
    fontStyle: italic ? 'italic' : 'normal',
    textAlign: centered ? 'center' : 'auto',
  };
  const decoration: TextStyle = { textDecorationLine: underline ? 'underline' : 'none' };
  const textStyles: TextStyles = {
    text: { ...decoration, ...variant, ...weight, ...finish },
    textHighlightStyle: { ...variant, ...weight, ...finish, ...decoration },
  };
  return textStyles;
}
