import { LAYOUT_ROUTE_NAMES, type LayoutRouteName } from '../src/app/navigation/table';
import type { LayoutParamList } from '../src/app/navigation/types';
import { BASE_TIME, test as base, expect, type Page } from './fixtures';
import { allowed } from './layout-exceptions';
import { retryButtons } from './pages/faults';
import { backArrowLeft, columnFaults, LAYOUT_VIEWPORTS, layoutFaults, reachFaults, type LayoutFault } from './pages/layout';
import { ERROR_BORDER } from './pages/requisites';
import { shell, startSignedIn, TEST_PIN } from './pages/shell';

// The layout sweep: every route of the signed-in stack, opened by name with the demo data, at two phone
// sizes and a tablet, and the sheets its screen opens without typing. Nothing drawn over other text, no
// text cut, nothing out past the sides, the end of a tall screen in reach, a name on everything pressable.
// A new route joins the sweep by itself; one that takes parameters needs its row in OPENINGS.

/**
 * Test ids pressed in turn; one starting with "[" is a CSS selector (its first match); "drag up:" before
 * either drags that element to the top of the screen (a standing sheet's handle).
 */
type Press = string[];

/** How a route is opened: by name with these parameters, or from another route by pressing through it. */
type Opening<N extends LayoutRouteName> = { params: LayoutParamList[N] } | { from: LayoutRouteName; params?: object; press: Press };

/** A view of a route the sweep also looks at: a tab or a switch pressed (stays), or a sheet opened (closed again). */
type View = { name: string; press: Press; sheet?: boolean };

type NeedsParams = { [N in LayoutRouteName]: undefined extends LayoutParamList[N] ? never : N }[LayoutRouteName];

const MAIN_ID = 7001;
/** A virtual card with a driver, a vehicle, limits and rules. */
const DRIVER_CARD = '9643100000000001';
/** A plastic card in work. */
const PLASTIC_CARD = '7824430000000006';
/** February 2026: a whole month of the demo contract's operations. */
const MONTH = { begin: '01.02.2026 00:00:00', end: '28.02.2026 23:59:59' };
const NO_FILTER = { CardList: [], CardStatusList: [], CardTypeList: [] };

/** Every route that takes parameters (the type says which), and the others where a record shows more. */
const OPENINGS: { [N in NeedsParams]: Opening<N> } & { [N in Exclude<LayoutRouteName, NeedsParams>]?: Opening<N> } = {
  card_management: { params: { cardTypes: [], cardStatus: [], selectedGroups: [] } },
  card_screen: {
    from: 'card_management',
    params: { cardTypes: [], cardStatus: [], selectedGroups: [] },
    press: [`cards.list.tile.${DRIVER_CARD}.open`],
  },
  card_change_holder: { params: { cardId: PLASTIC_CARD, cardType: 'P', cardHolder: null } },
  card_change_driver: { params: { cardId: DRIVER_CARD, LastName: 'Иванов', FirstName: 'Иван', MiddleName: 'Иванович' } },
  card_change_vehicle: { params: { cardId: DRIVER_CARD, num: 'А123ВС77', mark: 'Газель' } },
  current_tariff: { from: 'tariff_policy', press: ['[data-testid^="tariff_policy."][data-testid$=".more"]'] },
  visibility_page: { params: { id: MAIN_ID } },
  ContractReportDocumentsList: { params: { contractId: String(MAIN_ID), period: '02.2026' } },
  offer: { from: 'news', press: ['[data-testid^="info.news.item."]'] },
  card_invoice_operations_report_screen: { params: { fromDate: MONTH.begin, endDate: MONTH.end, contractId: MAIN_ID } },
  card_operations_report: {
    params: { DateBegin: MONTH.begin, DateEnd: MONTH.end, FlagFile: 'N', ReportColumns: [], ...NO_FILTER, ContractId: MAIN_ID },
  },
  CardLimitsReportScreen: { params: { ...NO_FILTER, ContractId: MAIN_ID } },
  cards_report: {
    params: {
      ...NO_FILTER,
      ContactId: MAIN_ID,
      DateBegin: MONTH.begin,
      DateEnd: MONTH.end,
      FlagFile: 'N',
      FlagShowGroupName: 'Y',
      GroupID: null,
    },
  },
  card_report_screen: {
    from: 'cards_report',
    params: {
      ...NO_FILTER,
      ContactId: MAIN_ID,
      DateBegin: MONTH.begin,
      DateEnd: MONTH.end,
      FlagFile: 'N',
      FlagShowGroupName: 'Y',
      GroupID: null,
    },
    press: ['reports.cards_report.card.0'],
  },
  user_request_history: {
    params: { date: { fromDate: '16.12.2025 00:00:00', toDate: '16.03.2026 23:59:59' }, status: [], cardType: '', cardNum: '' },
  },
  UserReqHistorySection: {
    from: 'user_request_history',
    params: { date: { fromDate: '16.12.2025 00:00:00', toDate: '16.03.2026 23:59:59' }, status: [], cardType: '', cardNum: '' },
    press: ['[data-testid^="requests.history.tile."]'],
  },
  edo_roaming: {
    params: {
      FilialID: 1,
      ClientKpp: '770101001',
      ClientName: 'ООО «Севертранс»',
      OperatorName: 'Оператор ЭДО',
      ClientInn: '7701234567',
      OperatorCode: '2AE',
    },
  },
  LimitsScreen: { params: { cardNum: DRIVER_CARD } },
  GoodsRestrictionScreen: { params: { cardNum: DRIVER_CARD } },
  TimeRestrictionsScreen: { params: { cardNum: DRIVER_CARD } },
  RegionRestriction: { params: { cardNum: DRIVER_CARD } },
  RegionRestrictionSet: { params: { cardNum: DRIVER_CARD } },
  RegionTemplateList: { params: { cardNum: DRIVER_CARD } },
  RegionRestrictionCreator: { params: { cardNum: DRIVER_CARD } },
  contract_registration_data: { params: { id: MAIN_ID } },
  contract_editor: { params: { id: MAIN_ID } },
  move_edo: { params: { id: MAIN_ID } },
};

/** What a route's screen shows besides its first face: tabs, switches, and the sheets it opens without typing. */
const VIEWS: Partial<Record<LayoutRouteName, View[]>> = {
  app: [
    { name: 'contract selector', press: ['home.contract_selector'], sheet: true },
    { name: 'contract tab', press: ['tabs.item.contract'] },
    { name: 'reports tab', press: ['tabs.item.reports'] },
    { name: 'cards tab', press: ['tabs.center'] },
    { name: 'card filter', press: ['cards_tab.tile.management'], sheet: true },
    { name: 'more tab', press: ['tabs.item.more'] },
    { name: 'request history filter', press: ['more.tile.request_history'], sheet: true },
  ],
  cards_stats: [
    { name: 'month sheet', press: ['reports.stats.month.field'], sheet: true },
    // December 2025: a whole month of operations, with seven-digit totals
    { name: 'December', press: ['reports.stats.month.field', 'reports.stats.month.chip.12', 'reports.stats.month.apply'] },
    ...['top_cards', 'goods', 'hours', 'week_count', 'week_cost', 'month_count', 'month_cost', 'regions'].map((key) => ({
      name: `statistics sheet ${key}`,
      press: [`reports.stats.tile.${key}`],
      sheet: true,
    })),
  ],
  card_operations_report: [
    { name: 'operation sheet', press: ['reports.card_operations_report.row.0'], sheet: true },
    { name: 'goods totals', press: ['reports.card_operations_report.views.option.productSum'] },
    { name: 'card totals', press: ['reports.card_operations_report.views.option.cardsSum'] },
  ],
  cards_limit_report: reportForm('reports.cards_limit_report'),
  card_operations: reportForm('reports.card_operations', true),
  card_report: reportForm('reports.card_report', true),
  card_screen: [
    { name: 'block sheet', press: ['cards.card_screen.block'], sheet: true },
    { name: 'driver delete sheet', press: ['cards.card_screen.driver.delete'], sheet: true },
  ],
  LimitsScreen: [
    { name: 'change sheet', press: ['limits.list.item.0.change'], sheet: true },
    { name: 'delete sheet', press: ['limits.list.item.0.delete'], sheet: true },
    { name: 'delete all sheet', press: ['limits.list.delete_all'], sheet: true },
    { name: 'new limit', press: ['limits.limits_screen.tabs.new'] },
  ],
  GoodsRestrictionScreen: [
    { name: 'delete sheet', press: ['limits.goods_list.item.0.delete'], sheet: true },
    { name: 'delete all sheet', press: ['limits.goods_list.delete_all'], sheet: true },
    { name: 'new restriction', press: ['limits.goods_screen.tabs.new'] },
  ],
  TimeRestrictionsScreen: [
    { name: 'delete all sheet', press: ['limits.time_list.delete_all'], sheet: true },
    { name: 'week editor', press: ['limits.time_screen.tabs.new'] },
  ],
  RegionRestriction: [
    { name: 'delete sheet', press: ['limits.region_list.item.0.delete'], sheet: true },
    { name: 'template sheet', press: ['limits.region_list.save_template'], sheet: true },
    { name: 'new restriction', press: ['limits.region_screen.tabs.new'] },
  ],
  visibility_page: [{ name: 'note sheet', press: ['contract_page.alias'], sheet: true }],
  card_management: [
    { name: 'groups tab', press: ['cards.management.tabs.groups'] },
    { name: 'new group sheet', press: ['cards.management.create_group'], sheet: true },
    { name: 'cards tab', press: ['cards.management.tabs.all'] },
    { name: 'filter sheet', press: ['cards.management.filter'], sheet: true },
    { name: 'card operations', press: [`cards.list.tile.${DRIVER_CARD}.check`, 'cards.list.operations'], sheet: true },
  ],
  notifications: [{ name: 'period sheet', press: ['info.notifications.period'], sheet: true }],
  contract_editor: [
    { name: 'e-mail sheet', press: ['requisites.data.email.btn'], sheet: true },
    { name: 'phone sheet', press: ['requisites.data.phone.btn'], sheet: true },
  ],
  UserReqHistorySection: [{ name: 'sort sheet', press: ['requests.section.header.action'], sheet: true }],
  RegionRestrictionCreator: [
    { name: 'info sheet', press: ['limits.region_creator.info'], sheet: true },
    { name: 'sheet drawn up', press: ['drag up:[aria-label="Bottom sheet handle"]'] },
  ],
};

/** A report form's sheets (its group and card pickers) and its face once a card type is chosen ("Сбросить" shows). */
function reportForm(id: string, folded = false): View[] {
  return [
    ...(folded ? [{ name: 'other parameters', press: [`${id}.more.header`] }] : []),
    { name: 'group sheet', press: [`${id}.group.field`], sheet: true },
    { name: 'card sheet', press: [`${id}.cards.picker.field`], sheet: true },
    { name: 'a card type chosen', press: [`[data-testid^="${id}.types.option."]`] },
  ];
}

/** Screens whose back arrow stands where the first one's does: the limit screens of a card share one header edge. */
const SAME_ARROW: LayoutRouteName[] = [
  'LimitsScreen',
  'GoodsRestrictionScreen',
  'TimeRestrictionsScreen',
  'RegionRestriction',
  'RegionRestrictionSet',
  'RegionTemplateList',
];

/** Repeated rows, shown by pressing through a route: each selector's elements share their left edge and width. */
const COLUMNS: { route: LayoutRouteName; press: Press; columns: string[] }[] = [
  {
    route: 'TimeRestrictionsScreen',
    // a day added, and a second period in the first day that has room for one
    press: [
      'limits.time_screen.tabs.new',
      'limits.time_create.add_day',
      '[data-testid^="limits.time_create.day."][data-testid$=".add_period"]',
    ],
    columns: [
      '[data-testid^="limits.time_create.day."][data-testid$=".start"]',
      '[data-testid^="limits.time_create.day."][data-testid$=".end"]',
    ],
  },
];

/**
 * Fields that show an error once these values are typed into them in turn, on a screen (after pressing
 * through it: a form checked when sent is sent empty first).
 */
const ERRORED_FIELDS: { name: string; route: LayoutRouteName; params?: object; press?: Press; field: string; values: string[] }[] = [
  { name: 'bill amount', route: 'req_bill', field: 'bills.bill.sum', values: ['1,'] },
  { name: 'bill e-mail row', route: 'req_bill', field: 'bills.bill.emails.row.0.input', values: ['нет-адреса'] },
  {
    name: 'contract e-mail row',
    route: 'contract_editor',
    params: { id: MAIN_ID },
    press: ['requisites.data.email.btn'],
    field: 'requisites.email_sheet.list.row.0.input',
    values: ['нет-адреса'],
  },
  { name: 'signer', route: 'change_signatory_details', field: 'requisites.signer.firstName', values: ['Илья', ''] },
  {
    name: 'ЭДО roaming e-mail',
    route: 'edo_roaming',
    params: OPENINGS.edo_roaming.params,
    press: ['requisites.roaming.save'],
    field: 'requisites.roaming.email',
    values: ['нет-адреса'],
  },
];

const CASE_MS = 60_000;
/** A button of the tables that does not show within this is a row to mend. */
const PRESS_MS = 5_000;
/** The longest a screen may take to settle: its reads answered, its spinners gone. */
const SETTLE_MS = 5_000;

/**
 * The worker's page: one browser context, signed in once, whose page every case of the worker reuses
 * with the viewport of the case (the code of the app stays in its cache between the cases). Its clock
 * starts at the sandbox world's "now" and runs on, so the app renews its tokens as their age says.
 */
type SweepPage = { page: Page; pending: Set<unknown>; errors: string[] };

const test = base.extend<object, { sweep: SweepPage }>({
  sweep: [
    async ({ browser, sandbox }, provide) => {
      const context = await browser.newContext({ baseURL: sandbox.url, locale: 'ru-RU', timezoneId: 'Europe/Moscow' });
      await context.clock.install({ time: BASE_TIME });
      const page = await context.newPage();
      const pending = new Set<unknown>();
      const errors: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/')) pending.add(r);
      });
      const done = (r: unknown) => pending.delete(r);
      page.on('requestfinished', done);
      page.on('requestfailed', done);
      page.on('pageerror', (e) => errors.push(e.message));
      await startSignedIn(page, page.request, { tabs: true });
      await provide({ page, pending, errors });
      await context.close();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
});

/** Opens a route through the web build's entry, past the PIN (signing in again when the session has gone). */
async function openByName(page: Page, name: string, params?: object) {
  const s = shell(page, page.request);
  const query = new URLSearchParams({ open: name, ...(params ? { params: JSON.stringify(params) } : {}) });
  await page.goto(`/?${query}`);
  await expect(s.pin.enter.or(s.signIn.screen)).toBeVisible();
  if (await s.signIn.screen.isVisible()) {
    await s.signInWithNewPin();
    // the address is read once: a new sign-in lands on the start screen
    await page.goto(`/?${query}`);
    await expect(s.pin.enter).toBeVisible();
  }
  await s.pin.type(TEST_PIN);
  await expect(s.pin.enter).toBeHidden();
}

/**
 * The demo's notification 905 carries an unreadable date on purpose, which breaks the API document:
 * that break (and only that one) is forgiven.
 */
async function forgiveUnreadableDate(page: Page) {
  const check = (await (await page.request.get('/__sandbox/answer-check')).json()) as {
    breaks: { operationId: string; problem: string }[];
  };
  expect(check.breaks.filter((b) => !(b.operationId === 'getApiV1NewsFeedNotifications' && /NotifyDate/.test(b.problem)))).toEqual([]);
  expect((await page.request.post('/__sandbox/answer-check/clear')).ok()).toBe(true);
}

/** Waits until the app asks nothing more of the server, no spinner turns and nothing moves. */
async function settle(page: Page, pending: Set<unknown>) {
  const until = Date.now() + SETTLE_MS;
  let quiet = 0;
  while (Date.now() < until && quiet < 3) {
    await page.waitForTimeout(100);
    const busy = await page.evaluate(async () => {
      const spinning = Array.from(document.querySelectorAll('[role="progressbar"]')).some((el) =>
        el.checkVisibility({ checkOpacity: true }),
      );
      // a sheet or a screen still sliding in: its transform changes between two frames
      const transforms = () =>
        Array.from(document.querySelectorAll('[style*="transform"]'))
          .map((el) => (el as HTMLElement).style.transform)
          .join('|');
      const before = transforms();
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return spinning || transforms() !== before;
    });
    quiet = pending.size === 0 && !busy ? quiet + 1 : 0;
  }
}

const DRAG_UP = 'drag up:';

async function press(page: Page, step: string) {
  const what = step.startsWith(DRAG_UP) ? step.slice(DRAG_UP.length) : step;
  const target = (what.startsWith('[') ? page.locator(what) : page.getByTestId(what)).filter({ visible: true }).first();
  if (what === step) return target.click({ timeout: PRESS_MS });
  const box = await target.boundingBox({ timeout: PRESS_MS });
  if (!box) throw new Error(`${what} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, 10, { steps: 12 });
  await page.mouse.up();
}

/** The scope of the sheet on top: the body drawn after the last backdrop shown. */
async function sheetScope(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const drops = Array.from(document.querySelectorAll('[data-testid$=".backdrop"]')).filter((el) => el.checkVisibility());
    const body = drops[drops.length - 1]?.nextElementSibling;
    if (!body) return undefined;
    body.setAttribute('data-layout-scope', 'sheet');
    return '[data-layout-scope="sheet"]';
  });
}

type Where = { route: LayoutRouteName; width: number; view: string };

async function faultsOf(page: Page, where: Where, scope?: string): Promise<LayoutFault[]> {
  const found = [...(await layoutFaults(page, scope)), ...(await reachFaults(page, scope))];
  return found.filter((f) => !allowed(where.route, where.view, where.width, f));
}

function describeFaults(where: Where, faults: LayoutFault[]): string[] {
  return faults.map(
    (f) => `${where.route} @${where.width} ${where.view}: ${f.rule} — ${f.testID || '(no test id)'} "${f.text}": ${f.detail}`,
  );
}

for (const viewport of LAYOUT_VIEWPORTS) {
  test.describe(`layout sweep at ${viewport.width} × ${viewport.height}`, () => {
    test('back arrows of the limit screens stand at one edge', async ({ sweep }) => {
      test.setTimeout(CASE_MS);
      const { page, pending } = sweep;
      await page.setViewportSize(viewport);
      const found: Record<string, number | undefined> = {};
      for (const route of SAME_ARROW) {
        const opening = (OPENINGS as Partial<Record<LayoutRouteName, Opening<LayoutRouteName>>>)[route];
        await openByName(page, route, opening && 'params' in opening ? opening.params : undefined);
        await settle(page, pending);
        found[route] = await backArrowLeft(page);
      }
      const edge = found[SAME_ARROW[0]!];
      expect(edge, `${SAME_ARROW[0]} shows a back arrow`).toBeDefined();
      expect(found).toEqual(Object.fromEntries(SAME_ARROW.map((r) => [r, edge])));
    });

    test('repeated rows line up', async ({ sweep }) => {
      test.setTimeout(CASE_MS);
      const { page, pending } = sweep;
      await page.setViewportSize(viewport);
      const found: string[] = [];
      for (const row of COLUMNS) {
        const opening = (OPENINGS as Partial<Record<LayoutRouteName, Opening<LayoutRouteName>>>)[row.route];
        await openByName(page, row.route, opening && 'params' in opening ? opening.params : undefined);
        await settle(page, pending);
        for (const step of row.press) {
          await press(page, step);
          await settle(page, pending);
        }
        found.push(
          ...describeFaults(
            { route: row.route, width: viewport.width, view: row.press.join(' > ') },
            await columnFaults(page, row.columns),
          ),
        );
      }
      expect(found, 'rows out of line').toEqual([]);
    });

    // A browser draws its focus ring over a focused field: an errored field must still show its red frame.
    test('an errored field keeps its red frame while it has the focus', async ({ sweep }) => {
      test.setTimeout(CASE_MS * 2);
      const { page, pending } = sweep;
      await page.setViewportSize(viewport);
      const found: string[] = [];
      for (const row of ERRORED_FIELDS) {
        await openByName(page, row.route, row.params);
        await settle(page, pending);
        for (const step of row.press ?? []) {
          await press(page, step);
          await settle(page, pending);
        }
        const field = page.getByTestId(row.field).filter({ visible: true }).first();
        for (const value of row.values) await field.fill(value);
        // a field checked on leaving it shows its error then: it gets the focus back
        await field.blur();
        await field.focus();
        const frame = await field.evaluate((el) => {
          const cs = getComputedStyle(el);
          const ring = cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0;
          return {
            focused: el === document.activeElement,
            border: cs.borderTopColor,
            outline: ring ? cs.outlineColor : 'none',
            shadow: cs.boxShadow,
          };
        });
        const red =
          frame.focused &&
          frame.border === ERROR_BORDER &&
          ['none', ERROR_BORDER].includes(frame.outline) &&
          (frame.shadow === 'none' || frame.shadow.includes(ERROR_BORDER));
        if (!red) found.push(`${row.name} (${row.field}) @${viewport.width}: ${JSON.stringify(frame)}`);
      }
      expect(found, 'focused errored fields without their red frame').toEqual([]);
    });

    for (const route of LAYOUT_ROUTE_NAMES) {
      test(route, async ({ sweep }, testInfo) => {
        test.setTimeout(CASE_MS);
        const { page, pending, errors } = sweep;
        errors.length = 0;
        await page.setViewportSize(viewport);
        const opening = (OPENINGS as Partial<Record<LayoutRouteName, Opening<LayoutRouteName>>>)[route];
        if (opening && 'from' in opening) {
          await openByName(page, opening.from, opening.params);
          await settle(page, pending);
          for (const step of opening.press) {
            await press(page, step);
            await settle(page, pending);
          }
        } else {
          await openByName(page, route, opening?.params);
          await settle(page, pending);
        }
        // A route that cannot draw without its parameters falls into its error boundary or fails its read:
        // with the demo data no screen shows an error.
        const failed = page.getByTestId('screen.error').filter({ visible: true }).or(retryButtons(page));
        await expect(
          failed,
          `${route} opened with ${JSON.stringify(opening ?? 'no parameters')} shows an error: give it a row in OPENINGS`,
        ).toHaveCount(0);

        const found: string[] = [];
        const where: Where = { route, width: viewport.width, view: 'screen' };
        found.push(...describeFaults(where, await faultsOf(page, where)));

        for (const view of VIEWS[route] ?? []) {
          const at: Where = { ...where, view: view.name };
          for (const step of view.press) {
            await press(page, step);
            await settle(page, pending);
          }
          if (!view.sheet) {
            found.push(...describeFaults(at, await faultsOf(page, at)));
            continue;
          }
          const scope = await sheetScope(page);
          if (!scope) {
            found.push(`${route} @${viewport.width} ${view.name}: no sheet opened`);
            continue;
          }
          found.push(...describeFaults(at, await faultsOf(page, at, scope)));
          await page
            .locator('[data-testid$=".backdrop"]')
            .filter({ visible: true })
            .last()
            .click({ position: { x: 10, y: 10 } });
          await expect(page.locator(scope)).toHaveCount(0);
          await settle(page, pending);
        }
        await forgiveUnreadableDate(page);
        if (found.length) await testInfo.attach('screen', { body: await page.screenshot(), contentType: 'image/png' });
        expect(errors, 'uncaught errors of the page').toEqual([]);
        expect(found, 'layout faults').toEqual([]);
      });
    }
  });
}
