/*
 * Turns a checkout's chosen way of paying into one cart submission and follows it until the host
 * hears of success or failure. The host calls `setUp` first, which stores the settings and
 * callbacks, then `initialize`, which starts the SDK from those settings; a wallet also waits for
 * the ready event. Submissions pass through `once`, which lets one run at a time, and whatever is
 * sent goes out through `submit`. Entries of a gift-card plan made beforehand lead the payments
 * list, and a card or wallet is charged what the plan left over.
 */
import { Platform } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import type { AnalyticsOrder } from '../../core/analytics/eventItems';
import { Logger } from '../../core/logger/Logger';
import { errorText, failureMessage } from '../../core/network/RequestFailure';
import type { AppDispatch } from '../../core/store/configureStore';
import { getOrderStatus } from '../../data/account/orderTrackingActions';
import { getRewardsBalance } from '../../data/account/loyaltyActions';
import type { IMember } from '../../data/account/types';
import { submitCart } from '../../data/cart/cartActions';
import { resetOrder } from '../../data/order/orderSlice';
import type { IGiftCard, IGuest, IOrder } from '../../data/order/types';
import { customerFields } from './customerFields';
import { createGiftCardsPayload as planGiftCards } from './giftCardPlan';
import { loadOloPaySdk } from './oloPaySdkBinding';
import {
  DIGITAL_WALLET_READY_EVENT,
  type OloPayCardForm,
  type OloPayPaymentMethod,
  type OloPaySdkPackage,
  type OloPaySubscription,
} from './oloPaySdkTypes';
import type {
  BillingAccount,
  GiftCardsPayload,
  KitPaymentEntry,
  OloPayConfig,
  SubmissionPayload,
} from './paymentTypes';

/**
 * Thrown by `setUp` instead of going to `onFail`, so the caller of `setUp` has to catch it.
 */
export const MISSING_SDK = 'Missing OloPaySDK package';
export const CARD_DETAILS_INVALID = 'Card details are invalid.';
export const WALLET_NOT_AVAILABLE = 'Digital wallet is not available.';
export const NO_ORDER_PLACED = 'Your order could not be confirmed. Please try again.';

/**
 * An id of 0 passes, while an empty string, `NaN`, an infinity or a missing id does not; `submit`
 * then reports `NO_ORDER_PLACED`.
 */
const isOrderId = (id: unknown) =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

type Member = IMember | null | undefined;
type Guest = IGuest | null | undefined;
type Verify = string | null | undefined;

/**
 * The loader runs while this module is being imported, so an error that escaped would fail the
 * import and take pay in store down too, which needs no SDK.
 */
function loadSdkOnce(): OloPaySdkPackage | undefined {
  try {
    return loadOloPaySdk();
  } catch (error) {
    Logger.error('The payment SDK could not be loaded', errorText(error));
    return undefined;
  }
}

/**
 * Shared by the instances constructed without an argument. Passing `null` to the constructor does
 * not fall back to this value, so a service without the SDK can still be built.
 */
const loadedSdk = loadSdkOnce();

/**
 * The fields that a newly entered card and a wallet payment have in common. `number` takes the
 * SDK's `last4`, such as '4242', and the token stands for the card itself.
 */
function entryOf(method: OloPayPaymentMethod) {
  return {
    token: method.id,
    card: {
      type: method.cardType,
      number: method.last4,
      expire: { month: method.expMonth, year: method.expYear },
    },
    address: { zip: method.postalCode },
  };
}

/**
 * What a card or wallet still has to pay. With a total of 20, a tip of 3 and a gift card of 10,
 * the card takes 10 and the whole tip, which leaves { total: 10, tip: 0 }.
 */
const amountLeft = (plan: GiftCardsPayload) => ({
  total: plan.orderTotal,
  tip: plan.orderTipTotal,
});

/**
 * The second condition keeps a zero total apart from a covered one: a plan for a total of 0 has no
 * entries, so it is not covered and goes on to the card or wallet.
 */
const coveredByPlan = (plan: GiftCardsPayload) => plan.orderTotal <= 0 && plan.payments.length > 0;

/**
 * The kit's one service over the card and wallet payment SDK. It builds the payments list of a
 * cart submission, submits it and reports every outcome through the callbacks given to
 * `setUp`; it shows nothing itself.
 */
export class OloPay {
  private static instance: OloPay | undefined;

  /**
   * Set when `initialize` succeeds and cleared by `setUp`, so each new checkout has to initialise
   * again before a wallet can pay.
   */
  private oloPayReady = false;
  private digitalWalletReady = false;
  /**
   * This setting and the three after it are undefined until `setUp`, which is how `initialize`
   * tells that it was called too early.
   */
  private applePayMerchantId: string | undefined;
  private merchantName: string | undefined;
  private productionEnvironment: boolean | undefined;
  private googlePay: boolean | undefined;
  /**
   * The empty defaults let a submission made before `setUp` finish without a crash, though nobody
   * hears its outcome.
   */
  private onSuccess: (orderId: string) => void = () => undefined;
  private onFail: (message: string) => void = () => undefined;
  private subscription: OloPaySubscription | undefined;
  // A second tap while an order is being placed must not place a second one.
  private submitting = false;

  /** `null`: a build without the SDK. */
  constructor(private readonly sdkPackage: OloPaySdkPackage | null = loadedSdk ?? null) {}

  static getInstance(): OloPay {
    OloPay.instance ??= new OloPay();
    return OloPay.instance;
  }

  /** Starts a checkout's payment flow; the caller removes the returned subscription. */
  setUp(
    config: OloPayConfig,
    onSuccess: (orderId: string) => void,
    onFail: (message: string) => void,
  ): OloPaySubscription {
    this.applePayMerchantId = config.applePayMerchantId;
    this.merchantName = config.merchantName;
    this.productionEnvironment = config.productionEnvironment;
    this.googlePay = config.googlePay;
    this.onSuccess = onSuccess;
    this.onFail = onFail;
    this.oloPayReady = false;
    const emitter = this.sdkPackage?.emitter;
    // The callbacks are stored before this check on purpose of order: after the throw, pay in
    // store can still report through them.
    if (!emitter) throw new Error(MISSING_SDK);
    // The wallet's state follows the latest event, so a later one can withdraw readiness; an event
    // without the flag counts as not ready.
    this.subscription = emitter.addListener(DIGITAL_WALLET_READY_EVENT, (event) => {
      this.digitalWalletReady = Boolean(event?.isReady);
    });
    return this.subscription;
  }

  /**
   * A plain `false` means there is no SDK. Otherwise the answer is an object, which is truthy even
   * when it holds `false`, so callers must read its field.
   */
  async isInitialized(): Promise<{ isInitialized: boolean } | false> {
    const sdk = this.sdkPackage?.sdk;
    if (!sdk) return false;
    return sdk.isInitialized();
  }

  async initialize(): Promise<void> {
    const sdk = this.sdkPackage?.sdk;
    const { applePayMerchantId, merchantName, productionEnvironment, googlePay } = this;
    // Returns without a report when the SDK or a setting is absent. The comparisons are with
    // `undefined` because `false` is a valid value for the two boolean settings.
    if (
      !sdk ||
      applePayMerchantId === undefined ||
      merchantName === undefined ||
      productionEnvironment === undefined ||
      googlePay === undefined
    ) {
      return;
    }
    const ios = Platform.OS === 'ios';
    const android = Platform.OS === 'android';
    try {
      // Each platform gets only its own wallet and configuration; on Android, Google Pay also
      // needs the host's `googlePay` setting.
      await sdk.initialize(productionEnvironment, {
        companyLabel: merchantName,
        countryCode: 'US',
        initializeApplePay: ios,
        initializeGooglePay: android && googlePay,
        ...(ios ? { applePayConfig: { merchantId: applePayMerchantId } } : {}),
        ...(android ? { googlePayConfig: { productionEnvironment } } : {}),
      });
      // Reached only after the SDK's own start has resolved; a failure goes to `onFail` and leaves
      // the flag as it was.
      this.oloPayReady = true;
    } catch (error) {
      this.onFail(errorText(error));
    }
  }

  /**
   * Takes effect at the next `initialize`, since an SDK that is already running is not told of the
   * new id.
   */
  changeApplePayMerchantId(id: string): void {
    this.applePayMerchantId = id;
  }

  getOloPayReady(): boolean {
    return this.oloPayReady;
  }

  getDigitalWalletReady(): boolean {
    return this.digitalWalletReady;
  }

  /** Pay in store needs neither the SDK nor its readiness. */
  submitPayInStore = (
    dispatch: AppDispatch,
    verify: Verify,
    order: IOrder | undefined,
    member: Member,
    guest: Guest,
  ): Promise<void> =>
    this.once(() => this.submit(dispatch, verify, order, member, guest, [{ type: 'payinstore' }]));

  submitPay(
    dispatch: AppDispatch,
    verify: Verify,
    order: IOrder | undefined,
    member: Member,
    guest: Guest,
    payload: Pick<SubmissionPayload, 'payments'>,
  ): Promise<void> {
    return this.once(() => this.submit(dispatch, verify, order, member, guest, payload.payments));
  }

  /**
   * Only plans the charges. The caller passes the result on to a card or wallet submission, and
   * nothing is paid until then.
   */
  createGiftCardsPayload(
    validation: { totals?: { total?: number; tip?: number } } | undefined,
    savedGiftCards: BillingAccount[] | undefined,
    enteredGiftCards: IGiftCard[] | undefined,
    houseAccount?: BillingAccount | null,
  ): GiftCardsPayload {
    return planGiftCards(validation, savedGiftCards, enteredGiftCards, houseAccount);
  }

  createCardPayment(
    giftCardsPayload: GiftCardsPayload,
    savedCardId?: string | number,
  ): KitPaymentEntry[] {
    // Works on a copy, so the caller's plan keeps its own entries and a retry does not add the
    // card twice.
    const payments = [...giftCardsPayload.payments];
    if (savedCardId !== undefined && savedCardId !== '') {
      payments.push({ type: 'creditcard', id: savedCardId, amount: amountLeft(giftCardsPayload) });
    }
    return payments;
  }

  submitPaymentForm(
    dispatch: AppDispatch,
    verify: Verify,
    cardForm: OloPayCardForm | null | undefined,
    order: IOrder | undefined,
    member: Member,
    guest: Guest,
    giftCardsPayload: GiftCardsPayload,
    savedCardId?: string | number,
    saveCard = false,
  ): Promise<void> {
    return this.once(async () => {
      try {
        // The cases run from the least the customer must supply to the most: a covered order needs
        // no card, then a saved card is used, and only then is the form read. A total of 20
        // against a gift card of 25 leaves 0 with one entry, so it stops here.
        if (coveredByPlan(giftCardsPayload)) {
          return await this.submit(
            dispatch,
            verify,
            order,
            member,
            guest,
            giftCardsPayload.payments,
          );
        }
        // An empty string counts as no saved card, the same test as in `createCardPayment`, so
        // that call is sure to add the card's entry.
        if (savedCardId !== undefined && savedCardId !== '') {
          const payments = this.createCardPayment(giftCardsPayload, savedCardId);
          return await this.submit(dispatch, verify, order, member, guest, payments);
        }
        // A missing form and a form that yields no method end alike in `CARD_DETAILS_INVALID`; a
        // form that throws has its own message reported by the catch below.
        const method = cardForm ? await cardForm.createPaymentMethod() : undefined;
        if (!method) return this.onFail(CARD_DETAILS_INVALID);
        const payments: KitPaymentEntry[] = [
          ...giftCardsPayload.payments,
          {
            type: 'creditcard',
            save: saveCard,
            amount: amountLeft(giftCardsPayload),
            ...entryOf(method),
          },
        ];
        return await this.submit(dispatch, verify, order, member, guest, payments);
      } catch (error) {
        this.onFail(errorText(error));
      }
    });
  }

  submitGooglePay(
    dispatch: AppDispatch,
    verify: Verify,
    order: IOrder | undefined,
    member: Member,
    guest: Guest,
    giftCardsPayload: GiftCardsPayload,
  ): Promise<void> {
    return this.submitWallet('googlepay', dispatch, verify, order, member, guest, giftCardsPayload);
  }

  submitApplePay(
    dispatch: AppDispatch,
    verify: Verify,
    order: IOrder | undefined,
    member: Member,
    guest: Guest,
    giftCardsPayload: GiftCardsPayload,
  ): Promise<void> {
    return this.submitWallet('applepay', dispatch, verify, order, member, guest, giftCardsPayload);
  }

  private submitWallet(
    type: 'googlepay' | 'applepay',
    dispatch: AppDispatch,
    verify: Verify,
    order: IOrder | undefined,
    member: Member,
    guest: Guest,
    giftCardsPayload: GiftCardsPayload,
  ): Promise<void> {
    return this.once(async () => {
      const sdk = this.sdkPackage?.sdk;
      // Both flags are needed because they arrive separately: the wallet event can fire while
      // `initialize` is still waiting, before `oloPayReady` is set.
      if (!sdk || !this.digitalWalletReady || !this.oloPayReady) {
        return this.onFail(WALLET_NOT_AVAILABLE);
      }
      try {
        if (coveredByPlan(giftCardsPayload)) {
          return await this.submit(
            dispatch,
            verify,
            order,
            member,
            guest,
            giftCardsPayload.payments,
          );
        }
        // The amount already includes the tip that is left, so nothing is added to it. For a total
        // of 30 and a gift card of 25, the wallet is asked for 5.
        const result = await sdk.createDigitalWalletPaymentMethod({
          amount: giftCardsPayload.orderTotal,
        });
        if (!result?.paymentMethod) {
          // The SDK's message wins when it has one; a missing or empty message is told as a
          // cancellation.
          const canceled = type === 'googlepay' ? 'Google Pay canceled' : 'Apple Pay canceled';
          return this.onFail(result?.error?.errorMessage || canceled);
        }
        const payments: KitPaymentEntry[] = [
          ...giftCardsPayload.payments,
          { type, amount: amountLeft(giftCardsPayload), ...entryOf(result.paymentMethod) },
        ];
        return await this.submit(dispatch, verify, order, member, guest, payments);
      } catch (error) {
        this.onFail(errorText(error));
      }
    });
  }

  /** Runs one submission at a time; a submission asked for meanwhile is dropped. */
  private async once(task: () => Promise<void>): Promise<void> {
    // The check and the set happen with no `await` between them, so two taps in quick succession
    // cannot both get through. The dropped call resolves normally and triggers neither callback.
    if (this.submitting) return;
    this.submitting = true;
    try {
      await task();
    } finally {
      // Released even when the task throws; otherwise no further payment could be made with this
      // instance.
      this.submitting = false;
    }
  }

  private async submit(
    dispatch: AppDispatch,
    verify: Verify,
    order: IOrder | undefined,
    member: Member,
    guest: Guest,
    payments: KitPaymentEntry[],
  ): Promise<void> {
    const payload: SubmissionPayload = { ...customerFields(member, guest), payments };
    let placedId: string;
    try {
      const submitted = await dispatch(
        submitCart({
          cartId: order?.id,
          payload: { ...payload },
          headers: { verify: verify ?? '' },
        }),
      );
      // Dispatching an async thunk resolves even when the request was refused, so a refusal is
      // found here, while the catch below handles what is thrown.
      if (!submitCart.fulfilled.match(submitted)) {
        this.onFail(failureMessage(submitted.payload));
        return;
      }
      const id = (submitted.payload as { id?: unknown } | undefined)?.id;
      // A reply that names no order placed none the app can follow: the cart stays to retry.
      if (!isOrderId(id)) {
        this.onFail(NO_ORDER_PLACED);
        return;
      }
      placedId = id as string;
    } catch (error) {
      // Returning here and in the failures above skips `resetOrder`, so the customer can try again
      // with the same cart.
      this.onFail(errorText(error));
      return;
    }
    if (order) GoogleAnalyticsTrackEvent.orderPlaced(order as AnalyticsOrder);
    // The order is paid: a status fetch that fails only leaves its tracking for later.
    try {
      const status = await dispatch(getOrderStatus(placedId));
      if (!getOrderStatus.fulfilled.match(status)) {
        Logger.warn('The placed order could not be read yet', failureMessage(status.payload));
      }
    } catch (error) {
      Logger.warn('The placed order could not be read yet', errorText(error));
    }
    // Not awaited, so the host does not wait for the rewards balance to hear of its order.
    void dispatch(getRewardsBalance());
    // Comes before `onSuccess`, so the host's callback already finds the order state reset.
    dispatch(resetOrder());
    this.onSuccess(placedId);
  }
}
