/** A saved card the cart validation offers for this cart. */
export interface OfferedCard {
  id?: string | number;
  cardtype?: string;
  [key: string]: unknown;
}

interface BillingEntry {
  type?: unknown;
  accounts?: unknown;
}

/** The saved cards and whether paying in the store is offered, from a validation answer. */
export function billingMethods(validation: unknown): {
  creditCards: OfferedCard[];
  payInStore: boolean;
} {
  const billing = (validation as { billing?: unknown } | undefined)?.billing;
  const entries: BillingEntry[] = Array.isArray(billing) ? billing : [];
  const typeOf = (entry: BillingEntry) => String(entry?.type ?? '').toLowerCase();
  const cards = entries.find((entry) => typeOf(entry) === 'creditcard')?.accounts;
  return {
    creditCards: Array.isArray(cards) ? (cards as OfferedCard[]) : [],
    payInStore: entries.some((entry) => typeOf(entry) === 'payinstore'),
  };
}
