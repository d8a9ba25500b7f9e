/*
 * Shows a group's products in a scrolling list with the reward hint laid over it. The logic hook
 * supplies the products, the press handler and the hint state, and closing the hint writes back to
 * that same state.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { IProductMenu } from '@kit/data/menu/types';
import { ProductCard } from '@app/common/components/ProductCard/ProductCard';
import { RewardHintOverlay } from '../RewardHintOverlay';
import { CategoryLogic } from './CategoryLogic';
import { generateCategoryStyles } from './generateCategoryStyles';

/** The products of one menu group. */
export function CategoryScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateCategoryStyles);
  const {
    products,
    onProductPress,
    rewardNavigationParams,
    showRewardsBanner,
    setShowRewardsBanner,
  } = CategoryLogic(theme);

  const renderItem = useCallback(
    ({ item }: { item: IProductMenu }) => <ProductCard {...item} onPress={onProductPress} />,
    [onProductPress],
  );
  // The list treats this as a component type, so a new function on each render would make React
  // rebuild the separators.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles]);

  // The index in the key keeps rows distinct when a product occurs twice: 31001 in rows 0 and 3
  // gives '31001-0' and '31001-3'.
  return (
    <View style={styles.screen} testID="category-screen">
      <FlashList
        data={products}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.product_id ?? item.id)}-${index}`}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
      <RewardHintOverlay
        show={showRewardsBanner}
        rewardNavigationParams={rewardNavigationParams}
        onClose={() => setShowRewardsBanner(false)}
        style={styles.banner}
      />
    </View>
  );
}
