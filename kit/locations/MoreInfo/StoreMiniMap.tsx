import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, Marker } from '../../core/components/KitMap/KitMap';
import type { ILocation } from '../../data/location/types';
import { searchablePoint } from '../shared/startOrder';

const ZOOM = 11;
const CAMERA_MS = 600;

const styles = StyleSheet.create({
  frame: {
    height: 180,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 16,
    pointerEvents: 'none',
  },
  map: { flex: 1 },
});

interface CameraTarget {
  animateCamera?: (camera: object, options?: { duration?: number }) => void;
}

/**
 * The store on a small map that takes no touches, so a drag over it moves the sheet. The map
 * goes through the kit's map seam: the browser build draws its stand-in, which fetches no tiles.
 */
export function StoreMiniMap({ location }: { location?: ILocation }) {
  const map = useRef<CameraTarget>(null);
  const point = searchablePoint(location?.lat, location?.lng);
  const latitude = point?.latitude;
  const longitude = point?.longitude;

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    map.current?.animateCamera?.(
      { center: { latitude, longitude }, zoom: ZOOM },
      { duration: CAMERA_MS },
    );
  }, [latitude, longitude]);

  return (
    <View style={styles.frame} testID="locationMoreInfo-map">
      <MapView
        ref={map as never}
        style={styles.map}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
      >
        {point ? (
          <Marker identifier="locationMoreInfo-pin" coordinate={point} title={location?.name} />
        ) : null}
      </MapView>
    </View>
  );
}
