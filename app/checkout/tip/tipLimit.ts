import { CUSTOM_TIP_CAP } from '@kit/core/helpers/customTipEntry';

const CAP_CENTS = Math.round(Number(CUSTOM_TIP_CAP) * 100);
// Dollar amounts come as binary fractions: 4.1 * 100 is 409.99999999999994, still whole cents.
const CENT_SLACK = 1e-6;

/** A dollar amount as whole cents, half a cent up; NaN for anything that is not a finite number. */
function tipCents(amount: unknown): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return NaN;
  return Math.round(Number((amount * 100).toFixed(6)));
}

/**
 * The tip the cart may be given: a finite amount of at least 0, in whole cents, no more than the
 * tip entry's own cap. Anything else (a typed or kept amount gone wrong) is no tip to send.
 */
export function sendableTip(amount: unknown): number | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return undefined;
  const cents = amount * 100;
  if (Math.abs(cents - Math.round(cents)) > CENT_SLACK) return undefined;
  if (Math.round(cents) > CAP_CENTS) return undefined;
  return Math.round(cents) / 100;
}

/** A chosen amount rounded to whole cents when that is a tip the cart may take; else undefined. */
export function boundedTip(amount: unknown): number | undefined {
  const cents = tipCents(amount);
  return Number.isNaN(cents) ? undefined : sendableTip(cents / 100);
}
