export { DropDown } from './DropDown';
export type { DropDownProps } from './DropDown';
export { useFormListField } from './useFormListField';
export type {
  FormListFieldKeys,
  FormListFieldProps,
  FormListLook,
  PassThroughListProps,
} from './useFormListField';
export { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
export type { DropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
export type { SelectionItem, SelectionListHandle } from './selectionTypes';
