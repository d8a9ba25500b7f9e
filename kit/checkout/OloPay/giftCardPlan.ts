import type { IGiftCard } from '../../data/order/types';
import type { BillingAccount, GiftCardsPayload, KitPaymentEntry } from './paymentTypes';

/** Dollars to whole cents, a half cent up; nothing usable (or below 0) is no money at all. */
const toCents = (dollars: unknown): number => {
  const value = Number(dollars);
  return Number.isFinite(value) && value > 0 ? Math.round(value * 100 + Number.EPSILON) : 0;
};

/** An entered card is charged what was asked of it, and never more than its balance. */
const enteredCents = (card: IGiftCard): number =>
  card.balance === undefined
    ? toCents(card.amount)
    : Math.min(toCents(card.amount), toCents(card.balance));
const toDollars = (cents: number) => cents / 100;

interface Validation {
  totals?: { total?: number; tip?: number };
}

/**
 * Charges the entered gift cards, then the saved ones, then the house account, each while
 * something is left. A card's total part and tip part are both measured against its whole
 * amount, so a card that covers the tip takes all of it with its share of the total. Sums are
 * made in cents so that nothing is left over by rounding, and a negative or unreadable amount
 * counts as none: no entry is ever negative.
 */
export function createGiftCardsPayload(
  validation: Validation | undefined,
  savedGiftCards: BillingAccount[] = [],
  enteredGiftCards: IGiftCard[] = [],
  houseAccount?: BillingAccount | null,
): GiftCardsPayload {
  let total = toCents(validation?.totals?.total);
  let tip = toCents(validation?.totals?.tip);
  const payments: KitPaymentEntry[] = [];

  const take = (available: number) => {
    const totalPart = Math.min(total, available);
    const tipPart = tip > 0 ? Math.min(tip, available) : 0;
    tip -= tipPart;
    total -= totalPart;
    return { total: toDollars(totalPart), tip: toDollars(tipPart) };
  };

  for (const card of enteredGiftCards) {
    const amount = enteredCents(card);
    if (amount === 0 || total <= 0) continue;
    payments.push({ type: 'giftcard', number: card.number, pin: card.pin, amount: take(amount) });
  }
  for (const card of savedGiftCards) {
    const balance = toCents(card.balance);
    if (balance === 0 || total <= 0) continue;
    payments.push({ type: 'giftcard', id: card.id, amount: take(balance) });
  }
  if (houseAccount && toCents(houseAccount.balance) !== 0 && total > 0) {
    payments.push({
      type: 'houseaccount',
      id: houseAccount.id,
      amount: take(toCents(houseAccount.balance)),
    });
  }
  return { payments, orderTotal: toDollars(total), orderTipTotal: toDollars(tip) };
}
