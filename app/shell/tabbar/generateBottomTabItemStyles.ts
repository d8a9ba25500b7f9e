/*
 * Builds the styles of a tab's icon place and label from the theme. In BottomTabItemView
 * labelCurrent and labelOnOrder come after label, so they override its font and colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateBottomTabItemStyles(theme: Theme) {
  return {
    bottomTabItemStyles: StyleSheet.create({
      item: { alignItems: 'center', justifyContent: 'center' },
      iconPlace: { width: 22, height: 22 },
      label: {
        fontSize: 13,
        textAlign: 'center',
        marginTop: 2,
        color: theme.colors.primary,
        fontFamily: theme.fonts.PrimaryRegular,
      },
      labelCurrent: { fontFamily: theme.fonts.PrimaryBold, fontWeight: '700' },
      labelOnOrder: { color: theme.colors.global_white },
    }),
  };
}
