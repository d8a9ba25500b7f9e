import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    // White as the hosted page is, so the space kept below it reads as part of the page.
    fill: { flex: 1, backgroundColor: theme.colors.global_white },
    content: { flexGrow: 1, paddingBottom: 50 },
  });
}
