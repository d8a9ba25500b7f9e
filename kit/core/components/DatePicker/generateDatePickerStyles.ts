/*
 * Builds the styles for a row of month, day and year lists, whose flex values 1.5, 1 and 1.4 share
 * out the width left beside the day's margins.
 */
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';

interface DatePickerStyles {
  /** The three lists side by side, centred on one line. */
  container: ViewStyle;
  month: ViewStyle;
  day: ViewStyle;
  year: ViewStyle;
}

export function generateDatePickerStyles(_theme: Theme): { datePickerStyles: DatePickerStyles } {
  return {
    datePickerStyles: {
      container: { flexDirection: 'row', alignItems: 'center' },
      month: { flex: 1.5 },
      day: { flex: 1, marginHorizontal: 8 },
      year: { flex: 1.4 },
    },
  };
}
