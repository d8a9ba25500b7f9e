/*
 * Builds the past-order card's style sheet, with colours and text styles from the theme and
 * spacing and corners fixed here. RecentOrderItem hands the function itself to useStylesFor
 * together with the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * The card sets both shadow properties, which iOS draws, and elevation, which Android uses. In the
 * text styles weight is spread after size, so its keys win where both set the same one.
 */
export function generateItemStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  return StyleSheet.create({
    card: {
      width: '100%',
      backgroundColor: colors.global_white,
      borderRadius: 8,
      padding: 16,
      gap: 8,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    chip: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      gap: 4,
      backgroundColor: colors.primary50,
      borderRadius: 16,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    chipText: { ...size.body_button_small, ...weight.bold, color: colors.primary },
    product: { ...size.body_button, ...weight.bold, color: colors.foreground_text },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 4,
    },
    linkText: { fontWeight: '600' },
    reorder: { borderRadius: 6, paddingHorizontal: 16 },
  });
}
