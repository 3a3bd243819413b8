import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { AppText } from '@/kit/components/AppText';
import { AppFonts } from '@/kit/theme';
import type { DatePickerModalProps } from './CalendarModal';
import { DateModalFrame } from './DateModalFrame';

export type DateTimePickerModalProps = Omit<DatePickerModalProps, 'withTime'>;

/** The platform's modal date-and-time picker: Android's date dialog then its time dialog, or iOS's inline picker. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDateTimePicker {...props} /> : <IosDateTimePicker {...props} />;
}

function AndroidDateTimePicker({ visible, date, minDate, maxDate, title, confirmText, cancelText, onConfirm, onCancel }: DateTimePickerModalProps) {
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

function IosDateTimePicker({
  visible,
  date,
  minDate,
  maxDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'kit.date_time_picker',
}: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(date);
  useEffect(() => {
    if (visible) setPicked(date);
  }, [visible, date]);
  return (
    <DateModalFrame
      platform
      visible={visible}
      testID={testID}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={() => onConfirm(picked)}
    >
      <AppText style={styles.title}>{title}</AppText>
      <DateTimePicker
        testID={`${testID}.calendar`}
        value={picked}
        mode="datetime"
        display="inline"
        locale="ru"
        themeVariant="light"
        minimumDate={minDate}
        maximumDate={maxDate}
        onValueChange={(_event, next) => setPicked(next)}
      />
    </DateModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.Montserrat_700Bold, fontSize: 20, marginBottom: 8 },
});
