import type { ILocation } from '../../data/location/types';
import type { IOrder } from '../../data/order/types';

const PICKUP_HANDOFFS = new Set(['pickup', 'curbside', 'drivethru']);

const joinedByBlank = (...parts: unknown[]) =>
  parts.filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');

/** How many items the cart holds: the lines' quantities added up. */
export function cartItemCount(order: Pick<IOrder, 'products'> | null | undefined): number {
  return (order?.products ?? []).reduce((sum, line) => {
    const quantity = Number(line?.quantity ?? 0);
    return sum + (Number.isFinite(quantity) ? quantity : 0);
  }, 0);
}

export function bannerHandoffLabel(handoff: string | undefined): string {
  if (handoff && PICKUP_HANDOFFS.has(handoff)) return 'Pickup from';
  if (handoff === 'delivery') return 'Delivery to';
  return '';
}

/** The delivery street and city, or the store's street while the cart is on its menu. */
export function bannerAddress(
  order: Pick<IOrder, 'handoff' | 'menuId' | 'address'> | null | undefined,
  location: Pick<ILocation, 'menuId' | 'address'> | null | undefined,
): string {
  if (!order) return '';
  if (order.handoff === 'delivery')
    return joinedByBlank(order.address?.address, order.address?.city);
  if (location && order.menuId === location.menuId) return joinedByBlank(location.address);
  return '';
}

export function summaryHandoffLabel(handoff: string | undefined): string {
  if (handoff && PICKUP_HANDOFFS.has(handoff)) return 'Pickup';
  if (handoff === 'delivery') return 'Delivery to';
  return '';
}

/** The placed order's delivery street and city, else its store's; "" until either has a street. */
export function summaryAddress(
  order: Pick<IOrder, 'address' | 'location'> | null | undefined,
): string {
  if (order?.address?.address) return joinedByBlank(order.address.address, order.address.city);
  if (order?.location?.address) return joinedByBlank(order.location.address, order.location.city);
  return '';
}
