/*
 * Holds the view state of the Locations screen and turns presses, navigation events, the keyboard
 * and the card close event into changes of it. The tab starts from the route or the cart, after
 * which the ordering type in the store steers it, and choosing a tab writes that type back. Sheets
 * are driven through refs, not state, so opening or closing one causes no render here. Callbacks
 * are memoised because the views below receive them as props.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDispatchAction } from '@kit/core/store/hooks';
import type { ILocation } from '@kit/data/location/types';
import { OrderingType } from '@kit/data/order/OrderingType';
import { setOrderingType } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import type { DeliveryView } from '../DeliverySide/deliveryView';
import { firstHandoffTab, handoffTabFor, type HandoffTab } from './handoffTab';
import type { LocationNavigation } from './LocationLogic';

const DETAILS_SHEET_DELAY_MS = 1000;

interface ScreenInputs {
  orderingType: unknown;
  order?: IOrder | null;
  mode?: string;
  pickupRef: React.RefObject<BottomSheet | null>;
  navigation: Pick<LocationNavigation, 'goBack'> & {
    /**
     * Adding a listener must return the function that removes it, since the effect cleanup calls
     * both results.
     */
    addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
}

/** The Locations screen's own state: which side and face show, and the sheets' events. */
export function LocationScreenLogic({
  orderingType,
  order,
  mode,
  pickupRef,
  navigation,
}: ScreenInputs) {
  const dispatch = useDispatchAction();
  // The initialiser runs only on mount, so later changes to the route mode or the cart's handoff
  // do not move the tab.
  const [tab, setTab] = useState<HandoffTab>(() => firstHandoffTab(mode, order?.handoff));
  const [mapShown, setMapShown] = useState(false);
  const [byStateOpen, setByStateOpen] = useState(false);
  const [chosenState, setChosenState] = useState(0);
  const [listTab, setListTab] = useState(0);
  const [addingAddress, setAddingAddress] = useState(false);
  const [changingAddress, setChangingAddress] = useState(false);
  const [pendingDelivery, setPendingDelivery] = useState<DeliveryView | undefined>(undefined);
  const [pickupDetailStore, setPickupDetailStore] = useState<ILocation | undefined>(undefined);
  const [expandedLocation, setExpandedLocation] = useState<ILocation | undefined>(undefined);
  // Records that the map was opened by onExpand and not by showMap. Only then does a card close
  // take the map down again.
  const [openedFromDetails, setOpenedFromDetails] = useState(false);
  const notDeliverableRef = useRef<BottomSheet>(null);
  // A ref copy of the handoff lets the focus listener read the current value without being removed
  // and added again on each cart change.
  const handoff = useRef(order?.handoff);
  useEffect(() => {
    handoff.current = order?.handoff;
  }, [order?.handoff]);

  // The ordering type wins over the route and the cart, from the first render on.
  useEffect(() => {
    // The current tab is passed in as the fallback. On "delivery", dine-in keeps "delivery", while
    // curbside gives "pickup".
    setTab((current) => handoffTabFor(orderingType, current));
  }, [orderingType]);

  const chooseTab = useCallback(
    (next: HandoffTab) => {
      // The tab is set directly as well as through the store, because the effect above runs only
      // when the ordering type really changes.
      setTab(next);
      dispatch(setOrderingType(next === 'delivery' ? OrderingType.DELIVERY : OrderingType.PICKUP));
    },
    [dispatch],
  );

  // Back first closes an open pickup detail, and leaves the screen only when none is open.
  const onBack = useCallback(() => {
    if (pickupDetailStore) setPickupDetailStore(undefined);
    else navigation.goBack();
  }, [pickupDetailStore, navigation]);

  const onExpand = useCallback(
    (store?: ILocation) => {
      setExpandedLocation(store);
      setMapShown(true);
      setOpenedFromDetails(true);
      // The ref is read when the timer fires, not when it is set, so it finds the sheet as it is
      // after the map has appeared, and does nothing if the ref is empty.
      setTimeout(() => pickupRef.current?.expand(), DETAILS_SHEET_DELAY_MS);
    },
    [pickupRef],
  );

  // Subscribes again whenever openedFromDetails changes; otherwise the handler would keep the
  // value from its first render and never take the map down.
  useEffect(() => {
    const onCardClose = () => {
      // The sheet closes on every card close, even when the check below stops the rest.
      pickupRef.current?.close();
      if (!openedFromDetails) return;
      setMapShown(false);
      // The by-state view opens at chosenState, which is left alone, so the user returns to the
      // state last chosen.
      setByStateOpen(true);
      setOpenedFromDetails(false);
    };
    rewardEmitter.on('locationCardClose', onCardClose);
    return () => {
      rewardEmitter.off('locationCardClose', onCardClose);
    };
  }, [openedFromDetails, pickupRef]);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () => pickupRef.current?.close());
    return () => listener.remove();
  }, [pickupRef]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // On return to the screen, open address forms are dismissed only for a delivery cart; for
      // other carts they stay as they were.
      if (handoff.current === 'delivery') {
        setAddingAddress(false);
        setChangingAddress(false);
      }
    });
    // A pending delivery does not outlive the visit: losing focus drops it.
    const offBlur = navigation.addListener('blur', () => setPendingDelivery(undefined));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const leaveAddressForm = useCallback(() => {
    setAddingAddress(false);
    setChangingAddress(false);
  }, []);

  // Returns to the delivery side with both address forms closed, leaving the tab and ordering type
  // alone; switchToPickup does the same and then changes both.
  const changeDeliveryAddress = useCallback(() => {
    notDeliverableRef.current?.close();
    leaveAddressForm();
  }, [leaveAddressForm]);

  const switchToPickup = useCallback(() => {
    notDeliverableRef.current?.close();
    leaveAddressForm();
    chooseTab('pickup');
  }, [leaveAddressForm, chooseTab]);

  const showNotDeliverable = useCallback(() => notDeliverableRef.current?.expand(), []);
  const showMap = useCallback(() => {
    setMapShown(true);
    setByStateOpen(false);
  }, []);
  const showList = useCallback(() => {
    setMapShown(false);
    setByStateOpen(false);
  }, []);
  // The index is set along with the open flag, and closeState clears only the flag, so the last
  // choice is still there for a later reopening.
  const openState = useCallback((index: number) => {
    setChosenState(index);
    setByStateOpen(true);
  }, []);
  const closeState = useCallback(() => setByStateOpen(false), []);
  const closePickupDetail = useCallback(() => setPickupDetailStore(undefined), []);
  const openPickupDetail = useCallback((store: ILocation) => setPickupDetailStore(store), []);

  return {
    tab,
    chooseTab,
    onBack,
    mapShown,
    showMap,
    showList,
    byStateOpen,
    chosenState,
    openState,
    closeState,
    listTab,
    setListTab,
    addingAddress,
    setAddingAddress,
    changingAddress,
    setChangingAddress,
    pendingDelivery,
    setPendingDelivery,
    pickupDetailStore,
    openPickupDetail,
    closePickupDetail,
    expandedLocation,
    setExpandedLocation,
    onExpand,
    notDeliverableRef,
    showNotDeliverable,
    changeDeliveryAddress,
    switchToPickup,
  };
}
