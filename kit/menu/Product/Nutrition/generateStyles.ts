/*
 * Lays the allergen line out as a wrapping row, where the flexible spacer pushes the icons to the
 * far end.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '../../../core/scaling/smartScale';
import type { Theme } from '../../../core/theme/Theme';

export function generateStyles(_theme: Theme) {
  return StyleSheet.create({
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginVertical: smartScale(8),
      marginEnd: 16,
    },
    spacer: { flex: 1 },
    icons: { flexDirection: 'row', alignItems: 'center' },
  });
}
