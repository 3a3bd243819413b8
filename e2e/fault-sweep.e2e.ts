import { test as base, expect, type APIRequestContext, type BrowserContext, type Locator, type Page } from './fixtures';
import { account } from './pages/account';
import { CardReportForm, cardReports, CardsReportViewer, LimitsForm, LimitsViewer, ReconciliationForm } from './pages/cardReports';
import { cards } from './pages/cards';
import { contracts } from './pages/contracts';
import {
  badAnswers,
  expectNotBlank,
  holdsUntil,
  operation,
  pressRetries,
  retryButtons,
  untilReadGivesUp,
  watchPageErrors,
  wrongKind,
  type BadAnswer,
  type ForcedAnswer,
} from './pages/faults';
import { home } from './pages/home';
import { RegionCreatorPage } from './pages/regionCreator';
import { reports } from './pages/reports';
import { chooseFiles, documents, pdfFile } from './pages/documents';
import { requests } from './pages/requests';
import { requisites } from './pages/requisites';
import { DEMO, shell, TEST_PIN } from './pages/shell';
import { stats } from './pages/stats';

// The fault sweep: every read of the built screens under five bad answers, every write under five
// faults. A row names its read or write; a new screen adds its rows to these tables.

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Time for a read to give up and the screen to show it. */
const FACE_MS = 10_000;
const CASE_MS = 45_000;
/** A forced answer that stays until the fault ends. */
const UNTIL_CLEARED = 1000;
const WRITE_DELAY_MS = 10_000;
/** How long before the delayed answer the watch for an early success ends. */
const EARLY_MARGIN_MS = 1_000;

const MAIN_CONTRACT = 'ДТ-2024/0153 (Основной) от 01.02.2024';
const MAIN_BALANCE = '482 350.75 ₽';
/** A plastic card in work, with one used PIN attempt: the card the reads open. */
const READ_CARD = '7824430000000006';
/** A card screen tile whose read failed: its error line, or (an answer that names nobody) "Добавить". */
async function tileFace(app: SweepApp, tile: string) {
  const error = app.page.getByTestId(`${tile}.error`);
  const desc = app.page.getByTestId(`${tile}.desc`);
  await expect(error.or(desc)).toBeVisible();
  if (await error.isVisible()) return;
  await expect(desc).toHaveText('Добавить');
}

/** The virtual card with the driver Иванов and the vehicle А123ВС77; no write of the sweep changes them. */
const DRIVER_CARD = '9643100000000001';
const MAIN_ID = 7001;
const BUDGET_ID = 7002;
const OLD_ID = 7004;
const REPORT_MONTH = '2026-02-01';

class SweepApp {
  readonly s: ReturnType<typeof shell>;
  readonly h: ReturnType<typeof home>;
  readonly c: ReturnType<typeof cards>;
  readonly a: ReturnType<typeof account>;
  readonly k: ReturnType<typeof contracts>;
  readonly rep: ReturnType<typeof reports>;
  readonly d: ReturnType<typeof documents>;
  readonly co: ReturnType<typeof cardReports>;
  readonly lf: LimitsForm;
  readonly lv: LimitsViewer;
  readonly cf: CardReportForm;
  readonly cv: CardsReportViewer;
  readonly act: ReconciliationForm;
  readonly st: ReturnType<typeof stats>;
  /** Files the browser was handed since the page opened. */
  downloads = 0;
  readonly r: ReturnType<typeof requests>;
  readonly req: ReturnType<typeof requisites>;

  constructor(
    readonly page: Page,
    request: APIRequestContext,
  ) {
    this.s = shell(page, request);
    this.h = home(page, request);
    this.c = cards(page);
    this.a = account(page);
    this.k = contracts(page);
    this.rep = reports(page);
    this.d = documents(page, request);
    this.co = cardReports(page);
    this.lf = new LimitsForm(page);
    this.lv = new LimitsViewer(page);
    this.cf = new CardReportForm(page);
    this.cv = new CardsReportViewer(page);
    this.act = new ReconciliationForm(page, 'reports.reconciliation_statement');
    this.st = stats(page, request);
    page.on('download', () => {
      this.downloads += 1;
    });
    this.r = requests(page, request);
    this.req = requisites(page);
  }

  /** A route opened by name from the web address, past the PIN (or a new sign-in). */
  async openRoute(name: string, params?: object) {
    const query = new URLSearchParams({ open: name, ...(params ? { params: JSON.stringify(params) } : {}) });
    await this.page.goto(`/?${query}`);
    await expect(this.s.pin.enter.or(this.s.signIn.screen)).toBeVisible();
    if (await this.s.signIn.screen.isVisible()) await this.s.signInWithNewPin();
    else await this.s.pin.type(TEST_PIN);
  }

  /** The main contract's registration data, from the contract tab's actions. */
  async registrationData() {
    await this.contractTab();
    await this.page.getByTestId('home.tab_selector.actions').click();
    await this.page.getByTestId('contract.actions.registration').click();
    await this.page.getByTestId('requisites.menu.data').click();
    await expect(this.req.data).toBeVisible();
  }

  /** Requests of an operation that reached the sandbox since the log was last cleared. */
  async sent(operationId: string): Promise<number> {
    return (await this.h.control.log(operationId)).length;
  }

  /** A fresh start of the app: the query cache is empty, the stored session and PIN stay. */
  async launch() {
    await this.page.goto('/');
  }

  /** Signs in on a fresh sandbox world and creates the PIN. */
  async signInAfresh() {
    await this.s.sandbox.reset();
    await this.launch();
    await this.s.signInWithNewPin();
    await expect(this.s.tabs.bar).toBeVisible();
  }

  /** Passes the PIN; signs in again when the stored session has gone. */
  async unlock() {
    await expect(this.s.pin.enter.or(this.s.signIn.screen)).toBeVisible();
    if (await this.s.signIn.screen.isVisible()) {
      await this.s.signInWithNewPin();
    } else {
      await this.s.pin.type(TEST_PIN);
    }
    await expect(this.s.tabs.bar).toBeVisible();
  }

  async main() {
    await this.launch();
    await this.unlock();
    await expect(this.h.main.screen).toBeVisible();
  }

  async contractTab() {
    await this.main();
    await this.s.tabs.item('contract').click();
    await expect(this.h.contract.screen).toBeVisible();
  }

  async cardList() {
    await this.main();
    await this.s.tabs.center.click();
    await this.page.getByTestId('cards_tab.tile.management').click();
    await this.c.filter.apply.click();
    await expect(this.c.list.screen).toBeVisible();
  }

  async card(cardNum: string) {
    await this.cardList();
    await this.c.list.search.fill(cardNum);
    await this.c.list.open(cardNum);
    // Every state of the card screen, its failures too, has the back bar.
    await expect(this.c.card.back).toBeVisible();
  }

  /** A card's region restriction creator: its region screen, "Создать новый", the creator's tile. */
  async regionCreator(cardNum = DRIVER_CARD) {
    await this.cardRules('region', cardNum);
    await this.page.getByTestId('limits.region_screen.tabs.new').click();
    await this.page.getByTestId('limits.region_screen.creator').click();
    await expect(this.page.getByTestId('limits.region_creator')).toBeVisible();
  }

  /** A card's time or region rules, from the tile of the card screen. */
  async cardRules(kind: 'time' | 'region', cardNum = DRIVER_CARD) {
    await this.card(cardNum);
    await this.page.getByTestId('cards.card_screen').getByTestId(`limits.tiles.${kind}`).click();
  }

  /** A card's template screen ("set" applies, "delete" deletes), with a template chosen where asked. */
  async regionTemplates(kind: 'set' | 'delete', chosen?: number) {
    await this.cardRules('region');
    await this.page.getByTestId('limits.region_screen.tabs.new').click();
    await this.page.getByTestId(kind === 'set' ? 'limits.region_screen.set' : 'limits.region_screen.templates').click();
    await expect(this.page.getByTestId(`limits.template_${kind}`)).toBeVisible();
    if (chosen === undefined) return;
    await this.page.getByTestId(`limits.template_${kind}.template.field`).click();
    await this.page.getByTestId(`limits.template_${kind}.template.option.${chosen}`).click();
    await this.page.getByTestId(`limits.template_${kind}.template.sheet.backdrop`).click({ position: { x: 10, y: 10 } });
    await expect(this.page.getByTestId(`limits.template_${kind}.entry.0`)).toBeVisible();
  }

  async moreTab() {
    await this.main();
    await this.s.tabs.item('more').click();
    await expect(this.h.menus.more).toBeVisible();
  }

  /** The request history of the current month, through the more tab's filter sheet. */
  async requestHistory() {
    await this.moreTab();
    await this.r.openSheet();
    await this.r.filter.chip('Текущий месяц').click();
    await this.r.filter.show.click();
    await expect(this.r.history.title).toHaveText('Заявки');
  }

  /** A screen of the more tab by its tile: instructions, documents or promotions. */
  async moreScreen(tile: 'instructions' | 'documents' | 'promotions') {
    await this.moreTab();
    await this.page.getByTestId(`more.tile.${tile}`).click();
  }

  /** The notifications, which no screen opens: by name. */
  async notifications() {
    await this.main();
    await this.page.goto('/?open=notifications');
    // The screen opens over the tabs once the PIN is passed.
    await expect(this.s.pin.enter).toBeVisible();
    await this.s.pin.type(TEST_PIN);
    await expect(this.page.getByTestId('info.notifications')).toBeVisible();
  }

  /** A bill screen from the main screen's balance block: "Заказать счёт" or "Автосчёт". */
  async billScreen(which: 'order' | 'auto') {
    await this.main();
    await this.page.getByTestId(`home.balance.bills.${which}`).click();
    await expect(this.page.getByTestId(which === 'order' ? 'bills.bill' : 'bills.auto')).toBeVisible();
  }

  async profile() {
    await this.main();
    await this.s.tabs.avatar.click();
    await expect(this.a.profile.screen).toBeVisible();
  }

  /** The visibility list from the profile; the contracts' rows are not waited for. */
  async visibilityList() {
    await this.profile();
    await this.page.getByTestId('profile.visibility').click();
    await expect(this.k.list.screen).toBeVisible();
  }

  /** The page of a contract, opened from its row of the visibility list. */
  async contractPage(contractId: number) {
    await this.visibilityList();
    await this.k.list.row(contractId).click();
    await expect(this.k.page.screen.or(this.k.page.loader).or(this.page.getByTestId('contract_page.failed')).first()).toBeVisible();
  }

  async tariff() {
    await this.contractTab();
    await this.page.getByTestId('contract.balance.tariff').click();
    await expect(this.k.tariff.screen).toBeVisible();
  }

  /** The groups tab of the card management. */
  async groupsTab() {
    await this.cardList();
    await this.c.list.tab('groups').click();
  }

  /** The card list with the given cards selected and the operations menu open. */
  async operations(...cardNums: string[]) {
    await this.cardList();
    await expect(this.c.list.total).not.toHaveText('');
    await this.c.list.check(...cardNums);
    await expect(this.c.list.selected).toHaveText(String(cardNums.length));
    await this.c.list.operations.click();
    await expect(this.c.operations.title).toBeVisible();
  }

  /** The account operations report's form with February chosen (and the spreadsheet view where asked). */
  async reportForm(view: 'N' | 'Y' = 'N') {
    await this.main();
    await this.s.tabs.item('reports').click();
    await this.page.getByTestId('reports.tile.account_operations').click();
    await expect(this.rep.form.screen).toBeVisible();
    await this.rep.form.chip(REPORT_MONTH).click();
    if (view === 'Y') await this.rep.form.view('Y').click();
  }

  /** A route that no screen opens yet, through the web build's test entry. */
  async byName(route: string, screen: Locator) {
    await this.page.goto(`/?open=${route}`);
    // The route opens over the tabs as soon as the PIN is passed.
    await expect(this.s.pin.enter.or(this.s.signIn.screen)).toBeVisible();
    if (await this.s.signIn.screen.isVisible()) await this.s.signInWithNewPin();
    else await this.s.pin.type(TEST_PIN);
    await expect(screen).toBeVisible();
  }

  /** The month's reporting documents of the current month, from the contract tab's actions. */
  async reportDocuments() {
    await this.contractTab();
    await this.h.contract.chip('actions').click();
    await this.page.getByTestId('contract.actions.report_documents').click();
    await this.d.reportDocs.choose.click();
    await this.d.reportDocs.confirm.click();
  }

  /** The card operations report's form with February chosen and its other parameters open (the file view where asked). */
  async cardOperationsForm(view: 'N' | 'Y' = 'N') {
    await this.main();
    await this.s.tabs.item('reports').click();
    await this.page.getByTestId('reports.tile.card_operations').click();
    await expect(this.co.form.screen).toBeVisible();
    await this.co.form.chip(REPORT_MONTH).click();
    await this.co.form.more.click();
    if (view === 'Y') await this.co.form.view('Y').click();
  }

  async cardOperationsViewer() {
    await this.cardOperationsForm();
    await this.co.form.submit.click();
    await expect(this.co.viewer.screen.or(this.co.viewer.error)).toBeVisible();
  }

  /** The card limits report's form (the file view where asked). */
  async limitsForm(view: 'N' | 'Y' = 'N') {
    await this.main();
    await this.s.tabs.item('reports').click();
    await this.page.getByTestId('reports.tile.limits').click();
    await expect(this.lf.screen).toBeVisible();
    if (view === 'Y') await this.lf.view('Y').click();
  }

  async limitsViewer() {
    await this.limitsForm();
    await this.lf.submit.click();
    await expect(this.lv.screen.or(this.lv.error)).toBeVisible();
  }

  /** The card report's form, opened by name, with February chosen (and the file view where asked). */
  async cardReportForm(view: 'N' | 'Y' = 'N') {
    await this.s.openByName('card_report');
    await expect(this.cf.screen).toBeVisible();
    await this.cf.chip(REPORT_MONTH).click();
    if (view === 'Y') {
      await this.cf.more.click();
      await this.cf.view('Y').click();
    }
  }

  async cardsReport() {
    await this.cardReportForm();
    await this.cf.submit.click();
    await expect(this.cv.screen).toBeVisible();
  }

  /** The reconciliation act's form, opened by name, complete. */
  async reconciliationForm() {
    await this.s.openByName('reconciliation_statement');
    await expect(this.act.screen).toBeVisible();
    await this.act.chip(REPORT_MONTH).click();
    await this.act.email(0).fill('buh@example.ru');
  }

  async reportViewer() {
    await this.reportForm();
    await this.rep.form.submit.click();
    await expect(this.rep.viewer.screen).toBeVisible();
  }

  /** The statistics screen with the current month asked for. */
  async statsMonth() {
    await this.main();
    await this.s.tabs.item('reports').click();
    await this.page.getByTestId('reports.tile.stats').click();
    await expect(this.st.screen).toBeVisible();
    await this.st.submit.click();
  }
}

/**
 * The worker's signed-in session: the stored tokens and PIN, and the browser clock's time when the last test ended;
 * `begun` once the worker's sandbox was set up for the sweep.
 */
type Session = { state?: StorageState; clock?: number; begun?: boolean };

const test = base.extend<{ signedIn: boolean; app: SweepApp; pageErrors: string[] }, { session: Session }>({
  // Signed in once, then handed from test to test with the tokens each test renewed (a rotated
  // refresh token is never sent twice), on a clock that goes on where the last test left it, so
  // that the app renews its tokens when their age, measured on that clock, says so.
  // eslint-disable-next-line no-empty-pattern
  session: [async ({}, provide) => provide({}), { scope: 'worker' }],
  signedIn: [false, { option: true }],
  storageState: async ({ signedIn, session, storageState }, provide) => provide(signedIn && session.state ? session.state : storageState),
  baseTime: async ({ signedIn, session, baseTime }, provide) => provide(signedIn && session.clock ? new Date(session.clock) : baseTime),
  pageErrors: async ({ page }, provide) => {
    const errors = watchPageErrors(page);
    await provide(errors);
    expect(errors, 'uncaught errors of the page').toEqual([]);
  },
  app: async ({ page, request, session, signedIn }, provide) => {
    const app = new SweepApp(page, request);
    // The worker's first case finds the sandbox as the worker's earlier tests of other files left it.
    if (signedIn && !session.state) await app.signInAfresh();
    else if (!session.begun) await app.s.sandbox.reset();
    session.begun = true;
    await app.s.sandbox.clearFaults();
    await app.h.control.clearLog();
    await provide(app);
    await app.s.sandbox.clearFaults();
    if (signedIn) {
      session.state = await page.context().storageState();
      session.clock = await page.evaluate(() => Date.now());
    }
  },
});

/** Which face a bad answer left, for the report: the read's error line, the screen's boundary, or the screen's own state. */
async function noteFace(app: SweepApp) {
  const boundary = await app.page.getByTestId('screen.error').filter({ visible: true }).count();
  const retry = await retryButtons(app.page).count();
  const face = boundary ? 'error boundary' : retry ? 'error line with "Повторить"' : "the screen's own state";
  test.info().annotations.push({ type: 'face', description: face });
}

// ---------------------------------------------------------------------------------------------
// Reads

type ReadRow = {
  read: string;
  operationId: string;
  /** The way before the bad answer is forced: to a screen that only a good read of the same operation leads to. */
  reach?: (app: SweepApp) => Promise<void>;
  /** From a fresh start (or from where `reach` led) to the screen that shows the read. */
  open: (app: SweepApp) => Promise<void>;
  /** The screen drawn with whatever the answer held. */
  screen: (app: SweepApp) => Locator;
  underTabs: boolean;
  /** A placeholder that must not stay once the answer is in. */
  placeholder?: (app: SweepApp) => Locator;
  /** What the screen shows for a failed read where it draws no error line: its own state for no data. */
  failedFace?: (app: SweepApp) => Promise<void>;
  /** What a failed read must not pass for: data, an empty list, the sign-in. */
  misleading?: (app: SweepApp) => Locator;
  /** The real data is shown. */
  loaded: (app: SweepApp) => Promise<void>;
};

const onMain = (app: SweepApp) => app.h.main.screen;

const READS: ReadRow[] = [
  {
    read: 'the current user',
    operationId: 'getApiV1AccountGetInfo',
    open: (app) => app.launch(),
    screen: (app) => app.s.pin.enter,
    underTabs: false,
    // The tokens are still there: a failed read is no sign-out.
    misleading: (app) => app.s.signIn.screen,
    loaded: (app) => expect(app.s.pin.enter).toBeVisible(),
  },
  {
    read: 'contracts',
    operationId: 'getApiV1AccountSelectContracts',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    // Only a list that arrives empty leads there.
    misleading: (app) => app.a.noContract.screen,
    loaded: (app) => expect(app.h.main.selectorText).toHaveText(MAIN_CONTRACT),
  },
  {
    read: 'contract info',
    operationId: 'getApiV1ContractGetInfo',
    open: (app) => app.contractTab(),
    screen: (app) => app.h.contract.screen,
    underTabs: true,
    placeholder: (app) => app.page.getByTestId('contract.balance.loader'),
    loaded: (app) => expect(app.h.contract.amount).toHaveText(MAIN_BALANCE),
  },
  {
    read: 'balance',
    operationId: 'getApiV1ContractGetBalanceInfo',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    placeholder: (app) => app.h.main.balanceLoader,
    loaded: (app) => expect(app.h.main.balanceAmount).toHaveText(MAIN_BALANCE),
  },
  {
    read: 'card groups',
    operationId: 'getApiV1CardGroupCardInfo',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    // Until the answer is there, and after a failure, the block is left out.
    failedFace: async (app) => {
      await expect(app.h.main.groups).toHaveCount(0);
      await expect(app.h.main.selectorText).toHaveText(MAIN_CONTRACT);
    },
    loaded: (app) => expect.poll(() => app.h.main.groupIds()).toEqual([11, 12, 13, 14, 0]),
  },
  {
    read: 'permissions',
    operationId: 'getApiV1AccountGetPermissionInfo',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    // Flags not known count as set: the balance shows; what waits for the flags (the bill buttons) does not.
    failedFace: async (app) => {
      await expect(app.h.main.balanceAmount).toHaveText(MAIN_BALANCE);
      await expect(app.h.main.balanceBills).toHaveCount(0);
    },
    loaded: (app) => expect(app.h.main.balanceBills).toBeVisible(),
  },
  {
    read: 'promotions',
    operationId: 'getApiV1MarketingActionGetInfo',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    // No list, an empty one or a failed read: nothing at all.
    failedFace: async (app) => {
      await expect(app.h.main.news).toHaveCount(0);
      await expect(app.h.main.selectorText).toHaveText(MAIN_CONTRACT);
    },
    loaded: (app) => expect.poll(() => app.h.main.newsIds()).toEqual([301, 302, 303, 304, 305]),
  },
  {
    read: 'card list',
    operationId: 'postApiV1CardSelectCardList',
    open: (app) => app.cardList(),
    screen: (app) => app.c.list.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('cards.list.loader'),
    // "Записи отсутствуют…" is the empty list's, not a failure's.
    misleading: (app) => app.page.getByTestId('cards.list.empty'),
    loaded: (app) => expect(app.c.list.tile(READ_CARD)).toBeVisible(),
  },
  {
    read: 'card record',
    operationId: 'getApiV1CardGetInfo',
    open: (app) => app.card(READ_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('cards.card_screen.loading'),
    loaded: (app) => app.c.card.expectStatus('В работе'),
  },
  {
    read: 'card binding record',
    operationId: 'getApiV1VirtualizeCardGetInfo',
    open: (app) => app.card(READ_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('cards.card_screen.loading'),
    loaded: (app) => app.c.card.expectStatus('В работе'),
  },
  {
    read: 'card driver',
    operationId: 'getApiV1CardDriver',
    open: (app) => app.card(DRIVER_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    // A failed read puts an error line in the driver's tile; an answer without a name offers to add one.
    failedFace: (app) => tileFace(app, 'cards.card_screen.driver'),
    loaded: (app) => expect(app.page.getByTestId('cards.card_screen.driver.desc')).toContainText('Иванов Иван'),
  },
  {
    read: 'card vehicle',
    operationId: 'getApiV1CardVehicle',
    open: (app) => app.card(DRIVER_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    failedFace: (app) => tileFace(app, 'cards.card_screen.vehicle'),
    loaded: (app) => expect(app.page.getByTestId('cards.card_screen.vehicle.desc')).toContainText('А123ВС77'),
  },
  {
    read: "a card's week",
    operationId: 'getApiV1RestrictionTimeRestriction',
    open: (app) => app.cardRules('time'),
    screen: (app) => app.page.getByTestId('limits.time_screen'),
    underTabs: false,
    loaded: (app) => expect(app.page.getByTestId('limits.time_list.item.1.chip.1')).toHaveText('17:00-20:00'),
  },
  {
    read: "a card's region rules",
    operationId: 'getApiV1RestrictionRegionRestriction',
    open: (app) => app.cardRules('region'),
    screen: (app) => app.page.getByTestId('limits.region_screen'),
    underTabs: false,
    // "Записи отсутствуют." is an empty list's, not a failure's.
    misleading: (app) => app.page.getByTestId('limits.region_list.empty'),
    loaded: (app) => expect(app.page.getByTestId('limits.region_list.item.3')).toBeVisible(),
  },
  {
    read: 'region templates',
    operationId: 'getApiV1RestrictionRegionRestrictionTemplate',
    open: (app) => app.regionTemplates('set'),
    screen: (app) => app.page.getByTestId('limits.template_set'),
    underTabs: false,
    loaded: async (app) => {
      await app.page.getByTestId('limits.template_set.template.field').click();
      await expect(app.page.getByTestId('limits.template_set.template.option.1')).toBeVisible();
    },
  },
  {
    read: 'card groups tab',
    operationId: 'getApiV1CardGroupCardInfo',
    open: (app) => app.groupsTab(),
    screen: (app) => app.page.getByTestId('cards.groups.list'),
    underTabs: false,
    loaded: (app) => expect(app.c.groups.names).toHaveCount(4),
  },
  {
    read: 'contract visibility list',
    operationId: 'getApiV1AccountSelectContracts',
    // The profile offers the list only once the contracts are in: the same operation, read for the selector.
    reach: (app) => app.profile(),
    open: async (app) => {
      if (!(await app.a.profile.screen.isVisible())) await app.profile();
      await app.page.getByTestId('profile.visibility').click();
    },
    screen: (app) => app.k.list.screen,
    underTabs: false,
    loaded: (app) => expect(app.k.list.row(OLD_ID)).toBeVisible(),
  },
  {
    read: 'contract page',
    operationId: 'getApiV1ContractGetInfo',
    open: (app) => app.contractPage(MAIN_ID),
    screen: (app) => app.k.page.screen,
    underTabs: false,
    placeholder: (app) => app.k.page.loader,
    loaded: (app) => expect(app.k.page.value('status')).toHaveText('Действует'),
  },
  {
    read: 'tariff',
    operationId: 'getApiV1ContractContractRate',
    open: (app) => app.tariff(),
    screen: (app) => app.k.tariff.screen,
    underTabs: false,
    // A failed read leaves the header, the heading and the contract's tariff name, and no fee.
    failedFace: async (app) => {
      await expect(app.k.tariff.name).toHaveText('Бизнес');
      await expect(app.k.tariff.fee).toHaveCount(0);
    },
    loaded: (app) => expect(app.k.tariff.fee).toHaveText('1 500.00 ₽'),
  },
  {
    read: 'account operations report',
    operationId: 'getApiV1ReportGetReportAccount',
    open: (app) => app.reportViewer(),
    screen: (app) => app.rep.viewer.screen,
    underTabs: false,
    loaded: (app) => expect(app.rep.viewer.total).toBeVisible(),
  },
  {
    read: 'card operations report',
    operationId: 'postApiV1ReportGetReportCards',
    open: (app) => app.cardOperationsViewer(),
    screen: (app) => app.co.viewer.screen,
    underTabs: false,
    // The report is simply not there: its own face, with the way back and no retry.
    failedFace: async (app) => {
      await expect(app.co.viewer.error).toContainText('Нет данных для формирования отчёта');
      await expect(app.co.viewer.errorBack).toBeVisible();
    },
    misleading: (app) => app.co.viewer.screen,
    loaded: (app) => expect(app.co.viewer.total('full')).not.toHaveText('0.00 ₽'),
  },
  {
    read: 'card list of the report forms',
    operationId: 'getApiV1ReportGetCards',
    open: (app) => app.cardOperationsForm(),
    screen: (app) => app.co.form.screen,
    underTabs: false,
    // Without the list there is no picker; the rest of the form stays usable.
    failedFace: async (app) => {
      await expect(app.co.form.screen).toBeVisible();
      await expect(app.co.form.filters.cardsField).toHaveCount(0);
      await expect(app.co.form.submit).toBeEnabled();
    },
    loaded: (app) => expect(app.co.form.filters.cardsField).toBeVisible(),
  },
  {
    read: 'card groups of the report forms',
    operationId: 'getApiV1CardGroupCardInfo',
    open: (app) => app.cardOperationsForm(),
    screen: (app) => app.co.form.screen,
    underTabs: false,
    // Without the groups there is no group select; the rest of the form stays usable.
    failedFace: async (app) => {
      await expect(app.co.form.screen).toBeVisible();
      await expect(app.co.form.filters.groupField).toHaveCount(0);
      await expect(app.co.form.submit).toBeEnabled();
    },
    loaded: (app) => expect(app.co.form.filters.groupField).toBeVisible(),
  },
  {
    read: 'card limits report',
    operationId: 'postApiV1ReportGetLimitCard',
    open: (app) => app.limitsViewer(),
    screen: (app) => app.lv.screen,
    underTabs: false,
    // The report's own face with the server's text, else its own; the way back, no retry.
    failedFace: async (app) => {
      await expect(app.lv.error).toBeVisible();
      await expect(app.lv.error).not.toHaveText(/[[{]/);
    },
    misleading: (app) => app.lv.count,
    loaded: (app) => expect(app.lv.count).not.toHaveText('0'),
  },
  {
    read: 'card report',
    operationId: 'postApiV1ReportGetReportCard',
    open: (app) => app.cardsReport(),
    screen: (app) => app.cv.screen,
    underTabs: false,
    loaded: (app) => expect(app.cv.card(0)).toBeVisible(),
  },
  {
    read: 'monthly statistics',
    operationId: 'getApiV1ReportGetStatistic',
    open: (app) => app.statsMonth(),
    screen: (app) => app.st.screen,
    underTabs: false,
    placeholder: (app) => app.st.loader,
    // The error's text stands in place of the tiles; the month block asks again.
    failedFace: async (app) => {
      await expect(app.st.error).toBeVisible({ timeout: FACE_MS });
      await expect(app.st.submit).toBeEnabled();
    },
    misleading: (app) => app.st.tiles,
    loaded: async (app) => {
      await expect(app.st.tiles).toHaveCount(8);
      await expect(app.st.avgBill).not.toHaveText('0.00 ₽');
    },
  },
  {
    read: 'request types',
    operationId: 'getApiV1RequestGetRequestHistoryType',
    open: (app) => app.moreTab(),
    screen: (app) => app.h.menus.more,
    underTabs: true,
    // The filter works without types: the sheet opens once the read has ended.
    failedFace: (app) => app.r.openSheet(),
    loaded: async (app) => {
      await app.r.openSheet();
      await app.page.getByTestId('requests.filter.more.header').click();
      await app.page.getByTestId('requests.filter.type.field').click();
      await expect(app.page.getByTestId('requests.filter.type.option.1')).toBeVisible();
    },
  },
  {
    read: 'registration data',
    operationId: 'getApiV1ContractGetInfo',
    open: (app) => app.openRoute('contract_editor', { id: MAIN_ID }),
    screen: (app) => app.req.data,
    underTabs: false,
    // A failed read leaves the placeholder under the header; going back is the way out.
    failedFace: (app) => expect(app.req.loader).toBeVisible(),
    loaded: (app) => expect(app.req.number).toHaveText('ДТ-2024/0153'),
  },
  {
    read: 'address form regions',
    operationId: 'getApiV1OthersRegionForAddressForm',
    open: (app) => app.openRoute('change_adress'),
    screen: (app) => app.req.address,
    underTabs: false,
    // The selector offers one empty option; the form stays.
    failedFace: async (app) => {
      await expect(app.req.regionText).toHaveText('Регион');
      await expect(app.req.addressSave).toBeDisabled();
    },
    loaded: async (app) => {
      await app.page.getByTestId('requisites.address.region.field').click();
      await expect(app.page.getByTestId('requisites.address.region.option.0c5b2444-70a0-4932-980c-b4dc0d3f02b5')).toBeVisible();
    },
  },
  {
    read: 'address suggestions',
    operationId: 'getApiV1OthersSuggestAddress',
    open: async (app) => {
      await app.openRoute('AddressSearch');
      await app.req.searchInput.fill('Тверская');
    },
    screen: (app) => app.req.search,
    underTabs: false,
    failedFace: async (app) => {
      await expect(app.req.search).toBeVisible();
      await expect(app.req.suggestions).toHaveCount(0);
    },
    loaded: (app) => expect(app.req.suggestion('д 12 к 2')).toBeVisible(),
  },
  {
    read: 'bank by BIK',
    operationId: 'getApiV1ContractGetBankInfo',
    open: async (app) => {
      await app.openRoute('change_bank_details');
      await app.req.bankInput('BIK').fill('044525225');
    },
    screen: (app) => app.page.getByTestId('requisites.bank'),
    underTabs: false,
    // No bank: its fields stay hidden and Save disabled.
    failedFace: async (app) => {
      await expect(app.req.bankInput('BankName')).toHaveCount(0);
      await expect(app.req.bankSave).toBeDisabled();
    },
    loaded: (app) => expect(app.req.bankInput('BankName')).toHaveValue('ПАО Сбербанк'),
  },
  {
    read: 'ЭДО operators',
    operationId: 'getApiV1EdoGetOperators',
    open: (app) => app.openRoute('move_edo', { id: MAIN_ID }),
    screen: (app) => app.req.edo,
    underTabs: false,
    failedFace: async (app) => {
      await expect(app.req.edo).toBeVisible();
      await expect(app.req.edoSend).toBeDisabled();
    },
    loaded: async (app) => {
      await app.page.getByTestId('requisites.edo.operator.field').click();
      await expect(app.page.getByTestId('requisites.edo.operator.option.2BM')).toBeVisible();
    },
  },
  {
    read: 'ЭДО roaming check',
    operationId: 'getApiV1EdoGetStatus',
    open: async (app) => {
      await app.openRoute('move_edo', { id: MAIN_ID });
      await app.req.chooseOperator('2BM');
    },
    screen: (app) => app.req.edo,
    underTabs: false,
    failedFace: async (app) => {
      await expect(app.req.edoError).toBeVisible();
      await expect(app.req.edoSend).toBeDisabled();
    },
    loaded: (app) => expect(app.req.edoSend).toBeEnabled(),
  },
  {
    read: 'request history',
    operationId: 'postApiV1RequestRequestHistory',
    open: (app) => app.requestHistory(),
    screen: (app) => app.r.history.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('requests.history.loader'),
    loaded: (app) => expect(app.r.history.tile('ReqGoodsList')).toBeVisible(),
  },
  {
    read: 'points of sale',
    operationId: 'getApiV1RestrictionGetPos',
    open: (app) => app.regionCreator(DRIVER_CARD),
    screen: (app) => app.page.getByTestId('limits.region_creator'),
    underTabs: false,
    loaded: (app) => expect(app.page.getByTestId('limits.region_creator.title')).toBeVisible(),
  },
  {
    read: 'blocked partners',
    operationId: 'getApiV1RestrictionGetBlockedNpo',
    open: (app) => app.regionCreator(DRIVER_CARD),
    screen: (app) => app.page.getByTestId('limits.region_creator'),
    underTabs: false,
    // Without blocked codes no point is hidden: the creator opens with the whole network.
    failedFace: (app) => expect(app.page.getByTestId('limits.region_creator.title')).toBeVisible(),
    loaded: (app) => expect(app.page.getByTestId('limits.region_creator.title')).toBeVisible(),
  },
  {
    read: 'map key',
    operationId: 'getApiV1OthersGetYaMapApikey',
    open: (app) => app.regionCreator(DRIVER_CARD),
    screen: (app) => app.page.getByTestId('limits.region_creator.map'),
    underTabs: false,
    // The map keeps its activity indicator; the sheet stays usable.
    failedFace: async (app) => {
      await expect(app.page.getByTestId('limits.region_creator.map.loading')).toBeVisible();
      await expect(app.page.getByTestId('limits.region_creator.country.field')).toBeEnabled();
    },
    loaded: (app) => expect(app.page.getByTestId('limits.region_creator.map.page')).toBeVisible(),
  },
  {
    read: "month's reporting documents",
    operationId: 'getApiV1ReportGetInvoice',
    open: (app) => app.reportDocuments(),
    screen: (app) => app.d.reportList.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('documents.report_list.pending'),
    // The list's own error block, whose way on is another month.
    failedFace: async (app) => {
      await expect(app.d.reportList.error).toBeVisible({ timeout: FACE_MS });
      await expect(app.d.reportList.reset).toHaveText('Сбросить');
    },
    misleading: (app) => app.d.reportList.rows,
    loaded: (app) => expect(app.d.reportList.rows).toHaveCount(5),
  },
  {
    read: 'instructions',
    operationId: 'getApiV1FileGetInstruction',
    open: (app) => app.moreScreen('instructions'),
    screen: (app) => app.page.getByTestId('info.instructions'),
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('info.instructions.loader'),
    // A failed read leaves the header alone: the list is the operator's and nothing can be done.
    failedFace: async (app) => {
      await expect(app.page.getByTestId('info.instructions.back.title')).toHaveText('Инструкции');
      await expect(app.page.getByTestId('info.instructions.file.0')).toHaveCount(0);
    },
    loaded: (app) => expect(app.page.getByTestId('info.instructions.file.0')).toHaveText('Руководство пользователя личного кабинета'),
  },
  {
    read: 'documents',
    operationId: 'getApiV1FileGetDocument',
    open: (app) => app.moreScreen('documents'),
    screen: (app) => app.page.getByTestId('info.documents'),
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('info.documents.loader'),
    failedFace: async (app) => {
      await expect(app.page.getByTestId('info.documents.back.title')).toHaveText('Документы');
      await expect(app.page.getByTestId('info.documents.group.0')).toHaveCount(0);
    },
    loaded: (app) => expect(app.page.getByTestId('info.documents.group.0.title')).toHaveText('Договор и правила'),
  },
  {
    read: 'promotions screen',
    operationId: 'getApiV1MarketingActionGetInfo',
    open: (app) => app.moreScreen('promotions'),
    screen: (app) => app.page.getByTestId('info.news'),
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('info.news.loader'),
    // A failure is no empty list.
    misleading: (app) => app.page.getByTestId('info.news.empty'),
    loaded: (app) => expect(app.page.getByTestId('info.news.item.305')).toBeVisible(),
  },
  {
    read: 'notifications',
    operationId: 'getApiV1NewsFeedNotifications',
    open: (app) => app.notifications(),
    screen: (app) => app.page.getByTestId('info.notifications'),
    underTabs: false,
    // While loading, after a failure and for an empty answer the list is simply empty.
    failedFace: async (app) => {
      await expect(app.page.getByTestId('info.notifications.title')).toHaveText('Уведомления');
      await expect(app.page.getByTestId('info.notifications.item.901')).toHaveCount(0);
    },
    loaded: async (app) => {
      await expect(app.page.getByTestId('info.notifications.item.901')).toBeVisible();
      await expect(app.page.getByTestId('info.notifications.item.905.time')).toHaveText('');
      await forgiveUnreadableDate(app.page);
    },
  },
  {
    read: 'open bill request',
    operationId: 'getApiV1RequestActiveRequestMessage',
    open: (app) => app.billScreen('order'),
    screen: (app) => app.page.getByTestId('bills.bill'),
    underTabs: false,
    // The answer has no fixed form: a failed read or null leaves the notice out, while a list, like any
    // value but none, false, 0 and "", means an open request. Either way the form stays usable.
    failedFace: async (app) => {
      await expect(app.page.getByTestId('bills.bill.sum')).toBeEditable();
      await expect(app.page.getByTestId('bills.bill.send')).toBeVisible();
    },
    loaded: async (app) => {
      await expect(app.page.getByTestId('bills.bill.sum')).toBeVisible();
      await expect(app.page.getByTestId('bills.bill.active')).toHaveCount(0);
    },
  },
  {
    read: 'automatic bill settings',
    operationId: 'getApiV1RequestAccountAutoPayment',
    open: (app) => app.billScreen('auto'),
    screen: (app) => app.page.getByTestId('bills.auto'),
    underTabs: false,
    // No prefill: the form starts empty and can still be filled.
    failedFace: async (app) => {
      await expect(app.page.getByTestId('bills.auto.sum')).toHaveValue('');
      await expect(app.page.getByTestId('bills.auto.sum')).toBeEditable();
    },
    loaded: (app) => expect(app.page.getByTestId('bills.auto.sum')).toHaveValue('150000,5'),
  },
  {
    read: 'fast-payment page',
    operationId: 'getApiV1RequestAccountPaymentSbp',
    open: (app) => app.s.openByName('RequestSBPBill'),
    screen: (app) => app.page.getByTestId('bills.sbp'),
    underTabs: false,
    // Without the page only its placeholders stand under the header; the way back stays.
    failedFace: async (app) => {
      await expect(app.page.getByTestId('bills.sbp.placeholder.1')).toBeVisible();
      await expect(app.page.getByTestId('bills.sbp.back')).toBeVisible();
    },
    loaded: (app) => expect(app.page.getByTestId('bills.sbp.purpose.text')).toHaveText('Введите сумму платежа'),
  },
];

/**
 * The demo's notification 905 carries an unreadable date on purpose, which breaks the API document:
 * once the screen has shown it, that break (and only that one) is forgiven.
 */
async function forgiveUnreadableDate(page: Page) {
  const check = (await (await page.request.get('/__sandbox/answer-check')).json()) as { breaks: { operationId: string; problem: string }[] };
  expect(check.breaks.filter((b) => !(b.operationId === 'getApiV1NewsFeedNotifications' && /NotifyDate/.test(b.problem)))).toEqual([]);
  expect((await page.request.post('/__sandbox/answer-check/clear')).ok()).toBe(true);
}

async function expectFace(app: SweepApp, row: ReadRow, bad: BadAnswer) {
  if (bad.failing) {
    if (row.failedFace) await row.failedFace(app);
    else await expect(retryButtons(app.page).first(), 'an error state with "Повторить"').toBeVisible({ timeout: FACE_MS });
    if (row.misleading) await expect(row.misleading(app)).toHaveCount(0);
  } else {
    await expect(retryButtons(app.page).or(row.screen(app)).first()).toBeVisible({ timeout: FACE_MS });
  }
  if (row.placeholder) await expect(row.placeholder(app), 'a placeholder that stays').toHaveCount(0, { timeout: FACE_MS });
  if (row.underTabs) await expect(app.s.tabs.bar).toBeVisible();
  await expectNotBlank(app.page);
}

test.describe('fault sweep: reads', () => {
  test.use({ signedIn: true });

  for (const row of READS) {
    for (const bad of badAnswers(row.operationId)) {
      test(`${row.read} (${row.operationId}) answered ${bad.name}`, async ({ app, pageErrors }) => {
        test.setTimeout(CASE_MS);
        await row.reach?.(app);
        await app.s.sandbox.force(row.operationId, bad.answer, UNTIL_CLEARED);
        await row.open(app);
        await untilReadGivesUp(app.page, () => app.sent(row.operationId), FACE_MS);
        await expectFace(app, row, bad);
        await noteFace(app);
        expect(pageErrors).toEqual([]);

        await app.s.sandbox.clearFaults();
        // "Повторить" where the screen offers it; else the screen's own way: read it afresh.
        if (!(await pressRetries(app.page))) await row.open(app);
        await row.loaded(app);
      });
    }
  }
});

// ---------------------------------------------------------------------------------------------
// Writes

/** How a write succeeded: done by the server, or only told so by a success status whose answer has the wrong shape. */
type Success = 'done' | 'status only';

type Field = { field: (app: SweepApp) => Locator; value: string };

type WriteRow = {
  write: string;
  operationId: string;
  signedIn: boolean;
  /** From a fresh start to the form or screen, with what the user types typed. */
  prepare: (app: SweepApp) => Promise<void>;
  /** Sends the write (confirming where the screen asks). */
  send: (app: SweepApp) => Promise<void>;
  /** A second press of what sent the write, while it runs. */
  pressAgain: (app: SweepApp) => Promise<void>;
  /** What the user typed, to be found again after a failure. */
  typed: Field[];
  /** The form is emptied when no answer comes, as the sign-in does; other forms keep what was typed. */
  emptiedWithoutAnswer?: boolean;
  /** The screen tells nothing when no answer comes (its sheet simply stays); a refusal it tells. */
  silentWithoutAnswer?: boolean;
  /** After a failure: the state the screen was in before the write. */
  unchanged?: (app: SweepApp) => Promise<void>;
  failureTitle: string;
  /** The failure's title when no answer came, where it differs from a refusal's. */
  noAnswerTitle?: string;
  /** A success shown: the alert, or the screen that follows. */
  successShown: (app: SweepApp) => Locator;
  /** The success the app shows and what follows it: the write done, or only a success status without its answer. */
  succeeded: (app: SweepApp, how: Success) => Promise<void>;
  /** What a success answer of the wrong shape is: the server said yes (an answer no one reads), or nothing usable came. */
  wrongShape: 'success' | 'failure';
  /** The answer after the delay, where the real write would change the world the other cases share. */
  delayedAnswer?: ForcedAnswer;
};

type WriteFault = {
  name: string;
  /** Arms the fault; gives the count of requests that left the browser. */
  arm: (app: SweepApp, row: WriteRow) => Promise<() => Promise<number>>;
  outcome: (row: WriteRow) => 'success' | 'failure' | 'delayed';
};

const sandboxCount = (app: SweepApp, row: WriteRow) => () => app.sent(row.operationId);

const forced =
  (answer: (row: WriteRow) => ForcedAnswer): WriteFault['arm'] =>
  async (app, row) => {
    await app.s.sandbox.force(row.operationId, answer(row));
    return sandboxCount(app, row);
  };

// The delay comes last: a card write that the server then does leaves its card changed.
const WRITE_FAULTS: WriteFault[] = [
  { name: '500 with a text', arm: forced(() => ({ status: 500, body: 'Сервис временно недоступен' })), outcome: () => 'failure' },
  { name: '500 empty', arm: forced(() => ({ status: 500, body: '', contentType: 'text' })), outcome: () => 'failure' },
  {
    name: 'a dropped connection',
    // The browser re-sends a POST whose connection the server drops: the request is cut here instead.
    arm: async (app, row) => {
      let hits = 0;
      // Matched by path and method whatever the query: a read of the same path (the card's driver) goes through.
      const { method, path } = operation(row.operationId);
      await app.page.route((url) => url.pathname === path, (route) => {
        if (route.request().method() !== method) return route.fallback();
        hits += 1;
        return route.abort('connectionfailed');
      });
      return async () => hits + (await app.sent(row.operationId));
    },
    outcome: () => 'failure',
  },
  {
    name: 'a 200 of the wrong shape',
    arm: forced((row) => ({ status: 200, body: wrongKind(row.operationId) })),
    outcome: (row) => row.wrongShape,
  },
  {
    name: 'a 10 s delay',
    arm: forced((row) => ({ delayMs: WRITE_DELAY_MS, ...row.delayedAnswer })),
    outcome: () => 'delayed',
  },
];

const alertOf = (app: SweepApp) => app.s.alert.root;

/** The success alert, its message never a raw record. */
async function expectSuccessAlert(app: SweepApp, title: string, text?: string) {
  await app.s.alert.expectShown(title, text);
  if (text === undefined && (await app.s.alert.message.count())) await expect(app.s.alert.message).not.toHaveText(/^\s*[[{]/);
  await app.s.alert.press();
}

const cardWrite = (
  write: string,
  operationId: string,
  cardNum: string,
  before: (app: SweepApp) => Promise<void>,
  send: (app: SweepApp) => Promise<void>,
  pressAgain: (app: SweepApp) => Promise<void>,
  success: { title: string; text: string; failureTitle?: string },
  after: (app: SweepApp) => Promise<void>,
): WriteRow => ({
  write,
  operationId,
  signedIn: true,
  prepare: async (app) => {
    await app.card(cardNum);
    await before(app);
  },
  send,
  pressAgain,
  typed: [],
  unchanged: before,
  failureTitle: success.failureTitle ?? 'Упс... Что-то пошло не так',
  successShown: (app) => app.s.alert.title.filter({ hasText: success.title }),
  succeeded: async (app, how) => {
    await expectSuccessAlert(app, success.title, success.text);
    await expect(app.c.card.screen).toBeVisible();
    if (how === 'done') await after(app);
  },
  // The card writes do not read their answer: a success status is the server's yes.
  wrongShape: 'success',
});

/** A reminder of account recovery: its tab of the recovery screen, what is typed there, and the captcha. */
const reminder = (form: 'password' | 'login', typed: ['login' | 'email', string][]): WriteRow => ({
  write: `${form} reminder`,
  operationId: 'postApiV1AccountPasswordReminder',
  signedIn: false,
  prepare: async (app) => {
    await app.launch();
    await app.s.signIn.expectShown();
    await app.s.signIn.forgot.click();
    if (form === 'login') await app.a.reset.tab('login').click();
    await expect(app.a.reset.captchaImage(form)).toBeVisible();
    for (const [name, value] of typed) await app.a.reset.field(form, name).fill(value);
    await app.a.reset.field(form, 'captcha').fill(await app.s.sandbox.captchaText(await app.s.signIn.deviceId()));
  },
  send: (app) => app.a.reset.submit(form).click(),
  pressAgain: (app) => app.a.reset.submit(form).click({ force: true }),
  typed: typed.map(([name, value]) => ({ field: (app) => app.a.reset.field(form, name), value })),
  failureTitle: 'Ошибка',
  successShown: (app) => app.s.alert.title.filter({ hasText: 'Успех' }),
  succeeded: async (app) => {
    await expectSuccessAlert(app, 'Успех', 'Письмо отправлено');
    await expect(app.s.signIn.screen).toBeVisible();
  },
  // The answer is not read: any success status means the letter went.
  wrongShape: 'success',
});

/**
 * A login-data change of the profile: the tile that opens its form and what is typed there. Its
 * delayed answer is forced (the server's own text), so that the account stays as every case finds it.
 */
const accountChange = (
  write: string,
  operationId: string,
  tile: (app: SweepApp) => Locator,
  form: 'email_change' | 'password_change',
  typed: [string, string][],
  done: string,
): WriteRow => {
  const formOf = (app: SweepApp) => (form === 'email_change' ? app.a.emailChange : app.a.passwordChange);
  return {
    write,
    operationId,
    signedIn: true,
    prepare: async (app) => {
      await app.profile();
      await tile(app).click();
      for (const [name, value] of typed) await formOf(app).type(name, value);
    },
    send: (app) => formOf(app).apply.click(),
    pressAgain: (app) => formOf(app).apply.click({ force: true }),
    typed: typed.map(([name, value]) => ({ field: (app) => formOf(app).field(name), value })),
    failureTitle: 'Ошибка',
    successShown: (app) => app.s.alert.title.filter({ hasText: 'Успешно' }),
    succeeded: async (app, how) => {
      // Only a text answer is the message; an answer of another shape leaves none.
      await expectSuccessAlert(app, 'Успешно', how === 'done' ? done : undefined);
      await expect(app.a.profile.screen).toBeVisible();
    },
    wrongShape: 'success',
    delayedAnswer: { status: 200, body: done },
  };
};

/** A status change through the sheet of the card screen's status button: the status before and after it. */
const statusWrite = (write: string, operationId: string, cardNum: string, sheetTitle: string, [from, to]: [string, string], done: string) =>
  cardWrite(
    write,
    operationId,
    cardNum,
    (app) => app.c.card.expectStatus(from),
    async (app) => {
      await app.c.card.blockButton.click();
      await expect(app.c.card.blockSheetTitle).toHaveText(sheetTitle);
      await app.c.card.blockConfirm.click();
    },
    (app) => app.c.card.blockConfirm.click({ force: true }),
    { title: 'Успех', text: done },
    (app) => app.c.card.expectStatus(to),
  );

/**
 * A write of a screen that lands after the sweep's first tables: what opens it, what sends it and what a
 * success shows. Its delayed answer is forced, so that no case changes the world the others share;
 * the success text is checked where the answer cannot change it.
 */
const screenWrite = (w: {
  write: string;
  operationId: string;
  prepare: (app: SweepApp) => Promise<void>;
  send: (app: SweepApp) => Promise<void>;
  /** A second press while the write runs; a drag has none. */
  pressAgain?: (app: SweepApp) => Promise<void>;
  typed?: Field[];
  unchanged?: (app: SweepApp) => Promise<void>;
  failureTitle: string;
  /** The success alert; none where the screen only shows the new state. */
  success?: { title: string; text?: string };
  /** What a success leaves on screen. */
  after: (app: SweepApp) => Promise<void>;
  wrongShape: 'success' | 'failure';
  delayedBody?: unknown;
  silentWithoutAnswer?: boolean;
  noAnswerTitle?: string;
}): WriteRow => ({
  silentWithoutAnswer: w.silentWithoutAnswer,
  noAnswerTitle: w.noAnswerTitle,
  write: w.write,
  operationId: w.operationId,
  signedIn: true,
  prepare: w.prepare,
  send: w.send,
  pressAgain: w.pressAgain ?? (async () => undefined),
  typed: w.typed ?? [],
  unchanged: w.unchanged,
  failureTitle: w.failureTitle,
  // Without a success alert, any alert but an error's would pass for one.
  successShown: (app) => app.s.alert.title.filter(w.success ? { hasText: w.success.title } : { hasNotText: w.failureTitle }),
  succeeded: async (app, how) => {
    if (w.success) {
      await expectSuccessAlert(app, w.success.title, how === 'done' ? w.success.text : undefined);
    } else {
      expect(await alertOf(app).count(), 'an alert after a success').toBe(0);
    }
    await w.after(app);
  },
  wrongShape: w.wrongShape,
  delayedAnswer: { status: 200, body: w.delayedBody ?? {} },
});

const field = (testId: string, value: string): Field => ({ field: (app) => app.page.getByTestId(testId), value });

const REQUISITES_TYPED = [field('documents.requisites.subject', 'Смена банка'), field('documents.requisites.desc', 'Новые реквизиты во вложении')];

/** Fills the fields in their order. */
async function fill(app: SweepApp, fields: Field[]) {
  for (const { field: f, value } of fields) await f(app).fill(value);
}

const confirmOf = (app: SweepApp, sheet: Parameters<SweepApp['c']['operations']['confirmSheet']>[0]) => app.c.operations.confirmSheet(sheet);

/** A bulk write of the operations menu confirmed in its sheet, on the selected cards. */
const bulkWrite = (
  write: string,
  operationId: string,
  cardNums: string[],
  row: Parameters<SweepApp['c']['operations']['row']>[0],
  sheet: Parameters<SweepApp['c']['operations']['confirmSheet']>[0],
  title: string,
  choose?: (app: SweepApp) => Promise<void>,
) =>
  screenWrite({
    write,
    operationId,
    prepare: async (app) => {
      await app.operations(...cardNums);
      await app.c.operations.row(row).click();
      await expect(confirmOf(app, sheet).confirm).toBeVisible();
      await choose?.(app);
    },
    send: (app) => confirmOf(app, sheet).confirm.click(),
    pressAgain: (app) => confirmOf(app, sheet).confirm.click({ force: true }),
    unchanged: (app) => expect(confirmOf(app, sheet).confirm).toBeVisible(),
    failureTitle: 'Ошибка!',
    success: { title, text: 'Операция успешно завершена' },
    after: (app) => expect(app.c.list.screen).toBeVisible(),
    // The answer only names the request or the task: without them the operation is told as done.
    wrongShape: 'success',
    // No answer is not told: the sheet stays for another try.
    silentWithoutAnswer: true,
  });

/** A group change of the selected cards: add to, remove from or move between groups. */
const groupMove = (
  write: string,
  sheet: Parameters<SweepApp['c']['operations']['groupSheet']>[0],
  row: 'add' | 'remove' | 'transfer',
  choose: (s: ReturnType<SweepApp['c']['operations']['groupSheet']>) => Promise<void>,
  done: string,
) =>
  screenWrite({
    write,
    operationId: 'postApiV1CardCardGroup',
    prepare: async (app) => {
      await app.operations(V1_CARD, P2_CARD);
      await app.c.operations.row(row).click();
      await choose(app.c.operations.groupSheet(sheet));
    },
    send: (app) => app.c.operations.groupSheet(sheet).confirm.click(),
    pressAgain: (app) => app.c.operations.groupSheet(sheet).confirm.click({ force: true }),
    unchanged: (app) => expect(app.c.operations.groupSheet(sheet).confirm).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: done },
    after: (app) => expect(app.c.list.screen).toBeVisible(),
    wrongShape: 'success',
    // A move without an answer is not told: the sheet stays for another try.
    silentWithoutAnswer: true,
  });

/** A sheet of the groups tab: create, rename or delete a group. */
const groupSheetWrite = (
  write: string,
  sheet: 'group_create' | 'group_rename' | 'group_remove',
  open: (app: SweepApp) => Locator,
  typed: string | undefined,
  done: string,
) =>
  screenWrite({
    write,
    operationId: 'postApiV1CardGroupCard',
    prepare: async (app) => {
      await app.groupsTab();
      await expect(app.c.groups.names).toHaveCount(4);
      await open(app).click();
      if (typed !== undefined) await app.c.groups.sheet(sheet).name.fill(typed);
    },
    send: (app) => app.c.groups.sheet(sheet).confirm.click(),
    pressAgain: (app) => app.c.groups.sheet(sheet).confirm.click({ force: true }),
    typed: typed === undefined ? [] : [{ field: (app) => app.c.groups.sheet(sheet).name, value: typed }],
    unchanged: (app) => expect(app.c.groups.sheet(sheet).confirm).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: done },
    after: (app) => expect(app.c.groups.names.first()).toBeVisible(),
    wrongShape: 'success',
  });

/** A form opened from a tile of the card screen, typed and saved. */
const cardForm = (
  write: string,
  operationId: string,
  cardNum: string,
  tile: string,
  save: string,
  typed: Field[],
  failureTitle: string,
  success: { title: string; text: string },
) =>
  screenWrite({
    write,
    operationId,
    prepare: async (app) => {
      await app.card(cardNum);
      await app.page.getByTestId(tile).click();
      await fill(app, typed);
    },
    send: (app) => app.page.getByTestId(save).click(),
    pressAgain: (app) => app.page.getByTestId(save).click({ force: true }),
    typed,
    failureTitle,
    success,
    after: (app) => expect(app.c.card.screen).toBeVisible(),
    wrongShape: 'success',
  });

const V1_CARD = '9643100000000001';
const P2_CARD = '7824430000000002';
/** A virtual card in work with no driver or vehicle. */
const BARE_VIRTUAL = '9643100000000004';
/** A plastic card blocked by the client that no write of the sweep unblocks. */
const BLOCKED_CARD = '7824430000000011';
const LINKED_CARD = '7824430000000003';
const LINK_TYPED = [field('cards.link_sheet.f_name', 'Иван'), field('cards.link_sheet.l_name', 'Иванов'), field('cards.link_sheet.phone', '9161234567')];
const ORDER_TYPED = [
  field('cards.order_virtual.block.0.l_name', 'Иванов'),
  field('cards.order_virtual.block.0.f_name', 'Иван'),
  field('cards.order_virtual.block.0.tel', '9161234567'),
];

const BLOCK_CARD = '7824430000000017';
const UNBLOCK_CARD = '7824430000000024';
const PIN_CARD = '7824430000000021';
const VEHICLE_CARD = '7824430000000003';
const VEHICLE = 'У719ХН50';

const TEMPLATE_TYPED = [field('limits.template_sheet.name', 'Мой шаблон')];
const EMAIL_TYPED = field('requisites.email_sheet.list.row.1.input', 'sweep@severtrans.example');
const ZIP_TYPED = field('requisites.address.ZipCode', '125009');
const ACCOUNT_TYPED = field('requisites.bank.CurrentAccount', '40702810900000000001');
const SIGNER_TYPED = [
  field('requisites.signer.secondName', 'Петров'),
  field('requisites.signer.firstName', 'Илья'),
  field('requisites.signer.jobPosition', 'Директор'),
  field('requisites.signer.base', 'Устава'),
];
const ROAMING_TYPED = [
  field('requisites.roaming.fio', 'Иванов Иван'),
  field('requisites.roaming.email', 'edo@severtrans.example'),
  field('requisites.roaming.phone', '+7 911 987 69 21'),
];
const BILL_TYPED = [field('bills.bill.sum', '1500,5'), field('bills.bill.emails.row.0.input', 'buh@firma.ru')];
const AUTO_TYPED = [field('bills.auto.sum', '2000')];
const SBP_TYPED = [field('bills.sbp.sum', '1500,5')];
/** A one-pixel PNG, the picture of a forced QR answer. */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const WRITES: WriteRow[] = [
  screenWrite({
    write: 'region restriction creation',
    operationId: 'postApiV1RestrictionRegionRestriction',
    prepare: async (app) => {
      await app.regionCreator(V1_CARD);
      const creator = new RegionCreatorPage(app.page);
      await expect(creator.title).toBeVisible();
      await creator.settle();
      await creator.expandSheet();
      await creator.pick('country', 'BLR');
    },
    send: (app) => app.page.getByTestId('limits.region_creator.create').click(),
    pressAgain: (app) => app.page.getByTestId('limits.region_creator.create').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('limits.region_creator.country.field')).toContainText('Беларусь'),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Ограничение создано' },
    after: (app) => expect(app.page.getByTestId('limits.region_creator')).toHaveCount(0),
    // Only a record answer counts as created.
    wrongShape: 'failure',
    delayedBody: { RestrictionCode: 'RR900', RequestID: 900, ErrorCode: 0, ErrorMessage: '' },
  }),
  {
    write: 'sign-in',
    operationId: 'postApiV1AuthenticationLogin',
    signedIn: false,
    prepare: async (app) => {
      await app.launch();
      await app.s.signIn.expectShown();
      await app.s.signIn.fill(DEMO.login, DEMO.password, await app.s.sandbox.captchaText(await app.s.signIn.deviceId()));
    },
    send: (app) => app.s.signIn.submit.click(),
    pressAgain: (app) => app.s.signIn.submit.click({ force: true }),
    typed: [
      { field: (app) => app.s.signIn.login, value: DEMO.login },
      { field: (app) => app.s.signIn.password, value: DEMO.password },
    ],
    emptiedWithoutAnswer: true,
    failureTitle: 'Ошибка',
    successShown: (app) => app.s.pin.create,
    succeeded: (app) => expect(app.s.pin.create).toBeVisible(),
    // A success answer without the token pair signs nobody in.
    wrongShape: 'failure',
  },
  reminder('password', [
    ['login', DEMO.login],
    ['email', 'demo@velmora.example'],
  ]),
  reminder('login', [['email', 'demo@velmora.example']]),
  accountChange('e-mail change', 'postApiV1AccountSetEmail', (app) => app.a.profile.emailTile, 'email_change', [
    ['new_email', 'sweep@velmora.example'],
    ['password', DEMO.password],
  ], 'Адрес электронной почты изменён'),
  // The demo password stays what every sign-in of the run types: the delayed answer is forced.
  accountChange('password change', 'postApiV1AccountSetPassword', (app) => app.a.profile.passwordTile, 'password_change', [
    ['current', DEMO.password],
    ['new', 'Sweep-2028!'],
    ['repeat', 'Sweep-2028!'],
  ], 'Пароль успешно изменён'),
  statusWrite('card block', 'postApiV1CardBlock', BLOCK_CARD, 'Блокировка карты', ['В работе', 'Заблокирована (Клиент)'], 'Карта успешно заблокирована'),
  statusWrite('card unblock', 'postApiV1CardUnBlock', UNBLOCK_CARD, 'Разблокировка карты', ['Заблокирована (Клиент)', 'В работе'], 'Ваша карта успешно разблокирована'),
  cardWrite(
    'PIN-tries reset',
    'postApiV1CardPinClear',
    PIN_CARD,
    (app) => expect(app.c.card.pinUsed).toHaveText('1'),
    async (app) => {
      await app.c.card.pinReset.click();
      await app.c.card.pinConfirm.click();
    },
    (app) => app.c.card.pinConfirm.click({ force: true }),
    { title: 'Сброс попыток ввода успешен', text: 'Количество попыток ввода ПИН-кода успешно сброшено.' },
    (app) => expect(app.c.card.pinUsed).toHaveText('0'),
  ),
  cardWrite(
    'vehicle deletion',
    'postApiV1CardVehicle',
    VEHICLE_CARD,
    (app) => expect(app.page.getByTestId('cards.card_screen.vehicle')).toContainText(VEHICLE),
    async (app) => {
      await app.page.getByTestId('cards.card_screen.vehicle.delete').click();
      await app.s.alert.expectShown('Удалить', 'Вы уверены, что хотите удалить транспортное средство карты?');
      await alertOf(app).getByRole('button', { name: 'Удалить' }).click();
    },
    (app) => app.page.getByTestId('cards.card_screen.vehicle.delete').click({ force: true }),
    { title: 'Успех', text: 'Транспортное средство удалено' },
    (app) => expect(app.page.getByTestId('cards.card_screen.vehicle')).not.toContainText(VEHICLE),
  ),
  screenWrite({
    write: 'contract order',
    operationId: 'postApiV1ContractOrder',
    prepare: async (app) => {
      await app.visibilityList();
      await expect(app.k.list.row(OLD_ID)).toBeVisible();
    },
    send: (app) => app.k.list.drag(BUDGET_ID, MAIN_ID),
    unchanged: (app) => expect.poll(() => app.k.list.ids()).toEqual([MAIN_ID, BUDGET_ID, 7003, OLD_ID]),
    failureTitle: 'Ошибка',
    after: (app) => expect(app.k.list.screen).toBeVisible(),
    wrongShape: 'success',
    // A refusal is told; no answer at all shows nothing.
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'contract visibility switch',
    operationId: 'postApiV1ContractVisibility',
    prepare: async (app) => {
      await app.contractPage(BUDGET_ID);
      await expect.poll(() => app.k.page.isOn()).toBe(true);
    },
    send: (app) => app.k.page.switch.click(),
    pressAgain: (app) => app.k.page.switch.click({ force: true }),
    unchanged: (app) => expect.poll(() => app.k.page.isOn()).toBe(true),
    failureTitle: 'Ошибка',
    after: (app) => expect(app.k.page.screen).toBeVisible(),
    wrongShape: 'success',
    // A refusal is told; no answer at all shows nothing.
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'contract note',
    operationId: 'postApiV1ContractAlias',
    prepare: async (app) => {
      await app.contractPage(BUDGET_ID);
      await app.k.page.alias.click();
      await app.k.page.aliasInput.fill('Автобусы');
    },
    send: (app) => app.k.page.aliasSave.click(),
    pressAgain: (app) => app.k.page.aliasSave.click({ force: true }),
    typed: [{ field: (app) => app.k.page.aliasInput, value: 'Автобусы' }],
    failureTitle: 'Ошибка',
    after: (app) => expect(app.k.page.aliasInput).toBeHidden(),
    wrongShape: 'success',
    // A refusal is told; no answer at all shows nothing.
    silentWithoutAnswer: true,
  }),
  groupSheetWrite('group creation', 'group_create', (app) => app.c.groups.create, 'Склад', 'Группа создана'),
  groupSheetWrite('group rename', 'group_rename', (app) => app.c.groups.edit(14), 'Склад №2', 'Название группы изменено'),
  groupSheetWrite('group deletion', 'group_remove', (app) => app.c.groups.remove(14), undefined, 'Группа удалена'),
  groupMove('cards added to a group', 'group_add', 'add', (g) => g.group.choose(14), 'Карты добавлены в группу'),
  groupMove('cards removed from a group', 'group_remove_cards', 'remove', (g) => g.group.choose(11), 'Карты удаленны из группы'),
  groupMove('cards moved between groups', 'group_transfer', 'transfer', async (g) => {
    await g.source.choose(11);
    await g.target.choose(13);
  }, 'Карты перенесены в группу'),
  bulkWrite('bulk block', 'postApiV1CardBlock', [V1_CARD, P2_CARD], 'block', 'block', 'Успех!'),
  bulkWrite('bulk unblock', 'postApiV1CardUnBlock', [BLOCKED_CARD], 'unblock', 'unblock', 'Успех!'),
  bulkWrite('bulk PIN-tries reset', 'postApiV1CardPinClear', [READ_CARD], 'pin', 'pin_reset', 'Успех!'),
  bulkWrite('bulk close', 'postApiV1CardClose', [V1_CARD, P2_CARD], 'close', 'close', 'Успех!'),
  bulkWrite('removal of limits', 'postApiV1RestrictionDeleteAll', [V1_CARD], 'limits', 'limits', 'Успех', (app) =>
    confirmOf(app, 'limits').kind('TR').click(),
  ),
  cardForm('driver change', 'postApiV1CardDriver', BARE_VIRTUAL, 'cards.card_screen.driver', 'cards.driver_change.save', [
    field('cards.driver_change.surname', 'Смирнов'),
    field('cards.driver_change.name', 'Олег'),
  ], 'Упс... Что-то пошло не так', { title: 'Изменения успешно сохранены', text: 'Внесённые вами данные были сохранены в профиле карты.' }),
  cardForm('vehicle change', 'postApiV1CardVehicle', BARE_VIRTUAL, 'cards.card_screen.vehicle', 'cards.vehicle_change.save', [
    field('cards.vehicle_change.num', 'О777ОО77'),
    field('cards.vehicle_change.mark', 'Лада Ларгус'),
  ], 'Упс... Что-то пошло не так', { title: 'Изменения успешно сохранены', text: 'Внесённые вами данные были сохранены в профиле карты.' }),
  cardForm('holder change', 'postApiV1VirtualCardEditCardHolder', BARE_VIRTUAL, 'cards.card_screen.holder', 'cards.holder_change.save', [
    field('cards.holder_change.surname', 'Васильев'),
  ], 'Упс... Что-то пошло не так', { title: 'Запрос на изменение данных внесен', text: 'В скором времени ваши данные будут изменены.' }),
  screenWrite({
    write: 'driver deletion',
    operationId: 'postApiV1CardDriver',
    prepare: async (app) => {
      await app.card(DRIVER_CARD);
      await app.page.getByTestId('cards.card_screen.driver.delete').click();
      await expect(app.page.getByTestId('cards.driver_delete_sheet.title')).toHaveText('Удалить водителя?');
    },
    send: (app) => app.page.getByTestId('cards.driver_delete_sheet.confirm').click(),
    pressAgain: (app) => app.page.getByTestId('cards.driver_delete_sheet.confirm').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('cards.card_screen.driver.desc')).toContainText('Иванов'),
    failureTitle: 'Упс... Что-то пошло не так',
    success: { title: 'Успех!', text: 'Водитель удален' },
    after: (app) => expect(app.c.card.screen).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'device-link request',
    operationId: 'postApiV1VirtualizeCardVirtualize',
    prepare: async (app) => {
      await app.card(P2_CARD);
      await app.page.getByTestId('cards.card_screen.link.request').click();
      await fill(app, LINK_TYPED);
    },
    send: (app) => app.page.getByTestId('cards.link_sheet.send').click(),
    pressAgain: (app) => app.page.getByTestId('cards.link_sheet.send').click({ force: true }),
    typed: LINK_TYPED.slice(0, 2),
    failureTitle: 'Ошибка',
    // No answer gets the general advice.
    noAnswerTitle: 'Упс... Что-то пошло не так',
    success: { title: 'Успех', text: 'Заявка отправлена' },
    after: (app) => expect(app.c.card.screen).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'device-link withdrawal',
    operationId: 'postApiV1VirtualizeCardUnVirtualize',
    prepare: async (app) => {
      await app.card(LINKED_CARD);
      await app.page.getByTestId('cards.card_screen.link.request').click();
    },
    send: (app) => app.page.getByTestId('cards.link_sheet.withdraw').click(),
    pressAgain: (app) => app.page.getByTestId('cards.link_sheet.withdraw').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('cards.link_sheet.withdraw')).toBeVisible(),
    failureTitle: 'Ошибка',
    // No answer gets the general advice.
    noAnswerTitle: 'Упс... Что-то пошло не так',
    success: { title: 'Успех', text: 'Заявка отправлена' },
    after: (app) => expect(app.c.card.screen).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'virtual card order',
    operationId: 'postApiV1CardCardBuyVirtual',
    prepare: async (app) => {
      await app.main();
      await app.s.tabs.center.click();
      await app.page.getByTestId('cards_tab.tile.order_virtual').click();
      await fill(app, ORDER_TYPED);
    },
    send: (app) => app.page.getByTestId('cards.order_virtual.send').click(),
    pressAgain: (app) => app.page.getByTestId('cards.order_virtual.send').click({ force: true }),
    typed: ORDER_TYPED.slice(0, 2),
    failureTitle: 'Ошибка',
    success: { title: 'Успешно', text: 'Заявка на виртуальную карту отправлена' },
    after: (app) => expect(app.page.getByTestId('cards_tab.screen')).toBeVisible(),
    wrongShape: 'success',
    // A refusal shows the server's text; no answer stays silent, the entries kept.
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'card operations spreadsheet',
    operationId: 'postApiV1ReportGetReportCards',
    prepare: (app) => app.cardOperationsForm('Y'),
    send: (app) => app.co.form.submit.click(),
    pressAgain: (app) => app.co.form.submit.click({ force: true }),
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      await expect(app.co.form.viewChosen('Y')).toBeVisible();
      await expect(app.co.form.chip(REPORT_MONTH)).toHaveAttribute('aria-selected', 'true');
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    wrongShape: 'success',
    delayedBody: 'отчёт',
  }),
  screenWrite({
    write: 'card limits spreadsheet',
    operationId: 'postApiV1ReportGetLimitCard',
    prepare: (app) => app.limitsForm('Y'),
    send: (app) => app.lf.submit.click(),
    pressAgain: (app) => app.lf.submit.click({ force: true }),
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      await expect(app.page.getByTestId('reports.cards_limit_report.view.option.Y.dot')).toBeVisible();
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    wrongShape: 'success',
    delayedBody: 'отчёт',
  }),
  screenWrite({
    write: 'card report spreadsheet',
    operationId: 'postApiV1ReportGetReportCard',
    prepare: (app) => app.cardReportForm('Y'),
    send: (app) => app.cf.submit.click(),
    pressAgain: (app) => app.cf.submit.click({ force: true }),
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      await expect(app.cf.chip(REPORT_MONTH)).toHaveAttribute('aria-selected', 'true');
      await expect(app.s.alert.root).toHaveCount(0);
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    wrongShape: 'success',
    delayedBody: 'отчёт',
  }),
  screenWrite({
    write: 'reconciliation act request',
    operationId: 'getApiV1ReportGetContractAct',
    prepare: (app) => app.reconciliationForm(),
    send: (app) => app.act.submit.click(),
    pressAgain: (app) => app.act.submit.click({ force: true }),
    typed: [field('reports.reconciliation_statement.emails.row.0.input', 'buh@example.ru')],
    unchanged: (app) => expect(app.act.sheetText).toHaveCount(0),
    failureTitle: 'Ошибка',
    after: (app) => expect(app.act.sheetText).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'week of a card',
    operationId: 'postApiV1RestrictionTimeRestriction',
    prepare: async (app) => {
      await app.cardRules('time');
      await app.page.getByTestId('limits.time_screen.tabs.new').click();
      await expect(app.page.getByTestId(/^limits\.time_create\.day\.\d+$/)).toHaveCount(5);
    },
    send: (app) => app.page.getByTestId('limits.time_create.submit').click(),
    pressAgain: (app) => app.page.getByTestId('limits.time_create.submit').click({ force: true }),
    // The editor keeps the week it showed.
    unchanged: (app) => expect(app.page.getByTestId(/^limits\.time_create\.day\.\d+$/)).toHaveCount(5),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Временной запрет успешно установлен' },
    after: (app) => expect(app.page.getByTestId('limits.time_list')).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'removal of a week',
    operationId: 'postApiV1RestrictionDeleteAll',
    prepare: async (app) => {
      await app.cardRules('time');
      await app.page.getByTestId('limits.time_list.delete_all').click();
      await expect(app.page.getByTestId('limits.time_list.delete_all_sheet.title')).toHaveText('Снять все');
    },
    send: (app) => app.page.getByTestId('limits.time_list.delete_all_sheet.confirm').click(),
    pressAgain: (app) => app.page.getByTestId('limits.time_list.delete_all_sheet.confirm').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('limits.time_list.item.1.chip.1')).toHaveText('17:00-20:00'),
    failureTitle: 'Ошибка',
    success: { title: 'Удаление', text: 'Лимиты удалены' },
    after: (app) => expect(app.page.getByTestId('limits.time_list.delete_all_sheet.title')).toBeHidden(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'region rule deletion',
    operationId: 'postApiV1RestrictionRegionRestriction',
    prepare: async (app) => {
      await app.cardRules('region');
      await app.page.getByTestId('limits.region_list.item.1.delete').click();
      await expect(app.page.getByTestId('limits.region_list.delete_one_sheet.title')).toHaveText('Удаление регионального ограничителей');
    },
    send: (app) => app.page.getByTestId('limits.region_list.delete_one_sheet.confirm').click(),
    pressAgain: (app) => app.page.getByTestId('limits.region_list.delete_one_sheet.confirm').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('limits.region_list.item.3')).toBeVisible(),
    failureTitle: 'Ошибка',
    // A deletion done shows no alert: the rule is gone from the list.
    after: (app) => expect(app.page.getByTestId('limits.region_list.delete_one_sheet.title')).toBeHidden(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'removal of region rules',
    operationId: 'postApiV1RestrictionDeleteAll',
    prepare: async (app) => {
      await app.cardRules('region');
      await app.page.getByTestId('limits.region_list.delete_all').click();
      await expect(app.page.getByTestId('limits.region_list.delete_all_sheet.title')).toHaveText('Удаление региональных ограничителей');
    },
    send: (app) => app.page.getByTestId('limits.region_list.delete_all_sheet.confirm').click(),
    pressAgain: (app) => app.page.getByTestId('limits.region_list.delete_all_sheet.confirm').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('limits.region_list.item.3')).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Удаление', text: 'Лимиты удалены' },
    after: (app) => expect(app.page.getByTestId('limits.region_list.delete_all_sheet.title')).toBeHidden(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'region template save',
    operationId: 'postApiV1RestrictionRegionRestrictionTemplateAdd',
    prepare: async (app) => {
      await app.cardRules('region');
      await app.page.getByTestId('limits.region_list.save_template').click();
      await fill(app, TEMPLATE_TYPED);
    },
    send: (app) => app.page.getByTestId('limits.template_sheet.save').click(),
    pressAgain: (app) => app.page.getByTestId('limits.template_sheet.save').click({ force: true }),
    typed: TEMPLATE_TYPED,
    unchanged: (app) => expect(app.page.getByTestId('limits.template_sheet.title')).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Шаблон сохранен' },
    after: (app) => expect(app.page.getByTestId('limits.template_sheet.title')).toBeHidden(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'region template applied',
    operationId: 'postApiV1RestrictionRegionRestrictionTemplateLoad',
    prepare: (app) => app.regionTemplates('set', 1),
    send: (app) => app.page.getByTestId('limits.template_set.submit').click(),
    pressAgain: (app) => app.page.getByTestId('limits.template_set.submit').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('limits.template_set.entry.0')).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Установка шаблона успешна' },
    after: (app) => expect(app.page.getByTestId('limits.template_set.entry.0')).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'region template deletion',
    operationId: 'postApiV1RestrictionRegionRestrictionTemplateDel',
    prepare: (app) => app.regionTemplates('delete', 1),
    send: (app) => app.page.getByTestId('limits.template_delete.submit').click(),
    pressAgain: (app) => app.page.getByTestId('limits.template_delete.submit').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('limits.template_delete.entry.0')).toBeVisible(),
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Шаблон успешно удален' },
    // The choice is cleared.
    after: (app) => expect(app.page.getByTestId('limits.template_delete.entry.0')).toHaveCount(0),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'e-mail list change',
    operationId: 'postApiV1ContractChangeEmail',
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('email').click();
      await fill(app, [EMAIL_TYPED]);
    },
    send: (app) => app.req.save('email').click(),
    pressAgain: (app) => app.req.save('email').click({ force: true }),
    typed: [EMAIL_TYPED],
    unchanged: (app) => expect(app.req.sheet('email')).toBeVisible(),
    failureTitle: 'Упс... Что то пошло не так',
    success: { title: 'Данные успешно обновлены', text: 'Список ваших email успешно обновлен' },
    after: (app) => expect(app.req.sheet('email')).toHaveCount(0),
    wrongShape: 'success',
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'phone list change',
    operationId: 'postApiV1ContractChangePhone',
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('phone').click();
      await app.req.rowInput('phone', 0).fill('9119876921');
    },
    send: (app) => app.req.save('phone').click(),
    pressAgain: (app) => app.req.save('phone').click({ force: true }),
    typed: [field('requisites.phone_sheet.list.row.0.input', '+7 911 987 69 21')],
    unchanged: (app) => expect(app.req.sheet('phone')).toBeVisible(),
    failureTitle: 'Упс... Что то пошло не так',
    success: { title: 'Данные успешно обновлены', text: 'Список ваших телефонов успешно обновлен' },
    after: (app) => expect(app.req.sheet('phone')).toHaveCount(0),
    wrongShape: 'success',
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'actual address change',
    operationId: 'postApiV1ContractChangeActualAddress',
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('addr_actual').click();
      await fill(app, [ZIP_TYPED]);
      await app.page.getByTestId('requisites.address.region.field').click();
      await app.page.getByTestId('requisites.address.region.option.0c5b2444-70a0-4932-980c-b4dc0d3f02b5').click();
      await app.page.getByTestId('requisites.address.region.sheet.backdrop').click({ position: { x: 10, y: 10 } });
      await expect(app.req.addressSave).toBeEnabled();
    },
    send: (app) => app.req.addressSave.click(),
    pressAgain: (app) => app.req.addressSave.click({ force: true }),
    typed: [ZIP_TYPED],
    unchanged: (app) => expect(app.req.regionText).toHaveText('г. Москва'),
    failureTitle: 'Упс... Что то пошло не так',
    success: { title: 'Заявка успешно отправлена!', text: 'Заявка на изменение адреса успешно направлена в обработку.' },
    after: (app) => expect(app.req.data).toBeVisible(),
    wrongShape: 'success',
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'signer change',
    operationId: 'postApiV1ContractChangeSigner',
    prepare: async (app) => {
      await app.registrationData();
      await app.page.getByTestId('requisites.data.signer.edit').click();
      await fill(app, SIGNER_TYPED);
    },
    send: (app) => app.req.signerSave.click(),
    pressAgain: (app) => app.req.signerSave.click({ force: true }),
    typed: SIGNER_TYPED,
    failureTitle: 'Упс... Что-то пошло не так',
    success: { title: 'Данные успешно отправлены', text: 'Ваши данные успешно отправлены и в скором времени будут обработаны.' },
    after: (app) => expect(app.req.data).toBeVisible(),
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'bank details change',
    operationId: 'postApiV1ContractChangeBank',
    prepare: async (app) => {
      await app.registrationData();
      await app.page.getByTestId('requisites.data.bank.edit').click();
      await app.req.bankInput('BIK').fill('044525225');
      await expect(app.req.bankInput('BankName')).toHaveValue('ПАО Сбербанк');
      await fill(app, [ACCOUNT_TYPED]);
    },
    send: (app) => app.req.bankSave.click(),
    pressAgain: (app) => app.req.bankSave.click({ force: true }),
    typed: [ACCOUNT_TYPED],
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Заявка создана' },
    after: (app) => expect(app.req.data).toBeVisible(),
    wrongShape: 'success',
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'ЭДО delivery change',
    operationId: 'postApiV1EdoChangeDocDelivery',
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('delivery').click();
      await app.req.chooseOperator('2BM');
      await expect(app.req.edoSend).toBeEnabled();
    },
    send: (app) => app.req.edoSend.click(),
    pressAgain: (app) => app.req.edoSend.click({ force: true }),
    unchanged: (app) => expect(app.req.operatorText).toHaveText('Контур.Диадок'),
    failureTitle: 'Ошибка',
    success: { title: 'Успех!', text: 'Заявка успешно создана' },
    after: (app) => expect(app.req.data).toBeVisible(),
    wrongShape: 'success',
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'ЭДО roaming request',
    operationId: 'postApiV1EdoRoamingRequest',
    prepare: async (app) => {
      await app.registrationData();
      await app.req.action('delivery').click();
      await app.req.chooseOperator('2AL');
      await app.page.getByTestId('requisites.edo.roaming.button').click();
      await fill(app, ROAMING_TYPED);
    },
    send: (app) => app.req.roamingSend.click(),
    pressAgain: (app) => app.req.roamingSend.click({ force: true }),
    typed: ROAMING_TYPED,
    failureTitle: 'Ошибка',
    success: { title: 'Успех!', text: 'Заявка успешно создана' },
    after: (app) => expect(app.req.roamingBlock).toBeVisible(),
    wrongShape: 'success',
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'report spreadsheet',
    operationId: 'getApiV1ReportGetReportAccount',
    prepare: (app) => app.reportForm('Y'),
    send: (app) => app.rep.form.submit.click(),
    pressAgain: (app) => app.rep.form.submit.click({ force: true }),
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      await expect(app.rep.form.viewChosen('Y')).toBeVisible();
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    wrongShape: 'success',
    delayedBody: 'отчёт',
  }),
  screenWrite({
    write: 'reporting document download',
    operationId: 'postApiV1ReportDownloadInvoice',
    prepare: async (app) => {
      await app.reportDocuments();
      await expect(app.d.reportList.rows).toHaveCount(5);
    },
    send: (app) => app.d.reportList.row(1).click(),
    pressAgain: (app) => app.d.reportList.row(1).click({ force: true }),
    unchanged: async (app) => {
      expect(app.downloads, 'a file handed over after a failure').toBe(0);
      await expect(app.page.getByTestId('documents.report_doc.1.spinner')).toHaveCount(0);
    },
    failureTitle: 'Ошибка',
    after: (app) => expect.poll(() => app.downloads, { message: 'the file handed over' }).toBe(1),
    wrongShape: 'success',
    delayedBody: 'документ',
  }),
  screenWrite({
    write: 'document upload',
    operationId: 'postApiV1UploadDocUploadFile',
    prepare: (app) => app.byName('constituent_document', app.d.upload('constituent').screen),
    send: (app) => chooseFiles(app.page, app.d.upload('constituent').pick, [pdfFile('устав.pdf')]),
    pressAgain: (app) => app.d.upload('constituent').pick.click({ force: true }),
    // The card keeps the file whatever the answer.
    unchanged: (app) => expect(app.d.upload('constituent').cardName).toHaveText('устав.pdf'),
    failureTitle: 'Ошибка',
    success: { title: 'Успешно', text: 'Файл загружен' },
    after: (app) => expect(app.d.upload('constituent').cardName).toHaveText('устав.pdf'),
    // Only an answer naming the stored file is an upload.
    wrongShape: 'failure',
    delayedBody: { FileGuid: 'b1c2d3e4-0000-4000-8000-000000000001' },
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'requisites request',
    operationId: 'postApiV1ContractChangeRequisite',
    prepare: async (app) => {
      await app.byName('ChangeContractReqsForm', app.d.requisites.screen);
      await fill(app, REQUISITES_TYPED);
      await chooseFiles(app.page, app.d.requisites.pick, [pdfFile('реквизиты.pdf')]);
    },
    send: (app) => app.d.requisites.send.click(),
    pressAgain: (app) => app.d.requisites.send.click({ force: true }),
    typed: REQUISITES_TYPED,
    unchanged: (app) => expect(app.d.requisites.cardName).toHaveText('реквизиты.pdf'),
    failureTitle: 'Ошибка',
    success: { title: 'Успешно', text: 'Ваша заявка отправлена' },
    after: (app) => expect(app.d.requisites.screen).toHaveCount(0),
    wrongShape: 'success',
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'promotion join',
    operationId: 'postApiV1MarketingActionSetAction',
    prepare: async (app) => {
      await app.moreScreen('promotions');
      await app.page.getByTestId('info.news.item.301').click();
      await expect(app.page.getByTestId('info.offer.join')).toBeEnabled();
    },
    send: (app) => app.page.getByTestId('info.offer.join').click(),
    pressAgain: (app) => app.page.getByTestId('info.offer.join').click({ force: true }),
    unchanged: (app) => expect(app.page.getByTestId('info.offer.join')).toBeEnabled(),
    failureTitle: 'Ошибка при подключении',
    // No alert: the footer tells that the request went.
    after: (app) => expect(app.page.getByTestId('info.offer.sent')).toHaveText('Заявка отправлена'),
    // The answer is not read: any success status is the server's yes.
    wrongShape: 'success',
    // No answer is not told, and the button is there for another try.
    silentWithoutAnswer: true,
  }),
  screenWrite({
    write: 'bill by e-mail',
    operationId: 'postApiV1RequestAccountPayment',
    prepare: async (app) => {
      await app.billScreen('order');
      await fill(app, BILL_TYPED);
    },
    send: (app) => app.page.getByTestId('bills.bill.send').click(),
    pressAgain: (app) => app.page.getByTestId('bills.bill.send').click({ force: true }),
    typed: BILL_TYPED,
    failureTitle: 'Ошибка',
    success: { title: 'Успех!', text: 'Заявка успешно отправлена' },
    after: (app) => expect(app.page.getByTestId('bills.bill.sum')).toHaveValue('1500,5'),
    // The answer is not read: a success status is the server's yes.
    wrongShape: 'success',
  }),
  screenWrite({
    write: 'automatic bill change',
    operationId: 'postApiV1RequestAccountAutoPayment',
    prepare: async (app) => {
      await app.billScreen('auto');
      await expect(app.page.getByTestId('bills.auto.sum')).toHaveValue('150000,5');
      await fill(app, AUTO_TYPED);
    },
    send: (app) => app.page.getByTestId('bills.auto.send').click(),
    pressAgain: (app) => app.page.getByTestId('bills.auto.send').click({ force: true }),
    typed: AUTO_TYPED,
    failureTitle: 'Ошибка',
    success: { title: 'Успех', text: 'Заявка успешно отправлена' },
    after: (app) => expect(app.page.getByTestId('bills.auto.sum')).toHaveValue('2000'),
    wrongShape: 'success',
  }),
  {
    write: 'fast-payment QR code',
    operationId: 'postApiV1RequestAccountPaymentSbp',
    signedIn: true,
    prepare: async (app) => {
      await app.s.openByName('RequestSBPBill');
      await fill(app, SBP_TYPED);
    },
    send: (app) => app.page.getByTestId('bills.sbp.request').click(),
    pressAgain: (app) => app.page.getByTestId('bills.sbp.request').click({ force: true }),
    typed: SBP_TYPED,
    unchanged: async (app) => {
      await expect(app.page.getByTestId('bills.sbp.sheet.title')).toHaveCount(0);
      await expect(app.page.getByTestId('bills.sbp.request')).toBeEnabled();
    },
    failureTitle: 'Ошибка',
    successShown: (app) => app.page.getByTestId('bills.sbp.sheet.title'),
    succeeded: async (app) => {
      expect(await alertOf(app).count(), 'an alert after a success').toBe(0);
      await expect(app.page.getByTestId('bills.sbp.sheet.sum')).toHaveText('Сумма платежа: 1500,5 руб.');
    },
    // An answer without its picture is no QR code: "Ошибка".
    wrongShape: 'failure',
    delayedAnswer: { status: 200, body: { ErrorCode: 0, ErrorMessage: '', QrCode: TINY_PNG, QrPayload: 'https://qr.example/pay', QrMediaType: 'image/png' } },
  },
];

/** Nothing tells of a success: no success alert, no screen that follows a success. */
async function expectNoSuccess(app: SweepApp, row: WriteRow) {
  expect(await row.successShown(app).count(), 'a success shown before the answer').toBe(0);
}

for (const signedIn of [false, true]) {
  test.describe(`fault sweep: writes ${signedIn ? 'of the signed-in user' : 'before sign-in'}`, () => {
    test.use({ signedIn });

    for (const row of WRITES.filter((w) => w.signedIn === signedIn)) {
      for (const fault of WRITE_FAULTS) {
        test(`${row.write} (${row.operationId}) under ${fault.name}`, async ({ app, pageErrors }) => {
          test.setTimeout(CASE_MS);
          await row.prepare(app);
          await app.h.control.clearLog();
          const sent = await fault.arm(app, row);
          const outcome = fault.outcome(row);
          await row.send(app);
          await expect.poll(sent, { message: 'the write went out' }).toBe(1);

          if (outcome === 'delayed') {
            // The answer cannot come before the delay has passed since the request arrived.
            const early = Date.now() + WRITE_DELAY_MS - EARLY_MARGIN_MS;
            await row.pressAgain(app).catch(() => undefined);
            await holdsUntil(early, async () => {
              expect(await alertOf(app).count(), 'an alert before the answer').toBe(0);
              await expectNoSuccess(app, row);
            });
            await row.succeeded(app, 'done');
          } else if (outcome === 'success') {
            await row.succeeded(app, 'status only');
          } else if (fault.name === 'a dropped connection' && row.silentWithoutAnswer) {
            // The cut request fails at once: a moment is time enough for an alert that would follow it.
            await app.page.waitForTimeout(1_000);
            expect(await alertOf(app).count(), 'an alert without an answer').toBe(0);
            await expectNoSuccess(app, row);
            for (const { field: typedField, value } of row.typed) await expect(typedField(app)).toHaveValue(value);
            await row.unchanged?.(app);
          } else {
            await expect(app.s.alert.title).toHaveText(
              fault.name === 'a dropped connection' ? (row.noAnswerTitle ?? row.failureTitle) : row.failureTitle,
            );
            await expect(app.s.alert.message).not.toHaveText(/^\s*[[{]/);
            await expectNoSuccess(app, row);
            await app.s.alert.press();
            await expectNoSuccess(app, row);
            const emptied = fault.name === 'a dropped connection' && row.emptiedWithoutAnswer;
            for (const { field, value } of row.typed) await expect(field(app)).toHaveValue(emptied ? '' : value);
            await row.unchanged?.(app);
          }
          expect(await sent(), 'requests sent').toBe(1);
          expect(pageErrors).toEqual([]);
        });
      }
    }
  });
}
