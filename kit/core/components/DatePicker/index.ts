export { DatePicker } from './DatePicker';
export type { DatePickerProps, DateField, DateValues } from './DatePicker';
export { generateDatePickerStyles } from './generateDatePickerStyles';
export type { DatePickerStyles } from './generateDatePickerStyles';
