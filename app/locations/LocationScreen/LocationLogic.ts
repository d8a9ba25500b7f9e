/*
 * Drives the choosing of a store and the start of an order there. A position from the device or a
 * picked address triggers a store search, whose results come back through the Redux store and are
 * filtered into local state, while the stores by state are fetched separately into local state. A
 * chosen store becomes a cart, a loaded menu and a move to the order tab, with any earlier cart
 * given up first. Async callbacks read the Redux store and refs at call time, because they can
 * outlast the render that made them. Pickup-time probes share one order snapshot, which must be
 * taken before the first probe creates its cart.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isAxiosError } from 'axios';
import { useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { NavigationService } from '@kit/core/helpers/NavigationService';
import { Logger } from '@kit/core/logger/Logger';
import { errorText, failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import type { Theme } from '@kit/core/theme/Theme';
import { setFavoriteLocations } from '@kit/data/account/accountSlice';
import { abandonCart, createCart, removeCoupon } from '@kit/data/cart/cartActions';
import { getLocationsByCordsV2, getLocationsTimes } from '@kit/data/location/locationActions';
import { setCurrentLocation, setSelectedLocation } from '@kit/data/location/locationSlice';
import type { IDeliveryLocation, ILocation } from '@kit/data/location/types';
import { getMenu } from '@kit/data/menu/menuActions';
import { OrderingType } from '@kit/data/order/OrderingType';
import {
  resetOrder,
  restoreOrderProgress,
  setDeliveryLocation,
  setGroupOrder,
  setOrder,
  setOrderingType,
} from '@kit/data/order/orderSlice';
import type { IGuest, IOrder } from '@kit/data/order/types';
import { RadarService } from '@kit/locations/RadarService';
import { OrderStackRoutes, RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { openURL } from '@app/common/utils/openURL';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import {
  clearLockedPickupTime,
  isLockedTimePassed,
  liveLockedTime,
  lockPickupTimeFromOrder,
} from '../pickupTime/pickupTimeRules';
import { useSelectedPickupTime } from '../pickupTime/useSelectedPickupTime';
import {
  getHeroLink,
  getStoreMenuId,
  isSameMenu,
  normaliseStore,
  type StoreRecord,
} from '../utils/storeRecords';
import { fetchLocationsByState } from './fetchLocationsByState';
import {
  filterLocationsByState,
  filterNearbyLocations,
  isValidMapCenter,
  type FilteredStateEntry,
} from './locationFilters';
import {
  hasDeniedLocationPermission,
  isLocationPermissionGranted,
  offersLocationSettings,
  requestLocationPermission,
  SETTINGS_MODAL_DELAY_MS,
  showLocationSettingsModal,
} from './locationPermission';
import {
  cameraOn,
  DEFAULT_MAP_CENTER,
  DEFAULT_ZOOM_LEVEL,
  initialCamera,
  type CameraConfig,
} from './mapCamera';
import { confirmStoreSwitch } from './storeSwitch';

/**
 * addListener returns the function that removes the listener, which the focus effect hands to
 * React as its cleanup.
 */
export interface LocationNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

interface LocationRouteParams {
  /**
   * Used for the menu only when no featured item is set.
   */
  productId?: string;
  /** "delivery" opens the delivery side. */
  mode?: string;
}

/** What the pickup-time probe puts back once its short-lived cart is gone. */
interface OrderSnapshot {
  order: IOrder | undefined;
  isOrdering: boolean;
  orderStartTime: number | undefined;
  groupOrder: RootState['order']['groupOrder'];
}

/**
 * No cart gives false as well, so code that needs a pickup cart must also test that a cart exists.
 */
const isDeliveryCart = (cart: IOrder | undefined) => cart?.handoff === 'delivery';

export const STORES_FAILED_TEXT = 'Stores could not be loaded.';

/** The words of a failure of the plain client as the API client would give them. */
function plainFailure(failure: unknown): unknown {
  // Three shapes come out. An ordinary Error keeps only its message. A reply with a body gives
  // that body, or the message when the body is null or undefined. A request without any reply
  // gives its message in lower case under details, so "Network Error" becomes { details: 'network
  // error' }.
  if (!isAxiosError(failure))
    return failure instanceof Error ? { message: failure.message } : failure;
  if (failure.response) return failure.response.data ?? { message: failure.message };
  return { details: failure.message.toLowerCase() };
}

/** "Stores could not be loaded." and the failure's own words, as a sentence. */
export function storesFailureText(failure: unknown): string {
  // If failureMessage gives "network error", the result is "Stores could not be loaded. Network
  // error." A text already ending in a full stop, exclamation or question mark gets no second one,
  // and an empty text leaves just the fixed sentence.
  const raw = failureMessage(plainFailure(failure), '').trim();
  if (!raw) return STORES_FAILED_TEXT;
  const sentence = raw.charAt(0).toUpperCase() + raw.slice(1);
  return `${STORES_FAILED_TEXT} ${/[.!?]$/.test(sentence) ? sentence : `${sentence}.`}`;
}

/**
 * The Locations tab without its drawing: stores by state and nearby, the permission and
 * position flow, the map camera, and the ways from a store to its menu.
 */
export function LocationLogic(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const reduxStore = useStore<RootState>();
  const navigation = useNavigation<LocationNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as LocationRouteParams;
  const modal = useCustomModal();
  const featuredItem = useHomeScreenState((state) => state.featuredItem);
  const setFeaturedItem = useHomeScreenState((state) => state.setFeaturedItem);

  // These selected values are for rendering and effects. Callbacks that must see the present state
  // read reduxStore.getState() instead, since a value captured here may be out of date by the time
  // they run.
  const currentLocation = useStateSelector((state) => state.location.currentLocation);
  const allLocations = useStateSelector((state) => state.location.locations);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const loading = useStateSelector((state) => state.location.loading);
  const favoriteLocations = useStateSelector((state) => state.account.favoriteLocations);
  const member = useStateSelector((state) => state.account.member);
  const savedDeliveryAddresses = useStateSelector((state) => state.account.savedAddress);
  const orderingType = useStateSelector((state) => state.order.orderingType);
  const order = useStateSelector((state) => state.order.order);
  const deliveryLocation = useStateSelector((state) => state.order.deliveryLocation);

  // The initial camera is worked out on the first render only; later changes of currentLocation
  // reach the camera through the effect at the end of the hook.
  const [cameraConfig, setCameraConfig] = useState<CameraConfig>(() =>
    initialCamera(currentLocation),
  );
  // Goes up by one with each accepted recentre, so it changes even when the camera target is the
  // same as before.
  const [mapRecenterNonce, setMapRecenterNonce] = useState(0);
  const [searching, setSearching] = useState(false);
  const [filteredLocations, setFilteredLocations] = useState<StoreRecord[]>([]);
  const [locationsByState, setLocationsByState] = useState<FilteredStateEntry[]>([]);
  // Why the last store search and the last states list failed, until each reads again.
  const [nearbyFailure, setNearbyFailure] = useState<string | undefined>(undefined);
  const [statesFailure, setStatesFailure] = useState<string | undefined>(undefined);
  const pickupRef = useRef<BottomSheet>(null);
  const onlineNotAvailableRef = useRef<BottomSheet>(null);
  // The last valid centre the camera effect acted on. It stays null until there is one, and that
  // is also what permits the default centre.
  const lastCenter = useRef<{ latitude: number; longitude: number } | null>(null);
  // Menu ids, as text, of the probes now running. The set blocks a second probe for the same store
  // and tells when the shared snapshot may be taken or dropped.
  const probesInFlight = useRef(new Set<string>());
  // The user's own order state while probes run, so overlapping probes put back the same one.
  const probeSnapshot = useRef<OrderSnapshot | null>(null);
  const settingsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Latest values for the async flows, which outlive the render that started them.
  const latest = useRef({ featuredItem, productId: params.productId, modal });
  // Refreshed on every render, so callbacks can use the newest modal, featured item and product
  // without listing them as dependencies.
  latest.current = { featuredItem, productId: params.productId, modal };

  useEffect(() => {
    // Set again here, not just in useRef, because React may run this cleanup and then the effect
    // again on the same component, as Strict Mode does in development. Without it the ref would
    // stay false and results would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settingsTimer.current !== null) clearTimeout(settingsTimer.current);
    };
  }, []);

  const showSettingsModalLater = useCallback(() => {
    if (!offersLocationSettings()) return;
    // A new request replaces the waiting one, so at most one settings modal is pending and the
    // delay counts from the latest request.
    if (settingsTimer.current !== null) clearTimeout(settingsTimer.current);
    settingsTimer.current = setTimeout(() => {
      settingsTimer.current = null;
      if (mounted.current) showLocationSettingsModal(latest.current.modal);
    }, SETTINGS_MODAL_DELAY_MS);
  }, []);

  // ---- navigation to the menu ----

  const navigateToMenu = useCallback(
    (withProduct: boolean) => {
      // The featured item wins; an empty one falls through to the route's productId. Callers
      // therefore clear the featured item only after this has run.
      const { featuredItem: featured, productId } = latest.current;
      navigation.navigate(RootRoutes.BOTTOM_TABS, {
        screen: TabRoutes.ORDER,
        params: withProduct
          ? { screen: OrderStackRoutes.MENU, params: { productId: featured || productId } }
          : { screen: OrderStackRoutes.MENU },
      });
    },
    [navigation],
  );

  // Opens the menu without a product, and leaves the cart, the selected store and the featured
  // item alone.
  const goToMenu = useCallback(() => navigateToMenu(false), [navigateToMenu]);

  // ---- positions and stores ----

  const sortFavoritesByDistance = useCallback(
    (position: { latitude: number; longitude: number }) => {
      // Read at call time, so saving the sorted list does not give this callback a new identity
      // and set off the effects that depend on it. The map builds a new array, so the sort does
      // not touch the one held in Redux.
      const favourites = reduxStore.getState().account.favoriteLocations;
      if (!Array.isArray(favourites) || favourites.length === 0) return;
      const sorted = favourites
        .map((store) => ({
          ...store,
          distance: NavigationService.getDistanceFromTwoPoints(
            [Number(store.lat), Number(store.lng)],
            [position.latitude, position.longitude],
          ),
        }))
        .sort((a, b) => a.distance - b.distance);
      dispatch(setFavoriteLocations(sorted));
    },
    [dispatch, reduxStore],
  );

  /** Stores near a point; a failed search is told on the lists, a later success clears it. */
  const searchStoresNear = useCallback(
    (point: { latitude: number; longitude: number }) => {
      // The dispatched thunk resolves even when the search fails, so failure is found by matching
      // the outcome and not by a catch.
      void dispatch(getLocationsByCordsV2(point)).then((outcome) => {
        if (!mounted.current) return;
        if (getLocationsByCordsV2.rejected.match(outcome)) {
          // A thunk that rejects with a value carries it in payload; one that throws leaves
          // payload undefined and describes the failure in error.
          setNearbyFailure(storesFailureText(outcome.payload ?? outcome.error));
        } else setNearbyFailure(undefined);
      });
    },
    [dispatch],
  );

  const initUserLocation = useCallback(async () => {
    // Nothing is dispatched before a usable position is known, so without one the favourites, the
    // stores and the map centre stay as they were.
    const { latitude, longitude } = await RadarService.getInstance().getAsyncLocation();
    // The service reports "no position" as zeros.
    if (!latitude || !longitude) return;
    sortFavoritesByDistance({ latitude, longitude });
    searchStoresNear({ longitude, latitude });
    dispatch(setCurrentLocation({ longitude, latitude, latitudeDelta: 0, longitudeDelta: 0 }));
  }, [dispatch, searchStoresNear, sortFavoritesByDistance]);

  const getLocations = useCallback(async () => {
    // Undefined is a third answer besides yes and no: it ends the flow with neither a request nor
    // a modal.
    const granted = await isLocationPermissionGranted();
    if (granted === undefined) return;
    if (granted) {
      await initUserLocation();
      return;
    }
    // An earlier denial leads to the settings modal instead of another request.
    if (await hasDeniedLocationPermission()) {
      showSettingsModalLater();
      return;
    }
    // Only a plain true or false is acted on; any other answer ends the flow silently.
    const answer = await requestLocationPermission();
    if (answer === true) await initUserLocation();
    else if (answer === false) showSettingsModalLater();
  }, [initUserLocation, showSettingsModalLater]);

  /** The stores around a picked address, and the map's centre moved there at the same zoom. */
  const getLocationsFromAddressWithCords = useCallback(
    ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      searchStoresNear({ latitude, longitude });
      const region = reduxStore.getState().location.currentLocation;
      // The old region is spread first so the new coordinates override its own, while its
      // remaining fields are kept.
      dispatch(setCurrentLocation({ ...region, latitude, longitude }));
    },
    [dispatch, reduxStore, searchStoresNear],
  );

  const selectedAddressCallback = useCallback(
    (address: { latitude: number; longitude: number }) => {
      setSearching(false);
      getLocationsFromAddressWithCords(address);
    },
    [getLocationsFromAddressWithCords],
  );

  const recenterMapOnUser = useCallback(() => {
    const current = reduxStore.getState().location.currentLocation;
    // Without a valid centre neither the nonce nor the camera changes.
    if (!isValidMapCenter(current)) return;
    setMapRecenterNonce((nonce) => nonce + 1);
    // Keeps the zoom the camera has now. The camera has to be set directly, because the
    // currentLocation effect skips a centre it has already handled and would not bring a panned
    // map back.
    setCameraConfig((camera) => cameraOn(current, camera.zoomLevel ?? DEFAULT_ZOOM_LEVEL));
  }, [reduxStore]);

  // ---- ordering ----

  const showMessage = useMessageModal();
  const showFailure = useCallback(
    (failure: unknown) => showMessage(failureMessage(failure)),
    [showMessage],
  );

  /** Creates a pickup cart, then opens the store's menu whatever the cart's outcome. */
  const startPickupAt = useCallback(
    async (store: StoreRecord, menuId: string | number, withTimes: boolean) => {
      // Only a fulfilled cart can lock a pickup time. After a failure the menu is still loaded and
      // opened, but no time is locked here.
      const created = await dispatch(createCart({ menuId, type: 'pickup' }));
      if (createCart.fulfilled.match(created)) lockPickupTimeFromOrder(created.payload);
      const normalised = normaliseStore(store);
      await dispatch(getMenu(menuId));
      dispatch(setSelectedLocation(normalised));
      // Not awaited, so the menu opens without waiting for the pickup times.
      if (withTimes) dispatch(getLocationsTimes(normalised));
      // Navigation comes before the featured item is cleared, since navigateToMenu still needs it
      // to pick the product.
      navigateToMenu(true);
      setFeaturedItem('');
    },
    [dispatch, navigateToMenu, setFeaturedItem],
  );

  const startOrderAtStore = useCallback(
    async (
      store: StoreRecord,
      isDelivery: boolean,
      address?: IDeliveryLocation,
      guest?: IGuest,
    ): Promise<void> => {
      // This variable keeps the old cart even after resetOrder below, and the pickup branch
      // further down relies on that to know a switch took place.
      const cart = reduxStore.getState().order.order;
      if (cart) {
        // The cart's type must be checked before the reset, while the old order is still at hand.
        if (isDeliveryCart(cart)) resetDeliveryTip();
        clearLockedPickupTime();
        // Each step is tried; a refused one does not stop the switch.
        await dispatch(removeCoupon(cart.id));
        // The coupon comes off first, while the cart still exists, and the local order is reset
        // only once both calls have settled.
        await dispatch(abandonCart({ cartId: cart.id }));
        dispatch(resetOrder());
      }
      const menuId = getStoreMenuId(store);
      const normalised = normaliseStore(store);

      if (isDelivery && address) {
        const created = await dispatch(
          createCart({ menuId, type: 'delivery', address, ...(guest ? { guest } : {}) }),
        );
        // The user sees the message, and the throw tells the caller that no order was started.
        // Nothing below runs, so the selected store, ordering type and menu are not changed. The
        // earlier cart has already been given up by then.
        if (!createCart.fulfilled.match(created)) {
          showFailure(created.payload);
          throw created.payload ?? new Error('createCart failed');
        }
        // Cleared only once the delivery cart exists, so a pickup time locked earlier does not
        // stay beside a delivery order.
        clearLockedPickupTime();
        dispatch(setOrder(created.payload));
        dispatch(setOrderingType(OrderingType.DELIVERY));
        dispatch(setDeliveryLocation(address));
        dispatch(setSelectedLocation(normalised));
        if (menuId !== undefined) await dispatch(getMenu(menuId));
        navigateToMenu(true);
        setFeaturedItem('');
        return;
      }
      // Delivery without an address creates no cart: the store is selected and its menu opened,
      // nothing more.
      if (isDelivery) {
        if (menuId !== undefined) await dispatch(getMenu(menuId));
        dispatch(setSelectedLocation(normalised));
        navigateToMenu(true);
        setFeaturedItem('');
        return;
      }
      // After a switch the store's available flag is not consulted, and the pickup times are not
      // requested.
      if (cart && menuId !== undefined) {
        await startPickupAt(store, menuId, false);
        return;
      }
      if (store.available && menuId !== undefined) {
        // Only a converted store record can be asked for its pickup times.
        const converted =
          store.menuId !== undefined && store.menuId !== null && store.menuId !== '';
        await startPickupAt(store, menuId, converted);
        return;
      }
      // Reached for pickup when the store has no menu id, or is unavailable and no cart was open.
      // Without a link nothing opens.
      const link = getHeroLink(store);
      if (link) await openURL(link);
    },
    [dispatch, navigateToMenu, reduxStore, setFeaturedItem, showFailure, startPickupAt],
  );

  const goToOrder = useCallback(
    async (
      store: StoreRecord,
      isDelivery = false,
      address?: IDeliveryLocation,
      guest?: IGuest,
    ): Promise<void> => {
      // Sent before the switch question, so a choice is counted whatever the user answers.
      GoogleAnalyticsTrackEvent.customEvent('select_location_app', {
        city: store.city,
        location_address: store.address,
      });
      const cart = reduxStore.getState().order.order;
      const menuId = getStoreMenuId(store);
      // A pickup cart already at this store is kept and its menu simply reopened. A delivery cart
      // at the same store does not qualify: it goes through the confirmation and is replaced.
      if (!isDelivery && cart && !isDeliveryCart(cart) && isSameMenu(cart.menuId, menuId)) {
        navigateToMenu(false);
        return;
      }
      // Any cart, a delivery cart too, is only given up after the user agreed.
      if (cart) await confirmStoreSwitch(latest.current.modal);
      // Address and guest count only when isDelivery is true. A failed delivery cart rejects this
      // promise too, so callers must handle it.
      await startOrderAtStore(store, isDelivery, address, guest);
    },
    [navigateToMenu, reduxStore, startOrderAtStore],
  );

  const ensurePickupCart = useCallback(
    async (store: StoreRecord): Promise<void> => {
      const menuId = getStoreMenuId(store);
      // Stores that have no menu id or are not available are left alone: no cart, no lock, no
      // selection.
      if (menuId === undefined || !store.available) return;
      const menuText = String(menuId);
      const normalised = normaliseStore(store);
      // No await lies between this read and the snapshot below, so the snapshot matches the state
      // at the time of the call.
      const state = reduxStore.getState().order;
      const cart = state.order;

      if (cart && !isDeliveryCart(cart) && isSameMenu(cart.menuId, menuId)) {
        const { lockedMenuId, lockedEarliest } = useSelectedPickupTime.getState();
        // A lock whose time has gone by gives way to the cart's own time.
        const stale =
          isSameMenu(lockedMenuId, menuId) && isLockedTimePassed(lockedEarliest, normalised);
        // Force is true only when the lock is for this same store and its time has passed;
        // otherwise the lock rules decide without being overridden.
        lockPickupTimeFromOrder(cart, { force: stale });
        dispatch(setSelectedLocation(normalised));
        await dispatch(getMenu(menuText));
        return;
      }

      // With no cart to protect, the new one is not a probe: it stays as the user's order. If it
      // cannot be created, the method ends without a message.
      if (!cart) {
        const created = await dispatch(createCart({ menuId: menuText, type: 'pickup' }));
        if (!createCart.fulfilled.match(created)) return;
        lockPickupTimeFromOrder(created.payload);
        dispatch(setSelectedLocation(normalised));
        dispatch(getLocationsTimes(normalised));
        await dispatch(getMenu(menuText));
        return;
      }

      // The cart belongs elsewhere: a short-lived cart here tells this store's time.
      if (liveLockedTime(menuId, normalised)) return;
      // A repeated call for a store whose probe is still running does nothing and does not wait
      // for that probe.
      if (probesInFlight.current.has(menuText)) return;
      // Only the first of several overlapping probes takes the snapshot. Say the user has cart X
      // and store 12 is probed, then store 15 before 12 is done: the set holds one entry, so X's
      // snapshot is kept and both put back X. A fresh snapshot at that point could capture the
      // cart made for 12.
      if (probesInFlight.current.size === 0) {
        probeSnapshot.current = {
          order: state.order,
          isOrdering: state.isOrdering,
          orderStartTime: state.orderStartTime,
          groupOrder: state.groupOrder,
        };
      }
      const snapshot = probeSnapshot.current as OrderSnapshot;
      // Added before the first await, so a second call made meanwhile already finds it.
      probesInFlight.current.add(menuText);
      try {
        const created = await dispatch(createCart({ menuId: menuText, type: 'pickup' }));
        if (!createCart.fulfilled.match(created)) return;
        // Forced because no live time was found for this store, so whatever lock is held must give
        // way to the fresh one.
        lockPickupTimeFromOrder(created.payload, { force: true });
        const probeId = created.payload?.id;
        // A missing or empty id is not sent to abandonCart; the user's order is still put back
        // below.
        if (probeId !== undefined && probeId !== null && probeId !== '') {
          await dispatch(abandonCart({ cartId: probeId }));
        }
        // The user's order goes back only after the probe cart is abandoned, so it overwrites what
        // creating and abandoning left in the order state. The progress and group order follow, to
        // have the last word over setOrder.
        dispatch(setOrder(snapshot.order));
        dispatch(
          restoreOrderProgress({
            isOrdering: snapshot.isOrdering,
            orderStartTime: snapshot.orderStartTime,
          }),
        );
        dispatch(setGroupOrder(snapshot.groupOrder));
        dispatch(getLocationsTimes(normalised));
      } finally {
        // Runs after a failed probe too, so the store can be probed again. The snapshot goes only
        // with the last running probe; the next one then records the state of its own time.
        probesInFlight.current.delete(menuText);
        if (probesInFlight.current.size === 0) probeSnapshot.current = null;
      }
    },
    [dispatch, reduxStore],
  );

  const openOrderNotAvailableBottomSheet = useCallback(() => {
    // If the second sheet is not mounted, the pickup sheet is left open instead of closing with
    // nothing to replace it.
    if (!onlineNotAvailableRef.current) return;
    pickupRef.current?.close();
    onlineNotAvailableRef.current.expand();
  }, []);

  // ---- effects ----

  /**
   * Every store grouped by state, read once, when a view first shows it (the screen says when):
   * the customer who stays on the nearby list never needs it. A failed or unreadable reply
   * leaves the list as it was, is told on the list, and the next need asks again.
   */
  const statesAsked = useRef(false);
  const fetchLocations = useCallback(async () => {
    if (statesAsked.current) return;
    // Set before the request starts, so calls arriving while it runs do not send another. Only a
    // failure clears it.
    statesAsked.current = true;
    try {
      const reply = await fetchLocationsByState();
      if (!mounted.current) return;
      // Filtering sits inside the try, so a reply it throws on is handled like a failed request.
      setLocationsByState(filterLocationsByState(reply));
      setStatesFailure(undefined);
    } catch (error) {
      // Cleared before the message is set, so a retry prompted by that message gets past the check
      // at the top.
      statesAsked.current = false;
      Logger.error('Error fetching data: ', errorText(error));
      if (mounted.current) setStatesFailure(storesFailureText(error));
    }
  }, []);

  /** The lists' "Try again": a states list that failed, and the stores near the last known point. */
  const retryStores = useCallback(() => {
    setNearbyFailure(undefined);
    // The states list is asked for again only if it had failed, whereas the nearby search is
    // repeated whenever there is a valid centre. The permission flow is not started from here.
    if (statesFailure) {
      setStatesFailure(undefined);
      void fetchLocations();
    }
    const current = reduxStore.getState().location.currentLocation;
    if (isValidMapCenter(current)) {
      searchStoresNear({ latitude: current.latitude, longitude: current.longitude });
    }
  }, [fetchLocations, reduxStore, searchStoresNear, statesFailure]);

  // The permission flow, when no stores are known yet.
  useEffect(() => {
    // Stores already held in Redux, for instance from an earlier mount, make the permission flow
    // unnecessary.
    const known = reduxStore.getState().location.locations;
    if (!known || known.length === 0) void getLocations();
    // Once, on start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every return to the tab asks again, quietly: never the settings modal from here.
  useEffect(() => {
    const onFocus = async () => {
      if (await hasDeniedLocationPermission()) return;
      // With permission already granted, a return to the tab reads no new position; that happens
      // only when this very request is granted.
      if (await isLocationPermissionGranted()) return;
      if (await requestLocationPermission()) await initUserLocation();
    };
    // The returned function removes the listener on unmount, or before a new one is added when a
    // dependency changes.
    return navigation.addListener('focus', () => void onFocus());
  }, [initUserLocation, navigation]);

  useEffect(() => {
    // A search that found nothing leaves the last list on screen.
    if (Array.isArray(allLocations) && allLocations.length > 0) {
      setFilteredLocations(filterNearbyLocations(allLocations as StoreRecord[]));
    }
  }, [allLocations]);

  useEffect(() => {
    if (isValidMapCenter(currentLocation)) {
      const last = lastCenter.current;
      // Redux may hold a new object with the same coordinates. Skipping it keeps the camera where
      // the user has panned or zoomed.
      if (
        last &&
        last.latitude === currentLocation.latitude &&
        last.longitude === currentLocation.longitude
      ) {
        return;
      }
      lastCenter.current = {
        latitude: currentLocation.latitude,
        longitude: currentLocation.longitude,
      };
      setCameraConfig(cameraOn(currentLocation));
    } else if (!lastCenter.current) {
      // DEFAULT_MAP_CENTER is ordered longitude first, then latitude. This branch works only until
      // a first valid centre was seen; after that an invalid location leaves the camera alone.
      setCameraConfig(
        cameraOn({ longitude: DEFAULT_MAP_CENTER[0], latitude: DEFAULT_MAP_CENTER[1] }),
      );
    }
  }, [currentLocation]);

  // This object is new on every render, so effects in the screen should depend on single members,
  // not on the whole result.
  return {
    cameraConfig,
    setCameraConfig,
    mapRecenterNonce,
    recenterMapOnUser,
    orderingType,
    pickupRef,
    onlineNotAvailableRef,
    initUserLocation,
    getLocations,
    selectedAddressCallback,
    currentLocation,
    favoriteLocations,
    allLocations,
    loading,
    filteredLocations,
    locationsByState,
    nearbyFailure,
    statesFailure,
    retryStores,
    fetchLocations,
    searching,
    setSearching,
    goToOrder,
    ensurePickupCart,
    goToMenu,
    openOrderNotAvailableBottomSheet,
    savedDeliveryAddresses,
    member,
    order,
    selectedLocation: selectedLocation as ILocation | undefined,
    deliveryLocation,
    navigate: navigation.navigate,
    goBack: navigation.goBack,
    mode: params.mode,
  };
}
