/*
 * Styles the tags as a row that wraps onto further lines, each tag with a themed background and a
 * gap after it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
    tag: {
      backgroundColor: theme.colors.neutral50,
      paddingHorizontal: 6,
      paddingVertical: 4,
      marginEnd: 8,
    },
  });
}
