/*
 * Builds the product card's styles from the shared card surface, the theme and a few fixed sizes.
 * The content is a row: the picture side takes 40% of the width and the text side fills the rest.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';
import { cardSurface } from '../../theme/cardSurface';

const UNAVAILABLE_BACKGROUND = '#E6F5FF';

export function generateStyles(theme: Theme) {
  // Pressing fades the whole card, while the dimmed style goes on the content row only. The
  // unavailable strip lies outside that row and so keeps its full strength.
  return StyleSheet.create({
    card: cardSurface(theme),
    pressed: { opacity: 0.6 },
    content: { flexDirection: 'row', padding: 16 },
    dimmed: { opacity: 0.6 },
    left: { flex: 1, paddingRight: 8 },
    right: { width: '40%', alignItems: 'center', justifyContent: 'center' },
    image: { width: '100%', height: smartScale(110) },
    infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
    priceChip: {
      backgroundColor: theme.colors.neutral100,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      marginRight: 8,
    },
    description: { marginTop: 6 },
    button: { marginTop: 12, alignSelf: 'flex-start' },
    unavailable: {
      backgroundColor: UNAVAILABLE_BACKGROUND,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      paddingVertical: 8,
      alignItems: 'center',
    },
  });
}
