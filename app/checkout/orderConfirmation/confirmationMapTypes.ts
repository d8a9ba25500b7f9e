import type { MapPoint } from './mapPoints';

export interface ConfirmationMapProps {
  store?: MapPoint;
  user?: MapPoint;
  centre: MapPoint;
}

/** The user's position drawn as three rings, the later ones on top. */
export const USER_RINGS = [
  { id: 'user-location-inner', radius: 15, color: '#00A75D', opacity: 0.2 },
  { id: 'user-location-middle', radius: 9, color: '#fff', opacity: 1 },
  { id: 'user-location-outer', radius: 6, color: '#00A75D', opacity: 1 },
] as const;
