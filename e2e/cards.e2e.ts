/*
 * Checks the card list and the screen of a single card in a browser against the sandbox. The first
 * test counts logged requests to show that applying the filter does not read the same data twice.
 * The second takes one card through block, unblock, a PIN-tries reset and a refused block, where
 * each step starts from the state the previous one left.
 */
import { expect, test } from './fixtures';
import { cards } from './pages/cards';
import { sandboxLog, startSignedIn } from './pages/shell';

// A plastic card in work with one used PIN attempt, held by Иванов Николай (demo scenario).
const CARD = '7824430000000006';

test('cards: "Применить" of the tab\'s filter reads the list and its groups once each, before the list\'s screen', async ({
  page,
  request,
}) => {
  const s = await startSignedIn(page, request);
  const c = cards(page);
  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  const listReads = async () => (await sandboxLog(request, 'postApiV1CardSelectCardList')).length;
  // The same operation is also logged for other uses, so only the reads that ask for cards are
  // counted.
  const groupReads = async () =>
    (await sandboxLog(request, 'getApiV1CardGroupCardInfo')).filter((r) => r.url.includes('isShowCard=true')).length;
  // The log already holds earlier reads, so the counts are taken with the filter open and just the
  // growth after "Применить" is compared.
  const before = { list: await listReads(), groups: await groupReads() };

  await c.filter.apply.click();
  await expect(c.list.total).not.toHaveText('');
  await expect(c.list.tiles.first()).toBeVisible();
  // Wait out any read the screen would have started on its own.
  await page.waitForTimeout(500);
  expect({ list: await listReads(), groups: await groupReads() }).toEqual({ list: before.list + 1, groups: before.groups + 1 });
});

test('cards: search by holder, block, unblock, PIN-tries reset, and a refused block', async ({ page, request }) => {
  const s = await startSignedIn(page, request);
  const c = cards(page);

  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.apply.click();
  await expect(c.list.screen).toBeVisible();
  await expect(c.list.total).not.toHaveText('');
  // A browser cuts a label that does not fit rather than shrink it.
  expect(await c.list.labelFits(c.list.selectAll, 'Выбрать всё')).toBe(true);

  // Mixed case on purpose: the holder search has to ignore it and still narrow the list to one
  // tile.
  await c.list.search.fill('иванов НИКОЛАЙ');
  await expect(c.list.tiles).toHaveCount(1);
  await expect(c.list.status(CARD)).toHaveText('В работе');
  await c.list.open(CARD);

  await c.card.expectStatus('В работе');
  await expect(c.card.blockButton).toHaveText('Заблокировать');
  await c.card.blockButton.click();
  await expect(c.card.blockSheetTitle).toHaveText('Блокировка карты');
  await c.card.blockConfirm.click();
  await s.alert.expectShown('Успех', 'Карта успешно заблокирована');
  await s.alert.press();
  await c.card.expectStatus('Заблокирована (Клиент)');
  await expect(c.card.blockButton).toHaveText('Разблокировать');

  await c.card.back.click();
  // The list must show the new status on return, not the one it was first read with.
  await expect(c.list.status(CARD)).toHaveText('Заблокирована (Клиент)');
  await c.list.open(CARD);

  await c.card.expectStatus('Заблокирована (Клиент)');
  await c.card.blockButton.click();
  await expect(c.card.blockSheetTitle).toHaveText('Разблокировка карты');
  await c.card.blockConfirm.click();
  await s.alert.expectShown('Успех', 'Ваша карта успешно разблокирована');
  await s.alert.press();
  await c.card.expectStatus('В работе');

  await expect(c.card.pinUsed).toHaveText('1');
  await c.card.pinReset.click();
  await c.card.pinConfirm.click();
  await s.alert.expectShown('Сброс попыток ввода успешен', 'Количество попыток ввода ПИН-кода успешно сброшено.');
  await s.alert.press();
  await expect(c.card.pinUsed).toHaveText('0');
  // With no used attempts left there is nothing to reset, so the button disappears.
  await expect(c.card.pinReset).toHaveCount(0);

  // Set only now, because the earlier block of the same card had to succeed. The refusal must
  // leave the status as it was.
  await s.sandbox.fault('postApiV1CardBlock', 400, 'Блокировка временно недоступна');
  await c.card.blockButton.click();
  await c.card.blockConfirm.click();
  await s.alert.expectShown('Упс... Что-то пошло не так', 'Блокировка временно недоступна');
  await s.alert.press();
  await c.card.expectStatus('В работе');
});
