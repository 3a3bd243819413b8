export { AppDateInput } from './AppDateInput';
export type { AppDateInputProps } from './AppDateInput';
export { AppDateTimeInput } from './AppDateTimeInput';
export type { AppDateTimeInputProps } from './AppDateTimeInput';
export { AppTimePicker } from './AppTimePicker';
export type { AppTimePickerProps } from './AppTimePicker';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export { clampTimeOfDay, formatTimeItem, minuteOfDay } from './dateRules';
export { dateTexts } from './texts';
