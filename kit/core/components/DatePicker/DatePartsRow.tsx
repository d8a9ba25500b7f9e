import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectionItem, SelectionListHandle } from '../DropDown/selectionTypes';
import { DatePartField, type DatePart, type DatePartFieldProps } from './DatePartField';

/** One column of the row: the part it picks, its choices, its value and its share of the row. */
interface DatePartColumn<F extends DatePart> {
  part: F;
  items: readonly SelectionItem[];
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** What every column's drop-down shares. */
type SharedFieldProps<F extends DatePart> = Omit<
  DatePartFieldProps<F>,
  'part' | 'columnStyle' | 'items' | 'value' | 'ref' | 'style'
>;

interface DatePartsRowProps<F extends DatePart> extends SharedFieldProps<F> {
  columns: readonly DatePartColumn<F>[];
  style?: StyleProp<ViewStyle>;
  /** Reaches the first column's drop-down. */
  ref?: Ref<SelectionListHandle>;
}

/** Date parts side by side, one drop-down a column, as the date fields lay them out. */
export function DatePartsRow<F extends DatePart>({
  columns,
  style,
  ref,
  ...shared
}: DatePartsRowProps<F>) {
  return (
    <View testID="datepicker" style={style}>
      {columns.map((column, index) => (
        <DatePartField
          key={column.part}
          {...shared}
          ref={index === 0 ? ref : undefined}
          part={column.part}
          columnStyle={column.style}
          items={column.items}
          value={column.value}
        />
      ))}
    </View>
  );
}
