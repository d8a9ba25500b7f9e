/*
 * Reads the submitted orders, the review flag and the locations from the store and hands the page
 * one object of values and callbacks. The last submitted order is copied into local state during
 * render, and the ready text, the phone call and the cancellation all work from that copy. The
 * page reports its visibility through setIsInView; together with the store's review flag this
 * decides whether the effect asks for an in-app review.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { kitOpenURL } from '../../core/helpers/kitOpenURL';
import { telUrl } from '../../core/helpers/telUrl';
import { requestInAppReview } from '../../core/services/inAppReview';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import { setReviewPopUp } from '../../data/account/accountSlice';
import { cancelOrder } from '../../data/order/orderActions';
import type { IOrder } from '../../data/order/types';
import { orderReadyText } from './orderStatusTexts';

/** The state and actions of the order-status page: the last placed order and the review. */
export function OrderStatusLogic() {
  const dispatch = useDispatchAction();
  const currentSubmittedOrders = useStateSelector((state) => state.account.currentSubmittedOrders);
  const reviewPopUp = useStateSelector((state) => state.account.reviewPopUp);
  const loading = useStateSelector((state) => state.order.loading);
  const currentLocation = useStateSelector((state) => state.location.currentLocation);
  const location = useStateSelector((state) => state.location.selectedLocation);

  const [order, setOrder] = useState<IOrder | undefined>(undefined);
  const [isInView, setIsInView] = useState(false);

  // An emptied list keeps the order on screen: the page follows the last one it was shown.
  const last = currentSubmittedOrders?.[currentSubmittedOrders.length - 1];
  const [shownFrom, setShownFrom] = useState<IOrder | undefined>(undefined);
  // Setting state during render makes React run the component again at once. shownFrom remembers
  // the entry just handled, so the second pass finds no difference and the loop ends. When the
  // list empties, shownFrom becomes undefined while order keeps its value.
  if (last !== shownFrom) {
    setShownFrom(last);
    if (last?.id !== undefined && last.id !== null) setOrder(last);
  }

  const orderReady = orderReadyText(order?.time);

  const call = useCallback(() => {
    const url = telUrl(order?.phone as string | undefined);
    if (url) kitOpenURL(url);
  }, [order?.phone]);

  const cancel = useCallback(() => {
    if (order?.cancelable && order.id !== undefined) void dispatch(cancelOrder(order.id));
  }, [dispatch, order]);

  // One prompt at a time: the in-view flag can flip while the platform is still answering.
  const asking = useRef(false);
  const showReviewPopUp = useCallback(() => {
    if (!reviewPopUp || !isInView || asking.current) return;
    asking.current = true;
    void requestInAppReview().then((completed) => {
      asking.current = false;
      // Clearing the store flag ends the prompting. A request that did not complete leaves it set,
      // so a later call can ask again.
      if (completed) dispatch(setReviewPopUp(false));
    });
  }, [dispatch, isInView, reviewPopUp]);

  useEffect(() => {
    showReviewPopUp();
  }, [showReviewPopUp]);

  return {
    currentSubmittedOrders,
    location,
    order,
    loading,
    currentLocation,
    orderReady,
    call,
    cancel,
    showReviewPopUp,
    setIsInView,
  };
}
