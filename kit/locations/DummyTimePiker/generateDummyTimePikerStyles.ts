/*
 * Builds the picker's styles from the theme and one border colour, which the mode row and both
 * lists share. The two lists split their row equally through flex: 1.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateDummyTimePikerStyles(theme: Theme, borderColor: string) {
  return StyleSheet.create({
    title: { ...theme.typography.labelLarge },
    modeRow: {
      marginTop: 8,
      borderWidth: 1.5,
      borderRadius: 6,
      borderColor,
      borderBottomColor: borderColor,
      borderBottomWidth: 1.5,
    },
    planAhead: { marginTop: 16 },
    prompt: { ...theme.typography.labelMedium },
    lists: { flexDirection: 'row', marginTop: 8, gap: 8 },
    list: { flex: 1 },
    listField: { borderColor, borderWidth: 1.5 },
  });
}
