import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateCartLineStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      borderRadius: 24,
      elevation: 2,
      shadowColor: colors.neutral300,
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
    },
    infoView: { flexDirection: 'column', flex: 1, paddingVertical: 16, paddingStart: 16 },
    image: { width: '100%', height: '100%', overflow: 'hidden' },
    // The menu's pictures are wider than tall: a box of fixed tall proportions left the card
    // with bands of white above and below. The box takes the text's height instead.
    imageBox: { width: '45%', alignSelf: 'stretch', minHeight: 96 },
    chip: {
      borderRadius: 4,
      marginEnd: 8,
      marginTop: 16,
      marginBottom: 8,
      paddingVertical: 4,
      paddingHorizontal: 8,
    },
    informationChipGray: { backgroundColor: colors.neutral100, alignSelf: 'baseline' },
    chipGreen: { backgroundColor: colors.success100 },
    priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 36 },
    stepperControls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    edit: { flexDirection: 'row', alignItems: 'center', marginStart: 40, gap: 4 },
  });
}
