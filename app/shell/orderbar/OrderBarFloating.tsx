/*
 * Draws the bottom tab bar with an order bar stacked above it, fed from the order, location and
 * account state in the store. The navigation state decides whether the bar is shown, and the cart
 * decides its form: an invitation to order, or an address with a product count. Both forms carry
 * the same banner for a submitted order, whose press expands the confirmation sheet through the
 * ref passed in. The remaining props go on to the tab bar, which is drawn whether or not the order
 * bar is.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo, type RefObject } from 'react';
import { View } from 'react-native';

import { useStateSelector } from '@kit/core/store/hooks';
import {
  CheckoutStackRoutes,
  OrderStackRoutes,
  RootRoutes,
  TabRoutes,
} from '@app/common/navigation/routes';
import { BottomTabBarView } from '../tabbar/BottomTabBarView';
import { formatDeliveryAddressDisplay } from '@app/common/utils/deliveryAddress';
import { useAfterFirstFrame } from '@app/common/utils/useAfterFirstFrame';
import { OrderBar } from './OrderBar';
import { submittedOrderInProgress } from './submittedOrderBanner';

/** What the order bar needs of the order-confirmation sheet. */
interface ExpandableSheet {
  expand: () => void;
}

interface OrderBarFloatingProps extends BottomTabBarProps {
  confirmationRef?: RefObject<ExpandableSheet | null | unknown> | null;
}

const MENU_ROUTES: readonly string[] = [OrderStackRoutes.MENU, OrderStackRoutes.MENU_CATEGORY];

/**
 * Both fields are optional because a tab's nested state may be partial, so readers must allow for
 * a missing index or route list.
 */
type NestedState = { index?: number; routes?: { name: string }[] };

/** The bar floats on Home and on the Order tab's menu screens, and nowhere else. */
function isOrderBarShown(state: BottomTabBarProps['state']): boolean {
  const tab = state.routes[state.index];
  if (!tab) return false;
  if (tab.name === TabRoutes.HOME) return true;
  if (tab.name !== TabRoutes.ORDER) return false;
  // A tab has no nested state until its own navigator has mounted. The name is then undefined and
  // counts as the menu, so the bar does not wait for that state. A missing index reads the first
  // route.
  const nested = tab.state as NestedState | undefined;
  const nestedName = nested?.routes?.[nested.index ?? 0]?.name;
  return nestedName === undefined || MENU_ROUTES.includes(nestedName);
}

export function OrderBarFloating({ confirmationRef, ...tabBar }: OrderBarFloatingProps) {
  const { state, navigation } = tabBar;
  const cart = useStateSelector((root) => root.order.order);
  const selectedLocation = useStateSelector((root) => root.location.selectedLocation);
  const deliveryLocation = useStateSelector((root) => root.order.deliveryLocation);
  const submittedOrders = useStateSelector((root) => root.account.currentSubmittedOrders);

  // A new banner object is built on each call, so the memo keeps its identity stable until the
  // list of orders changes.
  const banner = useMemo(() => submittedOrderInProgress(submittedOrders), [submittedOrders]);
  // The tab bar comes with the first screen; the bar above it a frame later.
  const afterFirstFrame = useAfterFirstFrame();

  const openOrderStatus = () => {
    // With no tracked orders there is nothing to show, so the press does nothing. A missing or
    // unmounted sheet is passed over by the optional calls below.
    if (!submittedOrders?.length) return;
    (confirmationRef?.current as ExpandableSheet | null | undefined)?.expand?.();
  };

  let bar = null;
  if (afterFirstFrame && isOrderBarShown(state)) {
    // The id marks a started order: a cart object without one still gets the empty form.
    if (!cart?.id) {
      bar = (
        <OrderBar
          empty
          submittedOrderInProgress={banner}
          onSubmittedOrderPress={openOrderStatus}
          onOrderNowPress={() =>
            selectedLocation
              ? navigation.navigate(TabRoutes.ORDER, { screen: OrderStackRoutes.MENU })
              : navigation.navigate(TabRoutes.LOCATIONS, { mode: 'pickup' })
          }
        />
      );
    } else {
      // Curbside, drive-thru and the other store handoffs all count as pickup here.
      const mode = cart.handoff === 'delivery' ? 'delivery' : 'pickup';
      // The two address parts fall back to deliveryLocation separately, and only when the cart's
      // own is null or undefined.
      const address =
        mode === 'delivery'
          ? formatDeliveryAddressDisplay(
              cart.address?.address ?? deliveryLocation?.address,
              cart.address?.building ?? deliveryLocation?.building,
              'compact',
            )
          : String(selectedLocation?.address ?? '');
      // Sums quantities rather than lines: 2, '3' and a missing quantity give 2 + 3 + 0 = 5. A
      // value that is not numeric counts as 0 instead of turning the total into NaN.
      const productCount = (cart.products ?? []).reduce(
        (sum, line) => sum + (Number(line?.quantity) || 0),
        0,
      );
      // Checkout is a route of the parent navigator, not a tab, hence the getParent() call;
      // without a parent the cart press does nothing.
      bar = (
        <OrderBar
          type={mode}
          address={address}
          productCount={productCount}
          submittedOrderInProgress={banner}
          onSubmittedOrderPress={openOrderStatus}
          onAddressPress={() => navigation.navigate(TabRoutes.LOCATIONS, { mode })}
          onCartPress={() =>
            navigation
              .getParent()
              ?.navigate(RootRoutes.CHECKOUT_STACK, { screen: CheckoutStackRoutes.REVIEW_ORDER })
          }
        />
      );
    }
  }

  return (
    <View>
      {bar}
      <BottomTabBarView state={state} descriptors={tabBar.descriptors} navigation={navigation} />
    </View>
  );
}
