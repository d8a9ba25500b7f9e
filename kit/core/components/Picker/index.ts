export { Picker } from './Picker';
export type { PickerProps } from './Picker';
export { generatePickerStyles } from './generatePickerStyles';
export type { PickerStyles } from './generatePickerStyles';
