/*
 * Draws the month, day and year dropdowns of a birth date side by side. The component keeps no
 * choice of its own: the form passes the values in, the month and year among them decide which
 * days are listed, and each choice goes back through setValue under its field's name.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { generateDatePickerStyles } from '@kit/core/components/DatePicker/generateDatePickerStyles';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import { DropdownInputField } from '../DropdownInputField/DropdownInputField';
import { dayEntries, MONTH_ENTRIES, YEAR_ENTRIES } from './birthDateLists';

type BirthDateField = 'month' | 'day' | 'year';

interface BirthDatePickerProps {
  /**
   * The whole form's values may be passed, other fields included. Null and undefined both mean
   * that nothing is chosen yet.
   */
  values?: Partial<Record<BirthDateField, string | null>> & Record<string, unknown>;
  setValue: (field: BirthDateField, value: string) => void;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

const NO_FONT_SCALING = { allowFontScaling: false };

function BirthDatePickerView({
  values,
  setValue,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  theme,
}: BirthDatePickerProps) {
  const rowStyle = useStylesFor(theme, generateDatePickerStyles).datePickerStyles.container;
  const month = values?.month ?? undefined;
  const year = values?.year ?? undefined;
  // A chosen day that the new month or year rules out stays in the form; the form decides.
  const days = useMemo(() => dayEntries(month, year), [month, year]);
  // The dropdown reports its field as a plain string. The cast holds as long as each fieldName
  // below is a BirthDateField.
  const setField = setValue as (field: string, value: string) => void;
  const shared = {
    setValue: setField,
    listStyle,
    selectedStyle,
    placeHolderStyle,
    textProps: NO_FONT_SCALING,
  };

  // The flex shares add up to 4.2, after the day's margins of 8 on each side. With 352 across, 336
  // remain, so the month gets 152, the day 80 and the year 104.
  return (
    <View style={[rowStyle, style]}>
      <DropdownInputField
        {...shared}
        fieldName="month"
        placeholder="MM"
        items={MONTH_ENTRIES}
        value={month}
        wrapperStyle={{ flex: 1.9 }}
      />
      <DropdownInputField
        {...shared}
        fieldName="day"
        placeholder="DD"
        items={days}
        value={values?.day ?? undefined}
        wrapperStyle={{ flex: 1, marginHorizontal: 8 }}
      />
      <DropdownInputField
        {...shared}
        fieldName="year"
        placeholder="YYYY"
        items={YEAR_ENTRIES}
        value={year}
        wrapperStyle={{ flex: 1.3 }}
      />
    </View>
  );
}
BirthDatePickerView.displayName = 'BirthDatePicker';

export const BirthDatePicker = withTheme(BirthDatePickerView);
