export { DropdownInputField } from './DropdownInputField';
export type { DropdownInputFieldProps } from './DropdownInputField';
export { generateDropdownInputFieldStyles } from './generateDropdownInputFieldStyles';
