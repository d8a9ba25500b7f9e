/*
 * Styles the disclosure as a raised card that fills the padded screen. The picture's flex takes
 * the height left over, which pushes the title, text and buttons to the bottom of the card.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  const { colors, size, weight } = theme;
  // The card sets its shadow twice because the platforms differ: iOS draws the shadow offset,
  // opacity and radius, while Android uses elevation.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.neutral100, padding: 16 },
    card: {
      flex: 1,
      backgroundColor: colors.global_white,
      borderRadius: 24,
      padding: 24,
      shadowColor: colors.foreground_text,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: {
      ...size.subtitle,
      ...weight.bold,
      color: colors.foreground_text,
      textAlign: 'center',
      marginBottom: 12,
    },
    text: {
      ...size.body_button,
      ...weight.regular,
      color: colors.neutral700,
      textAlign: 'justify',
      marginBottom: 24,
    },
    enable: { borderRadius: 6, alignSelf: 'stretch', marginBottom: 12 },
    decline: { alignSelf: 'center' },
  });
}
