import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ApiError, errorText, type ReportAccountItem } from '@/api';
import { formatNumberWithSpaces, formatPrice } from '@/kit';
import { REPORT_DATE_PATTERN } from '../period';
import { ReportsSRu } from '../strings';

/** What one operation row shows. */
export type OperationRow = { description: string; amount: string; negative: boolean; goods: string; date: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An operation's texts; a missing or invalid date gives an empty date line rather than a failure. */
export function operationRow(item: ReportAccountItem | null | undefined, sign: string): OperationRow {
  const sum = typeof item?.OperSum === 'number' && Number.isFinite(item.OperSum) ? item.OperSum : 0;
  const date = item?.OperDate;
  return {
    description: text(item?.OperDescription),
    amount: formatPrice(sum, sign),
    negative: sum < 0,
    goods: text(item?.GoodsName),
    date: date instanceof Date && isValid(date) ? format(date, REPORT_DATE_PATTERN) : '',
  };
}

/** The period's total as the total block shows it: two decimals, grouped, no sign. */
export const totalText = (total: ReportAccountItem | null | undefined): string => formatNumberWithSpaces(total?.OperSum);

const hasContent = (detail: unknown) =>
  detail !== undefined &&
  detail !== null &&
  (typeof detail !== 'string' || detail.trim() !== '') &&
  (typeof detail !== 'object' || Object.keys(detail).length > 0);

/** The text of a failed report read: the server's, whatever its kind, else the report error. */
export function reportErrorText(error: unknown): string {
  const detail = error instanceof ApiError ? error.detail : undefined;
  return hasContent(detail) ? errorText(detail) : ReportsSRu.reportError;
}
