/*
 * Lays out the offer card as a row: texts take the free width and the picture keeps a fixed share.
 * The theme supplies only the shadow colour here.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '@kit/core/scaling/smartScale';
import type { Theme } from '@kit/core/theme/Theme';

const BADGE_BLUE = '#1C78B6';

export function generateStyles(theme: Theme) {
  // Elevation draws the shadow on Android, while the shadow offset, radius and opacity serve iOS.
  // The picture box has a ratio of 1 / 0.6, so at 90 wide it is 54 high.
  return StyleSheet.create({
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 24,
      elevation: 2,
      shadowColor: theme.colors.neutral300,
      shadowRadius: 2,
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 8,
      padding: smartScale(16),
    },
    texts: { flex: 1, alignItems: 'flex-start', paddingRight: smartScale(8) },
    code: { marginBottom: smartScale(6) },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: smartScale(4),
      backgroundColor: BADGE_BLUE,
      borderRadius: 12,
      paddingHorizontal: smartScale(8),
      paddingVertical: smartScale(3),
      marginBottom: smartScale(6),
    },
    label: { marginBottom: smartScale(4) },
    spacer: { height: smartScale(12) },
    pictureBox: { width: '30%', aspectRatio: 1 / 0.6, overflow: 'hidden' },
    picture: { width: '100%', height: '100%' },
  });
}
