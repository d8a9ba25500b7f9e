import { ConversionError, isPlainRecord, isPrototypeKey } from './ConversionError';
import type { IOrder, IOrderJSON } from './types';

/** Backend key -> record field, in the record's field order. */
const NAMED_KEYS: readonly (readonly [keyof IOrderJSON & string, keyof IOrder & string])[] = [
  ['id', 'id'],
  ['num', 'num'],
  ['name', 'name'],
  ['token', 'token'],
  ['mode', 'mode'],
  ['menu_id', 'menuId'],
  ['handoff', 'handoff'],
  ['time', 'time'],
  ['totals', 'totals'],
  ['status', 'status'],
  ['cancelable', 'cancelable'],
  ['store_address', 'storeAddress'],
  ['address', 'address'],
  ['coupon', 'coupon'],
  ['rewards', 'rewards'],
  ['taxes', 'taxes'],
  ['location', 'location'],
  ['fees', 'fees'],
  ['tips', 'tips'],
  ['custom', 'custom'],
  ['products', 'products'],
  ['arrivalstatus', 'arrivalstatus'],
];

const NAMED = new Set<string>(NAMED_KEYS.map(([key]) => key));

/**
 * Turns one order or cart reply into an `IOrder`: the named keys under their record names, then
 * every other key as received. Nested values are kept as they came. Anything but a JSON object
 * (no body, null, a list, an HTML error page) is refused, so no half-built cart reaches the store.
 */
export function JSONToOrder(json: unknown): IOrder {
  if (!isPlainRecord(json)) {
    throw new ConversionError('The order reply holds no order.');
  }
  const order: IOrder = {};
  for (const [key, field] of NAMED_KEYS) {
    if (Object.prototype.hasOwnProperty.call(json, key)) order[field] = json[key] as never;
  }
  for (const [key, value] of Object.entries(json)) {
    if (!NAMED.has(key) && !isPrototypeKey(key)) order[key] = value;
  }
  return order;
}
