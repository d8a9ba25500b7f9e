import { StyleSheet } from 'react-native';

import { brandFonts } from '@app/common/theme/brandTheme';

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
    text1: { fontFamily: brandFonts.PrimaryBold, fontSize: 17, fontWeight: 'bold', color: '#000' },
    // The base toast's own grey second line is too faint to read on white.
    text2: { fontFamily: brandFonts.PrimaryRegular, color: '#4A4A4A' },
  });
}
