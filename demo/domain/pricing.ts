import type { DiscountRule } from '../fixtures/promotions';
import { formatDollars, percentOf, type Cents } from '../lib/money';

/** What pricing needs of a cart line. */
export interface PricedLine {
  productId: number;
  name: string;
  quantity: number;
  unitPrice: Cents;
}

export interface Totals {
  subtotal: Cents;
  discount: Cents;
  /** The part of the discount that comes from a code on the cart (promo code or offer). */
  coupon: Cents;
  tax: Cents;
  tip: Cents;
  /** Delivery fee. */
  handoff: Cents;
  fees: { label: string; amount: Cents }[];
  total: Cents;
}

const DELIVERY_SERVICE_FEE: Cents = 149;
export const DELIVERY_MINIMUM: Cents = 1000;

function subtotalOf(lines: readonly PricedLine[]): Cents {
  return lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
}

/**
 * The amount a rule takes off, or the reason it does not apply. A discount never exceeds the
 * subtotal, so a total cannot go below the taxes and fees.
 */
export function discountFor(
  rule: DiscountRule,
  lines: readonly PricedLine[],
): { amount: Cents } | { reason: string } {
  const subtotal = subtotalOf(lines);
  const cheapestOf = (ids: number[]) =>
    lines
      .filter((line) => ids.includes(line.productId))
      .reduce<PricedLine | undefined>(
        (best, line) => (!best || line.unitPrice < best.unitPrice ? line : best),
        undefined,
      );
  switch (rule.kind) {
    case 'amount':
      if (subtotal < rule.minSubtotal) {
        return {
          reason: `This code needs a subtotal of at least ${formatDollars(rule.minSubtotal)}.`,
        };
      }
      return { amount: Math.min(rule.amount, subtotal) };
    case 'percent':
      if (subtotal < rule.minSubtotal || subtotal === 0) {
        return { reason: 'Add something to your cart before using this code.' };
      }
      return { amount: Math.min(percentOf(subtotal, rule.percent), rule.cap) };
    case 'free-item': {
      const line = cheapestOf(rule.productIds);
      if (!line) return { reason: 'Add the qualifying item to your cart to use this offer.' };
      return { amount: line.unitPrice };
    }
    case 'item-amount': {
      const line = cheapestOf(rule.productIds);
      if (!line) return { reason: 'Add the qualifying item to your cart to use this offer.' };
      return { amount: Math.min(rule.amount, line.unitPrice) };
    }
  }
}

interface PricingInput {
  lines: readonly PricedLine[];
  /** Discount already worked out for the cart's code, and whether it came from a code. */
  discount: Cents;
  discountFromCode: boolean;
  tip: Cents;
  taxPercent: number;
  taxExempt: boolean;
  delivery: { fee: Cents } | undefined;
}

export function priceCart(input: PricingInput): Totals {
  const subtotal = subtotalOf(input.lines);
  const discount = Math.min(Math.max(0, input.discount), subtotal);
  const fees = input.delivery
    ? [{ label: 'Delivery Service Fee', amount: DELIVERY_SERVICE_FEE }]
    : [];
  const handoff = input.delivery ? input.delivery.fee : 0;
  const taxable = subtotal - discount;
  const tax = input.taxExempt ? 0 : percentOf(taxable, input.taxPercent);
  const feeTotal = fees.reduce((sum, fee) => sum + fee.amount, 0);
  return {
    subtotal,
    discount,
    coupon: input.discountFromCode ? discount : 0,
    tax,
    tip: input.tip,
    handoff,
    fees,
    total: taxable + tax + input.tip + handoff + feeTotal,
  };
}
