/*
 * Turns a theme into the styles of the address page, its list, separators and empty text: colours
 * and type follow the theme, while the spacing is fixed here.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    list: { marginHorizontal: 20, marginTop: 20 },
    separator: { height: 1, backgroundColor: colors.neutral300, marginVertical: 8 },
    empty: {
      ...size.body_button_small,
      ...weight.medium,
      color: colors.neutral,
      textAlign: 'center',
      marginHorizontal: 20,
      marginVertical: 40,
    },
  });
}
