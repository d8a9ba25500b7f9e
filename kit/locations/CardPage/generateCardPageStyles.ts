/*
 * Builds the chosen-store page's styles from the theme, which supplies the colours while spacing
 * is fixed. `grow` fills the spare height and so pushes what follows it to the bottom.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateCardPageStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    banner: {
      backgroundColor: theme.colors.error,
      borderRadius: 8,
      padding: 12,
      marginBottom: 12,
    },
    picker: { marginTop: 16 },
    button: { marginTop: 20, borderRadius: 8, alignSelf: 'stretch' },
    grow: { flexGrow: 1, minHeight: 16 },
    switchRow: { borderTopWidth: 1, borderTopColor: theme.colors.neutral50 },
  });
}
