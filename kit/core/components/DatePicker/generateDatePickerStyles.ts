import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface DatePickerStyles {
  row: ViewStyle;
  month: ViewStyle;
  day: ViewStyle;
  year: ViewStyle;
}

export function generateDatePickerStyles(_theme: Theme): DatePickerStyles {
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    month: { flex: 1.5 },
    day: { flex: 1, marginHorizontal: 8 },
    year: { flex: 1.4 },
  };
}
