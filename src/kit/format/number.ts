/** Blank between groups of three integer digits, counted from the decimal point. */
function groupThousands(fixed: string): string {
  const negative = fixed.startsWith('-');
  const body = negative ? fixed.slice(1) : fixed;
  const point = body.indexOf('.');
  const int = point < 0 ? body : body.slice(0, point);
  const frac = point < 0 ? '' : body.slice(point);
  const grouped = int.replace(/\B(?=(\d{3})+$)/g, ' ');
  return (negative ? '-' : '') + grouped + frac;
}

function toFixedText(value: number, decimals: number): string {
  // toFixed switches to exponent notation from 1e21 on; such numbers are whole anyway.
  if (Math.abs(value) >= 1e21) {
    const int = BigInt(value).toString();
    return decimals > 0 ? `${int}.${'0'.repeat(decimals)}` : int;
  }
  const text = value.toFixed(decimals);
  // A tiny negative value rounds to zero: show "0.00", not "-0.00".
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

/**
 * Fixed-point text with `decimals` digits after "." and a blank between groups of three
 * integer digits: 1234567.891 → "1 234 567.89".
 * Record fields may arrive empty, so a missing value (undefined, null, NaN, ±Infinity)
 * is written as 0 rather than failing the whole row.
 */
export function formatNumberWithSpaces(value: number | null | undefined, decimals: number = 2): string {
  const safeDecimals = Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 2;
  const safeValue = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return groupThousands(toFixedText(safeValue, safeDecimals));
}

/**
 * Amount with two decimals followed directly by `sign`; callers that want a blank before the
 * sign put it into the sign (" ₽"). A missing amount counts as 0, a missing sign adds nothing.
 */
export function formatPrice(amount: number | null | undefined, sign?: string | null): string {
  return formatNumberWithSpaces(amount ?? 0, 2) + (sign ?? '');
}

export const rubbleSign = '₽';

/**
 * Input transform of amount fields: decimal comma, digits only, at most two decimals once a
 * single comma is left. Typed "12.345" becomes "12,34".
 */
export function formatFloatInput(text: string): string {
  const cleaned = (text ?? '').replace(/\./g, ',').replace(/[^0-9,]/g, '');
  const parts = cleaned.split(',');
  if (parts.length === 1) return cleaned;
  if (parts.length === 2) return `${parts[0]},${(parts[1] ?? '').slice(0, 2)}`;
  return `${parts[0]},${parts.slice(1).join('')}`;
}

/** Number typed with a decimal comma ("12,5" → 12.5); NaN when the text does not begin with one. */
export function convertFloatStr(text: string): number {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec((text ?? '').replace(',', '.'));
  return match ? Number(match[0].trim()) : NaN;
}
