/*
 * Draws the request card with a fake fetch behind it and checks its number, date, detail rows and
 * file link. Before each test the store gets tokens and a fresh renewal time, and the fake holds
 * its replies open until `release` is called, so the busy state can be observed. `goods` builds
 * card data, `draw` renders it and `settle` lets pending work finish. The failure cases swap in a
 * fake that answers at once and read the outcome from a spied alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { installFakeFetch, type FakeReply } from '@/api/fakeFetch';
import { Config, mmkvStore } from '@/api';
import { renderWithProviders } from '@/test-utils/render';
import type { RequestListItemData } from '../kinds';
import { RequestListItem } from './RequestListItem';

/**
 * The clock and the stored renewal time both stand at this instant, so the token's age is zero and
 * a press goes straight to the download.
 */
const T0 = Date.parse('2026-03-16T09:00:00.000Z');
let fake: ReturnType<typeof installFakeFetch> | undefined;
let release: (() => void) | undefined;

beforeEach(() => {
  jest.setSystemTime(T0);
  mmkvStore.set(Config.accessTokenKey, 'access-1');
  mmkvStore.set(Config.refreshTokenKey, 'refresh-1');
  mmkvStore.set(Config.deviceIdKey, 'device-id-1');
  mmkvStore.set(Config.lastAccessUpdateKey, new Date(T0).toISOString());
  // Each download waits until the test lets it end.
  fake = installFakeFetch(
    () =>
      new Promise<FakeReply>((resolve) => {
        // Set only when a request reaches the fake and replaced by the next one, so it ends the
        // latest request.
        release = () => resolve({ body: new Uint8Array([1, 2, 3]) });
      }),
  );
});
afterEach(() => fake?.restore());

/**
 * Moves the fake clock inside `act`, so promises and the state updates they cause are done before
 * the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const draw = (data: RequestListItemData) => renderWithProviders(<RequestListItem data={data} />);
const goods = (InvoiceFile: unknown, extra: Record<string, unknown> = {}): RequestListItemData => ({
  typeName: 'ReqGoodsList',
  item: { ReqID: 12, ReqDate: new Date('2026-03-02T10:00:00'), ReqStatusName: 'Выполнена', ReqSum: 12.5, InvoiceFile, ...extra },
  invoiceFileTitle: 'Счёт',
});

describe('the header', () => {
  test.each([
    ['a task', { ReqID: 512, IsTask: true }, '512 T'],
    ['a parent id without a request id', { ParentID: 77 }, '77'],
  ])('%s', async (_what, item, number) => {
    await draw({ typeName: 'ReqCardSettingList', item: { ...item, ReqDate: '2026-03-02T10:00:00' } });
    expect(screen.getByTestId('requests.card.number')).toHaveTextContent(number);
    expect(screen.getByTestId('requests.card.date')).toHaveTextContent('02.03.2026 10:00:00');
  });

  test('an unreadable date is written as nothing, and rows of value 0 are left out while empty detail rows stay', async () => {
    await draw({
      typeName: 'ReqVirtualCardList',
      item: { ParentID: 7, ReqDate: 'не дата', CardCount: 0, ReqList: [{ ReqID: 0, LastName: { x: 1 } }] },
    });
    expect(screen.getByTestId('requests.card.date')).toHaveTextContent('');
    expect(screen.getAllByTestId('requests.card.details.0.row')).toHaveLength(7);
    // Detail rows are drawn whatever they hold: the id 0 is written as "0", and a last name that
    // is no text becomes ''.
    expect(screen.getAllByTestId('requests.card.details.0.row.value').map((v) => v.props.children)).toEqual(['0', '', '', '', '', '', '']);
  });
});

describe('the file link', () => {
  test.each([
    ['a fuel order with a key text', goods('a'), 'Счёт'],
    [
      'an account top-up with a file record',
      { typeName: 'ReqAccountList', item: { ReqID: 5, InvoiceFile: { FileNameBase64: 'b' } } },
      'Документ',
    ],
  ] as const)('%s', async (_what, data, title) => {
    await draw(data as RequestListItemData);
    expect(screen.getByTestId('requests.card.link')).toHaveTextContent(title);
  });

  // None of the three is a text or a record (an array does not count as one), so `hasInvoice` is
  // false.
  test.each([null, 7, ['x']])('an invoice file %p shows no link', async (file) => {
    await draw(goods(file));
    expect(screen.queryByTestId('requests.card.link')).toBeNull();
  });

  test('the key is percent-encoded but for "="; a second press while it runs sends nothing; the end clears the busy state', async () => {
    await draw(goods('a+b/c&d#e=='));
    // One element serves both presses, since a new query could fail once the spinner has taken the
    // link's place.
    const link = screen.getByTestId('requests.card.link');
    await fireEvent.press(link);
    await fireEvent.press(link);
    await settle();
    expect(screen.getByTestId('requests.card.busy')).toBeTruthy();
    expect(screen.queryByTestId('requests.card.link')).toBeNull();
    expect(fake!.calls.map((c) => [c.method, c.url.replace(/^.*\/api/, '/api'), c.headers['Velmora-Contract-ID']])).toEqual([
      ['GET', '/api/v1/Request/GetInvoiceFile?invoiceFile=a%2Bb%2Fc%26d%23e==', undefined],
    ]);
    await act(async () => release!());
    await settle();
    expect(screen.queryByTestId('requests.card.busy')).toBeNull();
    // This second download is left pending. A count of 2 shows that the card was freed and that
    // the press made while busy had not been queued.
    await fireEvent.press(screen.getByTestId('requests.card.link'));
    await settle();
    expect(fake!.calls).toHaveLength(2);
  });

  test('a record with an empty key shows the link; a press neither spins nor sends', async () => {
    // `hasInvoice` accepts the record, but `invoiceKey` gives '', so `onDownload` returns before
    // `run`.
    await draw({ typeName: 'ReqAccountList', item: { ReqID: 5, InvoiceFile: { FileNameBase64: '' } } });
    await fireEvent.press(screen.getByTestId('requests.card.link'));
    await settle();
    expect(screen.queryByTestId('requests.card.busy')).toBeNull();
    expect(fake!.calls).toEqual([]);
  });

  test.each<[string, FakeReply, boolean, string]>([
    ['a refused download', { status: 500, body: 'Файл счёта не найден' }, false, 'Файл счёта не найден'],
    [
      "a 200 with the server's JSON in place of the file",
      { body: { ErrorCode: 12, ErrorMessage: 'Счёт не сформирован' } },
      false,
      'Счёт не сформирован',
    ],
    ['a 200 with a record that says nothing', { body: { ErrorCode: 0, ErrorMessage: '' } }, false, 'Не удалось скачать документ'],
    ['a failed token renewal, before the download starts', { status: 500, body: 'ошибка' }, true, 'Не удалось скачать документ'],
  ])('%s ends the busy state and says so', async (_what, reply, renewalDue, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The fake from the setup would hold the reply back. The new one goes into the same variable,
    // so `afterEach` restores it.
    fake!.restore();
    fake = installFakeFetch(() => reply);
    // One hour back (3,600,000 ms) makes a renewal due first. It fails, so the download path is
    // not called and the general text is shown, not the reply's own.
    if (renewalDue) mmkvStore.set(Config.lastAccessUpdateKey, new Date(T0 - 3_600_000).toISOString());
    await draw(goods('k'));
    await fireEvent.press(screen.getByTestId('requests.card.link'));
    await settle();
    await settle();
    expect(screen.getByTestId('requests.card.link')).toBeTruthy();
    expect(fake!.calls.map((c) => c.path)).toEqual([renewalDue ? '/api/v1/Authentication/RefreshToken' : '/api/v1/Request/GetInvoiceFile']);
    // `toEqual` compares array lengths, so the undefined third argument has to be listed.
    expect(alert.mock.calls).toEqual([['Ошибка', text, undefined]]);
    alert.mockRestore();
  });
});
