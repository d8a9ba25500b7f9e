/*
 * Styles the product list, with 120 points of bottom padding so the last row can scroll up, and a
 * hint banner floating above.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateCategoryStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 120 },
    separator: { height: 8 },
    banner: { position: 'absolute', top: 70, left: 10, right: 0, zIndex: 10 },
  });
}
