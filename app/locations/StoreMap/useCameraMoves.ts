import { useEffect, useRef, type RefObject } from 'react';

import { cameraMove, type CameraMemory, type CameraMove, type CameraSettings } from './mapRules';

/** What the map face offers the screen's camera rule. */
export interface MapCameraHandle {
  moveCamera: (move: CameraMove) => void;
}

/**
 * The screen's camera rule. It runs while the map face is down too: such a move is remembered
 * but not made, and the face starts from the current camera settings when it comes back.
 */
export function useCameraMoves(
  cameraConfig: CameraSettings,
  nonce: number,
  map: RefObject<MapCameraHandle | null>,
): void {
  const memory = useRef<CameraMemory>({});
  const { centerCoordinate, zoomLevel, animationDuration } = cameraConfig;
  const [longitude, latitude] = centerCoordinate ?? [];

  useEffect(() => {
    const move = cameraMove(
      { centerCoordinate, zoomLevel, animationDuration },
      nonce,
      memory.current,
    );
    if (move) map.current?.moveCamera(move);
    // The centre is compared by value; a new array of the same numbers moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [longitude, latitude, centerCoordinate?.length, zoomLevel, animationDuration, nonce, map]);
}
