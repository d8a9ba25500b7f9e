/**
 * What the kit uses of the card and wallet payment SDK. Its package does not install in this
 * project, so the kit is written against this interface and reaches the SDK through
 * `oloPaySdkBinding`.
 */

/** A payment method the SDK made from a card or a wallet. */
export interface OloPayPaymentMethod {
  id: string;
  cardType: string;
  last4: string;
  expMonth: number;
  expYear: number;
  postalCode: string;
}

interface OloPayInitOptions {
  companyLabel: string;
  countryCode: string;
  initializeApplePay: boolean;
  initializeGooglePay: boolean;
  applePayConfig?: { merchantId: string };
  googlePayConfig?: { productionEnvironment: boolean };
}

interface DigitalWalletResult {
  paymentMethod?: OloPayPaymentMethod;
  error?: { errorMessage?: string };
}

interface OloPaySdk {
  initialize(productionEnvironment: boolean, options: OloPayInitOptions): Promise<void>;
  isInitialized(): Promise<{ isInitialized: boolean }>;
  createDigitalWalletPaymentMethod(options: { amount: number }): Promise<DigitalWalletResult>;
}

export interface OloPaySubscription {
  remove(): void;
}

export const DIGITAL_WALLET_READY_EVENT = 'digitalWalletReadyEvent';

interface OloPayEmitter {
  addListener(
    event: typeof DIGITAL_WALLET_READY_EVENT,
    listener: (event: { isReady: boolean }) => void,
  ): OloPaySubscription;
}

/** The host's handle on the SDK's card-entry form. */
export interface OloPayCardForm {
  /** The card typed in the form as a payment method, or nothing when the form holds none. */
  createPaymentMethod(): Promise<OloPayPaymentMethod | undefined>;
}

export interface OloPaySdkPackage {
  sdk: OloPaySdk;
  emitter: OloPayEmitter;
}
