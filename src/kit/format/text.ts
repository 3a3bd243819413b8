/** A server text as drawn: the text itself; a value of another kind (number, record, list) draws nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A count as drawn: a finite number's digits or a text; any other kind draws nothing. */
export function countText(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
}
