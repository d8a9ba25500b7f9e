export { DropDown } from './DropDown';
export type { DropDownProps } from './DropDown';
export { splitFormListField } from './formListField';
export type { FormListFieldKeys, FormListFieldProps } from './formListField';
export { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
export type { DropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
export type { SelectionItem, SelectionListHandle } from './SelectionList';
