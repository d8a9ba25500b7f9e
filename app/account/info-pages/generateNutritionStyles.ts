/*
 * Styles the nutrition page, its document, loading cover and error text.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  // The loading cover is opaque and raised above the document, so a half-drawn guide does not show
  // through behind the spinner.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.global_white },
    document: { flex: 1 },
    pdf: { flex: 1, width: '100%' },
    loading: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.global_white,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    errorText: { color: '#000000', textAlign: 'center' },
  });
}
