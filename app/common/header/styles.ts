/*
 * Builds the header's style sheet from the theme. The side slots take one share of the row each
 * and the title four, so the title gets two thirds of the padded width and stays in place whatever
 * the sides hold.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // Width, height and radius share this value to keep the badge round: a scaled 22 gives a radius
  // of 11.
  const badge = smartScale(20);
  return {
    styles: StyleSheet.create({
      container: {
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.global_white,
        paddingLeft: 16,
        paddingRight: 20,
        paddingBottom: 8,
        elevation: 0,
      },
      side: { flex: 1 },
      right: { flex: 1, alignItems: 'flex-end' },
      title: { flex: 4 },
      titleText: {
        ...size.title_1,
        ...weight.bold,
        color: colors.neutral900,
        textAlign: 'center',
      },
      badge: {
        position: 'absolute',
        right: 14,
        top: 10,
        width: badge,
        height: badge,
        borderRadius: badge / 2,
        backgroundColor: colors.error,
        alignItems: 'center',
        justifyContent: 'center',
      },
      badgeText: { ...size.body_button_small, ...weight.bold, color: colors.global_white },
    }),
  };
}
