/*
 * Lays out the promotion card: a full-width box with a centred row whose texts take the width left
 * over.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateCardStyles(theme: Theme) {
  return StyleSheet.create({
    card: { backgroundColor: theme.colors.global_white, width: '100%' },
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, justifyContent: 'center', padding: 8 },
    below: { marginTop: 4 },
  });
}
