import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { AnalyticsOrder } from '@kit/core/analytics/eventItems';
import { errorText, failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { getOrderStatus } from '@kit/data/account/orderTrackingActions';
import { trackBackgroundPayment } from '@kit/data/cart/cartActions';
import { resetOrder } from '@kit/data/order/orderSlice';
import { resetRootToHome } from '@app/common/navigation/rootNavigation';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import {
  PAYMENT_TRACK_DEADLINE_MS,
  PAYMENT_TRACK_INTERVAL_MS,
  STILL_PROCESSING_TEXT,
  type PaymentTrackResult,
} from '../CheckoutScreen/paymentTracking';

export type BusySetter = (busy: boolean) => void;

export interface WalletTrackingOptions {
  /** Runs once the placed order's status has been fetched, before the cart is reset. */
  onConfirmed: (orderId: unknown) => void;
  /** What a "success" status does to the wallet buttons' busy flag. */
  onPaid: (setBusy: BusySetter) => void;
  /** Whether a failed status fetch of the placed order also frees the wallet buttons. */
  clearBusyOnStatusFailure: boolean;
}

/** One run of a wallet's payment poll: the cart it follows and the buttons it keeps busy. */
export interface WalletPoll {
  id: number;
  cartId: string | number;
  setBusy: BusySetter;
  startedAt: number;
  /** The wallet's own tick, asked every interval. */
  tick: (run: WalletPoll) => void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The wallets' payment poll and the order's completion. Each question waits for the previous
 * answer, the first ending wins, and after the deadline the poll stops and says the payment is
 * still pending. It is not tied to the screen.
 */
export function useWalletTracking({
  onConfirmed,
  onPaid,
  clearBusyOnStatusFailure,
}: WalletTrackingOptions) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const showMessage = useMessageModal();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef({ onConfirmed, onPaid });
  useLayoutEffect(() => {
    latest.current = { onConfirmed, onPaid };
  });
  const poll = useRef<WalletPoll | undefined>(undefined);
  const runCount = useRef(0);
  const latestTrack = useRef<(run: WalletPoll) => Promise<void>>(async () => undefined);

  const endPoll = useCallback(() => {
    if (poll.current?.timer) clearTimeout(poll.current.timer);
    poll.current = undefined;
  }, []);

  const getConfirmationOrderStatus = useCallback(
    async (orderId: unknown, setBusy: BusySetter) => {
      const outcome = await dispatch(getOrderStatus(orderId as string | number));
      if (getOrderStatus.rejected.match(outcome)) {
        if (clearBusyOnStatusFailure) setBusy(false);
        showMessage(failureMessage(outcome.payload));
        return;
      }
      const cart = store.getState().order.order;
      latest.current.onConfirmed(orderId);
      if (cart?.handoff === 'delivery') resetDeliveryTip();
      dispatch(resetOrder());
      // The same resets as the card road: no used promotion or launch pop-up comes back.
      useHomeScreenState.getState().setFirstBoot(false);
      useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen(null);
      useRewardNavigation.getState().clearRewardNavigationParams();
      resetRootToHome(navigation);
    },
    [dispatch, store, navigation, showMessage, clearBusyOnStatusFailure],
  );

  const track = useCallback(
    async (run: WalletPoll) => {
      const current = () => poll.current?.id === run.id;
      const fail = (title: string) => {
        endPoll();
        run.setBusy(false);
        showMessage(title);
      };
      try {
        const outcome = await dispatch(trackBackgroundPayment({ cartId: run.cartId }));
        if (!current()) return;
        if (trackBackgroundPayment.rejected.match(outcome)) {
          fail(failureMessage(outcome.payload));
          return;
        }
        const answer = (outcome.payload ?? {}) as PaymentTrackResult;
        if (answer.status === 'success') {
          endPoll();
          latest.current.onPaid(run.setBusy);
          void getConfirmationOrderStatus(answer.data?.id, run.setBusy);
          const cart = store.getState().order.order;
          if (cart) {
            GoogleAnalyticsTrackEvent.orderPlaced(cart as AnalyticsOrder, '');
            GoogleAnalyticsTrackEvent.addPaymentInfo(cart as AnalyticsOrder, 'webview');
          }
          return;
        }
        if (answer.status === 'error') {
          fail(typeof answer.message === 'string' ? answer.message : '');
          return;
        }
        if (Date.now() - run.startedAt >= PAYMENT_TRACK_DEADLINE_MS) {
          fail(STILL_PROCESSING_TEXT);
          return;
        }
        run.timer = setTimeout(() => run.tick(run), PAYMENT_TRACK_INTERVAL_MS);
      } catch (error) {
        if (!current()) return;
        fail(errorText(error));
      }
    },
    [dispatch, store, endPoll, showMessage, getConfirmationOrderStatus],
  );
  useLayoutEffect(() => {
    latestTrack.current = track;
  }, [track]);
  /**
   * One tick of the poll: the payment's status, then the order's completion, a failure's modal
   * or the next tick. The poll outlives the render that started it, so it asks the latest.
   */
  const trackPayment = useCallback((run: WalletPoll) => void latestTrack.current(run), []);

  /** Asks `tick` (the wallet's `trackPayment`) every interval until it stops the run. */
  const startPoll = useCallback(
    (cartId: string | number, setBusy: BusySetter, tick: (run: WalletPoll) => void) => {
      endPoll();
      runCount.current += 1;
      const run: WalletPoll = {
        id: runCount.current,
        cartId,
        setBusy,
        startedAt: Date.now(),
        tick,
      };
      poll.current = run;
      run.timer = setTimeout(() => run.tick(run), PAYMENT_TRACK_INTERVAL_MS);
    },
    [endPoll],
  );

  return { startPoll, trackPayment, getConfirmationOrderStatus, showMessage };
}
