/*
 * Checks the rules behind several report forms without drawing a screen: the group fill, the card
 * report's record and requests, the limits search and requests, and the completeness of the
 * reconciliation form. The fill is a hook, so its state changes go through `act`; the other blocks
 * mostly feed tables of cases to plain functions. The first two blocks share one set of groups.
 * Settings are written to the real key of the store, so that block deletes the key after each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mmkvStore } from '@/api';
import { addRow, editRow } from '@/kit/email/emailRows';
import {
  cardReportFile,
  cardReportRecord,
  cardReportScreenBody,
  cardsByPrefix,
  CARD_REPORT_SETTINGS_KEY,
  operDateText,
  saveCardReportSettings,
} from '../cardReport/rules';
import { useCardFilters, useGroupFill } from '../filters';
import { initialEmailRows, isReconciliationComplete } from '../reconciliation/rules';
import { filterLimitRows, groupTags, limitSearchIndex, limitsFile, limitsParams, limitsScreenBody, periodLines } from './rules';

/**
 * Card B sits in two groups, which shows whether a union repeats it, and D is found in group 0
 * alone.
 */
const GROUPS = [
  { ID: 11, Name: 'Водители Москва', CardList: [{ CardNum: 'A' }, { CardNum: 'B' }] },
  { ID: 12, Name: 'Дальнобой', CardList: [{ CardNum: 'B' }, { CardNum: 'C' }] },
  { ID: 0, Name: 'Вне группы', CardList: [{ CardNum: 'D' }] },
];

describe('group fill', () => {
  it("a group replaces the picks, un-choosing it empties them, group 0 gives every group's cards", async () => {
    // The groups are a prop of the rendered hook so that the last step can take the list away with
    // `rerender`.
    const { result, rerender } = await renderHook(
      ({ groups }: { groups: unknown }) => {
        const filters = useCardFilters();
        useGroupFill(filters, groups);
        return filters;
      },
      { initialProps: { groups: GROUPS } },
    );
    await act(() => result.current.toggleCard('C'));
    // X belongs to no group: cards picked by hand are not checked against the list.
    await act(() => result.current.toggleCard('X'));
    expect(result.current.cards).toEqual(['C', 'X']);
    // The fill replaces and does not merge, so C and X are gone afterwards.
    await act(() => result.current.chooseGroup('11'));
    expect(result.current.cards).toEqual(['A', 'B']);
    // A filled list can still be edited by hand: A goes, and the fill does not put it back while
    // the group stays chosen.
    await act(() => result.current.toggleCard('A'));
    expect(result.current.cards).toEqual(['B']);
    // Pressing the chosen group a second time un-chooses it, and the remaining B goes with it.
    await act(() => result.current.chooseGroup('11'));
    expect([result.current.group, result.current.cards]).toEqual([undefined, []]);
    // A, B from the first group, B, C from the second and D from the last give four cards, with B
    // kept once at its first place.
    await act(() => result.current.chooseGroup('0'));
    expect(result.current.cards).toEqual(['A', 'B', 'C', 'D']);
    // a list not there (yet, or any more) leaves no card picked
    await rerender({ groups: undefined });
    expect(result.current.cards).toEqual([]);
  });
});

describe('the card report record', () => {
  afterEach(() => mmkvStore.delete(CARD_REPORT_SETTINGS_KEY));

  it("is stored without dates and with GroupID null when nothing is chosen, every group's cards in it", () => {
    // No start or end is given, so the stored record must have no date keys at all; the exact key
    // list below proves it.
    const record = cardReportRecord({ types: [], statuses: [], group: undefined, showGroupName: 'N', contractId: 7001 }, GROUPS);
    saveCardReportSettings(record);
    const stored = JSON.parse(mmkvStore.get(CARD_REPORT_SETTINGS_KEY)!);
    expect(stored).toEqual({
      CardList: ['A', 'B', 'C', 'D'],
      CardStatusList: [],
      CardTypeList: [],
      ContactId: 7001,
      FlagFile: 'N',
      FlagShowGroupName: 'N',
      GroupID: null,
    });
    // `toEqual` ignores the order of keys, so the order in the stored text is compared separately.
    expect(Object.keys(stored)).toEqual([
      'CardList',
      'CardStatusList',
      'CardTypeList',
      'ContactId',
      'FlagFile',
      'FlagShowGroupName',
      'GroupID',
    ]);
  });

  it("carries the dates, the group's cards and its id; the file carries the period only and the names always", () => {
    // Months count from 0 in `Date`, so 1 is February and the period runs over the whole of that
    // month.
    const record = cardReportRecord(
      {
        start: new Date(2026, 1, 1),
        end: new Date(2026, 1, 28, 23, 59, 59),
        types: ['V'],
        statuses: ['1'],
        group: '12',
        showGroupName: 'N',
        contractId: 7001,
      },
      GROUPS,
    );
    // The group arrives as the text '12' and leaves as the number 12, with that group's cards B
    // and C filled in.
    expect(record).toMatchObject({ CardList: ['B', 'C'], DateBegin: '01.02.2026 00:00:00', DateEnd: '28.02.2026 23:59:59', GroupID: 12 });
    // The contract is taken off first, as the on-screen body does not carry it; the file request
    // below sends it in a header.
    const { ContactId, ...params } = record;
    expect(ContactId).toBe(7001);
    expect(cardReportScreenBody(params)).toEqual({
      DateBegin: '01.02.2026 00:00:00',
      DateEnd: '28.02.2026 23:59:59',
      FlagFile: 'N',
      FlagShowGroupName: 'N',
      GroupID: 12,
      CardTypeList: ['V'],
      CardList: ['B', 'C'],
      CardStatusList: ['1'],
    });
    // The file takes no filter, and its group name flag is 'Y' although the record above says 'N'.
    expect(cardReportFile('01.02.2026 00:00:00', '28.02.2026 23:59:59', 7001)).toEqual({
      method: 'POST',
      url: '/api/v1/Report/GetReportCard',
      headers: { 'Velmora-Contract-ID': '7001' },
      fileName: 'report.xls',
      body: { DateBegin: '01.02.2026 00:00:00', DateEnd: '28.02.2026 23:59:59', FlagFile: 'Y', FlagShowGroupName: 'Y' },
    });
  });

  // The search text is not trimmed: '7001 ' with a space at the end matches nothing.
  it.each([
    ['70', ['7001', '7002']],
    ['', ['7001', '9670', '7002', 'x']],
    ['700', ['7001', '7002']],
    ['7001 ', []],
    ['96', ['9670']],
  ])('the prefix search "%s"', (prefix, nums) => {
    const cards = ['7001', '9670', '7002', 'x'].map((CardNumber) => ({ CardNumber }));
    // The card without a number must not break the search: an empty prefix keeps it, and each
    // other prefix here drops it.
    expect(cardsByPrefix([...cards, { CardNumber: null } as never], prefix).map((c) => c.CardNumber)).toEqual(
      prefix === '' ? [...nums, null] : nums,
    );
  });

  // Seconds are cut off, not rounded. A date-time text without a zone is read as local time, so it
  // gives the same result as the `Date` above it wherever the test runs. Unreadable and missing
  // dates show as empty.
  it.each([
    [new Date(2026, 2, 5, 14, 7, 9), '05.03.2026 14:07'],
    ['2026-03-05T14:07:09', '05.03.2026 14:07'],
    [new Date('не дата'), ''],
    [undefined, ''],
    ['вчера', ''],
  ])('an operation date %s', (value, shown) => {
    expect(operDateText(value)).toBe(shown);
  });
});

describe('the card limits report', () => {
  // Between them the rows have a null for each searched field, and the last lacks some fields
  // altogether.
  const ROWS = [
    { CardNum: '9643100000000001', CardType: 'Виртуальная', Goods: 'Топливо', CardGroupNames: 'Водители Москва,Дальнобой' },
    { CardNum: '7824430000000002', CardType: 'Пластиковая', Goods: null, CardGroupNames: 'Водители Москва' },
    { CardNum: '7824430000000003', CardType: null, Goods: 'Услуги', CardGroupNames: null },
    { CardNum: null, CardType: 'Пластиковая' },
  ];
  // Keys made from the position, k0 to k3, let the cases name the kept rows by index.
  const index = limitSearchIndex(ROWS as never, (i) => `k${i}`);
  // Number and type match on a part, groups and goods only as a whole. So 'водители москва' finds
  // row 1 but not row 0, whose text names two groups, and 'услуг' misses 'Услуги'. 'ПЛАСТ' finds
  // row 3 despite its missing number.
  it.each([
    ['', [0, 1, 2, 3]],
    ['вирт', [0]],
    ['ПЛАСТ', [1, 3]],
    ['водители москва', [1]],
    ['водители', []],
    ['топливо', [0]],
    ['0003', [2]],
    ['услуг', []],
  ])('search "%s" over rows with missing texts', (text, kept) => {
    expect(filterLimitRows(index, text).map((r) => r.key)).toEqual(kept.map((i) => `k${i}`));
  });

  it('splits the period at ";" and the groups at ","; none for missing texts', () => {
    expect(periodLines('Квартал;не более 10 операций за период')).toBe('Квартал;\nне более 10 операций за период');
    expect(periodLines(null)).toBe('');
    expect(groupTags('А,Б,В')).toEqual(['А', 'Б', 'В']);
    expect(groupTags(null)).toEqual([]);
  });

  // Each case holds a name, the choice, the expected screen body and the expected file body. The
  // screen body drops empty lists and group 0, while the file keeps the empty lists and sends
  // GroupID 0.
  it.each([
    [
      'nothing chosen',
      { cards: [], types: [], statuses: [], group: undefined },
      { FlagFile: 'N' },
      { CardList: [], CardStatusList: [], CardTypeList: [], ContractId: 7001, FlagFile: 'Y' },
    ],
    [
      'a group and picks',
      { cards: ['A'], types: ['P'], statuses: ['1'], group: '11' },
      { CardList: ['A'], CardStatusList: ['1'], GroupID: 11, CardTypeList: ['P'], FlagFile: 'N' },
      { CardList: ['A'], CardStatusList: ['1'], CardTypeList: ['P'], ContractId: 7001, GroupID: 11, FlagFile: 'Y' },
    ],
    [
      'group 0',
      { cards: ['A', 'D'], types: [], statuses: [], group: '0' },
      { CardList: ['A', 'D'], FlagFile: 'N' },
      { CardList: ['A', 'D'], CardStatusList: [], CardTypeList: [], ContractId: 7001, GroupID: 0, FlagFile: 'Y' },
    ],
  ])('bodies with %s', (_, choice, screenBody, fileBody) => {
    // Splits off the contract in the same way as the report screen does before it reads.
    const { ContractId, ...params } = limitsParams({ ...choice, contractId: 7001 });
    expect(ContractId).toBe(7001);
    const body = limitsScreenBody(params);
    expect(body).toEqual(screenBody);
    // The key order is part of the check, and it differs between the two: GroupID stands before
    // CardTypeList on screen and after ContractId in the file.
    expect(Object.keys(body)).toEqual(Object.keys(screenBody));
    const file = limitsFile({ ...choice, contractId: 7001 });
    expect(file).toMatchObject({ url: '/api/v1/Report/GetLimitCard', fileName: 'file.xls', headers: { 'Velmora-Contract-ID': '7001' } });
    expect(file.body).toEqual(fileBody);
    expect(Object.keys(file.body as object)).toEqual(Object.keys(fileBody));
  });
});

describe('reconciliation completeness', () => {
  const start = new Date(2026, 2, 1);
  const end = new Date(2026, 2, 16);
  const fresh = initialEmailRows();
  // `fresh` is used again in the cases below, so they rely on `editRow` returning new rows and
  // leaving its input as it was.
  const typed = editRow('1', 'buh@example.ru')(fresh);
  // An untouched row is incomplete, but one typed in and then erased counts as complete, so the
  // check depends on more than the row's text. One incomplete row is enough to fail the form. In
  // the last case 10:00 against 00:00 on the same day still passes, so the time of day does not
  // count against the period.
  it.each([
    ['a fresh row', start, end, fresh, false],
    ['a valid address', start, end, typed, true],
    ['no end', start, undefined, typed, false],
    ['an invalid address', start, end, editRow('1', 'buh@')(fresh), false],
    ['an address typed and erased', start, end, editRow('1', '')(typed), true],
    ['a second, fresh row', start, end, addRow(() => '2')(typed), false],
    ['a second row with an address', start, end, editRow('2', 'boss@example.ru')(addRow(() => '2')(typed)), true],
    ['a start later than the end on one day', new Date(2026, 2, 16, 10), new Date(2026, 2, 16, 0), typed, true],
  ])('%s', (_, s, e, rows, complete) => {
    expect(isReconciliationComplete(s, e, rows)).toBe(complete);
  });
});
