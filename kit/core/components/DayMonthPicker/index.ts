export { DayMonthPicker } from './DayMonthPicker';
export type { DayMonthPickerProps, DayMonthField, DayMonthValues } from './DayMonthPicker';
export { generateStyles } from './styles';
