/*
 * Turns the app's own wallet requests into payment sheets of the native payment library, one for
 * Apple Pay on iOS and one for Google Pay on Android. Each create function first checks the
 * platform, then translates the first payment method of the request into the library's enums and
 * field names and constructs a PaymentRequest. The sheet it returns closes over that one payment,
 * so canMakePayment and show concern the same request. The support flags tell callers beforehand
 * which create function will not throw for the platform.
 */
import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type PaymentDetailsInit,
  type PaymentResponse,
} from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

import type {
  ApplePayRequest,
  GooglePayPaymentData,
  GooglePayRequest,
  WalletPayments,
} from './walletTypes';

/**
 * Keys are lower case because networks() lowers each name before the lookup.
 */
const NETWORKS: Record<string, SupportedNetworkEnum> = {
  visa: SupportedNetworkEnum.Visa,
  mastercard: SupportedNetworkEnum.Mastercard,
  amex: SupportedNetworkEnum.Amex,
  discover: SupportedNetworkEnum.Discover,
};

/**
 * Accepts either spelling in use, 'visa' from the Apple request and 'VISA' from the Google one. A
 * name without an entry in NETWORKS looks up as undefined and is filtered out rather than passed
 * to the library.
 */
function networks(names: readonly string[]): SupportedNetworkEnum[] {
  return names.map((name) => NETWORKS[name.toLowerCase()]).filter((network) => network);
}

function requirePlatform(os: 'ios' | 'android', wallet: string): void {
  // The library picks its method by platform; a request for the other one cannot be shown.
  if (Platform.OS !== os) throw new Error(`${wallet} is not available on this device`);
}

/**
 * Throws synchronously on any platform but iOS, before a PaymentRequest exists. The request's
 * requestBilling option becomes the library's requestBillingAddress.
 */
function createApplePaySheet(request: ApplePayRequest) {
  requirePlatform('ios', 'Apple Pay');
  const [method] = request.methodData;
  const payment = new PaymentRequest(
    [
      {
        supportedMethods: PaymentMethodNameEnum.ApplePay,
        data: {
          merchantIdentifier: method.data.merchantIdentifier,
          supportedNetworks: networks(method.data.supportedNetworks),
          countryCode: method.data.countryCode,
          currencyCode: method.data.currencyCode,
          requestBillingAddress: request.options.requestBilling,
        },
      },
    ],
    request.details as unknown as PaymentDetailsInit,
  );
  return {
    canMakePayment: () => payment.canMakePayment(),
    show: async () => {
      const response: PaymentResponse = await payment.show();
      return {
        response,
        // The caller reports the outcome once the payment has been processed; this is what tells
        // the wallet that the interaction is over and how it ended.
        complete: (result: 'success' | 'fail') =>
          response.complete(result === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL),
      };
    },
  };
}

/**
 * Reads only the first method and its first allowed card entry. The sum to charge travels in
 * request.details; from transactionInfo just the country and currency are taken.
 */
function createGooglePaySheet(request: GooglePayRequest) {
  requirePlatform('android', 'Google Pay');
  const { data } = request.methodData[0];
  const card = data.allowedPaymentMethods[0];
  const payment = new PaymentRequest(
    [
      {
        supportedMethods: PaymentMethodNameEnum.AndroidPay,
        data: {
          environment:
            data.environment === 'PRODUCTION' ? EnvironmentEnum.PRODUCTION : EnvironmentEnum.TEST,
          supportedNetworks: networks(card.parameters.allowedCardNetworks),
          allowedAuthMethods: card.parameters.allowedAuthMethods.map(
            (method) => AndroidAllowedAuthMethodsEnum[method],
          ),
          countryCode: data.transactionInfo.countryCode,
          currencyCode: data.transactionInfo.currencyCode,
          requestBillingAddress: card.parameters.billingAddressRequired,
          gatewayConfig: card.tokenizationSpecification.parameters,
        },
      },
    ],
    request.details as unknown as PaymentDetailsInit,
  );
  return {
    canMakePayment: () => payment.canMakePayment(),
    show: async (): Promise<GooglePayPaymentData> => {
      const { details } = await payment.show();
      // Picks the three parts that createGooglePayPayments later puts in the payment entry; other
      // token fields go no further.
      const { signature, protocolVersion, signedMessage } = details.androidPayToken;
      return {
        token: { signature, protocolVersion, signedMessage },
        billingAddress: details.billingAddress,
      };
    },
  };
}

/** The phone's wallets, each offered only on its own platform. */
export const walletPayments: WalletPayments = {
  // A getter reads Platform.OS at each access instead of once at load, so the answer follows a
  // platform changed afterwards, as the tests do.
  get applePaySupported() {
    return Platform.OS === 'ios';
  },
  get googlePaySupported() {
    return Platform.OS === 'android';
  },
  createApplePaySheet,
  createGooglePaySheet,
};
