import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 24,
      elevation: 2,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      marginHorizontal: 12,
      marginBottom: 8,
      padding: 16,
      flexDirection: 'row',
      minHeight: 132,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.6 },
    left: { maxWidth: 150, flexShrink: 1 },
    description: { marginTop: 4 },
    spacer: { flex: 1 },
    picture: { width: 100, height: 100, alignSelf: 'flex-end' },
  });
}
