import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { LimitsForm } from './pages/cardReports';
import { documents } from './pages/documents';
import { home } from './pages/home';
import { reports } from './pages/reports';
import { requests } from './pages/requests';
import { shell, startSignedIn } from './pages/shell';

// File downloads whose 200 answer is the server's JSON or text rather than the file: each says "Ошибка"
// with the server's message and hands the browser nothing; the next press brings the real file.

type Ctx = { page: Page; request: APIRequestContext; s: ReturnType<typeof shell> };

type Case = {
  file: string;
  operationId: string;
  /** From the signed-in main screen to the press that downloads. */
  open: (ctx: Ctx) => Promise<void>;
  press: (ctx: Ctx) => Promise<void>;
  answer: { body: unknown; contentType?: 'json' | 'text' };
  message: string;
  /** The real file's name as the browser is handed it. */
  savedAs: string;
};

const CASES: Case[] = [
  {
    // The contract's number holds a "/": the whole name is kept, the "/" as "_".
    file: 'the card limits spreadsheet',
    operationId: 'postApiV1ReportGetLimitCard',
    open: async ({ page, s }) => {
      await s.tabs.item('reports').click();
      await page.getByTestId('reports.tile.limits').click();
      await new LimitsForm(page).view('Y').click();
    },
    press: ({ page }) => new LimitsForm(page).submit.click(),
    answer: { body: { ErrorCode: 12, ErrorMessage: 'Отчёт не сформирован' } },
    message: 'Отчёт не сформирован',
    savedAs: 'Лимиты по картам ДТ-2024_0153.xlsx',
  },
  {
    file: 'the account operations spreadsheet',
    operationId: 'getApiV1ReportGetReportAccount',
    open: async ({ page, s }) => {
      await s.tabs.item('reports').click();
      await page.getByTestId('reports.tile.account_operations').click();
      const form = reports(page).form;
      await form.chip('2026-02-01').click();
      await form.view('Y').click();
    },
    press: ({ page }) => reports(page).form.submit.click(),
    answer: { body: 'Нет операций за период', contentType: 'text' },
    message: 'Нет операций за период',
    savedAs: 'Операции по счёту 01.02.2026-28.02.2026.xlsx',
  },
  {
    file: 'the invoice of a request',
    operationId: 'getApiV1RequestGetInvoiceFile',
    open: async ({ page, request, s }) => {
      const r = requests(page, request);
      await s.tabs.item('more').click();
      await r.openSheet();
      await r.filter.chip('Текущий месяц').click();
      await r.filter.show.click();
      await r.history.tile('ReqGoodsList').click();
    },
    press: ({ page, request }) => requests(page, request).section.card(12).getByTestId('requests.card.12.link').click(),
    answer: { body: { ErrorCode: 7, ErrorMessage: 'Счёт ещё не выставлен' } },
    message: 'Счёт ещё не выставлен',
    savedAs: 'Счёт №12.pdf',
  },
  {
    file: 'a reporting document',
    operationId: 'postApiV1ReportDownloadInvoice',
    open: async ({ page, request, s }) => {
      const d = documents(page, request);
      await s.tabs.item('contract').click();
      await home(page, request).contract.chip('actions').click();
      await page.getByTestId('contract.actions.report_documents').click();
      await d.reportDocs.choose.click();
      await d.reportDocs.confirm.click();
      await expect(d.reportList.rows).toHaveCount(5);
    },
    press: ({ page, request }) => documents(page, request).reportList.row(0).click(),
    answer: { body: { ErrorCode: 3, ErrorMessage: 'Документ ещё не подписан' } },
    message: 'Документ ещё не подписан',
    // The browser turns the ".pdf" of a PDF opened in a tab into "pdf.pdf".
    savedAs: 'Акт оказанных услуг №ACT-031 от 15.03.2026.pdf',
  },
];

for (const c of CASES) {
  test(`${c.file}: a 200 with the server's message is "Ошибка" and no file; then the file under its whole name`, async ({
    page,
    request,
  }) => {
    const s = await startSignedIn(page, request);
    const files: string[] = [];
    page.on('download', (d) => files.push(d.suggestedFilename()));
    // A document is opened in a tab of its own: closed, it keeps the page in front.
    page.context().on('page', (tab) => void tab.close());
    const ctx = { page, request, s };
    await c.open(ctx);

    await s.sandbox.force(c.operationId, { status: 200, ...c.answer });
    await c.press(ctx);
    await s.alert.expectShown('Ошибка', c.message);
    await s.alert.press();
    // The answer has come and been told; a file handed over after it would be counted by now.
    await page.waitForTimeout(500);
    expect(files, 'files handed over after a 200 that was no file').toEqual([]);

    const downloading = page.waitForEvent('download');
    await c.press(ctx);
    await downloading;
    expect(files).toEqual([c.savedAs]);
    await expect(s.alert.root).toHaveCount(0);
  });
}
