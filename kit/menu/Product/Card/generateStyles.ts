/*
 * Builds the card's styles; the background comes from the theme, and the flexible spacer takes the
 * free height above the button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: { backgroundColor: theme.colors.global_white },
    content: {},
    texts: { flex: 1, padding: 8 },
    description: { marginTop: 8 },
    spacer: { flex: 1 },
    button: { borderRadius: 8, alignSelf: 'flex-start', marginTop: 8 },
  });
}
