/*
 * Builds the camera settings for the map, both on opening and when moving to a point. Points
 * arrive as named latitude and longitude and leave as a longitude-first pair.
 */
import type { MapRegion } from '@kit/data/location/locationSlice';
import { isValidMapCenter } from './locationFilters';

/** Longitude first, as the map library takes it: Louisville. */
export const DEFAULT_MAP_CENTER: [number, number] = [-85.7585, 38.2527];
export const DEFAULT_ZOOM_LEVEL = 8;
const INITIAL_ANIMATION_MS = 600;
export const CAMERA_ANIMATION_MS = 300;

export interface CameraConfig {
  /** [longitude, latitude]. */
  centerCoordinate: [number, number];
  animationDuration: number;
  zoomLevel?: number;
}

/**
 * A missing or invalid region, 0/0 included, falls back to DEFAULT_MAP_CENTER.
 */
export function initialCamera(current: MapRegion | undefined): CameraConfig {
  return {
    centerCoordinate:
      current && isValidMapCenter(current)
        ? [current.longitude, current.latitude]
        : DEFAULT_MAP_CENTER,
    animationDuration: INITIAL_ANIMATION_MS,
    zoomLevel: DEFAULT_ZOOM_LEVEL,
  };
}

/**
 * The order is swapped here: latitude 38.25, longitude -85.76 becomes [-85.76, 38.25].
 */
export function cameraOn(
  point: { latitude: number; longitude: number },
  zoomLevel = DEFAULT_ZOOM_LEVEL,
): CameraConfig {
  return {
    centerCoordinate: [point.longitude, point.latitude],
    animationDuration: CAMERA_ANIMATION_MS,
    zoomLevel,
  };
}
