/*
 * Turns a tap on a saved address into a delivery order and ends on the menu. A guard lets one run
 * through at a time; the run then either moves the order under way to delivery or looks for a
 * store that delivers, clears up after the previous cart and makes a new one. Cart, guest and
 * address list are read from the store at the moment they are needed, not from the last render.
 * The address counts as used once the cart has been made, or when the transfer calls back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import type { Theme } from '@kit/core/theme/Theme';
import { setSavedAddress } from '@kit/data/account/accountSlice';
import { abandonCart, createCart, removeCoupon } from '@kit/data/cart/cartActions';
import { getLocationsByAddress, getLocationsTimes } from '@kit/data/location/locationActions';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import type { IDeliveryLocation, ILocation } from '@kit/data/location/types';
import { getMenu } from '@kit/data/menu/menuActions';
import { OrderingType } from '@kit/data/order/OrderingType';
import { setDeliveryLocation, setOrder, setOrderingType } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { useTransferHook } from '@app/locations/useTransferHook/useTransferHook';
import { OrderStackRoutes, RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { getBasketLostID, saveBasketID } from '@app/common/storage/basketStorage';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { isOrderFromToday } from './isOrderFromToday';
import { withAddressUsed } from './savedAddressList';

interface AddressNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

/**
 * Gives "1840 Bardstown Rd Louisville, KY" for a full address. Zip and building are left out, and
 * a missing part becomes an empty text while the space and comma stay.
 */
function searchText(address: IDeliveryLocation): string {
  return `${address.address ?? ''} ${address.city ?? ''}, ${address.state ?? ''}`;
}

export function SavedAddessLogic(_theme: Theme) {
  const navigation = useNavigation<AddressNavigation>();
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const showMessage = useMessageModal();
  const { transferDeliveryLocation } = useTransferHook();
  const savedDeliveryAddresses = useStateSelector((state) => state.account.savedAddress);
  // One delivery run at a time: a second tap would start a second cart.
  const running = useRef(false);
  // State for the screen to draw from; the ref above does the guarding, because a state change is
  // not visible until the next render.
  const [runningAddress, setRunningAddress] = useState<IDeliveryLocation | undefined>();

  const navigateToOrder = useCallback(
    () =>
      navigation.navigate(RootRoutes.BOTTOM_TABS, {
        screen: TabRoutes.ORDER,
        params: { screen: OrderStackRoutes.MENU },
      }),
    [navigation],
  );

  const backPressed = useCallback(() => navigation.goBack(), [navigation]);

  // Reads the list at call time: a run awaits several requests, and a list captured at render
  // could be out of date by then.
  const rememberAddress = useCallback(
    (address: IDeliveryLocation) =>
      dispatch(setSavedAddress(withAddressUsed(store.getState().account.savedAddress, address))),
    [dispatch, store],
  );

  /** Drops what is left of the previous cart, then makes the delivery cart at `location`. */
  const startDeliveryCart = useCallback(
    async (location: ILocation, address: IDeliveryLocation) => {
      const { order: cart, guest } = store.getState().order;
      // Decides how the old cart is dropped: one made today has its coupon removed and the stored
      // cart abandoned on the server, an older one is just forgotten on the device.
      const madeToday = isOrderFromToday(cart);
      if (cart?.handoff === 'delivery') resetDeliveryTip();
      // Has to be read before the next step, which may blank the stored ID. It can differ from the
      // ID of the cart in the store.
      const storedId = await getBasketLostID();
      if (cart?.id) {
        if (madeToday) await dispatch(removeCoupon(cart.id));
        else await saveBasketID('');
      }
      if (storedId) {
        // Settled before the new cart is made, so its outcome cannot land on the new one.
        if (madeToday) await dispatch(abandonCart({ cartId: storedId }));
        await saveBasketID('');
      }
      const created = await dispatch(
        createCart({
          menuId: location.menuId as never,
          type: 'delivery',
          address,
          ...(guest ? { guest } : {}),
        }),
      );
      // Returning here keeps the new address, store and ordering type out of the state, and the
      // member stays on the page.
      if (!createCart.fulfilled.match(created)) {
        showMessage(failureMessage(created.payload));
        return;
      }
      // The state is filled before navigating, so the menu opens with cart, ordering type, address
      // and store in place.
      dispatch(setOrder(created.payload as IOrder));
      dispatch(setOrderingType(OrderingType.DELIVERY));
      dispatch(setDeliveryLocation(address));
      dispatch(setSelectedLocation(location));
      rememberAddress(address);
      navigateToOrder();
    },
    [dispatch, store, rememberAddress, navigateToOrder, showMessage],
  );

  const runDelivery = useCallback(
    async (address: IDeliveryLocation) => {
      const { isOrdering, order: cart } = store.getState().order;
      if (isOrdering && cart) {
        // Remembering the address and opening the menu go along as a callback, so they are left to
        // the transfer to run.
        await transferDeliveryLocation(dispatch, cart, address, undefined, () => {
          rememberAddress(address);
          navigateToOrder();
        });
        return;
      }
      const search = await dispatch(getLocationsByAddress({ address: searchText(address) }));
      if (!getLocationsByAddress.fulfilled.match(search)) {
        dispatch(setOrderingType(undefined));
        showMessage(failureMessage(search.payload));
        return;
      }
      // The first match in the server's order wins. With delivery false, true, true for stores 1,
      // 2 and 3, store 2 is taken.
      const location = (search.payload ?? []).find((found) => found.services?.delivery === true);
      if (!location) return;
      // The times load alongside and hold nothing up, whereas the menu is awaited before the cart
      // work starts.
      void dispatch(getLocationsTimes(location));
      await dispatch(getMenu(location.menuId as never));
      await startDeliveryCart(location, address);
    },
    [
      dispatch,
      store,
      transferDeliveryLocation,
      rememberAddress,
      navigateToOrder,
      startDeliveryCart,
      showMessage,
    ],
  );

  const deliveryToThisAddress = useCallback(
    async (address: IDeliveryLocation) => {
      // The ref changes at once, so a second tap is turned away even before the screen has drawn
      // again.
      if (running.current) return;
      running.current = true;
      setRunningAddress(address);
      try {
        await runDelivery(address);
      } finally {
        // In finally, so a run that throws also frees the guard; otherwise later taps would be
        // ignored for as long as the page is mounted.
        running.current = false;
        setRunningAddress(undefined);
      }
    },
    [runDelivery],
  );

  return {
    savedDeliveryAddresses,
    deliveryToThisAddress,
    runningAddress,
    navigateToOrder,
    backPressed,
  };
}
