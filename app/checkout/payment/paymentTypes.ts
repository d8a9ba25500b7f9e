import type { ITotals } from '@kit/data/order/types';

/**
 * What the hosted payment page posts once it has taken a card: a JSON text, carried unchanged
 * to the checkout, which reads these members of it into the card's entry. It is a credential:
 * never logged.
 */
export interface WebPaymentMessage {
  save?: unknown;
  accessToken?: unknown;
  token: { tokenType?: unknown; tokenProvider?: unknown; tokenId?: unknown };
}

/** One element of a submission's `payments` list; amounts are dollars. */
export type PaymentEntry =
  | { type: 'payinstore'; amount: ITotals }
  | { type: 'creditcard'; id: string | number; amount: ITotals }
  | {
      type: 'creditcard';
      save: unknown;
      accessToken: unknown;
      token: { tokenType: unknown; tokenProvider: unknown; tokenId: unknown };
      amount: ITotals;
    }
  | { type: 'giftcard'; number: string; amount: { total: number } }
  | { type: 'applepay'; applePayload: unknown; amount: { total: number | string; tip: number } }
  | {
      type: 'googlepay';
      payload: { version: unknown; data: unknown; signature: unknown; billingAddress: unknown };
      amount: { total: string; currency: 'USD' };
    };

/** The gift card applied at checkout. */
export interface GiftCardInfo {
  /** The number as typed, every "-" removed. */
  number: string;
  /** The last four characters of the number as typed. */
  ending: string;
  /** Dollars. */
  balance: number;
}

/** The order submission's body. */
export interface BackgroundPaymentRequest {
  id: string | number;
  data: {
    first_name: string;
    last_name: string;
    email: string;
    phone: string;
    payments: PaymentEntry[];
  };
}
