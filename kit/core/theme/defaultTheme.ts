import { buildColorScheme } from './colorScheme';
import { colors } from './colors';
import { fonts, weight } from './fonts';
import type { Theme } from './Theme';
import { buildSizes, buildTypography } from './typography';

function copyWeights(): Theme['weight'] {
  return {
    black: { ...weight.black },
    bold: { ...weight.bold },
    underline: { ...weight.underline },
    medium: { ...weight.medium },
    regular: { ...weight.regular },
  };
}

/**
 * The one shared theme record. The app swaps its `colors`, `fonts` and `weight` for the brand's
 * at start-up, before mounting the provider; it holds copies so the swap (or an edit in place)
 * never reaches the kit's exported tables.
 */
export const defaultTheme: Theme = {
  colors: { ...colors },
  colorScheme: buildColorScheme(colors),
  fonts: { ...fonts },
  weight: copyWeights(),
  size: buildSizes(),
  typography: buildTypography(fonts),
};
