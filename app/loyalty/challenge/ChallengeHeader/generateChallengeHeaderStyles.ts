/*
 * Builds the style sheet for the challenge panel from the theme's fonts and the campaign's fixed
 * colours. Sizes passed through smartScale follow the kit's scaling, while the panel's margins,
 * the corner radii and the logo's offsets stay as written.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

const CAMPAIGN_YELLOW = '#F5D34B';
/**
 * Exported because the arrow icons in the header's buttons take their colour as a prop, and it has
 * to match the button text.
 */
export const CAMPAIGN_BLUE = '#0A5587';

export function generateChallengeHeaderStyles(theme: Theme) {
  // The logo's negative margins pull its neighbours over the top and bottom of the picture: laid
  // out 300 wide it is 240 high, yet takes up 80 in the column. In the button's style array
  // orderButton follows campaignButton, so its top margin replaces the smaller one. termsLink has
  // no colour, so whoever uses it must add one.
  return StyleSheet.create({
    panel: { borderRadius: 24, marginTop: 24, marginBottom: 8, overflow: 'hidden' },
    background: { paddingHorizontal: smartScale(16), paddingBottom: smartScale(24) },
    logo: { width: '100%', aspectRatio: 1000 / 800, marginTop: -80, marginBottom: -80 },
    status: { alignItems: 'center', gap: smartScale(10) },
    chip: {
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
      borderRadius: 16,
      paddingHorizontal: smartScale(14),
      paddingVertical: smartScale(5),
    },
    chipText: {
      color: CAMPAIGN_BLUE,
      fontFamily: theme.fonts.PrimaryBold,
      fontWeight: '700',
      fontSize: smartScale(14),
    },
    prompt: {
      color: '#FFFFFF',
      textAlign: 'center',
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: smartScale(16),
    },
    bold: { fontFamily: theme.fonts.PrimaryBold, fontWeight: '700' },
    congratulation: {
      color: CAMPAIGN_YELLOW,
      textAlign: 'center',
      fontFamily: theme.fonts.PrimaryBold,
      fontWeight: '700',
      fontSize: smartScale(16),
    },
    description: { alignItems: 'center', gap: smartScale(10) },
    descriptionTitle: {
      color: '#FFFFFF',
      textAlign: 'center',
      fontFamily: theme.fonts.SecundaryBold,
      fontSize: smartScale(22),
    },
    descriptionText: {
      color: '#FFFFFF',
      textAlign: 'center',
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: smartScale(15),
      lineHeight: smartScale(21),
    },
    campaignButton: {
      backgroundColor: CAMPAIGN_YELLOW,
      borderColor: CAMPAIGN_BLUE,
      borderWidth: 2,
      marginTop: smartScale(8),
    },
    registerButton: { width: '60%' },
    orderButton: {
      alignSelf: 'stretch',
      marginTop: smartScale(20),
      shadowColor: '#000000',
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 4,
    },
    campaignButtonText: { color: CAMPAIGN_BLUE },
    termsLink: {
      fontFamily: theme.fonts.PrimaryRegular,
      marginTop: smartScale(12),
      textAlign: 'center',
      textDecorationLine: 'underline',
      fontSize: smartScale(13),
    },
  });
}
