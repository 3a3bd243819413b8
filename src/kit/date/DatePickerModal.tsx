import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { AppText } from '@/kit/components/AppText';
import { AppFonts } from '@/kit/theme';
import type { DatePickerModalProps } from './CalendarModal';
import { DateModalFrame } from './DateModalFrame';
import { clampTimeOfDay } from './rules';

export type { DatePickerModalProps } from './CalendarModal';

/**
 * The platform's modal date or time picker: Android's dialog, or the iOS picker in a modal. A picked
 * time is kept within the bounds' times of day, which Android's clock does not enforce itself.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({ visible, date, minDate, maxDate, title, confirmText, cancelText, onConfirm, onCancel, mode = 'date' }: DatePickerModalProps) {
  // The dialog lives outside React; the latest callbacks answer it whenever it closes.
  const answer = useRef({ onConfirm: (picked: Date) => onConfirm(mode === 'time' ? clampTimeOfDay(picked, minDate, maxDate) : picked), onCancel });
  answer.current = { onConfirm: (picked: Date) => onConfirm(mode === 'time' ? clampTimeOfDay(picked, minDate, maxDate) : picked), onCancel };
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

function IosDatePicker({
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
  testID = 'kit.date_picker',
}: DatePickerModalProps) {
  const start = mode === 'time' ? clampTimeOfDay(date, minDate, maxDate) : date;
  const [picked, setPicked] = useState(start);
  useEffect(() => {
    if (visible) setPicked(start);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, date]);
  return (
    <DateModalFrame
      platform
      visible={visible}
      testID={testID}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={() => onConfirm(mode === 'time' ? clampTimeOfDay(picked, minDate, maxDate) : picked)}
    >
      <AppText style={styles.title}>{title}</AppText>
      <DateTimePicker
        testID={`${testID}.calendar`}
        value={picked}
        mode={mode}
        display={mode === 'time' ? 'spinner' : 'inline'}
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
