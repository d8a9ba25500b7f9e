/*
 * Builds the card list item's styles, taking the background and shadow colours from the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface CardListItemStyles {
  card: ViewStyle;
  row: ViewStyle;
  title: TextStyle;
  description: TextStyle;
}

export function generateCardListItemStyles(theme: Theme): CardListItemStyles {
  const { colors } = theme;
  // `elevation` gives the shadow on Android, the shadow opacity, radius and offset on iOS.
  // `flexShrink` lets a long title wrap instead of pushing the control out.
  return {
    card: {
      backgroundColor: colors.background,
      borderRadius: 16,
      padding: 16,
      elevation: 2,
      shadowColor: colors.neutral,
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flexShrink: 1 },
    description: { marginTop: 8 },
  };
}
