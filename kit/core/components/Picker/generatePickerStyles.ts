/*
 * Builds the picker's styles from the theme, so that the white background and the marker's error
 * colour follow the theme's palette.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface PickerStyles {
  container: ViewStyle;
  label: TextStyle;
  requiredMarker: TextStyle;
}

export function generatePickerStyles(theme: Theme): PickerStyles {
  return {
    container: { backgroundColor: theme.colors.global_white },
    label: { marginBottom: 4 },
    requiredMarker: { color: theme.colors.error },
  };
}
