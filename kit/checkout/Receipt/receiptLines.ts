import type { IOrder } from '../../data/order/types';

type ReceiptLineKind = 'plain' | 'discount' | 'coupon' | 'total';

interface ReceiptLine {
  key: string;
  label: string;
  amount: string;
  kind: ReceiptLineKind;
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && Number(value) !== 0;

/** "$" and two decimals, no thousands separators; what is not a number reads 0. */
function dollarText(value: unknown): string {
  const amount = Number(value);
  return `$${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

/** A saving, whatever sign the backend gave it. */
const savingText = (value: unknown) => `- ${dollarText(Math.abs(Number(value)))}`;

/**
 * The receipt's lines in their order. The discount and the coupon exclude each other: a coupon
 * total shows only the coupon line, and the discount needs the coupon total to be exactly null
 * or 0 (a totals record without a coupon key shows no discount either).
 */
export function receiptLines(
  order: IOrder | null | undefined,
  onlySubtotal = false,
): ReceiptLine[] {
  const totals = order?.totals;
  const lines: ReceiptLine[] = [
    { key: 'subtotal', label: 'Subtotal', amount: dollarText(totals?.subtotal), kind: 'plain' },
  ];
  if (!onlySubtotal) {
    if (isSet(totals?.tip)) {
      lines.push({ key: 'tip', label: 'Tip', amount: dollarText(totals?.tip), kind: 'plain' });
    }
    if (isSet(totals?.tax)) {
      lines.push({
        key: 'tax',
        label: 'Sales Tax',
        amount: dollarText(totals?.tax),
        kind: 'plain',
      });
    }
    if (isSet(totals?.handoff)) {
      lines.push({
        key: 'handoff',
        label: 'Delivery Fee',
        amount: dollarText(totals?.handoff),
        kind: 'plain',
      });
    }
    (order?.fees ?? []).forEach((fee, index) => {
      lines.push({
        key: `fee-${index}`,
        label: String(fee?.label ?? fee?.name ?? ''),
        amount: dollarText(fee?.amount ?? fee?.cost),
        kind: 'plain',
      });
    });
    const coupon = totals?.coupon;
    if (isSet(totals?.discount) && (coupon === null || coupon === 0)) {
      lines.push({
        key: 'discount',
        label: 'Discount',
        amount: savingText(totals?.discount),
        kind: 'discount',
      });
    }
    if (isSet(coupon)) {
      lines.push({
        key: 'coupon',
        label: order?.coupon?.description || 'Coupon',
        amount: savingText(coupon),
        kind: 'coupon',
      });
    }
  }
  lines.push({
    key: 'total',
    label: 'TOTAL',
    amount: dollarText(onlySubtotal ? totals?.subtotal : totals?.total),
    kind: 'total',
  });
  return lines;
}
