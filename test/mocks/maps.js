/* Maps: no native view under Jest. The map is a plain view whose camera calls are recorded on
 * `MapView.cameraCalls`; markers and callouts are views that keep their properties for tests to
 * read. */
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');

  const cameraCalls = [];
  const MapView = React.forwardRef(function MapView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      animateCamera: (camera, options) => cameraCalls.push({ camera, options }),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  });
  MapView.cameraCalls = cameraCalls;

  const Marker = (props) =>
    React.createElement(View, { ...props, testID: props.identifier ?? 'map-marker' });

  const Callout = (props) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'map-callout' });

  return { __esModule: true, default: MapView, Marker, Callout };
});
