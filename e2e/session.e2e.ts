/*
 * Checks how the app keeps, renews and loses a signed-in session, and how it behaves when a
 * request fails or hangs. Before a test the page helpers are built anew and the sandbox is reset;
 * signedIn then brings the page to the tabs. From there the tests change the stored tokens or the
 * sandbox's answers, make the app read again, and compare the screen with the sandbox's log. The
 * log is cleared after the sign-in wherever requests are counted, so the sign-in's own traffic
 * stays out of the result.
 */
import { expect, test, type Page } from './fixtures';
import { cards } from './pages/cards';
import { home } from './pages/home';
import { returnToTabs, session, useFakeTimers } from './pages/session';
import { type Shell, shell, TEST_PIN } from './pages/shell';

type Session = ReturnType<typeof session>;

// A plastic card in work held by Иванов Николай (demo scenario).
const CARD = '7824430000000006';

test.describe('session', () => {
  let s: Shell;
  let x: Session;

  test.beforeEach(async ({ page, request }) => {
    s = shell(page, request);
    x = session(page, request);
    await s.sandbox.reset();
  });

  /** Signs the demo account in with a new PIN: ends on the tabs, once the main screen's reads are done. */
  async function signedIn(page: Page) {
    // The order matters: the sign-in needs a loaded page, and the wait for quiet keeps late
    // start-up reads from landing in a log that the caller clears next.
    await page.goto('/');
    await s.signInToTabs();
    await x.sandbox.quiet();
  }

  test('two pages of one profile renewing together stay signed in', async ({ page, context, request }) => {
    await signedIn(page);
    // A page of the same context shares its local storage with the first one, so this page finds
    // the session there and asks for the PIN, not for a login.
    const other = await context.newPage();
    const o = shell(other, request);
    await other.goto('/');
    await o.pin.type(TEST_PIN);
    await expect(o.tabs.bar).toBeVisible();
    await x.sandbox.quiet();

    // Cleared only once both pages are quiet, so the two reads and the single renewal expected
    // below all come from the return to the tabs.
    await x.sandbox.clearLog();
    await x.store.ageLastRenewal();
    await returnToTabs(page, other);

    // Both pages read the current user again; one renewal served them both.
    await expect.poll(() => x.sandbox.count('getApiV1AccountGetInfo')).toBe(2);
    // A second renewal could still be on its way when the reads are counted; waiting here lets it
    // reach the log before the list is compared.
    await x.sandbox.quiet();
    expect(await x.sandbox.renewals()).toEqual([200]);
    expect(await x.sandbox.answered(401)).toEqual([]);
    const tokens = await x.store.tokens();
    // The chain gives the first missing value or else the last one, so this passes only when all
    // three are present.
    expect(tokens.access && tokens.refresh && tokens.pin).toBeTruthy();
    await expect(s.tabs.bar).toBeVisible();
    await expect(o.tabs.bar).toBeVisible();
  });

  test('a refused renewal shows the sign-in screen within a second; the next sign-in asks for a new PIN', async ({ page }) => {
    await signedIn(page);
    await x.sandbox.clearLog();
    await x.store.forgeRefreshToken();
    await x.store.ageLastRenewal();

    await s.tabs.item('contract').click();

    // The explicit timeout is the "within a second" of the title; the default one would let a
    // slower change pass.
    await expect(s.signIn.screen).toBeVisible({ timeout: 1000 });
    expect(await x.sandbox.renewals()).toEqual([401]);
    // The PIN goes together with both tokens, which is why the sign-in below ends on creating a
    // PIN and not on entering one.
    expect(await x.store.tokens()).toEqual({ access: null, refresh: null, pin: null });
    await s.signIn.signInAsDemo();
    await expect(s.pin.create).toBeVisible();
  });

  test('a failed renewal followed by a good one recovers without a 401', async ({ page }) => {
    await signedIn(page);
    const before = (await x.store.tokens()).access;
    // All of the set-up comes before the return to the tabs: the expired token, the failing
    // renewal and the aged renewal time must be in place when the app reads again.
    await x.sandbox.clearLog();
    await x.sandbox.expireAccessTokens();
    await x.sandbox.failRenewals(500);
    await x.store.ageLastRenewal();

    await returnToTabs(page);

    // The read that met the failure fails; the next one renews instead of sending the expired token.
    await expect.poll(() => x.sandbox.renewals()).toEqual([500, 200]);
    await x.sandbox.quiet();
    expect(await x.sandbox.answered(401)).toEqual([]);
    expect((await x.store.tokens()).access).not.toBe(before);
    await expect(s.tabs.bar).toBeVisible();
  });

  test('a write hanging past the time limit shows its failure and frees its sheet', async ({ page }) => {
    const c = cards(page);
    // Set up before signedIn loads the page, so that the fastForward below acts on timers the app
    // started under the controlled clock.
    await useFakeTimers(page);
    await signedIn(page);
    await s.tabs.center.click();
    await page.getByTestId('cards_tab.tile.management').click();
    await c.filter.apply.click();
    // The odd letter case is deliberate: the card of Иванов Николай has to be found whatever the
    // case of the typed text.
    await c.list.search.fill('иванов НИКОЛАЙ');
    await c.list.open(CARD);
    await c.card.expectStatus('В работе');

    // The promise runs its callback at once, so reached is set before the route can call it; the
    // "!" is there because TypeScript cannot see that.
    let reached!: () => void;
    const sent = new Promise<void>((resolve) => (reached = resolve));
    // Taken and never answered: the request hangs until the app gives up on it.
    await page.route('**/api/v1/Card/Block', () => reached());
    await c.card.blockButton.click();
    await c.card.blockConfirm.click();
    // The clock may move only after the request has left, otherwise the jump could pass before the
    // time limit starts to run.
    await sent;
    await expect(c.card.blockConfirm).toBeDisabled();

    await page.clock.fastForward(60_000);

    await s.alert.expectShown('Упс... Что-то пошло не так', 'Попробуйте повторить снова, или обратитесь в тех. поддержку.');
    await s.alert.press();
    await c.card.expectStatus('В работе');
    // With the route removed, the second attempt reaches the sandbox and can succeed.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await c.card.blockButton.click();
    await expect(c.card.blockConfirm).toBeEnabled();
    await c.card.blockConfirm.click();
    await s.alert.expectShown('Успех', 'Карта успешно заблокирована');
  });

  test('the current user answered 500 shows an error with "Повторить" while the tokens stay; the retry leads to the PIN', async ({
    page,
  }) => {
    await signedIn(page);
    await s.sandbox.fault('getApiV1AccountGetInfo', 500, 'Внутренняя ошибка');

    await page.reload();

    await expect(x.error.screen).toContainText('Не удалось загрузить данные');
    // A server error is not a lost session: the app must stay off the sign-in screen and keep its
    // access token for the retry.
    await expect(s.signIn.screen).toHaveCount(0);
    expect((await x.store.tokens()).access).toBeTruthy();
    await x.error.retry.click();
    await expect(s.pin.enter).toBeVisible();
  });

  test("a stored selection of another account's contract sends no read with it and moves to the first contract", async ({
    page,
    request,
  }) => {
    const h = home(page, request);
    await signedIn(page);
    await s.store.set('selectedContractId', '7101');
    await page.reload();
    // Cleared after the reload and before the PIN, so contractIds covers what is sent once the
    // tabs open: 7001 alone, never the stored 7101.
    await x.sandbox.clearLog();

    await s.pin.type(TEST_PIN);

    await expect(h.main.selectorText).toContainText('ДТ-2024/0153');
    await x.sandbox.quiet();
    expect(await x.sandbox.contractIds()).toEqual(['7001']);
    expect(await x.sandbox.answered(403)).toEqual([]);
    expect(await s.store.get('selectedContractId')).toBe('7001');
  });
});
