/*
 * Builds the bar's styles: a yellow row whose text fills the width the icon leaves. The bold entry
 * is laid over the text entry, so it replaces only the font family and weight and keeps size and
 * line height.
 */
import { StyleSheet } from 'react-native';

import { brandFonts } from '@app/common/theme/brandTheme';

const BANNER_YELLOW = '#F6D44D';

export function generateStyles() {
  return StyleSheet.create({
    bar: {
      width: '97%',
      backgroundColor: BANNER_YELLOW,
      borderRadius: 4,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 10,
    },
    text: {
      fontFamily: brandFonts.PrimaryMedium,
      flex: 1,
      color: '#000000',
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '500',
    },
    bold: { fontFamily: brandFonts.PrimaryBold, fontWeight: '700' },
    leadingIcon: { marginRight: 8 },
    closeButton: { marginLeft: 8 },
  });
}
