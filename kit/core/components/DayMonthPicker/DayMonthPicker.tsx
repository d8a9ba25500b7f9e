import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buildMonthList, buildYearList } from '../DatePicker/dateLists';
import { DropDown } from '../DropDown/DropDown';
import type { SelectionListHandle } from '../DropDown/SelectionList';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { generateStyles } from './styles';

/** The newest year the month-and-year field offers. */
export const DAY_MONTH_TOP_YEAR = 2023;

export interface DayMonthValues {
  month?: string;
  year?: string;
}

export type DayMonthField = 'month' | 'year';

export interface DayMonthPickerProps {
  values: DayMonthValues;
  setValue: (field: DayMonthField, value: string) => void;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  /** Reaches the month drop-down. */
  ref?: React.Ref<SelectionListHandle>;
  theme: Theme;
}

const NO_FONT_SCALING = { allowFontScaling: false } as const;

function DayMonthPickerView({
  values,
  setValue,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  ref,
  theme,
}: DayMonthPickerProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  // Both lists are fixed; built once.
  const months = useMemo(() => buildMonthList(), []);
  const years = useMemo(() => buildYearList(DAY_MONTH_TOP_YEAR), []);
  const shared = { listStyle, selectedStyle, placeHolderStyle, textProps: NO_FONT_SCALING };
  const report = (field: string, value: string) => setValue(field as DayMonthField, value);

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
DayMonthPickerView.displayName = 'DayMonthPicker';

export const DayMonthPicker = withTheme(DayMonthPickerView);
