import type { BillingAccount } from './paymentTypes';

interface BillingEntry {
  type?: unknown;
  accounts?: BillingAccount[];
  olopay?: boolean;
  [key: string]: unknown;
}

/** What the store accepts, as one billing list of a cart validation tells it. */
export interface AcceptedMethods {
  payInStore: boolean | undefined;
  giftCardEnabled: BillingEntry | undefined;
  giftCards: BillingAccount[];
  creditCards: BillingAccount[] | undefined;
  oloPayEnabled: boolean | undefined;
  houseAccounts: BillingAccount[];
  googlePayEnabled: boolean;
  applePayEnabled: boolean;
}

export const NO_ACCEPTED_METHODS: AcceptedMethods = {
  payInStore: undefined,
  giftCardEnabled: undefined,
  giftCards: [],
  creditCards: undefined,
  oloPayEnabled: false,
  houseAccounts: [],
  googlePayEnabled: false,
  applePayEnabled: false,
};

/**
 * Reads every value from this list alone: a method the store stopped accepting since the last
 * validation is no longer offered.
 */
export function readAcceptedMethods(billing: unknown): AcceptedMethods {
  const entries = (Array.isArray(billing) ? billing : []) as BillingEntry[];
  const find = (type: string) =>
    entries.find((entry) => String(entry?.type ?? '').toLowerCase() === type);
  const accountsOf = (entry: BillingEntry | undefined) =>
    Array.isArray(entry?.accounts) ? entry.accounts : [];
  const giftCard = find('giftcard');
  const creditCard = find('creditcard');
  return {
    payInStore: find('payinstore') ? true : undefined,
    giftCardEnabled: giftCard,
    giftCards: accountsOf(giftCard),
    creditCards: creditCard ? accountsOf(creditCard) : undefined,
    oloPayEnabled: creditCard ? Boolean(creditCard.olopay) : undefined,
    houseAccounts: accountsOf(find('houseaccount')),
    googlePayEnabled: Boolean(find('googlepay')?.olopay),
    applePayEnabled: Boolean(find('applepay')?.olopay),
  };
}
