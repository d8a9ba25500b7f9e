/*
 * Draws a horizontal row of product cards from the featured records and decides where a press on
 * one leads. With a menu id the press opens the product in the checkout stack; without one it
 * follows the action of the record's CMS button. The press handler, the card style and the row
 * renderer are memoised in a chain, so the renderer changes only when the menu, navigation,
 * dispatch or style does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { HeightProvider } from '@kit/core/components/HeightProvider/HeightProvider';
import { Text } from '@kit/core/components/Text/Text';
import { LayoutConstants } from '@kit/core/layout/LayoutConstants';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { ProductCard } from '@app/common/components/ProductCard/ProductCard';
import { CheckoutStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import { NavigationUtils, type RouterNavigation } from '@app/common/utils/NavigationUtils';
import type { FeaturedRecord } from './featuredRecords';
import { generateFeaturedListStyles } from './generateFeaturedListStyles';

interface FeaturedListProps {
  /**
   * Null, undefined and an empty array all make the whole section disappear, title included.
   */
  featureItems?: FeaturedRecord[] | null;
  /** The loaded menu's id; without one a card follows its CMS button. */
  menuId?: string | number | null;
  theme: Theme;
}

/**
 * Computed once at load. On a 390-wide screen a card is 330 wide; with 16 of row padding and a gap
 * of 8, the next card starts at 354 and 36 of it shows, hinting that the row scrolls.
 */
const CARD_WIDTH = LayoutConstants.SCREEN_WIDTH - 60;

/**
 * Unlike a truthiness test, this lets 0 through, so a numeric id of 0 counts as present.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The Home tab's row of featured products under its "Featured Items" title. */
function FeaturedListView({ featureItems, menuId, theme }: FeaturedListProps) {
  const styles = useStylesFor(theme, generateFeaturedListStyles);
  const navigation = useNavigation<RouterNavigation>();
  const dispatch = useDispatchAction();
  const cardStyle = useMemo(() => [styles.card, { width: CARD_WIDTH }], [styles.card]);

  const addToOrder = useCallback(
    (item: FeaturedRecord) => {
      if (hasValue(menuId)) {
        // With a menu loaded but no product id there is nothing to open, so the press ends here
        // instead of trying the CMS button.
        if (!hasValue(item.productID)) return;
        navigation.navigate(RootRoutes.CHECKOUT_STACK, {
          screen: CheckoutStackRoutes.PRODUCT,
          params: { product_id: item.productID, menu_id: menuId },
        });
        return;
      }
      // A store is chosen but its menu is not loaded yet: the CMS decides where the card leads.
      NavigationUtils.getNavigationRoute(
        navigation,
        dispatch,
        item.button?.action,
        item.button?.customActionUrl,
        null,
        '',
      );
    },
    [menuId, navigation, dispatch],
  );

  // The spread brings the record's product_id, which is the CMS entry id; the prop after it
  // replaces that with the real product id. Swapping the two would hand the card the wrong id.
  const renderItem = useCallback<ListRenderItem<FeaturedRecord>>(
    ({ item }) => (
      <ProductCard
        {...item}
        product_id={item.productID}
        onMenu={false}
        isFromOrderDetails
        featuredItems
        style={cardStyle}
        onPress={() => addToOrder(item)}
      />
    ),
    [addToOrder, cardStyle],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without items.
  if (!featureItems || featureItems.length === 0) return null;

  return (
    <View style={styles.section} testID="featured-list">
      <View style={styles.titleBar}>
        <Text
          text="Featured Items"
          color={theme.colors.global_white}
          weight={theme.weight.bold}
          variant={theme.size.body_button}
          accessibilityRole="header"
        />
      </View>
      <HeightProvider>
        <FlatList
          data={featureItems}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.row}
        />
      </HeightProvider>
    </View>
  );
}

const FeaturedList = withTheme(FeaturedListView);
export default FeaturedList;
