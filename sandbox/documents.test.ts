/** @jest-environment node */
import { getApiV1ReportGetInvoice, postApiV1ContractChangeRequisite, postApiV1UploadDocUploadFile } from '@/api/operations.gen';
import type { FileDataRequest, InvoiceDocItem } from '@/api/records';
import { nodeFetch } from './nodeFetch';
import type { RunningSandbox } from './testkit';
import { type Session, withSignedInSandbox } from './testSession';

/**
 * Both variables are set by the callback below, so read them inside tests and helpers, not while
 * the file is being loaded.
 */
let s: Session;
let sb: RunningSandbox;
withSignedInSandbox(
  (sandbox, session) => {
    sb = sandbox;
    s = session;
  },
  { fresh: false },
);

const MIB = 1024 * 1024;
/**
 * The header line is 9 bytes and the filler makes up the rest, so from 9 up the result has exactly
 * the asked size: pdf(10) is the header and one 'A'. It begins like a PDF but is not a readable
 * one.
 */
const pdf = (size: number) => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(Math.max(0, size - 9), 0x41)]);
/**
 * The overrides are spread last, so a test can replace a field or blank it with undefined, which
 * JSON leaves out of the request.
 */
const record = (bytes: Buffer, over: Partial<FileDataRequest> = {}): FileDataRequest => ({
  FileData: bytes.toString('base64'),
  FileMimeType: 'application/pdf',
  FileExt: 'pdf',
  FileNameOrig: 'a.pdf',
  FileName: 'a.pdf',
  ...over,
});
/**
 * The listing has no bytes in it; they are fetched separately by the guid.
 */
type Upload = {
  FileGuid: string;
  operationId: string;
  login: string;
  contractId: number | null;
  FileDocType: number | null;
  FileExt: string;
  size: number;
};
/**
 * Asks the sandbox anew on each call. Uploads of other tests may be in the list, so the tests pick
 * theirs by guid or take the last one.
 */
const uploads = () => sb.control<Upload[]>('uploads');

describe('uploads', () => {
  it('keeps the bytes, name, type and document type, and gives them back by the guid', async () => {
    const bytes = pdf(2048);
    // auth() is called without a contract here, which is why contractId is expected to be null
    // below.
    const answer = await postApiV1UploadDocUploadFile({ client: s.client, headers: s.auth(), body: { ...record(bytes), FileDocType: 2 } });
    expect(answer.response.status).toBe(200);
    const guid = answer.data!.FileGuid!;
    const kept = (await uploads()).find((u) => u.FileGuid === guid)!;
    // The size is that of the decoded file: 2048 bytes, although their Base64 text has 2732
    // characters. Fields not named here are ignored by toMatchObject.
    expect(kept).toMatchObject({
      login: 'demo',
      contractId: null,
      FileDocType: 2,
      FileExt: 'pdf',
      size: 2048,
      operationId: 'postApiV1UploadDocUploadFile',
    });
    // Compares the stored bytes in full, so a loss in the Base64 round trip would show even if the
    // size were right.
    const back = await nodeFetch(`${sb.url}/__sandbox/uploads/${guid}`);
    expect(Buffer.from(await back.arrayBuffer()).equals(bytes)).toBe(true);
  });

  // Each row holds a name, the body, the status and the error text, where undefined means the text
  // is not checked. The limit is tested from both sides: 15728640 bytes pass and one more is
  // refused. In Base64 the accepted file is 20971520 characters, so the request body limit has to
  // be well above 15 MiB.
  it.each([
    ['15 MiB exactly, held by the body limit', record(pdf(15 * MIB)), 200, undefined],
    ['one byte over 15 MiB', record(pdf(15 * MIB + 1)), 400, 'Файл больше 15 Мбайт'],
    ['not Base64', { ...record(pdf(10)), FileData: 'не base64!' }, 400, 'Файл передан не в Base64'],
    ['a data URL', { ...record(pdf(10)), FileData: `data:application/pdf;base64,${pdf(10).toString('base64')}` }, 200, undefined],
    ['an empty file', record(Buffer.alloc(0)), 400, 'Файл пуст'],
    ['no type, a listed extension', { ...record(pdf(10)), FileMimeType: undefined, FileExt: 'PDF' }, 200, undefined],
    [
      'an unlisted type and extension',
      { ...record(pdf(10)), FileMimeType: 'application/x-msdownload', FileExt: 'exe' },
      400,
      expect.stringContaining('Недопустимый тип файла'),
    ],
    ['no content', { FileName: 'a.pdf', FileExt: 'pdf' }, 400, 'Файл не передан'],
  ])('%s', async (_name, body, status, text) => {
    // The cast lets through rows that leave out fields on purpose.
    const answer = await postApiV1UploadDocUploadFile({ client: s.client, headers: s.auth(), body: body as FileDataRequest });
    expect(answer.response.status).toBe(status);
    // toEqual, because one row expects a stringContaining matcher, which toBe would compare by
    // identity.
    if (text !== undefined) expect(answer.error).toEqual(text);
  });

  it('composes the chain as a PDF of its rows, and refuses a row with an empty field', async () => {
    const row = {
      NameShort: 'ООО «Ромашка», ОГРН 1027700132195',
      ChiefName: 'Иванов И. И.',
      ChiefDocument: '4510 123456',
      Contract: 'Поставка',
      ChainInfo: 'Иванов 100 %',
      Category: 'участник',
      Documents: 'Устав',
      errored: false,
      id: 'abc',
    };
    // Sent with plain fetch because the good answer is binary, so the API key and content type
    // have to be set by hand.
    const post = (rows: unknown) =>
      nodeFetch(`${sb.url}/api/v1/UploadDoc/GetBeneficiaryChainDoc`, {
        method: 'POST',
        headers: { 'Velmora-apikey': sb.apiKey, 'Content-Type': 'application/json', ...s.auth(7001) },
        body: JSON.stringify(rows),
      });
    const ok = await post([row, { ...row, id: 'def' }]);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('application/pdf');
    // The extended form of the file name, which can carry characters outside ASCII.
    expect(ok.headers.get('content-disposition')).toContain("filename*=UTF-8''");
    expect(
      Buffer.from(await ok.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The second row is the broken one. The message counts rows from 1, so array index 1 is
    // reported as 'Строка 2'.
    const bad = await post([row, { ...row, ChiefName: '' }]);
    expect(bad.status).toBe(400);
    expect(await bad.json()).toBe('Строка 2: не заполнено поле ChiefName');
  });
});

describe('the requisites request', () => {
  // The body is typed as unknown and cast, so the rows below can send incomplete requests.
  const send = (body: unknown) => postApiV1ContractChangeRequisite({ client: s.client, headers: s.auth(7001), body: body as never });
  const file = record(pdf(100), { FileName: 'scan.pdf', FileNameOrig: 'scan.pdf' });

  // Text limits are tested on both sides, 255 against 256 and 4000 against 4001. The letters are
  // Cyrillic, two bytes each in UTF-8, so the accepted row also proves that characters are
  // counted, not bytes. The file limit is 14 MiB here, lower than the 15 MiB of the plain upload.
  it.each([
    ['a subject of 255 and a message of 4000', { Subject: 'т'.repeat(255), Message: 'с'.repeat(4000), FileData: file }, 200],
    ['a subject of 256', { Subject: 'т'.repeat(256), Message: 'с', FileData: file }, 400],
    ['a message of 4001', { Subject: 'т', Message: 'с'.repeat(4001), FileData: file }, 400],
    ['no file', { Subject: 'т', Message: 'с' }, 400],
    ['a file without its name', { Subject: 'т', Message: 'с', FileData: { ...file, FileName: undefined } }, 400],
    ['a file over 14 MiB', { Subject: 'т', Message: 'с', FileData: record(pdf(14 * MIB + 1)) }, 400],
  ])('%s', async (_name, body, status) => {
    expect((await send(body)).response.status).toBe(status);
  });

  it('keeps the attachment with its contract', async () => {
    await send({ Subject: 'Смена банка', Message: 'Новые реквизиты во вложении', FileData: file });
    // Takes the newest upload, so nothing else may upload between the request and this check. The
    // contract is the one the request was signed for.
    expect((await uploads()).at(-1)).toMatchObject({ operationId: 'postApiV1ContractChangeRequisite', contractId: 7001, size: 100 });
  });
});

describe('reporting documents', () => {
  // The date is a month written as MM.YYYY, asked for contract 7001.
  const month = (date: string) => getApiV1ReportGetInvoice({ client: s.client, headers: s.auth(7001), query: { date } });
  // A document is asked for by four fields copied from its list entry, so a test can alter one of
  // them to ask for something else.
  const download = (doc: InvoiceDocItem) =>
    nodeFetch(`${sb.url}/api/v1/Report/DownloadInvoice`, {
      method: 'POST',
      headers: { 'Velmora-apikey': sb.apiKey, 'Content-Type': 'application/json', ...s.auth(7001) },
      body: JSON.stringify({ Version: doc.Version, DocID: doc.DocID, DocType: doc.DocType, PrintForm: doc.PrintForm }),
    });

  it('lists the base month with a nameless and an empty-named document, and none the month before', async () => {
    const march = (await month('03.2026')).data!;
    expect(march).toHaveLength(5);
    // A missing name and an empty one are separate cases, so each is counted with its own strict
    // comparison.
    expect(march.filter((d) => d.Name === undefined)).toHaveLength(1);
    expect(march.filter((d) => d.Name === '')).toHaveLength(1);
    // A month without documents is a successful, empty list, not an error.
    expect((await month('02.2026')).data).toEqual([]);
    expect((await month('04.2026')).data).toEqual([]);
  });

  it('fails January with an empty text, refuses a malformed month, and drops December', async () => {
    const january = await month('01.2026');
    expect(january.response.status).toBe(500);
    // The error is an empty string, so a client has no server text to show for this failure.
    expect(january.error).toBe('');
    expect((await month('13.2026')).response.status).toBe(400);
    // The connection is cut without an answer, so the call rejects and there is no status to look
    // at.
    await expect(month('12.2025')).rejects.toThrow();
  });

  it('gives each known document as a PDF, named by the server for the acts only; one is refused', async () => {
    const march = (await month('03.2026')).data!;
    // The downloads run at the same time, but Promise.all keeps the order of the list, so
    // answers[i] belongs to march[i].
    const answers = await Promise.all(march.map(download));
    // These positions depend on the order in which the server lists the month; the refused
    // document is the last.
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 400]);
    expect(answers[0]!.headers.get('content-disposition')).toContain(encodeURIComponent('Акт оказанных услуг №ACT-031 от 15.03.2026.pdf'));
    // The server gives no name for this one, so the client has to make up its own.
    expect(answers[1]!.headers.get('content-disposition')).toBeNull();
    expect(
      Buffer.from(await answers[1]!.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    expect(await answers[4]!.json()).toBe('Документ недоступен для скачивания');
    // The other fields are valid, but this DocID starts with 7101 while the request is signed for
    // contract 7001. The expected answer is 404, unlike the 400 of a listed document that can't be
    // downloaded.
    const foreign = await download({ ...march[0]!, DocID: '7101-202603-1' });
    expect(foreign.status).toBe(404);
  });
});
