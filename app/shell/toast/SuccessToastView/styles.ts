import { StyleSheet } from 'react-native';

const BRAND_BLUE = '#0A5587';

export function generateStyles() {
  return StyleSheet.create({
    container: {
      borderWidth: 1,
      borderLeftWidth: 1,
      borderColor: BRAND_BLUE,
      borderLeftColor: BRAND_BLUE,
    },
    content: { paddingHorizontal: 15 },
    text1: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  });
}
