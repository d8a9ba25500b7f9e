/*
 * Shows the selected store's menu as a scrolling list of category cards, with the reward hint
 * floating above it. MenuLogic supplies the groups, the press handler and the banner flag; closing
 * the banner only sets that flag back to false.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { RewardHintOverlay } from '../RewardHintOverlay';
import { CategoryCard } from '../CategoryCard/CategoryCard';
import type { MenuGroup } from './buildMenuGroups';
import { generatMenuStyles } from './generatMenuStyles';
import { MenuLogic } from './MenuLogic';

/** The selected store's menu groups. */
export function MenuScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generatMenuStyles(theme), [theme]);
  const {
    groupsMenu,
    onCategoryPress,
    rewardNavigationParams,
    showRewardsBanner,
    setShowRewardsBanner,
  } = MenuLogic(theme);

  // Stays the same function until onCategoryPress changes, so toggling the banner does not hand
  // the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: MenuGroup }) => (
      <CategoryCard
        id={item.id}
        name={item.name}
        description={item.description}
        images={item.images}
        products={item.products}
        onPress={onCategoryPress}
      />
    ),
    [onCategoryPress],
  );

  // The index is part of the key because a group's id may be absent: two such groups become
  // "undefined-0" and "undefined-1".
  return (
    <View style={styles.screen} testID="menu-screen">
      <FlashList
        data={groupsMenu}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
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
