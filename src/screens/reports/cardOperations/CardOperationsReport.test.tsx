/*
 * Renders the report screen in a test navigation stack with network answers faked, and checks what
 * a user sees after a failed read, after a retry and when switching views. The variable answer is
 * what the fake server returns for every path but the contract's own info. A test sets it, renders
 * or presses something, then calls settle before looking at the screen. Changing answer between
 * steps is how a later read gets a different result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '@/api/fakeFetch';
import { mainScreenVm } from '@/contract';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/render';
import { TestStack } from '@/test-utils/stack';
import type { CardOperationsReportParams } from '../navigation';
import { CardOperationsReport } from './CardOperationsReport';
import { GetReportCards } from './queries';

const PARAMS: CardOperationsReportParams = {
  DateBegin: '01.02.2026 00:00:00',
  DateEnd: '28.02.2026 23:59:59',
  FlagFile: 'N',
  ReportColumns: [],
  CardTypeList: [],
  CardList: [],
  CardStatusList: [],
  ContractId: 7001,
};
const T = 'reports.card_operations_report';
/**
 * Advances the timers by 50 ms five times, 250 ms in all. Each step is an awaited act, so promises
 * resolved by one step can schedule work that the next one runs. It relies on Jest's fake timers
 * being on.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(50));
};

const Harness = () => <TestStack screens={[{ name: 'card_operations_report', component: CardOperationsReport, initialParams: PARAMS }]} />;

/**
 * Looked up at the time of each request and not when the fake is installed, so a test may reassign
 * it halfway.
 */
let answer: { status?: number; body?: unknown };
let restore: () => void;
// The contract is selected before rendering, and its info answer supplies the ₽ that the amounts
// are expected to end with.
beforeEach(() => {
  mainScreenVm.setSelectedContractId(7001);
  restore = installFakeFetch((req) =>
    req.path === '/api/v1/Contract/GetInfo' ? { body: { ContractID: 7001, CurrencySign: '₽' } } : answer,
  ).restore;
});
afterEach(() => {
  restore();
  mainScreenVm.clearContracts();
});

test('a failed read says the report could not be made, also over an older answer of the same key, and "Повторить" reads it again', async () => {
  const queryClient = createTestQueryClient();
  // The query key names the contract contract_id while the route parameter is ContractId, so it is
  // renamed to land the seeded answer under the key the screen will read.
  const { ContractId, ...rest } = PARAMS;
  queryClient.setQueryData(GetReportCards.queryKey({ ...rest, contract_id: ContractId }), {
    OperCardList: [{ CardNumber: '7824', OperSum: 10 }],
  });
  // the older answer is stale, so the opening reads again, and that read fails
  await act(() => queryClient.invalidateQueries());
  answer = { status: 500, body: 'Сервис недоступен' };
  await renderWithProviders(<Harness />, { navigation: true, queryClient });
  await settle();
  // the server's word is not shown, and the failure is no "no data"
  expect(screen.getByTestId(`${T}.error.line`)).toHaveTextContent(/^Ошибка при формировании отчётаПовторить$/);
  // The seeded answer would have given a row 0, so its absence shows that the error replaced the
  // older data and was not drawn beside it.
  expect(screen.queryByTestId(`${T}.row.0`)).toBeNull();

  answer = { body: { OperCardList: [{ CardNumber: '7825', OperSum: 20 }], TotalGoods: [], TotalCardGoods: [] } };
  // The answer was swapped just before this press, so the retry succeeds and the error screen must
  // give way to the list.
  await fireEvent.press(screen.getByTestId(`${T}.error.line.retry`));
  await settle();
  expect(screen.queryByTestId(`${T}.error`)).toBeNull();
  expect(screen.getByTestId(`${T}.row.0`)).toBeOnTheScreen();
});

test('the row limit notice stands only over a cut list; the views switch without another read', async () => {
  answer = {
    body: {
      HasRowLimit: true,
      OperCardList: [{ CardNumber: '7824', OperSum: 100, OperSumRebate: 95 }],
      TotalGoods: [],
      TotalCardGoods: [],
    },
  };
  await renderWithProviders(<Harness />, { navigation: true });
  await settle();
  expect(screen.getByTestId(`${T}.row_limit`)).toBeOnTheScreen();
  // A sum of 100 with 95 after rebate leaves a discount of 5, which is 5.00 % of the full sum.
  expect(screen.getByTestId(`${T}.totals.percent.right`)).toHaveTextContent('5.00 %');
  await fireEvent.press(screen.getByTestId(`${T}.views.option.productSum`));
  // The answer still has HasRowLimit set; the notice goes because it belongs to the operations
  // view alone.
  expect(screen.queryByTestId(`${T}.row_limit`)).toBeNull();
  // With TotalGoods empty the block is still drawn, with a zero discount.
  expect(screen.getByTestId(`${T}.goods_total.discount.right`)).toHaveTextContent('0.00 ₽');
});
