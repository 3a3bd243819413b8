import { formatPrice } from '@/kit';
import { HomeSRu } from './strings';

/** Plain decimal digits of a number, without the exponent form JS uses below 1e-6 and from 1e21. */
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, minus, lead, rest = '', exp] = match;
  const digits = lead! + rest;
  const shift = Number(exp);
  if (shift >= 0) return minus + digits.padEnd(shift + 1, '0');
  return `${minus}0.${'0'.repeat(-shift - 1)}${digits}`;
}

/**
 * The main screen's balance: the shortest text that reads back as the same number, integer part
 * grouped by threes; the fraction as written (".00" when whole) goes into the smaller part.
 */
export function splitBalanceAmount(value: number): { whole: string; fraction: string } {
  const text = plainDecimal(value);
  const negative = text.startsWith('-');
  const body = negative ? text.slice(1) : text;
  const [int = '0', frac] = body.split('.');
  const grouped = int.replace(/\B(?=(\d{3})+$)/g, ' ');
  return { whole: (negative ? '-' : '') + grouped, fraction: `.${frac ?? '00'}` };
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** `formatPrice` of an amount that is there; an absent amount reads "-", not a made-up 0. */
export function priceOrDash(value: number | null | undefined, sign: string): string {
  return isAmount(value) ? formatPrice(value, sign) : HomeSRu.no_value;
}

/** Last payment and month costs: "-" when absent or zero. */
export function priceOrDashWhenZero(value: number | null | undefined, sign: string): string {
  return isAmount(value) && value !== 0 ? formatPrice(value, sign) : HomeSRu.no_value;
}

export { isAmount };
