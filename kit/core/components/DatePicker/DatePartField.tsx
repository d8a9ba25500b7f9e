import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DropDown, type DropDownProps } from '../DropDown/DropDown';
import type { WithThemeProps } from '../../theme/withTheme';

const PLACEHOLDERS = { month: 'MM', day: 'DD', year: 'YYYY' } as const;

export type DatePart = keyof typeof PLACEHOLDERS;

export interface DatePartFieldProps<F extends DatePart> extends Omit<
  WithThemeProps<DropDownProps>,
  'fieldName' | 'placeholder' | 'setValue'
> {
  part: F;
  /** The column the drop-down fills within its row. */
  columnStyle?: StyleProp<ViewStyle>;
  setValue: (field: F, value: string) => void;
}

/** One column of a date field: a drop-down named after its part, with the part's placeholder. */
export function DatePartField<F extends DatePart>({
  part,
  columnStyle,
  setValue,
  ...dropDown
}: DatePartFieldProps<F>) {
  return (
    <View style={columnStyle}>
      <DropDown
        {...dropDown}
        fieldName={part}
        placeholder={PLACEHOLDERS[part]}
        setValue={(_field, value) => setValue(part, value)}
      />
    </View>
  );
}
