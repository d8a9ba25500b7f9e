export { Callout, MapView, Marker } from './KitMap';
export type {
  LatLng,
  MapCalloutProps,
  MapMarkerProps,
  MapPressEvent,
  MapViewProps,
  MarkerPressEvent,
  Region,
} from './KitMap';
