import { memo, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { addressLine } from '../LocationCard/locationCardRules';
import { generateStoreMapStyles } from './generateStoreMapStyles';
import { MapOverlays } from './MapOverlay';
import { hasPin, pinKey, pinSet } from './mapRules';
import { PinDrawing } from './PinDrawing';
import type { StoreMapProps } from './storeMapTypes';

/**
 * The browser has no native map: the pins are listed as rows, nearest first as the search gave
 * them, and a tap on one chooses its store as a pin would.
 */
function StoreMapView(props: StoreMapProps) {
  const { cameraRef, filteredLocations, locationsByState, expandedLocation, setExpandedLocation } =
    props;
  const theme = useTheme();
  const [faceHeight, setFaceHeight] = useState(0);
  const styles = useThemedStyles(generateStoreMapStyles, faceHeight);
  const pins = useMemo(
    () => pinSet(filteredLocations, locationsByState).filter(hasPin),
    [filteredLocations, locationsByState],
  );
  // Nothing to move: the rows follow the stores, not the camera.
  useImperativeHandle(cameraRef, () => ({ moveCamera: () => undefined }), []);

  return (
    <View
      style={styles.face}
      onLayout={(event: LayoutChangeEvent) => setFaceHeight(event.nativeEvent.layout.height)}
      testID="store-map"
    >
      <FlatList
        data={pins}
        keyExtractor={pinKey}
        style={{ marginTop: 64, paddingLeft: 72, paddingRight: 16 }}
        contentContainerStyle={{ paddingBottom: 160 }}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => setExpandedLocation(item)}
            accessibilityRole="button"
            accessibilityLabel={`Pin of ${item.name ?? 'a store'}`}
            testID={pinKey(item)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: 10,
              borderBottomWidth: 1,
              borderBottomColor: theme.colors.neutral200,
            }}
          >
            <PinDrawing selected={item.id === expandedLocation?.id} />
            <View style={{ marginLeft: 12, flexShrink: 1 }}>
              <Text style={{ ...theme.weight.bold, fontSize: 15, color: theme.colors.neutral900 }}>
                {item.name}
              </Text>
              <Text
                style={{ ...theme.weight.medium, fontSize: 12, color: theme.colors.neutral700 }}
              >
                {addressLine(item)}
              </Text>
            </View>
          </Pressable>
        )}
      />
      <MapOverlays styles={styles} {...props} />
    </View>
  );
}

export const StoreMap = memo(StoreMapView);

// Stands in for ./StoreMap in the web build: the same exports, typed alike.
({ StoreMap }) satisfies typeof import('./StoreMap');
