/*
 * Turns a confirmation or a returned card message into a paid order. `validateCheckout` is the
 * gate: it picks the card page or a direct submission, and the card page path frees the run before
 * navigating, so the message that comes back can start a second pass. A submission validates the
 * cart, sends the body, then either completes at once or hands a `PollRun` to a timer loop. Timers
 * and answers outlive renders, so shared state sits in refs: `busy`, `poll` and `paid` guard
 * entry, `latest` gives the newest inputs. Both successful paths meet in
 * `getConfirmationOrderStatus`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { AnalyticsOrder } from '@kit/core/analytics/eventItems';
import { errorText, failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { getOrderStatus } from '@kit/data/account/orderTrackingActions';
import { getCart, trackBackgroundPayment, validateCart } from '@kit/data/cart/cartActions';
import { resetOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { useChallengeNavigation } from '@app/loyalty/challenge/useChallengeNavigation';
import { CheckoutStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import { resetRootToHome } from '@app/common/navigation/rootNavigation';
import { OneSignalService } from '@app/common/services/OneSignalService';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { decideCheckout } from '../payment/checkoutDecision';
import { createPayment } from '../payment/createPayment';
import { giftCardPageShare, readCardMessage } from '../payment/paymentEntries';
import type { GiftCardInfo } from '../payment/paymentTypes';
import { refreshRewardsBalance } from '@app/loyalty/rewards/balanceReads';
import { purchaseParams } from '../payment/purchaseEvent';
import { submissionBody } from '../payment/submissionBody';
import { useSendSubmission } from '../payment/useSendSubmission';
import {
  PAYMENT_TRACK_DEADLINE_MS,
  PAYMENT_TRACK_INTERVAL_MS,
  STILL_PROCESSING_TEXT,
  type PaymentTrackResult,
} from './paymentTracking';

interface ExpandableSheet {
  expand?: () => void;
}

/** What the submission reads of the checkout at the moment it runs. */
export interface SubmissionInputs {
  payInStoreSelected: boolean;
  selectedCardId: string | number | null;
  /** The payment page's message, while the checkout holds one. */
  cardMessageText: string | undefined;
  confirmationRef: RefObject<ExpandableSheet | null> | undefined;
  setLoading: (on: boolean) => void;
  setAddCardPressed: (on: boolean) => void;
  /** Forgets the payment page's message, so the next confirmation opens the card page again. */
  forgetCardMessage: () => void;
  clearSelectedOffer: () => void;
  checkIfGuestCheckoutIsValid: () => boolean;
}

/** A submitted order's poll: its cart and the "purchase" parameters taken at submission. */
interface PollRun {
  id: number;
  cartId: string | number;
  cart: IOrder;
  purchase: ReturnType<typeof purchaseParams>;
  /**
   * Set once when the poll starts and not moved by later answers, so the deadline covers the whole
   * poll, not a single request.
   */
  startedAt: number;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The confirmation of an order: the card page or the background submission, then the payment
 * poll and the order's completion. One run at a time: a second tap, or a new payment-page
 * message, while a run or its poll is under way does nothing. The poll is not tied to the
 * screen: an order paid after the checkout closed still completes.
 */
export function useOrderSubmission(inputs: SubmissionInputs) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const showMessage = useMessageModal();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const send = useSendSubmission();

  const latest = useRef(inputs);
  // Steps that answer later read the checkout as it is then, not as it was when they began.
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  // Holds the newest `trackPayment`, since a timer set under one render can fire after a later
  // one. It also lets `trackPayment` schedule itself without naming itself in its own dependency
  // list.
  const nextStep = useRef<(run: PollRun) => void>(() => undefined);
  // Set before the first await of a run; cleared by every ending.
  const busy = useRef(false);
  const poll = useRef<PollRun | undefined>(undefined);
  // Only grows, so two polls of one hook instance cannot share an id.
  const runCount = useRef(0);
  // Set once the backend took a payment: nothing may be submitted again for this checkout.
  const paid = useRef(false);

  const setSubmitting = (on: boolean) => usePaymentPayloadStore.getState().setIsOrderSubmitting(on);

  /** Every ending but the order's completion: the user can pick a method and confirm again. */
  const endInFailure = useCallback(
    (title: string, forgetMessage: boolean) => {
      busy.current = false;
      latest.current.setLoading(false);
      setSubmitting(false);
      // A refused payment passes true, so its card message is not sent twice. A timeout, a thrown
      // request or a failed validation passes false, and the same message can be submitted again.
      if (forgetMessage) latest.current.forgetCardMessage();
      showMessage(title);
    },
    [showMessage],
  );

  // Does two jobs: it cancels a question not yet asked, and by emptying `poll` it makes an answer
  // still on its way fail the `current()` test in `trackPayment`.
  const endPoll = useCallback(() => {
    if (poll.current?.timer) clearTimeout(poll.current.timer);
    poll.current = undefined;
  }, []);

  const getConfirmationOrderStatus = useCallback(
    async (orderId: unknown, cart: IOrder | undefined) => {
      const outcome = await dispatch(getOrderStatus(orderId as string | number));
      if (getOrderStatus.rejected.match(outcome)) {
        // Frees `busy` but leaves `paid` alone. With the payment already taken, `validateCheckout`
        // keeps refusing, so a failed status read cannot lead to a second charge.
        endInFailure(failureMessage(outcome.payload), false);
        return;
      }
      useHomeScreenState.getState().setFirstBoot(false);
      latest.current.confirmationRef?.current?.expand?.();
      if (cart?.handoff === 'delivery') resetDeliveryTip();
      dispatch(resetOrder());
      useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen(null);
      useRewardNavigation.getState().clearRewardNavigationParams();
      latest.current.setLoading(false);
      setSubmitting(false);
      busy.current = false;
      resetRootToHome(navigation);
    },
    [dispatch, endInFailure, navigation],
  );

  const trackPayment = useCallback(
    async (run: PollRun) => {
      // Must be asked again after the await, because the poll may have ended or been replaced
      // meanwhile. If run 1 is still waiting when run 2 starts, its answer compares 2 with 1 and
      // is dropped.
      const current = () => poll.current?.id === run.id;
      try {
        const outcome = await dispatch(trackBackgroundPayment({ cartId: run.cartId }));
        if (!current()) return;
        if (trackBackgroundPayment.rejected.match(outcome)) {
          endPoll();
          endInFailure(failureMessage(outcome.payload), true);
          return;
        }
        // An empty payload becomes `{}`, whose status is undefined. That matches neither success
        // nor error, so it counts as still processing until the deadline.
        const answer = (outcome.payload ?? {}) as PaymentTrackResult;
        if (answer.status === 'success') {
          paid.current = true;
          setSubmitting(false);
          // Ends the poll while `busy` stays true, so entry remains closed until the order status
          // has been read.
          endPoll();
          void getConfirmationOrderStatus(answer.data?.id, run.cart);
          GoogleAnalyticsTrackEvent.customEvent('purchase', run.purchase);
          GoogleAnalyticsTrackEvent.addPaymentInfo(run.cart as AnalyticsOrder, 'webview');
          return;
        }
        if (answer.status === 'error') {
          endPoll();
          endInFailure(typeof answer.message === 'string' ? answer.message : '', true);
          return;
        }
        // Tested only after an unfinished answer has arrived, so a success that comes in past the
        // deadline still completes the order.
        if (Date.now() - run.startedAt >= PAYMENT_TRACK_DEADLINE_MS) {
          endPoll();
          endInFailure(STILL_PROCESSING_TEXT, false);
          return;
        }
        // Still processing: ask again a while after this answer, never while one is out.
        run.timer = setTimeout(() => nextStep.current(run), PAYMENT_TRACK_INTERVAL_MS);
      } catch (error) {
        // Also covers a throw from the success branch, such as one from the analytics calls:
        // `endPoll` has emptied `poll` by then, so the paid order is not reported as failed.
        if (!current()) return;
        endPoll();
        endInFailure(errorText(error), false);
      }
    },
    [dispatch, endPoll, endInFailure, getConfirmationOrderStatus],
  );
  useLayoutEffect(() => {
    nextStep.current = (run) => void trackPayment(run);
  }, [trackPayment]);

  const startPoll = useCallback(
    (cart: IOrder, purchase: PollRun['purchase']) => {
      endPoll();
      runCount.current += 1;
      const run: PollRun = {
        id: runCount.current,
        cartId: cart.id as string | number,
        cart,
        purchase,
        startedAt: Date.now(),
      };
      poll.current = run;
      // The first question waits a full interval too. The timer is kept on the run so that
      // `endPoll` can cancel it.
      run.timer = setTimeout(() => void trackPayment(run), PAYMENT_TRACK_INTERVAL_MS);
    },
    [endPoll, trackPayment],
  );

  const openCardPage = useCallback(
    async (cartId: string | number, giftCardInfo: GiftCardInfo | null | undefined) => {
      const { setAddCardPressed, setLoading } = latest.current;
      setAddCardPressed(false);
      setLoading(true);
      try {
        const validated = await dispatch(validateCart({ cartId }));
        if (validateCart.rejected.match(validated)) {
          endInFailure(failureMessage(validated.payload), false);
          return;
        }
        // Read again after validation because the gift card's share below is worked out from this
        // total, not from the one the checkout held before.
        const reloaded = await dispatch(getCart(cartId));
        latest.current.setLoading(false);
        // Has to come before the navigation: while `busy` is set, `takesCardMessage` answers false
        // and the page's message would be ignored. It also means a failed reload needs only its
        // message shown.
        busy.current = false;
        if (getCart.rejected.match(reloaded)) {
          showMessage(failureMessage(reloaded.payload));
          return;
        }
        OneSignalService.getInstance().removeCartTags();
        // The page asks the card only for what the gift card leaves, as the submission charges.
        const giftCards = giftCardPageShare(giftCardInfo, reloaded.payload?.totals?.total);
        navigation.navigate(RootRoutes.CHECKOUT_STACK, {
          screen: CheckoutStackRoutes.PAYMENT,
          params: { cart_id: cartId, ...(giftCards ? { giftCards } : {}) },
        });
      } catch (error) {
        endInFailure(errorText(error), false);
      }
    },
    [dispatch, endInFailure, navigation, showMessage],
  );

  const submitOrder = useCallback(
    async (cart: IOrder, giftCardInfo: GiftCardInfo | null | undefined, totalIsZero: boolean) => {
      // Read in one go before the first await, so the payment is built from a single set of
      // choices even if the customer changes them during validation.
      const { payInStoreSelected, selectedCardId, cardMessageText } = latest.current;
      const state = store.getState();
      const member = state.account.member;
      const payments = createPayment({
        payInStoreSelected,
        giftCardInfo,
        selectedCardId,
        totals: cart.totals ?? {},
        cardMessage: readCardMessage(cardMessageText),
      });
      const payer = member ?? state.order.guest;
      if (!member && !latest.current.checkIfGuestCheckoutIsValid()) {
        // Loading and submitting have not been switched on yet, so `busy` is the only thing to
        // undo.
        busy.current = false;
        return;
      }
      const body = submissionBody(cart.id as string | number, payer, payments);
      // Taken now: the cart and the reward leave the stores once the order is placed.
      const purchase = purchaseParams({
        cart,
        signedIn: Boolean(member),
        challengeActivated:
          useChallengeNavigation.getState().challengeNavigationParams.activation_status,
        rewardLabel: (
          useRewardNavigation.getState().rewardNavigationParams?.offer as
            { label?: string } | undefined
        )?.label,
        storeName: (state.location.selectedLocation as { name?: string } | undefined)?.name,
      });

      latest.current.setLoading(true);
      setSubmitting(true);
      const validated = await dispatch(validateCart({ cartId: cart.id as string | number }));
      if (validateCart.rejected.match(validated)) {
        endInFailure(failureMessage(validated.payload), false);
        return;
      }
      const outcome = await send(body);
      if (outcome.step === 'sent') {
        // Returns with `busy` still set. From here the poll owns the run, and one of its endings
        // has to release it.
        startPoll(cart, purchase);
        return;
      }
      if (outcome.step === 'placed') {
        // The order was placed without a poll, so this path sets the flag itself, before anything
        // that could fail.
        paid.current = true;
        void refreshRewardsBalance(dispatch);
        if (totalIsZero) {
          const rewards = useRewardNavigation.getState();
          // A reward with a promo code is spared here, but a successful completion below clears
          // the reward parameters in either case. The difference shows only when the status read
          // fails.
          if (!rewards.rewardNavigationParams?.promoCode) rewards.clearRewardNavigationParams();
          useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen(null);
          latest.current.clearSelectedOffer();
        }
        // Awaited rather than voided, so a throw in the completion reaches the catch in
        // `validateCheckout` and the run is released.
        await getConfirmationOrderStatus(outcome.orderId, cart);
        return;
      }
      endInFailure(outcome.message, false);
    },
    [dispatch, store, send, startPoll, endInFailure, getConfirmationOrderStatus],
  );

  const validateCheckout = useCallback(
    (giftCardInfo?: GiftCardInfo | null, addCardPressed?: boolean) => {
      // All three are needed: `busy` covers the awaits, `poll` the waits between questions, and
      // `paid` the time after a payment, when the other two may be clear again.
      if (busy.current || poll.current || paid.current) return;
      const state = store.getState();
      const cart = state.order.order;
      const { payInStoreSelected, selectedCardId, cardMessageText } = latest.current;
      const step = decideCheckout({
        cartId: cart?.id,
        total: cart?.totals?.total,
        signedIn: Boolean(state.account.member),
        // Passed as a function, so the guest form is checked only if the decision gets as far as
        // asking.
        guestValid: () => latest.current.checkIfGuestCheckoutIsValid(),
        payInStoreSelected,
        selectedCardId,
        hasCardMessage: readCardMessage(cardMessageText) !== undefined,
        giftCardInfo,
        addCardPressed,
      });
      if (!cart || step === 'nothing' || step === 'guestInvalid') return;
      // Set in the same tick as the test above, with no await between, so two quick taps cannot
      // both get through.
      busy.current = true;
      if (step === 'cardPage') {
        void openCardPage(cart.id as string | number, giftCardInfo);
        return;
      }
      // The total may be text or a number: "0.00" and 0 both give true, while a missing total
      // becomes NaN and gives false.
      const totalIsZero = Number(cart.totals?.total) === 0;
      // `submitOrder` catches nothing itself, so this is what frees the run when building the
      // payment or a request throws. `openCardPage` has its own catch.
      void submitOrder(cart, giftCardInfo, totalIsZero).catch((error: unknown) =>
        endInFailure(errorText(error), false),
      );
    },
    [store, openCardPage, submitOrder, endInFailure],
  );

  // Reads refs, so the answer is current at the moment of the call, but a change in it does not
  // cause a render.
  const isBusy = useCallback(() => busy.current || poll.current !== undefined, []);
  /** Whether a new payment-page message may start a submission: none runs and none was paid. */
  const takesCardMessage = useCallback(() => !isBusy() && !paid.current, [isBusy]);

  return { validateCheckout, isBusy, takesCardMessage, showMessage };
}
