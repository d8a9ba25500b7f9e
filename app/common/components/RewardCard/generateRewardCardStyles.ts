/*
 * Holds the reward card's colours and builds its style sheet from the theme's fonts and error
 * colour. The chips share one base shape, and each kind adds only its background. Most spacing and
 * text sizes are scaled, while the picture keeps a fixed size.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

/**
 * Exported because the card also passes it to icons, which take their colour as a prop rather than
 * from a style sheet.
 */
export const REWARD_BLUE = '#0A5587';
const REWARD_YELLOW = '#F5D34B';
const APPLIED_GREEN = '#0A8A1E';
/**
 * The card places this after the link text style, so the grey replaces the blue there; the padlock
 * takes the same value.
 */
export const EARN_MORE_GREY = '#989797';

export function generateRewardCardStyles(theme: Theme) {
  // Styles meant to override are listed later in the card's style arrays: the selected frame
  // replaces both the border colour and the width of 1 with 1.5.
  return StyleSheet.create({
    frame: {
      backgroundColor: '#FFFFFF',
      borderRadius: 15,
      borderWidth: 1,
      borderColor: '#F2F1F0',
      padding: smartScale(14),
    },
    selectedFrame: { borderColor: REWARD_BLUE, borderWidth: 1.5 },
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, gap: smartScale(6), paddingRight: smartScale(8) },
    title: { fontFamily: theme.fonts.PrimaryBold, fontWeight: '700', fontSize: smartScale(16) },
    chip: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: smartScale(4),
      borderRadius: 8,
      paddingHorizontal: smartScale(8),
      paddingVertical: smartScale(3),
    },
    expiryChip: { backgroundColor: '#F2F1F0' },
    appliedChip: { backgroundColor: APPLIED_GREEN },
    costChip: { backgroundColor: REWARD_YELLOW },
    chipText: { fontFamily: theme.fonts.PrimaryBold, fontWeight: '700', fontSize: smartScale(12) },
    link: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: smartScale(4),
    },
    linkText: {
      fontFamily: theme.fonts.PrimaryBold,
      color: REWARD_BLUE,
      fontWeight: '700',
      fontSize: smartScale(14),
      textDecorationLine: 'underline',
    },
    dimmed: { opacity: 0.4 },
    image: { width: 100, height: 80, borderRadius: 10 },
    remove: { alignSelf: 'flex-start', marginTop: smartScale(10) },
    removeText: {
      fontFamily: theme.fonts.PrimaryBold,
      color: theme.colors.error,
      fontWeight: '700',
      fontSize: smartScale(14),
      textDecorationLine: 'underline',
    },
  });
}
