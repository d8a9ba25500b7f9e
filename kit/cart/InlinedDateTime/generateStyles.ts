/*
 * Builds on the full selector's styles: an entry given here replaces a base entry of the same name
 * whole, because the later spread wins. The header band therefore spreads its base entry first, so
 * that only its padding differs, while field and column take nothing from the base.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '../../core/scaling/smartScale';
import type { Theme } from '../../core/theme/Theme';
import { generateStyles as generateSelectorStyles } from '../OrderDateTime/generateStyles';

/** The full selector's look, with the band's space and the drop-downs' corners scaled. */
export function generateStyles(
  theme: Theme,
  header: string | undefined,
  variant: string | undefined,
  titleColor: string | undefined,
  headerColor: string | undefined,
) {
  const base = generateSelectorStyles(theme, header, variant, titleColor, headerColor);
  return {
    ...base,
    ...StyleSheet.create({
      headerBand: {
        ...base.headerBand,
        paddingVertical: smartScale(8),
        paddingHorizontal: smartScale(16),
      },
      field: { borderRadius: smartScale(8) },
      column: { flex: 1 },
    }),
  };
}
