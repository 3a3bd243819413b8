/*
 * Pins the arithmetic and the texts of the card operations report, and the shape of its request,
 * without rendering or a network. The first two groups feed raw rows to the pure functions of
 * `totalsRules` and compare finished strings, with the currency sign handed in as an argument. The
 * request group takes one choice through `cardOperationsParams`, then checks that the viewer's
 * parameters, the file's body and the query key agree on it.
 */
import { GetReportCards } from './queries';
import { cardOperationsBody, cardOperationsFile, cardOperationsParams, type CardOperationsChoice } from './rules';
import { goodsTotals, operationDetails, operationRowTexts, operationTotals } from './totalsRules';

// Each case holds the rows, then quantity, full sum, rebated sum, discount and percent. In the
// first, 150 - 143 = 7 and 7 / 150 gives 4.67 %. A return carries negative values, so it lowers
// the quantity and both sums: 40 - 2 = 38.
describe('totals of the operations', () => {
  it.each([
    [
      'two operations',
      [
        { OperSum: 100, OperSumRebate: 95, OperValue: 1 },
        { OperSum: 50, OperSumRebate: 48, OperValue: 2 },
      ],
      ['3.000', '150.00 ₽', '143.00 ₽', '7.00 ₽', '4.67 %'],
    ],
    [
      'quantities with decimals',
      [
        { OperValue: 10.5, OperSum: 10, OperSumRebate: 10 },
        { OperValue: 20.25, OperSum: 10, OperSumRebate: 10 },
      ],
      ['30.750', '20.00 ₽', '20.00 ₽', '0.00 ₽', '0.00 %'],
    ],
    ['an empty list', [], ['0.000', '0.00 ₽', '0.00 ₽', '0.00 ₽', '0.00 %']],
    [
      'a zero sum, nulls counted as 0',
      [{ OperSum: 0, OperSumRebate: null, OperValue: null }, { OperSum: null }],
      ['0.000', '0.00 ₽', '0.00 ₽', '0.00 ₽', '0.00 %'],
    ],
    [
      'a return against a purchase',
      [
        { OperSum: 1234567.5, OperSumRebate: 1200000, OperValue: 40 },
        { OperSum: -100, OperSumRebate: -96, OperValue: -2 },
      ],
      ['38.000', '1 234 467.50 ₽', '1 199 904.00 ₽', '34 563.50 ₽', '2.80 %'],
    ],
    ['no list at all', undefined, ['0.000', '0.00 ₽', '0.00 ₽', '0.00 ₽', '0.00 %']],
  ])('%s', (_, rows, [quantity, full, rebated, discount, percent]) => {
    expect(operationTotals(rows, ' ₽')).toEqual({ quantity, full, rebated, discount, percent });
  });

  // `RebateValue` is set to 50 and 0 so that adding it up would give 50.00. The expected 3.00 can
  // only come from 30 - 27.
  it('takes the discount of goods totals from the two sums whatever the rows say', () => {
    expect(
      goodsTotals(
        [
          { SumRaw: 10, SumWithRebate: 9, RebateValue: 50 },
          { SumRaw: 20, SumWithRebate: 18, RebateValue: 0 },
        ],
        ' ₽',
      ),
    ).toEqual({
      sum: '30.00 ₽',
      rebated: '27.00 ₽',
      discount: '3.00 ₽',
    });
    // An empty sign leaves the bare number, and an empty list still yields three amounts.
    expect(goodsTotals([], '')).toEqual({ sum: '0.00', rebated: '0.00', discount: '0.00' });
  });
});

describe('an operation', () => {
  it('has 18 detail lines; missing texts, quantity and percentages are empty, missing amounts 0', () => {
    // `OperSumRebate` and `OperValue` are left out altogether while `VAT` and `AddressTO` are
    // null: both kinds of absence must come out the same way.
    const lines = operationDetails(
      { OperDate: '05.03.2026 14:07:09', OperSum: 1234.5, RebatePercent: 4, VAT: null, AddressTO: null },
      ' ₽',
    );
    // Counted on the array, since the object built next would merge two lines sharing a caption.
    expect(lines).toHaveLength(18);
    const byCaption = Object.fromEntries(lines.map((l) => [l.caption, l.value]));
    expect(byCaption).toMatchObject({
      'Дата операции': '05.03.2026 14:07:09',
      Количество: '',
      'Стоимость на ТО': '1 234.50 ₽',
      'Стоимость со скидкой': '0.00 ₽',
      'Процент скидки': '4 %',
      'Ставка ндс': '',
      'Адрес ТО': '',
    });
    // The address is the line whose value goes under its caption.
    expect(lines.find((l) => l.caption === 'Адрес ТО')!.column).toBe(true);
    // The order matters beyond looks: the sheet in `parts.tsx` numbers its lines by index, so a
    // moved line also changes the test ids after it.
    expect(lines.map((l) => l.caption)).toEqual([
      'Дата операции',
      'Операция',
      'Количество',
      'Стоимость со скидкой',
      'Стоимость на ТО',
      'Цена на ТО',
      'Цена со скидкой',
      'Сумма скидки',
      'Процент скидки',
      'Ставка ндс',
      'Категория',
      'Номенклатура',
      'Товар/услуга',
      'Идентификатор ТО',
      'Номер ТО',
      'Адрес ТО',
      'Координаты ТО',
      'Бренд ТО',
    ]);
  });

  // A sum of 0 and a null sum both give undefined, which makes the row leave the element out
  // instead of showing 0.00. Goods follow the same idea: without a name there is no text, even if
  // a quantity exists.
  it.each([
    [
      'a sum and goods',
      { CardNumber: '7824', OperSum: 150, OperGoodsName: 'АИ-95', OperValue: 20.5, OperDate: 'd' },
      '150.00 ₽',
      'АИ-95, 20.5',
    ],
    ['a zero sum, no goods', { CardNumber: '7824', OperSum: 0, OperDate: 'd' }, undefined, undefined],
    ['a null sum', { CardNumber: '7824', OperSum: null, OperGoodsName: 'Мойка', OperValue: 1 }, undefined, 'Мойка, 1'],
  ])('row with %s', (_, item, sum, goods) => {
    const row = operationRowTexts(item, ' ₽');
    expect([row.sum, row.goods]).toEqual([sum, goods]);
  });
});

/**
 * The smallest choice: empty lists and no group. The cases spread it and override what they need,
 * so a change here reaches all of them.
 */
const CHOICE: CardOperationsChoice = {
  dateBegin: '01.02.2026 00:00:00',
  dateEnd: '28.02.2026 23:59:59',
  cards: [],
  types: [],
  statuses: [],
  columns: [],
  group: undefined,
  contractId: 7001,
};

// The third value of a case is the expected `GroupID`. Undefined means that the key must be
// absent, both for an undefined group and for the empty text; '11' must arrive as the number 11.
describe('the request', () => {
  it.each([
    ['no group, nothing picked', CHOICE, undefined],
    ['no group held as the empty text', { ...CHOICE, group: '' }, undefined],
    [
      'a group and picks in pick order',
      { ...CHOICE, group: '11', cards: ['B', 'A'], types: ['P'], statuses: ['1', '104'], columns: ['RebateSum', 'CardGroup'] },
      11,
    ],
  ])('%s', (_, choice, groupId) => {
    const params = cardOperationsParams(choice);
    // Tested apart because `toEqual` treats a key holding undefined as a missing one.
    expect('GroupID' in params).toBe(groupId !== undefined);
    expect(params).toEqual({
      DateBegin: choice.dateBegin,
      DateEnd: choice.dateEnd,
      FlagFile: 'N',
      ReportColumns: [...choice.columns],
      ...(groupId !== undefined ? { GroupID: groupId } : {}),
      CardTypeList: [...choice.types],
      CardList: [...choice.cards],
      CardStatusList: [...choice.statuses],
      ContractId: 7001,
    });
    const file = cardOperationsFile(choice);
    expect(file).toMatchObject({
      method: 'POST',
      url: '/api/v1/Report/GetReportCards',
      fileName: 'report.xls',
      headers: { 'Velmora-Contract-ID': '7001' },
    });
    // `toEqual` ignores key order, so the names are compared as a list.
    const body = file.body as Record<string, unknown>;
    // the file body in its documented order; the on-screen one differs only in the flag
    expect(Object.keys(body)).toEqual([
      'CardTypeList',
      'CardList',
      'CardStatusList',
      'DateBegin',
      'DateEnd',
      'FlagFile',
      ...(groupId !== undefined ? ['GroupID'] : []),
      'ReportColumns',
    ]);
    // The screen and the spreadsheet must ask for the same data: the bodies may differ in
    // `FlagFile` alone.
    expect(body).toEqual({ ...cardOperationsBody(params, 'N'), FlagFile: 'Y' });
    expect(body.ReportColumns).toEqual([...choice.columns]);
  });

  // Lists enter the key in pick order, so 'B, A' and 'A, B' are two entries. The empty text near
  // the end is the status list, which this choice leaves empty.
  it('keys the read by every list joined, the group as text and the contract', () => {
    const params = cardOperationsParams({
      ...CHOICE,
      group: '11',
      cards: ['B', 'A'],
      types: ['P', 'V'],
      columns: ['RebateSum', 'CardGroup'],
    });
    // The query expects the contract as `contract_id`, so it is taken out and passed under that
    // name.
    const { ContractId, ...rest } = params;
    expect(GetReportCards.queryKey({ ...rest, contract_id: ContractId })).toEqual([
      'card_reports',
      'P, V',
      '01.02.2026 00:00:00',
      '28.02.2026 23:59:59',
      'N',
      'RebateSum, CardGroup',
      '11',
      'B, A',
      '',
      7001,
    ]);
    // With no group its place in the key is an empty text, not 'undefined', and the key keeps its
    // ten places.
    const plain = cardOperationsParams(CHOICE);
    const { ContractId: id, ...none } = plain;
    expect(GetReportCards.queryKey({ ...none, contract_id: id })).toEqual([
      'card_reports',
      '',
      '01.02.2026 00:00:00',
      '28.02.2026 23:59:59',
      'N',
      '',
      '',
      '',
      '',
      7001,
    ]);
  });
});
