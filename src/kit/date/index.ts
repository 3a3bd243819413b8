export { AppDateInput } from './AppDateInput';
export type { AppDateInputProps } from './AppDateInput';
export { AppTimePicker } from './AppTimePicker';
export type { AppTimePickerProps } from './AppTimePicker';
export { formatTimeItem } from './dateRules';
export { isMonthAllowed, MONTH_NAMES, MonthYearPicker } from './MonthYearPicker';
export type { MonthYearPickerProps } from './MonthYearPicker';
