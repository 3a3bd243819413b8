/** @jest-environment node */
import ExcelJS from 'exceljs';
import { getApiV1ReportGetCards, getApiV1ReportGetReportAccount } from '@/api/operations.gen';
import type { ReportAccountInfo } from '@/api/records';
import type { RunningSandbox } from './testkit';
import { nodeFetch } from './nodeFetch';
import { type Session, withSignedInSandbox } from './testSession';

let s: Session;
let sandbox: RunningSandbox;
// Both variables are filled inside this callback, so they hold nothing until it has run. Read them
// in test bodies or in helpers called from there, not while a describe block is being set up.
withSignedInSandbox(
  (sb, session) => {
    sandbox = sb;
    s = session;
  },
  { fresh: false },
);

test('the short card list leaves closed cards out unless asked, and stays inside the contract', async () => {
  // Called without an argument, the helper passes showClosed as undefined, which is the case of a
  // caller who leaves the flag out.
  const list = async (showClosed?: string) =>
    (await getApiV1ReportGetCards({ client: s.client, headers: s.auth(7001), query: { showClosed } })).data!;
  const open = await list('N');
  const all = await list('Y');
  expect(open.length).toBeGreaterThan(0);
  expect(open.some((c) => c.SCode === '104')).toBe(false);
  expect(all.filter((c) => c.SCode === '104').length).toBeGreaterThan(0);
  // The two lists may differ by the cards in status 104 alone. If the short list dropped a card
  // for some other reason, this sum would no longer match.
  expect(all.length).toBe(open.length + all.filter((c) => c.SCode === '104').length);
  expect(await list()).toEqual(open);
  expect(new Set(all.map((c) => c.CType))).toEqual(new Set(['V', 'P']));
  // The session belongs to a user of contract 7001, and naming 7101 in the headers gets a 403
  // rather than an empty list.
  const foreign = await getApiV1ReportGetCards({ client: s.client, headers: s.auth(7101), query: { showClosed: 'Y' } });
  expect(foreign.response.status).toBe(403);
});

describe('the account operations report', () => {
  const february = { dateBegin: '01.02.2026 00:00:00', dateEnd: '28.02.2026 23:59:59' };
  // The query is spread after flagFile, so a test could override the flag. The answer is narrowed
  // to the JSON shape and stays possibly undefined, because a refused request has an error in
  // place of data.
  const read = async (query: Record<string, string>, contractId = 7001) => {
    const answer = await getApiV1ReportGetReportAccount({
      client: s.client,
      headers: s.auth(contractId),
      query: { flagFile: 'N', ...query },
    });
    return { ...answer, data: answer.data as ReportAccountInfo | undefined };
  };

  it('answers the same period the same way, in time order, its total the sum of its rows', async () => {
    const first = await read(february);
    const again = await read(february);
    expect(first.response.status).toBe(200);
    expect(again.data).toEqual(first.data);
    const rows = first.data!.OperList!;
    expect(rows.length).toBeGreaterThan(20);
    const times = rows.map((r) => (r.OperDate as unknown as Date).getTime());
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order. The comparator is needed because the default sort compares
    // numbers as text.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Months count from zero in the Date constructor, so 1 is February. The bounds are in local
    // time and both ends of the period are included.
    expect(rows.every((r) => r.OperDate! >= new Date(2026, 1, 1) && r.OperDate! <= new Date(2026, 1, 28, 23, 59, 59))).toBe(true);
    expect(rows.some((r) => r.OperSum! < 0) && rows.some((r) => r.OperSum! > 0)).toBe(true);
    // Each amount is rounded to whole hundredths before adding, which keeps binary fractions from
    // piling up: 0.1 and 0.2 become 10 and 20, and 30 / 100 gives 0.3.
    const sum = rows.reduce((t, r) => t + Math.round(r.OperSum! * 100), 0) / 100;
    expect(first.data!.TotalOper!.OperSum).toBeCloseTo(sum, 2);
    // the fee of the month and the charge of its purchases
    expect(rows.map((r) => r.OperDescription)).toEqual(
      expect.arrayContaining(['Абонентская плата за февраль 2026', 'Списание за операции по картам за 01.02.2026']),
    );
  });

  it('lays out the base month up to its day only, and nothing for a closed contract', async () => {
    const march = (await read({ dateBegin: '01.03.2026 00:00:00', dateEnd: '31.03.2026 23:59:59' })).data!.OperList!;
    expect(march.length).toBeGreaterThan(0);
    // The limit is noon on 16 March local time, though the query asks for the month up to the
    // 31st.
    expect(Math.max(...march.map((r) => (r.OperDate as unknown as Date).getTime()))).toBeLessThanOrEqual(
      new Date(2026, 2, 16, 12).getTime(),
    );
    const old = await read(february, 7004);
    expect(old.data!.OperList).toEqual([]);
    expect(old.data!.TotalOper!.OperSum).toBe(0);
  });

  it('writes the same rows and total into a spreadsheet under a Cyrillic name', async () => {
    const json = (await read(february)).data!;
    const query = new URLSearchParams({ ...february, flagFile: 'Y' });
    // A plain fetch is used here because the test needs the raw header and the bytes of the file.
    // It therefore has to send the API key header itself.
    const response = await nodeFetch(`${sandbox.url}/api/v1/Report/GetReportAccount?${query}`, {
      headers: { ...s.auth(7001), 'Velmora-apikey': sandbox.apiKey },
    });
    expect(response.status).toBe(200);
    // The filename*= form carries the name as percent-encoded UTF-8, since a header value cannot
    // hold Cyrillic letters directly.
    expect(response.headers.get('content-disposition')).toContain(
      `filename*=UTF-8''${encodeURIComponent('Операции по счёту 01.02.2026-28.02.2026.xlsx')}`,
    );
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(await response.arrayBuffer());
    const sheet = book.getWorksheet('Операции по счёту')!;
    // ExcelJS counts rows and columns from 1 and leaves slot 0 empty. Cutting two entries drops
    // that slot and the heading row; cutting one from each row makes its first cell index 0.
    const values = sheet
      .getSheetValues()
      .slice(2)
      .map((r) => (r as unknown[]).slice(1));
    // The extra row is the closing total, checked two lines below.
    expect(values).toHaveLength(json.OperList!.length + 1);
    expect(values[0]![1]).toBe(json.OperList![0]!.OperDescription);
    expect(values.at(-1)).toEqual(['Итого по услугам', '', '', json.TotalOper!.OperSum]);
  });

  // The cases sit right at the limits: 31 February has the right form but is no calendar day, the
  // second period runs backwards within one day, and the third is twelve months plus one second.
  it.each([
    [
      'a malformed date',
      { dateBegin: '31.02.2026 00:00:00', dateEnd: '28.02.2026 23:59:59' },
      'Неверный формат даты: ожидается дд.ММ.гггг чч:мм:сс',
    ],
    [
      'a start after the end',
      { dateBegin: '28.02.2026 23:59:59', dateEnd: '28.02.2026 10:00:00' },
      'Начальная дата периода позже конечной',
    ],
    [
      'a period over 12 months',
      { dateBegin: '01.02.2025 00:00:00', dateEnd: '01.02.2026 00:00:01' },
      'Период отчёта не может превышать 12 месяцев',
    ],
  ])('refuses %s with 400', async (_, query, text) => {
    const answer = await read(query);
    expect(answer.response.status).toBe(400);
    expect(answer.error).toBe(text);
  });
});

// Keep this test last. It makes no report request of its own and asks for the breaks found in the
// answers given to the tests above.
test('the report answers fit the API document', async () => {
  expect((await sandbox.control<{ breaks: unknown[] }>('answer-check')).breaks).toEqual([]);
});
