/*
 * Gathers what the tab navigator needs from the Redux store and the navigation object, together
 * with a few ready-made actions. Despite its name it is a hook: it calls other hooks and must be
 * called unconditionally from a component.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { getRewardsBalance } from '@kit/data/account/loyaltyActions';
import { OrderStackRoutes, RootRoutes, TabRoutes } from '@app/common/navigation/routes';

type Navigate = (name: string, params?: object) => void;

export function BottomTabNavigatorLogic() {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const dispatch = useDispatchAction();
  const pickupRef = useRef(null);
  const deliveryRef = useRef(null);

  // Each value has its own subscription, so a change to one of these six re-renders the caller,
  // whichever fields it takes from the result.
  const member = useStateSelector((state) => state.account.member);
  const guest = useStateSelector((state) => state.order.guest);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const productUpSells = useStateSelector((state) => state.order.productUpSells);
  const order = useStateSelector((state) => state.order.order);
  const currentSubmittedOrders = useStateSelector((state) => state.account.currentSubmittedOrders);

  const navigate = navigation.navigate;
  // The target is nested: the root's BOTTOM_TABS route, then the Order tab, then the menu inside
  // that tab's stack.
  const continueToMenu = useCallback(
    () =>
      navigation.navigate(RootRoutes.BOTTOM_TABS, {
        screen: TabRoutes.ORDER,
        params: { screen: OrderStackRoutes.MENU },
      }),
    [navigation],
  );
  const fetchRewards = useCallback(() => dispatch(getRewardsBalance(undefined)), [dispatch]);

  return {
    navigate,
    pickupRef,
    deliveryRef,
    continueToMenu,
    member,
    guest,
    selectedLocation,
    productUpSells,
    order,
    currentSubmittedOrders,
    fetchRewards,
  };
}
