import type { OperCard, TotalGoodsItem } from '@/api';
import { formatPrice } from '@/kit';
import { ReportsSRu as S } from '../strings';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export type OperationTotals = { quantity: string; full: string; rebated: string; discount: string; percent: string };

/**
 * The totals block of the operations: quantity with three decimals, the two sums, the discount taken
 * from them (not from the rows' own discounts) and its share; a zero sum has a share of 0.00 %.
 */
export function operationTotals(rows: unknown, sign: string): OperationTotals {
  let q = 0;
  let s = 0;
  let r = 0;
  for (const row of listOf<OperCard | null>(rows)) {
    q += num(row?.OperValue);
    s += num(row?.OperSum);
    r += num(row?.OperSumRebate);
  }
  const d = s - r;
  const p = s === 0 ? 0 : (d / s) * 100;
  return {
    quantity: q.toFixed(3),
    full: formatPrice(s, sign),
    rebated: formatPrice(r, sign),
    discount: formatPrice(d, sign),
    percent: `${p.toFixed(2)} %`,
  };
}

export type GoodsTotals = { sum: string; rebated: string; discount: string };

/** The "Итого" of goods totals: the two sums and their difference, whatever the rows' discounts say. */
export function goodsTotals(rows: unknown, sign: string): GoodsTotals {
  let raw = 0;
  let rebated = 0;
  for (const row of listOf<TotalGoodsItem | null>(rows)) {
    raw += num(row?.SumRaw);
    rebated += num(row?.SumWithRebate);
  }
  return { sum: formatPrice(raw, sign), rebated: formatPrice(rebated, sign), discount: formatPrice(raw - rebated, sign) };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const plain = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const percent = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? `${value} %` : '');

/** The 18 lines of an operation's sheet: caption, value, and whether the value stands under its caption. */
export function operationDetails(item: OperCard | null | undefined, sign: string): { caption: string; value: string; column?: boolean }[] {
  const o = item ?? {};
  return [
    { caption: S.operDate, value: text(o.OperDate) },
    { caption: S.operation, value: text(o.OperName) },
    { caption: S.quantity, value: plain(o.OperValue) },
    { caption: S.sumWithDiscount, value: formatPrice(num(o.OperSumRebate), sign) },
    { caption: S.sumAtStation, value: formatPrice(num(o.OperSum), sign) },
    { caption: S.priceAtStation, value: formatPrice(num(o.PriceTO), sign) },
    { caption: S.priceWithDiscount, value: formatPrice(num(o.RebatedPrice), sign) },
    { caption: S.discountSum, value: formatPrice(num(o.RebateSum), sign) },
    { caption: S.discountPercent, value: percent(o.RebatePercent) },
    { caption: S.vatRate, value: percent(o.VAT) },
    { caption: S.category, value: text(o.OperGoodsCategory) },
    { caption: S.nomenclature, value: text(o.OperGoodsName) },
    { caption: S.goodsOrService, value: text(o.OperGoodsNameFull) },
    { caption: S.stationId, value: text(o.CodeTO) },
    { caption: S.stationNumber, value: text(o.TO) },
    { caption: S.stationAddress, value: text(o.AddressTO), column: true },
    { caption: S.stationCoordinates, value: text(o.CoordinatesTO) },
    { caption: S.stationBrand, value: text(o.Brand) },
  ];
}

/** What an operation row shows: the sum only when there is one other than 0, the goods with the quantity. */
export function operationRowTexts(item: OperCard | null | undefined, sign: string) {
  const sum = num(item?.OperSum);
  const goods = text(item?.OperGoodsName);
  return {
    cardNum: text(item?.CardNumber),
    sum: sum !== 0 ? formatPrice(sum, sign) : undefined,
    owner: text(item?.CardOwner) || undefined,
    date: text(item?.OperDate) || undefined,
    goods: goods ? `${goods}, ${plain(item?.OperValue)}` : undefined,
  };
}
