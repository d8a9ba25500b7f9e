/*
 * Builds the banner's styles from the theme and the fill colour the banner picked. Theme
 * typography is spread first in the text styles, so the colours and sizes after it win. The card
 * hides overflow to keep the background image inside its rounded corners.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/**
 * The campaign colours stay the same under any theme; only the card's fill and the fonts vary.
 */
const CAMPAIGN_YELLOW = '#F5D34B';
const CAMPAIGN_BLUE = '#0A5587';

/**
 * The picture's bottom margin of -20 pulls the button row up over its lower edge. Both pill
 * variants build on the shared pill style, whose flex of 1 gives two buttons equal widths and lets
 * a single one fill the row.
 */
export const generateChallengeBannerStyles = (theme: Theme, backgroundColor: string) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginTop: 16,
      borderRadius: 24,
      overflow: 'hidden',
      backgroundColor,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    background: { minHeight: 180, alignItems: 'center', padding: 16 },
    title: {
      ...theme.typography.displaySmall,
      color: '#FFFFFF',
      fontSize: 28,
      lineHeight: 34,
      textAlign: 'center',
    },
    subtitle: { ...theme.typography.bodyMedium, color: '#FFFFFF', textAlign: 'center' },
    body: { ...theme.typography.bodyLarge, color: '#FFFFFF', textAlign: 'center', marginTop: 4 },
    picture: { width: '100%', height: 120, marginBottom: -20 },
    buttonRow: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 999,
      borderWidth: 2,
      paddingVertical: 10,
    },
    pillYellow: { backgroundColor: CAMPAIGN_YELLOW, borderColor: CAMPAIGN_BLUE },
    pillOutline: { borderColor: '#FFFFFF' },
    labelBlue: {
      fontFamily: theme.fonts.PrimaryBold,
      color: CAMPAIGN_BLUE,
      fontWeight: '700',
      fontSize: 16,
    },
    labelWhite: {
      fontFamily: theme.fonts.PrimaryBold,
      color: '#FFFFFF',
      fontWeight: '700',
      fontSize: 16,
    },
    pressed: { opacity: 0.8 },
  });
