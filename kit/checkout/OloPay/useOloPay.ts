/*
 * Keeps a payment service set up while a screen is mounted and gives that screen one memoized
 * object of state, setters and submit handlers. Separate effects feed the state: one registers the
 * success and failure callbacks, one polls until the SDK reports ready, one turns the cart's
 * validation into the accepted methods, and one asks for gift-card balances. The four submit
 * handlers share one function that reads the cart and choices from refs, waits for a
 * bot-protection token and then calls the service. Nothing is submitted until the store holds a
 * validation of the order.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Logger } from '../../core/logger/Logger';
import { errorText, failureMessage } from '../../core/network/RequestFailure';
import { useKitRecaptcha } from '../../core/recaptcha/useKitRecaptcha';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import type { IMember } from '../../data/account/types';
import { getGiftCardBalance, validateCart } from '../../data/cart/cartActions';
import { clearGiftCard } from '../../data/order/orderSlice';
import { NO_ACCEPTED_METHODS, readAcceptedMethods, type AcceptedMethods } from './acceptedMethods';
import { OloPay } from './OloPay';
import type { OloPayCardForm } from './oloPaySdkTypes';
import type { BillingAccount, OloPayConfig } from './paymentTypes';

/**
 * Also the wait before the first question, since setInterval does not fire at once.
 */
const READINESS_POLL_MS = 1000;

/**
 * 'payInStore' is the odd one out: it sets no busy state and gets no gift-card plan. 'card' alone
 * uses the card form, a saved card id and the save-card choice.
 */
type SubmissionKind = 'payInStore' | 'card' | 'googlePay' | 'applePay';

/**
 * Starts the message when the validation came back as rejected. The failure text follows without a
 * space, so "Closed" gives "[Error] Failed to validate order:Closed".
 */
export const VALIDATION_REJECTED = '[Error] Failed to validate order:';
/**
 * Starts the message when the promise chain itself fails, for example because reading the reply
 * threw.
 */
const VALIDATION_THREW = 'Error dispatching validate order:';

/**
 * The payment hook of a host's payment screen: keeps the payment service set up while the
 * screen shows, reads which methods the store accepts, keeps the entered gift cards' balances
 * fresh and offers the four submissions. It renders nothing.
 */
export function useOloPay(
  config: OloPayConfig,
  onSuccess: (orderId: string) => void,
  onFail: (message: string) => void,
) {
  const oloPaySDK = OloPay.getInstance();
  const dispatch = useDispatchAction();
  const { getRecaptcha, recaptchaInitialized } = useKitRecaptcha();
  // The screen attaches its card form here. The ref is read only when a card submission runs, and
  // is passed on even if it is still null.
  const cardRef = useRef<OloPayCardForm | null>(null);

  const order = useStateSelector((state) => state.order.order);
  const orderValidated = useStateSelector((state) => state.order.orderValidation);
  const signedInMember = useStateSelector((state) => state.account.member);
  const guest = useStateSelector((state) => state.order.guest);
  const localGiftCards = useStateSelector((state) => state.order.giftCards);
  // Undefined while there is no order; the validation and balance effects then do nothing.
  const cartId = order?.id;

  const [oloPayReady, setOloPayReady] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [accepted, setAccepted] = useState<AcceptedMethods>(NO_ACCEPTED_METHODS);
  const [selectedGiftCards, setSelectedGiftCards] = useState<BillingAccount[]>([]);
  const [selectedHouseAccount, setSelectedHouseAccount] = useState<BillingAccount | undefined>();
  const [savedCreditCardToUse, setSavedCreditCardToUse] = useState('');
  const [saveCard, setSaveCard] = useState(false);

  // The host may pass new callbacks on every render; the service keeps the ones of its set-up.
  const callbacks = useRef({ onSuccess, onFail });
  // Has no dependency list, so it runs after every commit. Layout effects run before the ordinary
  // effects of the same commit, so those already find the newest callbacks.
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onFail };
  });
  // A ref outlives a re-run of the set-up effect, so a second merchant id does not report the
  // missing SDK again.
  const missingSdkReported = useRef(false);

  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    try {
      subscription = oloPaySDK.setUp(
        config,
        (orderId) => {
          // The host hears of the order first, then the busy state ends. Only success dispatches
          // clearGiftCard; after a failure the entered cards are left alone for another try.
          callbacks.current.onSuccess(orderId);
          setIsLoading(false);
          dispatch(clearGiftCard());
        },
        (message) => {
          callbacks.current.onFail(message);
          setIsLoading(false);
        },
      );
    } catch (error) {
      // Without the SDK only pay in store is left; the screen hears of it once.
      if (!missingSdkReported.current) {
        missingSdkReported.current = true;
        callbacks.current.onFail(errorText(error));
      }
    }
    // Runs even after setUp threw, and is not waited for: the polling effect below finds out when
    // the SDK is ready.
    void oloPaySDK.initialize();
    // The subscription is still undefined if setUp threw, hence the optional call.
    return () => subscription?.remove();
    // Set up again only for another merchant id, as the SDK is bound to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config.applePayMerchantId]);

  // Once the state turns true the effect runs again: its cleanup stops the timer and the early
  // return starts no new one.
  useEffect(() => {
    if (oloPayReady) return undefined;
    let asking = false;
    const timer = setInterval(() => {
      // An answer slower than the interval must not pile up questions, so ticks are skipped until
      // it has settled.
      if (asking) return;
      asking = true;
      oloPaySDK
        .isInitialized()
        .then((answer) => {
          // A plain false leaves the state as it is. Any other answer is read for its flag, and a
          // missing answer counts as not ready.
          if (answer !== false) setOloPayReady(Boolean(answer?.isInitialized));
        })
        .catch((error) => Logger.warn('The payment SDK did not say whether it is ready', error))
        .finally(() => {
          // Reset after a failure too, otherwise one rejected question would end the polling for
          // good.
          asking = false;
        });
    }, READINESS_POLL_MS);
    return () => clearInterval(timer);
  }, [oloPayReady, oloPaySDK]);

  // Without a stored validation the cart is validated here; with one, its billing is read
  // directly. A rejected validation changes none of the dependencies by itself, so it is not
  // repeated until the cart id or the stored validation changes.
  useEffect(() => {
    if (cartId === undefined || cartId === null) return;
    if (!orderValidated) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the validation's busy state
      setIsLoading(true);
      dispatch(validateCart({ cartId }))
        .then((result) => {
          setIsLoading(false);
          // A thunk's promise resolves for a rejected action as well, so the outcome has to be
          // told from the action and not from the catch below.
          if (validateCart.fulfilled.match(result)) {
            setAccepted(readAcceptedMethods((result.payload as { billing?: unknown })?.billing));
          } else {
            callbacks.current.onFail(`${VALIDATION_REJECTED}${failureMessage(result.payload)}`);
          }
        })
        .catch((error) => {
          setIsLoading(false);
          callbacks.current.onFail(`${VALIDATION_THREW}${errorText(error)}`);
        });
      return;
    }
    // A validation without billing keeps the methods read earlier instead of emptying them.
    if (orderValidated.billing) setAccepted(readAcceptedMethods(orderValidated.billing));
  }, [cartId, orderValidated, dispatch]);

  // Keyed on the numbers alone: a balance reply changes the cards' amounts, not the set.
  const enteredNumbers = (localGiftCards ?? []).map((card) => card.number).join('\n');
  useEffect(() => {
    // Splitting the joined text of no cards would still yield one blank number, so that case has
    // to leave here.
    if (cartId === undefined || cartId === null || enteredNumbers === '') return;
    for (const number of enteredNumbers.split('\n')) {
      // A card entered with its PIN is asked about with it: the card's issuer wants it.
      const pin = localGiftCards?.find((card) => card.number === number)?.pin;
      // The pin key is left out altogether when the card has none.
      const payload = pin ? { number, pin } : { number };
      // Each card gets its own token and request, so one failure does not hold back the others.
      getRecaptcha()
        .then((token) => {
          if (!token) {
            Logger.warn('No bot-protection token for a gift-card balance');
            return;
          }
          void dispatch(getGiftCardBalance({ cartId, payload, headers: { verify: token } }));
        })
        .catch((error) => Logger.warn('No bot-protection token for a gift-card balance', error));
    }
    // getRecaptcha is a new function when the client comes up; recaptchaInitialized says so.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartId, enteredNumbers, recaptchaInitialized, dispatch]);

  // Resolves to undefined instead of rejecting, so a payment goes on without a token, whereas a
  // balance request is dropped.
  const freshToken = useCallback(async () => {
    try {
      return await getRecaptcha();
    } catch (error) {
      Logger.warn('Paying without a bot-protection token', error);
      return undefined;
    }
  }, [getRecaptcha]);

  // Read at the time of a press, so a handler held from an earlier render sends what is current.
  const latest = useRef({ order, orderValidated, signedInMember, guest, localGiftCards });
  // Held apart from the cart and payer because submitWith reads the two at different moments.
  const choices = useRef({
    selectedGiftCards,
    selectedHouseAccount,
    savedCreditCardToUse,
    saveCard,
  });
  useLayoutEffect(() => {
    latest.current = { order, orderValidated, signedInMember, guest, localGiftCards };
    choices.current = { selectedGiftCards, selectedHouseAccount, savedCreditCardToUse, saveCard };
  });

  /**
   * Fetches a token and hands the current cart and payer to one of the service's submissions.
   * A member argument, even an empty one, stands in for the signed-in member.
   */
  const submitWith = useCallback(
    async (
      kind: SubmissionKind,
      memberGiven: boolean,
      member: IMember | null | undefined,
      savedCardId?: string,
    ) => {
      const current = latest.current;
      // A press before validation ends silently, with no busy state and no token fetched.
      if (!current.orderValidated) return;
      // Set before the token is fetched so the wait shows as busy; the callbacks given to setUp
      // end it.
      if (kind !== 'payInStore') setIsLoading(true);
      const verify = await freshToken();
      const payer = memberGiven ? member : current.signedInMember;
      const { order: cart, guest: payerGuest } = current;
      if (kind === 'payInStore') {
        await oloPaySDK.submitPayInStore(dispatch, verify, cart, payer, payerGuest);
        return;
      }
      // Read after the token wait, so a choice changed meanwhile still counts, while cart, payer
      // and validation stay those of the press.
      const picked = choices.current;
      const plan = oloPaySDK.createGiftCardsPayload(
        current.orderValidated,
        picked.selectedGiftCards,
        current.localGiftCards,
        picked.selectedHouseAccount,
      );
      if (kind === 'card') {
        // An id passed by the caller wins over the one chosen on the screen. Blank ids fall
        // through: '' with a chosen '42' gives '42', and two blanks give undefined.
        const cardId = savedCardId || picked.savedCreditCardToUse || undefined;
        await oloPaySDK.submitPaymentForm(
          dispatch,
          verify,
          cardRef.current,
          cart,
          payer,
          payerGuest,
          plan,
          cardId,
          picked.saveCard,
        );
      } else if (kind === 'googlePay') {
        await oloPaySDK.submitGooglePay(dispatch, verify, cart, payer, payerGuest, plan);
      } else {
        await oloPaySDK.submitApplePay(dispatch, verify, cart, payer, payerGuest, plan);
      }
    },
    [dispatch, freshToken, oloPaySDK],
  );

  // Rest arguments tell a call without a member from one with undefined: () pays as the signed-in
  // member, (undefined) does not. Wrap it in an arrow function for onPress, as a press event would
  // count as the member.
  const submitPayInStore = useCallback(
    (...args: [member?: IMember | null]) => submitWith('payInStore', args.length > 0, args[0]),
    [submitWith],
  );
  // The member comes second here: ('42') uses card 42 for the signed-in member, while (undefined,
  // null) passes null as the payer.
  const submitPaymentForm = useCallback(
    (...args: [savedCardId?: string, member?: IMember | null]) =>
      submitWith('card', args.length > 1, args[1], args[0]),
    [submitWith],
  );
  const submitGooglePay = useCallback(
    (...args: [member?: IMember | null]) => submitWith('googlePay', args.length > 0, args[0]),
    [submitWith],
  );
  const submitApplePay = useCallback(
    (...args: [member?: IMember | null]) => submitWith('applePay', args.length > 0, args[0]),
    [submitWith],
  );

  // The accepted object stands in the dependencies for all the fields taken from it. The ref and
  // the state setters keep their identity, so they are not listed.
  return useMemo(
    () => ({
      oloPaySDK,
      dispatch,
      cardRef,
      order,
      orderValidated,
      isLoading,
      oloPayEnabled: accepted.oloPayEnabled,
      giftCardEnabled: accepted.giftCardEnabled,
      payInStore: accepted.payInStore,
      applePayEnabled: accepted.applePayEnabled,
      googlePayEnabled: accepted.googlePayEnabled,
      submitPayInStore,
      submitPaymentForm,
      submitGooglePay,
      submitApplePay,
      giftCards: accepted.giftCards,
      localGiftCards,
      creditCards: accepted.creditCards,
      houseAccounts: accepted.houseAccounts,
      selectedGiftCards,
      setSelectedGiftCards,
      selectedHouseAccount,
      setSelectedHouseAccount,
      savedCreditCardToUse,
      setSavedCreditCardToUse,
      saveCard,
      setSaveCard,
      oloPayReady,
    }),
    [
      oloPaySDK,
      dispatch,
      order,
      orderValidated,
      isLoading,
      accepted,
      submitPayInStore,
      submitPaymentForm,
      submitGooglePay,
      submitApplePay,
      localGiftCards,
      selectedGiftCards,
      selectedHouseAccount,
      savedCreditCardToUse,
      saveCard,
      oloPayReady,
    ],
  );
}
