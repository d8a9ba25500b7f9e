/*
 * Builds the style sheet of the opening-hours card from a theme, with rows that push their items
 * to both ends.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateKitWorkingDayStyles(theme: Theme) {
  // `flex: 1` on `headerText` gives it the width left in the header row, so a long status wraps
  // beside the icon.
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 16,
      elevation: 2,
      padding: 16,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerText: { flex: 1, paddingHorizontal: 8 },
    highlight: { fontWeight: '700' },
    week: { marginTop: 16 },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  });
}
