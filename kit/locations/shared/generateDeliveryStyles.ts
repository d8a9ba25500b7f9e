/*
 * Builds one style sheet from the theme, so the delivery views share their spacing and borders,
 * and the colours follow the theme passed in.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

/** Shared by the delivery sheet and its two address pages. */
export function generateDeliveryStyles(theme: Theme) {
  // `content` and `grow` work together: flexGrow lets short content fill its scrolling view, and
  // the `grow` spacer then takes the height left over, which pushes what follows it to the bottom.
  // Its minHeight of 16 keeps a gap when the content is too long to leave space.
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background },
    content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, flexGrow: 1 },
    heading: { marginTop: 8, marginBottom: 12 },
    input: { marginTop: 12 },
    instructions: { minHeight: 80, textAlignVertical: 'top' },
    picker: { marginTop: 16 },
    checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    checkLabel: { marginStart: 12, flexShrink: 1 },
    button: { marginTop: 20, borderRadius: 8, alignSelf: 'stretch' },
    addressBox: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.primary,
      borderRadius: 8,
      padding: 12,
    },
    addressText: { marginStart: 8, flexShrink: 1 },
    framedRow: { borderWidth: 2, borderRadius: 8, marginTop: 12 },
    empty: { alignItems: 'center', paddingVertical: 24 },
    emptyTitle: { marginTop: 16, marginBottom: 8 },
    emptyText: { marginBottom: 16 },
    grow: { flexGrow: 1, minHeight: 16 },
    switchRow: { borderTopWidth: 1, borderTopColor: theme.colors.neutral50 },
    savedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    savedTexts: { flex: 1, marginHorizontal: 12 },
  });
}
