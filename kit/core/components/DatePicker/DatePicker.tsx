/*
 * Lets the user pick a date as month, day and year in three drop-downs side by side. It derives
 * the three choice lists, the day list from the chosen month and year, and hands them with the
 * current values to `DatePartsRow`. The date itself stays with the caller: a choice goes out
 * through `setValue` and must come back in `values` to be shown.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { SelectionListHandle } from '../DropDown/selectionTypes';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import {
  DEFAULT_YEAR_TOP_LIMIT,
  buildFullDayList,
  buildMonthList,
  buildYearList,
  realDayChoices,
} from './dateLists';
import { DatePartsRow } from './DatePartsRow';
import { generateDatePickerStyles } from './generateDatePickerStyles';

/**
 * Month is expected as two digits and year as four, such as "02" and "2024". A month of "2" or a
 * year of "24" leaves the day list empty.
 */
export interface DateValues {
  day?: string;
  month?: string;
  year?: string;
}

type DateField = 'month' | 'day' | 'year';

interface DatePickerProps {
  values: DateValues;
  /**
   * Called for one part at a time. When the month changes from "01" to "02", a day of "31" stays
   * in `values` until the caller replaces it.
   */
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
  const { datePickerStyles: styles } = useStylesFor(theme, generateDatePickerStyles);
  const months = useMemo(() => buildMonthList(), []);
  // Kept between renders because the day list below depends on it; a new array each time would
  // make that list be rebuilt on every render.
  const fullDays = useMemo(() => buildFullDayList(), []);
  const years = useMemo(() => buildYearList(yearTopLimit), [yearTopLimit]);
  // Until a year is chosen the top limit stands in, so February of a leap top year has 29.
  const days = useMemo(
    () => realDayChoices(fullDays, values.month, values.year || String(Math.floor(yearTopLimit))),
    [fullDays, values.month, values.year, yearTopLimit],
  );

  // The month comes first, and the row gives `ref` to its first column; reordering the columns
  // would make the reference open another field.
  return (
    <DatePartsRow
      ref={ref}
      style={[styles.container, style]}
      columns={[
        { part: 'month', items: months, value: values.month, style: styles.month },
        { part: 'day', items: days, value: values.day, style: styles.day },
        { part: 'year', items: years, value: values.year, style: styles.year },
      ]}
      disabled={disabled}
      listStyle={listStyle}
      selectedStyle={selectedStyle}
      placeHolderStyle={placeHolderStyle}
      setValue={setValue}
      theme={theme}
    />
  );
}
DatePickerView.displayName = 'DatePicker';

export const DatePicker = withTheme(DatePickerView);
