import { CalendarModal, type DatePickerModalProps } from './CalendarModal';

// The browser has no platform date-and-time picker: our calendar with its time part stands in.

export type DateTimePickerModalProps = Omit<DatePickerModalProps, 'withTime'>;

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return <CalendarModal testID="kit.date_time_picker" {...props} withTime />;
}
