/*
 * Builds a style sheet from the given theme, which supplies only the card's border colour; the
 * sizes are fixed numbers. The heading and the column take the spare width of their rows, and row
 * text may shrink, so long text stays within its row.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

/** The heading row and bordered card shared by the delivery and pickup summaries. */
export function generateSummaryStyles(theme: Theme) {
  return StyleSheet.create({
    headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heading: { flex: 1 },
    change: { height: undefined, minWidth: 0, paddingHorizontal: 0 },
    changeText: { textDecorationLine: 'none', fontWeight: '600' },
    card: {
      flexDirection: 'row',
      borderWidth: 1.5,
      borderColor: theme.colors.neutral100,
      borderRadius: 6,
      padding: 16,
      marginTop: 8,
    },
    column: { flex: 1, marginStart: 8 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    rowText: { flexShrink: 1, marginStart: 8 },
  });
}
