/*
 * Gathers what the order-confirmation sheet shows and does into one hook result. The submitted
 * orders in the store are the source: one memo picks the tracked order from them, and the purchase
 * event, directions, phone call and cancel all work from that pick. Polling runs beside it, and a
 * changed order list flows back through the same selector. Review and location run as separate
 * effects, started by a store flag and by the sheet calling the returned `setIsInView`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { directionsUrl } from '@kit/core/helpers/directionsUrl';
import { telUrl } from '@kit/core/helpers/telUrl';
import { requestInAppReview } from '@kit/core/services/inAppReview';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { setReviewPopUp } from '@kit/data/account/accountSlice';
import { setCurrentLocation } from '@kit/data/location/locationSlice';
import { cancelOrder } from '@kit/data/order/orderActions';
import { OrderUtil, type ImageMap } from '@kit/data/order/OrderUtil';
import { RadarService } from '@kit/locations/RadarService';
import { useChallengeNavigation } from '@app/loyalty/challenge/useChallengeNavigation';
import { useChallengeStatus } from '@app/loyalty/challenge/useChallengeStatus';
import { resetToHomeTab } from '@app/loyalty/home/resetToHome';
import {
  hasFinishedStatus,
  trackedOrderOf,
  useTrackedOrderPoll,
} from '@app/common/orders/trackedOrderPoll';
import { BugSnagService } from '@app/common/services/BugSnagService';
import { openURL } from '@app/common/utils/openURL';
import { useLocationPermission } from '@app/common/utils/useLocationPermission';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { formatDate, orderTypeText } from './orderTimeTexts';
import { sendPurchaseEventOnce } from './purchaseEvent';

/**
 * Half a minute between polls, in milliseconds.
 */
export const CONFIRMATION_POLL_MS = 30000;
const DISMISS = 'Dismiss';

/**
 * Behind the order-confirmation sheet, mounted with the root stack: follows the newest tracked
 * order until it is over, sends its purchase event, asks for the store review once, and takes a
 * location fix when the sheet comes into view.
 */
export function OrderConfirmationLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const showMessage = useMessageModal();
  const currentSubmittedOrders = useStateSelector((state) => state.account.currentSubmittedOrders);
  const member = useStateSelector((state) => state.account.member);
  const reviewPopUp = useStateSelector((state) => state.account.reviewPopUp);
  const currentLocation = useStateSelector((state) => state.location.currentLocation);
  const storyBlokHome = useStateSelector((state) => state.storyblok.homeScreen);
  const challengeNavigationParams = useChallengeNavigation((s) => s.challengeNavigationParams);
  const { getPermissionsStatus, requestPermissions, isPermissionGranted } = useLocationPermission();
  // An empty map doubles as "no pictures yet": the image effect below loads only while it has no
  // keys.
  const [orderImageMap, setOrderImageMap] = useState<ImageMap>({});
  // Starts false because the hook is mounted before the sheet is seen; otherwise the location
  // permission would be asked for at mount.
  const [isInView, setIsInView] = useState(false);

  // Recomputed only when the order list changes, so `lastOrder` keeps its identity between renders
  // and the callbacks that depend on it are not rebuilt each time.
  const lastOrder = useMemo(() => trackedOrderOf(currentSubmittedOrders), [currentSubmittedOrders]);
  const lastOrderId = lastOrder?.id;

  useTrackedOrderPoll({
    periodMs: CONFIRMATION_POLL_MS,
    askAtOnce: true,
    isFinished: hasFinishedStatus,
  });
  // Called for its effect alone; the challenge data returned below comes from
  // `useChallengeNavigation`.
  useChallengeStatus();

  useEffect(() => {
    // Only a missing id is turned away here; the comparison is explicit, so an id of 0 would still
    // count.
    if (lastOrder && lastOrderId !== undefined && lastOrderId !== null) {
      void sendPurchaseEventOnce(lastOrder);
    }
    // A refreshed record of the same order sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastOrderId]);

  useEffect(() => {
    // Clearing the flag runs this effect once more, and this check ends that second run.
    if (!reviewPopUp) return;
    void requestInAppReview((error) =>
      BugSnagService.getInstance().leaveBreadCrumb('InAppReview', { error }),
    ).then((done) => {
      // When the request does not go through the flag stays set, and nothing retries until the
      // flag changes or the hook mounts again.
      if (done) dispatch(setReviewPopUp(false));
    });
  }, [reviewPopUp, dispatch]);

  // The effect depends on the count, not the map, so replacing one empty map with another does not
  // start a new load.
  const imageCount = Object.keys(orderImageMap).length;
  useEffect(() => {
    const newest = trackedOrderOf(currentSubmittedOrders);
    if (imageCount > 0 || !newest) return;
    // Loads can overlap when the orders change before the first answer. The updater looks at the
    // map present at that moment, so the first non-empty result stays. A failure or an empty
    // result leaves the count at 0, and the next change of the orders tries again.
    void OrderUtil.getSku(newest).then(
      (images) => setOrderImageMap((present) => (Object.keys(present).length ? present : images)),
      () => undefined,
    );
  }, [currentSubmittedOrders, imageCount]);

  useEffect(() => {
    if (!isInView) return;
    // Effects cannot be async themselves, hence the inner function. A run gets as far as the fix
    // only when the permission status comes back falsy and the request that follows is granted.
    void (async () => {
      try {
        if (await getPermissionsStatus()) return;
        if (!(await requestPermissions())) return;
        const fix = await RadarService.getInstance().getLocation();
        // Without a fix the empty object leaves both values undefined, and the next check ends the
        // run before anything is dispatched.
        const { longitude, latitude } = fix?.location ?? {};
        if (!longitude || !latitude) return;
        dispatch(setCurrentLocation({ longitude, latitude, latitudeDelta: 0, longitudeDelta: 0 }));
      } catch {
        // Without a fix the map keeps the position it has.
      }
    })();
  }, [isInView, getPermissionsStatus, requestPermissions, dispatch]);

  const backPressed = useCallback(() => {
    // With no screen to go back to, the home tab becomes the way out of the sheet.
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHomeTab(navigation);
  }, [navigation]);

  const getDirections = useCallback(() => {
    // Without a usable URL the press does nothing.
    const url = directionsUrl(lastOrder?.location);
    if (url) void openURL(url);
  }, [lastOrder]);

  const call = useCallback(() => {
    const url = telUrl(lastOrder?.phone as string | undefined);
    if (url) void openURL(url);
  }, [lastOrder]);

  // With no tracked order there is nothing to send, so a dialog is shown instead; otherwise the
  // cancel request runs and its outcome is shown as a message.
  const cancel = useCallback(async () => {
    const hide = () => modal?.hideModal();
    if (!lastOrder) {
      modal?.showModal({
        title:
          'Current order cannot be canceled through the app. Please call store in order to cancel',
        firstOption: 'Call store',
        firstOptionAction: call,
        secondOption: DISMISS,
        secondOptionAction: hide,
      });
      return;
    }
    // The dispatched thunk resolves with an action for failure as well as success, so the result
    // is told apart by `match` rather than by a catch. A rejection without a payload leaves the
    // title undefined.
    const outcome = await dispatch(cancelOrder(lastOrder.id as string));
    const title = cancelOrder.fulfilled.match(outcome)
      ? 'Order has been canceled'
      : (outcome.payload as { message?: string } | undefined)?.message;
    showMessage(title);
  }, [lastOrder, dispatch, modal, call, showMessage]);

  return {
    lastOrder,
    currentSubmittedOrders,
    currentLocation,
    orderImageMap,
    member,
    challengeNavigationParams,
    storyBlokHome,
    isPermissionGranted,
    setIsInView,
    backPressed,
    getDirections,
    call,
    cancel,
    formatDate,
    orderTypeText,
  };
}
