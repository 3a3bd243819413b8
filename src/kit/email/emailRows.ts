import { z } from 'zod';

/** One address row of `EmailList`; the owner keeps the list. */
export type EmailRow = { id: string; value: string; errored: boolean; touched: boolean };

export type EmailRowsUpdate = (rows: EmailRow[]) => EmailRow[];

export const MAX_EMAIL_ROWS = 3;

const emailSchema = z.email();

/** Blank text does not fail; anything else is checked as typed, so outer blanks fail. */
export function isEmailInvalid(text: string): boolean {
  if (text.trim() === '') return false;
  return !emailSchema.safeParse(text).success;
}

export function editRow(id: string, text: string): EmailRowsUpdate {
  const errored = isEmailInvalid(text);
  return (rows) => {
    if (!rows.some((r) => r.id === id)) return rows;
    return rows.map((r) => (r.id === id ? { ...r, value: text, errored, touched: true } : r));
  };
}

export function removeRow(id: string): EmailRowsUpdate {
  return (rows) => rows.filter((r) => r.id !== id);
}

const randomId = () => Math.random().toString(36).slice(2) || '0';

/** A new row counts as failing until a valid address is typed in it, but shows no red border yet. */
export function addRow(makeId: () => string = randomId): EmailRowsUpdate {
  return (rows) => {
    let id = makeId();
    while (rows.some((r) => r.id === id)) id = makeId();
    return [...rows, { id, value: '', errored: true, touched: false }];
  };
}

/** The add button works only while no row fails and every row holds more than blanks. */
export function canAddRow(rows: readonly EmailRow[]): boolean {
  return rows.length < MAX_EMAIL_ROWS && rows.every((r) => !r.errored && r.value.trim() !== '');
}
