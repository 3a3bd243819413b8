/*
 * Drives the main screen from its contract list through to its blocks, against a fake server whose
 * balance depends on the contract asked for. The tests cover how a contract gets selected and
 * stored, what a failed or malformed answer leaves on the screen, which blocks the permissions
 * allow, and how the contract sheet searches and switches. Recovery tests follow one order: a bad
 * reply, the error line, a sound reply set on the server, then the retry. The shared mainScreenVm
 * is cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mmkvStore } from '@/api';
import { mainScreenVm, SELECTED_CONTRACT_KEY } from '@/contract';
import {
  fakeActionItem,
  fakeBalance,
  fakeCardGroup,
  fakeContractInfo,
  fakeContractListItem,
  fakePermissions,
  fakeServer,
  PATHS,
  type Reply,
} from '@/contract/testing';
import { renderWithProviders } from '@/test-utils/render';
import { openedRoutes, TestStack } from '@/test-utils/stack';
import { MainScreen } from './MainScreen';

/**
 * Destinations the main screen may move to, registered so that the 'opened' element tells which
 * one was reached and with what params.
 */
const OTHER_ROUTES = [
  'NoContractScreen',
  'card_management',
  'balance',
  'cards_stats',
  'card_operations',
  'contract_report',
  'cards_limit_report',
  'offer',
];

function Harness() {
  return <TestStack screens={[{ name: 'index', component: MainScreen }, ...openedRoutes(OTHER_ROUTES)]} />;
}

/**
 * Each contract has its part: 7001 comes first and is the default choice, 7002 is the one to
 * restore or switch to, and 7004 is marked old and must stay out of the sheet.
 */
const CONTRACTS = [
  fakeContractListItem({ ContractID: 7001, ContractNumberDesc: 'ДТ-2024/0153 от 01.02.2024' }),
  fakeContractListItem({ ContractID: 7002, ContractNumberDesc: 'Бюджетный 0087/25 от 10.01.2025' }),
  fakeContractListItem({ ContractID: 7004, ContractNumberDesc: 'Старый 12', IsOld: true }),
];

function world(over: Record<string, Reply> = {}) {
  return fakeServer({
    [PATHS.contracts]: { body: CONTRACTS },
    [PATHS.permissions]: { body: fakePermissions() },
    [PATHS.info]: { body: fakeContractInfo() },
    // This reply is computed from the request: the header 7002 gives -1500.25 and any other value
    // gives 1234567.5. The amount on the screen therefore proves which contract the balance was
    // read for.
    [PATHS.balance]: (r) => ({
      body: fakeBalance({ BalanceAvailable: r.headers['Velmora-Contract-ID'] === '7002' ? -1500.25 : 1234567.5 }),
    }),
    [PATHS.groups]: { body: [fakeCardGroup(), fakeCardGroup({ ID: 0, Name: 'Вне группы', Cnt: 3 })] },
    [PATHS.promotions]: { body: [fakeActionItem(), fakeActionItem({ ActionID: 302, DescriptionShort: { Photo: '@evil.example/p.png' } })] },
    ...over,
  });
}

let server: ReturnType<typeof fakeServer> | undefined;
// Restoring the server and clearing the contracts both matter, as a selection left in the shared
// object would let the next test start with a contract already chosen.
afterEach(() => {
  server?.restore();
  mainScreenVm.clearContracts();
});

const render = () => renderWithProviders(<Harness />, { navigation: true });

describe('main screen', () => {
  test('selects and stores the first contract, then draws its blocks', async () => {
    server = world();
    await render();
    expect(await screen.findByTestId('home.contract_selector.text')).toHaveTextContent('ДТ-2024/0153 от 01.02.2024');
    // The id is stored as text, although the view model holds it as a number.
    expect(mmkvStore.get(SELECTED_CONTRACT_KEY)).toBe('7001');
    expect(await screen.findByTestId('home.balance.amount')).toHaveTextContent('1 234 567.5 ₽');
    expect(await screen.findByTestId('home.card_groups.group.0')).toHaveTextContent('Вне группы3');
    expect(await screen.findByTestId('home.news.item.301.picture')).toBeOnTheScreen();
    // A picture whose joined address leaves the cabinet's host is not loaded.
    expect(screen.getByTestId('home.news.item.302')).toBeOnTheScreen();
    // The item itself stays and only its picture is left out. Its Photo starts with '@', and in a
    // URL whatever stands before that sign in the authority part is user info, not the host.
    expect(screen.queryByTestId('home.news.item.302.picture')).toBeNull();
    // Looks at the first request of each read, so none of them may go out before the selection is
    // made or under another contract's id.
    for (const path of [PATHS.balance, PATHS.groups, PATHS.promotions, PATHS.info]) {
      expect(server.to(path)[0]!.headers['Velmora-Contract-ID']).toBe('7001');
    }
    await fireEvent.press(screen.getByTestId('home.card_groups.group.11'));
    // Pressing a group opens the card list filtered by that group's id alone; the other two
    // filters are handed over as empty lists.
    expect(await screen.findByTestId('opened')).toHaveTextContent('card_management {"cardTypes":[],"selectedGroups":[11],"cardStatus":[]}');
  });

  test('a stored selection is restored, not replaced by the first contract', async () => {
    // The stored id must be in place before the render, since the screen looks for it while
    // choosing a contract.
    mmkvStore.set(SELECTED_CONTRACT_KEY, '7002');
    server = world();
    await render();
    expect(await screen.findByTestId('home.contract_selector.text')).toHaveTextContent('Бюджетный 0087/25 от 10.01.2025');
    // The negative amount belongs to 7002 only, so the restored id reached the balance request as
    // well as the selector's text.
    expect(await screen.findByTestId('home.balance.amount')).toHaveTextContent('-1 500.25 ₽');
  });

  test('an empty list leaves for the no-contract screen', async () => {
    server = world({ [PATHS.contracts]: { body: [] } });
    await render();
    // The route is opened without params, which the 'opened' element writes as null.
    expect(await screen.findByTestId('opened')).toHaveTextContent('NoContractScreen null');
  });

  test('a failed list shows an error with a retry, and does not leave for the no-contract screen', async () => {
    server = world({ [PATHS.contracts]: { status: 500, body: 'Сервис недоступен' } });
    await render();
    expect(await screen.findByTestId('home.contracts.error')).toBeOnTheScreen();
    // A failed read says nothing about how many contracts there are, so it must not be handled
    // like the empty list of the test before.
    expect(screen.queryByTestId('opened')).toBeNull();
    // Replaces the failing reply before the retry is pressed; the other way round, the second read
    // would fail as well.
    server.set(PATHS.contracts, { body: CONTRACTS });
    await fireEvent.press(screen.getByTestId('home.contracts.error.retry'));
    expect(await screen.findByTestId('home.contract_selector.text')).toHaveTextContent('ДТ-2024/0153 от 01.02.2024');
    expect(screen.queryByTestId('home.contracts.error')).toBeNull();
  });

  test('a failed balance shows an error line whose retry brings the balance', async () => {
    server = world({ [PATHS.balance]: { status: 500, body: 'сбой' } });
    await render();
    expect(await screen.findByTestId('home.balance.error')).toBeOnTheScreen();
    server.set(PATHS.balance, { body: fakeBalance({ BalanceAvailable: 1500 }) });
    await fireEvent.press(screen.getByTestId('home.balance.error.retry'));
    expect(await screen.findByTestId('home.balance.amount')).toHaveTextContent('1 500.00 ₽');
  });

  // The last column tells whether the bill buttons must remain. They depend on ContractBalanceEdit
  // alone, so losing the balance flag does not take them away.
  test.each([
    ['no balance flag, bills allowed', { ContractBalanceShow: false }, true],
    ['neither balance flag', { ContractBalanceShow: false, ContractBalanceEdit: false }, false],
  ])('%s', async (_name, flags, buttons) => {
    server = world({ [PATHS.permissions]: { body: fakePermissions(flags) } });
    await render();
    await waitFor(() => expect(screen.queryByTestId('home.balance')).toBeNull());
    // The loader has to be gone too, so that the button check below looks at the settled block and
    // not at one still waiting.
    await waitFor(() => expect(screen.queryByTestId('home.balance.loader')).toBeNull());
    expect(screen.queryByTestId('home.balance.bills') !== null).toBe(buttons);
  });

  test('the report tiles obey the report flags; without ReportShow the menu is gone', async () => {
    // Only two report flags are switched off, so the tiles for card operations and limits must
    // survive. They are looked for first, which shows that the menu is drawn before the other two
    // are declared absent.
    server = world({ [PATHS.permissions]: { body: fakePermissions({ ReportStatistic: false, ReportAccount: false }) } });
    await render();
    expect(await screen.findByTestId('home.report_menu.card_operations')).toBeOnTheScreen();
    expect(screen.getByTestId('home.report_menu.limits')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.report_menu.stats')).toBeNull();
    expect(screen.queryByTestId('home.report_menu.account_operations')).toBeNull();
  });

  test('without ReportShow neither the title nor the menu shows', async () => {
    server = world({ [PATHS.permissions]: { body: fakePermissions({ ReportShow: false }) } });
    await render();
    // The balance block needs a permission as well, so its arrival shows that the permissions have
    // been answered.
    await screen.findByTestId('home.balance');
    await waitFor(() => expect(screen.queryByText('Отчёты')).toBeNull());
    expect(screen.queryByTestId('home.report_menu')).toBeNull();
    // Without the permission the block must vanish completely; a loader left behind would wait for
    // something that never comes.
    expect(screen.queryByTestId('home.report_menu.loader')).toBeNull();
  });
});

describe('bad answers never blank the screen', () => {
  // A record that reports no error, given where a list is expected, so only a check of the
  // answer's shape can turn it down.
  const RECORD = { ErrorCode: 0, ErrorMessage: '' };

  // A read whose answer cannot be drawn fails, and its error line brings it back once the answer is sound.
  test.each<[string, string, Reply, string, string]>([
    ['the contract list answered a record', PATHS.contracts, { body: RECORD }, 'home.contracts.error', 'home.contract_selector.text'],
    [
      'contracts without whole-number ids',
      PATHS.contracts,
      { body: [{ ...CONTRACTS[0], ContractID: '7001' }, { ContractNumberDesc: 'без номера' }] },
      'home.contracts.error',
      'home.contract_selector.text',
    ],
    ['the balance answered null', PATHS.balance, { body: null }, 'home.balance.error', 'home.balance.amount'],
    ['the balance answered a list', PATHS.balance, { body: [fakeBalance()] }, 'home.balance.error', 'home.balance.amount'],
  ])('%s: an error line whose retry recovers', async (_name, path, bad, line, recovered) => {
    // In the case without whole-number ids, one contract has the id '7001' as text and the other
    // has none. Nothing in that answer can be selected, so the whole read counts as failed.
    server = world({ [path]: bad });
    await render();
    expect(await screen.findByTestId(line)).toHaveTextContent(/Повторить$/);
    // An unusable list is not an empty one, so the screen must stay where its retry is.
    expect(screen.queryByTestId('opened')).toBeNull();
    // The sound answer must fit the path under test: a list for the contracts, a single record for
    // the balance.
    server.set(path, path === PATHS.contracts ? { body: CONTRACTS } : { body: fakeBalance() });
    await fireEvent.press(screen.getByTestId(`${line}.retry`));
    expect(await screen.findByTestId(recovered)).toBeOnTheScreen();
    expect(screen.queryByTestId(line)).toBeNull();
  });

  test.each<[string, string, unknown, string]>([
    ['card groups answered a record', PATHS.groups, RECORD, 'home.card_groups'],
    ['promotions answered a text', PATHS.promotions, 'акции', 'home.news'],
  ])('%s: only that block is left out', async (_name, path, body, block) => {
    // The body is declared as JSON even when it is a bare text, so what is tried here is the wrong
    // kind of value and not the content type.
    server = world({ [path]: { body, headers: { 'Content-Type': 'application/json' } } });
    await render();
    expect(await screen.findByTestId('home.balance.amount')).toBeOnTheScreen();
    await waitFor(() => expect(server!.to(path)).toHaveLength(1));
    // The request having gone out does not mean its answer was handled. Advancing the fake clock
    // by 50 ms gives the block time to appear, so its absence afterwards means something.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId(block)).toBeNull();
  });

  test('texts of the wrong kind are not drawn, and the search still runs', async () => {
    // The casts to never let a number, an object and a list stand where the types ask for other
    // values. The ids stay sound, so the rows are still drawn.
    server = world({
      [PATHS.contracts]: { body: [fakeContractListItem({ ContractID: 7001, ContractNumberDesc: 2024 as never }), CONTRACTS[1]] },
      [PATHS.groups]: { body: [fakeCardGroup({ Name: { ru: 'Грузовики' } as never, Cnt: [3] as never })] },
      [PATHS.promotions]: { body: [fakeActionItem({ ActionName: { text: 'Акция' } as never, DescriptionShort: { Photo: 5 as never } })] },
    });
    await render();
    expect(await screen.findByTestId('home.card_groups.group.11')).toHaveTextContent('');
    expect(await screen.findByTestId('home.news.item.301')).toHaveTextContent('');
    expect(screen.getByTestId('home.contract_selector.text')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('home.contract_selector'));
    // The search runs over all descriptions, including the number 2024 of contract 7001. Calling a
    // string method on it would throw, so finding 7002 shows that such a value is passed over.
    await fireEvent.changeText(screen.getByTestId('home.contract_sheet.search'), 'бюджет');
    expect(screen.getByTestId('home.contract_sheet.row.7002')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.contract_sheet.row.7001')).toBeNull();
  });
});

describe('contract sheet', () => {
  test('lists visible current contracts, filters case-blind, and switches the contract', async () => {
    server = world();
    await render();
    await fireEvent.press(await screen.findByTestId('home.contract_selector'));
    expect(screen.getByTestId('home.contract_sheet.row.7001.mark')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.contract_sheet.row.7004')).toBeNull();

    // The mixed case is deliberate: 'бюджетНЫЙ' has to match the stored 'Бюджетный', whose capital
    // stands elsewhere.
    await fireEvent.changeText(screen.getByTestId('home.contract_sheet.search'), 'бюджетНЫЙ');
    expect(screen.queryByTestId('home.contract_sheet.row.7001')).toBeNull();
    await fireEvent.press(screen.getByTestId('home.contract_sheet.row.7002'));
    expect(mainScreenVm.selectedContractId).toBe(7002);
    // The sheet stays open after a choice: the mark moves to the chosen row, and the search field
    // is used again below.
    expect(screen.getByTestId('home.contract_sheet.row.7002.mark')).toBeOnTheScreen();
    // Any matching request will do, because the first balance read was made for 7001 before the
    // switch.
    await waitFor(() => expect(server!.to(PATHS.balance).some((c) => c.headers['Velmora-Contract-ID'] === '7002')).toBe(true));
    expect(await screen.findByTestId('home.balance.amount')).toHaveTextContent('-1 500.25 ₽');

    await fireEvent.changeText(screen.getByTestId('home.contract_sheet.search'), 'нет такого');
    expect(
      within(screen.getByTestId('home.contract_sheet.empty')).getByText('Поиск не дал результатов. Попробуйте ввести другой запрос'),
    ).toBeOnTheScreen();
    // A search that finds nothing only empties the list; the chosen contract stays selected.
    expect(mainScreenVm.selectedContractId).toBe(7002);
  });

  test('with nothing to list and no search, it asks for a query', async () => {
    server = world();
    await render();
    await screen.findByTestId('home.contract_selector');
    // The list is replaced after the screen has loaded, as the server's answer would otherwise
    // overwrite it. Its only contract is not visible, so the sheet has no row although the view
    // model holds a contract. The act call lets the observing components redraw before the press.
    await act(() => mainScreenVm.setContracts([fakeContractListItem({ ContractID: 7001, IsVisible: false })]));
    await fireEvent.press(screen.getByTestId('home.contract_selector'));
    expect(within(screen.getByTestId('home.contract_sheet.empty')).getByText('Введите запрос')).toBeOnTheScreen();
  });
});
