/*
 * Checks the statistics screen against figures computed here by the same scenario and statistics
 * code the sandbox has, so no amounts are typed in by hand. openStats signs in and reaches the
 * screen without asking for a month; december goes on from there, picks the month and waits for
 * its answer. The later tests replace the sandbox's answer through force before pressing the
 * button, to see a slow, refused, empty or partial one. Expected texts and colours come from the
 * app's own formatters and palettes.
 */
import { formatNumberWithSpaces, formatPrice } from '../src/kit/format/number';
import { AllPieColors, CardPieColors } from '../src/kit/charts/palettes';
import { buildScenario } from '../sandbox/scenarios';
import { statisticsOf } from '../sandbox/statistics';
import { E2E_BASE_DATE } from '../playwright.config';
import { expect, test, type Page } from './fixtures';
import { sandboxLog, shell, startSignedIn } from './pages/shell';
import { stats } from './pages/stats';

const READ = 'getApiV1ReportGetStatistic';
const NEUTRAL = '#B9BBC2';
/** December 2025 of the main contract, as the sandbox computes it from the world of the tests' base day. */
const DECEMBER = statisticsOf(buildScenario('demo', E2E_BASE_DATE), 7001, 2025, 12);
/**
 * Rounds every share on its own: 1 of 3 gives 33.33 and so 33, and three such parts add up to 99,
 * not 100.
 */
const share = (value: number, total: number) => Math.round((value / total) * 100);

/**
 * The type of request is taken from the second parameter of shell, so the two cannot drift apart.
 */
async function openStats(page: Page, request: Parameters<typeof shell>[1]) {
  const s = await startSignedIn(page, request);
  // the main screen's report menu offers it as well
  await expect(page.getByTestId('home.report_menu.stats')).toContainText('Статистика');
  await s.tabs.item('reports').click();
  await page.getByTestId('reports.tile.stats').click();
  const st = stats(page, request);
  await expect(st.screen).toBeVisible();
  return { s, st };
}

/** December asked for through the month sheet, and its answer shown. */
async function december(page: Page, request: Parameters<typeof shell>[1]) {
  const opened = await openStats(page, request);
  const { st } = opened;
  await st.field.click();
  await st.chip('12').click();
  await st.apply.click();
  // The average bill stands for the arrived answer; callers may open tiles right after this
  // without waiting again.
  await expect(st.avgBill).toBeVisible();
  return opened;
}

test('statistics: the month field, the month sheet, one read for December and none for a second press', async ({ page, request }) => {
  const { s, st } = await openStats(page, request);
  // toHaveText folds runs of whitespace when given a string, so the double space here also matches
  // a single one.
  await expect(st.fieldText).toHaveText('Март  2026');
  await expect(st.tiles).toHaveCount(0);
  expect(await st.reads()).toBe(0);

  await st.field.click();
  await expect(st.pickerBody).toContainText('Выбор периода');
  await expect(st.pickerBody).toContainText('Выберите месяц');
  // An array makes toHaveText check the number and the order as well: exactly these four months,
  // the oldest first.
  await expect(st.chips).toHaveText(['Декабрь', 'Январь', 'Февраль', 'Март']);
  await expect(st.chip('03')).toHaveAttribute('aria-selected', 'true');
  await st.chip('12').click();
  await expect(st.fieldText).toHaveText('Декабрь  2025');
  // The click aims at a corner because the default, the middle of the backdrop, may lie under the
  // sheet. Closing this way keeps the chosen month and still sends no read.
  await st.pickerBackdrop.click({ position: { x: 10, y: 10 } });
  await expect(st.pickerBody).toHaveCount(0);
  await expect(st.fieldText).toHaveText('Декабрь  2025');
  expect(await st.reads()).toBe(0);

  // the answer waits, so the placeholder shows
  await s.sandbox.force(READ, { delayMs: 1500 });
  await st.submit.click();
  // Checked first, since the loader exists only while the delayed answer is outstanding; the tiles
  // are awaited after it.
  await expect(st.loader).toBeVisible();
  await expect(st.tiles).toHaveText([
    'Карты с самым большим расходом',
    'Расход по видам товаров',
    'Количество транзакций по времени суток',
    'Количество транзакций по дням недели',
    'Расходы по дням недели',
    'Количество транзакций по месяцам',
    'Расходы по месяцам',
    'Расходы по регионам',
  ]);
  await expect(st.loader).toHaveCount(0);
  await expect(page.getByTestId('reports.stats.avg_bill')).toContainText('Средний чек');
  // The expected cost is rounded to two decimals before formatting: 1234.567 times 100 rounds to
  // 123457, which gives 1234.57.
  await expect(st.avgBill).toHaveText(formatPrice(Math.round(DECEMBER.AvgChequeInfo.Cost * 100) / 100, ' ₽'));
  const entries = await sandboxLog<{ url: string; headers: Record<string, string> }>(request, READ);
  expect(entries).toHaveLength(1);
  // The month travels in the address as month and year, while the contract is named in a header.
  expect(entries[0]!.url).toContain('reportDate=12.2025');
  expect(entries[0]!.headers['velmora-contract-id']).toBe('7001');

  await st.submit.click();
  // A request that must not happen cannot be awaited, so the test gives it half a second to show
  // up. The count stays at 1 because the month is unchanged.
  await page.waitForTimeout(500);
  expect(await st.reads()).toBe(1);
});

test('statistics: spending by region, its focus kept across closing the sheet', async ({ page, request }) => {
  const { st } = await december(page, request);
  const regions = DECEMBER.CostByRegionInfo.Items;
  const total = regions.reduce((t, r) => t + r.Cost, 0);
  const sheet = st.sheet('regions');
  await st.tile('regions').click();
  await expect(sheet.title).toHaveText('Расходы по регионам');
  await expect(sheet.slices).toHaveCount(regions.length);
  await expect(sheet.total).toHaveText(formatNumberWithSpaces(total, 0));
  await expect(sheet.chipLabels).toHaveText(regions.map((r) => r.RegionName));
  for (const [i, r] of regions.entries()) {
    const pct = share(r.Cost, total);
    // The limit applies to the rounded share: 3.4 becomes 3 and has no label, 3.5 becomes 4 and is
    // labelled "4%".
    if (pct < 4) await expect(sheet.sliceText(i)).toHaveCount(0);
    else await expect(sheet.sliceText(i)).toHaveText(`${pct}%`);
  }
  // fills() gives one reading, so it is polled until the chart settles. The colours start over
  // when there are more regions than palette entries.
  await expect.poll(() => sheet.fills()).toEqual(regions.map((_, i) => AllPieColors[i % AllPieColors.length]));
  await expect(sheet.list).toBeVisible();

  const at = 1;
  await sheet.chip(at).click();
  // The focused slice keeps its own colour and all others turn neutral.
  await expect.poll(() => sheet.fills()).toEqual(regions.map((_, i) => (i === at ? AllPieColors[at] : NEUTRAL)));
  await expect(sheet.detail).toContainText(regions[at]!.RegionName);
  await expect(sheet.detail).toContainText(formatPrice(regions[at]!.Cost, ' ₽'));
  await expect(sheet.detail).toContainText('В процентах');
  // The detail takes the place of the list; the two are never expected together.
  await expect(sheet.list).toHaveCount(0);

  await sheet.backdrop.click({ position: { x: 10, y: 10 } });
  await expect(sheet.title).toHaveCount(0);
  // Opened again within the same visit to the screen, the sheet must show the earlier focus
  // without another tap.
  await st.tile('regions').click();
  await expect(sheet.detail).toContainText(regions[at]!.RegionName);
  await expect.poll(() => sheet.fills()).toEqual(regions.map((_, i) => (i === at ? AllPieColors[at] : NEUTRAL)));

  // a tap on the focused slice itself clears the focus
  await sheet.slice(at).click();
  await expect(sheet.detail).toHaveCount(0);
  await expect(sheet.list).toBeVisible();
  await expect.poll(() => sheet.fills()).toEqual(regions.map((_, i) => AllPieColors[i % AllPieColors.length]));
});

test('statistics: spending by week day as seven bars; the top cards as five slices', async ({ page, request }) => {
  const { st } = await december(page, request);
  const week = DECEMBER.OperByWeekInfo.Items;
  const total = week.reduce((t, w) => t + w.Cost, 0);
  // The bars are scaled to the largest cost, so a day with that cost fills its whole area. If two
  // days tie, both are checked.
  const largest = Math.max(...week.map((w) => w.Cost));
  const sheet = st.sheet('week_cost');
  await st.tile('week_cost').click();
  await expect(sheet.bars).toHaveText(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
  for (const [i, w] of week.entries()) {
    const bar = sheet.bar(i);
    await expect(bar.value).toHaveText(`${formatNumberWithSpaces(w.Cost, 0)} ₽`);
    await expect(bar.share).toHaveText(`${share(w.Cost, total)} %`);
    if (w.Cost === largest) {
      const [fill, area] = await Promise.all([bar.fill.boundingBox(), bar.area.boundingBox()]);
      // A difference below one pixel is allowed, because measured widths can be fractional.
      expect(Math.abs(fill!.width - area!.width)).toBeLessThan(1);
    }
  }
  await sheet.backdrop.click({ position: { x: 10, y: 10 } });
  await expect(sheet.title).toHaveCount(0);

  const top = st.sheet('top_cards');
  await st.tile('top_cards').click();
  await expect(top.slices).toHaveCount(5);
  // Guards the comparison itself: the colours and labels below assume that the computed month has
  // exactly five top cards.
  expect(DECEMBER.TopCostCardInfo.Items).toHaveLength(5);
  // one past the four colours of the palette: the first one again
  await expect.poll(() => top.fills()).toEqual([0, 1, 2, 3, 4].map((i) => CardPieColors[i % CardPieColors.length]));
  await expect(top.chipLabels).toHaveText(DECEMBER.TopCostCardInfo.Items.map((c) => c.CardNum));
});

test('statistics: a refused read shows its text and is read again; an empty answer leaves eight inert tiles', async ({ page, request }) => {
  const { s, st } = await openStats(page, request);
  await s.sandbox.force(READ, { status: 400, body: 'Статистика за месяц недоступна' });
  await st.submit.click();
  await expect(st.error).toHaveText('Статистика за месяц недоступна');
  await expect(st.tiles).toHaveCount(0);
  await expect(st.fieldText).toHaveText('Март  2026');
  // This read failed, and the press below must send another for the same month. In the first test,
  // a second press after a good answer sent none.
  expect(await st.reads()).toBe(1);

  await s.sandbox.force(READ, { status: 200, body: {} });
  await st.submit.click();
  await expect(st.tiles).toHaveCount(8);
  await expect(st.error).toHaveCount(0);
  expect(await st.reads()).toBe(2);
  // With no figures in the answer the average falls back to zero and is still shown.
  await expect(st.avgBill).toHaveText('0.00 ₽');
  await st.tile('regions').click();
  await st.tile('top_cards').click();
  await page.waitForTimeout(500);
  // The selector takes the start and the end of the test id, so it finds the title of any sheet,
  // whichever tile might have opened it.
  await expect(page.locator('[data-testid^="reports.stats.sheet."][data-testid$=".title"]')).toHaveCount(0);
});

test('statistics: top cards without their items open a sheet that says there is nothing to show', async ({ page, request }) => {
  const { s, st } = await openStats(page, request);
  // The block is present but has no Items, and that is enough for the tile to open. In the empty
  // answer of the previous test the whole block is absent and the same tile stays inert.
  await s.sandbox.force(READ, { status: 200, body: { TopCostCardInfo: { CurrencyName: 'руб.', HasError: false, ErrorMessage: null } } });
  await st.submit.click();
  await st.tile('top_cards').click();
  const top = st.sheet('top_cards');
  await expect(top.title).toHaveText('Карты с самым большим расходом');
  await expect(top.empty).toHaveText('Нет данных для отображения');
  await expect(top.chipLabels).toHaveCount(0);
});
