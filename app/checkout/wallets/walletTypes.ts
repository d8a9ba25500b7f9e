/** An Apple Pay payment request in its three W3C parts. */
export interface ApplePayRequest {
  methodData: {
    supportedMethods: ['apple-pay'];
    data: {
      merchantIdentifier: string;
      supportedNetworks: ['visa', 'mastercard', 'amex'];
      countryCode: 'US';
      currencyCode: 'USD';
    };
  }[];
  details: {
    id: string;
    total: { label: string; amount: { currency: 'USD'; value: string } };
    displayItems: { label: string; amount: { currency: 'USD'; value: unknown } }[];
  };
  options: { requestBilling: true };
}

/** A Google Pay payment request: the Google Pay API's payment data request and the sheet's total. */
export interface GooglePayRequest {
  methodData: {
    supportedMethods: 'google_pay';
    data: {
      environment: 'PRODUCTION' | 'TEST';
      apiVersion: 2;
      apiVersionMinor: 0;
      allowedPaymentMethods: {
        type: 'CARD';
        parameters: {
          allowedAuthMethods: ('PAN_ONLY' | 'CRYPTOGRAM_3DS')[];
          allowedCardNetworks: ('VISA' | 'MASTERCARD' | 'AMEX' | 'DISCOVER')[];
          billingAddressRequired: true;
          billingAddressParameters: { format: 'FULL' };
        };
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY';
          parameters: { gateway: string; gatewayMerchantId: string };
        };
      }[];
      transactionInfo: {
        totalPriceStatus: 'FINAL';
        totalPrice: string;
        currencyCode: 'USD';
        countryCode: 'US';
      };
      merchantInfo: { merchantId: string; merchantName: string };
    };
  }[];
  details: { total: { label: 'Total'; amount: { currency: 'USD'; value: string } } };
}

/** What the app reads of an accepted Google Pay sheet. */
export interface GooglePayPaymentData {
  token: { signature?: unknown; protocolVersion?: unknown; signedMessage?: unknown };
  billingAddress: unknown;
}

/** An accepted Apple Pay sheet: the wallet's whole response, and its completion. */
interface ApplePayResponse {
  response: unknown;
  complete: (result: 'success' | 'fail') => Promise<void>;
}

interface WalletSheet<Accepted> {
  canMakePayment: () => Promise<boolean>;
  show: () => Promise<Accepted>;
}

export interface WalletPayments {
  /** Whether this platform can offer the wallet at all. */
  applePaySupported: boolean;
  googlePaySupported: boolean;
  createApplePaySheet: (request: ApplePayRequest) => WalletSheet<ApplePayResponse>;
  createGooglePaySheet: (request: GooglePayRequest) => WalletSheet<GooglePayPaymentData>;
}
