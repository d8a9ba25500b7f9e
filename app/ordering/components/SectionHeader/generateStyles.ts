/*
 * Lays the band out as a row: the title box takes the spare width, the right part never shrinks.
 */
import { StyleSheet } from 'react-native';

export function generateStyles() {
  return StyleSheet.create({
    band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    titleBox: { flex: 1, marginLeft: 8 },
    right: { marginLeft: 8, flexShrink: 0 },
  });
}
