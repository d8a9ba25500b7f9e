/*
 * Builds the styles of the store-details sheet from a theme, which supplies the colours and the
 * name's typography; the spacing and corner radii are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateMoreInfoStyles(theme: Theme) {
  // In name, the typography is spread last, so a key it shares with flex or marginStart would win.
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background, paddingBottom: 60 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, marginStart: 8, ...theme.typography.headlineSmall },
    info: { paddingVertical: 16, marginTop: 8, marginBottom: 16 },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    lineText: { marginStart: 8, flexShrink: 1 },
    table: { marginTop: 16 },
    hoursRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    chip: {
      backgroundColor: theme.colors.neutral50,
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
      marginEnd: 12,
    },
    button: { marginTop: 20, borderRadius: 8, alignSelf: 'stretch' },
  });
}
