export { AppDateInput } from './AppDateInput';
export type { AppDateInputProps } from './AppDateInput';
export { AppDateTimeInput } from './AppDateTimeInput';
export type { AppDateTimeInputProps } from './AppDateTimeInput';
export { AppTimePicker } from './AppTimePicker';
export type { AppTimePickerProps } from './AppTimePicker';
export { formatTimeItem } from './dateRules';
