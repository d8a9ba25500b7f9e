import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * The app's one toast host. Its frame covers the screen, lets every touch through to what lies
 * under it, and clips: the toast it keeps parked below the screen would otherwise stretch a
 * browser's page. The frame is a polite live region, so screen readers read each toast.
 */
export function ToastHost() {
  return (
    <View style={styles.frame} pointerEvents="box-none" aria-live="polite" testID="toast-host">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' } });
