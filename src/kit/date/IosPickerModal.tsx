import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { AppText } from '@/kit/components/AppText';
import { AppFonts, AppTextSize } from '@/kit/theme';
import type { DatePickerModalProps } from './CalendarModal';
import { DateModalFrame } from './DateModalFrame';

export type IosPickerModalProps = Omit<DatePickerModalProps, 'mode' | 'withTime' | 'testID'> & {
  mode: 'date' | 'time' | 'datetime';
  testID: string;
  /** What the picker opens at and confirms, made of what it shows (the bounds' times of day for a time). */
  adjust?: (date: Date) => Date;
};

const same = (date: Date) => date;

/** The iOS picker in our modal: the title over the platform's picker, cancel and confirm under it. */
export function IosPickerModal({
  visible,
  date,
  minDate,
  maxDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  mode,
  testID,
  adjust = same,
}: IosPickerModalProps) {
  const start = adjust(date);
  const [picked, setPicked] = useState(start);
  useEffect(() => {
    if (visible) setPicked(start);
    // Every opening starts from the field's value; a new `adjust` while it is open does not move it.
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
      onConfirm={() => onConfirm(adjust(picked))}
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
  title: { fontFamily: AppFonts.Montserrat_700Bold, fontSize: AppTextSize.section, marginBottom: 8 },
});
