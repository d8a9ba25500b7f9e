/*
 * Turns an order's totals into the labelled rows of the checkout page and into the text of its
 * main button. Subtotal and TOTAL are present even without an order, and the rows between them
 * depend on the amounts.
 */
import type { IOrder } from '../../data/order/types';

interface TotalsLine {
  label: string;
  amount: string;
  promo?: boolean;
  bold?: boolean;
}

/**
 * A negative amount would read $-3.00, so the discount and coupon rows pass the absolute value and
 * write the minus themselves.
 */
const money = (dollars: number) => `$${dollars.toFixed(2)}`;
/**
 * Drops zero, null, NaN and amounts that are not numbers, and narrows the type for money.
 */
const shown = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The totals box of the checkout page, top to bottom. */
export function totalsLines(order: IOrder | null | undefined): TotalsLine[] {
  const totals = order?.totals ?? {};
  const lines: TotalsLine[] = [{ label: 'Subtotal', amount: money(Number(totals.subtotal ?? 0)) }];
  if (shown(totals.tip)) lines.push({ label: 'Tip', amount: money(totals.tip) });
  if (shown(totals.tax)) lines.push({ label: 'Tax', amount: money(totals.tax) });
  if (shown(totals.handoff)) lines.push({ label: 'Delivery Fee', amount: money(totals.handoff) });
  for (const fee of order?.fees ?? []) {
    lines.push({ label: String(fee.label ?? ''), amount: money(Number(fee.amount ?? 0)) });
  }
  const coupon = totals.coupon as number | null | undefined;
  // Discount and coupon rows exclude each other: a coupon of -2.5 with a discount of -2.5 gives
  // only the promo row.
  if (shown(totals.discount) && (coupon === null || coupon === 0)) {
    lines.push({ label: 'Discount', amount: `- ${money(Math.abs(totals.discount))}` });
  }
  if (shown(coupon)) {
    lines.push({
      label: 'Promo code',
      amount: `- ${money(Math.abs(coupon))} discount`,
      promo: true,
    });
  }
  lines.push({ label: 'TOTAL', amount: money(Number(totals.total ?? 0)), bold: true });
  return lines;
}

export function mainButtonText(order: IOrder | null | undefined, next?: string): string {
  if (next) return next;
  if (!order) return 'Add your payment';
  return `Add your payment (${money(Number(order.totals?.total ?? 0))})`;
}
