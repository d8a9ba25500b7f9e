import type { TipOption } from '@kit/core/helpers/tipOption';
import { computeSavedDeliveryTipAmount, tipsDiffer } from '../tip/deliveryTip';
import { boundedTip } from '../tip/tipLimit';

/** The checkout's own tip buttons; the tip drawer's built-in table is not used here. */
export const CHECKOUT_TIP_OPTIONS: readonly TipOption[] = [
  { label: 'No Tip', value: 0, noTip: true },
  { label: '18%', value: 18 },
  { label: '20%', value: 20 },
  { label: '23%', value: 23 },
  { label: 'Custom', value: -1, custom: true },
];

const toCents = (amount: number) => Math.round(Number((amount * 100).toFixed(6))) / 100;

interface TipChoice {
  tipPercentage: number;
  customTipAmount: number;
  /** "No Tip" goes on the cart at once; the other choices reach it through the sync. */
  applyNoTipNow: boolean;
  showBanner: boolean;
}

/** What a tip button press means for the saved tip state, given the cart's subtotal. */
export function tipChoice(
  option: TipOption | undefined,
  index: number,
  subtotal: number,
  customAmount?: number,
): TipChoice {
  const value = option?.value ?? 0;
  if (option?.custom || value === -1) {
    // An amount past the entry's cap, or no number at all, is kept as no tip.
    return {
      tipPercentage: 0,
      customTipAmount: boundedTip(Number(customAmount)) ?? 0,
      applyNoTipNow: false,
      showBanner: true,
    };
  }
  if (!option?.noTip && value > 0 && index >= 0) {
    return {
      tipPercentage: value,
      customTipAmount: 0,
      applyNoTipNow: false,
      showBanner: toCents((subtotal * value) / 100) > 0,
    };
  }
  return { tipPercentage: 0, customTipAmount: 0, applyNoTipNow: true, showBanner: true };
}

interface TippedCart {
  id?: unknown;
  handoff?: string;
  totals?: { subtotal?: unknown; tip?: unknown } | null;
}

/**
 * The tip a delivery cart should carry under the saved choice, when that differs from its tip
 * by a cent or more; undefined when the cart is to be left as it is.
 */
export function deliveryTipToApply(cart: TippedCart | null | undefined): number | undefined {
  if (!cart || cart.handoff !== 'delivery') return undefined;
  if (cart.id === undefined || cart.id === null || cart.id === '') return undefined;
  const subtotal = Number(cart.totals?.subtotal);
  if (!Number.isFinite(subtotal) || subtotal === 0) return undefined;
  const wanted = computeSavedDeliveryTipAmount(subtotal);
  if (wanted === undefined) return undefined;
  const current = Number(cart.totals?.tip);
  return tipsDiffer(Number.isFinite(current) ? current : 0, wanted) ? wanted : undefined;
}
