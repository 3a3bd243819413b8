import { expect, test, type Page } from './fixtures';
import { longestGap, watchFrames } from './pages/frames';
import { RegionCreatorPage } from './pages/regionCreator';
import { shell, startSignedIn } from './pages/shell';

// The 20,000-point network of the large scenario: the first load with its write, a reopening from the file,
// a merge of a 20,000-point delta, the map's clusters, and the "ТО" list opened and scrolled without a stall.

/** The cache's steps of the last run, in milliseconds, as it marked them on the page's timeline. */
async function steps(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const out: Record<string, number> = {};
    for (const e of performance.getEntriesByType('measure')) if (e.name.startsWith('pos.')) out[e.name.slice(4)] = Math.round(e.duration);
    return out;
  });
}

test.use({ realClock: true });
test('the large network: loads, file, merge, clusters and the point list', async ({ page, request }) => {
  test.setTimeout(240_000);
  const s = shell(page, request);
  await s.sandbox.reset('large');
  // The browser runs on its own clock here: the sandbox's follows it, so that dates of the cache agree.
  const clock = (await (await request.get('/__sandbox/clock')).json()) as { now: string };
  expect((await request.post('/__sandbox/clock', { data: { advanceMs: Date.now() - Date.parse(clock.now) } })).ok()).toBeTruthy();
  await startSignedIn(page, request, { reset: false });
  const c = new RegionCreatorPage(page);
  const figures: Record<string, unknown> = {};

  const open = async () => {
    await s.openByName('RegionRestrictionCreator', {});
    // From the creator's loading view (its route has opened) to its sheet over the map.
    await expect(c.screen).toBeVisible({ timeout: 60_000 });
    await watchFrames(page);
    const started = await page.evaluate(() => performance.now());
    await expect(c.title).toBeVisible({ timeout: 60_000 });
    const ready = await page.evaluate(() => performance.now());
    await expect(c.clusters.first()).toBeVisible({ timeout: 60_000 });
    const clustered = await page.evaluate(() => performance.now());
    return {
      toSheetMs: Math.round(ready - started),
      toClustersMs: Math.round(clustered - ready),
      longestGapMs: await longestGap(page),
      steps: await steps(page),
    };
  };

  figures.firstFullLoad = await open();
  figures.secondFullLoad = await open();
  // The full load stored its day alone, so within an hour after midnight (Moscow time, the browser's zone)
  // the file would still count as fresh: it is made two hours old, so the delta is asked for at any hour.
  expect(await s.store.get('lastDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await s.store.set('lastDate', new Date(Date.now() - 2 * 3_600_000).toISOString());
  // A delta of every point of the network: each one changed at the sandbox's time.
  const entries = Array.from({ length: 20_000 }, (_, i) => ({ PosID: 10_001 + i, PosType: 'АЗС' }));
  expect((await request.post('/__sandbox/network', { data: { list: 'pos', entries } })).ok()).toBeTruthy();
  const merged = await open();
  figures.deltaOf20000 = merged;
  expect(merged.steps.merge, JSON.stringify(merged.steps)).toBeLessThan(100);
  const fromFile = await open();
  figures.reopeningFromFile = fromFile;
  expect(fromFile.steps.full ?? fromFile.steps.delta).toBeUndefined();

  // The point list: opened and scrolled, frame by frame.
  await c.settle();
  await c.expandSheet();
  await watchFrames(page);
  await longestGap(page);
  const tapped = Date.now();
  await c.field('points').click();
  await expect(c.option('points', '10001')).toBeVisible();
  const listMs = Date.now() - tapped;
  const openGap = await longestGap(page);
  const body = page.getByTestId('limits.region_creator.points.sheet.body');
  await body.hover();
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const scrollGap = await longestGap(page);
  // The list did move: its first rows are gone from the view.
  const scrolled = await body.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(5000);
  figures.pointList = { openMs: listMs, openLongestGapMs: openGap, scrolledPx: scrolled, scrollLongestGapMs: scrollGap };
  console.log(`region creator, large network: ${JSON.stringify(figures, null, 2)}`);
  expect(scrollGap).toBeLessThan(100);
});
