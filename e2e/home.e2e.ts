/*
 * Drives the home, contract, balance and menu screens in a browser against a demo server and
 * compares what they show with its known data. `s` covers the shared parts (sign-in, PIN, tab bar,
 * store, sandbox) and `h` these screens; both are rebuilt before each test, then the demo world is
 * reset and the start page opened. A test that needs other flags, a failing read or a changed
 * answer sets that up before `signIn`, so the first reads already meet it. The tables of failed
 * reads and flag sets become one test per row.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { home } from './pages/home';
import { type Shell, shell, TEST_PIN } from './pages/shell';

// The home area against the demo world: contract 7001 (main, all flags, rules of every kind),
// 7002 "Бюджетный 0087/25" (a balance of nulls, no rules), 7003 hidden, 7004 old.

type Home = ReturnType<typeof home>;

const PIN = TEST_PIN;
const MAIN = 7001;
const BUDGET = 7002;
/**
 * The full text expected in the contract selector. The search cases of the sheet test match pieces
 * of these two strings.
 */
const DESC: Record<number, string> = {
  [MAIN]: 'ДТ-2024/0153 (Основной) от 01.02.2024',
  [BUDGET]: 'Бюджетный 0087/25 (Бюджет) от 15.01.2025',
};
/**
 * The store holds the id as text, so the checks compare with `String(id)`, not with the number.
 */
const SELECTED_KEY = 'selectedContractId';

// Chip colours as the browser reports them.
const GREEN = 'rgb(31, 186, 102)';
const RED = 'rgb(249, 66, 65)';
/**
 * Among the weekday chips amber marks limited hours, such as 08:00-18:00; a full 00:00-23:59 is
 * green.
 */
const AMBER = 'rgb(245, 159, 0)';
const TEXT_PRIMARY = 'rgb(5, 6, 15)';
const TEXT_PLACEHOLDER = 'rgb(158, 159, 164)';

/**
 * Gives one colour per matching element, in page order. It does not wait and gives an empty list
 * when nothing matches, so callers check the chip texts first.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
/**
 * Unlike `background`, this waits for the element, and it fails if the id matches more than one.
 */
const colour = (page: Page, testId: string) => page.getByTestId(testId).evaluate((e) => getComputedStyle(e).color);

/** Signs the demo account in and creates the PIN: ends on the main screen. */
async function signIn(s: Shell, h: Home) {
  // This makes the PIN that the reload test types again, so `TEST_PIN` has to be the one created
  // here.
  await s.signInWithNewPin();
  await expect(h.main.screen).toBeVisible();
}

test.describe('home and contracts', () => {
  // Assigned anew in `beforeEach`. They are still undefined while the tests are being declared, so
  // code that builds test tables must not read them.
  let s: Shell;
  let h: Home;

  test.beforeEach(async ({ page, request }) => {
    s = shell(page, request);
    h = home(page, request);
    // The reset comes before the page is opened, so the app's first requests already meet the
    // reset world.
    await s.sandbox.reset();
    await page.goto('/');
  });

  test('the first contract of the list is selected and stored; a reload restores the one picked since', async ({ page }) => {
    await signIn(s, h);
    await expect(h.main.selectorText).toHaveText(DESC[MAIN]!);
    // The store is read once, without polling, so the selector text is awaited first as the sign
    // that a contract has been selected.
    expect(await s.store.get(SELECTED_KEY)).toBe(String(MAIN));

    await h.main.switchTo(BUDGET);
    await expect(h.main.selectorText).toHaveText(DESC[BUDGET]!);
    expect(await s.store.get(SELECTED_KEY)).toBe(String(BUDGET));

    // A reload drops what the page kept in memory, so the contract shown afterwards has to come
    // from the store. The PIN is asked for, not created again, which shows that it was kept too.
    await page.reload();
    await expect(s.pin.enter).toBeVisible();
    await s.pin.type(PIN);
    await expect(h.main.selectorText).toHaveText(DESC[BUDGET]!);
    expect(await s.store.get(SELECTED_KEY)).toBe(String(BUDGET));
  });

  test('the sheet lists neither hidden nor old contracts, and its search filters case-blind', async () => {
    await signIn(s, h);
    // `rowIds` is compared as a whole list, so an extra row, a missing one or a changed order
    // fails.
    await h.main.openSheet();
    // 7003 is hidden (not in the visible list), 7004 is old (listed by the server, left out here).
    expect(await h.main.sheet.rowIds()).toEqual([MAIN, BUDGET]);
    await expect(h.main.sheet.mark(MAIN)).toBeVisible();

    // Pairs of a search text and the ids it must leave. " от " stands in both descriptions and
    // keeps both rows; "дТ-2024/0153" differs from the main contract's text only in the case of
    // its first letter.
    const cases: [string, number[]][] = [
      ['бюджетный', [BUDGET]],
      ['ОСНОВНОЙ', [MAIN]],
      ['дТ-2024/0153', [MAIN]],
      [' от ', [MAIN, BUDGET]],
      // The old contract's number: the server lists it, the sheet does not.
      ['ДТ-2019', []],
    ];
    for (const [text, ids] of cases) {
      await h.main.sheet.search.fill(text);
      // The list redraws some time after the text is filled in, hence the poll. The message puts
      // the search text into the failure, which tells the cases of the loop apart.
      await expect.poll(() => h.main.sheet.rowIds(), { message: text }).toEqual(ids);
      if (ids.length === 0) {
        await expect(h.main.sheet.empty).toHaveText('Поиск не дал результатов. Попробуйте ввести другой запрос');
      } else {
        await expect(h.main.sheet.empty).toHaveCount(0);
      }
    }

    // The search text survives closing and opening the sheet; nothing was selected meanwhile.
    await h.main.sheet.search.fill('БЮДЖЕТ');
    await h.main.sheet.close();
    await expect(h.main.selectorText).toHaveText(DESC[MAIN]!);
    await h.main.openSheet();
    await expect(h.main.sheet.search).toHaveValue('БЮДЖЕТ');
    // The kept text must still filter as well as fill the box: "БЮДЖЕТ" leaves only 7002.
    expect(await h.main.sheet.rowIds()).toEqual([BUDGET]);
  });

  test('switching the contract sends its id in Velmora-Contract-ID and redraws every block', async () => {
    await signIn(s, h);
    await expect(h.main.balanceAmount).toHaveText('482 350.75 ₽');
    // The blocks of the first contract are awaited before the log is cleared below. A late request
    // of theirs would otherwise land in the new log with id 7001 and spoil the check of the ids.
    await expect.poll(() => h.main.groupIds()).toEqual([11, 12, 13, 14, 0]);
    await expect.poll(() => h.main.newsIds()).toEqual([301, 302, 303, 304, 305]);

    await h.control.clearLog();
    await h.main.switchTo(BUDGET);
    await expect(h.main.selectorText).toHaveText(DESC[BUDGET]!);
    // The budget contract's balance holds only nulls: the block shows "-", not a made-up 0.
    await expect(h.main.balanceAmount).toHaveText('-');
    await expect.poll(() => h.main.groupIds()).toEqual([21, 0]);
    // The new ids alone could appear beside old tiles; this makes sure that a tile of the previous
    // contract is gone.
    await expect(h.main.group(11)).toHaveCount(0);
    // The news depends on the contract too: 303 is listed for the main contract and not for this
    // one.
    await expect.poll(() => h.main.newsIds()).toEqual([301, 302, 304, 305]);

    for (const operation of [
      'getApiV1ContractGetBalanceInfo',
      'getApiV1CardGroupCardInfo',
      'getApiV1MarketingActionGetInfo',
      'getApiV1AccountGetPermissionInfo',
      'getApiV1ContractGetInfo',
    ]) {
      // One expected id checks two things: the operation was sent again after the switch, and it
      // was not sent with 7001.
      expect(await h.control.contractIdsOf(operation), operation).toEqual([String(BUDGET)]);
    }

    // Back to the main contract: its blocks return, read with its own id.
    await h.control.clearLog();
    await h.main.switchTo(MAIN);
    await expect(h.main.balanceAmount).toHaveText('482 350.75 ₽');
    await expect.poll(() => h.main.groupIds()).toEqual([11, 12, 13, 14, 0]);
    // Requests that carry no contract id are left out. The set folds repeats together, yet an
    // empty log would still fail, because the expected set has one member.
    const sent = (await h.control.log()).filter((e) => e.contractId !== undefined).map((e) => e.contractId);
    expect(new Set(sent)).toEqual(new Set([String(MAIN)]));
  });

  test("the balance reads in each place's own format with the currency sign", async ({ page }) => {
    // An answer shaped to show the rules: a fraction of one digit, a zero last payment, a negative
    // amount and no credit limit.
    await page.route('**/api/v1/Contract/GetBalanceInfo', async (route) => {
      // The request really goes to the demo server and only a few fields are replaced. The month
      // totals and the minimum rest checked below are therefore the server's own values.
      const answer = await route.fetch();
      const body = await answer.json();
      body.BalanceAvailable = 1234567.5;
      body.Balance = 1000000;
      body.Blocked = -1234.5;
      body.CreditLimit = 0;
      // The spread keeps the other fields of the last payment, so only its amount becomes zero.
      body.LastPayment = { ...body.LastPayment, LastPaymentValue: 0 };
      // Passing `response` keeps the status and headers of the real answer; `json` replaces the
      // body alone.
      await route.fulfill({ response: answer, json: body });
    });
    await signIn(s, h);
    // The same 1234567.5 is shown three ways: here with its one digit, on the contract tab padded
    // to "1 234 567.50 ₽", and on the balance screen as "1 234 567.50₽" without the blank.
    await expect(h.main.balanceAmount).toHaveText('1 234 567.5 ₽');

    await s.tabs.item('contract').click();
    await expect(h.contract.amount).toHaveText('1 234 567.50 ₽');
    await expect(h.contract.row('last_payment')).toHaveText('-');
    await expect(h.contract.row('cur_month')).toHaveText('96 420.30 ₽');
    await expect(h.contract.row('prev_month')).toHaveText('211 870.55 ₽');

    await h.contract.balance.getByTestId('contract.balance.open').click();
    await expect(h.balance.screen).toBeVisible();
    // The date is formatted inside the page, because the browser's locale and time zone may differ
    // from those of the process running the tests.
    const today = await page.evaluate(() =>
      new Intl.DateTimeFormat(undefined, {
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
      }).format(new Date()),
    );
    // Guards the comparison below: under a browser locale with another date order both sides could
    // agree and still not read as day.month.year.
    expect(today).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    await expect(h.balance.date).toHaveText(`На ${today}`);
    // Here the record's own sign follows the number with no blank.
    await expect(h.balance.amount).toHaveText('1 234 567.50₽');
    await expect(h.balance.row('own')).toHaveText('1 000 000.00₽');
    await expect(h.balance.row('blocked')).toHaveText('-1 234.50₽');
    await expect(h.balance.row('min_rest')).toHaveText('5 000.00₽');
    // A credit limit of 0 removes its row, while the last payment of 0 on the contract tab keeps
    // its row and reads "-".
    await expect(h.balance.row('credit')).toHaveCount(0);
  });

  // Each read is tried four times (the cache's default retries) before it counts as failed.
  const failedReads: { operationId: string; line: string; text: string; after: (h: Home) => Locator; shows: string }[] = [
    {
      operationId: 'getApiV1AccountSelectContracts',
      line: 'home.contracts.error',
      text: 'Не удалось загрузить список договоров',
      // A function of `h`, not a ready locator: this table is built while the tests are declared,
      // before `beforeEach` has assigned `h`.
      after: (x) => x.main.selectorText,
      shows: DESC[MAIN]!,
    },
    {
      operationId: 'getApiV1ContractGetBalanceInfo',
      line: 'home.balance.error',
      text: 'Не удалось загрузить данные',
      after: (x) => x.main.balanceAmount,
      shows: '482 350.75 ₽',
    },
  ];
  // The operation id goes into the title, so it must differ from row to row: Playwright refuses
  // two tests with the same title in one file.
  for (const f of failedReads) {
    test(`a failed ${f.operationId} shows an error line whose retry loads it`, async ({ page }) => {
      test.setTimeout(90_000);
      // The count has to equal the number of tries. With 3 the fourth try would succeed and no
      // error line would appear; with more, failures would be left over for the retry press. The
      // fault is armed before sign-in because the reads follow it.
      await s.sandbox.fault(f.operationId, 500, 'Сервис временно недоступен', 4);
      await signIn(s, h);
      const line = page.getByTestId(f.line);
      // The line appears only after the last try has failed, with the waits between the tries
      // before it, hence the longer timeout here and for the whole test.
      await expect(line).toContainText(f.text, { timeout: 30_000 });
      await expect(line).toContainText('Повторить');
      // A failure is not an empty answer: the main screen stays.
      await expect(h.main.screen).toBeVisible();
      await line.getByTestId(`${f.line}.retry`).click();
      await expect(f.after(h)).toHaveText(f.shows);
      await expect(line).toHaveCount(0);
    });
  }

  test('a group tile opens the card list of that group; the plus button opens it unfiltered', async ({ page }) => {
    // Locators are looked up at each use, so they can be made before the list exists. `tiles`
    // takes only ids ending in ".num", which leaves out other parts of a card tile.
    const c = {
      list: page.getByTestId('cards.management'),
      filterDot: page.getByTestId('cards.management.filter.dot'),
      tiles: page.locator('[data-testid^="cards.list.tile."][data-testid$=".num"]'),
    };
    await signIn(s, h);
    await expect(h.main.group(13)).toBeVisible();
    await expect(h.main.group(13)).toContainText('Офис');
    await expect(h.main.group(13)).toContainText('4');

    await h.main.group(13).click();
    await expect(c.list).toBeVisible();
    await expect(c.filterDot).toBeVisible();
    // The same 4 that the group tile shows on the main screen, so the filtered list has to agree
    // with the number on the tile.
    await expect(c.tiles).toHaveCount(4);

    await page.getByTestId('cards.management.back').click();
    await expect(h.main.screen).toBeVisible();
    await h.main.allCards.click();
    await expect(c.list).toBeVisible();
    await expect(c.filterDot).toHaveCount(0);
    // `count()` answers at once without waiting, so it is polled until the unfiltered list has
    // more cards than the group of 4.
    await expect.poll(() => c.tiles.count()).toBeGreaterThan(4);
  });

  // Every report tile's screen is in the route table now; tiles of screens not built yet stay hidden
  // whatever the flags say.
  const flagCases: {
    name: string;
    /**
     * Holds only what differs from the demo's own flags; an empty object changes nothing.
     */
    flags: Record<string, boolean>;
    /**
     * The tile lists give the expected names in the order shown. With the four flags of the second
     * row off, all reports go, and so do `order_virtual`, `stations` and `promotions`.
     */
    reports: string[];
    notAllowed: boolean;
    cards: string[];
    more: string[];
  }[] = [
    {
      name: 'all flags',
      flags: {},
      reports: ['stats', 'card_operations', 'account_operations', 'limits'],
      notAllowed: false,
      cards: ['management', 'order_virtual'],
      more: ['stations', 'instructions', 'documents', 'request_history', 'promotions'],
    },
    {
      name: 'reports, station map, promotions and virtual cards switched off',
      flags: { ReportShow: false, PosMapShow: false, CardBuyVirtual: false, MarketingActionShow: false },
      reports: [],
      notAllowed: true,
      cards: ['management'],
      more: ['instructions', 'documents', 'request_history'],
    },
  ];
  for (const c of flagCases) {
    test(`menu tabs with ${c.name}`, async () => {
      // Set for the main contract, because that is the one selected after a first sign-in.
      await h.control.setFlags(c.flags, MAIN);
      await signIn(s, h);
      // The bill buttons show only once the flags are in (and `ContractBalanceEdit` stays set).
      await expect(h.main.balanceBills).toBeVisible();

      await s.tabs.item('reports').click();
      await expect(h.menus.reports).toBeVisible();
      if (c.notAllowed) {
        await expect(h.menus.notAllowed).toHaveText('Эта функция не доступна для вашего аккаунта');
      } else {
        await expect(h.menus.notAllowed).toHaveCount(0);
      }
      // The tiles are read once, without polling. That works because the bill buttons awaited
      // above show that the flags have arrived.
      expect(await h.menus.tiles('reports')).toEqual(c.reports);

      await s.tabs.center.click();
      await expect(h.menus.cards).toBeVisible();
      expect(await h.menus.tiles('cards_tab')).toEqual(c.cards);

      await s.tabs.item('more').click();
      await expect(h.menus.more).toBeVisible();
      expect(await h.menus.tiles('more')).toEqual(c.more);
    });
  }

  test("the menus follow the selected contract's own flags after a switch", async () => {
    // Only the budget contract is changed. The main contract must keep its full menus both before
    // the switch and after the way back, which shows that flags do not carry over.
    await h.control.setFlags({ ReportShow: false, PosMapShow: false }, BUDGET);
    await signIn(s, h);
    await s.tabs.item('more').click();
    await expect.poll(() => h.menus.tiles('more')).toEqual(['stations', 'instructions', 'documents', 'request_history', 'promotions']);
    await s.tabs.item('reports').click();
    await expect(h.menus.reports).toBeVisible();
    await expect(h.menus.notAllowed).toHaveCount(0);

    await s.tabs.item('index').click();
    await h.main.switchTo(BUDGET);
    await s.tabs.item('reports').click();
    await expect(h.menus.notAllowed).toHaveText('Эта функция не доступна для вашего аккаунта');
    await s.tabs.item('more').click();
    // Only `stations` disappears: the promotions flag was left alone for this contract.
    await expect.poll(() => h.menus.tiles('more')).toEqual(['instructions', 'documents', 'request_history', 'promotions']);

    await s.tabs.item('index').click();
    await h.main.switchTo(MAIN);
    await s.tabs.item('more').click();
    await expect.poll(() => h.menus.tiles('more')).toEqual(['stations', 'instructions', 'documents', 'request_history', 'promotions']);
  });

  test('the tab bar marks exactly the side tab shown, and none while the centre tab is shown', async ({ page }) => {
    const dots = page.getByTestId('tab_icon.dot');
    await signIn(s, h);
    // The main tab comes last because it is the one open after sign-in; in this order each click
    // really changes the tab.
    for (const [name, label] of [
      ['contract', 'Договор'],
      ['reports', 'Отчёты'],
      ['more', 'Ещё'],
      ['index', 'Главная'],
    ] as const) {
      await s.tabs.item(name).click();
      await expect(s.tabs.item(name).getByTestId('tab_icon.dot')).toBeVisible();
      // Counted over the whole page: with the dot of the clicked tab visible, a total of one means
      // that the other tabs have none.
      await expect(dots).toHaveCount(1);
      await expect(s.tabs.item(name)).toHaveText(label);
      expect(
        await s.tabs
          .item(name)
          .getByText(label)
          .evaluate((e) => getComputedStyle(e).fontSize),
      ).toBe('12px');
    }
    await s.tabs.center.click();
    await expect(h.menus.cards).toBeVisible();
    await expect(dots).toHaveCount(0);
  });

  test('contract tab with the balance and one restriction flag off: only the bill buttons, three tiles', async () => {
    await h.control.setFlags({ ContractBalanceShow: false, ContractTimeRestrictionShow: false }, MAIN);
    await signIn(s, h);
    // Awaited before the absence check below, which would pass at once while the flags are still
    // on their way.
    await expect(h.main.balanceBills).toBeVisible();
    await expect(h.main.balance).toHaveCount(0);

    await s.tabs.item('contract').click();
    await expect(h.contract.screen).toBeVisible();
    await expect(h.contract.bills.getByTestId('contract.balance.bills.order')).toHaveText('Заказать счёт');
    await expect(h.contract.bills.getByTestId('contract.balance.bills.auto')).toHaveText('Автосчёт');
    await expect(h.contract.balance).toHaveCount(0);
    // `tileKinds` is read once, so the tiles must have finished loading, or a short list could be
    // taken for the final one.
    await h.contract.waitTilesLoaded();
    expect(await h.contract.tileKinds()).toEqual(['limits', 'region', 'goods']);
  });

  test('the contract tab shows the four tiles of the main contract; the budget contract has no region tile', async ({ page }) => {
    await signIn(s, h);
    await s.tabs.item('contract').click();
    await expect(h.contract.selectorText).toHaveText(DESC[MAIN]!);
    await expect(h.contract.chip('restrictions')).toBeVisible();
    await h.contract.waitTilesLoaded();
    expect(await h.contract.tileKinds()).toEqual(['limits', 'region', 'goods', 'time']);

    await expect(h.contract.tile('limits')).toContainText('Лимиты');
    await expect(h.contract.tileText('limits')).toHaveText('Установлены');
    expect(await colour(page, 'limits.tiles.limits.text')).toBe(TEXT_PRIMARY);
    await expect(h.contract.tile('region')).toContainText('Региональные ограничители');
    await expect(h.contract.tileText('region')).toHaveText('Установлены');
    await expect(h.contract.tile('goods')).toContainText('Товарные ограничители');
    await expect(h.contract.chips('goods')).toHaveText(['Топливо', 'Платные дороги']);
    // Colours pair with the chip texts by position: "Топливо" is green, "Платные дороги" red.
    expect(await background(page, 'limits.tiles.goods.chip')).toEqual([GREEN, RED]);
    await expect(h.contract.tile('time')).toContainText('Ограничители по времени');
    await expect(h.contract.chips('time')).toHaveText([
      'Понедельник 00:00-23:59',
      'Вторник 05:00-13:00 17:00-20:00',
      'Среда',
      'Четверг 08:00-18:00',
      'Пятница 00:00-23:59',
      'Суббота',
      'Воскресенье',
    ]);
    // The text alone does not tell the state of a day: "Среда" and "Суббота" both come without
    // hours, yet the first is green and the second red.
    expect(await background(page, 'limits.tiles.time.chip')).toEqual([GREEN, AMBER, GREEN, AMBER, GREEN, RED, RED]);

    // The action tiles wait for their screens in the route table, so the list is there but empty.
    await h.contract.chip('actions').click();
    // Checked as attached and not as visible, since a list without content may have no height,
    // which Playwright counts as hidden.
    await expect(page.getByTestId('contract.actions')).toBeAttached();
    await expect(h.contract.tiles).toHaveCount(0);
    // Goes back to the restriction tiles, so that the checks after the switch do not depend on
    // which chip the tab remembers.
    await h.contract.chip('restrictions').click();
    await h.contract.waitTilesLoaded();

    await s.tabs.item('index').click();
    await h.main.switchTo(BUDGET);
    await s.tabs.item('contract').click();
    await expect(h.contract.selectorText).toHaveText(DESC[BUDGET]!);
    await h.contract.waitTilesLoaded();
    expect(await h.contract.tileKinds()).toEqual(['limits', 'goods', 'time']);
    for (const kind of ['limits', 'goods', 'time'] as const) {
      await expect(h.contract.tileText(kind)).toHaveText('Не установлены');
      // The unset state differs in colour as well as in words: placeholder grey here, the primary
      // text colour for "Установлены" above.
      expect(await colour(page, `limits.tiles.${kind}.text`)).toBe(TEXT_PLACEHOLDER);
    }
    await expect(h.contract.chips('goods')).toHaveCount(0);
    // The budget balance holds only nulls: "-" for the amount and every row.
    await expect(h.contract.amount).toHaveText('-');
    await expect(h.contract.row('last_payment')).toHaveText('-');
  });
});
