import MapView, { Marker } from 'react-native-maps';

import { PinDrawing } from '@app/locations/StoreMap/PinDrawing';
import type { ConfirmationMapProps } from './confirmationMapTypes';
import { UserRings } from './UserRings';

// Zoom level 13 of the web tile pyramid, as a span of latitude.
const ZOOM_13_DELTA = 360 / 2 ** 13;

/** A small still map of the store and the user; it takes no touches. */
export function ConfirmationMap({ store, user, centre }: ConfirmationMapProps) {
  return (
    <MapView
      style={{ height: 160, marginTop: 20 }}
      pointerEvents="none"
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      region={{ ...centre, latitudeDelta: ZOOM_13_DELTA, longitudeDelta: ZOOM_13_DELTA }}
      testID="confirmation-map"
    >
      {store ? (
        <Marker identifier="store" coordinate={store} zIndex={1}>
          <PinDrawing selected />
        </Marker>
      ) : null}
      {user ? (
        <Marker identifier="user-location" coordinate={user} anchor={{ x: 0.5, y: 0.5 }} flat>
          <UserRings />
        </Marker>
      ) : null}
    </MapView>
  );
}
