/**
 * Remembers, per store, which menu was asked for last. Menu requests overlap when the user
 * changes store while a menu loads; the reply for the earlier store may come last and must not
 * replace the menu of the store now chosen.
 */
const latestByStore = new WeakMap<object, string>();

export function noteMenuRequest(store: object, menuId: unknown): void {
  latestByStore.set(store, String(menuId));
}

export function isLatestMenuRequest(store: object, menuId: unknown): boolean {
  const latest = latestByStore.get(store);
  return latest === undefined || latest === String(menuId);
}

/** Meta added to the menu outcomes; the order slice stores only a current menu. */
export interface MenuOutcomeMeta {
  menuIsCurrent: boolean;
}
