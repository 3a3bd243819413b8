export { AppDateInput } from './AppDateInput';
export type { AppDateInputProps } from './AppDateInput';
export { AppTimePicker } from './AppTimePicker';
export type { AppTimePickerProps } from './AppTimePicker';
export { formatTimeItem } from './dateRules';
