import type { IFee, ITotals } from '@kit/data/order/types';

type ReceiptRowKind = 'plain' | 'reward' | 'giftCard' | 'total';

export interface ReceiptRow {
  key: string;
  label: string;
  amount: string;
  kind: ReceiptRowKind;
}

export interface ReceiptOrder {
  totals?: ITotals | null;
  fees?: IFee[] | null;
}

export interface ReceiptGiftCard {
  /** Dollars the card holds. */
  balance?: number | string | null;
}

const isSet = (value: unknown) => value !== undefined && value !== null;
const isNonZero = (value: unknown) => isSet(value) && Number(value) !== 0;

/** Dollars to whole cents; anything unreadable counts as 0. */
function toCents(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
}

const dollars = (cents: number) => (cents / 100).toFixed(2);
const money = (value: unknown) => `$${dollars(toCents(value))}`;
const reduction = (value: unknown) => `- $${dollars(Math.abs(toCents(value)))}`;

/**
 * The receipt's rows, top to bottom. A reward on the cart (`coupon`) is shown in place of the
 * discount; a gift card pays what it can and the total shows what remains, never below zero.
 */
export function receiptRows(
  order: ReceiptOrder | null | undefined,
  giftCard?: ReceiptGiftCard | null,
): ReceiptRow[] {
  const totals: ITotals = order?.totals ?? {};
  const rows: ReceiptRow[] = [
    { key: 'subtotal', label: 'Subtotal', amount: money(totals.subtotal), kind: 'plain' },
  ];
  const add = (key: string, label: string, value: unknown) => {
    if (isNonZero(value)) rows.push({ key, label, amount: money(value), kind: 'plain' });
  };
  add('tip', 'Tip', totals.tip);
  add('tax', 'Tax', totals.tax);
  add('delivery', 'Delivery Fee', totals.handoff);

  // Keyed by position: labels repeat, and some fees have none.
  (Array.isArray(order?.fees) ? order.fees : []).forEach((fee, index) => {
    rows.push({
      key: `fee-${index}`,
      label: fee?.label || fee?.name || 'Fee',
      amount: money(isNonZero(fee?.amount) ? fee?.amount : fee?.cost),
      kind: 'plain',
    });
  });

  const { discount, coupon } = totals;
  if (isNonZero(discount) && (coupon === null || coupon === 0)) {
    rows.push({ key: 'discount', label: 'Discount', amount: reduction(discount), kind: 'plain' });
  }
  if (isNonZero(coupon)) {
    rows.push({
      key: 'reward',
      label: 'Reward Applied',
      amount: reduction(coupon),
      kind: 'reward',
    });
  }

  const totalCents = toCents(totals.total);
  if (giftCard) {
    const balanceCents = toCents(giftCard.balance);
    const paid = totalCents > balanceCents ? balanceCents : totalCents;
    rows.push({
      key: 'giftCard',
      label: 'Gift card',
      amount: `-$${dollars(paid)}`,
      kind: 'giftCard',
    });
    rows.push({
      key: 'total',
      label: 'TOTAL',
      amount: `$${dollars(Math.max(0, totalCents - balanceCents))}`,
      kind: 'total',
    });
  } else {
    rows.push({ key: 'total', label: 'TOTAL', amount: `$${dollars(totalCents)}`, kind: 'total' });
  }
  return rows;
}
