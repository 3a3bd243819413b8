// The month's card statistics of a contract, computed from its year of operations: top cards, goods,
// parts of the day, week days, the twelve months up to the month, regions and the average bill.
import type { World } from './model';
import { operationsOf, type CardPurchase } from './operations';

export const STATISTICS_TEXTS = {
  badMonth: 'Неверный формат даты отчёта: ожидается ММ.гггг',
} as const;

const CURRENCY = 'руб.';
/** The colour the server sends with every item; the app draws its own. */
const ITEM_COLOR = 'rgb(255, 211, 0)';

/** The parts of the day, by the hour an operation starts in. */
export const DAY_PARTS = [
  { Name: 'Утро (9:00 - 12:00)', from: 9, to: 12 },
  { Name: 'День (12:00 - 17:00)', from: 12, to: 17 },
  { Name: 'Вечер (17:00 - 21:00)', from: 17, to: 21 },
  { Name: 'Ночь (21:00 - 9:00)', from: 21, to: 9 },
] as const;

/** Monday first. */
export const WEEK_DAYS = [
  ['Пн', 'Понедельник'],
  ['Вт', 'Вторник'],
  ['Ср', 'Среда'],
  ['Чт', 'Четверг'],
  ['Пт', 'Пятница'],
  ['Сб', 'Суббота'],
  ['Вс', 'Воскресенье'],
] as const;

const MONTH_NAMES = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];
const MONTH_TEXT = /^(0[1-9]|1[0-2])\.(\d{4})$/;
const TOP_CARDS = 5;

/** A "MM.yyyy" text as its year and month (1 to 12); nothing for any other form. */
export function parseReportMonth(text: unknown): { year: number; month: number } | undefined {
  const m = typeof text === 'string' ? MONTH_TEXT.exec(text) : null;
  return m ? { year: Number(m[2]), month: Number(m[1]) } : undefined;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const monthKey = (year: number, month: number) => `${year}-${pad2(month)}`;
const rubles = (kopecks: number) => Math.round(kopecks) / 100;
const spent = (list: CardPurchase[]) => list.reduce((s, p) => s + p.sum, 0);

function groupBy<K>(list: CardPurchase[], key: (p: CardPurchase) => K): Map<K, CardPurchase[]> {
  const groups = new Map<K, CardPurchase[]>();
  for (const p of list) {
    const k = key(p);
    const group = groups.get(k);
    if (group) group.push(p);
    else groups.set(k, [p]);
  }
  return groups;
}

const block = <T>(Items: T[]) => ({ CurrencyName: CURRENCY, Items, HasError: false, ErrorMessage: null });
/** Biggest spending first; equal ones by name. */
const bySpending =
  <T extends { Cost: number }>(name: (t: T) => string) =>
  (a: T, b: T) =>
    b.Cost - a.Cost || name(a).localeCompare(name(b));

/** Monday 0 to Sunday 6 of a "yyyy-MM-dd..." text. */
const weekDayOf = (date: string) => (new Date(`${date.slice(0, 10)}T00:00:00Z`).getUTCDay() + 6) % 7;
const dayPartOf = (date: string) => {
  const hour = Number(date.slice(11, 13));
  const at = DAY_PARTS.findIndex((p) => p.from < p.to && hour >= p.from && hour < p.to);
  return at < 0 ? DAY_PARTS.length - 1 : at;
};

/** The months the operations cover, as "yyyy-MM" texts, oldest first. */
function coveredMonths(world: World): string[] {
  const base = new Date(`${world.calendar.day}T00:00:00Z`);
  return Array.from({ length: 13 }, (_, i) => {
    const d = new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth() - 12 + i, 1));
    return monthKey(d.getUTCFullYear(), d.getUTCMonth() + 1);
  });
}

/** The statistics answer of one month of a contract; a month outside its year of operations has empty blocks. */
export function statisticsOf(world: World, contractId: number, year: number, month: number) {
  const purchases = operationsOf(world, contractId).purchases;
  const key = monthKey(year, month);
  const inYear = coveredMonths(world).includes(key);
  const ofMonth = inYear ? purchases.filter((p) => p.date.startsWith(key)) : [];

  const topCards = [...groupBy(ofMonth, (p) => p.CardNum)]
    .map(([CardNum, list]) => ({ CardNum, Cost: spent(list) }))
    .sort(bySpending((c) => c.CardNum))
    .slice(0, TOP_CARDS)
    .map((c) => ({ CardNum: c.CardNum, Cost: rubles(c.Cost), Color: ITEM_COLOR }));

  const goods = [...groupBy(ofMonth, (p) => p.GoodsName)]
    .map(([GoodsName, list]) => ({
      GoodsName,
      Cost: spent(list),
      Val: Math.round(list.reduce((s, p) => s + p.volume, 0)),
      ValUnit: list[0]!.isFuel ? 'л' : 'шт',
    }))
    .sort(bySpending((g) => g.GoodsName))
    .map((g) => ({ ...g, Cost: rubles(g.Cost), Color: ITEM_COLOR }));

  const parts = groupBy(ofMonth, (p) => dayPartOf(p.date));
  const hours = DAY_PARTS.map((part, i) => ({ Name: part.Name, Cnt: parts.get(i)?.length ?? 0, Color: ITEM_COLOR }));

  const days = groupBy(ofMonth, (p) => weekDayOf(p.date));
  const week = WEEK_DAYS.map(([WeekDayShort, WeekDay], i) => ({
    WeekDayShort,
    WeekDay,
    Cnt: days.get(i)?.length ?? 0,
    Cost: rubles(spent(days.get(i) ?? [])),
    Color: ITEM_COLOR,
  }));

  const byMonth = inYear
    ? Array.from({ length: 12 }, (_, i) => {
        const d = new Date(Date.UTC(year, month - 12 + i, 1));
        const k = monthKey(d.getUTCFullYear(), d.getUTCMonth() + 1);
        const list = purchases.filter((p) => p.date.startsWith(k));
        return {
          Name: `${MONTH_NAMES[d.getUTCMonth()]} ${d.getUTCFullYear()}`,
          Cnt: list.length,
          Cost: rubles(spent(list)),
          Color: ITEM_COLOR,
        };
      })
    : [];

  const posRegion = new Map(world.network.pos.map((p) => [p.PosID, p.RegionCode]));
  const regionName = new Map(world.network.regions.map((r) => [r.RegionCode, r.RegionName]));
  const regions = [...groupBy(ofMonth, (p) => posRegion.get(p.PosID) ?? '')]
    .map(([code, list]) => ({ RegionName: regionName.get(code) ?? code, Cost: spent(list) }))
    .sort(bySpending((r) => r.RegionName))
    .map((r) => ({ ...r, Cost: rubles(r.Cost), Color: ITEM_COLOR }));

  const total = spent(ofMonth);
  return {
    TopCostCardInfo: block(topCards),
    AvgChequeInfo: {
      CurrencyName: CURRENCY,
      Cost: ofMonth.length ? Math.round(total / ofMonth.length) / 100 : 0,
      HasError: false,
      ErrorMessage: null,
    },
    CostByGoodsInfo: block(ofMonth.length ? goods : []),
    OperByHoursInfo: block(ofMonth.length ? hours : []),
    OperByWeekInfo: block(ofMonth.length ? week : []),
    OperByMonthInfo: block(byMonth),
    CostByRegionInfo: block(regions),
  };
}
