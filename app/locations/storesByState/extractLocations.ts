/** A store as the stores-by-state list sends it: raw, its menu id under `menu_id`. */
interface StateStoreRecord {
  name?: string;
  menu_id?: number | string | null;
  [key: string]: unknown;
}

interface CityGroup {
  locations?: StateStoreRecord[] | null;
  [key: string]: unknown;
}

export interface StateGroup {
  name?: string;
  cities?: CityGroup[] | null;
  locationCount?: number;
  [key: string]: unknown;
}

const hasMenuId = (store: StateStoreRecord) =>
  store.menu_id !== undefined && store.menu_id !== null && store.menu_id !== '';

function storesOf(group: StateGroup | undefined): StateStoreRecord[] {
  if (!group || !Array.isArray(group.cities)) return [];
  return group.cities.flatMap((city) => (Array.isArray(city?.locations) ? city.locations : []));
}

/**
 * One store per name, in order of first appearance; a later namesake takes the first one's
 * place only when it has a menu id and the first has none. Nameless stores are dropped.
 */
function oneStorePerName(stores: StateStoreRecord[]): StateStoreRecord[] {
  const kept: StateStoreRecord[] = [];
  const placeOf = new Map<string, number>();
  for (const store of stores) {
    if (!store?.name) continue;
    const place = placeOf.get(store.name);
    if (place === undefined) {
      placeOf.set(store.name, kept.length);
      kept.push(store);
    } else if (hasMenuId(store) && !hasMenuId(kept[place])) {
      kept[place] = store;
    }
  }
  return kept;
}

/** The stores of one state, one per name, those that take orders (a menu id) first. */
export function extractLocations(
  groups: readonly StateGroup[] | null | undefined,
  index: number,
): StateStoreRecord[] {
  const group = Array.isArray(groups) ? groups[index] : undefined;
  const stores = oneStorePerName(storesOf(group));
  return [...stores.filter(hasMenuId), ...stores.filter((store) => !hasMenuId(store))];
}

/** Every store of every state, one per name, in order of first appearance. */
export function extractAllLocations(groups: unknown): StateStoreRecord[] {
  if (!Array.isArray(groups)) return [];
  return oneStorePerName((groups as StateGroup[]).flatMap(storesOf));
}
