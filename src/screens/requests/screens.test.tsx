/*
 * Runs the filter sheet, the history and a section together in one test stack, with only the
 * network replaced. The host opens the sheet, the sheet's show button leads to the history, and a
 * tile there leads to its section. The fake fetch records each request, so the tests can compare
 * the bodies sent as well as what is drawn. Time is Jest's fake clock: queries, navigation and the
 * search delay move on only when a test advances it, hence the settle call after each step that
 * loads or navigates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/api/fakeFetch';
import type { AppSheetHandle } from '@/kit';
import { mainScreenVm } from '@/contract';
import { renderWithProviders } from '@/test-utils/render';
import { TestStack } from '@/test-utils/stack';
import { UserRequestHistoryFilterBottomSheet } from './filter/UserRequestHistoryFilterBottomSheet';
import { UserRequestHistory } from './history/UserRequestHistory';
import { UserReqHistorySection } from './section/UserReqHistorySection';

function Host() {
  const sheet = useRef<AppSheetHandle>(null);
  return (
    <>
      <Pressable testID="host.open" onPress={() => sheet.current?.present()} />
      <UserRequestHistoryFilterBottomSheet modalRef={sheet} />
    </>
  );
}

/**
 * All three routes share one stack, so the host stays mounted below the history and its sheet
 * keeps the chosen filter for a second opening.
 */
function Harness() {
  return (
    <TestStack
      screens={[
        { name: 'host', component: Host },
        { name: 'user_request_history', component: UserRequestHistory },
        { name: 'UserReqHistorySection', component: UserReqHistorySection },
      ]}
    />
  );
}

const TYPES = [
  { Name: 'Блокировка карт', Value: '1' },
  { Name: 'Топливо', Value: '21' },
];
/**
 * The day is padded because the date must be ISO text to parse: day 2 gives "2026-03-02T10:00:00".
 */
const goods = (ReqID: number, day: number, ReqStatusCode: string) => ({
  ReqID,
  ReqDate: `2026-03-${String(day).padStart(2, '0')}T10:00:00`,
  ReqStatusCode,
  ReqStatusName: ReqStatusCode === 'P' ? 'Выполнена' : 'Новая',
  ReqTypeName: 'Топливо',
  ReqSum: 12.5,
});
/**
 * The card-closing request has no ReqTypeName, so its tile must take the title from reqTypeToName.
 * The goods numbers are picked for the prefix search: 12 and 1234 start with "12", while 312 only
 * contains it. Their days 2, 5 and 3 are out of order, so sorting by date visibly changes the
 * list.
 */
const ANSWER = {
  HasResult: true,
  ReqCardCloseList: [{ ReqID: 9, ReqDate: '2026-03-01T10:00:00', CardList: ['1'] }],
  ReqGoodsList: [goods(12, 2, 'P'), goods(1234, 5, 'N'), goods(312, 3, 'P')],
};

/**
 * The fake looks this up on each request, so a test can swap the reply at any time before the
 * history loads.
 */
let history: (request: RecordedRequest) => FakeReply;
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // Months count from zero, so this is 15 March 2026: the current month ends on the 15th and the
  // previous one is the whole of February.
  jest.setSystemTime(new Date(2026, 2, 15, 12, 0, 0));
  mainScreenVm.setSelectedContractId(7001);
  history = () => ({ body: ANSWER });
  fake = installFakeFetch((req) => {
    if (req.path === '/api/v1/Request/GetRequestHistoryType') return { body: TYPES };
    if (req.path === '/api/v1/Request/RequestHistory') return history(req);
    return { status: 404, body: '' };
  });
});
// The selected contract lives in a module-level object shared by the tests, so it is cleared along
// with the fake fetch.
afterEach(() => {
  fake.restore();
  mainScreenVm.clearContracts();
});

/**
 * 50 ms lets pending promises and short timers finish inside act, yet stays far below the 500 ms
 * search delay.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const bodies = () => fake.calls.filter((c) => c.path === '/api/v1/Request/RequestHistory').map((c) => JSON.parse(String(c.body)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openFilter() {
  await renderWithProviders(<Harness />, { navigation: true });
  await settle();
  await press('host.open');
  await settle();
}

describe('the filter sheet', () => {
  test('a month chip, a type chosen and unchosen, statuses P, N, P: the history asks for that', async () => {
    await openFilter();
    // With no period chosen yet, the history cannot be asked for.
    expect(screen.getByTestId('requests.filter.show')).toBeDisabled();
    await fireEvent.press(screen.getByText('Прошлый месяц'));
    // The second chip replaces the first period, so the body must carry the March dates.
    await fireEvent.press(screen.getByText('Текущий месяц'));
    await press('requests.filter.more.header');
    await press('requests.filter.type.field');
    await press('requests.filter.type.option.21');
    // Pressing the chosen type again clears it, which is why the expected body has no
    // RequestTypeID.
    await press('requests.filter.type.option.21');
    // Each press toggles a status: P goes on, N goes on, P goes off, leaving ['N'].
    for (const label of ['Выполнена', 'Новая', 'Выполнена']) await fireEvent.press(screen.getAllByText(label).at(-1)!);
    await fireEvent.changeText(screen.getByTestId('requests.filter.card'), '123456789012345');
    await press('requests.filter.show');
    await settle();
    expect(bodies()).toEqual([
      { DateBegin: '01.03.2026 00:00:00', DateEnd: '15.03.2026 23:59:59', Card: '123456789012345', ReqStatusList: ['N'] },
    ]);
  });

  test('the same filter applied twice fetches twice', async () => {
    await openFilter();
    await fireEvent.press(screen.getByText('Прошлый месяц'));
    await press('requests.filter.show');
    await settle();
    await press('requests.history.header');
    await settle();
    await press('host.open');
    await settle();
    // Nothing is chosen anew here, so both requests have the same query key; a second body appears
    // only if the cached answer was dropped.
    await press('requests.filter.show');
    await settle();
    expect(bodies().map((b) => [b.DateBegin, b.DateEnd])).toEqual([
      ['01.02.2026 00:00:00', '28.02.2026 23:59:59'],
      ['01.02.2026 00:00:00', '28.02.2026 23:59:59'],
    ]);
  });
});

describe('the history and a section', () => {
  async function openHistory() {
    await openFilter();
    await fireEvent.press(screen.getByText('Текущий месяц'));
    await press('requests.filter.show');
    await settle();
  }

  test("tiles follow the server's key order; a section searches by number prefix after half a second and sorts", async () => {
    await openHistory();
    expect(screen.queryAllByTestId(/^requests\.history\.tile\./).map((t) => t.props.testID)).toEqual([
      'requests.history.tile.ReqCardCloseList',
      'requests.history.tile.ReqGoodsList',
    ]);
    expect(screen.getByTestId('requests.history.tile.ReqCardCloseList')).toHaveTextContent('Заявки на закрытие карт');
    await press('requests.history.tile.ReqGoodsList');
    await settle();
    // The anchored digits match whole cards only and leave out longer test IDs that begin the same
    // way.
    const cards = () => screen.queryAllByTestId(/^requests\.card\.\d+$/).map((c) => c.props.testID.split('.').pop());
    expect(screen.getByTestId('requests.section.heading')).toHaveTextContent('Топливо');
    expect(cards()).toEqual(['12', '1234', '312']);
    expect(screen.getByTestId('requests.card.12')).toHaveTextContent(/Сумма.*12,5/);

    await fireEvent.changeText(screen.getByTestId('requests.section.search'), '12');
    // At 400 ms the typed text is not applied yet; the next 100 ms complete the half second.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(cards()).toEqual(['12', '1234', '312']);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(cards()).toEqual(['12', '1234']);

    // The cleared search needs the full delay too, otherwise the sort below would still work on
    // the "12" matches.
    await fireEvent.changeText(screen.getByTestId('requests.section.search'), '');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await press('requests.section.header.action');
    // A status choice filters rather than reorders: 1234 has status N and drops out.
    await press('requests.sort.option.P');
    expect(cards()).toEqual(['12', '312']);
    expect(screen.getByTestId('requests.sort.option.P.check')).toBeTruthy();
    // The sheet is still open after the first choice. The new choice replaces the status filter,
    // so 1234 returns and the days run 5, 3, 2.
    await press('requests.sort.option.new');
    expect(cards()).toEqual(['1234', '312', '12']);
  });

  // An error with an empty body shows the same text as a period without requests; an error with
  // text shows that text.
  test.each([
    ['no result', () => ({ body: { HasResult: false } }), 'В выбранный период заявок не найдено'],
    ['a server text', () => ({ status: 400, body: 'Период не должен превышать 12 месяцев' }), 'Период не должен превышать 12 месяцев'],
    ['an empty error', () => ({ status: 500, body: '' }), 'В выбранный период заявок не найдено'],
  ])('%s', async (_what, reply, text) => {
    // Must be set before the history opens, since the request goes out then.
    history = reply as typeof history;
    await openHistory();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });
});
