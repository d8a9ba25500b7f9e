/*
 * Builds the card's styles from the theme. The shared surface is spread first, so the layout keys
 * after it win where both set the same one.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { cardSurface } from '@app/common/theme/cardSurface';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      ...cardSurface(theme),
      marginHorizontal: 12,
      padding: 16,
      flexDirection: 'row',
      minHeight: 132,
    },
    pressed: { opacity: 0.6 },
    left: { maxWidth: 150, flexShrink: 1 },
    description: { marginTop: 4 },
    spacer: { flex: 1 },
    picture: { width: 100, height: 100, alignSelf: 'flex-end' },
  });
}
