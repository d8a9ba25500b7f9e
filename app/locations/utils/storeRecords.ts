import type { ILocation } from '@kit/data/location/types';

/** A store as the app meets it: a converted record, or a raw one of the stores-by-state list. */
export type StoreRecord = ILocation & { menu_id?: number | string | null };

type MenuId = number | string;

function isSet(value: unknown): value is MenuId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** The store's menu id: `menuId` when set, else the raw record's `menu_id`. */
export function getStoreMenuId(store: StoreRecord | null | undefined): MenuId | undefined {
  if (!store) return undefined;
  if (isSet(store.menuId)) return store.menuId;
  return isSet(store.menu_id) ? store.menu_id : undefined;
}

/** A copy of the store that carries its menu id under `menuId`, as selections and requests need. */
export function normaliseStore(store: StoreRecord): ILocation {
  return { ...store, menuId: getStoreMenuId(store) };
}

/** Whether two menu ids name the same menu; a number and its decimal text do. */
export function isSameMenu(a: unknown, b: unknown): boolean {
  if (!isSet(a) || !isSet(b)) return false;
  return String(a) === String(b);
}

/** The store's outside ordering link, if it has one. */
export function getHeroLink(store: StoreRecord | null | undefined): string | undefined {
  const cta = store?.c_heroCTA1 as { link?: unknown } | null | undefined;
  return typeof cta?.link === 'string' && cta.link !== '' ? cta.link : undefined;
}
