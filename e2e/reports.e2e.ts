/*
 * Checks the account operations report in both of its forms, the rows on screen and the
 * spreadsheet, against figures computed from the sandbox's own data. The expected rows and total
 * are built once from the scenario at the tests' base date, so they follow the demo data and are
 * not typed in. Every test starts with openForm, chooses a period, mostly with the February chip,
 * and submits. The form must keep its period and view through a visit to the viewer and through
 * errors.
 */
import ExcelJS from 'exceljs';
import { formatNumberWithSpaces } from '../src/kit/format/number';
import { operationsOf } from '../sandbox/operations';
import { buildScenario } from '../sandbox/scenarios';
import { E2E_BASE_DATE } from '../playwright.config';
import { expect, test, type Page } from './fixtures';
import { home } from './pages/home';
import { reports } from './pages/reports';
import { session } from './pages/session';
import { sandboxLog, shell, startSignedIn } from './pages/shell';

/**
 * The screen and the file are served by the same operation, so one name is enough for the log and
 * for both refusals.
 */
const READ = 'getApiV1ReportGetReportAccount';
const FEBRUARY = '2026-02-01';
// Sum colours as the browser reports them.
const RED = 'rgb(249, 66, 65)';
const GREEN = 'rgb(31, 186, 102)';

/** The sandbox's February movements of the main contract, as the world of the tests' base day lays them out. */
const february = operationsOf(buildScenario('demo', E2E_BASE_DATE), 7001).movements.filter((m) => m.date.startsWith('2026-02'));
/**
 * The sums are added in hundredths and divided once at the end: 123450 becomes 1234.5. Dividing
 * each one first could gather rounding errors.
 */
const februaryTotal = formatNumberWithSpaces(february.reduce((s, m) => s + m.sum, 0) / 100);

/**
 * This file has no beforeEach to reset the sandbox, so sign-in is called here without "reset:
 * false".
 */
async function openForm(page: Page, request: Parameters<typeof shell>[1]) {
  const s = await startSignedIn(page, request);
  const h = home(page, request);
  // the main screen's report menu offers the report with its title
  await expect(h.main.screen.getByText('Отчёты', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home.report_menu.account_operations')).toBeVisible();
  await s.tabs.item('reports').click();
  await page.getByTestId('reports.tile.account_operations').click();
  const r = reports(page);
  await expect(r.form.screen).toBeVisible();
  return { s, r };
}

test('account operations: February on screen, its total and colours, back to the same form', async ({ page, request }) => {
  const { r } = await openForm(page, request);
  const { form, viewer } = r;
  // No period is chosen yet, so there is nothing to ask for.
  await expect(form.submit).toBeDisabled();
  await expect(form.hint).toHaveText('Максимально допустимый период: 12 месяцев');
  await expect(form.chip('2026-01-01')).toHaveText('Январь 2026');

  await form.chip(FEBRUARY).click();
  // The chip covers the whole month, from its first second to its last; February 2026 ends on the
  // 28th.
  expect(await form.start.text()).toBe('01.02.2026 00:00:00');
  expect(await form.end.text()).toBe('28.02.2026 23:59:59');
  await expect(form.submit).toBeEnabled();
  await form.submit.click();

  await expect(viewer.notice).toHaveText('Данные, указанные в отчёте, являются справочными');
  await expect(viewer.totalBlock).toContainText('Итого по услугам');
  await expect(viewer.totalBlock).toContainText('Российские рубли');
  await expect(viewer.rubles).toHaveText(februaryTotal);
  await expect(viewer.total).toHaveText(februaryTotal);
  // The number of rows expected tells allRows how many to gather.
  const rows = await viewer.allRows(february.length);
  // A charge is recognised by its leading minus. February must hold at least one charge and one
  // payment, or the colour checks below fail on undefined.
  const charge = rows.find((row) => row.amount.startsWith('-'))!;
  const payment = rows.find((row) => !row.amount.startsWith('-'))!;
  expect(charge.colour).toBe(RED);
  expect(payment.colour).toBe(GREEN);
  // Compares the order as well: the screen must list the movements as the sandbox gives them.
  expect(rows.map((row) => row.description)).toEqual(february.map((m) => m.OperDescription));

  // decodeURIComponent leaves "+" as it is, so it is turned into a space first:
  // "01.02.2026+00%3A00%3A00" becomes "01.02.2026 00:00:00".
  const urls = (await sandboxLog<{ url: string }>(request, READ)).map((e) => decodeURIComponent(e.url.replace(/\+/g, ' ')));
  expect(urls.at(-1)).toContain('dateBegin=01.02.2026 00:00:00&dateEnd=28.02.2026 23:59:59&flagFile=N');

  await viewer.back.click();
  await expect(form.screen).toBeVisible();
  expect(await form.start.text()).toBe('01.02.2026 00:00:00');
  expect(await form.end.text()).toBe('28.02.2026 23:59:59');
  await expect(form.chip(FEBRUARY)).toHaveAttribute('aria-selected', 'true');
  await expect(form.viewChosen('N')).toBeVisible();
});

test('account operations: the spreadsheet holds the rows and the total shown on screen', async ({ page, request }) => {
  const { r } = await openForm(page, request);
  const { form, viewer } = r;
  await form.chip(FEBRUARY).click();
  await form.submit.click();
  await expect(viewer.total).toHaveText(februaryTotal);
  // The rows are read from the screen before leaving it, to be compared with the file further
  // down.
  const rows = await viewer.allRows(february.length);
  await viewer.back.click();

  await form.view('Y').click();
  // The wait starts before the tap; begun after it, it could miss a download that starts at once.
  const downloading = page.waitForEvent('download');
  await form.submit.click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Операции по счёту 01.02.2026-28.02.2026.xlsx');
  const book = new ExcelJS.Workbook();
  await book.xlsx.readFile(await download.path());
  const sheet = book.getWorksheet('Операции по счёту')!;
  // ExcelJS counts rows and cells from 1, leaving index 0 unused. slice(2) therefore drops the gap
  // and the header row, and slice(1) drops the gap in each row.
  const values = sheet
    .getSheetValues()
    .slice(2)
    .map((row) => (row as unknown[]).slice(1));
  // Cells hold plain numbers, so they are formatted the way the screen shows them before the two
  // are compared.
  const sum = (n: unknown) => `${formatNumberWithSpaces(n as number)} ₽`;
  // The last row is the total and is left out here; the third column has no counterpart in the
  // screen's rows and is skipped.
  expect(values.slice(0, -1).map(([date, description, , amount]) => ({ date, description, amount: sum(amount) }))).toEqual(
    rows.map(({ date, description, amount }) => ({ date, description, amount })),
  );
  const last = values.at(-1)!;
  expect(last[0]).toBe('Итого по услугам');
  expect(formatNumberWithSpaces(last[3] as number)).toBe(februaryTotal);
  await expect(form.viewChosen('Y')).toBeVisible();
});

test('account operations: a time change clears the chip; a start later than the end on one day disables the button', async ({
  page,
  request,
}) => {
  const { r } = await openForm(page, request);
  const { form } = r;
  await form.chip(FEBRUARY).click();
  // The end is still in February, yet the period is no longer the whole month, so the chip must
  // lose its selection.
  await form.end.setTime(20, 0, 0);
  await expect(form.chip(FEBRUARY)).toHaveAttribute('aria-selected', 'false');
  expect(await form.start.text()).toBe('01.02.2026 00:00:00');
  expect(await form.end.text()).toBe('28.02.2026 20:00:00');

  // Picking a day changes the date and keeps the time set before, so the end becomes 20:00:00 on
  // the 1st.
  await form.end.pickDay(FEBRUARY);
  expect(await form.end.text()).toBe('01.02.2026 20:00:00');
  await expect(form.submit).toBeEnabled();
  // Both ends now fall on 1 February, and 21:30:15 is later than 20:00:00, so the period is
  // reversed and can't be sent.
  await form.start.setTime(21, 30, 15);
  expect(await form.start.text()).toBe('01.02.2026 21:30:15');
  await expect(form.submit).toBeDisabled();
});

test('account operations: refused read, refused file and a failed renewal each show their error', async ({ page, request }) => {
  const { s, r } = await openForm(page, request);
  const { form, viewer } = r;
  await form.chip(FEBRUARY).click();

  // On screen, the refusal takes the place of the report in the viewer; for the file, which opens
  // no viewer, it comes as an alert over the form.
  await s.sandbox.fault(READ, 400, 'Отчёт временно недоступен');
  await form.submit.click();
  await expect(viewer.error).toContainText('Отчёт временно недоступен');
  await expect(viewer.back).toBeVisible();
  await viewer.back.click();

  await form.view('Y').click();
  await s.sandbox.fault(READ, 400, 'Файл отчёта временно недоступен');
  await form.submit.click();
  await s.alert.expectShown('Ошибка', 'Файл отчёта временно недоступен');
  await s.alert.press();

  const x = session(page, request);
  await x.sandbox.failRenewals(500);
  // Ageing the last renewal makes the session due for a new one, so the next submit has to renew
  // it first and meets the failure set above. The alert then shows the app's general wording for
  // the file, as no text about the report came from the server.
  await x.store.ageLastRenewal();
  await form.submit.click();
  await s.alert.expectShown('Ошибка', 'Ошибка при формировании файла отчета');
  await s.alert.press();
  expect(await form.start.text()).toBe('01.02.2026 00:00:00');
  expect(await form.end.text()).toBe('28.02.2026 23:59:59');
  await expect(form.viewChosen('Y')).toBeVisible();
});
