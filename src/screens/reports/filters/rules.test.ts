/*
 * Checks the rules behind the report filters with plain values and no rendering: toggling picks,
 * building the summary chips, naming the group chip and filling cards from a group. The group
 * cases share one `GROUPS` list.
 */
import { selectAllCalls } from '@/kit/select/rules';
import { additionalCardFilterList } from '../cardOperations/rules';
import { alwaysGroupChipLabel, applyToggles, groupFill, loadedGroupChipLabel, summaryChips } from './rules';

const options = ['7001', '7002', '7003'].map((v) => ({ value: v, label: `Карта ${v}` }));

describe('the toggle rule under "Выбрать всё" and "Сбросить"', () => {
  it.each([
    ['nothing picked picks every card', [], ['7001', '7002', '7003']],
    ['some missing picks only those, after the earlier picks', ['7002'], ['7002', '7001', '7003']],
    ['all picked un-picks all', ['7003', '7001', '7002'], []],
    ['a picked card the list lacks stays, the listed ones are added', ['9999'], ['9999', '7001', '7002', '7003']],
  ])('%s', (_, picked, after) => {
    // `selectAllCalls` gives the values the chooser would report, and `applyToggles` folds them in
    // one by one. With '7002' picked, '7001' and '7003' are toggled on and land after it; with all
    // three picked, each is toggled off.
    expect(applyToggles(picked, selectAllCalls(options, picked))).toEqual(after);
  });

  it('"Сбросить" reports every picked card and leaves none; a second toggle of one card removes it', () => {
    expect(applyToggles(['7002', '9999'], ['7002', '9999'])).toEqual([]);
    expect(applyToggles([], ['7001', '7001'])).toEqual([]);
  });
});

describe('summary chips', () => {
  it('orders cards, types, statuses, columns and the group, with the table labels', () => {
    const chips = summaryChips({
      cards: ['7824430000000002'],
      types: ['P', 'V', 'X'],
      statuses: ['1', '101', '999'],
      columns: { picked: ['RebateSum', '%', 'Что-то'], table: additionalCardFilterList },
      groupLabel: 'Водители Москва',
    });
    // 'X' reads as plastic because `cardTypeLabel` tests for 'V' alone, and the unknown column
    // gets the same text as the unknown status.
    expect(chips.map((c) => c.label)).toEqual([
      '7824430000000002',
      'Пластиковые',
      'Виртуальные',
      'Пластиковые',
      'В работе',
      'Заблокирована (Velmora) ',
      'Неопределенный статус',
      'Сумма скидки',
      '% ставка НДС',
      'Неопределенный статус',
      'Водители Москва',
    ]);
    // Labels repeat ('P' and 'X' share one), so chips are told apart by values such as 'type.P'
    // and 'type.X'.
    expect(new Set(chips.map((c) => c.value)).size).toBe(chips.length);
    expect(chips.at(-1)!.entry).toEqual({ kind: 'group' });
  });

  it('has no group chip when the form gives no label', () => {
    expect(summaryChips({ cards: [], types: ['V'], statuses: [] }).map((c) => c.value)).toEqual(['type.V']);
  });
});

/**
 * 'B' sits in two groups, so joining them all shows whether duplicates are dropped; the null
 * `CardList` covers a group without cards.
 */
const GROUPS = [
  { ID: 11, Name: 'Водители Москва', CardList: [{ CardNum: 'A' }, { CardNum: 'B' }] },
  { ID: 12, Name: 'Дальнобой', CardList: [{ CardNum: 'B' }, { CardNum: 'C' }] },
  { ID: 14, Name: 'Пустая группа', CardList: null },
];

describe('group chip labels', () => {
  it.each([
    ['a group of the list', '11', 'Водители Москва', 'Водители Москва'],
    ['an id the list lacks', '77', '', 'Неизвестная группа'],
    ['no group (empty text)', '', undefined, 'Все карты'],
    ['no group (none)', undefined, undefined, 'Все карты'],
  ])('%s', (_, group, loaded, always) => {
    // The empty text still stands for a chip, since `summaryChips` leaves the group out only for
    // undefined.
    expect(loadedGroupChipLabel(GROUPS, group)).toBe(loaded);
    expect(alwaysGroupChipLabel(GROUPS, group)).toBe(always);
  });

  it('shows no chip of the card operations form while the group list is missing', () => {
    expect(loadedGroupChipLabel(undefined, '11')).toBeUndefined();
    expect(alwaysGroupChipLabel(undefined, '11')).toBe('Неизвестная группа');
  });
});

describe('group fill', () => {
  it.each([
    ['a group gives its cards', GROUPS, '11', ['A', 'B']],
    ["group 0 gives every group's cards once", GROUPS, '0', ['A', 'B', 'C']],
    ['a group without cards gives none', GROUPS, '14', []],
    ['no group leaves none', GROUPS, undefined, []],
    ['the empty text leaves none', GROUPS, '', []],
    ['a list not loaded leaves none', undefined, '11', []],
  ])('%s', (_, groups, group, cards) => {
    // '0' is non-empty text, so `hasGroup` accepts it; `groupFill` then passes undefined instead
    // of 0 to take in every group.
    expect(groupFill(groups, group)).toEqual(cards);
  });
});
