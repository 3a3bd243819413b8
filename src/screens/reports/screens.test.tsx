/*
 * Runs the account operations form and its report together on a test stack, from the chip press to
 * the drawn rows or the file request. Reads go through a fake fetch that records each request and
 * replies with the shared `answer`, while file downloads hit a mock whose callbacks the tests call
 * by hand. The clock is fixed at noon on 16 March 2026, which decides the chips and makes February
 * the previous month. A test that needs another reply must set it before it opens the report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { downloadFile } from '@/api';
import { installFakeFetch, type RecordedRequest } from '@/api/fakeFetch';
import { AppColors } from '@/kit';
import { mainScreenVm } from '@/contract';
import { renderWithProviders } from '@/test-utils/render';
import { TestStack } from '@/test-utils/stack';
import { ContractOperations } from './account/ContractOperations';
import { InvoiceOpearionsReport } from './account/InvoiceOpearionsReport';

// Only `downloadFile` is replaced. The rest of the module stays real, so ordinary reads still
// reach the fake fetch.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), downloadFile: jest.fn() }));
const download = downloadFile as jest.MockedFunction<typeof downloadFile>;

/**
 * Both routes are registered because submitting the form navigates to the report by its route
 * name.
 */
function Harness() {
  return (
    <TestStack
      screens={[
        { name: 'contract_report', component: ContractOperations },
        { name: 'card_invoice_operations_report_screen', component: InvoiceOpearionsReport },
      ]}
    />
  );
}

const F = 'reports.contract_report';
const R = 'reports.account_report';
/**
 * The rows cover the edge cases of the list: a negative sum, a sum of exactly zero, a date that
 * cannot be parsed and a null description.
 */
const REPORT = {
  OperList: [
    {
      OperDate: '2026-02-01T00:00:00',
      GoodsName: 'Абонентская плата',
      OperSum: -1500,
      OperDescription: 'Абонентская плата за февраль 2026',
    },
    { OperDate: 'не дата', GoodsName: 'Оплата по договору', OperSum: 0, OperDescription: null },
  ],
  TotalOper: { OperDate: '2026-02-28T23:59:59', GoodsName: 'Итого по услугам', OperSum: 12345.6, OperDescription: null },
};

let requests: RecordedRequest[];
/**
 * The fake fetch reads this variable at each request, so a new value applies from the next one on.
 */
let answer: { status?: number; body?: unknown };
let restore: () => void;
let alert: jest.SpyInstance;
beforeEach(() => {
  // Must come before rendering, since the chips are built from the current date when the form
  // draws.
  jest.useFakeTimers({ now: new Date(2026, 2, 16, 12) });
  mainScreenVm.setSelectedContractId(7001);
  requests = [];
  answer = { body: REPORT };
  restore = installFakeFetch((req) => {
    requests.push(req);
    // The contract's currency sign comes from its own request. That request is recorded as well,
    // so tests look a read up by path and not by position.
    if (req.path === '/api/v1/Contract/GetInfo') return { body: { ContractID: 7001, CurrencySign: '₽' } };
    return answer;
  }).restore;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The reset drops the calls and any rejection left by an earlier test. The default then resolves
  // without calling either callback, like a transfer that has started but not ended.
  download.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  restore();
  alert.mockRestore();
  mainScreenVm.clearContracts();
});

const chip = (value: string) => screen.getByTestId(`${F}.period.chips.option.${value}`);
const pressPreviousMonth = () => fireEvent.press(chip('2026-02-01'));

describe('account operations form', () => {
  test('the button waits for both dates; "Прошлый месяц" sets February to its last second', async () => {
    await renderWithProviders(<Harness />, { navigation: true });
    expect(screen.getByTestId(`${F}.submit`)).toBeDisabled();
    expect(screen.getByTestId(`${F}.period.hint`)).toHaveTextContent('Максимально допустимый период: 12 месяцев');
    // The last dot-separated part of each id is the chip's value, so the list checks both the
    // number of chips and their order, newest first.
    expect(screen.getAllByTestId(/\.period\.chips\.option\./).map((c) => c.props.testID.split('.').pop())).toEqual([
      '2026-03-01',
      '2026-02-01',
      '2026-01-01',
    ]);
    await pressPreviousMonth();
    expect(screen.getByTestId(`${F}.period.start.text`)).toHaveTextContent('01.02.2026');
    expect(screen.getByTestId(`${F}.period.end.text`)).toHaveTextContent('28.02.2026');
    expect(chip('2026-02-01').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(`${F}.submit`)).not.toBeDisabled();
  });

  test('"На экране" opens the report of the period for the selected contract', async () => {
    await renderWithProviders(<Harness />, { navigation: true });
    await pressPreviousMonth();
    await fireEvent.press(screen.getByTestId(`${F}.submit`));
    // 12345.6 is drawn with a space between thousands and two decimals.
    await waitFor(() => expect(screen.getByTestId(`${R}.total.total`)).toHaveTextContent('12 345.60'));
    const read = requests.find((r) => r.path === '/api/v1/Report/GetReportAccount')!;
    // The period travels as "dd.MM.yyyy HH:mm:ss" with the space and the colons percent-encoded,
    // ending at the last second of February.
    expect(read.url).toContain('dateBegin=01.02.2026%2000%3A00%3A00');
    expect(read.url).toContain('dateEnd=28.02.2026%2023%3A59%3A59');
    expect(read.url).toContain('flagFile=N');
    expect(read.headers['Velmora-Contract-ID']).toBe('7001');
    expect(download).not.toHaveBeenCalled();
  });

  test('"Выгрузка в Excel" downloads the file with the period encoded and the contract header', async () => {
    await renderWithProviders(<Harness />, { navigation: true });
    await pressPreviousMonth();
    await fireEvent.press(screen.getByTestId(`${F}.view.option.Y`));
    await fireEvent.press(screen.getByTestId(`${F}.submit`));
    // The second argument is the success callback and the third the error callback; later steps
    // pick them by index from the recorded call.
    expect(download).toHaveBeenCalledWith(
      {
        method: 'GET',
        url: '/api/v1/Report/GetReportAccount?dateBegin=01.02.2026%2000%3A00%3A00&dateEnd=28.02.2026%2023%3A59%3A59&flagFile=Y',
        headers: { 'Velmora-Contract-ID': '7001' },
        fileName: 'report.xls',
        body: {},
      },
      expect.any(Function),
      expect.any(Function),
    );
    // a refused file: the server's JSON text
    download.mock.calls[0]![2]!('"Период отчёта не может превышать 12 месяцев"', 'refused');
    // The refusal arrives as JSON text with its quotes, and the alert must show the parsed string
    // without them.
    expect(alert).toHaveBeenLastCalledWith('Ошибка', 'Период отчёта не может превышать 12 месяцев', undefined);
    expect(screen.getByTestId(`${F}.view.option.Y.dot`)).toBeTruthy();
  });

  test('a second press while the file is on its way sends nothing; once it has come, the button sends again', async () => {
    // The transfer runs on after `downloadFile` has returned; its success callback ends it.
    download.mockResolvedValue(undefined);
    await renderWithProviders(<Harness />, { navigation: true });
    await pressPreviousMonth();
    await fireEvent.press(screen.getByTestId(`${F}.view.option.Y`));
    await fireEvent.press(screen.getByTestId(`${F}.submit`));
    // The mock's promise has already resolved by now, so the button must be held by the unfinished
    // transfer and not by the promise.
    await fireEvent.press(screen.getByTestId(`${F}.submit`));
    expect(download).toHaveBeenCalledTimes(1);
    // Calling the success callback changes the form's state, hence `act`; only after it does a
    // further press start a second download.
    await act(async () => download.mock.calls[0]![1]!('file:///report.xls'));
    await fireEvent.press(screen.getByTestId(`${F}.submit`));
    expect(download).toHaveBeenCalledTimes(2);
  });

  test('a failed token renewal before the download shows the file error', async () => {
    // Here the promise itself rejects and neither callback is called, a separate failure path with
    // the form's own message. The chosen period must survive it.
    download.mockRejectedValue(new Error('renewal refused'));
    await renderWithProviders(<Harness />, { navigation: true });
    await pressPreviousMonth();
    await fireEvent.press(screen.getByTestId(`${F}.view.option.Y`));
    await fireEvent.press(screen.getByTestId(`${F}.submit`));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', 'Ошибка при формировании файла отчета', undefined));
    expect(screen.getByTestId(`${F}.period.start.text`)).toHaveTextContent('01.02.2026');
  });
});

describe('account operations report', () => {
  // Returns right after the press without waiting for an answer, so each test awaits the state it
  // expects, rows or error.
  const open = async () => {
    await renderWithProviders(<Harness />, { navigation: true });
    await pressPreviousMonth();
    await fireEvent.press(screen.getByTestId(`${F}.submit`));
  };

  test('rows in the server order: red below zero, green at zero, an invalid date left empty', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId(`${R}.row.1`)).toBeTruthy());
    expect(screen.getByTestId(`${R}.notice`)).toHaveTextContent('Данные, указанные в отчёте, являются справочными');
    expect(screen.getByTestId(`${R}.total.rubles`)).toHaveTextContent('12 345.60');
    // The "₽" comes with the contract info, which may arrive after the rows, so the full text is
    // awaited.
    await waitFor(() => expect(screen.getByTestId(`${R}.row.0.amount`)).toHaveTextContent('-1 500.00 ₽'));
    expect(screen.getByTestId(`${R}.row.0.amount`)).toHaveStyle({ color: AppColors.STATUS_NEGATIVE });
    // Zero counts as positive: only sums below zero are red.
    expect(screen.getByTestId(`${R}.row.1.amount`)).toHaveStyle({ color: AppColors.STATUS_POSITIVE });
    expect(screen.getByTestId(`${R}.row.0.date`)).toHaveTextContent('01.02.2026 00:00:00');
    expect(screen.getByTestId(`${R}.row.1.date`)).toHaveTextContent('');
    expect(screen.getByTestId(`${R}.row.1.amount`)).toHaveTextContent('0.00 ₽');
  });

  // The text shown depends on the body's shape: a plain string is shown as it is, an object gives
  // its `Message`, and an empty body falls back to the screen's own wording.
  test.each([
    [
      'the server text',
      { status: 400, body: 'Период отчёта не может превышать 12 месяцев' },
      'Период отчёта не может превышать 12 месяцев',
    ],
    ['a record body', { status: 500, body: { Message: 'Сервис недоступен' } }, 'Сервис недоступен'],
    ['an empty body', { status: 500, body: '' }, 'Ошибка при формировании отчёта'],
  ])('a refused read shows %s under the header', async (_, refused, text) => {
    answer = refused;
    await open();
    // The error block also holds the retry label, so its text content is the message followed
    // directly by "Повторить".
    await waitFor(() => expect(screen.getByTestId(`${R}.state.error`)).toHaveTextContent(`${text}Повторить`));
    expect(screen.getByTestId(`${R}.back`)).toBeTruthy();
  });
});
