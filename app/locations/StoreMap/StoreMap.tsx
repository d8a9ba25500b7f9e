/*
 * Shows the stores on a native map and keeps its camera in step with the screen's settings. The
 * stores become pins through the rules in mapRules, and choosing one, by touching a marker or by a
 * tap near it on Android, goes out through setExpandedLocation and returns as expandedLocation,
 * which marks the pin as selected. The camera is driven two ways: the screen moves the centre
 * through the handle placed in cameraRef, while a changed zoom level in cameraConfig is animated
 * here.
 */
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, type MapPressEvent } from 'react-native-maps';

import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { generateStoreMapStyles } from './generateStoreMapStyles';
import { MapOverlays } from './MapOverlay';
import { DEFAULT_ZOOM, hasPin, pinKey, pinSet, tappedStore } from './mapRules';
import { PinDrawing } from './PinDrawing';
import type { StoreMapProps } from './storeMapTypes';

/**
 * Puts the bottom middle of the marker's box on the coordinate, where the drop's tip is drawn.
 */
const ANCHOR_BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** The pickup side's map: the stores as pins, zoom and locate buttons, and the chosen store. */
function StoreMapView(props: StoreMapProps) {
  const {
    cameraRef,
    cameraConfig,
    filteredLocations,
    locationsByState,
    expandedLocation,
    setExpandedLocation,
  } = props;
  // Stays 0 until the first layout is measured; the styles then follow the real height, which
  // places the zoom and locate buttons.
  const [faceHeight, setFaceHeight] = useState(0);
  const styles = useThemedStyles(generateStoreMapStyles, faceHeight);
  const map = useRef<MapView>(null);
  // Stores without a usable position are still in this list; drawing filters them with hasPin, and
  // tappedStore skips them itself.
  const pins = useMemo(
    () => pinSet(filteredLocations, locationsByState),
    [filteredLocations, locationsByState],
  );

  useImperativeHandle(
    cameraRef,
    () => ({
      // The map ref is read at the time of the call, so the handle can be built once with no
      // dependencies, and a call without a mounted map does nothing.
      moveCamera: ({ center, zoom, duration }) =>
        map.current?.animateCamera({ center, zoom }, { duration }),
    }),
    [],
  );

  // The first camera comes from the settings; later zoom changes follow them.
  const [initialCamera] = useState(() => {
    // Without a centre the map starts at longitude 0, latitude 0.
    const [longitude = 0, latitude = 0] = cameraConfig.centerCoordinate ?? [];
    return {
      center: { longitude, latitude },
      zoom: cameraConfig.zoomLevel ?? DEFAULT_ZOOM,
      heading: 0,
      pitch: 0,
    };
  });
  // Skips the effect's run on mount, since initialCamera already carries that zoom.
  const firstZoom = useRef(true);
  useEffect(() => {
    if (firstZoom.current) {
      firstZoom.current = false;
      return;
    }
    // Only the zoom is passed, so the map keeps the centre the user has panned to.
    map.current?.animateCamera(
      { zoom: cameraConfig.zoomLevel ?? DEFAULT_ZOOM },
      { duration: cameraConfig.animationDuration },
    );
    // Only a change of zoom is followed here; centre moves go through the screen's camera rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cameraConfig.zoomLevel]);

  // On Android the pins take no touches: a tap on the map finds the nearest store.
  const onMapPress =
    Platform.OS === 'android'
      ? ({ nativeEvent }: MapPressEvent) => {
          // A press without a coordinate yields two undefined values, which tappedStore answers
          // with no store.
          const { longitude, latitude } = nativeEvent.coordinate ?? {};
          const store = tappedStore([longitude, latitude], pins, cameraConfig.zoomLevel);
          // A tap that finds no store leaves the current choice as it is.
          if (store) setExpandedLocation(store);
        }
      : undefined;

  return (
    <View
      style={styles.face}
      onLayout={(event: LayoutChangeEvent) => setFaceHeight(event.nativeEvent.layout.height)}
      testID="store-map"
    >
      <MapView ref={map} style={styles.map} initialCamera={initialCamera} onPress={onMapPress}>
        {pins.filter(hasPin).map((store) => {
          const selected = store.id === expandedLocation?.id;
          const coordinate = { latitude: store.lat, longitude: store.lng };
          return Platform.OS === 'android' ? (
            <Marker
              key={pinKey(store)}
              coordinate={coordinate}
              anchor={ANCHOR_BOTTOM_CENTRE}
              tracksViewChanges={false}
            >
              <View style={styles.pinBox} pointerEvents="none">
                <PinDrawing selected={selected} />
              </View>
            </Marker>
          ) : (
            <Marker
              key={pinKey(store)}
              identifier={pinKey(store)}
              coordinate={coordinate}
              onSelect={() => setExpandedLocation(store)}
              onPress={() => setExpandedLocation(store)}
            >
              <PinDrawing selected={selected} />
            </Marker>
          );
        })}
      </MapView>
      <MapOverlays styles={styles} {...props} />
    </View>
  );
}

export const StoreMap = memo(StoreMapView);
