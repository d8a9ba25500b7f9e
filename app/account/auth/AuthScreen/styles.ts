/*
 * Gives the sign-in page a full-height background in the theme's primary colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.primary },
  });
}
