import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  A11ySRu,
  AppBorderBlockView,
  AppBtn,
  AppCheckbox,
  AppColors,
  AppImages,
  AppScrollView,
  AppSpacing,
  AppText,
  appAlert,
  DatePickerModal,
  dateTexts,
  Label,
  ReadState,
  SelectInput,
  type SelectOption,
} from '@/kit';
import { useSelectedContractId } from '@/contract';
import { weekDayToName } from './codes';
import { useTimeRestrictionWrite } from './mutations';
import { GetTimeRestrictions } from './queries';
import { LimitsSRu as S } from './strings';
import {
  daysFromWeek,
  emptyDay,
  freshFrameId,
  isWholeDay,
  isWholeDayFrame,
  numbered,
  weekBody,
  weekClashes,
  weekComplete,
  wholeDayFrame,
  type NumberedTimeFrame,
  type TimeRestrictionDay,
} from './timeRules';
import { SquareBtn } from './widgets';

/** Where an empty time field's picker opens: the time of day at which the app started. */
const APP_STARTED = new Date();

const WEEKDAY_OPTIONS: SelectOption[] = ['1', '2', '3', '4', '5', '6', '7'].map((v) => ({ value: v, label: weekDayToName(Number(v)) }));

/** A bound a minute off the other field's time, kept within the same day. */
function shiftMinutes(d: Date | undefined, by: number): Date | undefined {
  if (!d) return undefined;
  const m = Math.min(24 * 60 - 1, Math.max(0, d.getHours() * 60 + d.getMinutes() + by));
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), Math.floor(m / 60), m % 60);
}

export interface TimeInputProps {
  date?: Date;
  setDate: (date: Date) => void;
  placeholder?: string;
  min?: Date;
  max?: Date;
  testID: string;
}

/** A time field: "HH:mm" or the placeholder; a tap opens the modal time picker within the bounds. */
export function TimeInput({ date, setDate, placeholder = '', min, max, testID }: TimeInputProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={styles.timeField}>
        <AppText
          testID={`${testID}.text`}
          variant="field"
          numberOfLines={1}
          style={[styles.timeText, { color: date ? AppColors.TEXT_PRIMARY : AppColors.TEXT_PLACEHOLDER }]}
        >
          {date ? format(date, 'HH:mm') : placeholder}
        </AppText>
        <Image source={AppImages.Time} style={styles.clock} />
      </Pressable>
      <DatePickerModal
        testID={`${testID}.picker`}
        mode="time"
        visible={open}
        date={date ?? APP_STARTED}
        minDate={min}
        maxDate={max}
        title={dateTexts.pickTime}
        confirmText={dateTexts.confirm}
        cancelText={dateTexts.cancel}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          setDate(picked);
        }}
      />
    </>
  );
}

export interface TimeRestrictionDayPeriodProps {
  data: NumberedTimeFrame;
  isFirst: boolean;
  onStartChange: (date: Date) => void;
  onEndChange: (date: Date) => void;
  onDel: () => void;
  onFullDayClicked: () => void;
  onClear: () => void;
  testID: string;
}

/** One period of a day: "С" and "По"; the first row of a block also offers the whole day, the others a delete button. */
export function TimeRestrictionDayPeriod({
  data,
  isFirst,
  onStartChange,
  onEndChange,
  onDel,
  onFullDayClicked,
  onClear,
  testID,
}: TimeRestrictionDayPeriodProps) {
  const whole = isWholeDayFrame(data);
  return (
    <View testID={testID} style={styles.period}>
      {isFirst ? (
        <AppCheckbox
          testID={`${testID}.whole_day`}
          checked={whole}
          text={S.whole_day}
          onPress={() => (whole ? onClear() : onFullDayClicked())}
        />
      ) : null}
      <View style={styles.periodRow}>
        <View style={styles.periodField}>
          <AppText variant="small" style={styles.secondary}>
            {S.from}
          </AppText>
          <TimeInput testID={`${testID}.start`} date={data.start} setDate={onStartChange} max={shiftMinutes(data.end, -1)} />
        </View>
        <View style={styles.periodField}>
          <AppText variant="small" style={styles.secondary}>
            {S.to}
          </AppText>
          <TimeInput testID={`${testID}.end`} date={data.end} setDate={onEndChange} min={shiftMinutes(data.start, 1)} />
        </View>
        {/* The first period has no delete button; its place stays empty so the fields of every row line up. */}
        {data.id !== 1 ? (
          <SquareBtn
            testID={`${testID}.delete`}
            icon={AppImages.Close}
            label={A11ySRu.removePeriod}
            onPress={onDel}
            containerStyle={styles.periodDelete}
          />
        ) : (
          <View style={styles.periodDelete} />
        )}
      </View>
    </View>
  );
}

export interface TimeRestrictionCreateItemProps {
  item: TimeRestrictionDay;
  isFirst: boolean;
  onChange: (day: TimeRestrictionDay) => void;
  onDel: () => void;
  testID: string;
}

const EMPTY_FIRST: NumberedTimeFrame[] = [{ id: 1 }];

/**
 * One weekday block. It keeps its own weekday and periods, taking them from `item` whenever the editor
 * hands over a new one; every change it reports whole. A period just added is the block's own until
 * one of its times is set.
 */
export function TimeRestrictionCreateItem({ item, isFirst, onChange, onDel, testID }: TimeRestrictionCreateItemProps) {
  const [workDay, setWorkDay] = useState(item.workDay);
  const [frames, setFrames] = useState<NumberedTimeFrame[]>(item.timeFrames.length ? numbered(item.timeFrames) : EMPTY_FIRST);
  const [seen, setSeen] = useState(item);
  if (seen !== item) {
    // The editor's new state of this block replaces what the block held.
    setSeen(item);
    setWorkDay(item.workDay);
    if (item.timeFrames.length) setFrames(numbered(item.timeFrames));
  }

  const report = (next: { workDay?: string; frames?: NumberedTimeFrame[] }) => {
    const list = next.frames ?? frames;
    if (next.frames) setFrames(list);
    onChange({
      id: item.id,
      workDay: 'workDay' in next ? next.workDay : workDay,
      timeFrames: list.map(({ start, end }) => ({ start, end })),
    });
  };
  const setTime = (id: number, part: 'start' | 'end') => (date: Date) =>
    report({ frames: frames.map((f) => (f.id === id ? { ...f, [part]: date } : f)) });

  return (
    <AppBorderBlockView testID={testID} style={styles.block}>
      <View style={styles.blockHead}>
        <Label text={S.weekday} required testID={`${testID}.label`} style={styles.label} />
        {!isFirst ? (
          <Pressable testID={`${testID}.remove`} accessibilityRole="button" accessibilityLabel={A11ySRu.remove} onPress={onDel} hitSlop={8}>
            <Image source={AppImages.Close} style={styles.close} />
          </Pressable>
        ) : null}
      </View>
      <SelectInput
        testID={`${testID}.weekday`}
        label={S.weekday}
        title={S.weekday}
        values={WEEKDAY_OPTIONS}
        selectedValue={workDay}
        onSelect={(v) => {
          setWorkDay(v);
          report({ workDay: v });
        }}
      />
      {frames.map((f, i) => (
        <TimeRestrictionDayPeriod
          key={f.id}
          testID={`${testID}.period.${i}`}
          data={f}
          isFirst={i === 0}
          onStartChange={setTime(f.id, 'start')}
          onEndChange={setTime(f.id, 'end')}
          onDel={() => report({ frames: frames.filter((x) => x.id !== f.id) })}
          onFullDayClicked={() => report({ frames: [{ ...wholeDayFrame(), id: 1 }] })}
          onClear={() => report({ frames: [{ id: 1 }] })}
        />
      ))}
      {isWholeDay(frames) ? null : (
        <AppBtn
          testID={`${testID}.add_period`}
          variant="gray"
          text={S.add_period}
          onPress={() => setFrames((list) => [...list, { id: freshFrameId(list) }])}
        />
      )}
    </AppBorderBlockView>
  );
}

export interface TimeRestrictionsCreateProps {
  cardNum: string;
  /** Called after a successful save. */
  onCreate: () => void;
}

/**
 * The week editor of a card: one block per allowed day, sent whole by "Изменить". It fills from the
 * card's week whenever that is read, except after a save the server refused: what the user entered
 * then stays until a save succeeds or the tab is opened again.
 */
export function TimeRestrictionsCreate({ cardNum, onCreate }: TimeRestrictionsCreateProps) {
  const insets = useSafeAreaInsets();
  const contractId = useSelectedContractId();
  const read = GetTimeRestrictions.useQuery({ card_num: cardNum });
  const [days, setDays] = useState<TimeRestrictionDay[]>(() => [emptyDay()]);
  const keepEntered = useRef(false);

  const { data, dataUpdatedAt } = read;
  useEffect(() => {
    if (!data || keepEntered.current) return;
    setDays(daysFromWeek(data));
    // A new delivery, not a new render, fills the editor.
  }, [dataUpdatedAt, data]);

  const write = useTimeRestrictionWrite({
    success: { title: S.week_saved_title, text: S.week_saved },
    failure: { title: S.error, unanswered: S.unreachable },
    onSuccess: () => {
      keepEntered.current = false;
    },
    beforeFailureAlert: (failure) => {
      // The week read again after a refusal would wipe what the user entered.
      if (failure.reason !== 'unanswered') keepEntered.current = true;
    },
    onSettled: (outcome) => {
      if (outcome.ok) onCreate();
    },
  });

  const send = () => {
    if (contractId === undefined) return;
    void write.run({ contractId, body: weekBody(days, cardNum) });
  };
  const save = () => {
    if (weekClashes(days)) {
      appAlert(S.error, S.periods_clash);
      return;
    }
    if (days.length === 0) {
      // No day left allowed: the card would be refused all week.
      appAlert(S.all_denied_title, S.all_denied, [
        { text: S.cancel, style: 'cancel' },
        { text: S.save_week, onPress: send },
      ]);
      return;
    }
    send();
  };

  // Sent whole, a week edited over an unread one would replace the card's rules: the editor waits for
  // the week, and a failed read shows the error line with "Повторить" and no way to send.
  if (read.data === undefined) {
    return (
      <View testID="limits.time_create" style={styles.page}>
        <AppScrollView contentContainerStyle={styles.scroll}>
          <ReadState reads={read} testID="limits.time_create.week" skeleton={{ height: 120, rows: 2, gap: AppSpacing.l }} />
        </AppScrollView>
      </View>
    );
  }

  return (
    <View testID="limits.time_create" style={styles.page}>
      <AppScrollView contentContainerStyle={styles.scroll}>
        {days.map((d, i) => (
          <TimeRestrictionCreateItem
            key={d.id}
            testID={`limits.time_create.day.${i}`}
            item={d}
            isFirst={i === 0}
            onChange={(next) => setDays((list) => list.map((x) => (x.id === next.id ? next : x)))}
            onDel={() => setDays((list) => list.filter((x) => x.id !== d.id))}
          />
        ))}
        <AppBtn
          testID="limits.time_create.add_day"
          variant="black"
          text={S.add_day}
          onPress={() => setDays((list) => [...list, emptyDay()])}
        />
      </AppScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppBtn
          testID="limits.time_create.submit"
          text={S.save_week}
          disabled={write.running || !weekComplete(days)}
          isLoading={write.running}
          onPress={save}
        />
        <AppText variant="footnote" style={styles.hint}>
          {S.week_hint}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: AppSpacing.xl, gap: AppSpacing.m },
  block: { gap: AppSpacing.m, alignItems: 'stretch' },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  label: { flex: 1, width: undefined },
  close: { width: 24, height: 24, tintColor: AppColors.ICON_PRIMARY },
  period: { gap: AppSpacing.s },
  periodRow: { flexDirection: 'row', alignItems: 'flex-end', gap: AppSpacing.s },
  periodField: { flex: 1, gap: AppSpacing.xs },
  periodDelete: { height: 44, width: 44 },
  secondary: { color: AppColors.TEXT_SECONDARY },
  timeField: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    paddingHorizontal: AppSpacing.m,
    borderRadius: 8,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  timeText: { flex: 1 },
  clock: { width: 20, height: 20 },
  footer: { paddingTop: AppSpacing.l, gap: AppSpacing.s },
  hint: { textAlign: 'center', color: AppColors.TEXT_SECONDARY },
});
