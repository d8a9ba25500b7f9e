import { CUSTOM_TIP_CAP } from './customTipEntry';

const CAP_CENTS = Math.round(Number(CUSTOM_TIP_CAP) * 100);
// Dollar amounts come as binary fractions: 4.1 * 100 is 409.99999999999994, still whole cents.
const CENT_SLACK = 1e-6;

export const TIP_REFUSED = `A tip is between $0.00 and $${CUSTOM_TIP_CAP}, in whole cents.`;

/**
 * The tip a cart may be given, in dollars: a finite amount of at least 0, in whole cents, no
 * more than the tip entry's cap. Anything else (a negative percentage, a sum gone to NaN, a
 * fraction of a cent) is no tip at all: undefined.
 */
export function sendableTipAmount(amount: unknown): number | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return undefined;
  const cents = amount * 100;
  const whole = Math.round(cents);
  if (Math.abs(cents - whole) > CENT_SLACK || whole > CAP_CENTS) return undefined;
  return (whole || 0) / 100;
}
