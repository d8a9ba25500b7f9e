import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DropDown } from '../DropDown/DropDown';
import type { SelectionListHandle } from '../DropDown/SelectionList';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import {
  DEFAULT_YEAR_TOP_LIMIT,
  buildFullDayList,
  buildMonthList,
  buildYearList,
  realDayChoices,
} from './dateLists';
import { generateDatePickerStyles } from './generateDatePickerStyles';

export interface DateValues {
  day?: string;
  month?: string;
  year?: string;
}

export type DateField = 'month' | 'day' | 'year';

export interface DatePickerProps {
  values: DateValues;
  setValue: (field: DateField, value: string) => void;
  /** The newest year offered. */
  yearTopLimit?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  /** Reaches the month drop-down. */
  ref?: React.Ref<SelectionListHandle>;
  theme: Theme;
}

const NO_FONT_SCALING = { allowFontScaling: false } as const;

/** Month, day and year; the day list holds only days the chosen month really has. */
function DatePickerView({
  values,
  setValue,
  yearTopLimit = DEFAULT_YEAR_TOP_LIMIT,
  disabled,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  ref,
  theme,
}: DatePickerProps) {
  const styles = useMemo(() => generateDatePickerStyles(theme), [theme]);
  const months = useMemo(() => buildMonthList(), []);
  const fullDays = useMemo(() => buildFullDayList(), []);
  const years = useMemo(() => buildYearList(yearTopLimit), [yearTopLimit]);
  // Until a year is chosen the top limit stands in, so February of a leap top year has 29.
  const days = useMemo(
    () => realDayChoices(fullDays, values.month, values.year || String(Math.floor(yearTopLimit))),
    [fullDays, values.month, values.year, yearTopLimit],
  );

  const shared = {
    disabled,
    listStyle,
    selectedStyle,
    placeHolderStyle,
    textProps: NO_FONT_SCALING,
  };
  const report = (field: string, value: string) => setValue(field as DateField, value);

  return (
    <View testID="datepicker" style={[styles.row, style]}>
      <View style={styles.month}>
        <DropDown
          {...shared}
          ref={ref}
          fieldName="month"
          placeholder="MM"
          items={months}
          value={values.month}
          setValue={report}
        />
      </View>
      <View style={styles.day}>
        <DropDown
          {...shared}
          fieldName="day"
          placeholder="DD"
          items={days}
          value={values.day}
          setValue={report}
        />
      </View>
      <View style={styles.year}>
        <DropDown
          {...shared}
          fieldName="year"
          placeholder="YYYY"
          items={years}
          value={values.year}
          setValue={report}
        />
      </View>
    </View>
  );
}
DatePickerView.displayName = 'DatePicker';

export const DatePicker = withTheme(DatePickerView);
