/*
 * Builds the themed styles for a full-size area and for a centred failure message, both on the
 * theme's background colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export const generateStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: theme.colors.background },
    failed: {
      flex: 1,
      backgroundColor: theme.colors.background,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
      gap: 20,
    },
    message: { textAlign: 'center' },
  });
