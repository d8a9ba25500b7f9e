/*
 * Serves the screen of one menu group from its route params alone, without loading a menu. For a
 * named group it reports the list view and sets the header title; each focus clears the current
 * product, and a removed reward hides the hint. A product press leads to the product route with
 * the menu id attached.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import type { IProductMenu } from '@kit/data/menu/types';
import { setProduct } from '@kit/data/order/orderSlice';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { CheckoutStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import { groupTitle } from '../MenuScreen/buildMenuGroups';
import { useRewardHint } from '../rewardHint';

export interface MenuCategoryRouteParams {
  menu_id?: unknown;
  name?: string;
  description?: string;
  products?: IProductMenu[];
  /** Absent when the group was opened by its name. */
  categoryId?: unknown;
}

type Navigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
};

const CATEGORY_HINT_MS = 4000;

/** The products of one menu group. */
export function CategoryLogic(_theme?: Theme) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as MenuCategoryRouteParams;
  const dispatch = useDispatchAction();
  const { rewardNavigationParams, showRewardsBanner, setShowRewardsBanner } = useRewardHint({
    hideAfterMs: CATEGORY_HINT_MS,
    onEveryFocus: false,
  });

  const { name, categoryId } = params;
  useEffect(() => {
    if (!name) return;
    // Lower-casing comes before the replace so that the suffix matches in any letter case: 'Fish
    // Baskets-PICKUP' is reported as 'fish baskets'.
    GoogleAnalyticsTrackEvent.customEvent('view_item_list', {
      item_list_name: name.toLowerCase().replace('-pickup', ''),
      item_list_id: categoryId,
    });
    navigation.setOptions({ headerTitle: groupTitle(name) });
    // The list id travels with the name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus and not just on mount, so returning from a product clears it too. The
      // callback is memoised because useFocusEffect would otherwise run it again after each
      // render.
      dispatch(setProduct(undefined));
    }, [dispatch]),
  );

  useEffect(() => {
    // Kept in a constant because off has to receive the same function that on was given.
    const hide = () => setShowRewardsBanner(false);
    rewardEmitter.on('rewardRemoved', hide);
    return () => {
      rewardEmitter.off('rewardRemoved', hide);
    };
  }, [setShowRewardsBanner]);

  const onProductPress = useCallback(
    (productId: unknown) => {
      // The empty values are listed one by one instead of testing for falsy, so an id of 0 still
      // opens its product.
      if (productId === undefined || productId === null || productId === '') return;
      navigation.navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.PRODUCT,
        params: { product_id: productId, menu_id: params.menu_id },
      });
    },
    [navigation, params.menu_id],
  );

  return {
    menuId: params.menu_id,
    nameCategory: name,
    descriptionCategory: params.description,
    products: params.products ?? [],
    onProductPress,
    rewardNavigationParams,
    showRewardsBanner,
    setShowRewardsBanner,
  };
}
