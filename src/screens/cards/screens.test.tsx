/*
 * Renders the card list and the card page in one small stack over a faked fetch and checks what
 * the user sees after each server answer. The list groups answer the card reads with fixed or
 * replaceable bodies, while the card page group uses a stateful one-card server, so a write there
 * changes what later reads return. Each fake hands its undo function to the shared `restore`,
 * which runs after the test. Timings such as the search delay are driven with Jest's fake clock,
 * so they need fake timers to be on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { installFakeFetch } from '@/api/fakeFetch';
import { mainScreenVm } from '@/contract';
import { renderWithProviders } from '@/test-utils/render';
import { TestStack } from '@/test-utils/stack';
import { CardScreen } from './card/CardScreen';
import { CardsManagement } from './management/CardsManagement';
import type { CardManagementParams } from './navigation';
import { fakeCardDataItem, fakeCardGroup, fakeCardServer } from './testing';

/**
 * Both screens sit in one stack, so the list stays mounted beneath an opened card and a test can
 * check both after a single write. The route parameters go to the list only; the card page gets
 * its own from the tile that opens it.
 */
function Harness({ params }: { params: CardManagementParams }) {
  return (
    <TestStack
      screens={[
        { name: 'card_management', component: CardsManagement, initialParams: params },
        { name: 'card_screen', component: CardScreen },
      ]}
    />
  );
}

/**
 * No filter of any kind. Tests spread it and replace one array, so the other two stay empty.
 */
const NONE: CardManagementParams = { cardTypes: [], cardStatus: [], selectedGroups: [] };
/**
 * Undo function of the fake fetch in use. The list groups set it in their `beforeEach`, the card
 * page tests in their own body, hence the optional call in `afterEach`: a test that fails before
 * installing a fake has nothing to undo.
 */
let restore: (() => void) | undefined;
// The card reads belong to the selected contract, so one has to be chosen before a screen renders.
// The view model is a module-level object, and clearing it afterwards keeps the choice from
// reaching the next test.
beforeEach(() => mainScreenVm.setSelectedContractId(7001));
afterEach(() => {
  restore?.();
  mainScreenVm.clearContracts();
});

describe('card management list', () => {
  // Each record carries one trait the tests look for: 1001 a holder and a group, 1002 the blocked
  // status 102, 1003 the coming closure. Whatever is not named here comes from the factory's
  // defaults.
  const cards = [
    fakeCardDataItem({
      CardNum: '1001',
      CardHolder: { LastName: 'Иванов', FirstName: 'Иван' },
      CardGroupList: [{ ID: 11, Name: 'Грузовые' }],
    }),
    fakeCardDataItem({
      CardNum: '1002',
      CardHolder: { LastName: 'Петров', FirstName: 'Пётр' },
      CardStatusID: 102,
      CardStatusDesc: 'Заблокирована (Клиент)',
    }),
    fakeCardDataItem({ CardNum: '1003', IsWillBeClosed: true }),
  ];
  beforeEach(() => {
    // The answer ignores the query, so the list request returns the three cards whatever the
    // filters are. Narrowing seen in these tests is therefore done by the screen.
    const fetch = installFakeFetch((req) => {
      if (req.path === '/api/v1/Card/SelectCardList') return { body: cards };
      if (req.path === '/api/v1/Card/GroupCardInfo') return { body: [fakeCardGroup({ ID: 11, Name: 'Грузовые' })] };
      return { body: {} };
    });
    restore = fetch.restore;
  });

  // Card numbers of the shown tiles, in render order. The pattern ends right after the digits, so
  // `cards.list.tile.1001` gives "1001" while its inner `.check` and `.open` elements are not
  // counted. With no tiles the result is an empty array rather than an error.
  const tiles = () => screen.queryAllByTestId(/^cards\.list\.tile\.\d+$/).map((t) => t.props.testID.split('.').pop());

  test('search waits half a second, matches words across fields and empties the selection', async () => {
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await waitFor(() => expect(tiles()).toEqual(['1001', '1002', '1003']));
    expect(screen.getByTestId('cards.list.total')).toHaveTextContent('3');
    expect(screen.getByTestId('cards.list.tile.1003')).toHaveTextContent(/Будет закрыта/);

    await fireEvent.press(screen.getByTestId('cards.list.tile.1001.check'));
    await fireEvent.press(screen.getByTestId('cards.list.tile.1002.check'));
    expect(screen.getByTestId('cards.list.selected')).toHaveTextContent('2');
    expect(screen.getByTestId('cards.list.operations')).not.toBeDisabled();

    // Upper case and a double space are deliberate: the words are matched separately and without
    // regard to case. "ИВАН" is found in the holder of 1001 and "грузовые" in its group name; no
    // other card has both.
    await fireEvent.changeText(screen.getByTestId('cards.list.search'), 'ИВАН  грузовые');
    // At 400 ms the old list must still stand; the further 100 ms completes the 500 ms delay and
    // applies the search.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(tiles()).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(tiles()).toEqual(['1001']);
    // Card 1001 was ticked and is still listed, yet the count is 0: applying a search empties the
    // whole selection, not just the part that went out of view.
    expect(screen.getByTestId('cards.list.selected')).toHaveTextContent('0');
    expect(screen.getByTestId('cards.list.operations')).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('cards.list.search'), 'нет такого');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('cards.list.empty')).toHaveTextContent(/Записи отсутствуют\..*Попробуйте изменить настройки фильтра/);
    expect(screen.queryByTestId('cards.list.select_all')).toBeNull();
  });

  test('"Выбрать всё" selects the list and clears a full selection', async () => {
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('cards.list.tile.1002.check'));
    // With one card of three ticked, the button fills the selection up to 3. It clears only when
    // pressed on a full selection, which is why it is pressed twice here.
    await fireEvent.press(screen.getByTestId('cards.list.select_all'));
    expect(screen.getByTestId('cards.list.selected')).toHaveTextContent('3');
    expect(screen.getByTestId('cards.list.tile.1001.check').props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(screen.getByTestId('cards.list.select_all'));
    expect(screen.getByTestId('cards.list.selected')).toHaveTextContent('0');
  });

  test('route filters narrow the list; removing the last chip clears the chip box and the dot', async () => {
    // The route carries the status as the string "102" while the record holds the number 102, so
    // the filter has to match across the two types.
    await renderWithProviders(<Harness params={{ ...NONE, cardStatus: ['102'] }} />, { navigation: true });
    await waitFor(() => expect(tiles()).toEqual(['1002']));
    expect(screen.getByTestId('cards.management.filter.dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cards.list.filters.chip.status.102'));
    await waitFor(() => expect(tiles()).toEqual(['1001', '1002', '1003']));
    expect(screen.queryByTestId('cards.list.filters')).toBeNull();
    expect(screen.queryByTestId('cards.management.filter.dot')).toBeNull();
  });
});

describe('card list under bad answers', () => {
  const good = [fakeCardDataItem({ CardNum: '1001' })];
  // Read anew at each request, so a test sets it before rendering and can swap it before pressing
  // retry.
  let answer: { status?: number; body: unknown };
  beforeEach(() => {
    const fetch = installFakeFetch((req) => {
      if (req.path === '/api/v1/Card/SelectCardList') return { ...answer, headers: { 'Content-Type': 'application/json' } };
      if (req.path === '/api/v1/Card/GroupCardInfo') return { body: [] };
      return { body: {} };
    });
    restore = fetch.restore;
  });
  const tiles = () => screen.queryAllByTestId(/^cards\.list\.tile\.\d+$/).map((t) => t.props.testID.split('.').pop());

  // The last two rows succeed at the HTTP level but their body is not an array. They must count as
  // failed reads, since showing them as an empty list would tell the user there are no cards.
  test.each<[string, { status?: number; body: unknown }]>([
    ['answered 500', { status: 500, body: 'Сервис недоступен' }],
    ['answered a record', { body: { ErrorCode: 0, ErrorMessage: '' } }],
    ['answered null', { body: null }],
  ])('%s: an error line with a retry, not "Записи отсутствуют."', async (_name, bad) => {
    answer = bad;
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    expect(await screen.findByTestId('cards.list.error')).toHaveTextContent(/Повторить$/);
    expect(screen.queryByTestId('cards.list.empty')).toBeNull();
    answer = { body: good };
    await fireEvent.press(screen.getByTestId('cards.list.error.retry'));
    await waitFor(() => expect(tiles()).toEqual(['1001']));
    expect(screen.queryByTestId('cards.list.error')).toBeNull();
  });

  test('fields of the wrong kind are left out, and the search still runs', async () => {
    // `as never` gets values of the wrong type past the compiler. Both cards must still be listed
    // and the bare `null` entry dropped. The later search for "в работе" then finds 1002 alone,
    // because the status text of 1001 is the number 102 and cannot be searched.
    answer = {
      body: [
        fakeCardDataItem({
          CardNum: '1001',
          CardStatusDesc: 102 as never,
          CardGroupList: 'Грузовые' as never,
          CardHolder: 'Иванов' as never,
        }),
        fakeCardDataItem({ CardNum: '1002', CardGroupList: [{ ID: 11, Name: 7 as never }, null as never] }),
        null,
      ],
    };
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await waitFor(() => expect(tiles()).toEqual(['1001', '1002']));
    await fireEvent.changeText(screen.getByTestId('cards.list.search'), 'в работе');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(tiles()).toEqual(['1002']);
  });
});

describe('card screen', () => {
  const A = '7824430000000002';
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no native dialog is called and the title and text can be checked. The
    // trailing `undefined` in the expectations is the buttons argument.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  async function openCard(server: ReturnType<typeof fakeCardServer>) {
    // Stored before rendering, so the fetch is put back even when the card fails to open.
    restore = server.fetch.restore;
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await fireEvent.press(await screen.findByTestId(`cards.list.tile.${A}.open`));
    await screen.findByTestId('cards.card_screen');
  }

  test.each<[string, string, number, unknown]>([
    ['the card record answered 500', '/api/v1/Card/GetInfo', 500, 'Сервис недоступен'],
    ['the card record answered null', '/api/v1/Card/GetInfo', 200, null],
    ['the binding record answered null', '/api/v1/VirtualizeCard/GetInfo', 200, null],
  ])('%s: the page keeps its header and shows an error line whose retry brings the card', async (_name, path, status, body) => {
    const server = fakeCardServer(A);
    // The fault serves one request, so the retry below reaches the server's normal answer and the
    // card appears.
    server.fail(path, status, body);
    restore = server.fetch.restore;
    await renderWithProviders(<Harness params={NONE} />, { navigation: true });
    await fireEvent.press(await screen.findByTestId(`cards.list.tile.${A}.open`));
    expect(await screen.findByTestId('cards.card_screen.record.error')).toHaveTextContent(/Повторить$/);
    expect(screen.getByTestId('cards.card_screen.back')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cards.card_screen.record.error.retry'));
    expect(await screen.findByTestId('cards.card_screen.status')).toHaveTextContent('В работе');
  });

  test.each<[string, string, string, Record<string, string>, string]>([
    ['driver', '/api/v1/Card/Driver', 'cards.card_screen.driver', { LastName: 'Иванов', FirstName: 'Иван' }, 'Иванов Иван'],
    ['vehicle', '/api/v1/Card/Vehicle', 'cards.card_screen.vehicle', { RegNum: 'А123ВС77', Model: 'ГАЗель' }, 'А123ВС77 ГАЗель'],
  ])(
    'a %s read that fails shows an error line in its tile, not "Добавить"; its retry reads it',
    async (_name, path, tile, record, text) => {
      const server = fakeCardServer(A);
      // Set before the card opens, because the tile reads its record on opening.
      server.fail(path, 500, 'Сервис недоступен');
      await openCard(server);
      expect(await screen.findByTestId(`${tile}.error`)).toHaveTextContent(/Повторить$/);
      expect(screen.queryByTestId(`${tile}.desc`)).toBeNull();
      // The server's normal answer here is an empty record with nothing to show, so the retry is
      // given a filled one through the same one-time mechanism, this time with status 200.
      server.fail(path, 200, record);
      await fireEvent.press(screen.getByTestId(`${tile}.error.retry`));
      await waitFor(() => expect(screen.getByTestId(`${tile}.desc`)).toHaveTextContent(text));
    },
  );

  test('blocking shows the new status and the unblock action at once, in the screen and in the list', async () => {
    const server = fakeCardServer(A);
    await openCard(server);
    expect(screen.getByTestId('cards.card_screen.status')).toHaveTextContent('В работе');
    await fireEvent.press(screen.getByTestId('cards.card_screen.block'));
    expect(screen.getByTestId('cards.block_sheet.title')).toHaveTextContent('Блокировка карты');
    expect(screen.getByTestId('cards.block_sheet.text')).toHaveTextContent('Карта будет заблокирована');
    await fireEvent.press(screen.getByTestId('cards.block_sheet.confirm'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Успех', 'Карта успешно заблокирована', undefined));
    await waitFor(() => expect(screen.getByTestId('cards.card_screen.status')).toHaveTextContent('Заблокирована (Клиент)'));
    expect(screen.getByTestId('cards.card_screen.block')).toHaveTextContent('Разблокировать');
    expect(screen.queryByTestId('cards.block_sheet.confirm')).toBeNull();
    // The list lies under the card page and counts as hidden, so a plain query would not find its
    // tile.
    await waitFor(() =>
      expect(screen.getByTestId(`cards.list.tile.${A}.status`, { includeHiddenElements: true })).toHaveTextContent(
        'Заблокирована (Клиент)',
      ),
    );
  });

  test('a refused block shows the server text; the sheet closes and the card is read again', async () => {
    const server = fakeCardServer(A);
    await openCard(server);
    // Faults are answered before the server touches its card, so the refused block leaves the
    // status as it was.
    server.fail('/api/v1/Card/Block', 400, 'Статус карты не может быть изменён');
    // Opening the card has already requested its record. Counting from here makes sure the request
    // found below was sent after the refusal.
    const before = server.fetch.calls.length;
    await fireEvent.press(screen.getByTestId('cards.card_screen.block'));
    await fireEvent.press(screen.getByTestId('cards.block_sheet.confirm'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Упс... Что-то пошло не так', 'Статус карты не может быть изменён', undefined));
    await waitFor(() => expect(server.since(before)).toContain(`GET /api/v1/Card/GetInfo?cardNum=${A}`));
    expect(screen.queryByTestId('cards.block_sheet.confirm')).toBeNull();
  });

  test('the PIN counter offers a reset only for used attempts, and the reset clears them', async () => {
    const server = fakeCardServer(A, { pinUsed: 2 });
    await openCard(server);
    expect(screen.getByTestId('cards.card_screen.pin.max')).toHaveTextContent('3');
    expect(screen.getByTestId('cards.card_screen.pin.used')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('cards.card_screen.pin.reset'));
    expect(screen.getByTestId('cards.pin_sheet.text')).toHaveTextContent(
      `Будет сброшено количество использованных попыток ввода ПИН-кода по карте ${A}`,
    );
    await fireEvent.press(screen.getByTestId('cards.pin_sheet.confirm'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Сброс попыток ввода успешен', 'Количество попыток ввода ПИН-кода успешно сброшено.', undefined),
    );
    // The reset sets the server's counter to 0, and the page shows it once the PIN record is read
    // again. With no used attempts left, the reset button goes too.
    await waitFor(() => expect(screen.getByTestId('cards.card_screen.pin.used')).toHaveTextContent('0'));
    expect(screen.queryByTestId('cards.card_screen.pin.reset')).toBeNull();
  });
});
