import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerModalProps } from './CalendarModal';
import { IosPickerModal } from './IosPickerModal';
import { clampTimeOfDay } from './rules';

export type { DatePickerModalProps } from './CalendarModal';

/**
 * The platform's modal date or time picker: Android's dialog, or the iOS picker in a modal. A picked
 * time is kept within the bounds' times of day, which Android's clock does not enforce itself.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({
  visible,
  date,
  minDate,
  maxDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  mode = 'date',
}: DatePickerModalProps) {
  // The dialog lives outside React; the latest callbacks answer it whenever it closes.
  const answer = useRef({
    onConfirm: (picked: Date) => onConfirm(mode === 'time' ? clampTimeOfDay(picked, minDate, maxDate) : picked),
    onCancel,
  });
  answer.current = {
    onConfirm: (picked: Date) => onConfirm(mode === 'time' ? clampTimeOfDay(picked, minDate, maxDate) : picked),
    onCancel,
  };
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: mode === 'time' ? clampTimeOfDay(date, minDate, maxDate) : date,
      mode,
      is24Hour: true,
      minimumDate: mode === 'date' ? minDate : undefined,
      maximumDate: mode === 'date' ? maxDate : undefined,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => answer.current.onConfirm(picked),
      onDismiss: () => answer.current.onCancel(),
    });
    // The dialog opens once per opening; the date it starts at is the one of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosDatePicker({ mode = 'date', testID = 'kit.date_picker', ...props }: DatePickerModalProps) {
  const { minDate, maxDate } = props;
  return (
    <IosPickerModal
      {...props}
      mode={mode}
      testID={testID}
      adjust={mode === 'time' ? (picked) => clampTimeOfDay(picked, minDate, maxDate) : undefined}
    />
  );
}
