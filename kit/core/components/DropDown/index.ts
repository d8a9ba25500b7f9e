export { DropDown } from './DropDown';
export type { DropDownProps } from './DropDown';
export { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
export type { DropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
export type { SelectionItem, SelectionListHandle } from './SelectionList';
