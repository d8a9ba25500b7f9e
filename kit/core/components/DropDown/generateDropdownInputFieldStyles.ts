import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface DropdownInputFieldStyles {
  field: ViewStyle;
  selectedText: TextStyle;
  placeholder: TextStyle;
  /** The open list's panel. */
  list: ViewStyle;
  item: ViewStyle;
  itemText: TextStyle;
  /** The row of the current value. */
  selectedItem: ViewStyle;
  /** The band above the open list that holds its close button. */
  listHeader: ViewStyle;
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
      minHeight: 48,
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
    item: { height: 48, paddingHorizontal: 16, backgroundColor: colors.global_white },
    itemText: { color: colors.foreground_text, fontFamily: fonts.PrimaryRegular, fontSize: 16 },
    selectedItem: { backgroundColor: colors.neutral200 },
    listHeader: { borderBottomColor: colors.neutral },
    openIconColor: colors.primary,
    closedIconColor: colors.neutral600,
  };
}
