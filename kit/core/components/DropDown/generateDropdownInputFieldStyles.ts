import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

export interface DropdownInputFieldStyles {
  field: ViewStyle;
  selectedText: TextStyle;
  placeholder: TextStyle;
  list: ViewStyle;
  item: ViewStyle;
  itemText: TextStyle;
  /** Background of the row of the current value. */
  activeColor: string;
  /** Colour of the right-hand icon while the list is open. */
  openIconColor: string;
  closedIconColor: string;
}

export function generateDropdownInputFieldStyles(
  theme: Theme,
  shadow = true,
): DropdownInputFieldStyles {
  const { colors, fonts } = theme;
  const raised: ViewStyle = shadow
    ? {
        elevation: 2,
        shadowColor: colors.neutral,
        shadowOpacity: 0.6,
        shadowRadius: 2,
        shadowOffset: { width: 1, height: 1 },
      }
    : { elevation: 0, shadowOpacity: 0 };
  return {
    field: {
      height: 48,
      paddingHorizontal: 12,
      backgroundColor: colors.neutral50,
      borderWidth: 1,
      borderColor: colors.neutral,
      borderRadius: 6,
      ...raised,
    },
    // A fixed 16: the field's height does not follow the screen scale either.
    selectedText: { color: colors.foreground_text, fontFamily: fonts.PrimaryMedium, fontSize: 16 },
    placeholder: { color: colors.neutral600, fontFamily: fonts.PrimaryMedium, fontSize: 16 },
    list: {
      backgroundColor: colors.global_white,
      borderWidth: 1,
      borderColor: colors.neutral,
      borderRadius: 6,
      overflow: 'hidden',
    },
    item: { backgroundColor: colors.global_white },
    itemText: { color: colors.foreground_text, fontFamily: fonts.PrimaryRegular, fontSize: 16 },
    activeColor: colors.neutral200,
    openIconColor: colors.primary,
    closedIconColor: colors.neutral600,
  };
}
