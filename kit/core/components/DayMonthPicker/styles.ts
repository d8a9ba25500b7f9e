/*
 * Lays out a month and a year field in one row, the month taking twice the year's share.
 */
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface DayMonthPickerStyles {
  row: ViewStyle;
  month: ViewStyle;
  year: ViewStyle;
}

export function generateStyles(_theme: Theme): DayMonthPickerStyles {
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    month: { flex: 2, marginEnd: 8 },
    year: { flex: 1 },
  };
}
