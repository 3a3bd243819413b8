/*
 * Asks for a day and a time with the platform's own pickers and reports them as one `Date`. On
 * Android two system dialogs run in turn, the time dialog starting from the day dialog's answer,
 * and cancelling either ends the whole choice. Elsewhere one `IosPickerModal` in `datetime` mode
 * shows both.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerModalProps } from './CalendarModal';
import { IosPickerModal } from './IosPickerModal';

export type DateTimePickerModalProps = Omit<DatePickerModalProps, 'withTime'>;

/** The platform's modal date-and-time picker: Android's date dialog then its time dialog, or iOS's inline picker. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDateTimePicker {...props} /> : <IosDateTimePicker {...props} />;
}

function AndroidDateTimePicker({
  visible,
  date,
  minDate,
  maxDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  // The effect runs only when `visible` changes, so its closures would keep old callbacks; the
  // ref, refreshed on each render, lets a dialog closed later reach the current ones.
  const answer = useRef({ onConfirm, onCancel });
  answer.current = { onConfirm, onCancel };
  useEffect(() => {
    if (!visible) return;
    const buttons = { positiveButton: { label: confirmText }, negativeButton: { label: cancelText } };
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate: minDate,
      maximumDate: maxDate,
      title,
      ...buttons,
      // Confirming the day reports nothing yet: `day` becomes the time dialog's starting value,
      // and that dialog's result is what `onConfirm` receives.
      onValueChange: (_event, day) =>
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          title,
          ...buttons,
          onValueChange: (_e, at) => answer.current.onConfirm(at),
          onDismiss: () => answer.current.onCancel(),
        }),
      onDismiss: () => answer.current.onCancel(),
    });
    // The dialogs open once per opening, from the date of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosDateTimePicker({ testID = 'kit.date_time_picker', ...props }: DateTimePickerModalProps) {
  return <IosPickerModal {...props} mode="datetime" testID={testID} />;
}
