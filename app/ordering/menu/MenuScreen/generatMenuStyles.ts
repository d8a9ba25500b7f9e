/*
 * Builds the menu's styles from the theme; the absolutely placed banner floats over the list
 * without moving its rows.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generatMenuStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { paddingTop: 12, paddingBottom: 120 },
    banner: { position: 'absolute', top: 70, left: 10, right: 0, zIndex: 10 },
    empty: { padding: 24, alignItems: 'center' },
  });
}
