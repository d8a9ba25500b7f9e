/*
 * Builds the bar's container and handle styles; only the handle's background depends on the
 * colour.
 */
import { StyleSheet } from 'react-native';

export function generateStyles(color: string) {
  return StyleSheet.create({
    container: { paddingTop: 8, paddingBottom: 24, alignItems: 'center' },
    handle: { width: 86, height: 4, borderRadius: 10, backgroundColor: color },
  });
}
