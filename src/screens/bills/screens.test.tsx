/*
 * Drives the three bill screens as a user would, with a fake `fetch` in place of the server. Each
 * test sets the replies, mounts a screen in a one-screen stack, types and presses, then looks at
 * the fields, the alerts and the recorded requests. The replies, the recorded calls and the
 * selected contract are shared state, set up before each test and undone after it. Replies that a
 * screen reads on opening must be in place before it is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/api/fakeFetch';
import { mainScreenVm } from '@/contract';
import { renderWithProviders } from '@/test-utils/render';
import { TestStack } from '@/test-utils/stack';
import { GetAccountAutoPayment } from './queries';
import { RequestAutoBill } from './RequestAutoBill';
import { RequestBill } from './RequestBill';
import { RequestSBPBill } from './RequestSBPBill';

// Raises Jest's limit of 5 seconds per test, since whole screens are rendered here.
jest.setTimeout(20_000);
/**
 * Gives the screen a navigator and a route name. The wrapper is made once, outside the tests, so
 * its component type stays the same across renders and the screen is not mounted anew.
 */
const harness = (name: string, component: React.ComponentType) =>
  function Harness() {
    return <TestStack screens={[{ name, component }]} />;
  };

/**
 * `MinAmount` is 0 on purpose: the threshold switch must come up on and the field must show "0",
 * which a truthiness check would lose.
 */
const SETTINGS = {
  AccountAutoPaymentData: { IsEnabled: true, AccountSum: 1500.5, MinAmount: 0, Period: 'MONTH', EmailList: ['a@b.ru'] },
  HasActiveRequest: false,
};

let calls: RecordedRequest[];
/**
 * Keyed by path, a space and the method, as in "/api/v1/Request/AccountPayment POST".
 */
let replies: Record<string, FakeReply | 'no-answer'>;
let restore: () => void;
let alert: jest.SpyInstance;
beforeEach(() => {
  // Selected before any screen renders; the cache key used further down is built for this same
  // contract.
  mainScreenVm.setSelectedContractId(7001);
  replies = {
    '/api/v1/Request/AccountAutoPayment GET': { body: SETTINGS },
    '/api/v1/Request/ActiveRequestMessage GET': { body: null },
    '/api/v1/Request/GetRequestHistoryType GET': { body: [] },
  };
  // The table is read at the moment of each request, so a test can change a reply halfway and the
  // next read gets the new one. A request with no entry is answered with an empty object.
  const fake = installFakeFetch((req) => replies[`${req.path} ${req.method}`] ?? { body: {} });
  calls = fake.calls;
  restore = fake.restore;
  // The empty implementation keeps a dialog from opening, and the spy keeps the arguments for the
  // tests to compare.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  restore();
  alert.mockRestore();
  // The contract model outlives a test, so its selection is cleared for the next one.
  mainScreenVm.clearContracts();
});

/**
 * Moves Jest's fake clock on by 50 ms and lets pending promises finish inside `act`. It is needed
 * before checking that something did not happen, as `waitFor` would pass at once on a state that
 * has not changed yet.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Bodies come back parsed and in sending order, so one comparison covers both the number of
 * requests and their content. A request without a body gives null.
 */
const posts = (path: string) => calls.filter((c) => c.method === 'POST' && c.path === path).map((c) => JSON.parse(c.body ?? 'null'));
const A = 'bills.auto';
/** Two presses before the screen draws again: the button's own handler, called twice in one go. */
const pressTwice = (testID: string) =>
  act(async () => {
    // The handler is taken once, so both calls run the same closure from the same render. A guard
    // resting on rendered state alone would still see the old value at the second call.
    const { onClick } = screen.getByTestId(testID).props as { onClick: (e: object) => void };
    onClick({});
    onClick({});
  });
const switchOn = (id: string) => screen.getByTestId(`${A}.${id}.switch`).props.accessibilityState.checked;

const AutoBill = harness('req_bill_auto', RequestAutoBill);
const Bill = harness('req_bill', RequestBill);

describe('the automatic bill', () => {
  test('a later answer refills an untouched form, and leaves a form the user has typed in', async () => {
    const { queryClient } = await renderWithProviders(<AutoBill />, { navigation: true });
    await waitFor(() => expect(screen.getByTestId(`${A}.sum`)).toHaveProp('value', '1500,5'));
    expect(screen.getByTestId(`${A}.min_sum`)).toHaveProp('value', '0');
    expect([switchOn('enable'), switchOn('threshold'), switchOn('periodic')]).toEqual([true, true, true]);

    // Untouched: a changed answer fills the form again.
    const key = GetAccountAutoPayment.queryKey({ contract_id: 7001 });
    await act(async () => {
      // Writing the cache entry stands for a later answer without a new request. The sum should
      // become "2000", and the null threshold should turn its switch off.
      queryClient.setQueryData(key, {
        ...SETTINGS,
        AccountAutoPaymentData: { ...SETTINGS.AccountAutoPaymentData, AccountSum: 2000, MinAmount: null },
      });
    });
    await waitFor(() => expect(screen.getByTestId(`${A}.sum`)).toHaveProp('value', '2000'));
    expect(switchOn('threshold')).toBe(false);

    // Typed in: the next answer leaves what was typed, and the rows.
    await fireEvent.changeText(screen.getByTestId(`${A}.sum`), '777,7');
    await act(async () => {
      queryClient.setQueryData(key, { ...SETTINGS, AccountAutoPaymentData: { AccountSum: 1, EmailList: ['x@y.ru', 'z@y.ru'] } });
    });
    // Nothing visible is expected to change, so time has to pass before the old values prove
    // anything.
    await settle();
    expect(screen.getByTestId(`${A}.sum`)).toHaveProp('value', '777,7');
    expect(screen.getByTestId(`${A}.emails.row.0.input`)).toHaveProp('value', 'a@b.ru');
    // The new answer carries two addresses; a missing second row shows that typing in the sum
    // protected the address rows as well.
    expect(screen.queryByTestId(`${A}.emails.row.1`)).toBeNull();
  });

  test('two quick presses send one request, without the hidden threshold', async () => {
    replies['/api/v1/Request/AccountAutoPayment POST'] = 'no-answer';
    await renderWithProviders(<AutoBill />, { navigation: true });
    await waitFor(() => expect(screen.getByTestId(`${A}.sum`)).toHaveProp('value', '1500,5'));
    // The stored threshold of 0 starts switched on, so this press turns it off and `MinAmount`
    // must be absent from the body.
    await fireEvent.press(screen.getByTestId(`${A}.threshold.switch`));
    await pressTwice(`${A}.send`);
    await settle();
    expect(posts('/api/v1/Request/AccountAutoPayment')).toEqual([
      { AccountSum: 1500.5, EmailList: ['a@b.ru'], Period: 'MONTH', IsEnabled: true },
    ]);
  });

  test('without stored settings: all off, one empty row; an empty row sends nothing', async () => {
    // The settings record is missing while the open-request flag is set, so the notice must not
    // depend on the record.
    replies['/api/v1/Request/AccountAutoPayment GET'] = { body: { HasActiveRequest: true } };
    await renderWithProviders(<AutoBill />, { navigation: true });
    await waitFor(() => expect(screen.getByTestId(`${A}.active.title`)).toHaveTextContent('Есть активная заявка на заказ авто счёта'));
    expect([switchOn('enable'), switchOn('threshold'), switchOn('periodic')]).toEqual([false, false, false]);
    expect(screen.getByTestId(`${A}.emails.row.0.input`)).toHaveProp('value', '');
    // A valid sum leaves the empty address row as the one reason for not sending.
    await fireEvent.changeText(screen.getByTestId(`${A}.sum`), '10');
    await fireEvent.press(screen.getByTestId(`${A}.send`));
    await settle();
    expect(posts('/api/v1/Request/AccountAutoPayment')).toEqual([]);
  });
});

describe('the bill by e-mail', () => {
  const B = 'bills.bill';
  test('two quick presses send one request; the notice comes once the server reports it', async () => {
    await renderWithProviders(<Bill />, { navigation: true });
    await fireEvent.changeText(screen.getByTestId(`${B}.sum`), '1500.5');
    expect(screen.getByTestId(`${B}.sum`)).toHaveProp('value', '1500,5');
    await fireEvent.changeText(screen.getByTestId(`${B}.emails.row.0.input`), 'a@b.ru');
    // Changed after the first read gave null, so the notice can appear only if the screen reads
    // the state again after sending.
    replies['/api/v1/Request/ActiveRequestMessage GET'] = { body: 'Есть заявка' };
    await pressTwice(`${B}.send`);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Успех!', 'Заявка успешно отправлена', undefined));
    expect(posts('/api/v1/Request/AccountPayment')).toEqual([{ AccountSum: 1500.5, EmailList: ['a@b.ru'] }]);
    await waitFor(() => expect(screen.getByTestId(`${B}.active.title`)).toHaveTextContent('Есть активная заявка на заказ счёта'));
    // The recorded path has no query string, so the request type is looked for in the full
    // address.
    expect(calls.filter((c) => c.path === '/api/v1/Request/ActiveRequestMessage')[0]!.url).toContain('typeid=14');
  });

  // A comma needs digits on both sides. Zero is accepted, and so are three fraction digits.
  test.each([
    ['1,', true],
    [',5', true],
    ['0', false],
    ['1,555', false],
  ])('the amount %j: the button disabled %s', async (typed, disabled) => {
    await renderWithProviders(<Bill />, { navigation: true });
    // With a good address already in place, the amount alone decides whether the button is
    // disabled.
    await fireEvent.changeText(screen.getByTestId(`${B}.emails.row.0.input`), 'a@b.ru');
    await fireEvent.changeText(screen.getByTestId(`${B}.sum`), typed);
    await settle();
    expect(screen.getByTestId(`${B}.send`)).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });
});

describe('the fast-payment bill', () => {
  const P = 'bills.sbp';
  const Sbp = harness('RequestSBPBill', RequestSBPBill);
  // Overrides are spread last, so passing undefined for a field removes its default value.
  const page = (over: object) => ({
    SbpHelpDesc: 'Нужен банк СБП',
    SbpHelpUrl: 'https://sbp.example/help',
    PaymentPurposeTmpl: 'На сумму [AccountSum]',
    ...over,
  });
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  // The scheme of the server's address decides: the https one reaches `openURL`, the script and
  // intent ones do not.
  test.each([
    ['an https address is opened', 'https://sbp.example/help', ['https://sbp.example/help']],
    ['a script address is not', 'javascript:alert(1)', []],
    ['an intent address is not', 'intent://pay#Intent;end', []],
    ['no address: nothing', undefined, []],
  ])('"Перейти": %s', async (_what, SbpHelpUrl, opened) => {
    replies['/api/v1/Request/AccountPaymentSbp GET'] = { body: page({ SbpHelpUrl }) };
    await renderWithProviders(<Sbp />, { navigation: true });
    await settle();
    await fireEvent.press(screen.getByTestId(`${P}.help.button`));
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  test('an absent template gives an empty purpose; the copy still works', async () => {
    replies['/api/v1/Request/AccountPaymentSbp GET'] = { body: page({ PaymentPurposeTmpl: undefined }) };
    await renderWithProviders(<Sbp />, { navigation: true });
    await settle();
    await fireEvent.changeText(screen.getByTestId(`${P}.sum`), '10');
    // The raw child is compared, so text such as "undefined" in place of an empty purpose would
    // fail.
    expect(screen.getByTestId(`${P}.purpose.text`).props.children).toBe('');
    await fireEvent.press(screen.getByTestId(`${P}.copy`));
    await settle();
    expect(alert).toHaveBeenCalledWith('Назначение платежа скопировано', undefined, undefined);
  });

  // The first answer has a picture too, so it shows that the error code wins. The second has no
  // message, so the screen's own text is used.
  test.each([
    ['an error code', { ErrorCode: 12, ErrorMessage: 'Банк недоступен', QrCode: 'iVBOR' }, 'Банк недоступен'],
    ['no picture and no message', { ErrorCode: 0 }, 'Не удалось получить QR-код для оплаты. Попробуйте ещё раз'],
  ])('%s: no sheet, "Ошибка"', async (_what, body, text) => {
    replies['/api/v1/Request/AccountPaymentSbp GET'] = { body: page({}) };
    replies['/api/v1/Request/AccountPaymentSbp POST'] = { body };
    await renderWithProviders(<Sbp />, { navigation: true });
    await settle();
    await fireEvent.changeText(screen.getByTestId(`${P}.sum`), '5');
    await fireEvent.press(screen.getByTestId(`${P}.request`));
    await settle();
    expect(alert).toHaveBeenCalledWith('Ошибка', text, undefined);
    expect(screen.queryByTestId(`${P}.sheet.title`)).toBeNull();
  });

  test('a refusal by status: no sheet, "Ошибка" with the server\'s text; a code: the sheet, and "Оплатить" opens only a web address', async () => {
    replies['/api/v1/Request/AccountPaymentSbp GET'] = { body: page({}) };
    replies['/api/v1/Request/AccountPaymentSbp POST'] = { status: 429, body: 'Слишком часто' };
    await renderWithProviders(<Sbp />, { navigation: true });
    await settle();
    await fireEvent.changeText(screen.getByTestId(`${P}.sum`), '1500,5');
    await fireEvent.press(screen.getByTestId(`${P}.request`));
    await settle();
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Слишком часто', undefined);
    expect(screen.queryByTestId(`${P}.sheet.title`)).toBeNull();

    // Code 0 with a picture is enough to open the sheet, but the payload is a file address, which
    // the pay button must not open.
    replies['/api/v1/Request/AccountPaymentSbp POST'] = { body: { ErrorCode: 0, QrCode: 'iVBOR', QrPayload: 'file:///etc/passwd' } };
    await fireEvent.press(screen.getByTestId(`${P}.request`));
    await settle();
    expect(screen.getByTestId(`${P}.sheet.sum`)).toHaveTextContent('Сумма платежа: 1500,5 руб.');
    await fireEvent.press(screen.getByTestId(`${P}.sheet.pay`));
    expect(open).not.toHaveBeenCalled();
    // Two entries show that the refused request did not block another try, and that "1500,5" went
    // out as a number both times.
    expect(posts('/api/v1/Request/AccountPaymentSbp')).toEqual([{ AccountSum: 1500.5 }, { AccountSum: 1500.5 }]);
  });
});
