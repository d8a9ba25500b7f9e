/*
 * Builds the modal's style sheet from the theme, which supplies the fonts and most colours, while
 * sizes are either fixed or passed through `smartScale`. The close button floats over the
 * scrolling content, so its offsets and the content's top padding have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@kit/core/layout/LayoutConstants';
import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

export function generateChallengeModalStyles(theme: Theme) {
  // The close button ends 56 below the card's top (20 + 36); the content starts at
  // `smartScale(64)`, which is 8 lower where the scale is 1. The button's `zIndex` keeps it above
  // the ScrollView that is drawn after it, and a radius of 18, half of 36, makes it round. The
  // card hides overflow so that scrolled content follows its rounded corners.
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 9999,
      elevation: 9999,
      backgroundColor: 'rgba(10, 85, 135, 0.8)',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: 40,
      paddingHorizontal: 12,
    },
    card: {
      width: '100%',
      maxHeight: '90%',
      backgroundColor: theme.colors.background,
      borderRadius: 32,
      overflow: 'hidden',
    },
    closeButton: {
      position: 'absolute',
      top: 20,
      right: 20,
      zIndex: 1,
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: {
      alignItems: 'center',
      paddingHorizontal: smartScale(20),
      paddingTop: smartScale(64),
      paddingBottom: smartScale(28),
      gap: smartScale(18),
    },
    picture: { width: '100%', height: LayoutConstants.SCREEN_HEIGHT / 3 },
    pitch: {
      color: theme.colors.primary,
      fontSize: 18,
      lineHeight: 20,
      textAlign: 'center',
      fontFamily: theme.fonts.PrimaryRegular,
    },
    pitchBold: { fontFamily: theme.fonts.PrimaryBold, fontWeight: '700' },
    activateButton: { width: '100%', borderRadius: 8, backgroundColor: theme.colors.primary },
    termsRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    terms: {
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: 14,
      textAlign: 'center',
      color: theme.colors.neutral700,
    },
    termsLink: { color: theme.colors.primary, textDecorationLine: 'underline' },
    guestText: {
      fontSize: 32,
      textAlign: 'center',
      color: theme.colors.primary,
      fontFamily: theme.fonts.SecundaryRegular,
    },
  });
}
