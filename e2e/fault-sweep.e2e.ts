import { test as base, expect, type APIRequestContext, type BrowserContext, type Locator, type Page } from './fixtures';
import { account } from './pages/account';
import { cards } from './pages/cards';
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
import { requests } from './pages/requests';
import { DEMO, shell, TEST_PIN } from './pages/shell';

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

class SweepApp {
  readonly s: ReturnType<typeof shell>;
  readonly h: ReturnType<typeof home>;
  readonly c: ReturnType<typeof cards>;
  readonly a: ReturnType<typeof account>;
  readonly r: ReturnType<typeof requests>;

  constructor(
    readonly page: Page,
    request: APIRequestContext,
  ) {
    this.s = shell(page, request);
    this.h = home(page, request);
    this.c = cards(page);
    this.a = account(page);
    this.r = requests(page, request);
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

  async profile() {
    await this.main();
    await this.s.tabs.avatar.click();
    await expect(this.a.profile.screen).toBeVisible();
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
  /** From a fresh start to the screen that shows the read. */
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
    loaded: (app) => expect.poll(() => app.h.main.newsIds()).toEqual([301, 302, 303, 304]),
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
    read: 'request history',
    operationId: 'postApiV1RequestRequestHistory',
    open: (app) => app.requestHistory(),
    screen: (app) => app.r.history.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('requests.history.loader'),
    loaded: (app) => expect(app.r.history.tile('ReqGoodsList')).toBeVisible(),
  },
];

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
  /** After a failure: the state the screen was in before the write. */
  unchanged?: (app: SweepApp) => Promise<void>;
  failureTitle: string;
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
      await app.page.route(`**${operation(row.operationId).path}`, (route) => {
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

const BLOCK_CARD = '7824430000000017';
const UNBLOCK_CARD = '7824430000000024';
const PIN_CARD = '7824430000000021';
const VEHICLE_CARD = '7824430000000003';
const VEHICLE = 'У719ХН50';

const WRITES: WriteRow[] = [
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
          } else {
            await expect(app.s.alert.title).toHaveText(row.failureTitle);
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
