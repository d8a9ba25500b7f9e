/*
 * Builds the field's style sheet from a theme, merged with the label chip's styles. The border and
 * text colours here are defaults that the field overlays with those of its current state.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { labelChipStyles } from './labelChipStyles';

/**
 * The wrapper's top padding of 10 leaves room for the chip, which sits absolutely at top 0 and so
 * overlaps the container's border.
 */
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
    ...labelChipStyles(theme),
    rightEnd: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  });
}
