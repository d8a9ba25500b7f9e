import { Platform, StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    fill: { flex: 1 },
    // A browser keeps a shut sheet's scroll area in the page and its tab order unless it is gone.
    closedOnWeb: Platform.OS === 'web' ? { display: 'none' } : {},
    sheetBackground: {
      backgroundColor: theme.colors.global_white,
      borderTopWidth: 1,
      borderColor: theme.colors.background,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      elevation: 2,
      shadowOffset: { width: 0, height: 1 },
      shadowColor: theme.colors.foreground_text,
      shadowOpacity: 0.28,
      shadowRadius: 1.41,
    },
    sheetHandle: { width: 86, marginBottom: 20, backgroundColor: theme.colors.primary },
  });
}
