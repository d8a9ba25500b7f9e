/*
 * Gives a flat, edge-to-edge page its look: the picture has square corners and only the text below
 * is inset by 16. The dividing line above the calories belongs to that row, so it goes when the
 * row is left out.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../core/theme/Theme';

export function generateByoPdpStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    picture: { borderRadius: 0 },
    details: { paddingHorizontal: 16 },
    name: {
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral300,
    },
    descriptionBlock: { paddingVertical: 12 },
    descriptionText: { marginTop: 8 },
    calories: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 12,
      borderTopWidth: 1,
      borderTopColor: theme.colors.neutral300,
    },
  });
}
