/*
 * Builds the featured section's styles from the theme, whose primary colour fills the title bar.
 * The bar's side margin equals the row's padding, so both start 16 from the edge.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

const FEATURED_CARD_GAP = 8;

export const generateFeaturedListStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { marginTop: 24, marginBottom: 24 },
    titleBar: {
      backgroundColor: theme.colors.primary,
      borderRadius: 4,
      marginHorizontal: 16,
      paddingVertical: 10,
      paddingHorizontal: 12,
    },
    row: { paddingHorizontal: 16, paddingVertical: 12 },
    card: { marginRight: FEATURED_CARD_GAP },
  });
