/*
 * Describes the statistics sheets as data and turns the server's blocks into chart items. The
 * screen walks STATS_MEMBERS for its tiles and asks memberPresent whether a block can open a
 * sheet; the sheet then calls memberItems for its chart and the member's describe for the text of
 * an item. Blocks are taken as unknown, so a field of the wrong type reads as empty text or zero
 * instead of throwing. Row order must survive from blockRows to describe, because rows and items
 * are matched by index.
 */
import type { StatisticResponse } from '@/api';
import {
  AllPieColors,
  CardPieColors,
  formatNumberWithSpaces,
  formatPrice,
  GoodsPieColors,
  shareOf,
  uniqueIds,
  WeekPieColors,
  type ChartItem,
  type ChartItemDescription,
  type PieColors,
} from '@/kit';
import { formatMonthShortYear, formatMonthString } from './monthRules';
import { StatsSRu } from './strings';

type Row = Record<string, unknown>;

const isRecord = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Nothing is converted: a number here becomes empty text, not its digits.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A numeric string, NaN or an infinity counts as 0, so one bad row cannot spoil the total.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/** A whole number written out without grouping blanks. */
const plainDigits = (v: number) => Math.round(v).toFixed(0);
const wholeGrouped = (v: number) => formatNumberWithSpaces(v, 0);

/** What a description is made from: the item, its position, the block's row there, the total and the sign text. */
export type DescribeArgs = { item: ChartItem; index: number; row: Row; total: number; sign: string };

/** One of the statistics sheets: its tile and title, its block, its widget, and how it reads the block's rows. */
export type StatsMember = {
  /**
   * sheetOf looks the member up by this string, and the tile and sheet testIDs are built from it,
   * so a rename must be made in both places.
   */
  key: string;
  title: string;
  block: keyof StatisticResponse;
  chart: 'pie' | 'bars';
  palette: PieColors;
  /** The donut's slice-text threshold. */
  showAfter?: number;
  /** The sheet opens for a block without items (and says there is nothing to show). */
  withoutItems?: boolean;
  /**
   * Runs once per row, and must cope with the empty record that stands in for a malformed row.
   */
  item: (row: Row) => ChartItem;
  describe: (args: DescribeArgs) => ChartItemDescription;
  /** The bar's text, given the sign text. */
  barText?: (value: number, sign: string) => string;
};

/**
 * The blank depends on the sheet: 750 of 1000 gives "75 %" with it and "75%" without.
 */
const share = (value: number, total: number, blank: boolean) => `${shareOf(value, total)}${blank ? ' %' : '%'}`;

/** The eight sheets in the order of their tiles. */
export const STATS_MEMBERS: StatsMember[] = [
  {
    key: 'top_cards',
    title: StatsSRu.sheets.topCards,
    block: 'TopCostCardInfo',
    chart: 'pie',
    palette: CardPieColors,
    withoutItems: true,
    item: (r) => ({ id: str(r.CardNum), label: str(r.CardNum), value: num(r.Cost) }),
    // The title uses label, because uniqueIds may add a suffix to the id of a repeated card
    // number.
    describe: ({ item, total, sign }) => ({
      title: item.label,
      desc: [
        { title: `${StatsSRu.rows.spending}${sign}`, value: formatPrice(item.value, sign), bold: true },
        { title: StatsSRu.rows.spendingShare, value: share(item.value, total, true), bold: true },
      ],
    }),
  },
  {
    key: 'goods',
    title: StatsSRu.sheets.goods,
    block: 'CostByGoodsInfo',
    chart: 'pie',
    palette: GoodsPieColors,
    // Name, unit and volume together tell apart rows of the same goods: "АИ-95", "шт" and 15 give
    // "АИ-95шт15".
    item: (r) => ({ id: `${str(r.GoodsName)}${str(r.ValUnit)}${num(r.Val)}`, label: str(r.GoodsName), value: num(r.Cost) }),
    // The volume is read from the row, since the item carries only the cost as its value.
    describe: ({ row, item, total, sign }) => ({
      title: str(row.GoodsName),
      desc: [
        // the volume is in litres whatever unit the row names
        { title: StatsSRu.rows.litres, value: `${num(row.Val)}${StatsSRu.litresUnit}` },
        { title: StatsSRu.rows.rubles, value: formatPrice(num(row.Cost), sign) },
        { title: StatsSRu.rows.spendingShare, value: share(item.value, total, true), bold: true },
      ],
    }),
  },
  {
    key: 'hours',
    title: StatsSRu.sheets.hours,
    block: 'OperByHoursInfo',
    chart: 'pie',
    palette: GoodsPieColors,
    item: (r) => ({ id: str(r.Name), label: str(r.Name), value: num(r.Cnt) }),
    describe: ({ row, item, total }) => ({
      title: str(row.Name),
      desc: [
        { title: StatsSRu.rows.time, value: str(row.Name), hidden: true },
        { title: StatsSRu.rows.count, value: plainDigits(num(row.Cnt)), bold: true },
        { title: StatsSRu.rows.inPercent, value: share(item.value, total, true), bold: true, hidden: true },
      ],
    }),
  },
  {
    key: 'week_count',
    title: StatsSRu.sheets.weekCount,
    block: 'OperByWeekInfo',
    chart: 'bars',
    palette: WeekPieColors,
    // The short day labels the bar, while the full name serves as id and as the description's
    // title.
    item: (r) => ({ id: str(r.WeekDay), label: str(r.WeekDayShort), longLabel: str(r.WeekDay), value: num(r.Cnt) }),
    describe: ({ item, total }) => ({
      title: item.longLabel ?? '',
      desc: [
        { title: StatsSRu.rows.count, value: plainDigits(item.value) },
        { title: StatsSRu.rows.inPercent, value: share(item.value, total, false) },
      ],
    }),
    // No grouping here, so 1234 stays "1234", whereas month_count shows "1 234".
    barText: (v) => plainDigits(v),
  },
  {
    key: 'week_cost',
    title: StatsSRu.sheets.weekCost,
    block: 'OperByWeekInfo',
    chart: 'bars',
    palette: WeekPieColors,
    item: (r) => ({ id: str(r.WeekDay), label: str(r.WeekDayShort), longLabel: str(r.WeekDay), value: num(r.Cost) }),
    describe: ({ item, total, sign }) => ({
      title: item.longLabel ?? '',
      desc: [
        { title: StatsSRu.rows.cost, value: formatPrice(item.value, sign) },
        { title: StatsSRu.rows.inPercent, value: share(item.value, total, false) },
      ],
    }),
    barText: (v, sign) => `${wholeGrouped(v)}${sign}`,
  },
  {
    key: 'month_count',
    title: StatsSRu.sheets.monthCount,
    block: 'OperByMonthInfo',
    chart: 'bars',
    palette: AllPieColors,
    // "январь 2026" gives the label "Январь, 26", the short label "Янв. 2026" and the long one
    // "Январь, 26 г". The id starts as the server's own name.
    item: (r) => {
      const name = str(r.Name);
      return {
        id: name,
        label: formatMonthShortYear(name),
        shortLabel: formatMonthString(name),
        longLabel: `${formatMonthShortYear(name)}${StatsSRu.yearMark}`,
        value: num(r.Cnt),
      };
    },
    describe: ({ item, total }) => ({
      title: item.longLabel ?? '',
      desc: [
        { title: StatsSRu.rows.count, value: wholeGrouped(item.value) },
        { title: StatsSRu.rows.inPercent, value: share(item.value, total, false) },
      ],
    }),
    barText: (v) => wholeGrouped(v),
  },
  {
    key: 'month_cost',
    title: StatsSRu.sheets.monthCost,
    block: 'OperByMonthInfo',
    chart: 'bars',
    palette: AllPieColors,
    // Unlike month_count, the server's name is kept unchanged as label and long label; a word that
    // names no month leaves shortLabel undefined.
    item: (r) => {
      const name = str(r.Name);
      return { id: name, label: name, shortLabel: formatMonthString(name), longLabel: name, value: num(r.Cost) };
    },
    describe: ({ item, total, sign }) => ({
      title: item.longLabel ?? '',
      desc: [
        { title: `${StatsSRu.rows.spending}${sign}`, value: formatPrice(item.value, sign) },
        { title: StatsSRu.rows.inPercent, value: share(item.value, total, false) },
      ],
    }),
    // Rounded to whole units: 1234.5 is "1 235 ₽" on the bar but "1 234.50 ₽" in the description.
    barText: (v, sign) => `${wholeGrouped(v)}${sign}`,
  },
  {
    key: 'regions',
    title: StatsSRu.sheets.regions,
    block: 'CostByRegionInfo',
    chart: 'pie',
    palette: AllPieColors,
    showAfter: 4,
    item: (r) => ({ id: str(r.RegionName), label: str(r.RegionName), value: num(r.Cost) }),
    describe: ({ row, item, total, sign }) => ({
      title: str(row.RegionName),
      desc: [
        { title: `${StatsSRu.rows.spending}${sign}`, value: formatPrice(num(row.Cost), sign) },
        { title: StatsSRu.rows.inPercent, value: share(item.value, total, true), bold: true, hidden: true },
      ],
    }),
  },
];

/** The block's rows in the server's order; a row that is no record reads as an empty one. */
export function blockRows(block: unknown): Row[] {
  const items = isRecord(block) ? block.Items : undefined;
  // A bad row is replaced, not filtered out, because dropping it would shift the later rows away
  // from their items.
  return Array.isArray(items) ? items.map((r) => (isRecord(r) ? r : {})) : [];
}

/** Whether a member's sheet can open for the answer's block. */
export function memberPresent(member: StatsMember, block: unknown): boolean {
  // An empty Items array counts as present; withoutItems waives the array but not the block
  // itself.
  return isRecord(block) && (member.withoutItems === true || Array.isArray(block.Items));
}

/** A member's chart items, one per row in the server's order, each id unique. */
export function memberItems(member: StatsMember, block: unknown): ChartItem[] {
  return uniqueIds(blockRows(block).map(member.item));
}
