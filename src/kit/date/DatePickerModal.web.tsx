import { CalendarModal, type DatePickerModalProps } from './CalendarModal';
import { TimeWheelsModal } from './TimeWheelsModal';

export type { DatePickerModalProps } from './CalendarModal';

// The browser has no modal picker of the platform's kind: our calendar, or hour and minute wheels,
// stand in, with the same title, confirm and cancel.
export function DatePickerModal(props: DatePickerModalProps) {
  return props.mode === 'time' ? <TimeWheelsModal {...props} /> : <CalendarModal {...props} />;
}
