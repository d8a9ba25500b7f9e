import type { ViewStyle } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

/** The white, rounded, lightly raised surface of the menu's cards. */
export function cardSurface(theme: Theme): ViewStyle {
  return {
    backgroundColor: theme.colors.global_white,
    borderRadius: 24,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    marginBottom: 8,
    overflow: 'hidden',
  };
}
