/** @jest-environment node */
import { PNG } from 'pngjs';
import {
  getApiV1RequestAccountAutoPayment,
  getApiV1RequestAccountPaymentSbp,
  getApiV1RequestActiveRequestMessage,
  postApiV1RequestAccountAutoPayment,
  postApiV1RequestAccountPayment,
  postApiV1RequestAccountPaymentSbp,
  postApiV1RequestRequestHistory,
} from '@/api/operations.gen';
import { BILL_TEXTS, SBP_REFUSED_SUM } from './handlers/bills';
import { nodeFetch } from './nodeFetch';
import { type Session, signIn, withSignedInSandbox } from './testSession';
import type { RunningSandbox } from './testkit';

/**
 * Tests the billing requests of a contract: a bill by e-mail, the automatic bill and the
 * fast-payment QR code. The helpers read s at call time, so a test that signs in again just
 * assigns s and the following calls use the new token. Most tests send a request and then read its
 * effect through the active-request message, the history or the stored settings. After each test
 * the sandbox is also asked whether its answers broke the API document.
 */
let sb: RunningSandbox;
let s: Session;
withSignedInSandbox((box, session) => {
  sb = box;
  s = session;
});

/**
 * The history is searched within these two days of the sandbox's calendar. A request made outside
 * them would not be listed, so the range has to follow the scenario's date.
 */
const TODAY = { DateBegin: '16.03.2026 00:00:00', DateEnd: '17.03.2026 23:59:59', Card: '', ReqStatusList: [] as never[] };
/**
 * A function and not a constant, because s is assigned later and replaced when a test signs in
 * again.
 */
const opts = (contractId = 7001) => ({ client: s.client, headers: s.auth(contractId) });
/**
 * Gives the notice text while the contract has an open bill request, and null when it has none.
 */
const active = async (contractId = 7001) =>
  (await getApiV1RequestActiveRequestMessage({ ...opts(contractId), query: { typeid: 14 } })).data;

// A test can meet its own expectations and still fail here, if an answer did not fit the
// document's schemas, statuses or content types.
afterEach(async () => {
  const { breaks } = await sb.control('answer-check');
  expect(breaks).toEqual([]);
});

describe('the bill by e-mail', () => {
  test('no open request until one is sent; then a text, and the history lists it with its file', async () => {
    // The null before sending gives the later text its meaning: the notice comes from this request
    // and not from the starting data.
    expect(await active()).toBeNull();
    const sent = await postApiV1RequestAccountPayment({ ...opts(), body: { AccountSum: 1500.5, EmailList: ['buh@firma.ru'] } });
    expect(sent.error).toBeUndefined();
    expect(await active()).toBe(BILL_TEXTS.activeBill);
    // Another contract's bills are its own.
    expect(await active(7002)).toBeNull();

    const history = await postApiV1RequestRequestHistory({ ...opts(), body: TODAY });
    // The history entry is found by the RequestID of the sent bill, so other entries in the period
    // do not matter. The cast is needed to read that field from the answer.
    const item = (history.data?.ReqAccountList ?? []).find((r) => r.ReqID === (sent.data as { RequestID: number }).RequestID);
    expect(item).toMatchObject({ ReqSum: 1500.5, Email: 'buh@firma.ru', ReqStatusCode: 'N' });
    const key = item!.InvoiceFile!.FileNameBase64!;
    // The key goes into a query string, where a plus sign would be read as a space, hence the
    // encoding. The file is binary, so it is fetched directly and read as bytes.
    const file = await nodeFetch(`${sb.url}/api/v1/Request/GetInvoiceFile?invoiceFile=${encodeURIComponent(key)}`, {
      headers: { 'Velmora-apikey': sb.apiKey, ...s.auth() },
    });
    expect(file.status).toBe(200);
    // A PDF starts with the five bytes "%PDF-", so this tells a real file from an error text sent
    // with status 200.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // Each row has one fault. "a@b" lacks a dot in its domain, and the answer repeats the address
  // after the text, so a user with several addresses can see which one is wrong.
  test.each([
    ['a sum of 0', { AccountSum: 0, EmailList: ['a@b.ru'] }, BILL_TEXTS.badSum],
    ['no address', { AccountSum: 10, EmailList: [] }, BILL_TEXTS.noEmail],
    ['a malformed address', { AccountSum: 10, EmailList: ['a@b'] }, `${BILL_TEXTS.badEmail}: a@b`],
  ])('%s: 400 with a text, nothing recorded', async (_what, body, text) => {
    const r = await postApiV1RequestAccountPayment({ ...opts(), body });
    expect(r.response.status).toBe(400);
    expect(r.error).toBe(text);
    // Still null after the refusal, so the input is checked before a request is recorded.
    expect(await active()).toBeNull();
  });
});

describe('the automatic bill', () => {
  // Only the listed fields are compared. Contract 7002 has no settings, and then the property is
  // absent altogether, not null or empty; a Period of null, as for 7004, is a stored value.
  test.each([
    [7001, { IsEnabled: true, MinAmount: 50000, Period: 'MONTH', AccountSum: 150000.5 }],
    [7002, undefined],
    [7003, { MinAmount: 0, Period: 'WEEK' }],
    [7004, { MinAmount: 10000, Period: null }],
  ])('contract %s: its stored settings', async (contractId, expected) => {
    const { data } = await getApiV1RequestAccountAutoPayment(opts(contractId));
    expect(data?.HasActiveRequest).toBe(false);
    if (expected) expect(data?.AccountAutoPaymentData).toMatchObject(expected);
    else expect(data).not.toHaveProperty('AccountAutoPaymentData');
  });

  test('a change request is recorded for the history, leaves the settings and shows as active', async () => {
    const body = { IsEnabled: false, AccountSum: 1000, EmailList: ['a@b.ru'], Period: 'WEEK' as const };
    const sent = await postApiV1RequestAccountAutoPayment({ ...opts(), body });
    expect(sent.error).toBeUndefined();
    const { data } = await getApiV1RequestAccountAutoPayment(opts());
    // The request asked for IsEnabled false and a sum of 1000, but the settings still read true
    // and 150000.5. Sending it marks a change as pending and does not apply it.
    expect(data).toMatchObject({ HasActiveRequest: true, AccountAutoPaymentData: { IsEnabled: true, AccountSum: 150000.5 } });
    // Not a bill request: the bill screen's notice stays away.
    expect(await active()).toBeNull();
    const history = await postApiV1RequestRequestHistory({ ...opts(), body: TODAY });
    // The history describes the request in words built from its fields: IsEnabled false becomes
    // "Выключено", 1000 becomes "1000.00 ₽", WEEK becomes "раз в неделю", and the address follows.
    // No threshold was sent, so none is mentioned.
    expect(history.data?.ReqAccountAutosendList).toContainEqual(
      expect.objectContaining({ ReqStatusCode: 'N', AutoSendSetting: 'Выключено; сумма 1000.00 ₽; раз в неделю; a@b.ru' }),
    );
  });

  // The sum and address are valid, which leaves MinAmount as the cause. Zero is not refused on
  // principle, since contract 7003 has it stored.
  test('a negative threshold is refused', async () => {
    const r = await postApiV1RequestAccountAutoPayment({
      ...opts(),
      body: { IsEnabled: true, AccountSum: 1, EmailList: ['a@b.ru'], MinAmount: -1 },
    });
    expect(r.response.status).toBe(400);
    expect(r.error).toBe(BILL_TEXTS.badMinAmount);
  });
});

describe('the fast-payment QR code', () => {
  test('the page: a help text, a help page on the sandbox and a template with the placeholder', async () => {
    const { data } = await getApiV1RequestAccountPaymentSbp(opts());
    expect(data?.SbpHelpDesc).toBeTruthy();
    expect(data?.SbpHelpUrl).toBe(`${sb.url}/sbp/help`);
    expect(data?.PaymentPurposeTmpl).toContain('[AccountSum]');
    // The link is followed as well as compared, so the address has to lead to a page that really
    // answers.
    expect((await nodeFetch(data!.SbpHelpUrl!)).status).toBe(200);
  });

  test('a QR code: a real PNG of its payload, which is a page of the sandbox', async () => {
    const { data } = await postApiV1RequestAccountPaymentSbp({ ...opts(), body: { AccountSum: 1500.5 } });
    expect(data).toMatchObject({ QrMediaType: 'image/png', ErrorCode: 0 });
    expect(data?.QrPayload).toMatch(new RegExp(`^${sb.url}/sbp/pay/`));
    // Decoding fails unless QrCode holds a PNG. Unlike the captcha image, it is bare base64
    // without a data URI prefix, and its type comes separately in QrMediaType.
    const png = PNG.sync.read(Buffer.from(data!.QrCode!, 'base64'));
    expect(png.width).toBeGreaterThan(100);
    expect((await nodeFetch(data!.QrPayload!)).status).toBe(200);
  });

  // The first sum is one hundredth above 1,000,000, which pins the upper limit closely. Each end
  // of the range has its own text.
  test.each([
    ['over the largest sum', 1_000_000.01, 400, BILL_TEXTS.sbpSumTooLarge],
    ['a negative sum', -1, 400, BILL_TEXTS.sbpSumNegative],
  ])('%s: %s answers %s', async (_what, AccountSum, status, text) => {
    const r = await postApiV1RequestAccountPaymentSbp({ ...opts(), body: { AccountSum } });
    expect(r.response.status).toBe(status);
    expect(r.error).toBe(text);
  });

  // This refusal comes inside a successful answer, so a caller that looks only at the HTTP status
  // would miss it; ErrorCode has to be checked before QrCode is used.
  test('the refused sum: 200 with an error code and no picture', async () => {
    const { data, response } = await postApiV1RequestAccountPaymentSbp({ ...opts(), body: { AccountSum: SBP_REFUSED_SUM } });
    expect(response.status).toBe(200);
    expect(data?.ErrorCode).not.toBe(0);
    expect(data?.ErrorMessage).toBe(BILL_TEXTS.sbpRefused);
    expect(data).not.toHaveProperty('QrCode');
  });

  test('more than five within ten minutes: 429; later again a code', async () => {
    // The calls run one after another, so all five are counted before the sixth is sent.
    for (let i = 0; i < 5; i++)
      expect((await postApiV1RequestAccountPaymentSbp({ ...opts(), body: { AccountSum: 10 } })).response.status).toBe(200);
    const sixth = await postApiV1RequestAccountPaymentSbp({ ...opts(), body: { AccountSum: 10 } });
    expect(sixth.response.status).toBe(429);
    expect(sixth.error).toBe(BILL_TEXTS.sbpTooMany);
    // Ten minutes is the whole window, so the five earlier calls drop out of the count together
    // and the next one is accepted.
    await sb.control('clock', { advanceMs: 10 * 60_000 });
    // The access token has expired meanwhile.
    s = await signIn(sb);
    expect((await postApiV1RequestAccountPaymentSbp({ ...opts(), body: { AccountSum: 10 } })).response.status).toBe(200);
  });
});
