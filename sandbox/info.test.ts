/** @jest-environment node */
import ExcelJS from 'exceljs';
import { getApiV1FileGetDocument, getApiV1FileGetInstruction, postApiV1MarketingActionSetAction } from '@/api/operations.gen';
import { nodeFetch } from './nodeFetch';
import type { RunningSandbox } from './testkit';
import { type Session, withSignedInSandbox } from './testSession';

/**
 * Assigned in the callback given to withSignedInSandbox, so tests read them when they run and not
 * while the file loads.
 */
let s: Session;
let sandbox: RunningSandbox;
withSignedInSandbox((sb, session) => {
  sandbox = sb;
  s = session;
});

async function fetchBody(url: string) {
  const answer = await nodeFetch(url);
  return { status: answer.status, type: answer.headers.get('content-type'), body: Buffer.from(await answer.arrayBuffer()) };
}

test('every instruction and document with an address points at a real file of its kind', async () => {
  const instructions = (await getApiV1FileGetInstruction({ client: s.client, headers: s.auth(7001) })).data!;
  expect(instructions.map((f) => f.Extension)).toEqual(['pdf', 'PDF', 'docx', 'xlsx', 'zip', 'pdf']);
  // The last instruction has no address, so the filter further down leaves it out of the
  // downloads.
  expect(instructions[5]!.Url).toBeUndefined();
  const groups = (await getApiV1FileGetDocument({ client: s.client, headers: s.auth(7001) })).data!;
  expect(groups.map((g) => [g.Name, g.DocList!.length])).toEqual([
    ['Договор и правила', 2],
    [null, 1],
    ['Архив документов', 0],
  ]);

  const files = [...instructions, ...groups.flatMap((g) => g.DocList!)].filter((f) => f.Url);
  // A PDF starts with its version line, the office files and the archive are zip packages.
  const magic: Record<string, string> = { pdf: '%PDF-', docx: 'PK\u0003\u0004', xlsx: 'PK\u0003\u0004', zip: 'PK\u0003\u0004' };
  for (const f of files) {
    expect(f.Url!.startsWith(`${sandbox.url}/files/docs/`)).toBe(true);
    const { status, type, body } = await fetchBody(f.Url!);
    // The name stands on both sides so that a failure shows which file it was.
    expect([f.Name, status, type]).toEqual([f.Name, 200, f.MimeType]);
    // One extension is sent in capitals, hence the lower case for the lookup. Latin-1 maps each
    // byte to one character, so the signature compares byte for byte.
    expect(body.subarray(0, 5).toString('latin1').startsWith(magic[f.Extension!.toLowerCase()]!)).toBe(true);
  }
  // A zip signature alone would not prove a workbook, so this one is opened and a cell is read.
  const sheet = await new ExcelJS.Workbook().xlsx.load((await fetchBody(`${sandbox.url}/files/docs/tariffs.xlsx`)).body as any);
  expect(sheet.worksheets[0]!.getRow(2).getCell(1).value).toBe('АИ-95');
  // With the slash sent as %2F the URL parser does not fold the dots away, and the name reaches
  // the server whole.
  expect((await fetchBody(`${sandbox.url}/files/docs/..%2Fsecret.pdf`)).status).toBe(404);
});

test('joining a promotion: one is refused with a text, another is taken and then pending', async () => {
  const join = (id: number) =>
    postApiV1MarketingActionSetAction({ client: s.client, headers: s.auth(7001), body: { ActionID: id, FlagEnable: 'Y' } });
  const refused = await join(305);
  expect([refused.response.status, refused.error]).toEqual([400, 'Акция доступна только договорам с оборотом от 100 000 ₽ в месяц']);
  // The order matters: this accepted request is what makes the same call on the next line fail as
  // already pending.
  expect((await join(301)).response.status).toBe(200);
  expect((await join(301)).error).toBe('Заявка на участие в акции уже подана');
});

test('the stand-in widget page prints the query it got, escaped', async () => {
  // The query is decoded before it is printed: %3Cb%3E arrives as a tag and has to come out as
  // character references, like the ampersands.
  const { status, type, body } = await fetchBody(`${sandbox.url}/informer2/velmora/?emit=-1&fullscreen=-1&x=%3Cb%3E`);
  expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
  expect(body.toString('utf8')).toContain('<code id="query">emit=-1&#38;fullscreen=-1&#38;x=&#60;b&#62;</code>');
});
