import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { OrderingType } from '@kit/data/order/OrderingType';
import type { IChoices } from '@kit/data/order/types';
import {
  asDollars,
  choiceLine,
  lineSubtotal,
  type CartLine,
} from '@app/ordering/components/ProductOnCart/cartLinePrice';
import { filterSizes } from '@app/common/utils/nameFilters';
import type { OrderHistoryOrder } from './getOrderHistory';

dayjs.extend(customParseFormat);

const BACKEND_TIME = 'YYYYMMDD HH:mm';

/** A past order as the history path sends it, in the backend's own keys. */
interface HistoryProduct {
  name?: string;
  quantity?: number | null;
  /** `cost` and `quantity` are per unit of the line. */
  choices?: { name?: string; cost?: number | null; quantity?: number | null }[] | null;
  /** `total` is the base price times the line's quantity, without the options. */
  cost?: { total?: number | null } | null;
}

export interface HistoryOrder extends OrderHistoryOrder {
  num?: string | number;
  menu_id?: string | number;
  handoff?: string;
  time?: { placed?: string | null; ready?: string | null } | null;
  address?: { address?: string | null; building?: string | null } | null;
  location?: {
    address?: string | null;
    city?: string | null;
    state?: string | null;
    zip?: string | null;
  } | null;
  products?: HistoryProduct[] | null;
}

/**
 * The ordering type of a reordered cart's handoff. Dine-in, and anything else unknown here,
 * clears the type rather than guessing one.
 */
export function formatOrderingType(handoff: string | undefined | null): OrderingType | undefined {
  switch (handoff) {
    case 'pickup':
      return OrderingType.PICKUP;
    case 'delivery':
      return OrderingType.DELIVERY;
    case 'curbside':
      return OrderingType.CURBSIDE;
    case 'instore':
      return OrderingType.INSTORE;
    case 'drivethru':
      return OrderingType.DRIVETHRU;
    default:
      return undefined;
  }
}

/** The word the details put over a handoff; in-store and dine-in orders get no header. */
export function handoffHeading(handoff: string | undefined): 'Pickup' | 'Delivery' | undefined {
  if (handoff === 'pickup' || handoff === 'curbside' || handoff === 'drivethru') return 'Pickup';
  if (handoff === 'delivery') return 'Delivery';
  return undefined;
}

function backendTime(text: string | null | undefined) {
  if (!text) return undefined;
  const parsed = dayjs(text, BACKEND_TIME, true);
  return parsed.isValid() ? parsed : undefined;
}

/** "12:20 PM on" and "03/14/2026" for a card's chip; nothing without a readable time. */
export function placedChip(text: string | null | undefined) {
  const time = backendTime(text);
  return time
    ? { time: `${time.format('h:mm A')} on`, date: time.format('MM/DD/YYYY') }
    : undefined;
}

/** "Mar 14 2026 | 12:40 PM" for the details' chip. */
export function readyText(text: string | null | undefined): string | undefined {
  return backendTime(text)?.format('MMM D YYYY | h:mm A');
}

/** The store's address on one line, empty parts left out. */
export function storeAddressLine(location: HistoryOrder['location']): string {
  if (!location) return '';
  return [location.address, location.city, location.state, location.zip]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/**
 * "$9.84" for a product with a cost: its base with the options it counts, as the cart and the
 * confirmation add it up, so the lines sum to the subtotal. Nothing for one without a cost.
 */
export function productPrice(product: HistoryProduct): string | undefined {
  const total = product.cost?.total;
  if (typeof total !== 'number' || !Number.isFinite(total)) return undefined;
  return asDollars(lineSubtotal(asCartLine(product)));
}

/** The product's option lines: "• 2x Cocktail Sauce ($0.35)", or the name alone uncounted. */
export function choiceLines(product: HistoryProduct): string[] {
  const quantity = Number(product.quantity ?? 1);
  return (product.choices ?? []).map((choice) =>
    typeof choice.quantity === 'number'
      ? choiceLine(choice as IChoices, quantity, filterSizes(choice.name ?? ''))
      : `• ${choice.name ?? ''}`,
  );
}

const asCartLine = (product: HistoryProduct): CartLine =>
  ({
    ...product,
    quantity: Number(product.quantity ?? 1),
    cost: { total: product.cost?.total ?? 0 },
  }) as CartLine;

/**
 * The one time a past order is known by, on its card and in its details alike: when it was
 * ready to hand over, or when it was placed for an order that names no ready time.
 */
export function orderTime(order: Pick<HistoryOrder, 'time'> | undefined): string | undefined {
  return order?.time?.ready || order?.time?.placed || undefined;
}

/** The kept order that a route's `order_id` names: same value and same type. */
export function findOrderById(
  orders: readonly HistoryOrder[],
  orderId: unknown,
): HistoryOrder | undefined {
  return orders.find((order) => order.id === orderId);
}
