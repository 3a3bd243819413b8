/** @jest-environment node */
import ExcelJS from 'exceljs';
import {
  getApiV1ReportGetContractAct,
  postApiV1ReportGetLimitCard,
  postApiV1ReportGetReportCard,
  postApiV1ReportGetReportCards,
} from '@/api/operations.gen';
import type { EmvCardLimitData, OperData, ReportCard, ReportCardData, ReportCards, ReportLimitCard } from '@/api/records';
import { nodeFetch } from './nodeFetch';
import type { RunningSandbox } from './testkit';
import { type Session, withSignedInSandbox } from './testSession';

let s: Session;
let sandbox: RunningSandbox;
withSignedInSandbox(
  (sb, session) => {
    sandbox = sb;
    s = session;
  },
  { fresh: false },
);

const FEBRUARY = { DateBegin: '01.02.2026 00:00:00', DateEnd: '28.02.2026 23:59:59' };
/**
 * This is the longest span in whole days that the twelve-month limit lets through: one more second
 * would reach 01.03.2026.
 */
const YEAR = { DateBegin: '01.03.2025 00:00:00', DateEnd: '28.02.2026 23:59:59' };
type Body = Record<string, unknown>;

/**
 * The body is spread last, so its dates replace those of February, as happens with YEAR. The cast
 * through unknown lets tests pass loose records where the client expects the typed body.
 */
async function read(body: Body) {
  const answer = await postApiV1ReportGetReportCards({
    client: s.client,
    headers: s.auth(7001),
    body: { FlagFile: 'N', ...FEBRUARY, ...body } as unknown as ReportCards,
  });
  return { ...answer, data: answer.data as OperData };
}

/**
 * The file counterpart of read: the same February default, but with FlagFile 'Y' and a plain
 * fetch, so that headers and bytes can be inspected. The path picks the report, which lets the
 * other two describe blocks share it.
 */
async function file(body: Body, path = 'GetReportCards') {
  const response = await nodeFetch(`${sandbox.url}/api/v1/Report/${path}`, {
    method: 'POST',
    headers: { ...s.auth(7001), 'Velmora-apikey': sandbox.apiKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...FEBRUARY, FlagFile: 'Y', ...body }),
  });
  const book = new ExcelJS.Workbook();
  // A refused request has no spreadsheet to parse. The workbook then stays empty and the caller
  // can still check the status.
  if (response.status === 200) await book.xlsx.load(await response.arrayBuffer());
  return { response, book };
}

/**
 * Drops the empty slot 0 that ExcelJS puts before rows and cells, so index 0 is the first row of
 * the sheet and its first cell. A row that comes as undefined turns into an empty list, which
 * keeps the later rows at their positions.
 */
const rowsOf = (sheet: ExcelJS.Worksheet) =>
  sheet
    .getSheetValues()
    .slice(1)
    .map((r) => ((r as unknown[] | undefined) ?? []).slice(1));

describe('the card operations report', () => {
  it('filters by cards, types, statuses and group together; empty lists and both types filter nothing', async () => {
    const all = (await read({})).data.OperCardList!;
    expect(all.length).toBeGreaterThan(100);
    // Naming both types must give the same rows in the same order as naming none, and an empty
    // list must not be taken as "match nothing".
    expect((await read({ CardTypeList: ['P', 'V'], CardList: [], CardStatusList: [] })).data.OperCardList).toEqual(all);
    const plastic = (await read({ CardTypeList: ['P'] })).data.OperCardList!;
    expect(plastic.length).toBeGreaterThan(0);
    expect(plastic.length).toBeLessThan(all.length);
    // The card type is judged by the number here: plastic cards start with 7824, while a virtual
    // one in this data starts with 9643.
    expect(plastic.every((o) => o.CardNumber!.startsWith('7824'))).toBe(true);
    const moscow = (await read({ GroupID: 11 })).data.OperCardList!;
    expect(moscow.length).toBeGreaterThan(0);
    expect(moscow.every((o) => o.CardGroup!.includes('Водители Москва'))).toBe(true);
    // A card appears once per operation, so the Set reduces the rows to distinct numbers before
    // two are taken. Both come from group 11 and are plastic, so the combined filter below has
    // something to find.
    const two = [...new Set(moscow.filter((o) => o.CardNumber!.startsWith('7824')).map((o) => o.CardNumber!))].slice(0, 2);
    const picked = (await read({ GroupID: 11, CardTypeList: ['P'], CardList: two, CardStatusList: ['1'] })).data.OperCardList!;
    expect(picked.length).toBeGreaterThan(0);
    // Comparing sets proves two things at once: no other card slipped in, and neither of the two
    // picked cards was lost.
    expect(new Set(picked.map((o) => o.CardNumber))).toEqual(new Set(two));
    // a card outside the group gives nothing with the group
    expect((await read({ GroupID: 12, CardList: ['7824430000000002'] })).data.OperCardList).toEqual([]);
    // A status filter that matches no operation is a valid question with an empty answer, not an
    // error.
    expect((await read({ CardStatusList: ['104'] })).data.OperCardList).toEqual([]);
  });

  it('answers operations as text dates with totals by goods and by card that add up', async () => {
    const { data } = await read({ ReportColumns: ['RebateSum', 'CardGroup'] });
    const ops = data.OperCardList!;
    // Dates arrive here as text in the form dd.MM.yyyy HH:mm:ss, unlike the card report below,
    // whose operations hold Date objects.
    expect(ops[0]!.OperDate).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
    // Both kinds of row must be present: operations with neither a code nor an address, and
    // operations with an address. Code that shows the address has to cope with null.
    expect(ops.some((o) => o.CodeTO === null && o.AddressTO === null) && ops.some((o) => typeof o.AddressTO === 'string')).toBe(true);
    expect(data.HasRowLimit).toBe(false);
    expect(data.ReportColumnList).toEqual([
      { ColumnName: 'RebateSum', ColumnNameFull: 'Сумма скидки' },
      { ColumnName: 'CardGroup', ColumnNameFull: 'Группа карт' },
    ]);
    // Adds in hundredths and rounds once at the end, so sums of different groupings can be
    // compared exactly: 12.34 and 0.66 give 1234 + 66 = 1300.
    const sum = (list: { SumRaw?: number }[]) => Math.round(list.reduce((t, g) => t + g.SumRaw! * 100, 0));
    expect(sum(data.TotalGoods!)).toBe(Math.round(ops.reduce((t, o) => t + o.OperSum! * 100, 0)));
    // The totals by card are one level deeper, a list of goods rows per card. Flattened, they must
    // reach the same sum as the totals by goods.
    expect(sum(data.TotalCardGoods!.flatMap((c) => c.TotalRowsList!))).toBe(sum(data.TotalGoods!));
    expect(data.TotalCardGoods!.every((c) => Array.isArray(c.Drivers))).toBe(true);
  });

  it('cuts a year to 2,000 rows and says so; the file holds every operation', async () => {
    const { data } = await read(YEAR);
    // The flag is the only sign in the answer that rows were left out, since a list of exactly
    // 2000 could also be complete.
    expect(data.HasRowLimit).toBe(true);
    expect(data.OperCardList).toHaveLength(2000);
    const { book } = await file(YEAR);
    const ops = book.getWorksheet('Операции по картам')!;
    // The totals are not cut along with the rows. They cover the whole year, which is why they are
    // compared with the file and not with the 2000 rows of the answer.
    const total = data.TotalGoods!.reduce((t, g) => t + Math.round(g.SumRaw! * 100), 0);
    // Four rows come before the data: the title at index 0, the period at 1, and the column names
    // at 3. Operations start at index 4.
    const rows = rowsOf(ops).slice(4);
    expect(rows.length).toBeGreaterThan(2000);
    // Index 6 is the seventh column, 'Стоимость на ТО'. Both sides are in whole hundredths, so
    // toBe can compare them exactly.
    expect(Math.round(rows.reduce((t, r) => t + Math.round((r[6] as number) * 100), 0))).toBe(total);
  });

  it('writes three sheets, the base columns and the picked extra ones only, under a Cyrillic name', async () => {
    const body = { GroupID: 11, ReportColumns: ['RebateSum', 'CardGroup'] };
    // The same body goes to both calls, so the rows of the JSON answer can serve as the expected
    // content of the file.
    const { data } = await read(body);
    const { response, book } = await file(body);
    expect(response.headers.get('content-disposition')).toContain(
      `filename*=UTF-8''${encodeURIComponent('Операции по картам 01.02.2026-28.02.2026.xlsx')}`,
    );
    // The comparison covers the order of the sheets as well as their names.
    expect(book.worksheets.map((w) => w.name)).toEqual(['Операции по картам', 'Итог по товарам', 'Итог по картам']);
    const rows = rowsOf(book.getWorksheet('Операции по картам')!);
    expect(rows[0]![0]).toBe('Операции по картам, договор ДТ-2024/0153');
    expect(rows[1]![0]).toBe('Период: 01.02.2026 00:00:00 – 28.02.2026 23:59:59');
    // Ten base columns come first, then the picked ones in the order of ReportColumns. That puts
    // 'Сумма скидки' at index 10 and 'Группа карт' at 11, the positions read below.
    expect(rows[3]).toEqual([
      'Дата операции',
      'Номер карты',
      'Операция',
      'Товар/услуга',
      'Количество',
      'Цена на ТО',
      'Стоимость на ТО',
      'Цена со скидкой',
      'Стоимость со скидкой',
      'Адрес ТО',
      'Сумма скидки',
      'Группа карт',
    ]);
    // Pairing date and number with the two extra columns shows that the added values stand in the
    // row of their own operation and that the file keeps the order of the answer.
    expect(rows.slice(4).map((r) => [r[0], r[1], r[10], r[11]])).toEqual(
      data.OperCardList!.map((o) => [o.OperDate, o.CardNumber, o.RebateSum, o.CardGroup]),
    );
    const goods = rowsOf(book.getWorksheet('Итог по товарам')!).slice(4);
    expect(goods.map((g) => g[0])).toEqual(data.TotalGoods!.map((g) => g.ItemName));
  });

  it('refuses a bad period and a foreign contract', async () => {
    // Twelve months and one second, the smallest overrun in the date format used here.
    const bad = await read({ DateBegin: '01.02.2025 00:00:00', DateEnd: '01.02.2026 00:00:01' });
    expect(bad.response.status).toBe(400);
    expect(bad.error).toBe('Период отчёта не может превышать 12 месяцев');
    const foreign = await postApiV1ReportGetReportCards({ client: s.client, headers: s.auth(7101), body: { FlagFile: 'N', ...FEBRUARY } });
    expect(foreign.response.status).toBe(403);
  });
});

describe('the card report', () => {
  // Works like read above, but the answer is grouped by card, with the operations nested under
  // each one.
  const cardReport = async (body: Body) => {
    const answer = await postApiV1ReportGetReportCard({
      client: s.client,
      headers: s.auth(7001),
      body: { FlagFile: 'N', ...FEBRUARY, ...body } as unknown as ReportCard,
    });
    return { ...answer, data: answer.data as ReportCardData };
  };

  it("lists the period's cards with their operations and totals by goods, filtered like the operations report", async () => {
    const { data } = await cardReport({ FlagShowGroupName: 'N' });
    const cards = data.OperCardList!;
    expect(cards.length).toBeGreaterThan(10);
    const ops = (await read({})).data.OperCardList!;
    // The nested operations must add up to the count of the flat report for the same period, so
    // none is lost or listed under two cards.
    expect(cards.reduce((t, c) => t + c.OperList!.length, 0)).toBe(ops.length);
    for (const c of cards) {
      const sum = Math.round(c.OperList!.reduce((t, o) => t + o.OperSum! * 100, 0));
      // Checked card by card, because errors in two cards could cancel out in a grand total.
      expect(Math.round(c.TotalList!.reduce((t, g) => t + g.OperSum! * 100, 0))).toBe(sum);
      // With the flag at 'N' the name is null even for cards that belong to a group.
      expect(c.CardGroupName).toBeNull();
    }
    expect(cards[0]!.OperList![0]!.OperDate).toBeInstanceOf(Date);
    expect(cards.some((c) => c.CardHolder === null) || cards.every((c) => typeof c.CardHolder === 'string')).toBe(true);
    const plastic = (await cardReport({ CardTypeList: ['P'], GroupID: 11, FlagShowGroupName: 'Y' })).data.OperCardList!;
    expect(plastic.length).toBeGreaterThan(0);
    expect(plastic.every((c) => c.CardNumber!.startsWith('7824') && c.CardGroupName!.includes('Водители Москва'))).toBe(true);
  });

  it('writes a header row and "Итого по товару" rows per card, with the group name when asked', async () => {
    const { data } = await cardReport({ FlagShowGroupName: 'Y' });
    const { response, book } = await file({ FlagShowGroupName: 'Y' }, 'GetReportCard');
    expect(response.headers.get('content-disposition')).toContain(
      `filename*=UTF-8''${encodeURIComponent('Отчёт по картам 01.02.2026-28.02.2026.xlsx')}`,
    );
    const rows = rowsOf(book.getWorksheet('Отчёт по картам')!).slice(4);
    // Header rows, operations and totals share one sheet, so a card's header is recognised by its
    // opening word. String() is there because a first cell need not hold text.
    const heads = rows.filter((r) => String(r[0]).startsWith('Карта '));
    // The part before the dash is the word and the card number. Comparing the whole list also
    // fixes the order of the cards.
    expect(heads.map((r) => String(r[0]).split(' — ')[0])).toEqual(data.OperCardList!.map((c) => `Карта ${c.CardNumber}`));
    expect(String(heads[0]![0])).toContain(data.OperCardList![0]!.CardGroupName!);
    const totals = rows.filter((r) => String(r[0]).startsWith('Итого по товару'));
    // One total row is expected per card and item, so a card with three goods adds three rows.
    expect(totals.length).toBe(data.OperCardList!.reduce((t, c) => t + c.TotalList!.length, 0));
  });
});

describe('the card limits report', () => {
  // This report takes no period, so the February dates are left out of the body.
  const limits = async (body: Body, contractId = 7001) => {
    const answer = await postApiV1ReportGetLimitCard({
      client: s.client,
      headers: s.auth(contractId),
      body: { FlagFile: 'N', ...body } as unknown as ReportLimitCard,
    });
    return { ...answer, data: answer.data as EmvCardLimitData[] };
  };

  it('gives a row per limit of each card, in words, and one empty row for a card without limits', async () => {
    const { data } = await limits({});
    const first = data.filter((r) => r.CardNum === '9643100000000001');
    expect(first.length).toBe(4);
    // The period and the allowed number of operations share one text, parted by a semicolon.
    expect(first.map((r) => r.LimitPeriod)).toContain('Квартал;не более 10 операций за период');
    expect(first[0]).toMatchObject({
      CardType: 'Виртуальная',
      CardStatus: 'В работе',
      Goods: 'Топливо',
      UnitCode: 'руб.',
      LimitCurrent: 50000,
    });
    // A card may be in several groups, whose names come in one comma-separated text. Splitting it
    // checks for a whole name, not a fragment.
    expect(first[0]!.CardGroupNames!.split(',')).toContain('Водители Москва');
    // The card keeps its place in the report with a single row whose limit fields are null. Code
    // that counts rows is therefore not counting limits.
    const bare = data.filter((r) => r.CardNum === '7824430000000002');
    expect(bare).toEqual([expect.objectContaining({ Goods: null, LimitCurrent: null, LimitPeriod: null, UnitCode: null })]);
    // A card outside every group has null here, not an empty text, so check before splitting the
    // names.
    expect(data.some((r) => r.CardGroupNames === null)).toBe(true);
  });

  it('filters by cards, types, statuses and group together, group 0 meaning every group', async () => {
    const all = (await limits({})).data;
    expect((await limits({ GroupID: 0 })).data).toEqual(all);
    const moscow = (await limits({ GroupID: 11, CardTypeList: ['V'], CardStatusList: ['1'] })).data;
    expect(moscow.length).toBeGreaterThan(0);
    expect(
      moscow.every((r) => r.CardType === 'Виртуальная' && r.CardStatus === 'В работе' && r.CardGroupNames!.includes('Водители Москва')),
    ).toBe(true);
    // A card can give several rows, one per limit, so the numbers are compared as a set.
    expect(new Set((await limits({ CardList: ['7824430000000002'] })).data.map((r) => r.CardNum))).toEqual(new Set(['7824430000000002']));
  });

  it('writes the rows into a sheet; a body naming another contract is refused', async () => {
    const { data } = await limits({ GroupID: 11 });
    // The body names the same contract as the headers, which is allowed. The empty lists filter
    // nothing, so the rows match those of the call with the group alone.
    const { response, book } = await file(
      { GroupID: 11, ContractId: 7001, CardList: [], CardStatusList: [], CardTypeList: [] },
      'GetLimitCard',
    );
    expect(response.status).toBe(200);
    // A single heading row comes before the data on this sheet, not four as in the other reports.
    const rows = rowsOf(book.getWorksheet('Лимиты по картам')!).slice(1);
    // An empty cell is read back as undefined while the JSON answer holds null. The fallback
    // brings both to null so that the rows can be compared.
    expect(rows.map((r) => [r[0], r[5] ?? null, r[7] ?? null])).toEqual(data.map((r) => [r.CardNum, r.Goods, r.LimitCurrent]));
    // The headers still name contract 7001, so the refusal comes from the mismatch with the body.
    const foreign = await file({ ContractId: 7002 }, 'GetLimitCard');
    expect(foreign.response.status).toBe(403);
  });
});

test('the contract act request answers 200, and 403 without either reconciliation flag', async () => {
  expect((await getApiV1ReportGetContractAct({ client: s.client, headers: s.auth(7001) })).response.status).toBe(200);
  await sandbox.control('permissions', { contractId: 7001, flags: { ReportContractAct: false, ReportContractActEdo: false } });
  expect((await getApiV1ReportGetContractAct({ client: s.client, headers: s.auth(7001) })).response.status).toBe(403);
  // Gives contract 7001 its permissions back, since the flags were switched off in a sandbox that
  // the other tests of the file use too.
  await sandbox.control('permissions', { contractId: 7001, preset: 'all' });
});

// Stands at the end so that the check covers the answers produced by the tests above.
test('the card report answers fit the API document', async () => {
  expect((await sandbox.control<{ breaks: unknown[] }>('answer-check')).breaks).toEqual([]);
});
