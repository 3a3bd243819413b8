// Devices: the app's dependency set has no native date-picker module yet, so devices use the same
// calendar as the browser. Swapping in the platform's picker changes only this file.
export { CalendarModal as DatePickerModal } from './CalendarModal';
export type { DatePickerModalProps } from './CalendarModal';
