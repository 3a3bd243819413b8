import { expect, test } from './fixtures';
import { cards } from './pages/cards';
import { shell } from './pages/shell';


// 10,000 cards in 200 groups: the list opens, and typing a search never stalls the page.
test.use({ realClock: true });
test('cards: the large contract opens and searches without blocking input', async ({ page, request }) => {
  test.setTimeout(120_000);
  const s = shell(page, request);
  const c = cards(page);
  await s.sandbox.reset('large');
  await page.goto('/');
  await s.signInWithNewPin();
  await s.tabs.center.click();

  // The gaps between animation frames from here on: a gap is as long as the main thread was busy.
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    let last = performance.now();
    const tick = (now: number) => {
      if (now - last > 50) w.longTasks.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const opened = Date.now();
  await page.getByTestId('cards_tab.tile.management').click();
  await expect(c.list.total).toHaveText(/^\d{4}$/, { timeout: 30_000 });
  await expect(c.list.tiles.first()).toBeVisible();
  const openMs = Date.now() - opened;
  const total = Number(await c.list.total.textContent());
  expect(total).toBeGreaterThan(9000);

  const openTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
  await c.list.search.click();
  const typed = Date.now();
  await page.keyboard.type('колонна 007', { delay: 60 });
  const typingMs = Date.now() - typed;
  await expect(c.list.search).toHaveValue('колонна 007');
  // The group name and card numbers both hold "007": whatever the count, the list has narrowed.
  await expect(c.list.total).not.toHaveText(String(total));
  expect(Number(await c.list.total.textContent())).toBeLessThan(total);
  const answerMs = Date.now() - typed - typingMs;
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  const longest = Math.max(0, ...longTasks);

  console.log(`large: ${total} cards, open ${openMs} ms (longest frame gap ${Math.round(Math.max(0, ...openTasks))} ms); typing 11 keys ${typingMs} ms, answer ${answerMs} ms after the last key; longest frame gap while searching ${Math.round(longest)} ms`);
  // A frame is blocked by a task over 50 ms; keystrokes must not wait for the filter.
  expect(longest).toBeLessThan(200);
});
