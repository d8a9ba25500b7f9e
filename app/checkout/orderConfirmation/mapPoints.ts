export interface MapPoint {
  longitude: number;
  latitude: number;
}

// Shown when neither the store nor the user has a usable position.
export const FALLBACK_CENTRE: MapPoint = { longitude: -73.9911, latitude: 37.7342 };

/** A position when both figures are numbers within the globe's ranges. */
export function validPoint(longitude: unknown, latitude: unknown): MapPoint | undefined {
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  if (latitude < -90 || latitude > 90 || longitude < -180 || longitude > 180) return undefined;
  return { longitude, latitude };
}

export function cameraCentre(store?: MapPoint, user?: MapPoint): MapPoint {
  return store ?? user ?? FALLBACK_CENTRE;
}
