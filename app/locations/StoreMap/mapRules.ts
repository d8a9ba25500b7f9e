import type { ILocation } from '@kit/data/location/types';
import {
  CAMERA_ANIMATION_MS,
  DEFAULT_ZOOM_LEVEL as DEFAULT_ZOOM,
  type CameraConfig,
} from '../LocationScreen/mapCamera';
import { extractAllLocations, type StateGroup } from '../storesByState/extractLocations';

export { DEFAULT_ZOOM };
export type { CameraConfig };

/** The camera settings as the move rule reads them: anything may be missing. */
export interface CameraSettings {
  centerCoordinate?: readonly unknown[];
  zoomLevel?: number;
  animationDuration?: number;
}

const MIN_ZOOM = 2;
const MAX_ZOOM = 18;
const ZOOM_BUTTON_MS = 200;
const BASE_TAP_RADIUS = 0.5;

/** The stores near the last position, or else every store known by state, one per name. */
export function pinSet(
  filteredLocations: readonly ILocation[] | null | undefined,
  locationsByState: unknown,
): ILocation[] {
  if (filteredLocations && filteredLocations.length > 0) return [...filteredLocations];
  return extractAllLocations(locationsByState as StateGroup[]) as ILocation[];
}

/** A store is pinned only with numeric coordinates and a latitude of 0 to 90. */
export function hasPin(store: ILocation): store is ILocation & { lat: number; lng: number } {
  return (
    typeof store.lat === 'number' &&
    typeof store.lng === 'number' &&
    Number.isFinite(store.lat) &&
    Number.isFinite(store.lng) &&
    store.lat >= 0 &&
    store.lat <= 90
  );
}

export const pinKey = (store: ILocation) => `pin-${store.id}`;

/** Degrees around a tap in which a store counts as tapped: 0.5 up to zoom 8, halving above. */
export function tapRadius(zoom: number | undefined): number {
  const level = zoom ?? DEFAULT_ZOOM;
  return BASE_TAP_RADIUS / 2 ** Math.max(0, level - DEFAULT_ZOOM);
}

/**
 * The pinned store nearest to a tap, when it lies strictly inside the tap radius. Distances are
 * plain degrees; of two equally near stores the earlier wins.
 */
export function tappedStore(
  point: readonly unknown[] | null | undefined,
  candidates: readonly ILocation[],
  zoom: number | undefined,
): ILocation | undefined {
  if (!point || point.length < 2) return undefined;
  const [lng, lat] = point;
  if (typeof lng !== 'number' || typeof lat !== 'number') return undefined;
  let nearest: ILocation | undefined;
  let nearestDistance = Infinity;
  for (const store of candidates) {
    if (!hasPin(store)) continue;
    const distance = Math.sqrt((store.lat - lat) ** 2 + (store.lng - lng) ** 2);
    if (distance < nearestDistance) {
      nearest = store;
      nearestDistance = distance;
    }
  }
  return nearest && nearestDistance < tapRadius(zoom) ? nearest : undefined;
}

export function zoomedIn<Camera extends CameraSettings>(camera: Camera): Camera {
  const zoomLevel = Math.min(MAX_ZOOM, (camera.zoomLevel ?? DEFAULT_ZOOM) + 1);
  return { ...camera, zoomLevel, animationDuration: ZOOM_BUTTON_MS };
}

export function zoomedOut<Camera extends CameraSettings>(camera: Camera): Camera {
  const zoomLevel = Math.max(MIN_ZOOM, (camera.zoomLevel ?? DEFAULT_ZOOM) - 1);
  return { ...camera, zoomLevel, animationDuration: ZOOM_BUTTON_MS };
}

/** What the camera last moved to: the centre's key and the recentre counter then. */
export interface CameraMemory {
  key?: string;
  nonce?: number;
}

export interface CameraMove {
  center: { longitude: number; latitude: number };
  zoom: number;
  duration: number;
}

/**
 * The move a camera change asks for, remembering it in `memory`; nothing when the centre is
 * incomplete or unchanged and no recentre was asked for (a change of zoom alone moves nothing).
 */
export function cameraMove(
  camera: CameraSettings,
  nonce: number,
  memory: CameraMemory,
): CameraMove | undefined {
  const centre = camera.centerCoordinate;
  if (!Array.isArray(centre) || centre.length < 2) return undefined;
  const [longitude, latitude] = centre;
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  const key = `${longitude},${latitude}`;
  if (key === memory.key && nonce === memory.nonce) return undefined;
  memory.key = key;
  memory.nonce = nonce;
  return {
    center: { longitude, latitude },
    zoom: camera.zoomLevel ?? DEFAULT_ZOOM,
    duration: camera.animationDuration ?? CAMERA_ANIMATION_MS,
  };
}
