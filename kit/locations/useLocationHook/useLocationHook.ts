/*
 * Creates carts and moves them between stores, and holds the search and selection state a location
 * screen needs. Data is read from the Redux store through selectors, and changes go back as
 * dispatched actions whose settled outcome decides between success and failure. Creating a cart
 * and transferring one share the same helpers: one moves the cart to another menu, one sets a
 * time, one saves the address, and two report to the host. The order of requests matters in a
 * transfer, because each later step runs only when the earlier one was not refused. A refusal is
 * reported once, by the step that met it, and ends the operation.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import type { KitStore } from '../../core/store/configureStore';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import { setSavedAddress } from '../../data/account/accountSlice';
import { createCart, handoffMode, orderAhead, transferCart } from '../../data/cart/cartActions';
import { getLocationsByCordsV2 } from '../../data/location/locationActions';
import {
  setCurrentLocation,
  setSearchAddress,
  setSelectedLocation,
} from '../../data/location/locationSlice';
import type { IDeliveryLocation, ILocation } from '../../data/location/types';
import { getMenu } from '../../data/menu/menuActions';
import { sameMenu } from '../../data/menu/sameMenu';
import { OrderingType } from '../../data/order/OrderingType';
import { setOrderingType } from '../../data/order/orderSlice';
import type { IOrder } from '../../data/order/types';
import { kitTransferPickupLocation } from '../../data/transfer/cartTransfer';
import { useDismissModal } from '../../core/hooks/useDismissModal';
import { toggleFavorite } from '../favorites/toggleFavorite';
import type { IRadarAddress } from '../radarTypes';
import {
  errorsOrMessageText,
  messageText,
  NO_SUCH_MOVE_TEXT,
  withFallbackText,
} from './locationFailureTexts';
import { orderingTypeFor } from './orderingTypeFor';
import { errorText } from '../../core/network/RequestFailure';

type Id = string | number;

/**
 * The part of a settled async thunk action that is read here. A refused request arrives as a value
 * carrying `requestStatus`, so callers must test the outcome instead of relying on a catch.
 */
interface Settled {
  meta: { requestStatus: string };
  payload?: unknown;
}

const fulfilled = (outcome: Settled) => outcome.meta.requestStatus === 'fulfilled';
const rejected = (outcome: Settled) => outcome.meta.requestStatus === 'rejected';

/**
 * The cast is unchecked and the payload may be absent, so callers need a fallback for undefined.
 */
const movedCartOf = (outcome: Settled) => outcome.payload as IOrder | undefined;

/**
 * The kit's controller for starting a cart at a store and moving the current cart between
 * stores, handoffs and times. Every outcome reaches the host through `onSuccess` or `onError`.
 */
export function useLocationHook(onSuccess: () => void, onError?: (message?: string) => void) {
  const dispatch = useDispatchAction();
  const store = useStore() as KitStore;
  const showDismiss = useDismissModal();

  // For the host to display; `transferOrder` works on the cart it is handed, not on this value.
  const order = useStateSelector((state) => state.order.order);
  const locations = useStateSelector((state) => state.location.locations);
  const allLocations = useStateSelector((state) => state.location.locationDatabase);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const favoriteLocations = useStateSelector((state) => state.account.favoriteLocations);
  const locationLoading = useStateSelector((state) => state.location.loading);
  const orderLoading = useStateSelector((state) => state.order.loading);
  const searchAddress = useStateSelector((state) => state.location.searchAddress);

  // Local to each use of the hook, and changed only by the host through the returned setter.
  const [selectedTab, setSelectedTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const [idLoadingLoading, setIdLoadingLoading] = useState('');

  // Operations that settle later report to the callbacks of the host's latest rendering.
  const callbacks = useRef({ onSuccess, onError });
  // Without a dependency list this runs after every commit, so the ref follows the host even when
  // it passes new inline functions each time.
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  // The empty dependency list keeps `succeed` and `fail` identical across renderings, so the
  // operations built on them are not recreated whenever the host's callbacks change.
  const succeed = useCallback(() => callbacks.current.onSuccess(), []);
  const fail = useCallback((message?: string) => callbacks.current.onError?.(message), []);

  /** Keeps one saved address per zip, the newest last. */
  const saveNewAddress = useCallback(
    (address: IDeliveryLocation | null | undefined, save: boolean | undefined) => {
      // Only an explicit true saves; an omitted flag counts as no.
      if (!address || save !== true) return;
      // Read from the store at call time, because this runs after awaited requests and a list
      // captured at rendering could be out of date by then.
      const saved = store.getState().account.savedAddress;
      // An entry with the same zip is dropped before the new one is appended: saved zips A and B
      // plus a new address in A give B, A. Two different addresses in one zip therefore replace
      // each other.
      const kept = saved ? saved.filter((entry) => entry.zip !== address.zip) : [];
      dispatch(setSavedAddress([...kept, address]));
    },
    [dispatch, store],
  );

  const favoritePress = useCallback(
    (location: ILocation) => {
      // Not awaited, and neither `succeed` nor `fail` is called for it.
      void dispatch(toggleFavorite(location, showDismiss));
    },
    [dispatch, showDismiss],
  );

  const selectedAddressCallback = useCallback(
    (address: IRadarAddress) => {
      const { formattedAddress, latitude, longitude } = address;
      GoogleAnalyticsTrackEvent.searchResults(formattedAddress as string);
      setSearching(false);
      dispatch(setSearchAddress({ address: formattedAddress, lat: latitude, lng: longitude }));
      // The store lookup is started but not awaited, so the map region below moves without waiting
      // for the results.
      void dispatch(
        getLocationsByCordsV2({ longitude: longitude as number, latitude: latitude as number }),
      );
      // Taken from the store at call time and spread below, so that only the centre changes and
      // the region's other fields survive.
      const region = store.getState().location.currentLocation;
      dispatch(
        setCurrentLocation({
          ...region,
          latitude: latitude as number,
          longitude: longitude as number,
        }),
      );
    },
    [dispatch, store],
  );

  const createCartOrder = useCallback(
    async (
      location: ILocation,
      time?: string | null,
      type?: string | null,
      address?: IDeliveryLocation | null,
      save?: boolean,
    ): Promise<void> => {
      // `||` rather than `??`, so an empty type also becomes pickup, not just a missing one.
      const made = await dispatch(
        createCart({ menuId: location.menuId as Id, type: type || 'pickup', time, address }),
      );
      try {
        if (!fulfilled(made)) {
          fail(messageText(made.payload));
          return;
        }
        if (address) GoogleAnalyticsTrackEvent.addShippingInfo();
        // The selected store changes only once the cart exists; a refused cart leaves the earlier
        // selection in place.
        dispatch(setSelectedLocation(location));
        // Awaited so that the host hears of success only after the menu request has settled.
        await dispatch(getMenu(location.menuId as Id));
        saveNewAddress(address, save);
        succeed();
      } catch (error) {
        // Also catches an error thrown by the host's own `onSuccess`, which then reaches
        // `onError`.
        fail(errorText(error, undefined));
      }
    },
    [dispatch, fail, saveNewAddress, succeed],
  );

  /** A time on the cart's own menu; `after` runs once the time is not refused. */
  const applyTime = useCallback(
    async (cartId: Id, time: string, after?: () => void) => {
      const timed = await dispatch(orderAhead({ cartId, time }));
      try {
        if (rejected(timed)) {
          fail(messageText(timed.payload));
          return;
        }
        // Runs before the host is told, so an address saved here is already in the store when
        // `onSuccess` runs.
        after?.();
        succeed();
      } catch (error) {
        fail(errorText(error, undefined));
      }
    },
    [dispatch, fail, succeed],
  );

  /** Moves the cart to the store's menu; resolves with the moved cart, or nothing when refused. */
  const moveToMenu = useCallback(
    async (
      cart: IOrder,
      location: ILocation,
      failureText: (failure: unknown) => string | undefined,
    ) => {
      const moved = await dispatch(
        transferCart({ cartId: cart.id as Id, menuId: location.menuId as Id }),
      );
      if (!fulfilled(moved)) {
        // The failure is reported here, so a caller that gets undefined back must simply return;
        // calling `fail` again would notify the host twice. The caller picks how the text is made
        // from the payload.
        fail(failureText(moved.payload));
        return undefined;
      }
      dispatch(setSelectedLocation(location));
      // A fulfilled move without a payload yields the cart passed in, which keeps undefined
      // reserved for a refusal.
      return movedCartOf(moved) ?? cart;
    },
    [dispatch, fail],
  );

  // Picks one route from the cart's present handoff, the requested one and whether the menu stays
  // the same. The branches are tested in order and each returns, so a later condition can rely on
  // the earlier ones having failed.
  const transferOrder = useCallback(
    async (
      cart: IOrder,
      location: ILocation,
      time?: string | null,
      handoff?: string | null,
      address?: IDeliveryLocation | null,
      save?: boolean,
    ): Promise<void> => {
      const cartId = cart.id as Id;
      const staying = sameMenu(cart.menuId, location.menuId);
      const fromPickup = cart.handoff === 'pickup';

      // Pickup to pickup needs no handoff request: another store means a move, the same store with
      // a time means a time change, and the same store without one is already a success.
      if (fromPickup && handoff === 'pickup') {
        if (!staying) {
          const moved = await moveToMenu(cart, location, errorsOrMessageText);
          if (!moved) return;
          await dispatch(getMenu((moved.menuId ?? location.menuId) as Id));
          saveNewAddress(address, save);
          succeed();
        } else if (time) {
          await applyTime(cartId, time, () => saveNewAddress(address, save));
        } else {
          succeed();
        }
        return;
      }

      // Only carts that are not on pickup get here, since pickup to pickup has returned above.
      if (handoff === 'pickup') {
        // The helper changes the handoff first, then moves the cart when the store differs.
        await kitTransferPickupLocation(
          dispatch,
          cart,
          location,
          () => {
            if (!staying || !time) succeed();
            // The time step settles after this call has returned; the callbacks still follow it.
            else void applyTime(cartId, time);
          },
          (failure) => fail(errorsOrMessageText(failure)),
        );
        return;
      }

      // From pickup to some other handoff that is not delivery. A null or empty handoff skips this
      // branch and ends at the final failure.
      if (fromPickup && handoff && handoff !== 'delivery') {
        // The handoff request comes first, on the cart's present menu; the move is tried only when
        // it was not refused.
        const changed = await dispatch(handoffMode({ cartId, handoffMode: handoff }));
        if (rejected(changed)) {
          fail(errorsOrMessageText(changed.payload));
          return;
        }
        if (!staying) {
          const moved = await moveToMenu(cart, location, errorsOrMessageText);
          if (!moved) return;
          dispatch(setOrderingType(orderingTypeFor(handoff)));
          await dispatch(getMenu((moved.menuId ?? location.menuId) as Id));
          succeed();
        } else if (time) {
          await applyTime(cartId, time);
        } else {
          succeed();
        }
        return;
      }

      // Open to a cart with any present handoff, including one already on delivery that gets a new
      // address.
      if (handoff === 'delivery' && address) {
        let deliveryCartId = cartId;
        if (!staying) {
          const moved = await moveToMenu(cart, location, withFallbackText);
          if (!moved) return;
          // The move may answer with a different cart id, and the handoff request below has to
          // name the moved cart. Without an id in the answer the old one is kept.
          deliveryCartId = (moved.id ?? cartId) as Id;
        }
        // The address travels with the handoff change as `mode`.
        const changed = await dispatch(
          handoffMode({ cartId: deliveryCartId, handoffMode: 'delivery', mode: address }),
        );
        if (rejected(changed)) {
          // The cart has moved all the same: its store's menu is what the host now shows.
          if (!staying) void dispatch(getMenu(location.menuId as Id));
          fail(withFallbackText(changed.payload));
          return;
        }
        // Set only after the delivery handoff was not refused, so a failed attempt leaves the
        // ordering type as it was.
        dispatch(setOrderingType(OrderingType.DELIVERY));
        if (!staying) await dispatch(getMenu(location.menuId as Id));
        saveNewAddress(address, save);
        succeed();
        return;
      }

      // A delivery cart to curbside, say, or delivery without an address: no way to move it.
      fail(NO_SUCH_MOVE_TEXT);
    },
    [applyTime, dispatch, fail, moveToMenu, saveNewAddress, succeed],
  );

  return {
    order,
    locations,
    allLocations,
    selectedLocation,
    favoriteLocations,
    locationLoading,
    orderLoading,
    setSearching,
    searching,
    setSelectedTab,
    selectedTab,
    idLoadingLoading,
    setIdLoadingLoading,
    searchAddress,
    selectedAddressCallback,
    favoritePress,
    createCartOrder,
    transferOrder,
  };
}
