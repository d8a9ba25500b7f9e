import type { ITimeOrder } from '../../data/order/types';

/** "YYYYMMDD HH:mm" as "h:mmA", for the first of the wanted, earliest and ready times. */
export function orderReadyText(time: Partial<ITimeOrder> | null | undefined): string {
  const chosen = time?.wanted || time?.earliest || time?.ready;
  const match = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})/.exec(String(chosen ?? ''));
  if (!match) return '';
  const hours = Number(match[4]);
  const minutes = match[5];
  const suffix = hours < 12 ? 'AM' : 'PM';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${minutes}${suffix}`;
}

export const DELIVERY_STEPS = [
  'Order confirmed',
  'Preparing your food',
  "On it's way",
  'Delivered!',
] as const;

/**
 * The step of a delivery that a status names, or -1. A placed order the kitchen has not taken up
 * yet counts as confirmed.
 */
export function deliveryStep(status: unknown): number {
  switch (String(status ?? '')) {
    case 'Submitted':
    case 'Placed':
    case 'Confirmed':
    case 'Received':
      return 0;
    case 'In Progress':
    case 'Scheduled':
      return 1;
    case 'DeliveryInProgress':
      return 2;
    case 'Completed':
      return 3;
    default:
      return -1;
  }
}

export const PICKUP_HANDOFFS = ['pickup', 'curbside', 'drivethru'];

/** The store's address: "address, city, state zip", leaving out what the order lacks. */
export function storeAddressText(location: Record<string, unknown> | null | undefined): string {
  if (!location) return '';
  const stateZip = [location.state, location.zip].filter(Boolean).join(' ');
  return [location.address, location.city, stateZip].filter(Boolean).join(', ');
}
