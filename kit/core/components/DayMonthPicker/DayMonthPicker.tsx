/*
 * Shows a month list and a year list side by side and reports a choice made in either. It keeps no
 * chosen values itself: they come in through values, and setValue tells the caller which part
 * changed. The fixed lists, the themed styles and the caller's style overrides all go on to
 * DatePartsRow.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { buildMonthList, buildYearList } from '../DatePicker/dateLists';
import { DatePartsRow } from '../DatePicker/DatePartsRow';
import type { SelectionListHandle } from '../DropDown/selectionTypes';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { generateStyles } from './styles';

/** The newest year the month-and-year field offers. */
const DAY_MONTH_TOP_YEAR = 2023;

/**
 * Both parts are optional so that a half-filled date can be shown: with only month '07', the month
 * reads July and the year shows its placeholder.
 */
interface DayMonthValues {
  month?: string;
  year?: string;
}

type DayMonthField = 'month' | 'year';

interface DayMonthPickerProps {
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
  const styles = useStylesFor(theme, generateStyles);
  // Both lists are fixed; built once.
  const months = useMemo(() => buildMonthList(), []);
  const years = useMemo(() => buildYearList(DAY_MONTH_TOP_YEAR), []);

  return (
    <DatePartsRow
      ref={ref}
      style={[styles.row, style]}
      columns={[
        { part: 'month', items: months, value: values.month, style: styles.month },
        { part: 'year', items: years, value: values.year, style: styles.year },
      ]}
      listStyle={listStyle}
      selectedStyle={selectedStyle}
      placeHolderStyle={placeHolderStyle}
      setValue={setValue}
      theme={theme}
    />
  );
}
DayMonthPickerView.displayName = 'DayMonthPicker';

/**
 * The view itself requires a theme, while users of the wrapped component may leave it out or give
 * only some colours.
 */
export const DayMonthPicker = withTheme(DayMonthPickerView);
