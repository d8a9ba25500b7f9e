/*
 * Builds the search bar's styles: the bar and the separators take their colours from the theme,
 * while the spacing is fixed. The bar is a row in which the field takes the width that "Cancel"
 * leaves.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.background,
      // The result list may hang over what follows the bar.
      zIndex: 1,
      elevation: 1,
    },
    container: { flex: 1, justifyContent: 'center' },
    inputContainer: { paddingHorizontal: 8, marginEnd: 8 },
    row: { paddingVertical: 8, paddingStart: 8 },
    separator: { height: 1, backgroundColor: theme.colors.neutral200, marginHorizontal: 8 },
  });
}
