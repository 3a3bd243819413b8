/*
 * Runs the contract tab, the balance page and the menu tabs against a fake server and checks which
 * blocks each permission, reply or press brings up. Most tests build their replies with world,
 * draw one screen through show, and then query it by test id. The selected contract lives in the
 * shared mainScreenVm, so it is set before each test and cleared after it. Checks that something
 * is absent mostly follow a wait for something present, so that they judge a drawn screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mainScreenVm } from '@/contract';
import { fakeBalance, fakeContractInfo, fakeContractListItem, fakePermissions, fakeServer, PATHS, type Reply } from '@/contract/testing';
import { renderWithProviders } from '@/test-utils/render';
import { openedRoutes, TestStack } from '@/test-utils/stack';
import { BalanceInfo } from './BalanceScreen';
import { TabBarIconRender } from './components/TabBarItems';
import { ContractScreen } from './ContractTab';
import { CardsTabScreen, MoreScreen, ReportsScreen } from './TabScreens';

/**
 * Route names that a press in these screens may open. Each is registered through openedRoutes, so
 * a test can read the destination from the 'opened' element without drawing the real screen.
 */
const ROUTES = [
  'balance',
  'req_bill',
  'req_bill_auto',
  'current_tariff',
  'visibility_page',
  'contract_registration_data',
  'move_edo',
  'contract_report_documents',
  'cards_stats',
  'card_operations',
  'contract_report',
  'cards_limit_report',
  'card_management',
  'RequestVirtual',
  'faq',
  'documents',
  'news',
  'ContractGoodLimits',
];

function Harness({ screen: Screen }: { screen: React.ComponentType }) {
  return <TestStack screens={[{ name: 'host', component: Screen }, ...openedRoutes(ROUTES)]} />;
}

/**
 * The overrides are spread last, so a reply given for a path replaces the default one for that
 * path and leaves the rest as they are.
 */
function world(over: Record<string, Reply> = {}) {
  return fakeServer({
    [PATHS.permissions]: { body: fakePermissions() },
    [PATHS.info]: { body: fakeContractInfo() },
    [PATHS.balance]: { body: fakeBalance({ BalanceAvailable: 1234567.891 }) },
    [PATHS.limits]: { body: [] },
    [PATHS.goods]: { body: [] },
    [PATHS.regions]: { body: [] },
    [PATHS.times]: { body: [] },
    ...over,
  });
}

/**
 * Held outside the tests so that afterEach can restore it even when an expectation has thrown
 * halfway.
 */
let server: ReturnType<typeof fakeServer> | undefined;
// The world above has no reply for the contract list, so the selection is made by hand. Without a
// selected id the contract tab would stay on its loader.
beforeEach(() => {
  mainScreenVm.setContracts([fakeContractListItem({ ContractID: 7001 })]);
  mainScreenVm.setSelectedContractId(7001);
});
// mainScreenVm is one object for the whole module, and contracts left in it would carry over into
// the next test.
afterEach(() => {
  server?.restore();
  mainScreenVm.clearContracts();
});

const show = (Screen: React.ComponentType) => renderWithProviders(<Harness screen={Screen} />, { navigation: true });

describe('contract tab', () => {
  test('balance card, restriction tiles, then the actions', async () => {
    server = world();
    await show(ContractScreen);
    // 1234567.891 is cut to two decimals and grouped by thousands. The contract tab puts a blank
    // before the sign, while the balance page below does not.
    expect(await screen.findByTestId('contract.balance.amount')).toHaveTextContent('1 234 567.89 ₽');
    expect(screen.getByTestId('contract.balance.last_payment.value')).toHaveTextContent('150 000.00 ₽');
    expect(screen.getByTestId('contract.balance.prev_month.value')).toHaveTextContent('-');
    // No press is needed for these tiles, because the tab state starts at 'restrictions'.
    expect(await screen.findByTestId('limits.tiles.limits')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('home.tab_selector.actions'));
    expect(await screen.findByTestId('contract.actions.edo')).toBeOnTheScreen();
    expect(screen.getByTestId('contract.actions.report_documents')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('contract.balance.tariff'));
    // The opened route shows its name followed by its params as JSON, so one text check covers
    // both the destination and what was handed to it.
    expect(await screen.findByTestId('opened')).toHaveTextContent('current_tariff {"page_title":"Текущий тариф","tariff_name":"Бизнес"}');
  });

  test('one EDO flag alone hides the EDO tile', async () => {
    server = world({ [PATHS.permissions]: { body: fakePermissions({ ContractEdoShow: false }) } });
    await show(ContractScreen);
    await fireEvent.press(await screen.findByTestId('home.tab_selector.actions'));
    // Waiting for the neighbouring tile first matters: before the action list is drawn, the EDO
    // tile would be missing for the wrong reason.
    expect(await screen.findByTestId('contract.actions.report_documents')).toBeOnTheScreen();
    expect(screen.queryByTestId('contract.actions.edo')).toBeNull();
  });

  // One reply fails by its status, the other carries a body of null. Both must end in the same
  // error line, since neither gives an info record to draw.
  test.each<[string, Reply]>([
    ['failed', { status: 500, body: 'сбой' }],
    ['answered null', { body: null }],
  ])('an info read %s shows an error line with a retry', async (_name, bad) => {
    server = world({ [PATHS.info]: bad });
    await show(ContractScreen);
    expect(await screen.findByTestId('contract.balance.error')).toBeOnTheScreen();
    // The sound reply has to be in place before the press, because the retry asks the server again
    // and takes whatever it answers then.
    server.set(PATHS.info, { body: fakeContractInfo() });
    await fireEvent.press(screen.getByTestId('contract.balance.error.retry'));
    expect(await screen.findByTestId('contract.balance.amount')).toBeOnTheScreen();
  });

  // The same permissions are tried on two screens. The last column names the bill buttons
  // expected: the contract tab keeps both, while the balance page has its own branch with the
  // order button alone.
  test.each([
    ['contract tab', ContractScreen, 'contract.balance.bills', ['order', 'auto']],
    ['balance screen', BalanceInfo, 'balance.bills', ['order']],
  ])('without the balance flag but with bills: the %s shows only its bill buttons', async (_name, Screen, prefix, buttons) => {
    server = world({ [PATHS.permissions]: { body: fakePermissions({ ContractBalanceShow: false }) } });
    await show(Screen);
    expect(await screen.findByTestId(`${prefix}.order`)).toBeOnTheScreen();
    // Compares presence with the table, so one line checks both directions: 'auto' must be there
    // for the contract tab and must not be there for the balance screen.
    expect(screen.queryByTestId(`${prefix}.auto`) !== null).toBe(buttons.includes('auto'));
    expect(screen.queryByTestId('contract.balance')).toBeNull();
    expect(screen.queryByTestId('balance.amount')).toBeNull();
  });
});

describe('balance screen', () => {
  test('the balance record\'s own sign without a blank; no credit row for a zero limit; absent amounts read "-"', async () => {
    // The zero limit passes isAmount and is stopped only by the comparison with 0, so it tests
    // that half of the credit row's condition. The null Blocked keeps its row and reads "-".
    server = world({ [PATHS.balance]: { body: fakeBalance({ BalanceAvailable: 1234567.891, CreditLimit: 0, Blocked: null }) } });
    await show(BalanceInfo);
    expect(await screen.findByTestId('balance.amount')).toHaveTextContent('1 234 567.89₽');
    expect(screen.getByTestId('balance.own.value')).toHaveTextContent('1 000 000.00₽');
    expect(screen.getByTestId('balance.blocked.value')).toHaveTextContent('-');
    expect(screen.queryByTestId('balance.credit')).toBeNull();
    // With the balance permitted, the page draws the shared BillButtons, so the auto button
    // appears here although the branch without the balance flag lacks it.
    expect(screen.getByTestId('balance.bills.auto')).toBeOnTheScreen();
  });

  test.each<[string, Reply]>([
    ['failed', { status: 500, body: 'сбой' }],
    ['answered null', { body: null }],
  ])('a balance read %s shows an error line under the header instead of waiting for ever; its retry recovers', async (_name, bad) => {
    server = world({ [PATHS.balance]: bad });
    await show(BalanceInfo);
    expect(await screen.findByTestId('balance.error')).toBeOnTheScreen();
    // The pattern is anchored at the start, so the page's title must still stand above the error
    // line.
    expect(screen.getByTestId('balance.screen')).toHaveTextContent(/^Баланс/);
    server.set(PATHS.balance, { body: fakeBalance() });
    await fireEvent.press(screen.getByTestId('balance.error.retry'));
    expect(await screen.findByTestId('balance.amount')).toHaveTextContent('1 234 567.50₽');
  });
});

describe('menu tabs', () => {
  // After the name, the columns are the flags switched off, the ids that must appear, and the ids
  // that must not.
  test.each<[string, Record<string, boolean>, string[], string[]]>([
    ['reports without ReportShow', { ReportShow: false }, ['home.not_allowed'], ['reports.tile.limits']],
    [
      'reports without the three report flags',
      { ReportStatistic: false, ReportCards: false, ReportAccount: false },
      ['reports.tile.limits'],
      ['reports.tile.stats', 'reports.tile.card_operations', 'reports.tile.account_operations'],
    ],
  ])('%s', async (_name, flags, shown, hidden) => {
    server = world({ [PATHS.permissions]: { body: fakePermissions(flags) } });
    await show(ReportsScreen);
    // The expected ids are awaited before the hidden ones are checked, so absence is judged after
    // the flags have taken effect.
    for (const id of shown) expect(await screen.findByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('cards tab: management always, virtual cards with CardBuyVirtual', async () => {
    server = world({ [PATHS.permissions]: { body: fakePermissions({ CardBuyVirtual: false }) } });
    await show(CardsTabScreen);
    // Holds the check back until the permissions request has gone out, and requires that exactly
    // one was sent.
    await waitFor(() => expect(server!.to(PATHS.permissions)).toHaveLength(1));
    expect(screen.getByTestId('cards_tab.tile.management')).toBeOnTheScreen();
    expect(screen.queryByTestId('cards_tab.tile.order_virtual')).toBeNull();
  });

  test('more tab with none of its flags is empty', async () => {
    server = world({
      [PATHS.permissions]: {
        body: fakePermissions({
          PosMapShow: false,
          InstructionShow: false,
          DocumentShow: false,
          RequestHistoryShow: false,
          MarketingActionShow: false,
        }),
      },
    });
    await show(MoreScreen);
    await waitFor(() => expect(server!.to(PATHS.permissions)).toHaveLength(1));
    // The page's root view is still drawn; only its children are gone once all five flags are off.
    expect(screen.getByTestId('more.screen').children).toHaveLength(0);
  });

  // The item takes its focus from comparing two props, so it is drawn without the stack:
  // 'contract' against 'cards' gives no dot, 'more' against 'more' gives one. After the second
  // render, screen refers to the new tree.
  test('a tab item is focused exactly while its tab is shown', async () => {
    const navigate = jest.fn();
    await renderWithProviders(<TabBarIconRender routeName="contract" selectedTab="cards" navigate={navigate} />);
    expect(screen.queryByTestId('tab_icon.dot')).toBeNull();
    expect(screen.getByText('Договор')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tabs.item.contract'));
    expect(navigate).toHaveBeenCalledWith('contract');
    await renderWithProviders(<TabBarIconRender routeName="more" selectedTab="more" navigate={navigate} />);
    expect(screen.getByTestId('tab_icon.dot')).toBeOnTheScreen();
    expect(screen.getByText('Ещё')).toBeOnTheScreen();
  });
});
