/*
 * Builds the row's styles from the theme and the item size.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';
import { ITEM_GAP, productRowItemWidth } from './productRowLayout';

export function generateStyles(theme: Theme, size: string | undefined) {
  // The same function feeds the list's getItemLayout, so the drawn width and the computed offsets
  // agree; the gap likewise shares ITEM_GAP. An item 300 wide gets an image about 227 high (300 /
  // 1.32).
  const itemWidth = productRowItemWidth(size);
  return StyleSheet.create({
    container: { marginVertical: 20 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingStart: 20,
    },
    title: { flex: 1, ...theme.typography.displaySmallAthletic },
    seeAll: { alignSelf: 'flex-end' },
    seeAllText: { textDecorationLine: 'none' },
    content: { paddingTop: 20, paddingStart: 20, paddingEnd: 20 + 60, flexGrow: 1 },
    gap: { width: ITEM_GAP },
    item: { width: itemWidth, marginBottom: 8 },
    itemImage: { width: itemWidth, aspectRatio: 1.32 },
  });
}
