/*
 * Builds the favourite-store card's stylesheet from the theme's colours and text styles. The
 * border colour is left out because the card sets it at render time, by whether it is chosen.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@kit/core/layout/LayoutConstants';
import type { Theme } from '@kit/core/theme/Theme';

export function generateFavLocationCardStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // The card is 80 points narrower than the screen, 310 on a width of 390. In the text styles the
  // colour follows the spreads, so it wins over one they might carry.
  return StyleSheet.create({
    card: {
      width: LayoutConstants.SCREEN_WIDTH - 80,
      borderWidth: 2,
      borderRadius: 16,
      padding: 16,
      backgroundColor: colors.global_white,
    },
    name: { ...size.subtitle, ...weight.bold, color: colors.foreground_text },
    rule: { height: 1, backgroundColor: colors.neutral200, marginVertical: 20 },
    addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    address: {
      flex: 1,
      ...size.body_button_small,
      ...weight.bold,
      color: colors.neutral700,
      textDecorationLine: 'underline',
    },
    mapLink: {
      ...size.body_button_small,
      ...weight.bold,
      color: colors.primary,
      textDecorationLine: 'underline',
    },
    placeholder: { borderRadius: 12 },
    button: { marginTop: 16, borderRadius: 6, alignSelf: 'stretch' },
  });
}
