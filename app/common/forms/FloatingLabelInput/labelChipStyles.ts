import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/** The chip that carries a form field's label on the field's top border. */
export function labelChipStyles(theme: Theme): { labelChip: ViewStyle; labelText: TextStyle } {
  const { colors, size, fonts } = theme;
  return {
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
  };
}
