import { OrderingType } from '@kit/data/order/OrderingType';

export type HandoffTab = 'pickup' | 'delivery';

/** The tab the screen opens on: Delivery when asked for or when the cart delivers. */
export function firstHandoffTab(mode: unknown, cartHandoff: unknown): HandoffTab {
  return mode === 'delivery' || cartHandoff === 'delivery' ? 'delivery' : 'pickup';
}

/** The tab an ordering type sets; other types (dine-in, drive-thru, none) leave it as it is. */
export function handoffTabFor(orderingType: unknown, current: HandoffTab): HandoffTab {
  if (orderingType === OrderingType.PICKUP || orderingType === OrderingType.CURBSIDE) {
    return 'pickup';
  }
  if (orderingType === OrderingType.DELIVERY) return 'delivery';
  return current;
}
