export { BirthDatePicker } from './BirthDatePicker';
export type { BirthDateField, BirthDatePickerProps } from './BirthDatePicker';
export { dayEntries, MONTH_ENTRIES, YEAR_ENTRIES } from './birthDateLists';
