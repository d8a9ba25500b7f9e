/*
 * Builds the tab bar's styles from the theme: a rounded, shadowed row with equal-width tabs and a
 * larger disc for Order. BottomTabBarView gets them through useThemedStyles under the key
 * bottomTabBarStyles.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

export function generateBottomTabBarStyles(theme: Theme) {
  const { colors } = theme;
  // One size serves as width, height and radius, which makes the button a circle. At 75 against
  // the row's 60 it is taller than the row, and its negative top margin lifts it.
  const orderButton = smartScale(75);
  return {
    bottomTabBarStyles: StyleSheet.create({
      container: { backgroundColor: colors.global_white },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 12,
        elevation: 10,
        shadowColor: colors.neutral,
        shadowOpacity: 0.6,
        shadowRadius: 2,
        shadowOffset: { width: 1, height: 1 },
        height: smartScale(60),
        paddingVertical: 8,
        paddingHorizontal: 4,
        marginHorizontal: 12,
        backgroundColor: colors.global_white,
      },
      item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      orderItem: {
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.primary,
        width: orderButton,
        height: orderButton,
        borderRadius: orderButton,
        marginTop: -smartScale(16),
        marginHorizontal: 8,
      },
    }),
  };
}
