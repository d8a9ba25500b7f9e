import { StyleSheet } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';

export function generateStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    container: { width: '100%', alignItems: 'center', gap: 20, paddingHorizontal: 24 },
    codeField: { width: 200, alignSelf: 'center' },
    // The browser gives an input a width of its own; the frame decides here.
    codeText: {
      fontSize: theme.size.title_2.fontSize,
      letterSpacing: 6,
      textAlign: 'center',
      minWidth: 0,
      width: '100%',
    },
    resendLabel: { color: colors.neutral700 },
  });
}
