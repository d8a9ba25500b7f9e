/*
 * Binds a date to three string fields of the host's form, `month`, `day` and `year`, through three
 * lists. `AuthDatePickerView` draws the label and mounts `DateLists` once there is a form control.
 * `DateLists` watches the three values, rebuilds the day choices from month and year, and clears a
 * day that has dropped out of them. Choices go back to the form through each field's `onChange`,
 * and the watched values then drive the next render.
 */
import { useEffect, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  useController,
  useWatch,
  type Control,
  type FieldValues,
  type UseFormWatch,
} from 'react-hook-form';

import {
  DEFAULT_YEAR_TOP_LIMIT,
  buildFullDayList,
  buildMonthList,
  buildYearList,
  realDayChoices,
} from '../../../core/components/DatePicker/dateLists';
import { DatePartsRow } from '../../../core/components/DatePicker/DatePartsRow';
import { generateDatePickerStyles } from '../../../core/components/DatePicker/generateDatePickerStyles';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { asFieldControl, type HostControl } from '../../../core/forms/hostControl';
import { AuthLabel } from '../../../core/forms/AuthLabel';

interface AuthDatePickerProps {
  control?: HostControl;
  /** The host form's watch; the input follows the form's month and year by itself as well. */
  watch?: UseFormWatch<any>;
  /** The newest year offered. */
  yearTopLimit?: number;
  label?: string;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

type DatePart = 'month' | 'day' | 'year';

/** Not required; a value given must have the part's exact length. */
const lengthRule = (length: number) => ({
  // Undefined and "" pass, so a date may be left blank. For a month "03" passes and "3" fails; a
  // number is turned into text first, so 2023 passes as a year.
  validate: (value: unknown) => !value || String(value).length === length,
});
const RULES = { month: lengthRule(2), day: lengthRule(2), year: lengthRule(4) };

/**
 * Kept apart from the view because `useController` needs a control and hooks may not be called
 * conditionally; the view mounts this component only when it has one.
 */
function DateLists({
  control,
  yearTopLimit,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  contentStyle,
  theme,
}: Omit<AuthDatePickerProps, 'control' | 'yearTopLimit'> & {
  control: Control<FieldValues>;
  yearTopLimit: number;
}) {
  const { datePickerStyles: styles } = useStylesFor(theme, generateDatePickerStyles);
  const month = useController({ control, name: 'month', rules: RULES.month }).field;
  const day = useController({ control, name: 'day', rules: RULES.day }).field;
  const year = useController({ control, name: 'year', rules: RULES.year }).field;
  // The shown values come from this watch, so a month or year the host sets with `setValue` also
  // rebuilds the day list.
  const [monthValue, dayValue, yearValue] = useWatch({ control, name: ['month', 'day', 'year'] });

  const months = useMemo(() => buildMonthList(), []);
  const fullDays = useMemo(() => buildFullDayList(), []);
  // Depends on the limit, unlike the month and full day lists, which are built once per mount.
  const years = useMemo(() => buildYearList(yearTopLimit), [yearTopLimit]);
  // Until a year is chosen the newest year offered stands in for it.
  const days = useMemo(
    () => realDayChoices(fullDays, monthValue, yearValue || String(Math.floor(yearTopLimit))),
    [fullDays, monthValue, yearValue, yearTopLimit],
  );

  // A day the month or year no longer has must not stay chosen: "31" would reach February.
  const { onChange: setDay } = day;
  // With month "04" and day "31" the list ends at "30", so this is true. The length check spares a
  // day while no month is chosen, when the list is empty and would otherwise reject every value.
  const dayLeftTheList =
    Boolean(dayValue) && days.length > 0 && !days.some((item) => item.value === dayValue);
  // The form is written in an effect, not during rendering. Once the day is "" the flag turns
  // false, so the effect does not repeat itself.
  useEffect(() => {
    if (dayLeftTheList) setDay('');
  }, [dayLeftTheList, setDay]);

  const fields = { month, day, year };
  const setValue = (part: DatePart, value: string) => fields[part].onChange(value);

  // The day column gets "" in the very render that finds the day gone, so the old day is not shown
  // while the effect has yet to clear the form.
  return (
    <DatePartsRow
      style={[styles.container, contentStyle]}
      columns={[
        { part: 'month', items: months, value: monthValue, style: styles.month },
        { part: 'day', items: days, value: dayLeftTheList ? '' : dayValue, style: styles.day },
        { part: 'year', items: years, value: yearValue, style: styles.year },
      ]}
      listStyle={listStyle}
      selectedStyle={selectedStyle}
      placeHolderStyle={placeHolderStyle}
      setValue={setValue}
      theme={theme}
    />
  );
}

/** Date of birth as month, day and year lists; the day list holds only real days. */
function AuthDatePickerView({
  control,
  yearTopLimit = DEFAULT_YEAR_TOP_LIMIT,
  label = 'Date of Birth',
  style,
  testID,
  theme,
  ...lists
}: AuthDatePickerProps) {
  // Without a control the label stands alone, since there is no form to read from or write to.
  return (
    <View style={style} testID={testID}>
      <AuthLabel theme={theme} text={label} />
      {control ? (
        <DateLists
          {...lists}
          control={asFieldControl(control)}
          yearTopLimit={yearTopLimit}
          theme={theme}
        />
      ) : null}
    </View>
  );
}
AuthDatePickerView.displayName = 'AuthInput.DatePicker';

/**
 * The view requires a `theme`, which the wrapper supplies, so hosts can render the picker without
 * passing one.
 */
export const AuthDatePicker = withTheme(AuthDatePickerView);
