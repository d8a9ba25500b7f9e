import type { TipOption } from '../../core/helpers/tipOption';

/** Cents, as the kit's checkout page rounds them: a percentage tip never has a fraction of one. */
const toCents = (dollars: number) => Math.round(dollars * 100) / 100;

/**
 * The tip to set for a press of the tip section, in dollars, or nothing to set. A percentage
 * needs a subtotal; a second press or "No Tip" sets 0; the custom option sets its amount.
 */
export function checkoutTipAmount(
  subtotal: unknown,
  option: Pick<TipOption, 'value'> | undefined,
  position: number,
  amount?: number,
): number | undefined {
  const base = Number(subtotal);
  if (Number.isFinite(base) && base !== 0 && option && option.value >= 0 && position >= 0) {
    return toCents((base * option.value) / 100);
  }
  if (position === -1) return 0;
  if (option?.value === -1) return amount ?? 0;
  return undefined;
}

interface SectionNumbers {
  guest?: string;
  rewards?: string;
  coupon: string;
  giftCard: string;
  tip: string;
}

/** The bullets follow who orders: a section not shown takes no number. */
export function sectionNumbers(isMember: boolean, hasRewards: boolean): SectionNumbers {
  const first = isMember ? (hasRewards ? { rewards: '1' } : {}) : { guest: '1' };
  const offset = Object.keys(first).length;
  return {
    ...first,
    coupon: String(offset + 1),
    giftCard: String(offset + 2),
    tip: String(offset + 3),
  };
}
