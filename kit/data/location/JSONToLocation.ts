import { ConversionError, isPlainRecord, isPrototypeKey } from '../order/ConversionError';
import type { ILocation, ILocationJSON } from './types';

/** Raw key -> record field, in the record's field order. */
const NAMED_KEYS: readonly (readonly [string, keyof ILocation & string])[] = [
  ['id', 'id'],
  ['storeNum', 'storeNum'],
  ['available', 'available'],
  ['open', 'open'],
  ['online_ordering_coming_soon', 'online_ordering_coming_soon'],
  ['name', 'name'],
  ['address', 'address'],
  ['neighborhood', 'neighborhood'],
  ['city', 'city'],
  ['state', 'state'],
  ['country', 'country'],
  ['lat', 'lat'],
  ['lng', 'lng'],
  ['distance', 'distance'],
  ['phone', 'phone'],
  ['closed', 'closed'],
  ['zip', 'zip'],
  ['customfields', 'customfields'],
  ['utcoffset', 'utcoffset'],
  ['hours', 'hours'],
  ['menu_id', 'menuId'],
  ['services', 'services'],
  ['payments', 'payments'],
  ['timezone', 'timezone'],
];

const NAMED = new Set(NAMED_KEYS.map(([key]) => key));

/**
 * One raw store to the kit's record: the named fields first, then every other raw key as sent
 * ("QR Code" and the `c_` attributes included), so a raw `menuId` or `qrCode` wins.
 */
export function createStoreFromJSON(raw: ILocationJSON | null | undefined): ILocation {
  const source: ILocationJSON = raw ?? {};
  const store: ILocation = {};
  for (const [key, field] of NAMED_KEYS) store[field] = source[key] as never;
  store.qrCode = source['QR Code'];
  for (const [key, value] of Object.entries(source)) {
    if (!NAMED.has(key) && !isPrototypeKey(key)) store[key] = value;
  }
  return store;
}

function storeOf(entry: unknown): ILocation {
  if (!isPlainRecord(entry)) throw new ConversionError('A store entry holds no store.');
  return createStoreFromJSON(entry as ILocationJSON);
}

/**
 * A store reply (a list, `{locations}` or one store) to a list of store records. Anything else
 * (no body, a bare value, a list of non-records) is refused: a text would otherwise become one
 * "store" keyed by its characters.
 */
export function JSONToLocation(reply: unknown): ILocation[] {
  if (!Array.isArray(reply) && !isPlainRecord(reply)) {
    throw new ConversionError('The store reply holds no stores.');
  }
  const taken = Array.isArray(reply) ? reply : (reply.locations ?? reply);
  if (!Array.isArray(taken)) return [storeOf(reply)];
  return taken.map(storeOf);
}
