import type { IOrder } from '../../data/order/types';

/** Whether the cart carries a coupon: a coupon amount other than null and 0, or no cart at all. */
export function hasCoupon(order: Pick<IOrder, 'totals'> | null | undefined): boolean {
  const coupon = order?.totals?.coupon;
  if (!order) return true;
  return coupon !== null && coupon !== 0;
}

export function couponPlaceholder(placeholder?: string, maxLength?: number): string {
  if (placeholder !== undefined) return placeholder;
  if (maxLength !== undefined) return `${maxLength} digits coupon code`;
  return 'Enter Coupon Code';
}
