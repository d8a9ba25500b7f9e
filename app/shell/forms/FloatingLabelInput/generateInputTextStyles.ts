/*
 * Builds the style sheet of a bordered input row with a label chip, taking colours, fonts and text
 * sizes from the theme. The chip leaves the layout flow at top 0 while the wrapper's 10 points of
 * top padding push the row down, so a chip placed in the wrapper lies across the row's upper
 * border.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../../kit/core/theme/Theme';

export function generateInputTextStyles(theme: Theme) {
  const { colors, size, fonts } = theme;
  return StyleSheet.create({
    wrapper: { width: '100%', paddingTop: 10 },
    container: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 8,
      minHeight: 48,
      paddingHorizontal: 12,
    },
    input: {
      flex: 1,
      color: colors.primary,
      fontFamily: fonts.PrimaryRegular,
      fontSize: size.body_button.fontSize,
      paddingVertical: 10,
    },
    labelChip: {
      position: 'absolute',
      top: 0,
      left: 12,
      zIndex: 1,
      backgroundColor: colors.primary,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    labelText: {
      color: colors.global_white,
      fontFamily: fonts.PrimaryRegular,
      fontSize: size.description.fontSize,
    },
    rightEnd: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  });
}
