import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import AppBtn from '@/kit/components/AppBtn';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppSpacing } from '@/kit/theme';
import type { DatePickerModalProps } from './CalendarModal';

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

function IosDateTimePicker({ visible, date, minDate, maxDate, title, confirmText, cancelText, onConfirm, onCancel, testID = 'kit.date_time_picker' }: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(date);
  useEffect(() => {
    if (visible) setPicked(date);
  }, [visible, date]);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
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
          <View style={styles.buttons}>
            <AppBtn testID={`${testID}.cancel`} text={cancelText} variant="gray" style={styles.btn} onPress={onCancel} />
            <AppBtn testID={`${testID}.confirm`} text={confirmText} style={styles.btn} onPress={() => onConfirm(picked)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.70)' },
  box: { backgroundColor: AppColors.BACKGROUND_PRIMARY, borderRadius: 16, padding: 16 },
  title: { fontFamily: AppFonts.Montserrat_700Bold, fontSize: 20, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  btn: { flex: 1, marginTop: AppSpacing.xl },
});
