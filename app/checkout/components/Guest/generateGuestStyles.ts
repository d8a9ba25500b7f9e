/*
 * Builds the style sheet for the guest section from the theme: the coloured promotion panel with
 * its title, texts and buttons, then the spacing and error text of the input fields. Most lengths
 * go through smartScale, while colours and type come largely from the theme.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

/**
 * Fixed rather than themed, so the promotion title keeps this colour whatever theme is passed in.
 */
const PROMO_YELLOW = '#F5D34B';

export function generateGuestStyles(theme: Theme) {
  // Where a theme text style is spread, the keys after it win: promoTitle replaces the line height
  // of displaySmall, so moving the spread to the end would undo that.
  return StyleSheet.create({
    promo: {
      backgroundColor: theme.colors.primary800,
      borderRadius: smartScale(24),
      // The background picture keeps to the rounded corners.
      overflow: 'hidden',
      padding: smartScale(20),
      marginTop: smartScale(8),
      marginBottom: smartScale(20),
      gap: smartScale(8),
    },
    promoHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    freeBasket: { width: smartScale(96), height: smartScale(96) },
    promoTitle: {
      ...theme.typography.displaySmall,
      color: PROMO_YELLOW,
      lineHeight: smartScale(34),
    },
    promoText: {
      ...theme.size.body_button_small,
      ...theme.weight.regular,
      color: theme.colors.global_white,
    },
    bold: theme.weight.bold,
    buttons: { flexDirection: 'row', alignItems: 'center', gap: smartScale(12), marginTop: 8 },
    promoButton: { backgroundColor: theme.colors.global_white, flex: 1 },
    promoButtonText: { color: theme.colors.primary },
    or: {
      ...theme.size.body_button_small,
      ...theme.weight.regular,
      color: theme.colors.global_white,
    },
    field: { marginBottom: smartScale(18) },
    required: {
      ...theme.size.description,
      color: theme.colors.error,
      marginTop: smartScale(4),
    },
  });
}
