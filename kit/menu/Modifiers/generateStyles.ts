/*
 * Styles for the option grid; the cells of a row share its width equally.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    box: { backgroundColor: theme.colors.global_white, flex: 1 },
    row: { marginStart: 8 },
    cell: { flex: 1, marginEnd: 8 },
  });
}
