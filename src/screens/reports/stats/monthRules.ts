// Months of the statistics: the month table, the four months offered, report dates and the labels
// made of the server's month names.

export type MonthEntry = { name: string; value: string };

export const months: MonthEntry[] = [
  { name: 'Январь', value: '01' },
  { name: 'Февраль', value: '02' },
  { name: 'Март', value: '03' },
  { name: 'Апрель', value: '04' },
  { name: 'Май', value: '05' },
  { name: 'Июнь', value: '06' },
  { name: 'Июль', value: '07' },
  { name: 'Август', value: '08' },
  { name: 'Сентябрь', value: '09' },
  { name: 'Октябрь', value: '10' },
  { name: 'Ноябрь', value: '11' },
  { name: 'Декабрь', value: '12' },
];

let startedAt: Date | undefined;
/** The device clock as the app first asked for it: the month block starts there and offers the months before it. */
export function clockAtStart(): Date {
  startedAt ??= new Date();
  return startedAt;
}

/** The three months before `now`'s, oldest first, then its own. */
export function getLastFourMonths(now: Date): MonthEntry[] {
  const m = now.getMonth();
  return [3, 2, 1, 0].map((k) => months[(m - k + 12) % 12]!);
}

/** The year of a chip's month: last year's for a month after the current one, else this year's. */
export function chipYear(value: string, now: Date): string {
  const n = parseInt(value, 10);
  const c = now.getMonth() + 1;
  return String(n > c ? now.getFullYear() - 1 : now.getFullYear());
}

/** "MM.yyyy" of a chosen month and year. */
export const reportDate = (month: string, year: string) => `${month}.${year}`;

/** The month field's text: the month's name, two blanks and the year. */
export function monthFieldText(month: string, year: string): string {
  const name = months.find((m) => m.value === month)?.name ?? '';
  return `${name}  ${year}`;
}

const MONTH_WORDS = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];
// The abbreviated stand-alone month names of the Russian locale, as date formatters give them.
const SHORT_MONTHS = ['янв.', 'февр.', 'март', 'апр.', 'май', 'июнь', 'июль', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'];

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "март 2026" → "Март 2026", "январь 2026" → "Янв. 2026"; 2020 without a year; nothing for a word that names no month. */
export function formatMonthString(name: string): string | undefined {
  const year = /\d{4}/.exec(name)?.[0] ?? '2020';
  const word = name.replace(/[\d\s]/g, '').toLowerCase();
  const at = MONTH_WORDS.indexOf(word);
  if (at < 0) return undefined;
  return capitalised(`${SHORT_MONTHS[at]} ${parseInt(year, 10)}`);
}

/** "март 2026" → "Март, 26"; a name without a second part gives its first part alone. */
export function formatMonthShortYear(name: string): string {
  const [first = '', second] = name.split(' ');
  const word = capitalised(first.toLowerCase());
  return second ? `${word}, ${second.slice(-2)}` : word;
}

/** The average bill shown: the block's cost to two decimals, 0 when it is absent. */
export function averageBill(block: unknown): number {
  const cost = typeof block === 'object' && block !== null ? (block as { Cost?: unknown }).Cost : undefined;
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost === 0) return 0;
  return Math.round(cost * 100) / 100;
}
