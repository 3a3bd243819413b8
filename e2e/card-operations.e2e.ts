/*
 * Drives the card operations report in a browser against a sandbox server and checks the screen,
 * the logged request and the Excel file against one another. Expected figures come from the
 * scenario built at load time or from the server's own answer. The usual path is to sign in, fill
 * the form, submit, then read the viewer or the downloaded workbook; one timed test opens the
 * report directly. The request log belongs to the sandbox, so it is read after a submit has been
 * answered. Timings are reported as annotations and have no limit of their own.
 */
import ExcelJS from 'exceljs';
import { formatPrice } from '../src/kit/format/number';
import type { OperCard, OperData } from '../src/api/records';
import { cardRem } from '../sandbox/handlers/card';
import { operationsOf } from '../sandbox/operations';
import { buildScenario } from '../sandbox/scenarios';
import { E2E_BASE_DATE } from '../playwright.config';
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { cardReports, pressBackdrop } from './pages/cardReports';
import { longestGap, watchFrames } from './pages/frames';
import { sandboxLog, startSignedIn } from './pages/shell';

/**
 * Names one sandbox operation in two roles: lastBody looks up its logged requests under this id,
 * and the refusal test forces its next answer with it. A mismatch with the id the sandbox logs
 * would leave the lookup empty, and lastBody would then throw.
 */
const READ = 'postApiV1ReportGetReportCards';
const FEBRUARY = '2026-02-01';
const world = buildScenario('demo', E2E_BASE_DATE);
const mainCards = [...world.cards.values()].filter((c) => c.ContractID === 7001);
const openCards = mainCards.filter((c) => c.status !== 104);

/** Two plastic cards in work of "Водители Москва", each with a word of its description no other open card has. */
const PICKS = mainCards
  .filter((c) => c.groups.includes(11) && c.type === 'P' && c.status === 1)
  .map((c) => {
    // Splits on whitespace together with one comma or semicolon before it, then drops words of
    // three characters or fewer. For example "abc, defg; hijkl" gives "abc", "defg" and "hijkl",
    // and the last two stay. Punctuation at the very end of the text is not followed by
    // whitespace, so it stays on its word.
    const words = cardRem(c)
      .split(/[;,]?\s+/)
      .filter((w) => w.length > 3);
    // Takes the first word found in exactly one open card's description, tested as a substring, so
    // a word that is also part of a longer word elsewhere is rejected. The card itself is among
    // openCards because its status is 1, so a count of 1 means itself alone. With no such word the
    // result is undefined and the card is filtered out below.
    const own = words.find((w) => openCards.filter((o) => cardRem(o).includes(w)).length === 1);
    return { num: c.CardNum, search: own };
  })
  .filter((p): p is { num: string; search: string } => p.search !== undefined)
  .slice(0, 2);
const februaryOps = operationsOf(world, 7001).purchases.filter(
  (p) => p.date.startsWith('2026-02') && PICKS.some((c) => c.num === p.CardNum),
);
const CLOSED = mainCards.find((c) => c.status === 104)!;

async function openForm(page: Page, request: APIRequestContext) {
  const s = await startSignedIn(page, request);
  await expect(page.getByTestId('home.report_menu.card_operations')).toBeVisible();
  await s.tabs.item('reports').click();
  await page.getByTestId('reports.tile.card_operations').click();
  const r = cardReports(page);
  await expect(r.form.screen).toBeVisible();
  return { s, ...r };
}

/**
 * Reads the newest logged request, so call it once the answer or the download has arrived; called
 * earlier, it would return the previous request or throw on an empty log. In the first test the
 * same call gives FlagFile "N" after the screen read and "Y" after the file.
 */
async function lastBody(request: APIRequestContext): Promise<Record<string, unknown>> {
  const logged = await sandboxLog<{ body: Record<string, unknown> }>(request, READ);
  return logged.at(-1)!.body;
}

/**
 * Removes the tail that adding decimals in floating point leaves: 0.1 + 0.2 is
 * 0.30000000000000004, which times 100 rounds to 30, and dividing gives 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The totals the screen should show for these operations. */
function expectedTotals(ops: OperCard[]) {
  const sum = (f: (o: OperCard) => number | null | undefined) => ops.reduce((t, o) => t + (f(o) ?? 0), 0);
  const s = sum((o) => o.OperSum);
  const r = sum((o) => o.OperSumRebate);
  // The discount is the difference of the two sums, and the percentage is taken from the full one:
  // 1000 in full and 970 with rebate give a discount of 30 and "3.00 %". A full sum of 0 would
  // give "NaN %", so the caller needs operations with a nonzero total.
  return {
    quantity: sum((o) => o.OperValue).toFixed(3),
    full: formatPrice(s, ' ₽'),
    rebated: formatPrice(r, ' ₽'),
    discount: formatPrice(s - r, ' ₽'),
    percent: `${(((s - r) / s) * 100).toFixed(2)} %`,
  };
}

/** "05.03.2026 14:07:09" as "2026-03-05 14:07:09", to compare in time order. */
const stamp = (d: string) => `${d.slice(6, 10)}-${d.slice(3, 5)}-${d.slice(0, 2)} ${d.slice(11)}`;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('card operations: a group, a type, two cards, a status and two columns on screen, in three views, then as a file', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  expect(PICKS).toHaveLength(2);
  const { s, form, viewer } = await openForm(page, request);
  const f = form.filters;
  await expect(form.submit).toBeDisabled();
  await expect(f.reset).toHaveCount(0);
  await form.chip(FEBRUARY).click();
  expect(await form.end.text()).toBe('28.02.2026 23:59:59');

  await form.more.click();
  await expect(f.groupText).toHaveText('Все группы  карт');
  await f.chooseGroup('11');
  await expect(f.groupText).toHaveText('Водители Москва');
  await f.type('P').click();
  await f.cardsField.click();
  for (const pick of PICKS) await f.searchAndPick(pick.search, pick.num);
  await f.closeCardSheet();
  await expect(f.cardsText).toHaveText(PICKS.map((p) => p.num).join(', '));
  await f.status('1').click();
  await form.column('RebateSum').click();
  await form.column('CardGroup').click();

  // An array makes Playwright compare count and order too: cards in the order picked, then type,
  // status and the two columns, with the group last although it was chosen first.
  await expect(f.summaryChips).toHaveText([
    ...PICKS.map((p) => p.num),
    'Пластиковые',
    'В работе',
    'Сумма скидки',
    'Группа карт',
    'Водители Москва',
  ]);
  await expect(f.reset).toHaveText('Сбросить');

  // Waiting starts before the press; a response that came back before the listener existed would
  // be missed, and the test would hang until its timeout.
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/Report/GetReportCards'));
  await form.submit.click();
  const answer = (await (await answered).json()) as OperData;
  const body = await lastBody(request);
  expect(body).toEqual({
    CardTypeList: ['P'],
    CardList: PICKS.map((p) => p.num),
    CardStatusList: ['1'],
    DateBegin: '01.02.2026 00:00:00',
    DateEnd: '28.02.2026 23:59:59',
    FlagFile: 'N',
    GroupID: 11,
    ReportColumns: ['RebateSum', 'CardGroup'],
  });
  // toEqual ignores the order of keys, so the order in which the body was written is checked
  // separately.
  expect(Object.keys(body)).toEqual([
    'CardTypeList',
    'CardList',
    'CardStatusList',
    'DateBegin',
    'DateEnd',
    'FlagFile',
    'GroupID',
    'ReportColumns',
  ]);

  // only the two cards' operations of February, every one of them, with totals summed over the rows
  const ops = answer.OperCardList!;
  // Both sides count the same operations by separate routes, the server's answer and the scenario.
  // The lower bound below keeps the row comparisons from passing on an almost empty report.
  expect(ops).toHaveLength(februaryOps.length);
  expect(ops.length).toBeGreaterThan(2);
  const rows = await viewer.allRows(ops.length);
  expect(rows.map((r) => r.card)).toEqual(ops.map((o) => o.CardNumber));
  expect(new Set(rows.map((r) => r.card))).toEqual(new Set(PICKS.map((p) => p.num)));
  expect(rows.map((r) => r.date)).toEqual(ops.map((o) => o.OperDate));
  const totals = expectedTotals(ops);
  for (const [part, text] of Object.entries(totals)) await expect(viewer.total(part as keyof typeof totals)).toHaveText(text);
  expect(totals.quantity).toMatch(/^-?\d+\.\d{3}$/);
  await expect(viewer.rowLimit).toHaveCount(0);

  // a row's sheet: its 18 lines, and its title copies the number
  await viewer.list.evaluate((el) => {
    // Reading the rows may have left the list scrolled down, and row 0 must be back in view to be
    // pressed. The scrolling element is not singled out: the list and each div inside it are set
    // to the top, which does nothing to those that do not scroll.
    for (const d of [el, ...Array.from(el.querySelectorAll('div'))]) d.scrollTop = 0;
  });
  const first = 'reports.card_operations_report.row.0';
  await viewer.row(0).click();
  await expect(viewer.sheetTitle(first)).toHaveText(`Карта ${ops[0]!.CardNumber}`);
  await expect(viewer.sheetLines(first)).toHaveCount(18);
  await expect(viewer.sheetLines(first).nth(0)).toHaveText('Дата операции');
  await expect(page.getByTestId(`${first}.sheet.line.0.right`)).toHaveText(ops[0]!.OperDate!);
  await expect(page.getByTestId(`${first}.sheet.line.4.right`)).toHaveText(formatPrice(ops[0]!.OperSum, ' ₽'));
  await viewer.sheetTitle(first).click();
  await s.alert.expectShown('Номер карты скопирован в буфер обмена');
  await expect(s.alert.message).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ops[0]!.CardNumber);
  await s.alert.press();
  await pressBackdrop(page.getByTestId(`${first}.sheet.backdrop`));
  await expect(viewer.sheetTitle(first)).toHaveCount(0);

  // the goods totals and the card totals of the same answer
  await viewer.view('productSum').click();
  await expect(viewer.goods(0)).toBeVisible();
  const goods = answer.TotalGoods!;
  await expect(viewer.goodsTotal('sum')).toHaveText(formatPrice(round2(goods.reduce((t, g) => t + g.SumRaw!, 0)), ' ₽'));
  await expect(page.locator('[data-testid^="reports.card_operations_report.goods."][data-testid$=".name"]')).toHaveText(
    goods.map((g) => g.ItemName!),
  );
  await viewer.view('cardsSum').click();
  await expect(viewer.card(0)).toBeVisible();
  await expect(page.getByTestId('reports.card_operations_report.card.0.card')).toHaveText(answer.TotalCardGoods![0]!.CardNum!);
  await viewer.card(0).click();
  const card = 'reports.card_operations_report.card.0';
  await expect(viewer.sheetTitle(card)).toHaveText(`Карта: ${answer.TotalCardGoods![0]!.CardNum}`);
  await expect(page.getByTestId(`${card}.sheet.total`)).toContainText('Итого');
  await pressBackdrop(page.getByTestId(`${card}.sheet.backdrop`));
  await page.screenshot({ path: '/tmp/i22-cards-sum.png' });

  // back: every choice as it was
  await viewer.back.click();
  await expect(form.screen).toBeVisible();
  expect(await form.start.text()).toBe('01.02.2026 00:00:00');
  expect(await form.end.text()).toBe('28.02.2026 23:59:59');
  await expect(form.chip(FEBRUARY)).toHaveAttribute('aria-selected', 'true');
  await expect(f.summaryChips).toHaveCount(PICKS.length + 5);
  await expect(f.groupText).toHaveText('Водители Москва');
  await expect(f.type('P')).toHaveAttribute('aria-selected', 'true');
  await expect(f.status('1')).toHaveAttribute('aria-selected', 'true');
  await expect(f.cardsText).toHaveText(PICKS.map((p) => p.num).join(', '));
  await expect(form.column('CardGroup')).toHaveAttribute('aria-selected', 'true');
  await expect(form.viewChosen('N')).toBeVisible();
  await page.screenshot({ path: '/tmp/i22-form.png', fullPage: true });

  // the same report as a spreadsheet
  await form.view('Y').click();
  const downloading = page.waitForEvent('download');
  await form.submit.click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Операции по картам 01.02.2026-28.02.2026.xlsx');
  expect((await lastBody(request)).FlagFile).toBe('Y');
  const book = new ExcelJS.Workbook();
  await book.xlsx.readFile(await download.path());
  expect(book.worksheets.map((w) => w.name)).toEqual(['Операции по картам', 'Итог по товарам', 'Итог по картам']);
  // ExcelJS numbers rows and cells from 1 and leaves index 0 empty, so both slice(1) calls shift
  // to zero-based arrays. After that values[3] is sheet row 4, the header, data begins at sheet
  // row 5, and a column's place in the header is also its place in each data row.
  const values = book
    .getWorksheet('Операции по картам')!
    .getSheetValues()
    .slice(1)
    .map((r) => ((r as unknown[] | undefined) ?? []).slice(1));
  const header = values[3] as string[];
  expect(header).toEqual(expect.arrayContaining(['Сумма скидки', 'Группа карт']));
  for (const unpicked of [
    'Держатель/ТС',
    '% ставка НДС',
    'Категория',
    'Процент скидки',
    'Идентификатор ТО',
    'Номер ТО',
    'Координаты TO',
    'Бренд ТО',
  ]) {
    expect(header).not.toContain(unpicked);
  }
  const data = values.slice(4);
  const col = (name: string) => header.indexOf(name);
  expect(data.map((r) => [r[col('Номер карты')], r[col('Дата операции')]])).toEqual(rows.map((r) => [r.card, r.date]));
  const fileSum = data.reduce((t, r) => t + (r[col('Стоимость на ТО')] as number), 0);
  const fileRebated = data.reduce((t, r) => t + (r[col('Стоимость со скидкой')] as number), 0);
  expect(formatPrice(fileSum, ' ₽')).toBe(totals.full);
  expect(formatPrice(fileRebated, ' ₽')).toBe(totals.rebated);
  expect(data.every((r) => String(r[col('Группа карт')]).includes('Водители Москва'))).toBe(true);
});

test('card operations: a closed card picked while shown stays picked after the box is cleared', async ({ page, request }) => {
  const { form } = await openForm(page, request);
  const f = form.filters;
  await form.more.click();
  await f.cardsField.click();
  // The open card is awaited first: it proves the list has been drawn, so the absence of the
  // closed card means it is left out and not merely late.
  await expect(f.cardOption(openCards[0]!.CardNum)).toBeVisible();
  await expect(f.cardOption(CLOSED.CardNum)).toHaveCount(0);
  await f.closeCardSheet();
  await f.closedBox.click();
  await f.cardsField.click();
  await expect(f.cardOptions).toHaveCount(mainCards.length);
  await f.cardOption(CLOSED.CardNum).click();
  await f.closeCardSheet();
  await f.closedBox.click();
  await expect(f.closedTick).toHaveCount(0);
  await expect(f.cardsText).toHaveText(CLOSED.CardNum);
  await f.cardsField.click();
  await expect(f.cardOptions).toHaveCount(openCards.length);
  await f.closeCardSheet();
  await expect(f.summaryChips).toHaveText([CLOSED.CardNum]);
  // the section starts the box cleared each time it opens again, the pick kept
  await f.closedBox.click();
  await expect(f.closedTick).toBeVisible();
  await form.more.click();
  await form.more.click();
  await expect(f.closedTick).toHaveCount(0);
  await expect(f.cardsText).toHaveText(CLOSED.CardNum);
});

test("card operations: twelve months go past the screen's 2,000 rows; the notice shows and the file holds them all", async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const { form, viewer } = await openForm(page, request);
  await form.chip(FEBRUARY).click();
  await form.start.date.click();
  // The chip put the start in February 2026, and eleven steps back from there reach March 2025,
  // which makes twelve whole months with the end left at February's last second.
  for (let i = 0; i < 11; i++) await page.getByTestId('reports.card_operations.period.start.picker.prev').click();
  await page.getByTestId('reports.card_operations.period.start.picker.day.2025-03-01').click();
  await page.getByTestId('reports.card_operations.period.start.picker.confirm').click();
  expect(await form.start.text()).toBe('01.03.2025 00:00:00');
  // Comparing year-first text follows time order, and the open upper bound takes in the whole of
  // 28 February, whatever the time of day.
  const year = operationsOf(world, 7001).purchases.filter((p) => p.date >= '2025-03-01' && p.date < '2026-03-01');
  expect(year.length).toBeGreaterThan(2000);

  const opened = Date.now();
  await form.submit.click();
  await expect(viewer.rowLimit).toBeVisible({ timeout: 30_000 });
  const openMs = Date.now() - opened;
  await expect(viewer.rowLimit).toContainText('Полный отчёт доступен при выгрузке в Excel');
  // the notice stands above the totals
  const notice = await viewer.rowLimit.boundingBox();
  const totals = await page.getByTestId('reports.card_operations_report.totals').boundingBox();
  expect(notice!.y + notice!.height).toBeLessThanOrEqual(totals!.y);
  await page.screenshot({ path: '/tmp/i22-row-limit.png' });
  const rows = await viewer.allRows(2000);
  expect(rows).toHaveLength(2000);
  // Sorting a copy and expecting the same order shows that the rows run from oldest to newest.
  // Day-first text would not sort by time, "05.03.2026" coming before "28.02.2026", hence stamp.
  expect(rows.map((r) => r.date)).toEqual([...rows.map((r) => r.date)].sort((a, b) => stamp(a).localeCompare(stamp(b))));

  test.info().annotations.push({ type: 'measure', description: `12-month report: answer to notice ${openMs} ms` });

  await viewer.back.click();
  await form.more.click();
  await form.view('Y').click();
  const downloading = page.waitForEvent('download');
  await form.submit.click();
  const book = new ExcelJS.Workbook();
  await book.xlsx.readFile(await (await downloading).path());
  // Index 5 is sheet row 5, the first data row, because the empty index 0 has not been cut off
  // here as it was in the first test. The count is checked against the scenario, beyond the 2,000
  // rows the screen stops at.
  const values = book.getWorksheet('Операции по картам')!.getSheetValues().slice(5);
  expect(values.length).toBe(year.length);
});

test('card operations: a refused read shows its error face, a refused file its alert; the form keeps its choices', async ({
  page,
  request,
}) => {
  const { s, form, viewer } = await openForm(page, request);
  await form.chip(FEBRUARY).click();
  await form.more.click();
  await form.filters.type('V').click();
  await s.sandbox.force(READ, { status: 500, body: 'Сервис отчётов недоступен' });
  await form.submit.click();
  // A failure is no "no data": the report could not be made, and "Повторить" asks again.
  await expect(viewer.error).toContainText('Ошибка при формировании отчёта');
  await expect(viewer.error).not.toContainText('Сервис отчётов недоступен');
  await expect(viewer.error.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await viewer.errorBack.click();
  await expect(form.screen).toBeVisible();
  expect(await form.start.text()).toBe('01.02.2026 00:00:00');
  await expect(form.filters.type('V')).toHaveAttribute('aria-selected', 'true');

  await form.view('Y').click();
  // A forced refusal answers one request and the screen read used up the first, so it is set
  // again. For a file the server's text reaches the alert, while the screen's error face above
  // keeps it back.
  await s.sandbox.force(READ, { status: 500, body: 'Сервис отчётов недоступен' });
  await form.submit.click();
  await s.alert.expectShown('Ошибка', 'Сервис отчётов недоступен');
  await s.alert.press();
  await expect(form.viewChosen('Y')).toBeVisible();
  await expect(form.filters.type('V')).toHaveAttribute('aria-selected', 'true');
  expect(await form.end.text()).toBe('28.02.2026 23:59:59');
});

const large = buildScenario('large', E2E_BASE_DATE);
const LARGE_OPEN = [...large.cards.values()].filter((c) => c.status !== 104);
const LARGE_MATCHES = LARGE_OPEN.filter((c) => cardRem(c).toLowerCase().includes('кузнецов алексей')).length;

test.describe('on the real clock', () => {
  test.use({ realClock: true });
  test('card operations: the 12-month report of 2,000 rows scrolls to its end without stalling', async ({ page, request }) => {
    test.setTimeout(180_000);
    const s = await startSignedIn(page, request);
    await s.openByName('card_operations_report', {
      DateBegin: '01.03.2025 00:00:00',
      DateEnd: '28.02.2026 23:59:59',
      FlagFile: 'N',
      ReportColumns: [],
      CardTypeList: [],
      CardList: [],
      CardStatusList: [],
      ContractId: 7001,
    });
    const { viewer } = cardReports(page);
    await expect(viewer.rowLimit).toBeVisible({ timeout: 30_000 });
    await viewer.list.hover();
    await page.waitForTimeout(500);
    await watchFrames(page);
    // as a user scrolls: the wheel, a screen and a half at a time, from the top to the last row
    const wheeled = Date.now();
    const last = page.getByTestId('reports.card_operations_report.row.1999');
    // Row numbers are zero-based, so row 1999 is the two-thousandth. isVisible answers at once
    // without waiting, which lets it steer the loop. The cap of 2000 turns stops the scrolling if
    // that row never appears, and the check after the loop then fails.
    for (let i = 0; i < 2000 && !(await last.isVisible()); i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(16);
    }
    await expect(last).toBeVisible();
    const wheelMs = Date.now() - wheeled;
    const gap = await longestGap(page);
    const figure = `12-month report (2,000 rows): wheel from the top to row 2,000 in ${wheelMs} ms, longest frame gap ${gap} ms`;
    test.info().annotations.push({ type: 'measure', description: figure });
    console.log(`MEASURE ${figure}`);
  });
});

test.describe('with 10,000 cards', () => {
  test.use({ realClock: true });
  test('card operations: the card picker opens and searches without blocking input', async ({ page, request }) => {
    test.setTimeout(180_000);
    const s = await startSignedIn(page, request, { scenario: 'large' });
    await s.tabs.item('reports').click();
    await page.getByTestId('reports.tile.card_operations').click();
    const { form } = cardReports(page);
    const f = form.filters;
    await form.more.click();
    await expect(f.cardsField).toBeVisible({ timeout: 30_000 });

    await watchFrames(page);
    // The result is dropped: this read closes off the time before the press, so that the next one
    // covers the opening of the picker.
    await longestGap(page);
    const tapped = Date.now();
    await f.cardsField.click();
    await expect(f.cardSearch).toBeVisible({ timeout: 30_000 });
    await expect(f.cardOptions.first()).toBeVisible({ timeout: 30_000 });
    const openMs = Date.now() - tapped;
    const openGap = await longestGap(page);
    // only the rows near the window are in the page, at the top as at the end of the 10,000
    const bound = 80;
    expect(await f.cardOptions.count()).toBeLessThanOrEqual(bound);
    await page.getByTestId('reports.card_operations.cards.picker.sheet.body').evaluate((el) => {
      // Picks the first element whose content is more than a pixel taller than its box, falling
      // back to the sheet body. Going straight to the bottom checks that the last card can be
      // reached while the number of drawn rows stays within the same bound.
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 1) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(f.cardOption(LARGE_OPEN.at(-1)!.CardNum!)).toBeVisible({ timeout: 30_000 });
    expect(await f.cardOptions.count()).toBeLessThanOrEqual(bound);
    // back up to the search field, as a user does before typing
    await page.getByTestId('reports.card_operations.cards.picker.sheet.body').evaluate((el) => {
      for (const d of [el, ...Array.from(el.querySelectorAll('div'))]) d.scrollTop = 0;
    });
    await page.waitForTimeout(300);
    await longestGap(page);

    await f.cardSearch.click();
    await page.waitForTimeout(1000);
    await longestGap(page);
    const typed = Date.now();
    // Sixteen characters at 60 ms each account for about 960 ms, so typingMs largely reflects the
    // set pace; the frame gap is the figure that shows blocked input.
    await page.keyboard.type('кузнецов алексей', { delay: 60 });
    const typingMs = Date.now() - typed;
    const typingGap = await longestGap(page);
    await expect(f.cardSearch).toHaveValue('кузнецов алексей');
    const filtered = Date.now();
    // every row in the page is a match, the first of them at the top
    const matching = async () => {
      // Polled because the filter may follow the typing with a delay. An empty list is refused, as
      // every() would be true on it, and so is a list longer than the scenario's number of
      // matches.
      const texts = await f.cardOptions.allTextContents();
      return texts.length > 0 && texts.length <= LARGE_MATCHES && texts.every((t) => t.toLowerCase().includes('кузнецов алексей'));
    };
    await expect.poll(matching, { timeout: 30_000 }).toBe(true);
    const filterMs = Date.now() - filtered;
    const filterGap = await longestGap(page);
    const figure = `10,000 cards: picker open ${openMs} ms (longest frame gap ${openGap} ms); typing 16 keys ${typingMs} ms (longest gap ${typingGap} ms); filter applied ${filterMs} ms after the last key (longest gap ${filterGap} ms)`;
    test.info().annotations.push({ type: 'measure', description: figure });
    console.log(`MEASURE ${figure}`);
    await page.screenshot({ path: '/tmp/i22-large-picker.png' });
  });
});
