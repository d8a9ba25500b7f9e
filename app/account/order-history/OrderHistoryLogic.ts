/*
 * Holds the state and actions behind the order history screen: it loads the member's orders, opens
 * the details of one, and turns a past order into a new cart. Loading runs when the token changes
 * and on pull to refresh, and a route parameter can open an order once the list is there. Opening
 * details sets the current order first and then looks up its store, with a ticket number tying the
 * answer to that order. Reordering runs in strict sequence, from cart to store to menu to the
 * checkout review, and stops with a message if making the cart or finding the store fails.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '@kit/core/logger/Logger';
import { deviceInfo } from '@kit/core/network/deviceInfo';
import { failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { getALocation } from '@kit/data/location/locationActions';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import type { ILocation } from '@kit/data/location/types';
import { getMenu } from '@kit/data/menu/menuActions';
import { reOrder } from '@kit/data/order/orderActions';
import { setOrderingType } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { getLocationByMenuId } from '@kit/data/transfer/getLocationByMenuId';
import { CheckoutStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import {
  filterValidOrderHistoryOrders,
  getOrderHistory,
  type OrderHistoryReply,
} from './getOrderHistory';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { findOrderById, formatOrderingType, type HistoryOrder } from './historyOrder';

interface KeptHistory extends OrderHistoryReply {
  orders: HistoryOrder[];
}

/**
 * The id is left unknown because navigation parameters are unchecked; it is compared with the kept
 * orders before use.
 */
interface HistoryParams {
  order_id?: unknown;
}

/** Only what says why a request failed: its request, with the member's token, stays out. */
function failureSummary(failure: unknown) {
  // The fallback object lets a null or undefined failure be summarised too, as two undefined
  // fields.
  const { status, message } = (failure ?? {}) as { status?: unknown; message?: unknown };
  return { status, message };
}

export function OrderHistoryLogic(_theme: Theme) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { params } = useRoute();
  const orderIdParam = (params as HistoryParams | undefined)?.order_id;
  const dispatch = useDispatchAction();
  const showMessage = useMessageModal();
  const token = useStateSelector((state) => state.account.accessToken?.token);
  const favoriteOrders = useStateSelector((state) => state.account.favoriteOrders);
  const orderLoading = useStateSelector((state) => state.order.loading);

  // Starts as a bare empty array and becomes the whole reply after the first successful fetch;
  // keptOrders below evens out the two shapes.
  const [orderHistory, setOrderHistory] = useState<KeptHistory | HistoryOrder[]>([]);
  const [currentOrder, setCurrentOrderState] = useState<HistoryOrder | undefined>();
  const [orderLocation, setOrderLocation] = useState<ILocation | undefined>();
  const [selectedTab, setSelectedTab] = useState(0);
  const orderRef = useRef<BottomSheet>(null);
  const beforeReorderRef = useRef<BottomSheet>(null);
  // Each store look-up gets a number; only the latest one's answer may reach the details.
  const lookupTicket = useRef(0);
  const latestToken = useRef(token);
  // Written during render, so the fetch callback can keep one identity and still read the token of
  // the latest render.
  latestToken.current = token;

  // A new current order never shows the previous one's store, nor one that arrives late for it.
  const setCurrentOrder = useCallback((order: HistoryOrder | undefined) => {
    // Raising the ticket makes the answers of look-ups already under way stale, even when the new
    // order starts no look-up itself, as when the reorder sheet opens.
    lookupTicket.current += 1;
    setCurrentOrderState(order);
    setOrderLocation(undefined);
  }, []);

  const fetchHistory = useCallback(async () => {
    const memberToken = latestToken.current;
    // Without a token no request is sent and the kept orders stay as they are.
    if (!memberToken) return;
    try {
      const deviceId = await deviceInfo.getUniqueId();
      const reply = await getOrderHistory({ deviceId, token: memberToken });
      // Orders without an id are dropped here, since list keys, details and reordering rely on it.
      // An id of 0 is valid and stays.
      setOrderHistory({ ...reply, orders: filterValidOrderHistoryOrders(reply?.orders) });
    } catch (error) {
      // The list is not touched on failure, so a failed refresh leaves the earlier orders on
      // screen.
      Logger.error('Error fetching order history:', failureSummary(error));
      Logger.error('Failed to fetch orders');
    }
  }, []);

  useEffect(() => {
    // The token is a dependency only to trigger a new fetch; the callback reads its value from the
    // ref.
    void fetchHistory();
  }, [token, fetchHistory]);

  const lookUpStore = useCallback((order: HistoryOrder) => {
    // Taken before the request starts. If this look-up holds 4 and another order then raises the
    // ticket to 5, the answer for 4 is ignored.
    const ticket = lookupTicket.current;
    getLocationByMenuId(order.menu_id as never)
      .then((store) => {
        if (ticket === lookupTicket.current) setOrderLocation(store);
      })
      .catch((error: unknown) => {
        // The details then go without the store's phone.
        Logger.warn('The store of a past order could not be looked up:', failureSummary(error));
      });
  }, []);

  const openDetails = useCallback(
    (order: HistoryOrder) => {
      // This must come before the look-up: it raises the ticket that lookUpStore reads. The other
      // way round, the look-up would hold an outdated ticket and its own answer would be dropped.
      setCurrentOrder(order);
      orderRef.current?.expand();
      lookUpStore(order);
    },
    [setCurrentOrder, lookUpStore],
  );

  const keptOrders = Array.isArray(orderHistory) ? orderHistory : orderHistory.orders;

  useEffect(() => {
    if (orderIdParam === undefined || orderIdParam === null) return;
    // A parameter may arrive before the history does; the effect then runs again when the orders
    // are set.
    if (keptOrders.length === 0 || !orderRef.current) return;
    // The id has to match in type as well: the text 101 does not find an order whose id is the
    // number 101.
    const order = findOrderById(keptOrders, orderIdParam);
    if (order) openDetails(order);
    // Only a new parameter or a new history opens the details again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderIdParam, orderHistory]);

  const onReorderPress = useCallback(() => beforeReorderRef.current?.expand(), []);

  const createReOrder = useCallback(
    async (orderId: HistoryOrder['id']) => {
      // Spelled out instead of a plain falsy test, so that an order with id 0 can still be
      // reordered.
      if (orderId === undefined || orderId === null || orderId === '') return;
      // Every failure says why, a lost connection included: the sheet stays for another try.
      const outcome = await dispatch(reOrder(orderId));
      // A dispatched thunk resolves even when its request fails, so the outcome has to be matched;
      // a try/catch would not see the failure.
      if (!reOrder.fulfilled.match(outcome)) {
        showMessage(failureMessage(outcome.payload));
        return;
      }
      // Counted once the cart exists, so a refused reorder is not counted but one that fails at
      // the store look-up is.
      GoogleAnalyticsTrackEvent.beginOrderAgain();
      const cart = outcome.payload as IOrder;
      // The cart carries a menu id and no store, and the query tells the backend to read the id in
      // the path as a menu id.
      const lookup = await dispatch(
        getALocation({ locationId: cart.menuId as never, param: '?byMenuId=true' }),
      );
      if (!getALocation.fulfilled.match(lookup)) {
        // The look-up passes its failure on as thrown: what it said is in the error.
        showMessage(failureMessage(lookup.payload ?? lookup.error));
        return;
      }
      // The look-up answers with a list and its first store is selected; an empty list clears the
      // selection. Waiting here means the menu request has settled before the review opens.
      await Promise.all([
        dispatch(setSelectedLocation(lookup.payload?.[0])),
        dispatch(setOrderingType(formatOrderingType(cart.handoff))),
        dispatch(getMenu(cart.menuId as never)),
      ]);
      navigation.navigate(RootRoutes.CHECKOUT_STACK, { screen: CheckoutStackRoutes.REVIEW_ORDER });
    },
    [dispatch, navigation, showMessage],
  );

  return {
    orderHistory,
    orders: keptOrders,
    favoriteOrders,
    orderLoading,
    currentOrder,
    setCurrentOrder,
    orderLocation,
    setOrderLocation,
    selectedTab,
    setSelectedTab,
    orderRef,
    beforeReorderRef,
    pullToRefresh: fetchHistory,
    openDetails,
    createReOrder,
    onReorderPress,
    // The list shows its error view only for this text; a failed fetch is logged and sets none.
    error: undefined as string | undefined,
  };
}
