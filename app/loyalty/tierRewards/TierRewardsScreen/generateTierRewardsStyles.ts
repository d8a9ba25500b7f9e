/*
 * Builds the style sheet of the campaign page from the current theme. Fonts, the page background
 * and the divider colour follow the theme, while the campaign's own colours are fixed values. The
 * screen passes the function to its theming hook instead of importing a finished sheet.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * Fixed for the campaign, so the large headings and the register button keep this colour under any
 * theme.
 */
const CAMPAIGN_YELLOW = '#F5D34B';
/**
 * The screen's arrow icon repeats this value as a literal next to the register label; change both
 * or the icon and its label will differ.
 */
const CAMPAIGN_BLUE = '#0A5587';

/**
 * Some entries depend on how the screen nests them. headerContainer is handed to ChallengeHeader
 * and zeroes margins and corner radius so that the header sits flush with its background.
 * introBold sets only face and weight because it is nested in the intro text and inherits the
 * rest. The gaps of tierList and faqList space their direct children, so cards and FAQ items need
 * no margins of their own.
 */
export const generateTierRewardsStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingBottom: 32 },
    headerContainer: { marginTop: 0, marginBottom: 0, borderRadius: 0 },
    rope: { width: '100%', height: 10 },
    wood: { width: '100%', paddingBottom: 24 },
    tierSection: { marginTop: 64, paddingHorizontal: 16 },
    heading: {
      color: CAMPAIGN_YELLOW,
      fontSize: 48,
      fontFamily: theme.fonts.SecundaryRegular,
      textAlign: 'center',
    },
    intro: {
      fontFamily: theme.fonts.PrimaryRegular,
      color: '#FFFFFF',
      fontSize: 16,
      lineHeight: 22,
      textAlign: 'center',
    },
    introBold: { fontFamily: theme.fonts.PrimaryBold, fontWeight: '700' },
    tierList: { marginTop: 40, gap: 16 },
    tierCard: {
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: '#B3E5FC',
      padding: 16,
      alignItems: 'center',
    },
    badge: {
      backgroundColor: '#E1F5FE',
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    badgeText: {
      fontFamily: theme.fonts.PrimaryBold,
      color: '#1C78B6',
      fontWeight: '700',
      fontSize: 16,
    },
    picture: { width: '100%', height: 268 },
    divider: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.neutral200,
      marginVertical: 12,
    },
    description: {
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: 14,
      color: '#333333',
      alignSelf: 'stretch',
      textAlign: 'center',
    },
    faqSection: { marginTop: 24, paddingHorizontal: 16 },
    faqTitle: {
      color: CAMPAIGN_YELLOW,
      fontSize: 48,
      fontFamily: theme.fonts.SecundaryRegular,
      textAlign: 'center',
      marginVertical: 30,
    },
    faqList: { gap: 12 },
    closing: { marginTop: 42, marginBottom: 150, alignItems: 'center' },
    closingHeading: {
      color: CAMPAIGN_YELLOW,
      fontSize: 48,
      lineHeight: 65,
      fontFamily: theme.fonts.SecundaryRegular,
      textAlign: 'center',
      marginHorizontal: 70,
    },
    registerButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 24,
      backgroundColor: CAMPAIGN_YELLOW,
      borderColor: CAMPAIGN_BLUE,
      borderWidth: 2,
      borderRadius: 32,
      paddingHorizontal: 28,
      paddingVertical: 12,
    },
    registerLabel: {
      fontFamily: theme.fonts.PrimaryBold,
      color: CAMPAIGN_BLUE,
      fontWeight: '700',
      fontSize: 18,
    },
    cap: { width: '100%', height: 250, marginTop: 24 },
  });
