/*
 * Builds the style sheet for a card laid out as a row, with text at 60% and a picture at 39% of
 * the inner width, taking its colours and type sizes from the theme passed in.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateItemStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // The window width is read when this runs, not on later size changes. A 390-wide window gives a
  // 358-wide card and, less 12 of padding on both sides, 334 for the two columns.
  return StyleSheet.create({
    card: {
      width: Dimensions.get('window').width - 32,
      flexDirection: 'row',
      backgroundColor: colors.global_white,
      borderRadius: 6,
      padding: 12,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    texts: { width: '60%', gap: 6 },
    pictureColumn: { width: '39%', justifyContent: 'center' },
    picture: { width: '100%', aspectRatio: 1 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 20,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    chipText: { ...size.description, color: colors.primary },
    name: { ...size.title_1, ...weight.bold, color: colors.foreground_text },
    choice: { ...size.body_button_small, color: colors.neutral700 },
    add: { borderRadius: 6 },
  });
}
