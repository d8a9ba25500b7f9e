/*
 * Builds the stylesheet of the sign-in views from a theme, so colours follow the theme while sizes
 * and spacing are fixed here.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * The separator is two hairlines high: on a screen whose hairline is 0.5 points, that makes 1.
 */
export function generateStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    fill: { flex: 1 },
    scroll: { flex: 1, backgroundColor: colors.global_white },
    column: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
    artwork: { width: '80%', aspectRatio: 2, marginTop: 16 },
    rope: { width: '100%', height: 12, marginVertical: 16 },
    view: { width: '100%', alignItems: 'center', gap: 16, paddingHorizontal: 24 },
    wideButton: { alignSelf: 'stretch' },
    separator: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth * 2,
      backgroundColor: colors.neutral200,
      marginVertical: 4,
    },
    linkLabel: { color: colors.primary },
  });
}
