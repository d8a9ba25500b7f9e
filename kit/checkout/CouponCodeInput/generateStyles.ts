/*
 * Builds the coupon field's styles from a theme, which supplies the border and text colours, while
 * the spacing is fixed and the input takes the row's free width.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/theme/Theme';

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: { paddingVertical: 8 },
    caption: { marginBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    input: {
      flex: 1,
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      marginRight: 12,
      color: theme.colors.foreground_text,
    },
    remove: { alignSelf: 'flex-start', marginTop: 4 },
  });
}
