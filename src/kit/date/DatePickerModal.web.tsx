// The browser has no modal date picker of the platform's kind: our calendar stands in, with the
// same title, confirm and cancel.
export { CalendarModal as DatePickerModal } from './CalendarModal';
export type { DatePickerModalProps } from './CalendarModal';
