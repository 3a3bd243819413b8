// The world's calendar: every dated record is laid out from one base day, so the sandbox shows a current
// month on any day and the same base day always gives the same world.

const DAY_MS = 86_400_000;
const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** A base day as given in settings: YYYY-MM-DD, a real calendar day. */
export function parseBaseDate(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const day = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : undefined;
  if (!day || day.toISOString().slice(0, 10) !== text) throw new Error(`SANDBOX_BASE_DATE must be a day as YYYY-MM-DD, got "${text}"`);
  return text;
}

/** The machine's current local day, as YYYY-MM-DD. */
export function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local date-time text without a zone (the device's local time), from the UTC fields of `d`. */
function local(d: Date, time: string): string {
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}T${time}`;
}

export interface Calendar {
  /** The base day, YYYY-MM-DD. */
  day: string;
  /** The world's "now": 09:00 UTC of the base day (12:00 in Moscow), as an ISO instant. */
  instant: string;
  /** The base day's year. */
  year: number;
  /** A local time `days` from the base day. */
  daysFrom(days: number, time?: string): string;
  /** The first day of the month `months` from the base day's month. */
  monthStart(months: number, time?: string): string;
  /** The last second of the month `months` from the base day's month. */
  monthEnd(months: number): string;
  /** A fixed month and day ("MM-DD") of the year `years` from the base year. */
  inYear(years: number, monthDay: string, time?: string): string;
  /** An instant `ms` before the world's "now", with its zone. */
  before(ms: number): string;
  /** "20 марта": the day `days` from the base day as a Russian text puts it. */
  dayAndMonth(days: number): string;
}

export function calendar(day: string): Calendar {
  const base = new Date(`${parseBaseDate(day)}T00:00:00Z`);
  const instant = new Date(base.getTime() + 9 * 3_600_000);
  const shifted = (days: number) => new Date(base.getTime() + days * DAY_MS);
  const month = (months: number, dayOfMonth: number) => new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth() + months, dayOfMonth));
  return {
    day,
    instant: instant.toISOString(),
    year: base.getUTCFullYear(),
    daysFrom: (days, time = '00:00:00') => local(shifted(days), time),
    monthStart: (months, time = '00:00:00') => local(month(months, 1), time),
    monthEnd: (months) => local(month(months + 1, 0), '23:59:59'),
    inYear: (years, monthDay, time = '00:00:00') => `${base.getUTCFullYear() + years}-${monthDay}T${time}`,
    before: (ms) => new Date(instant.getTime() - ms).toISOString(),
    dayAndMonth(days) {
      const d = shifted(days);
      return `${d.getUTCDate()} ${MONTHS_GENITIVE[d.getUTCMonth()]}`;
    },
  };
}
