import { expect, type APIRequestContext, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { account } from '../pages/account';
import { CardReportForm, cardReports, CardsReportViewer, LimitsForm, LimitsViewer, ReconciliationForm } from '../pages/cardReports';
import { cards } from '../pages/cards';
import { contracts } from '../pages/contracts';
import { documents } from '../pages/documents';
import { home } from '../pages/home';
import { limits } from '../pages/limits';
import { reports } from '../pages/reports';
import { requests } from '../pages/requests';
import { requisites } from '../pages/requisites';
import { shell, TEST_PIN } from '../pages/shell';
import { stats } from '../pages/stats';

// The app as the fault sweep drives it: the page objects, the ways to every screen a row opens, and
// the demo data the rows count on.

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Time for a read to give up and the screen to show it. */
export const FACE_MS = 10_000;
export const CASE_MS = 45_000;
/** A forced answer that stays until the fault ends. */
export const UNTIL_CLEARED = 1000;
export const WRITE_DELAY_MS = 10_000;
/** How long before the delayed answer the watch for an early success ends. */
export const EARLY_MARGIN_MS = 1_000;

export const MAIN_CONTRACT = 'ДТ-2024/0153 (Основной) от 01.02.2024';
export const MAIN_BALANCE = '482 350.75 ₽';
/** A plastic card in work, with one used PIN attempt: the card the reads open. */
export const READ_CARD = '7824430000000006';

/** The virtual card with the driver Иванов and the vehicle А123ВС77; no write of the sweep changes them. */
export const DRIVER_CARD = '9643100000000001';
export const MAIN_ID = 7001;
export const BUDGET_ID = 7002;
export const OLD_ID = 7004;
export const REPORT_MONTH = '2026-02-01';

export class SweepApp {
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
  readonly lim: ReturnType<typeof limits>;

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
    this.lim = limits(page);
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

  /** The contract's goods limits or goods restrictions, from the tile of the contract tab. */
  async contractRules(kind: 'limits' | 'goods') {
    await this.contractTab();
    await this.page.getByTestId(`limits.tiles.${kind}`).click();
  }

  /** A card's rules of a kind, from the tile of the card screen. */
  async cardRules(kind: 'time' | 'region' | 'limits' | 'goods', cardNum = DRIVER_CARD) {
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
