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

export function generateStyles(_theme: Theme): NavigatorItemStyles {
  return {
    // A fixed divider colour: the rows look the same under any brand palette.
    container: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
    pressable: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    leftIcon: { marginEnd: 12 },
    texts: { flex: 1 },
    description: { marginTop: 2 },
    rightIcon: { marginStart: 12 },
  };
}
