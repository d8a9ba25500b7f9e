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
    if (!NAMED.has(key)) store[key] = value;
  }
  return store;
}

/** A store reply (a list, `{locations}` or one store) to a list of store records. */
export function JSONToLocation(reply: unknown): ILocation[] {
  if (reply === null || reply === undefined || reply === '') {
    throw new TypeError('The store reply has no body.');
  }
  const record = reply as { locations?: unknown };
  const taken = record.locations ?? reply;
  if (!Array.isArray(taken)) return [createStoreFromJSON(reply as ILocationJSON)];
  return taken.map((entry) => createStoreFromJSON(entry as ILocationJSON));
}
