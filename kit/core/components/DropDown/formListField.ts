import type { TextProps } from 'react-native';

import type { SelectionItem, SelectionListProps } from './SelectionList';

/** What a form's drop-down field takes, whatever it looks like. */
export interface FormListFieldProps {
  fieldName: string;
  setValue: (fieldName: string, value: string) => void;
  value?: string | null;
  items: readonly SelectionItem[];
  placeholder?: string;
  disabled?: boolean;
  /** Given to the selected text; its font scaling stays off whatever they say. */
  textProps?: TextProps;
}

/** The list properties that `splitFormListField` decides; a caller cannot replace these. */
export type FormListFieldKeys =
  | 'data'
  | 'labelField'
  | 'valueField'
  | 'value'
  | 'onChange'
  | 'placeholder'
  | 'disable'
  | 'selectedTextProps';

/**
 * Splits a form field's properties from the rest, and ties a selection list to that field: a
 * choice hands the form only the entry's value, under the field's name.
 */
export function splitFormListField<P extends FormListFieldProps>(
  props: P,
): { field: Pick<SelectionListProps, FormListFieldKeys>; rest: Omit<P, keyof FormListFieldProps> } {
  const {
    fieldName,
    setValue,
    value,
    items,
    placeholder,
    disabled = false,
    textProps,
    ...rest
  } = props;
  return {
    field: {
      data: items,
      labelField: 'label',
      valueField: 'value',
      value,
      placeholder,
      disable: disabled,
      onChange: (item) => setValue(fieldName, item.value),
      selectedTextProps: { ...textProps, allowFontScaling: false },
    },
    rest,
  };
}
