import type { StoreRecord } from '../utils/storeRecords';
import { getStoreMenuId } from '../utils/storeRecords';

interface MapPoint {
  latitude?: unknown;
  longitude?: unknown;
}

interface CityEntry {
  locations?: StoreRecord[] | null;
  [key: string]: unknown;
}

interface StateEntry {
  name?: string;
  cities?: CityEntry[] | null;
  [key: string]: unknown;
}

/** A state entry after filtering: only cities with visible stores, and their number. */
export interface FilteredStateEntry extends StateEntry {
  cities: (CityEntry & { locations: StoreRecord[] })[];
  locationCount: number;
}

const CLOSED_FOR_GOOD = 'PERM';

export function isHiddenLocation(store: StoreRecord | null | undefined): boolean {
  return store?.c_hiddenlocation === 'true';
}

function isClosedForGood(store: StoreRecord): boolean {
  const closure = store.c_closure;
  return (
    Array.isArray(closure) &&
    closure.some((code) => typeof code === 'string' && code.toUpperCase() === CLOSED_FOR_GOOD)
  );
}

/** True for a real point on the map; 0/0 is the "no position yet" of the geolocation service. */
export function isValidMapCenter(point: MapPoint | null | undefined): boolean {
  const { latitude, longitude } = point ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  if (latitude === 0 && longitude === 0) return false;
  return latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180;
}

/** The stores-by-state reply without hidden stores, empty cities or empty states. */
export function filterLocationsByState(reply: unknown): FilteredStateEntry[] {
  if (!Array.isArray(reply)) return [];
  const result: FilteredStateEntry[] = [];
  for (const entry of reply as StateEntry[]) {
    if (!entry || typeof entry !== 'object') continue;
    const cities = (Array.isArray(entry.cities) ? entry.cities : [])
      .filter((city): city is CityEntry => Boolean(city) && typeof city === 'object')
      .map((city) => ({
        ...city,
        locations: (Array.isArray(city.locations) ? city.locations : []).filter(
          (store) => Boolean(store) && !isHiddenLocation(store),
        ),
      }))
      .filter((city) => city.locations.length > 0);
    if (cities.length === 0) continue;
    const locationCount = cities.reduce((sum, city) => sum + city.locations.length, 0);
    result.push({ ...entry, cities, locationCount });
  }
  return result;
}

/**
 * The nearby stores worth listing: no hidden stores, none closed for good, one store a name.
 * Of two stores named alike the first keeps its place, unless only the later has a menu id.
 */
export function filterNearbyLocations(stores: StoreRecord[]): StoreRecord[] {
  const kept: StoreRecord[] = [];
  const placeOf = new Map<string, number>();
  for (const store of stores) {
    if (!store || isHiddenLocation(store) || isClosedForGood(store)) continue;
    const name = store.name;
    if (typeof name !== 'string' || name === '') continue;
    const place = placeOf.get(name);
    if (place === undefined) {
      placeOf.set(name, kept.length);
      kept.push(store);
    } else if (getStoreMenuId(kept[place]) === undefined && getStoreMenuId(store) !== undefined) {
      kept[place] = store;
    }
  }
  return kept;
}
