/*
 * Builds the guest page's styles from the theme; the growing block and the flexing spacer fill the
 * height, while both buttons keep to the left edge at their own width.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateGuestStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1 },
    block: { flexGrow: 1, paddingHorizontal: 20 },
    signInButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
    signInText: { ...theme.typography.labelLarge, textDecorationLine: 'none' },
    saveButton: { alignSelf: 'flex-start' },
    saveText: theme.typography.labelLarge,
    spacer: { flex: 1 },
  });
}
