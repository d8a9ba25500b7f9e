import { forwardRef, useImperativeHandle, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  MapCalloutProps,
  MapMarkerProps,
  MapViewProps,
  MarkerPressEvent,
} from 'react-native-maps';

import type { SameComponents } from '../../helpers/webTwin';
import type { Theme } from '../../theme/Theme';
import { useTheme } from '../../theme/useTheme';

export type {
  LatLng,
  MapCalloutProps,
  MapMarkerProps,
  MapPressEvent,
  MapViewProps,
  MarkerPressEvent,
  Region,
} from 'react-native-maps';

/** The camera calls a kit map makes; the list has no camera, so they do nothing here. */
export interface KitMapHandle {
  animateCamera: () => void;
  animateToRegion: () => void;
  fitToCoordinates: () => void;
  fitToElements: () => void;
  fitToSuppliedMarkers: () => void;
}

const listStyle = StyleSheet.create({ list: { flex: 1 } }).list;

function rowStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral200,
    },
    texts: { marginLeft: 12, flexShrink: 1 },
    title: { ...theme.weight.bold, fontSize: 15, color: theme.colors.neutral900 },
    description: { ...theme.weight.medium, fontSize: 12, color: theme.colors.neutral700 },
  });
}

function doNothing() {}

/**
 * The browser has no native map (react-native-maps draws an empty view there): the map becomes
 * a list, and each of its markers a row that a tap chooses as a pin would.
 */
export const MapView = forwardRef<KitMapHandle, MapViewProps & { children?: ReactNode }>(
  function MapView({ children, style, testID }, ref) {
    useImperativeHandle(
      ref,
      () => ({
        animateCamera: doNothing,
        animateToRegion: doNothing,
        fitToCoordinates: doNothing,
        fitToElements: doNothing,
        fitToSuppliedMarkers: doNothing,
      }),
      [],
    );
    return (
      <View style={[listStyle, style]} testID={testID ?? 'map-view'}>
        {children}
      </View>
    );
  },
);

export function Marker({
  coordinate,
  title,
  description,
  identifier,
  onPress,
  children,
  testID,
}: MapMarkerProps) {
  const theme = useTheme();
  const styles = useMemo(() => rowStyles(theme), [theme]);
  const press = () =>
    onPress?.({
      nativeEvent: { action: 'marker-press', id: identifier, coordinate },
    } as unknown as MarkerPressEvent);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={title ? `Pin of ${title}` : 'Pin'}
      testID={testID ?? identifier ?? 'map-marker'}
      style={styles.row}
    >
      {children}
      {title || description ? (
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A marker's information box: drawn in the marker's row, below what the row shows. */
export function Callout({ children, style, onPress }: MapCalloutProps) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable style={style} onPress={() => onPress({} as never)}>
      {children}
    </Pressable>
  );
}

// Stands in for ./KitMap in the web build: the same exports, typed alike.
({ MapView, Callout, Marker }) satisfies SameComponents<typeof import('./KitMap')>;
