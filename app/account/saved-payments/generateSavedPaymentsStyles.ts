/*
 * Builds the styles of the saved payments page from the theme, covering the page, the section
 * frames, the bordered rows and the empty and loading states.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateSavedPaymentsStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // In rowText, flex 1 takes the width left between the picture and the chevron, which keeps the
  // chevron at the row's end. Where the theme's text presets are spread in, the colour comes after
  // them, so it wins over one a preset might carry.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40, gap: 12 },
    section: { backgroundColor: 'transparent' },
    headerRight: { width: 40, height: 24 },
    list: { paddingTop: 4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.global_white,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.primary,
      paddingVertical: 8,
      paddingHorizontal: 20,
      marginVertical: 8,
    },
    pressed: { opacity: 0.7 },
    picture: { width: 30, height: 30, marginRight: 8 },
    rowText: { flex: 1, ...size.body_button, ...weight.regular, color: colors.foreground_text },
    digits: { ...weight.bold, color: colors.primary },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.neutral300 },
    empty: {
      ...size.body_button_small,
      ...weight.medium,
      color: colors.neutral700,
      textAlign: 'center',
      paddingHorizontal: 20,
      paddingVertical: 16,
    },
    refreshing: { paddingVertical: 12 },
  });
}
