/*
 * Builds the unlock banner's style sheet from the theme's fonts and fixed sizes. The card clips
 * its background picture to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

const GOLD = '#FFD700';

export function generateUnlockBannerStyles(theme: Theme) {
  // headlineLarge sets a size alone and is meant to follow headline in a style array, raising 24
  // to 28 while colour, weight and font stay.
  return StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginVertical: 20,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: '#2F74B1',
    },
    background: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
    levelImage: { width: 140, height: 140 },
    campaign: { color: '#FFFFFF', fontSize: 18, fontFamily: theme.fonts.PrimaryRegular },
    headline: {
      color: GOLD,
      fontSize: 24,
      fontWeight: '800',
      textAlign: 'center',
      fontFamily: theme.fonts.PrimaryBold,
    },
    headlineLarge: { fontSize: 28 },
    greeting: {
      color: '#FFFFFF',
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      marginTop: 8,
      fontFamily: theme.fonts.PrimaryRegular,
    },
    levelName: { fontWeight: '700', fontFamily: theme.fonts.PrimaryBold },
  });
}
