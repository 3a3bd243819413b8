/*
 * Checks the e-mail row rules as pure functions. An edit, removal or addition first yields an
 * update function, which is then applied to a list, so these tests call twice: once with the
 * change, once with the rows.
 */
import { addRow, canAddRow, editRow, isEmailInvalid, removeRow, type EmailRow } from './emailRows';

const row = (id: string, value = '', errored = false, touched = false): EmailRow => ({ id, value, errored, touched });

describe('e-mail check', () => {
  test.each([
    ['', false],
    ['   ', false],
    ['a', true],
    ['a@b', true],
    ['buh@firma.ru', false],
    [' buh@firma.ru', true],
    ['buh@firma.ru ', true],
  ])('%j invalid: %s', (text, invalid) => {
    expect(isEmailInvalid(text)).toBe(invalid);
  });
});

describe('row updates', () => {
  const rows = [row('1', 'x@y.ru'), row('2', 'bad', true, true), row('3', 'z@y.ru')];

  test('editing sets value, flag and touched on that row only, and is idempotent', () => {
    const next = editRow('2', 'ok@y.ru')(rows);
    expect(next).toEqual([rows[0], row('2', 'ok@y.ru', false, true), rows[2]]);
    expect(editRow('2', 'ok@y.ru')(next)).toEqual(next);
    expect(next).not.toBe(rows);
  });

  test('editing a row that is gone leaves the list unchanged', () => {
    // `toBe` asks for the very same array, so a late edit of a removed row gives the owner no new
    // reference to react to.
    expect(editRow('9', 'a')(rows)).toBe(rows);
  });

  test('clearing an invalid row: no longer errored, and the add button still waits', () => {
    const next = editRow('2', '')(rows);
    expect(next[1]).toEqual(row('2', '', false, true));
    // The slice leaves two rows, below the limit of three, so the refusal can only come from the
    // blank text, not from the count.
    expect(canAddRow(next.slice(0, 2))).toBe(false);
  });

  test('removing keeps the others in order', () => {
    expect(removeRow('2')(rows)).toEqual([rows[0], rows[2]]);
  });

  test('a new row fails from the start, untouched, with an id not in use', () => {
    // The first two draws give the taken id 1 and are thrown away; the loop stops at k3.
    const ids = ['1', '1', 'k3'];
    const next = addRow(() => ids.shift()!)([row('1', 'a@b.ru')]);
    expect(next[1]).toEqual({ id: 'k3', value: '', errored: true, touched: false });
  });
});

describe('add button', () => {
  test.each([
    { name: 'one valid row', rows: [row('1', 'a@b.ru')], can: true },
    { name: 'an empty row', rows: [row('1', '')], can: false },
    { name: 'a blank row', rows: [row('1', '  ')], can: false },
    { name: 'an errored row that is not the last', rows: [row('1', 'bad', true), row('2', 'a@b.ru')], can: false },
    { name: 'three rows', rows: [row('1', 'a@b.ru'), row('2', 'c@b.ru'), row('3', 'd@b.ru')], can: false },
  ])('$name -> $can', ({ rows, can }) => {
    expect(canAddRow(rows)).toBe(can);
  });
});
