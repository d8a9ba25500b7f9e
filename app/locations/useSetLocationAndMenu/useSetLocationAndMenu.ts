import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@kit/core/logger/Logger';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { getMenu } from '@kit/data/menu/menuActions';
import { CheckoutStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import type { RouterNavigation } from '@app/common/utils/NavigationUtils';
import { openURL } from '@app/common/utils/openURL';
import { getHeroLink, getStoreMenuId, isSameMenu, type StoreRecord } from '../utils/storeRecords';

/** Starts ordering at a store: the Locations controller's `goToOrder`. */
export type GoToOrder = (store: StoreRecord) => Promise<unknown>;

interface SetLocationAndMenu {
  setLocationAndMenu: (store?: StoreRecord | null) => Promise<void>;
  /** On while the ordering action runs, confirmation included. */
  loading: boolean;
}

/** Only the boolean false counts: the texts "true" and "false" leave the store in the app. */
function ordersOnlyOutside(store: StoreRecord): boolean {
  return store.c_hasXenial === false && store.c_hasLoyalty === false && Boolean(getHeroLink(store));
}

/**
 * What "Start My Order" means for one store: its outside ordering link, the product of a reward
 * started from the home pop-up, or the Locations controller's store switch.
 */
export function useSetLocationAndMenu(
  store: StoreRecord | null | undefined,
  goToOrder: GoToOrder,
): SetLocationAndMenu {
  const dispatch = useDispatchAction();
  const navigation = useNavigation<RouterNavigation>();
  const cart = useStateSelector((state) => state.order.order);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs the ordering action with the busy flag on; resolves whether it went through. */
  const runOrdering = useCallback(
    async (target: StoreRecord): Promise<boolean> => {
      setLoading(true);
      try {
        await goToOrder(target);
        return true;
      } catch (error) {
        Logger.error('useSetLocationAndMenu onError', error);
        return false;
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [goToOrder],
  );

  const setLocationAndMenu = useCallback(
    async (given?: StoreRecord | null) => {
      const target = given ?? store;
      if (!target) return;
      const menuId = getStoreMenuId(target);
      const { rewardNavigationParams: reward, setRewardNavigationParams } =
        useRewardNavigation.getState();

      if (reward?.startedOrderFromPopup && menuId !== undefined) {
        // A cart at another store is only left after the user agreed to lose it.
        const leavesCart = Boolean(cart) && !isSameMenu(cart?.menuId, menuId);
        if (leavesCart) {
          if (!(await runOrdering(target))) return;
        } else {
          await dispatch(getMenu(menuId));
          dispatch(setSelectedLocation({ ...target, menuId }));
        }
        setRewardNavigationParams({
          ...reward,
          menu_id: String(menuId),
          startedOrderFromPopup: false,
        });
        navigation.navigate(RootRoutes.CHECKOUT_STACK, {
          screen: CheckoutStackRoutes.PRODUCT,
          params: { product_id: reward.product_id, menu_id: menuId },
        });
        return;
      }

      const link = getHeroLink(target);
      if (ordersOnlyOutside(target)) {
        await openURL(link as string);
        return;
      }
      if (menuId !== undefined) {
        if (reward?.fromRewards) setRewardNavigationParams({ ...reward, menu_id: String(menuId) });
        await runOrdering(target);
        return;
      }
      if (link) await openURL(link);
    },
    [cart, dispatch, navigation, runOrdering, store],
  );

  return { setLocationAndMenu, loading };
}
