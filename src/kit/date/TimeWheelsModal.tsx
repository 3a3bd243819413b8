import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors } from '@/kit/theme';
import type { DatePickerModalProps } from './CalendarModal';
import { DateModalFrame } from './DateModalFrame';
import { clampTimeOfDay, minuteOfDay } from './rules';
import { dateTexts } from './texts';
import { TimeWheel } from './TimeWheel';

/**
 * A modal time of day on hour and minute wheels, with confirm and cancel. Times outside the bounds
 * are faint; a turn onto one is brought back to the nearest allowed time, and so is the time it
 * opens at.
 */
export function TimeWheelsModal({
  visible,
  date,
  minDate,
  maxDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'kit.time_picker',
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(() => clampTimeOfDay(date, minDate, maxDate));
  useEffect(() => {
    if (visible) setPicked(clampTimeOfDay(date, minDate, maxDate));
    // Every opening starts from the field's time; bounds that change while it is open do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, date]);
  if (!visible) return null;

  const lo = minDate ? minuteOfDay(minDate) : 0;
  const hi = maxDate ? minuteOfDay(maxDate) : 24 * 60 - 1;
  const hour = picked.getHours();
  const at = (h: number, m: number) =>
    clampTimeOfDay(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), h, m, 0, 0), minDate, maxDate);

  return (
    <DateModalFrame
      visible
      testID={testID}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={() => onConfirm(picked)}
    >
      <AppText testID={`${testID}.title`} variant="sectionTitle" style={styles.title}>
        {title}
      </AppText>
      {/* Left to right also in right-to-left languages. */}
      <View style={styles.wheels}>
        <TimeWheel
          testID={`${testID}.hours`}
          label={dateTexts.hours}
          count={24}
          value={hour}
          isDisabled={(h) => h * 60 + 59 < lo || h * 60 > hi}
          onChange={(h) => setPicked(at(h, picked.getMinutes()))}
        />
        <TimeWheel
          testID={`${testID}.minutes`}
          label={dateTexts.minutes}
          count={60}
          value={picked.getMinutes()}
          isDisabled={(m) => hour * 60 + m < lo || hour * 60 + m > hi}
          onChange={(m) => setPicked(at(hour, m))}
        />
      </View>
    </DateModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.TEXT_PRIMARY, marginBottom: 12 },
  wheels: { flexDirection: 'row', direction: 'ltr', gap: 8 },
});
