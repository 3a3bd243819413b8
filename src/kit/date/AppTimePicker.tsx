/*
 * Shows a time field and a sheet with wheels for hours, minutes and seconds. Opening copies the
 * time of selectedDate into a pending time, the wheels change that copy, and confirming joins it
 * with the day and passes the result to onChange. Cancelling closes the sheet without calling
 * onChange.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppBtn from '@/kit/components/AppBtn';
import { AppModalTitle, AppSheet, SheetView, type AppSheetHandle } from '@/kit/sheets';
import { useBottomInset } from '@/kit/select/useBottomInset';
import { AppImages, AppSpacing } from '@/kit/theme';
import { DateField } from './DateField';
import { dayAtTime, formatOrEmpty, TIME_PATTERN, timeOf, type TimeOfDay } from './rules';
import { dateTexts } from './texts';
import { TimeWheel } from './TimeWheel';

export type AppTimePickerProps = {
  selectedDate?: Date;
  onChange?: (value: Date) => void;
  style?: StyleProp<ViewStyle>;
  /** Called 250 ms after a confirmed time. */
  forceUpdate?: () => void;
  testID?: string;
};

/** A time field whose sheet turns three wheels; the pending time lives only while the sheet is open. */
export function AppTimePicker({ selectedDate, onChange, style, forceUpdate, testID = 'kit.time' }: AppTimePickerProps) {
  const sheet = useRef<AppSheetHandle>(null);
  const bottom = useBottomInset();
  // The initialiser runs on the first render only; a later selectedDate is picked up by open.
  const [pending, setPending] = useState<TimeOfDay>(() => timeOf(selectedDate));
  // Holds the newest pending time outside the render cycle. Two wheels reporting before a
  // re-render would otherwise both start from the same old state, and one change would be lost.
  const pendingRef = useRef(pending);
  const later = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a waiting forceUpdate. That includes the remount AppDateInput causes when a
  // changed value gives this component a new key.
  useEffect(() => () => clearTimeout(later.current), []);

  // Returns the handler for one wheel. The ref is updated first and the state copied from it:
  // turning hours to 13 makes 10:20:30 into 13:20:30 and leaves the other parts alone.
  const setPart = (part: keyof TimeOfDay) => (n: number) => {
    pendingRef.current = { ...pendingRef.current, [part]: n };
    setPending(pendingRef.current);
  };

  const open = () => {
    // Every opening starts again from the value's time.
    pendingRef.current = timeOf(selectedDate);
    setPending(pendingRef.current);
    sheet.current?.present();
  };

  const confirm = () => {
    // Reads the ref, not the state, so a turn reported just before the tap is included.
    onChange?.(dayAtTime(selectedDate, pendingRef.current));
    sheet.current?.dismiss();
    // A second confirm within 250 ms replaces the first timer, so forceUpdate runs once for the
    // pair.
    clearTimeout(later.current);
    later.current = setTimeout(() => forceUpdate?.(), 250);
  };

  // The wheels are controlled by the pending state, so they follow both a hand turn and the reset
  // made on opening. Cancel leaves the turned time in place, which does no harm because the next
  // opening overwrites it.
  return (
    <>
      <DateField
        testID={testID}
        text={formatOrEmpty(selectedDate, TIME_PATTERN, dateTexts.time)}
        empty={!selectedDate}
        icon={AppImages.Time}
        onPress={open}
        style={style}
      />
      <AppSheet ref={sheet} testID={`${testID}.sheet`}>
        <SheetView testID={`${testID}.sheet.body`} style={[styles.body, { paddingBottom: bottom + 16 }]}>
          <AppModalTitle title={dateTexts.pickTime} testID={`${testID}.sheet.title`} />
          {/* Left to right also in right-to-left languages. */}
          <View style={styles.wheels}>
            <TimeWheel testID={`${testID}.hours`} label={dateTexts.hours} count={24} value={pending.hours} onChange={setPart('hours')} />
            <TimeWheel
              testID={`${testID}.minutes`}
              label={dateTexts.minutes}
              count={60}
              value={pending.minutes}
              onChange={setPart('minutes')}
            />
            <TimeWheel
              testID={`${testID}.seconds`}
              label={dateTexts.seconds}
              count={60}
              value={pending.seconds}
              onChange={setPart('seconds')}
            />
          </View>
          <View style={styles.buttons}>
            <AppBtn testID={`${testID}.confirm`} text={dateTexts.confirm} style={styles.btn} onPress={confirm} />
            <AppBtn
              testID={`${testID}.cancel`}
              variant="gray"
              text={dateTexts.cancel}
              style={styles.btn}
              onPress={() => sheet.current?.forceClose()}
            />
          </View>
        </SheetView>
      </AppSheet>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  wheels: { flexDirection: 'row', direction: 'ltr', gap: 8 },
  buttons: { alignItems: 'stretch' },
  btn: { marginTop: AppSpacing.xl },
});
