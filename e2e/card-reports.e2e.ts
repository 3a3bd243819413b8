/*
 * Drives the card limits report, the report by card and the reconciliation documents through their
 * forms. The checks tie together what the form sent, as kept in the sandbox log, what the server
 * answered, and what the viewer or the downloaded workbook shows. Expected rows are mostly worked
 * out from the answer itself, so the scenario mainly has to supply enough cards of the right
 * kinds. Forced refusals are set before the submit they are meant for. The large scenario at the
 * end measures responsiveness and reports the figures without a limit on them.
 */
import ExcelJS from 'exceljs';
import type { EmvCardLimitData, OperCardItem, ReportCardData } from '../src/api/records';
import { buildScenario } from '../sandbox/scenarios';
import { E2E_BASE_DATE } from '../playwright.config';
import { expect, test, type APIRequestContext } from './fixtures';
import { CardReportForm, CardsReportViewer, LimitsForm, LimitsViewer, pressBackdrop, ReconciliationForm } from './pages/cardReports';
import { longestGap, watchFrames } from './pages/frames';
import { home } from './pages/home';
import { sandboxLog, startSignedIn } from './pages/shell';

const world = buildScenario('demo', E2E_BASE_DATE);
/**
 * There is no filter on status, so closed cards of the group would be included too: choosing the
 * group puts all its cards in the card field, and the field is compared with this list in scenario
 * order.
 */
const MOSCOW = [...world.cards.values()].filter((c) => c.ContractID === 7001 && c.groups.includes(11));
const FEBRUARY = '2026-02-01';
const MARCH = '2026-03-01';

const logged = (request: APIRequestContext, operationId: string) =>
  sandboxLog<{ body: Record<string, unknown>; url: string }>(request, operationId);

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('card limits: a group less one card, in work, on screen with its search, then as a file', async ({ page, request }) => {
  test.setTimeout(120_000);
  const s = await startSignedIn(page, request);
  await expect(page.getByTestId('home.report_menu.limits')).toBeVisible();
  await s.tabs.item('reports').click();
  await page.getByTestId('reports.tile.limits').click();
  const form = new LimitsForm(page);
  const viewer = new LimitsViewer(page);
  const f = form.filters;
  await expect(form.screen).toBeVisible();
  await expect(form.submit).toBeEnabled();

  await f.chooseGroup('11');
  const groupCards = MOSCOW.map((c) => c.CardNum);
  await expect(f.cardsText).toHaveText(groupCards.join(', '));
  // The card taken out has to be in work, since the status filter would drop any other and its
  // absence from the answer would prove nothing.
  const removed = MOSCOW.find((c) => c.status === 1 && c.CardNum !== '9643100000000001')!.CardNum;
  await f.cardsField.click();
  await f.cardOption(removed).click();
  await f.closeCardSheet();
  const kept = groupCards.filter((n) => n !== removed);
  await expect(f.cardsText).toHaveText(kept.join(', '));
  await f.status('1').click();
  await expect(f.summaryChips).toHaveText([...kept, 'В работе', 'Водители Москва']);

  const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/Report/GetLimitCard'));
  await form.submit.click();
  const rows = (await (await answered).json()) as EmvCardLimitData[];
  const body = (await logged(request, 'postApiV1ReportGetLimitCard')).at(-1)!.body;
  // The group goes along even though one of its cards was removed, so the card list has to narrow
  // the group. On screen the body has no type list and no ContractId; the file request of the same
  // form, checked further down, carries both.
  expect(body).toEqual({ CardList: kept, CardStatusList: ['1'], GroupID: 11, FlagFile: 'N' });
  expect(rows.length).toBeGreaterThan(3);
  expect(rows.every((r) => r.CardNum !== removed && r.CardStatus === 'В работе')).toBe(true);
  await expect(viewer.count).toHaveText(String(rows.length));
  await expect(viewer.screen).toContainText('(с учётом фильтра)');

  // a period of two parts stands on two lines
  const twoParts = rows.findIndex((r) => (r.LimitPeriod ?? '').includes(';'));
  expect(twoParts).toBeGreaterThanOrEqual(0);
  await expect(page.getByTestId(`reports.limits_report.row.${twoParts}.period.right`)).toHaveText(
    rows[twoParts]!.LimitPeriod!.replace(';', ';\n'),
  );
  // The text check alone cannot show the line break, because Playwright folds it into a space when
  // comparing with a string. The height does: more than 30 pixels is taken as two lines of text.
  const periodBox = await page.getByTestId(`reports.limits_report.row.${twoParts}.period.right`).boundingBox();
  expect(periodBox!.height).toBeGreaterThan(30);

  await viewer.search.fill('вирт');
  const virtual = rows.filter((r) => (r.CardType ?? '').toLowerCase().includes('вирт'));
  await expect(viewer.count).toHaveText(String(virtual.length));
  expect(virtual.length).toBeGreaterThan(0);
  expect(virtual.length).toBeLessThan(rows.length);
  await expect(viewer.rowCards).toHaveText(virtual.map((r) => r.CardNum!));

  await viewer.search.fill('водители москва');
  // Rows whose names field lists further groups beside this one are not counted, since the
  // comparison is with the whole field, case aside.
  const exactly = rows.filter((r) => (r.CardGroupNames ?? '').toLowerCase() === 'водители москва');
  expect(exactly.length).toBeGreaterThan(0);
  await expect(viewer.count).toHaveText(String(exactly.length));
  // a part of the name matches no group
  await viewer.search.fill('водители');
  await expect(viewer.count).toHaveText('0');
  await viewer.search.fill('');
  await expect(viewer.count).toHaveText(String(rows.length));
  await page.screenshot({ path: '/tmp/i22-limits.png' });

  await viewer.row(0).getByTestId('reports.limits_report.row.0.card').click();
  await s.alert.expectShown('Номер карты скопирован в буфер обмена');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(rows[0]!.CardNum);
  await s.alert.press();

  await viewer.back.click();
  await expect(form.screen).toBeVisible();
  await expect(f.summaryChips).toHaveText([...kept, 'В работе', 'Водители Москва']);
  await expect(f.groupText).toHaveText('Водители Москва');

  await form.view('Y').click();
  const downloading = page.waitForEvent('download');
  await form.submit.click();
  const download = await downloading;
  expect((await logged(request, 'postApiV1ReportGetLimitCard')).at(-1)!.body).toEqual({
    CardList: kept,
    CardStatusList: ['1'],
    CardTypeList: [],
    ContractId: 7001,
    GroupID: 11,
    FlagFile: 'Y',
  });
  const book = new ExcelJS.Workbook();
  await book.xlsx.readFile(await download.path());
  const sheet = book.getWorksheet('Лимиты по картам')!;
  // Index 0 is empty in ExcelJS and index 1 is the header, so data starts at 2; the inner slice
  // drops each row's own empty index 0. Columns 0, 5 and 7 hold the card number, goods and current
  // limit, and a blank cell is read as null to equal a null in the answer.
  const fileRows = sheet
    .getSheetValues()
    .slice(2)
    .map((r) => ((r as unknown[]) ?? []).slice(1));
  expect(fileRows.map((r) => [r[0], r[5] ?? null, r[7] ?? null])).toEqual(rows.map((r) => [r.CardNum, r.Goods, r.LimitCurrent]));
});

test('card report: the switch keeps the settings of its moment; on screen by card with a prefix search; the file', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const s = await startSignedIn(page, request);
  await s.openByName('card_report');
  const form = new CardReportForm(page);
  const viewer = new CardsReportViewer(page);
  await expect(form.screen).toBeVisible();
  // no dates: the button looks dark and does nothing
  await form.submit.click();
  await expect(form.screen).toBeVisible();

  await form.chip(FEBRUARY).click();
  await form.more.click();
  expect(await form.keepOn()).toBe(false);
  await form.keep.click();
  await expect.poll(() => form.keepOn()).toBe(true);
  const stored = JSON.parse((await s.store.get('CardReportSettings'))!);
  expect(stored).toMatchObject({
    CardStatusList: [],
    CardTypeList: [],
    ContactId: 7001,
    DateBegin: '01.02.2026 00:00:00',
    DateEnd: '28.02.2026 23:59:59',
    FlagFile: 'N',
    FlagShowGroupName: 'N',
    GroupID: null,
  });
  expect(stored.CardList.length).toBeGreaterThan(40);
  // a later change of the period is not written
  await form.chip(MARCH).click();
  await form.chip(FEBRUARY).click();
  await form.filters.type('P').click();
  // The type chosen a moment ago is absent, so the record is a snapshot from when the switch was
  // turned on. The request below does carry it: the form's live state is sent, not the stored one.
  expect(JSON.parse((await s.store.get('CardReportSettings'))!).CardTypeList).toEqual([]);

  const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/Report/GetReportCard'));
  await form.submit.click();
  const answer = (await (await answered).json()) as ReportCardData;
  const body = (await logged(request, 'postApiV1ReportGetReportCard')).at(-1)!.body;
  expect(body).toMatchObject({
    DateBegin: '01.02.2026 00:00:00',
    DateEnd: '28.02.2026 23:59:59',
    FlagFile: 'N',
    FlagShowGroupName: 'N',
    CardTypeList: ['P'],
  });
  const cards = answer.OperCardList as OperCardItem[];
  expect(cards.length).toBeGreaterThan(5);
  // Compares just the numbers drawn so far, as many as the page holds, with the start of the
  // answer, because a long list need not be drawn whole.
  await expect(viewer.cardNumbers).toHaveText(cards.slice(0, await viewer.cardNumbers.count()).map((c) => c.CardNumber!));
  // Fifteen digits of a sixteen-digit number leave the last one open, so at most ten cards can
  // share the prefix, and the second card of the answer is sure to be among them. Filling in ten
  // digits first takes the search through a wider result before the final one.
  const prefix = cards[1]!.CardNumber!.slice(0, 15);
  await viewer.search.fill(prefix.slice(0, 10));
  await viewer.search.fill(prefix);
  const prefixed = cards.filter((c) => c.CardNumber!.startsWith(prefix));
  expect(prefixed.length).toBeLessThan(cards.length);
  expect(prefixed.length).toBeGreaterThan(0);
  await expect(viewer.cardNumbers).toHaveText(prefixed.map((c) => c.CardNumber!));
  await viewer.card(0).click();
  await expect(viewer.cardScreen).toBeVisible();
  await expect(viewer.cardTitle).toHaveText(`Карта ${prefixed[0]!.CardNumber}`);
  await expect(viewer.cardTotals).toHaveText(prefixed[0]!.TotalList!.map((t) => `Итого по ${t.GoodsName}`));
  await expect(viewer.cardOperations.first()).toHaveText(prefixed[0]!.OperList![0]!.GoodsName!);
  await expect(page.getByTestId('reports.card_report_screen.oper.0.date')).toHaveText(/^\d{2}\.\d{2}\.2026 \d{2}:\d{2}$/);
  await page.screenshot({ path: '/tmp/i22-card-screen.png' });
  await viewer.cardBack.click();
  await viewer.back.click();
  await expect(form.screen).toBeVisible();
  expect(JSON.parse((await s.store.get('CardReportSettings'))!).DateBegin).toBe('01.02.2026 00:00:00');
  // a press on the switch itself turns it off once, and the record goes
  await form.keepSwitch.click();
  // If the switch and the row around it both handled the press, the two changes would cancel out
  // and it would stay on.
  await expect.poll(() => form.keepOn()).toBe(false);
  expect(await s.store.get('CardReportSettings')).toBeNull();

  // the file: every card of the period, group names asked for whatever the box says
  await form.filters.type('P').click();
  await form.view('Y').click();
  await expect(form.groupNameBox).toHaveCount(0);
  const downloading = page.waitForEvent('download');
  await form.submit.click();
  const download = await downloading;
  // The file request carries the period and two flags alone. Card and type lists stay out, which
  // is why the workbook may hold more cards than the screen showed and the counts below are lower
  // bounds.
  expect((await logged(request, 'postApiV1ReportGetReportCard')).at(-1)!.body).toEqual({
    DateBegin: '01.02.2026 00:00:00',
    DateEnd: '28.02.2026 23:59:59',
    FlagFile: 'Y',
    FlagShowGroupName: 'Y',
  });
  const book = new ExcelJS.Workbook();
  await book.xlsx.readFile(await download.path());
  // Cuts off the empty index 0 and the first four sheet rows, then reads the first column as text.
  // A card's block is recognised by the prefix of its heading, and matching with startsWith leaves
  // room for further text after the number.
  const rows = book
    .getWorksheet('Отчёт по картам')!
    .getSheetValues()
    .slice(5)
    .map((r) => String(((r as unknown[]) ?? [])[1] ?? ''));
  const heads = rows.filter((r) => r.startsWith('Карта '));
  expect(heads.length).toBeGreaterThanOrEqual(cards.length);
  for (const c of cards) expect(heads.some((h) => h.startsWith(`Карта ${c.CardNumber}`))).toBe(true);
  expect(rows.filter((r) => r.startsWith('Итого по товару')).length).toBeGreaterThanOrEqual(
    cards.reduce((t, c) => t + c.TotalList!.length, 0),
  );

  // a new opening: the switch off and nothing kept
  await form.keep.click();
  // The record must exist before the form is opened again, otherwise finding none afterwards would
  // prove nothing.
  await expect.poll(async () => (await s.store.get('CardReportSettings')) !== null).toBe(true);
  await s.openByName('card_report');
  await expect(form.screen).toBeVisible();
  await form.more.click();
  expect(await form.keepOn()).toBe(false);
  expect(await s.store.get('CardReportSettings')).toBeNull();
});

test('reconciliation act: complete only with a period and a valid address; the request goes out before the sheet', async ({
  page,
  request,
}) => {
  const s = await startSignedIn(page, request);
  await s.openByName('reconciliation_statement');
  const form = new ReconciliationForm(page, 'reports.reconciliation_statement');
  await expect(form.screen).toBeVisible();
  await expect(form.screen).toContainText('Созданный документ будет отправлен через оператора ЭДО');
  // Empties the request log so that the counts of 0 and later 2 cover just the presses made from
  // here on.
  await request.post('/__sandbox/log/clear');
  await form.submit.click();
  await expect(form.sheetText).toHaveCount(0);
  expect(await logged(request, 'getApiV1ReportGetContractAct')).toHaveLength(0);
  // Completeness shows in the button's colour, since the button can be pressed while the form is
  // incomplete: the press above went through and sent nothing. That is why the colour is checked
  // here and again once the period and address are in.
  await expect(form.submit).not.toHaveCSS('background-color', 'rgb(255, 211, 0)');

  await form.chip(FEBRUARY).click();
  await form.email(0).fill('buh@example.ru');
  await expect(form.submit).toHaveCSS('background-color', 'rgb(255, 211, 0)');

  // a refusal: the server's text, the form as it was
  await s.sandbox.force('getApiV1ReportGetContractAct', { status: 500, body: 'Сервис документов недоступен' });
  await form.submit.click();
  await s.alert.expectShown('Ошибка', 'Сервис документов недоступен');
  await s.alert.press();
  await expect(form.sheetText).toHaveCount(0);
  await expect(form.email(0)).toHaveValue('buh@example.ru');
  await expect(form.chip(FEBRUARY)).toHaveAttribute('aria-selected', 'true');

  await form.submit.click();
  await expect(form.sheetText).toHaveText('Заявка на предоставление документа “Акт сверки взаиморасчётов” направлена в обработку');
  // Two requests: the refused one is logged as well, and it used up the forced answer, so the
  // second press got the ordinary one.
  expect(await logged(request, 'getApiV1ReportGetContractAct')).toHaveLength(2);
  await page.screenshot({ path: '/tmp/i22-reconciliation.png' });
  await pressBackdrop(form.backdrop);
  await expect(form.sheetText).toHaveCount(0);
  await expect(form.email(0)).toHaveValue('buh@example.ru');
  // The two ways out differ: the backdrop closed the sheet and kept the form filled, while the
  // confirm button leaves the form altogether. Another press is needed to bring the sheet back.
  await form.submit.click();
  await form.ok.click();
  await expect(form.screen).toHaveCount(0);
  await expect(s.tabs.bar).toBeVisible();
});

test('reconciliation report: its own texts, and without its flag the not-allowed notice', async ({ page, request }) => {
  const s = await startSignedIn(page, request);
  await s.openByName('reconciliation_report');
  const form = new ReconciliationForm(page, 'reports.reconciliation_report');
  await expect(form.screen).toContainText('Отчёт сверки взаиморасчётов');
  await expect(form.screen).not.toContainText('Созданный документ будет отправлен через оператора ЭДО');
  await form.chip(MARCH).click();
  await form.email(0).fill('boss@example.ru');
  await expect(form.submit).toHaveText('Отправить заявку');
  await form.submit.click();
  await expect(form.sheetText).toHaveText('Заявка на предоставление документа “Отчёт сверки взаиморасчётов” направлена в обработку');
  await form.ok.click();
  await expect(form.screen).toHaveCount(0);

  // The flag is changed after the report has been opened and sent once, and the report is opened
  // anew to pick it up. Without the flag the notice takes the place of the submit button.
  await home(page, request).control.setFlags({ ReportContractAct: false }, 7001);
  await s.openByName('reconciliation_report');
  await expect(form.notAllowed).toHaveText('Эта функция не доступна для вашего аккаунта');
  await expect(form.submit).toHaveCount(0);
});

test('card reports: refused reads show their error states, refused files their alerts', async ({ page, request }) => {
  const s = await startSignedIn(page, request);
  await s.tabs.item('reports').click();
  await page.getByTestId('reports.tile.limits').click();
  const limits = new LimitsForm(page);
  const limitsViewer = new LimitsViewer(page);
  await s.sandbox.force('postApiV1ReportGetLimitCard', { status: 500, body: 'Сервис лимитов недоступен' });
  await limits.submit.click();
  await expect(limitsViewer.error).toContainText('Сервис лимитов недоступен');
  // A press on the header inside the error state returns to the form, where the next step switches
  // to a file.
  await limitsViewer.error.getByTestId('reports.limits_report.header').click();
  await limits.view('Y').click();
  await s.sandbox.force('postApiV1ReportGetLimitCard', { status: 500, body: 'Сервис лимитов недоступен' });
  await limits.submit.click();
  await s.alert.expectShown('Ошибка', 'Сервис лимитов недоступен');
  await s.alert.press();
  // a record for a body still gives a text
  await limits.view('N').click();
  // An object is not shown to the user as text, so the screen falls back to its fixed message.
  await s.sandbox.force('postApiV1ReportGetLimitCard', { status: 500, body: {} });
  await limits.submit.click();
  await expect(limitsViewer.error).toContainText('Ошибка при формировании отчёта');

  await s.openByName('card_report');
  const form = new CardReportForm(page);
  const viewer = new CardsReportViewer(page);
  await form.chip(FEBRUARY).click();
  await s.sandbox.force('postApiV1ReportGetReportCard', { status: 500, body: 'Сервис отчётов недоступен' });
  await form.submit.click();
  await expect(viewer.error).toContainText('Сервис отчётов недоступен');
  await viewer.back.click();
  await form.more.click();
  await form.view('Y').click();
  await s.sandbox.force('postApiV1ReportGetReportCard', { status: 500, body: 'Сервис отчётов недоступен' });
  await form.submit.click();
  // Here the file alert has a fixed text and the screen shows the server's, while the limits
  // report passes the server's text on in both. A change to shared error handling would have to
  // keep this difference.
  await s.alert.expectShown('Ошибка', 'Ошибка при формировании файла отчета');
  await s.alert.press();
  await expect(form.chip(FEBRUARY)).toHaveAttribute('aria-selected', 'true');
});

test.describe('with 10,000 cards', () => {
  test.use({ realClock: true });
  test('card limits: the report of all cards opens and its search answers without blocking input', async ({ page, request }) => {
    test.setTimeout(180_000);
    const s = await startSignedIn(page, request, { scenario: 'large' });
    await s.tabs.item('reports').click();
    await page.getByTestId('reports.tile.limits').click();
    const form = new LimitsForm(page);
    const viewer = new LimitsViewer(page);
    await expect(form.screen).toBeVisible();
    await watchFrames(page);
    const gap = () => longestGap(page);
    const pressed = Date.now();
    await form.submit.click();
    await expect(viewer.count).toBeVisible({ timeout: 60_000 });
    const openMs = Date.now() - pressed;
    const openGap = await gap();
    // Kept as a number for the poll below, which waits for the count to fall. Over 9000 makes sure
    // the large scenario is the one in use.
    const total = Number(await viewer.count.innerText());
    expect(total).toBeGreaterThan(9000);
    await viewer.search.click();
    await page.waitForTimeout(500);
    await gap();
    const typed = Date.now();
    await page.keyboard.type('9643100000001', { delay: 60 });
    const typingMs = Date.now() - typed;
    const typingGap = await gap();
    const filtered = Date.now();
    // Ends at the first count below the total, which a partly typed number can already cause, so
    // filterMs may be close to 0. Thirteen keys at 60 ms make up about 780 ms of typingMs.
    await expect.poll(async () => Number(await viewer.count.innerText()), { timeout: 30_000 }).toBeLessThan(total);
    const filterMs = Date.now() - filtered;
    const filterGap = await gap();
    const figure = `card limits of 10,000 cards (${total} rows): opened ${openMs} ms after the press (longest frame gap ${openGap} ms); typing 13 keys ${typingMs} ms (longest gap ${typingGap} ms); filter ${filterMs} ms after the last key (longest gap ${filterGap} ms)`;
    test.info().annotations.push({ type: 'measure', description: figure });
    console.log(`MEASURE ${figure}`);
  });
});
