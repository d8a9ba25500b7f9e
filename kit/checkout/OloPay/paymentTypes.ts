/** The host's settings for the payment service; the kit holds no value of its own for them. */
export interface OloPayConfig {
  applePayMerchantId: string;
  merchantName: string;
  productionEnvironment: boolean;
  googlePay: boolean;
}

/** The part of the order total and of the tip one entry pays, in dollars; the tip is inside. */
interface EntryAmount {
  total: number;
  tip: number;
}

interface EntryCard {
  type: string;
  number: string;
  expire: { month: number; year: number };
}

/** One element of the payments list of a cart submission. */
export type KitPaymentEntry =
  | { type: 'payinstore' }
  | { type: 'giftcard'; number: string; pin?: string; amount: EntryAmount }
  | { type: 'giftcard'; id: string | number; amount: EntryAmount }
  | { type: 'houseaccount'; id: string | number; amount: EntryAmount }
  | { type: 'creditcard'; id: string | number; amount: EntryAmount }
  | {
      type: 'creditcard';
      save: boolean;
      token: string;
      amount: EntryAmount;
      card: EntryCard;
      address: { zip: string };
    }
  | {
      type: 'googlepay' | 'applepay';
      token: string;
      amount: EntryAmount;
      card: EntryCard;
      address: { zip: string };
    };

/** The gift-card and house-account entries, and what is left to pay after them (dollars). */
export interface GiftCardsPayload {
  payments: KitPaymentEntry[];
  orderTotal: number;
  orderTipTotal: number;
}

/** A saved gift card or house account of the validation's billing list. */
export interface BillingAccount {
  id: string | number;
  balance?: number;
  [key: string]: unknown;
}

export interface SubmissionPayload {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  payments: KitPaymentEntry[];
}
