/*
 * Builds the style sheet for a bordered box with a title row, a divider and two fields next to
 * each other. Border, badge and divider colours come from the theme. Side by side, the date
 * field's flex of 1.2 against 1 gives it about 55% of the free width.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateTimeSelectorStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    box: {
      backgroundColor: 'white',
      borderRadius: 6,
      borderWidth: 2,
      borderColor: colors.primary,
      marginBottom: 8,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flex: 1 },
    badge: {
      backgroundColor: colors.success600,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    divider: { height: 1, backgroundColor: colors.neutral200, marginVertical: 12 },
    groupButton: {
      flex: 1,
      borderWidth: 2,
      borderColor: colors.primary,
      elevation: 0,
      shadowOpacity: 0,
    },
    dropdowns: { flexDirection: 'row', gap: 8, marginTop: 8 },
    dateField: { flex: 1.2 },
    timeField: { flex: 1 },
  });
}
