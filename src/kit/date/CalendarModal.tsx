/*
 * Draws a month calendar in a modal and hands back one `Date` on confirm; the web pickers render
 * it, with time fields under the grid when `withTime` is set. It keeps three drafts: the picked
 * day, the month on show and the time. Arrows, day cells and time fields change only these drafts,
 * and the owner hears of the result through `onConfirm`. Each opening copies `date` into the
 * drafts again, so a cancelled choice is not carried over.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { ru } from 'date-fns/locale/ru';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppTextSize } from '@/kit/theme';
import { DateModalFrame } from './DateModalFrame';
import { isDayAllowed, timeOf, type TimeOfDay } from './rules';
import { dateTexts } from './texts';

export type DatePickerModalProps = {
  /**
   * The owner controls this: confirm and cancel only call back, so the owner must turn it off
   * itself. The Android pickers open their dialogs when it turns true, so it has to go false
   * before they can open again.
   */
  visible: boolean;
  /** A day (by default), or a time of day: then the bounds count by their time of day only. */
  mode?: 'date' | 'time';
  /** Where the picker opens; the picked day keeps this date's time of day. */
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  /**
   * Also answers the system's request to close, such as Android's back button, because
   * `DateModalFrame` passes it on as `onRequestClose`.
   */
  onCancel: () => void;
  testID?: string;
  /** Hours, minutes and seconds under the month: the picked value is that day at that time. */
  withTime?: boolean;
};

/**
 * Monday first, in step with the blanks `monthGrid` puts before day 1; changing one order without
 * the other puts days under the wrong names.
 */
const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
/**
 * Names a local calendar day without its time, so a cell at midnight matches a picked date at
 * 15:30. It also ends the test id of each day.
 */
const dayKey = (d: Date) => format(d, 'yyyy-MM-dd');

/** Weeks of a month, Monday first, with blanks before the first and after the last day. */
function monthGrid(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  // `getDay()` counts from Sunday as 0, and the shift makes Monday 0: a month starting on Thursday
  // gives (4 + 6) % 7 = 3 blanks, one starting on Sunday gives 6.
  const lead = (first.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, so February 2024 gives 29. December works
  // too, as month 12 rolls over into the next year.
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(first.getFullYear(), first.getMonth(), d));
  // Fills the last week so that its cells keep the width of the others: February 2024 has 3 blanks
  // and 29 days, 32 cells, padded to 35 for five weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A modal month calendar in Russian with confirm and cancel, in date mode. */
export function CalendarModal({
  visible,
  date,
  minDate,
  maxDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'kit.date_picker',
  withTime,
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(date);
  // Kept apart from `picked`, so turning pages does not change the choice. Holding the 1st also
  // keeps `addMonths` steady: from 31 January it would land on the last day of February and stay
  // on that number.
  const [month, setMonth] = useState(() => startOfMonth(date));
  const [time, setTime] = useState<TimeOfDay>(() => timeOf(date));
  // `date` is compared by identity, so passing a new `Date` object while the modal is open also
  // resets the drafts, even if it holds the same moment.
  useEffect(() => {
    if (!visible) return;
    setPicked(date);
    setMonth(startOfMonth(date));
    setTime(timeOf(date));
  }, [visible, date]);
  const weeks = useMemo(() => monthGrid(month), [month]);
  // Stays below the hooks, since React needs them to run in the same order on every render. The
  // state outlives the hidden phase, which is why the effect resets it.
  if (!visible) return null;
  // `LLLL` is the standalone month form, which Russian needs without a day number: "февраль", not
  // "февраля". It comes in lower case, so the heading raises its first letter.
  const monthTitle = format(month, 'LLLL yyyy', { locale: ru });
  return (
    <DateModalFrame
      visible
      testID={testID}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={() =>
        onConfirm(
          withTime ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), time.hours, time.minutes, time.seconds) : picked,
        )
      }
    >
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.monthRow}>
        <Pressable testID={`${testID}.prev`} accessibilityRole="button" onPress={() => setMonth((m) => addMonths(m, -1))} hitSlop={8}>
          <AppText style={styles.arrow}>‹</AppText>
        </Pressable>
        <AppText testID={`${testID}.month`} style={styles.month}>
          {monthTitle.charAt(0).toUpperCase() + monthTitle.slice(1)}
        </AppText>
        <Pressable testID={`${testID}.next`} accessibilityRole="button" onPress={() => setMonth((m) => addMonths(m, 1))} hitSlop={8}>
          <AppText style={styles.arrow}>›</AppText>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((w) => (
          <AppText key={w} style={[styles.cell, styles.weekday]}>
            {w}
          </AppText>
        ))}
      </View>
      {weeks.map((week, wi) => (
        <View key={wi} style={styles.week}>
          {week.map((day, di) => {
            // A blank still takes one flexible cell, which keeps the days of a short week under
            // their weekday names.
            if (!day) return <View key={di} style={styles.cell} />;
            const allowed = isDayAllowed(day, minDate, maxDate);
            const on = dayKey(day) === dayKey(picked);
            return (
              <Pressable
                key={di}
                testID={`${testID}.day.${dayKey(day)}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !allowed, selected: on }}
                disabled={!allowed}
                onPress={() =>
                  setPicked(
                    new Date(day.getFullYear(), day.getMonth(), day.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()),
                  )
                }
                style={[styles.cell, on ? styles.dayOn : null]}
              >
                <AppText style={[styles.dayText, !allowed ? styles.dayOff : null]}>{day.getDate()}</AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
      {withTime ? <TimePart testID={testID} time={time} onChange={setTime} /> : null}
    </DateModalFrame>
  );
}

/**
 * Listed in display order, with colons drawn between them. `part` is both the key written in
 * `TimeOfDay` and the end of the field's test id; `max` is inclusive.
 */
const TIME_FIELDS: { part: keyof TimeOfDay; max: number; label: string }[] = [
  { part: 'hours', max: 23, label: dateTexts.hours },
  { part: 'minutes', max: 59, label: dateTexts.minutes },
  { part: 'seconds', max: 59, label: dateTexts.seconds },
];

/** Two-digit fields for the time of the picked day; a typed number past its range stops at the top. */
function TimePart({ testID, time, onChange }: { testID: string; time: TimeOfDay; onChange: (time: TimeOfDay) => void }) {
  // Holds no state of its own: each edit goes to the calendar through `onChange` and returns as
  // `time`, padded to two digits, so 5 shows as "05".
  return (
    <View testID={`${testID}.time`} style={styles.timeRow}>
      <AppText style={styles.timeLabel}>{dateTexts.time}</AppText>
      {TIME_FIELDS.map(({ part, max, label }, i) => (
        <View key={part} style={styles.timeCell}>
          {i > 0 ? <AppText style={styles.timeColon}>:</AppText> : null}
          <TextInput
            testID={`${testID}.${part}`}
            accessibilityLabel={label}
            inputMode="numeric"
            maxLength={2}
            selectTextOnFocus
            value={String(time[part]).padStart(2, '0')}
            onChangeText={(text) => {
              // `inputMode` only suggests a keyboard, so pasted or typed characters other than
              // digits are dropped here.
              const digits = text.replace(/\D/g, '');
              // An emptied field counts as 0, and 75 typed as minutes becomes 59. The other two
              // parts are copied unchanged.
              onChange({ ...time, [part]: Math.min(max, digits === '' ? 0 : Number(digits)) });
            }}
            style={styles.timeInput}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `cell` is shared by weekday names, blanks and days, so the columns line up; `weekday` sets its
 * line height to the cell's 40 to centre the name vertically.
 */
const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  timeLabel: { flex: 1, fontSize: AppTextSize.body, fontFamily: AppFonts.Montserrat_400Regular, color: AppColors.TEXT_SECONDARY },
  timeCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timeColon: { fontSize: AppTextSize.large, color: AppColors.TEXT_PRIMARY },
  timeInput: {
    width: 48,
    height: 40,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: AppTextSize.large,
    fontFamily: AppFonts.Montserrat_400Regular,
    color: AppColors.TEXT_PRIMARY,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  title: { fontSize: AppTextSize.section, fontFamily: AppFonts.Montserrat_700Bold, color: AppColors.TEXT_PRIMARY, marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { fontSize: AppTextSize.keypad, paddingHorizontal: 12, color: AppColors.TEXT_PRIMARY },
  month: { fontSize: AppTextSize.large, color: AppColors.TEXT_PRIMARY },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center', borderRadius: 20 },
  weekday: { color: AppColors.TEXT_SECONDARY, fontSize: AppTextSize.small, lineHeight: 40 },
  dayOn: { backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  dayText: { fontSize: AppTextSize.body, fontFamily: AppFonts.Montserrat_400Regular, color: AppColors.TEXT_PRIMARY },
  dayOff: { color: AppColors.TEXT_LIGHT },
});
