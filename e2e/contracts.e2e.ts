/*
 * Drives the contract list, the contract page and the tariff page as a user would, then checks
 * what is drawn and what the sandbox server was sent. Before each test a fresh sign-in fills the
 * shared variables and waits for the home screen; from there a test reaches its screen through
 * openList or openContractTab. Refusals, delays and replaced answers are set on the sandbox before
 * the press that causes the request. State that settles after an answer is polled, while values
 * compared once are read after something on the screen has shown that it is ready.
 */
import { expect, test, type Page } from './fixtures';
import { contracts, loggedBodies, type OrderBody } from './pages/contracts';
import { home } from './pages/home';
import { type Shell, startSignedIn } from './pages/shell';

// The contract screens against the demo world: 7001 (main, tariff "Бизнес" at 1 500 ₽, three
// processing periods), 7002 "Бюджетный 0087/25" (no fee), 7003 hidden, 7004 old and closed.

type Home = ReturnType<typeof home>;
type Contracts = ReturnType<typeof contracts>;

const MAIN = 7001;
const BUDGET = 7002;
const HIDDEN = 7003;
const OLD = 7004;
/**
 * The words in brackets are the contract's note: once the note test saves "Автобусы", the same
 * line reads "Бюджетный 0087/25 (Автобусы) от 15.01.2025".
 */
const BUDGET_DESC = 'Бюджетный 0087/25 (Бюджет) от 15.01.2025';

test.describe('contract screens', () => {
  // Reassigned before each test from that test's own page, so nothing is carried from one test to
  // the next.
  let s: Shell;
  let h: Home;
  let c: Contracts;
  let pg: Page;

  test.beforeEach(async ({ page, request }) => {
    pg = page;
    h = home(page, request);
    c = contracts(page);
    s = await startSignedIn(page, request);
    await expect(h.main.screen).toBeVisible();
  });

  // Waits for the last row as well as the screen: the first test reads the ids once, without a
  // retry, and a list still being filled would give a short array.
  const openList = async () => {
    await s.tabs.avatar.click();
    await pg.getByTestId('profile.visibility').click();
    await expect(c.list.screen).toBeVisible();
    await expect(c.list.row(OLD)).toBeVisible();
  };

  // Expects the tab bar to be on the screen. Tests that go on to the tariff or the contract page
  // start here, and one calls it twice, before and after changing the contract.
  const openContractTab = async () => {
    await s.tabs.item('contract').click();
    await expect(h.contract.screen).toBeVisible();
  };

  test('the visibility list holds every contract; a drag to the top sends the full order and the selector follows', async ({ request }) => {
    await openList();
    await expect(c.list.title).toHaveText('Изменить видимость и примечание договора');
    expect(await c.list.ids()).toEqual([MAIN, BUDGET, HIDDEN, OLD]);
    await expect(c.list.row(BUDGET)).toContainText(BUDGET_DESC);

    // Dropping 7002 on 7001 takes that row's place and pushes it down: 7001, 7002, 7003, 7004
    // becomes 7002, 7001, 7003, 7004.
    await c.list.drag(BUDGET, MAIN);
    // The whole log is compared, not its last entry, so one drag has to show as one request. It
    // carries the hidden and the closed contract too, numbered from 1 without gaps.
    await expect
      .poll(() => loggedBodies<OrderBody>(request, 'postApiV1ContractOrder'))
      .toEqual([
        {
          ListToOrder: [
            { ContractID: BUDGET, OrderNum: 1 },
            { ContractID: MAIN, OrderNum: 2 },
            { ContractID: HIDDEN, OrderNum: 3 },
            { ContractID: OLD, OrderNum: 4 },
          ],
        },
      ]);
    await expect.poll(() => c.list.ids()).toEqual([BUDGET, MAIN, HIDDEN, OLD]);

    await c.list.back.click();
    await pg.getByTestId('profile.header').click();
    await h.main.openSheet();
    // The selector takes over the new order but leaves out 7003 and 7004, which the visibility
    // list does show.
    expect(await h.main.sheet.rowIds()).toEqual([BUDGET, MAIN]);
  });

  test("a refused order is told and the list returns to the server's order", async () => {
    await openList();
    await s.sandbox.fault('postApiV1ContractOrder', 400, 'Порядок договоров не сохранён');
    await c.list.drag(HIDDEN, MAIN);
    await s.alert.expectShown('Ошибка', 'Порядок договоров не сохранён');
    await s.alert.press();
    // Polled because the dragged row may still stand at the top when the alert closes. The alert
    // itself proves that the drag did send a request, so an unchanged list cannot pass for a
    // restored one.
    await expect.poll(() => c.list.ids()).toEqual([MAIN, BUDGET, HIDDEN, OLD]);
  });

  test('the contract page from the contract tab: rows, office, processing periods', async () => {
    await openContractTab();
    // The selector is looked up inside the contract screen, so one with the same test id elsewhere
    // in the page cannot be matched.
    await pg.getByTestId('contract.screen').getByTestId('home.contract_selector').click();
    await expect(c.page.screen).toBeVisible();
    await expect(c.page.tile).toHaveText('ДТ-2024/0153 (Основной) от 01.02.2024');
    await expect(c.page.value('period')).toHaveText('с 01.02.2024 по наст. вр.');
    await expect(c.page.value('status')).toHaveText('Действует');
    await expect(c.page.value('created')).toHaveText('01.02.2024');
    await expect(c.page.value('closed')).toHaveText('-');
    await expect(c.page.value('type')).toHaveText('Договор на обслуживание по топливным картам');
    await expect.poll(() => c.page.isOn()).toBe(true);
    await expect(c.page.aliasText).toHaveText('Основной');
    await expect(c.page.office).toContainText('Офис обслуживания');
    await expect(c.page.office).toContainText('Московский филиал');
    await expect(c.page.office).toContainText('г. Москва, Пресненская наб., д. 12');
    await expect(c.page.office).toContainText('+74950000000');

    // Each entry is index, code, begin and end. A null begin means that the row must be absent
    // altogether, while an open end is still drawn, as "-".
    const periods: [number, string, string | null, string][] = [
      [0, 'W4-7001', '01.02.2024 09:05:03', '31.01.2025 18:30:00'],
      [1, 'W4-7001-2', '01.02.2025 00:00:00', '-'],
      [2, 'PC-7001', null, '-'],
    ];
    for (const [i, code, begin, end] of periods) {
      await expect(c.page.processingBlock(i)).toContainText('Код и период действия договора в процессинге');
      await expect(c.page.processing(i, 'code')).toHaveText(code);
      if (begin === null) await expect(c.page.processing(i, 'begin')).toHaveCount(0);
      else await expect(c.page.processing(i, 'begin')).toHaveText(begin);
      await expect(c.page.processing(i, 'end')).toHaveText(end);
    }
  });

  test("from a row: the closed contract's period, and a hidden contract's switch is off", async () => {
    await openList();
    await c.list.row(OLD).click();
    // A closed contract prints its last day both in the period and in the "closed" row, where an
    // open one has "по наст. вр." and "-".
    await expect(c.page.value('period')).toHaveText('с 01.03.2019 по 01.03.2023');
    await expect(c.page.value('closed')).toHaveText('01.03.2023');
    await expect(c.page.value('status')).toHaveText('Расторгнут');
    await c.page.back.click();
    await c.list.row(HIDDEN).click();
    await expect(c.page.tile).toContainText('ДТ-2023/0410');
    await expect.poll(() => c.page.isOn()).toBe(false);
  });

  test('the switch hides a contract (placeholder once, then off) and it leaves the selector; a refused switch keeps its place', async () => {
    await openList();
    await c.list.row(BUDGET).click();
    await expect(c.page.screen).toBeVisible();
    await expect.poll(() => c.page.isOn()).toBe(true);

    // The fault answers one call: the first press is refused, and the second press below goes
    // through without anything being reset.
    await s.sandbox.fault('postApiV1ContractVisibility', 403, 'Недостаточно прав для выполнения операции');
    await c.page.switch.click();
    await s.alert.expectShown('Ошибка', 'Недостаточно прав для выполнения операции');
    await s.alert.press();
    await expect.poll(() => c.page.isOn()).toBe(true);

    // Counting has to start before the press, or a short placeholder could come and go unseen. The
    // count is read once the switch is off, and 1 means that it did not flash a second time.
    await c.page.countLoaderShowings();
    await c.page.switch.click();
    await expect.poll(() => c.page.isOn()).toBe(false);
    await expect(c.page.screen).toBeVisible();
    expect(await c.page.loaderShowings()).toBe(1);

    await c.page.back.click();
    await c.list.back.click();
    await pg.getByTestId('profile.header').click();
    await h.main.openSheet();
    // With 7002 hidden, the main contract is the only one left of the two that the selector
    // offered.
    expect(await h.main.sheet.rowIds()).toEqual([MAIN]);
  });

  test('the note: saved, it shows on the page and in the description; too long, it is refused and stays in the sheet', async () => {
    await openList();
    await c.list.row(BUDGET).click();
    await c.page.alias.click();
    await expect(c.page.aliasInput).toBeVisible();
    await c.page.aliasInput.fill('Автобусы');
    await c.page.aliasSave.click();
    await expect(c.page.aliasText).toHaveText('Автобусы');
    await expect(c.page.tile).toHaveText('Бюджетный 0087/25 (Автобусы) от 15.01.2025');

    // One character over the limit of 62 named in the message, so this is the shortest note that
    // is refused.
    const long = 'Н'.repeat(63);
    await c.page.alias.click();
    await c.page.aliasInput.fill(long);
    await c.page.aliasSave.click();
    await s.alert.expectShown('Ошибка', 'Примечание не длиннее 62 символов');
    await s.alert.press();
    // The sheet stays open with the refused text in it, so it can be shortened, while the page
    // behind still shows the last saved note.
    await expect(c.page.aliasInput).toHaveValue(long);
    await expect(c.page.aliasText).toHaveText('Автобусы');
  });

  test('without the note flag the note block is absent', async () => {
    await h.control.setFlags({ ContractAliasEdit: false }, MAIN);
    await openContractTab();
    await pg.getByTestId('contract.screen').getByTestId('home.contract_selector').click();
    // The period and the office are awaited first: a count of 0 passes at once on a page that is
    // not drawn yet, so the absence means something only beside blocks already there.
    await expect(c.page.value('period')).toHaveText('с 01.02.2024 по наст. вр.');
    await expect(c.page.office).toBeVisible();
    await expect(c.page.alias).toHaveCount(0);
  });

  test('the tariff: name, fee and two tiles that open their pages in a new tab', async ({ context }) => {
    await openContractTab();
    await pg.getByTestId('contract.balance.tariff').click();
    await expect(c.tariff.title).toHaveText('Текущий тариф');
    await expect(c.tariff.heading).toHaveText('Информация о тарифе');
    await expect(c.tariff.name).toHaveText('Бизнес');
    await expect(c.tariff.fee).toHaveText('1 500.00 ₽');
    await expect(c.tariff.services).toHaveText('Услуги по договору');
    await expect(c.tariff.points).toHaveText('Точки обслуживания');
    for (const [tile, path] of [
      [c.tariff.services, '/cabinet/services'],
      [c.tariff.points, '/cabinet/rate'],
    ] as const) {
      // The wait starts before the click, since a tab opened sooner would go unnoticed. The path
      // is then polled, because a new tab can still be at about:blank, whose pathname "blank"
      // simply fails to match and is tried again.
      const opened = context.waitForEvent('page');
      await tile.click();
      const tab = await opened;
      await expect.poll(() => new URL(tab.url()).pathname).toBe(path);
      await tab.close();
    }
  });

  test("after a switch the previous contract's fee never shows while the new one loads", async ({ request }) => {
    await openContractTab();
    await pg.getByTestId('contract.balance.tariff').click();
    // The main contract's fee has to be loaded and shown once; without it there would be no
    // earlier value that could reappear.
    await expect(c.tariff.fee).toHaveText('1 500.00 ₽');
    await c.tariff.back.click();
    await s.tabs.item('index').click();
    await h.main.switchTo(BUDGET);
    await openContractTab();
    // Holding the rate answer back for 2000 ms opens a gap in which an old fee would be visible.
    // The longer timeout on the new fee below leaves room for this delay.
    const delayed = await request.post('/__sandbox/fault', { data: { operationId: 'getApiV1ContractContractRate', delayMs: 2000 } });
    expect(delayed.ok()).toBeTruthy();
    // Any showing of the previous contract's fee, however short, is recorded.
    await pg.evaluate(() => {
      const w = window as unknown as { oldFeeSeen: boolean };
      // The flag lives on the window, so moving on to the tariff must not reload the page: after a
      // reload it would be undefined and the last check would fail.
      w.oldFeeSeen = false;
      new MutationObserver(() => {
        if (document.body.innerText.includes('1 500.00 ₽')) w.oldFeeSeen = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await pg.getByTestId('contract.balance.tariff').click();
    await expect(c.tariff.screen).toBeVisible();
    await expect(c.tariff.name).toHaveText('Базовый');
    await expect(c.tariff.fee).toHaveText('Отсутствует', { timeout: 10_000 });
    // Read after the new fee has appeared, so the record covers the whole time of loading.
    expect(await pg.evaluate(() => (window as unknown as { oldFeeSeen: boolean }).oldFeeSeen)).toBe(false);
  });

  test('a failed tariff read shows the header, the heading, the name and the error line, whose retry brings the fee; a non-web address gives no tile', async ({
    request,
  }) => {
    await openContractTab();
    // One failed read is enough: the retry below gets the sandbox's usual answer and with it the
    // fee.
    await s.sandbox.fault('getApiV1ContractContractRate', 500, 'Внутренняя ошибка');
    await pg.getByTestId('contract.balance.tariff').click();
    await expect(c.tariff.name).toHaveText('Бизнес');
    await expect(c.tariff.heading).toBeVisible();
    await expect(pg.getByTestId('tariff.rate.error')).toContainText('Не удалось загрузить данные');
    await expect(c.tariff.fee).toHaveCount(0);
    await expect(c.tariff.services).toHaveCount(0);
    await expect(c.tariff.points).toHaveCount(0);
    await pg.getByTestId('tariff.rate.error.retry').click();
    await expect(c.tariff.fee).toHaveText('1 500.00 ₽');
    await expect(pg.getByTestId('tariff.rate.error')).toHaveCount(0);
    await c.tariff.back.click();

    // The read succeeds here, with a replaced body. The fee 1500 is drawn as "1 500.00 ₽" and the
    // https address gives its tile, while the address with another scheme gives none, although it
    // has a name.
    const answer = await request.post('/__sandbox/fault', {
      data: {
        operationId: 'getApiV1ContractContractRate',
        status: 200,
        body: {
          CurRateInfo: {
            RateData: {
              RateFee: 1500,
              ContractSrvUrl: 'javascript:alert(1)',
              ContractSrvName: 'Услуги',
              RateDetailUrl: 'https://cabinet.example/rate',
            },
          },
        },
      },
    });
    expect(answer.ok()).toBeTruthy();
    await pg.getByTestId('contract.balance.tariff').click();
    await expect(c.tariff.fee).toHaveText('1 500.00 ₽');
    await expect(c.tariff.points).toBeVisible();
    // Checked after the other tile is visible, when the answer has surely been drawn.
    await expect(c.tariff.services).toHaveCount(0);
  });
});
