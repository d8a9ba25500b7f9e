import type { IMember } from '../../data/account/types';
import type { IMenu } from '../../data/menu/types';
import type { IGuest, IOrder } from '../../data/order/types';

/** The handoff buttons: in restaurant, curbside, drive-thru. */
export const HANDOFF_BUTTONS: Record<string, number> = { pickup: 0, curbside: 1, drivethru: 2 };

/** The customer of a zero-total order; the phone's digits read as a whole number. */
export function zeroTotalCustomer(
  member: IMember | null | undefined,
  guest: IGuest | null | undefined,
) {
  const person = member ?? guest;
  const digits = String(person?.phone ?? '').replace(/\D/g, '');
  return {
    first_name: person?.first_name ?? '',
    last_name: person?.last_name ?? '',
    email: person?.email ?? '',
    phone: digits === '' ? '' : String(Number.parseInt(digits, 10)),
  };
}

/** A percentage of the subtotal in dollars, to the cent. */
export function percentTip(subtotal: number | undefined, percentage: number): number {
  return Math.round((((subtotal ?? 0) * percentage) / 100) * 100 + Number.EPSILON) / 100;
}

/**
 * Whether drive-thru is possible: no cart line is a menu product (the first of its name in each
 * category, names compared in lower case) that cannot go through the drive-thru.
 */
export function driveThruPossible(
  order: IOrder | null | undefined,
  menu: IMenu | null | undefined,
) {
  const lines = order?.products ?? [];
  if (lines.length === 0 || !menu) return true;
  return !lines.some((line) => {
    const name = String(line.name ?? '').toLowerCase();
    return (menu.categories ?? []).some((category) => {
      const product = (category.products ?? []).find(
        (p) => String(p.name ?? '').toLowerCase() === name,
      );
      const unavailable = (product as { unavailablehandoffmodes?: unknown } | undefined)
        ?.unavailablehandoffmodes;
      return Array.isArray(unavailable) && unavailable.includes('drivethru');
    });
  });
}

/** A cart coupon amount of null or 0 means no coupon is on the cart. */
export const cartHasNoCoupon = (order: IOrder | null | undefined) => {
  const coupon = order?.totals?.coupon;
  return coupon === null || coupon === 0;
};
