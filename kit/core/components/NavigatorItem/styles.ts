import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface NavigatorItemStyles {
  container: ViewStyle;
  pressable: ViewStyle;
  leftIcon: ViewStyle;
  texts: ViewStyle;
  description: TextStyle;
  rightIcon: ViewStyle;
}

export function generateStyles(theme: Theme): NavigatorItemStyles {
  return {
    // The divider is a scheme role, so a brand's palette swap leaves the rows as they are.
    container: { borderBottomWidth: 1, borderBottomColor: theme.colorScheme.divider },
    pressable: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    leftIcon: { marginEnd: 12 },
    texts: { flex: 1 },
    description: { marginTop: 2 },
    rightIcon: { marginStart: 12 },
  };
}
