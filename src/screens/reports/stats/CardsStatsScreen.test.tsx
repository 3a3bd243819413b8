/*
 * Exercises the statistics screen against a fake server: a month is chosen, the answer is asked
 * for by a button, and tiles open sheets with charts. Much of the checking counts requests, since
 * a held answer, a refused one and a change of month differ in whether the server is asked again.
 * The server's reply can be swapped in the middle of a test and applies to later requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RecordedRequest } from '@/api/fakeFetch';
import { mainScreenVm } from '@/contract';
import { fakeServer } from '@/contract/testing';
import { renderWithProviders } from '@/test-utils/render';
import { TestStack } from '@/test-utils/stack';
import { CardsStatsScreen } from './CardsStatsScreen';

function Harness() {
  return <TestStack screens={[{ name: 'cards_stats', component: CardsStatsScreen }]} />;
}

const T = 'reports.stats';
const STATS = '/api/v1/Report/GetStatistic';
/**
 * The blocks differ on purpose: regions have items, the top cards block is present without items,
 * and there is no goods block at all.
 */
const ANSWER = {
  TopCostCardInfo: { CurrencyName: 'руб.', HasError: false },
  AvgChequeInfo: { Cost: 1234.567 },
  CostByRegionInfo: {
    Items: [
      { RegionName: 'Москва', Cost: 700 },
      { RegionName: 'Тверская область', Cost: 300 },
    ],
  },
};

let server: ReturnType<typeof fakeServer>;
/**
 * Counts statistics reads only, so the contract info request does not disturb the numbers.
 */
const sent = (): RecordedRequest[] => server.to(STATS);
/**
 * Gives an unwanted request or sheet 50 ms to appear; without the wait, a check that something is
 * absent could pass too early.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

beforeEach(() => {
  // `advanceTimers` lets the fake clock run on with real time, without which the timeout in
  // `settle` would never fire.
  jest.useFakeTimers({ now: new Date(2026, 2, 16, 12), advanceTimers: true });
  mainScreenVm.setSelectedContractId(1234);
  server = fakeServer({ '/api/v1/Contract/GetInfo': { body: { ContractID: 1234, CurrencySign: '₽' } }, [STATS]: { body: ANSWER } });
});
afterEach(() => {
  server.restore();
  mainScreenVm.clearContracts();
  jest.useRealTimers();
});

test('nothing is read until asked; the month goes out as MM.yyyy with the contract header, once', async () => {
  await renderWithProviders(<Harness />, { navigation: true });
  // Compared through the raw prop because `toHaveTextContent` collapses whitespace and would not
  // notice the two spaces.
  expect(screen.getByTestId(`${T}.month.field.text`).props.children).toBe('Март  2026');
  await settle();
  expect(sent()).toHaveLength(0);

  await fireEvent.press(screen.getByTestId(`${T}.month.submit`));
  await waitFor(() => expect(screen.getByTestId(`${T}.avg_bill.amount`)).toHaveTextContent('1 234.57 ₽'));
  expect(sent()).toHaveLength(1);
  expect(sent()[0]!.url).toContain('reportDate=03.2026');
  expect(sent()[0]!.headers['Velmora-Contract-ID']).toBe('1234');

  // The month has not changed and its answer has arrived, so a second press must not send
  // anything.
  await fireEvent.press(screen.getByTestId(`${T}.month.submit`));
  await settle();
  expect(sent()).toHaveLength(1);
});

test('a refused read shows its text in place of the tiles; the same month asked again reads again', async () => {
  server.set(STATS, { status: 400, body: 'Отчёт за этот месяц недоступен' });
  await renderWithProviders(<Harness />, { navigation: true });
  await fireEvent.press(screen.getByTestId(`${T}.month.submit`));
  expect(await screen.findByTestId(`${T}.error.text`)).toHaveTextContent('Отчёт за этот месяц недоступен');
  expect(screen.queryByTestId(`${T}.tile.regions`)).toBeNull();

  // The second refusal has an empty body, so the error text has to change to the fallback. This
  // tells the new answer from the one already on screen.
  server.set(STATS, { status: 500, body: '' });
  await fireEvent.press(screen.getByTestId(`${T}.month.submit`));
  // Unlike a successful answer, a refused one is not kept: pressing for the same month sends
  // again.
  await waitFor(() => expect(sent()).toHaveLength(2));
  await settle();
  expect(screen.getByTestId(`${T}.error.text`)).toHaveTextContent('Ошибка при формировании отчёта');

  server.set(STATS, { body: ANSWER });
  await fireEvent.press(screen.getByTestId(`${T}.month.submit`));
  expect(await screen.findByTestId(`${T}.tile.regions`)).toBeTruthy();
  expect(screen.queryByTestId(`${T}.error`)).toBeNull();
  expect(sent()).toHaveLength(3);
});

test('a sheet opens with its chart and focus; an absent block leaves its tile inert', async () => {
  await renderWithProviders(<Harness />, { navigation: true });
  await fireEvent.press(screen.getByTestId(`${T}.month.submit`));
  const S = `${T}.sheet.regions`;
  await fireEvent.press(await screen.findByTestId(`${T}.tile.regions`));
  expect(await screen.findByTestId(`${S}.title`)).toHaveTextContent('Расходы по регионам');
  // Chips are numbered from 0 in the order of the answer's items, so chip 1 is the second region
  // with its cost of 300.
  await fireEvent.press(screen.getByTestId(`${S}.chart.chip.1`));
  expect(screen.getByTestId(`${S}.chart.detail.title`)).toHaveTextContent('Тверская область');
  expect(screen.getByTestId(`${S}.chart.detail.row.0.value`)).toHaveTextContent('300.00 ₽');
  // the top cards block without items opens and says so; the goods block is absent
  await fireEvent.press(screen.getByTestId(`${T}.tile.top_cards`));
  expect(await screen.findByTestId(`${T}.sheet.top_cards.chart.empty`)).toHaveTextContent('Нет данных для отображения');
  await fireEvent.press(screen.getByTestId(`${T}.tile.goods`));
  // The goods tile does nothing when pressed, so there is no change to await; the pause comes
  // before the check for absence.
  await settle();
  expect(screen.queryByTestId(`${T}.sheet.goods.title`)).toBeNull();
});

test("another month's answer from the cache clears a sheet's focus, also on the way back", async () => {
  // Both months have two regions and share the second one. A focus left on index 1 would therefore
  // still find an item and show its detail, so only a cleared focus passes.
  server.set(STATS, (req) => ({
    body: {
      CostByRegionInfo: {
        Items: [
          { RegionName: req.url.includes('02.2026') ? 'Февральский край' : 'Москва', Cost: 700 },
          { RegionName: 'Тверская область', Cost: 300 },
        ],
      },
    },
  }));
  await renderWithProviders(<Harness />, { navigation: true });
  // Waits for the tile at the end, so that the next pick starts from a drawn answer.
  const pick = async (value: string) => {
    await fireEvent.press(screen.getByTestId(`${T}.month.field`));
    await fireEvent.press(await screen.findByTestId(`${T}.month.chip.${value}`));
    await fireEvent.press(screen.getByTestId(`${T}.month.apply`));
    await screen.findByTestId(`${T}.tile.regions`);
  };
  const S = `${T}.sheet.regions.chart`;
  await pick('03');
  await pick('02');
  await pick('03');
  // March, February and March again add up to three reads, and both months have been answered
  // before the focus is set.
  expect(sent()).toHaveLength(3);
  await fireEvent.press(screen.getByTestId(`${T}.tile.regions`));
  await fireEvent.press(await screen.findByTestId(`${S}.chip.1`));
  expect(screen.getByTestId(`${S}.detail.title`)).toHaveTextContent('Тверская область');

  // The month changes with the sheet's focus still set on the second region. The new first label
  // is awaited first, so the missing detail is checked on February's data.
  await pick('02');
  await waitFor(() => expect(screen.getByTestId(`${S}.chip.0.label`)).toHaveTextContent('Февральский край'));
  expect(screen.queryByTestId(`${S}.detail`)).toBeNull();
  // Going back to March must not bring its old focus back either: the chart shows the plain list.
  await pick('03');
  await waitFor(() => expect(screen.getByTestId(`${S}.chip.0.label`)).toHaveTextContent('Москва'));
  expect(screen.queryByTestId(`${S}.detail`)).toBeNull();
  expect(screen.getByTestId(`${S}.list`)).toBeTruthy();
});
