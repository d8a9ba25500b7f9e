import { StyleSheet } from 'react-native';

/** The layout of the kit's web frames: the frame fills its parent, the page its full width. */
export const webFrameStyles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1, width: '100%' },
});
