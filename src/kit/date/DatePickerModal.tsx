import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import AppBtn from '@/kit/components/AppBtn';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppSpacing } from '@/kit/theme';
import type { DatePickerModalProps } from './CalendarModal';

export type { DatePickerModalProps } from './CalendarModal';

/** The platform's modal date picker: Android's dialog, or the inline iOS calendar in a modal. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({ visible, date, minDate, maxDate, title, confirmText, cancelText, onConfirm, onCancel }: DatePickerModalProps) {
  // The dialog lives outside React; the latest callbacks answer it whenever it closes.
  const answer = useRef({ onConfirm, onCancel });
  answer.current = { onConfirm, onCancel };
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate: minDate,
      maximumDate: maxDate,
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

function IosDatePicker({ visible, date, minDate, maxDate, title, confirmText, cancelText, onConfirm, onCancel, testID = 'kit.date_picker' }: DatePickerModalProps) {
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
            mode="date"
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
