import { format } from 'date-fns/format';
import type { RequestAddParam, TimeRestrictionItem, TimeRestrictItem } from '@/api';
import { AppColors, generateRandomString } from '@/kit';

// The allowed hours of a card per weekday: the editor's records, the overlap rule and the week sent.

/** One allowed period of a day; only the time of day of each end counts, and either may be unset while edited. */
export type TimeFrame = { start?: Date; end?: Date };

/** A period as a day block holds it: numbered within its block. */
export type NumberedTimeFrame = TimeFrame & { id: number };

/** One weekday block of the editor. */
export type TimeRestrictionDay = {
  /** Tells blocks apart. */
  id: string;
  /** "1" (Monday) to "7", or none chosen yet. */
  workDay?: string;
  timeFrames: TimeFrame[];
};

export type TimeOfDayPair = { hours: number; minutes: number };

/** A random text that tells editor blocks apart. */
export function randomId(): string {
  return generateRandomString(12);
}

export const emptyDay = (): TimeRestrictionDay => ({ id: randomId(), timeFrames: [] });

/** A whole number from 0 to 9999 that none of the periods holds. */
export function freshFrameId(frames: readonly { id: number }[]): number {
  const taken = new Set(frames.map((f) => f.id));
  if (taken.size >= 10_000) return -1;
  for (;;) {
    const id = Math.floor(Math.random() * 10_000);
    if (!taken.has(id)) return id;
  }
}

export const numbered = (frames: readonly TimeFrame[]): NumberedTimeFrame[] =>
  frames.map((f, i) => ({ start: f.start, end: f.end, id: i + 1 }));

const dayAt = (today: Date, h: number, m: number, s = 0, ms = 0) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate(), h, m, s, ms);

/** The period that "Разрешено весь день" sets: sent as 00002359. */
export const wholeDayFrame = (today: Date = new Date()): TimeFrame => ({
  start: dayAt(today, 0, 0, 1, 100),
  end: dayAt(today, 23, 59, 59, 100),
});

const isAt = (d: Date | undefined, h: number, m: number) => !!d && d.getHours() === h && d.getMinutes() === m;

/** A period from 00:00 to 23:59, by hours and minutes. */
export const isWholeDayFrame = (f: TimeFrame | undefined) => !!f && isAt(f.start, 0, 0) && isAt(f.end, 23, 59);

/** A block that is one whole-day period. */
export const isWholeDay = (frames: readonly TimeFrame[]) => frames.length === 1 && isWholeDayFrame(frames[0]);

/** A period as the server and the overlap rule take it: its start and end as "HHmm", eight digits. */
export function intervalOf(frame: TimeFrame): string {
  return `${frame.start ? format(frame.start, 'HHmm') : ''}${frame.end ? format(frame.end, 'HHmm') : ''}`;
}

const toMinutes = (t: TimeOfDayPair) => t.hours * 60 + t.minutes;

/**
 * Whether any two periods clash: sorted by start, a period that starts less than two minutes after
 * the previous one ends (or before it) clashes. A period's own start and end are not compared.
 */
export function hasIntersectingTimeFrames(frames: readonly { from: TimeOfDayPair; to: TimeOfDayPair }[]): boolean {
  const sorted = [...frames].sort((a, b) => toMinutes(a.from) - toMinutes(b.from));
  for (let i = 1; i < sorted.length; i++) {
    if (toMinutes(sorted[i]!.from) - toMinutes(sorted[i - 1]!.to) < 2) return true;
  }
  return false;
}

/** `hasIntersectingTimeFrames` on interval texts such as "08001200". */
export function hasIntersection(intervals: readonly string[]): boolean {
  return hasIntersectingTimeFrames(
    intervals.map((iv) => {
      const n = (at: number) => Number.parseInt(iv.slice(at, at + 2), 10);
      return { from: { hours: n(0), minutes: n(2) }, to: { hours: n(4), minutes: n(6) } };
    }),
  );
}

/** The status of a day as the list shows it: its text and colour. */
export function allowToStr(item: Pick<TimeRestrictionItem, 'Type' | 'AllowList'>): { text: string; color: string } {
  if (item.Type === 'ALLOW') return { text: 'Разрешено', color: AppColors.STATUS_POSITIVE };
  if (item.Type === 'PART_ALLOW' || (Array.isArray(item.AllowList) && item.AllowList.length > 0)) {
    return { text: 'Разрешено', color: AppColors.STATUS_ATTENTION };
  }
  return { text: 'Запрещено', color: AppColors.STATUS_NEGATIVE };
}

const INTERVAL = /^(\d{2})(\d{2})(\d{2})(\d{2})$/;

/**
 * The editor's blocks for the server's week: one per day that allows something, in the server's
 * order. A day allowed as a whole is one whole-day period whatever its list holds; an interval that
 * is not eight digits is left out.
 */
export function daysFromWeek(items: readonly TimeRestrictionItem[], today: Date = new Date()): TimeRestrictionDay[] {
  return items
    .filter((d) => d.Type === 'ALLOW' || (Array.isArray(d.AllowList) && d.AllowList.length > 0))
    .map((d) => ({
      id: randomId(),
      workDay: typeof d.WorkDay === 'string' ? d.WorkDay : undefined,
      timeFrames:
        d.Type === 'ALLOW'
          ? [{ start: dayAt(today, 0, 0), end: dayAt(today, 23, 59, 59) }]
          : (d.AllowList as unknown[]).flatMap((iv) => {
              const m = INTERVAL.exec(String(iv));
              if (!m) return [];
              const [h1, m1, h2, m2] = m.slice(1).map(Number) as [number, number, number, number];
              return [{ start: dayAt(today, h1, m1), end: dayAt(today, h2, m2) }];
            }),
    }));
}

/** Whether "Изменить" may send: every block has its weekday and only complete periods, at least one. */
export function weekComplete(days: readonly TimeRestrictionDay[]): boolean {
  return days.every((d) => !!d.workDay && d.timeFrames.length > 0 && d.timeFrames.every((f) => !!f.start && !!f.end));
}

/** Whether the periods of some one block clash; blocks are not compared with each other. */
export function weekClashes(days: readonly TimeRestrictionDay[]): boolean {
  return days.some((d) => hasIntersection(d.timeFrames.map(intervalOf)));
}

/** The whole week of a card, one entry per block in screen order, periods as they stand. */
export function weekBody(days: readonly TimeRestrictionDay[], cardNum: string): RequestAddParam {
  return {
    Card: cardNum,
    RestrictionList: days.map((d): TimeRestrictItem => ({
      WorkDay: d.workDay as TimeRestrictItem['WorkDay'],
      LimitAllowList: d.timeFrames.map(intervalOf),
    })),
  };
}
