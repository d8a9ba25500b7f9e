/*
 * Builds the dropdown field's styles from the theme's colours and fonts, joined with the label
 * chip styles that come from the floating label input's folder.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { labelChipStyles } from '../FloatingLabelInput/labelChipStyles';

export function generateDropdownInputFieldStyles(theme: Theme) {
  const { colors, fonts } = theme;
  // The chip styles are spread before the box, so an entry of the same name further down would
  // replace theirs. Elevation draws the box's shadow on Android, the shadow properties on iOS. The
  // list hides its overflow so that the rows' square corners stay inside its radius of 8.
  return StyleSheet.create({
    wrapper: { flex: 1, paddingTop: 10 },
    ...labelChipStyles(theme),
    box: {
      minHeight: 48,
      paddingHorizontal: 12,
      backgroundColor: colors.neutral50,
      borderWidth: 1,
      borderColor: colors.neutral,
      borderRadius: 8,
      elevation: 1,
      shadowColor: colors.neutral,
      shadowOpacity: 0.3,
      shadowRadius: 1,
      shadowOffset: { width: 0, height: 1 },
    },
    selectedText: { color: colors.foreground_text, fontSize: 16, fontFamily: fonts.PrimaryMedium },
    placeholder: { color: colors.neutral600, fontSize: 16, fontFamily: fonts.PrimaryMedium },
    list: {
      backgroundColor: colors.global_white,
      borderWidth: 1,
      borderColor: colors.neutral,
      borderRadius: 8,
      overflow: 'hidden',
    },
    item: { height: 48, paddingHorizontal: 16, backgroundColor: colors.global_white },
    itemText: { color: colors.foreground_text, fontSize: 16, fontFamily: fonts.PrimaryRegular },
    selectedItem: { backgroundColor: colors.neutral200 },
    listHeader: { borderBottomColor: colors.neutral },
  });
}
