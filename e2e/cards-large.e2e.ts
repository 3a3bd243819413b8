import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { cards } from './pages/cards';
import { frameGaps, longestGap, watchFrames } from './pages/frames';
import { startSignedIn } from './pages/shell';

/**
 * Milliseconds from the tap until the element of `shownId` stands whole in the window (a sheet has slid
 * in), measured in the page frame by frame, and the longest frame gap meanwhile.
 */
async function timeToSheet(page: Page, tap: Locator, shownId: string, text?: string) {
  await longestGap(page);
  const shown = page.evaluate(
    ([id, wanted]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const poll = () => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          const r = el?.getBoundingClientRect();
          const whole = r && r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
          if (whole && (wanted === undefined || el?.textContent === wanted)) resolve(Math.round(performance.now() - start));
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }),
    [shownId, text] as const,
  );
  await tap.click();
  return { ms: await shown, gap: await longestGap(page) };
}

/** Signs in to the large contract and opens the cards tab. */
async function openCardsTab(page: Page, request: APIRequestContext) {
  test.setTimeout(120_000);
  const s = await startSignedIn(page, request, { scenario: 'large' });
  await s.tabs.center.click();
  return cards(page);
}

// 10,000 cards in 200 groups: the list opens, and typing a search never stalls the page.
test.use({ realClock: true });
test('cards: the large contract opens and searches without blocking input', async ({ page, request }) => {
  const c = await openCardsTab(page, request);

  await watchFrames(page);
  const opened = Date.now();
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.apply.click();
  await expect(c.list.total).toHaveText(/^\d{4}$/, { timeout: 30_000 });
  await expect(c.list.tiles.first()).toBeVisible();
  const openMs = Date.now() - opened;
  const total = Number(await c.list.total.textContent());
  expect(total).toBeGreaterThan(9000);

  const openTasks = await frameGaps(page);
  await c.list.search.click();
  const typed = Date.now();
  await page.keyboard.type('колонна 007', { delay: 60 });
  const typingMs = Date.now() - typed;
  await expect(c.list.search).toHaveValue('колонна 007');
  // The group name and card numbers both hold "007": whatever the count, the list has narrowed.
  await expect(c.list.total).not.toHaveText(String(total));
  expect(Number(await c.list.total.textContent())).toBeLessThan(total);
  const answerMs = Date.now() - typed - typingMs;
  const longTasks = await frameGaps(page);
  const longest = Math.max(0, ...longTasks);

  console.log(
    `large: ${total} cards, open ${openMs} ms (longest frame gap ${Math.round(Math.max(0, ...openTasks))} ms); typing 11 keys ${typingMs} ms, answer ${answerMs} ms after the last key; longest frame gap while searching ${Math.round(longest)} ms`,
  );
  // A frame is blocked by a task over 50 ms; keystrokes must not wait for the filter.
  expect(longest).toBeLessThan(200);
});

// With every card selected the menu and the group sheets stay quick, and the filter offers all 200 groups.
test('cards: the large contract selects all and opens the operations and the filter without blocking input', async ({ page, request }) => {
  const c = await openCardsTab(page, request);
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.apply.click();
  await expect(c.list.total).toHaveText(/^\d{4,5}$/, { timeout: 30_000 });
  await watchFrames(page);

  const selectAll = await timeToSheet(page, c.list.selectAll, 'cards.list.selected', (await c.list.total.textContent()) ?? '');
  const menu = await timeToSheet(page, c.list.operations, 'cards.operations.transfer');
  const remove = await timeToSheet(page, c.operations.row('remove'), 'cards.group_remove_cards.cancel');
  const picker = await timeToSheet(
    page,
    c.operations.groupSheet('group_remove_cards').group.field,
    'cards.group_remove_cards.group.option.1000',
  );
  await page.getByTestId('cards.group_remove_cards.group.sheet.backdrop').click({ position: { x: 10, y: 10 } });
  await c.operations.groupSheet('group_remove_cards').cancel.click();
  await c.operations.close();

  const filter = await timeToSheet(page, c.list.filterLink, 'cards.filter.apply');
  const groups = await timeToSheet(page, c.filter.groupsField, 'cards.filter.groups.option.1000');
  // The list sheet is virtualised: scrolled to its end it shows the last of the 200 groups.
  await c.filter.groupRow(1000).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(c.filter.groupRow(1199)).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await expect(c.filter.groupRow(1199)).toHaveText('Колонна 200');

  const figures = { selectAll, menu, remove, picker, filter, groups };
  console.log(
    `large: tap to shown, ms (longest frame gap, ms): ${Object.entries(figures)
      .map(([k, v]) => `${k} ${v.ms} (${v.gap})`)
      .join('; ')}`,
  );
  for (const figure of Object.values(figures)) expect(figure.gap).toBeLessThan(500);
});
