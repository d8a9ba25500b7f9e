/*
 * Builds the list row's styles, taking only the two background colours from the theme.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

export function generateSimpleListItemStyles(theme: Theme) {
  // Flex values share out the width left beside the image: `title` to `control` is 3 to 1, a
  // quarter for the control, while `controlWide` takes five eighths.
  return {
    container: {
      backgroundColor: theme.colors.background,
      paddingVertical: 12,
      paddingHorizontal: 16,
    } satisfies ViewStyle,
    row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    image: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: theme.colors.global_white,
      marginEnd: 12,
    } satisfies ImageStyle,
    title: { flex: 3 } satisfies ViewStyle,
    control: { flex: 1, alignItems: 'flex-end' } satisfies ViewStyle,
    controlWide: { flex: 5, alignItems: 'flex-end' } satisfies ViewStyle,
    description: { marginTop: 4 } satisfies TextStyle,
  };
}
