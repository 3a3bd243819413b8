/*
 * Checks card search, filtering, selection and filter chips against four small cards that differ
 * in owner, status, type and group. Most cases reduce the result to the last digit of each card
 * number, so an expected list such as ['1', '3'] names the cards and their order at once. A
 * separate case builds 1200 cards to check that search keys prepared in steps give the same result
 * as keys made on demand.
 */
import { filterCards, filterChips, NO_FILTERS, searchWords, selectAll, toggleCard, toSearchable, type CardFilters } from './cardFilter';
import { fakeCardEntry, fakeCardGroup } from './testing';

/**
 * The only card marked virtual, and the only one in group 11.
 */
const ivanov = fakeCardEntry({
  CardNum: '7824430000000001',
  Owner: 'Иванов Иван',
  Status: 'В работе',
  StatusCode: '1',
  CardType: 'V',
  groups: [{ id: 11, name: 'Грузовые' }],
});
const petrov = fakeCardEntry({
  CardNum: '7824430000000002',
  Owner: 'Петров Пётр',
  Status: 'Заблокирована (Клиент)',
  StatusCode: '102',
  groups: [{ id: 12, name: 'Легковые' }],
});
/**
 * Has a status but no group, which separates the "no group" filter from the status filters.
 */
const loose = fakeCardEntry({ CardNum: '7824430000000003', Status: 'В работе', StatusCode: '1' });
/**
 * Its status code is blank, so no list of status codes may let it through.
 */
const unknown = fakeCardEntry({ CardNum: '7824430000000004', Status: '', StatusCode: '' });
/**
 * Shared by the search and filter cases, so those calls must not change it.
 */
const cards = toSearchable([ivanov, petrov, loose, unknown]);
const nums = (list: { CardNum: string }[]) => list.map((c) => c.CardNum.slice(-1));
/**
 * Starts from the empty filter set and replaces only the named fields, so each case tests just
 * what it lists.
 */
const only = (over: Partial<CardFilters>) => ({ ...NO_FILTERS, ...over });

describe('search', () => {
  test.each([
    ['a holder name, case-blind', 'ИВАНОВ', ['1']],
    ['two words found in different fields', 'петров легковые', ['2']],
    ['two words of which one matches nothing', 'петров грузовые', []],
    ['a part of the card number', '00000003', ['3']],
    ['a status word', 'заблокирована', ['2']],
    ['blanks only', '   \t ', ['1', '2', '3', '4']],
    ['words around extra blanks', '  в   работе ', ['1', '3']],
    ['the end of one field joined to the start of the next', 'иванв', []],
  ])('%s', (_case, text, expected) => {
    // Every word must match, though each may match a different field. The 'иванв' case guards the
    // field boundary: 'Иван' directly followed by 'В работе' would contain it, so fields must not
    // be joined without a separator.
    expect(nums(filterCards(cards, NO_FILTERS, text))).toEqual(expected);
  });

  test('search words are lower-cased and split on any white space', () => {
    expect(searchWords(' Иванов\tИВАН  ')).toEqual(['иванов', 'иван']);
    expect(searchWords('  ')).toEqual([]);
  });
});

describe('filters', () => {
  test.each([
    ['status 1', only({ cardStatus: ['1'] }), ['1', '3']],
    ['status 1 or 102', only({ cardStatus: ['1', '102'] }), ['1', '2', '3']],
    ['a card without a status survives no status filter', only({ cardStatus: ['1', '101', '102', '103', '104'] }), ['1', '2', '3']],
    ['virtual cards', only({ cardTypes: ['V'] }), ['1']],
    ['group 0 as a number: cards without a group', only({ selectedGroups: [0] }), ['3', '4']],
    ['group "0" as text', only({ selectedGroups: ['0'] }), ['3', '4']],
    ['group 12 as text or number alike', only({ selectedGroups: ['12'] }), ['2']],
    ['group 11 or no group', only({ selectedGroups: [11, '0'] }), ['1', '3', '4']],
    ['filters combine with "and"', only({ cardStatus: ['1'], selectedGroups: ['0'] }), ['3']],
  ])('%s', (_case, filters, expected) => {
    // The empty search text keeps all cards, so these results come from the filters alone. Values
    // within one filter combine with "or", and group ids match as number or text.
    expect(nums(filterCards(cards, filters, ''))).toEqual(expected);
  });

  test('search applies after the filters', () => {
    // Status 1 leaves cards 1 and 3, and neither belongs to Петров, so nothing remains.
    expect(nums(filterCards(cards, only({ cardStatus: ['1'] }), 'петров'))).toEqual([]);
  });
});

test('search keys made ahead, a step at a time, find what keys made at the search find', () => {
  // Every 400th card has the other owner: positions 399, 799 and 1199. The numbers stay below the
  // largest exact integer, so adding the position loses no digits.
  const entries = Array.from({ length: 1200 }, (_, i) =>
    fakeCardEntry({ CardNum: String(7824430000000000 + i), Owner: i % 400 === 399 ? 'Сидоров Семён' : 'Иванов Иван' }),
  );
  const ahead = toSearchable(entries);
  // The clock says stop after every step: three steps of 500 keys make all 1200.
  const steps = [ahead.prepare(() => true), ahead.prepare(() => true), ahead.prepare(() => true)];
  // The steps cover 500, 500 and the last 200 keys; true is returned only when none are left.
  expect(steps).toEqual([false, false, true]);
  const found = filterCards(ahead, NO_FILTERS, 'сидоров');
  // The third match is position 1199, whose last three digits are 199.
  expect(found.map((c) => c.CardNum.slice(-3))).toEqual(['399', '799', '199']);
  expect(found).toEqual(filterCards(toSearchable(entries), NO_FILTERS, 'сидоров'));
});

describe('selection', () => {
  test('the check box adds a card once and removes it on the second tap', () => {
    const one = toggleCard([], ivanov);
    expect(nums(toggleCard(one, petrov))).toEqual(['1', '2']);
    // The copy is a different object with the same data, so removal has to recognise a card by its
    // content and not by reference.
    expect(toggleCard(toggleCard(one, petrov), { ...ivanov })).toEqual([petrov]);
  });

  test('"Выбрать всё" selects the whole list, and clears it when all are selected', () => {
    const list = [ivanov, petrov, loose];
    // A partial selection is filled up to the whole list in list order, not cleared.
    expect(selectAll([petrov], list)).toEqual(list);
    expect(selectAll(list, list)).toEqual([]);
    expect(selectAll([], [])).toEqual([]);
  });
});

test('filter chips: groups by name, statuses by label, types; each chip leaves the other values', () => {
  // Group '99', status '7' and type 'X' have no matching name on purpose, to show what chips for
  // unknown values look like.
  const filters: CardFilters = { selectedGroups: [11, '99'], cardStatus: ['102', '7'], cardTypes: ['V', 'X'] };
  const chips = filterChips(filters, [fakeCardGroup({ ID: 11, Name: 'Грузовые' })]);
  // Unknown groups and statuses still get a chip with an empty label, so positions stay
  // predictable: two groups, two statuses, two types. The type 'X' falls to the plastic label, and
  // the trailing space after the status is part of the expected text.
  expect(chips.map((c) => c.label)).toEqual(['Грузовые', '', 'Заблокирована (Клиент) ', '', 'Виртуальные', 'Пластиковые']);
  // Each chip carries the complete filter set that remains once its own value is taken out; here
  // group 11 goes and the rest is untouched.
  expect(chips[0]!.next).toEqual({ selectedGroups: ['99'], cardStatus: ['102', '7'], cardTypes: ['V', 'X'] });
  expect(chips[4]!.next).toEqual({ selectedGroups: [11, '99'], cardStatus: ['102', '7'], cardTypes: ['X'] });
});
