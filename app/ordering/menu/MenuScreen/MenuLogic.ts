/*
 * Drives the menu screen from the selected store to its groups and the routes opened from them. On
 * mount it requests the order content, and the menu if a store is selected and none is loaded.
 * When the menu arrives in the Redux state, one effect turns it into groups and others open the
 * product or group the route names. A focus without a selected store leads to the locations tab.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { StoryBlokEndpoints } from '@kit/core/storyblok/StoryBlokEndpoints';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import { setOrder as setOrderStoryblok } from '@kit/core/storyblok/storyblokSlice';
import type { IOrderStoryblok } from '@kit/core/storyblok/types';
import type { Theme } from '@kit/core/theme/Theme';
import { getMenu } from '@kit/data/menu/menuActions';
import {
  CheckoutStackRoutes,
  OrderStackRoutes,
  RootRoutes,
  TabRoutes,
} from '@app/common/navigation/routes';
import { useRewardHint } from '../rewardHint';
import type { MenuCategoryRouteParams } from '../CategoryScreen/CategoryLogic';
import { buildMenuGroups, type MenuGroup } from './buildMenuGroups';

interface MenuRouteParams {
  productId?: unknown;
  menuCategory?: string;
}

type Navigate = { navigate: (name: string, params?: object) => void };

const MENU_HINT_MS = 3000;

/** Opens a group's products; a group opened by its name carries no list id. */
function openCategory(navigation: Navigate, menuId: unknown, group: MenuGroup, byId: boolean) {
  // Spreading an empty object leaves the categoryId key out altogether, instead of passing it as
  // undefined.
  const params: MenuCategoryRouteParams = {
    menu_id: menuId,
    name: group.name,
    description: group.description,
    products: group.products,
    ...(byId ? { categoryId: group.id } : {}),
  };
  navigation.navigate(RootRoutes.BOTTOM_TABS, {
    screen: TabRoutes.ORDER,
    params: { screen: OrderStackRoutes.MENU_CATEGORY, params },
  });
}

/** The Menu screen: the selected store's groups, and the product or group a route names. */
export function MenuLogic(_theme?: Theme) {
  const navigation = useNavigation<Navigate>();
  const route = useRoute();
  const params = (route.params ?? {}) as MenuRouteParams;
  const dispatch = useDispatchAction();
  const menu = useStateSelector((state) => state.order.menu);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const [groupsMenu, setGroupsMenu] = useState<MenuGroup[]>([]);
  const { rewardNavigationParams, showRewardsBanner, setShowRewardsBanner } = useRewardHint({
    hideAfterMs: MENU_HINT_MS,
    onEveryFocus: true,
  });

  // The store is read when the menu changes; a change of store alone rebuilds nothing.
  const store = useRef(selectedLocation);
  // Assigned during render, before effects run, so they read the current store without having it
  // as a dependency.
  store.current = selectedLocation;

  useFocusEffect(
    useCallback(() => {
      if (!store.current) {
        navigation.navigate(RootRoutes.BOTTOM_TABS, {
          screen: TabRoutes.LOCATIONS,
          params: { mode: 'pickup' },
        });
      }
    }, [navigation]),
  );

  useEffect(() => {
    if (store.current && !menu) dispatch(getMenu(store.current.menuId as string | number));
    // The content request can outlast the screen; cleanup turns this off so that a late answer is
    // not dispatched.
    let live = true;
    StoryblokRepository.getInstance()
      .getStoryBlok<IOrderStoryblok>(StoryBlokEndpoints.ORDER)
      .then((result) => {
        if (live) dispatch(setOrderStoryblok(result.success));
      });
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const built = buildMenuGroups(menu, store.current?.c_hasXenial);
    // An undefined result, as before the menu has loaded, keeps the groups already shown.
    if (built) setGroupsMenu(built);
  }, [menu]);

  const { productId, menuCategory } = params;
  useEffect(() => {
    // Waits for the menu because its id goes into the params; the effect runs again once the menu
    // is there.
    if (productId === undefined || productId === null || productId === '' || !menu) return;
    navigation.navigate(RootRoutes.CHECKOUT_STACK, {
      screen: CheckoutStackRoutes.PRODUCT,
      params: { product_id: productId, menu_id: menu.menuId },
    });
  }, [menu, productId, navigation]);

  useEffect(() => {
    if (!menuCategory) return;
    const wanted = menuCategory.toLowerCase();
    // The groups may still be empty on the first run; the search then finds nothing, and the
    // effect tries again when they change. Where two names differ only in letter case, the earlier
    // group is taken.
    const group = groupsMenu.find((entry) => entry.name.toLowerCase() === wanted);
    if (!group) return;
    openCategory(navigation, menu?.menuId, group, false);
  }, [menuCategory, groupsMenu, menu, navigation]);

  const onCategoryPress = useCallback(
    (id: unknown) => {
      if (id === undefined || id === null || id === '') return;
      // Compares strictly, so the string '1012' does not find a group whose id is the number 1012.
      const group = groupsMenu.find((entry) => entry.id === id);
      if (!group) return;
      openCategory(navigation, menu?.menuId, group, true);
    },
    [groupsMenu, menu, navigation],
  );

  return {
    groupsMenu,
    onCategoryPress,
    rewardNavigationParams,
    showRewardsBanner,
    setShowRewardsBanner,
  };
}
