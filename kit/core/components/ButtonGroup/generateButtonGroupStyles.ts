/*
 * Builds the button group's row layout, which takes no theme and so can be shared between groups.
 */
import type { ViewStyle } from 'react-native';

export function generateButtonGroupStyles(): { tabButtons: ViewStyle } {
  const buttonGroupStyles = {
    tabButtons: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 32,
      elevation: 2,
    } satisfies ViewStyle,
  };
  return buttonGroupStyles;
}
