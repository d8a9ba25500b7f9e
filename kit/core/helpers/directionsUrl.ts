import { Platform } from 'react-native';

const APPLE_MAPS_URL = 'https://maps.apple.com/maps';
const GOOGLE_MAPS_URL = 'https://maps.google.com/maps';

/** Where a store stands, as the location records carry it. */
export interface StorePosition {
  lat?: number | string | null;
  lng?: number | string | null;
}

/** The platform's maps app's directions to the store, or nothing without a position. */
export function directionsUrl(
  store: StorePosition | null | undefined,
  platform: string = Platform.OS,
): string | undefined {
  const lat = Number(store?.lat);
  const lng = Number(store?.lng);
  if (store?.lat == null || store?.lng == null || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  const base = platform === 'ios' ? APPLE_MAPS_URL : GOOGLE_MAPS_URL;
  return `${base}?daddr=${lat},${lng}`;
}
