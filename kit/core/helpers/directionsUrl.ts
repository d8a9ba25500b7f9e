import { Platform } from 'react-native';

import type { ILocation } from '../../data/location/types';

const APPLE_MAPS_URL = 'https://maps.apple.com/maps';
const GOOGLE_MAPS_URL = 'https://maps.google.com/maps';

/** The platform's maps app's directions to the store, or nothing without a position. */
export function directionsUrl(
  store: ILocation | null | undefined,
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
