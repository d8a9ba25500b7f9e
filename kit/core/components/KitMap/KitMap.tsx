// The kit's one door to the native map: every kit map draws through this module, so the browser
// build can swap the package for the stand-in in KitMap.web.tsx.
export { default as MapView, Callout, Marker } from 'react-native-maps';
export type {
  LatLng,
  MapCalloutProps,
  MapMarkerProps,
  MapPressEvent,
  MapViewProps,
  MarkerPressEvent,
  Region,
} from 'react-native-maps';
