/*
 * Builds the opening-hours card's styles from the theme's colours, weights and text sizes.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateWorkingDayStyles(theme: Theme) {
  const { colors, weight, size } = theme;
  // The order of spreads matters, as later keys win. `today` holds a colour alone because it is
  // laid over rowText and must keep its weight and size.
  return StyleSheet.create({
    container: {
      backgroundColor: colors.global_white,
      borderRadius: 16,
      padding: 16,
      alignSelf: 'stretch',
    },
    drop: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 16,
    },
    title: { ...weight.bold, fontSize: 16, color: colors.primary },
    titleFallback: { ...weight.bold, ...size.body_button, color: colors.foreground_text },
    list: { marginTop: 12 },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
    rowText: { ...weight.bold, fontSize: 14, color: colors.neutral600 },
    today: { color: colors.primary },
  });
}
