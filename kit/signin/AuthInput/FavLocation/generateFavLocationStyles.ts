/*
 * Builds the favourite-store field's style sheet from the theme: input margins, list background
 * and the line between stores.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../core/theme/Theme';

export function generateFavLocationStyles(theme: Theme) {
  return StyleSheet.create({
    field: { marginTop: 4, marginBottom: 20 },
    list: { backgroundColor: theme.colors.global_white },
    separator: { height: 1, backgroundColor: theme.colors.neutral100 },
  });
}
