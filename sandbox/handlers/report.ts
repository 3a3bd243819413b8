// The Report area: the short card list of the report filters, the account operations report and the
// month's reporting documents; the rest answers 501.
import ExcelJS from 'exceljs';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { Ctx, HandlerMap } from '../context';
import { fail } from '../context';
import { operationsOf, ruDay } from '../operations';
import { cardRem } from './card';

export const REPORT_TEXTS = {
  badDate: 'Неверный формат даты: ожидается дд.ММ.гггг чч:мм:сс',
  startAfterEnd: 'Начальная дата периода позже конечной',
  tooLong: 'Период отчёта не может превышать 12 месяцев',
  totalLine: 'Итого по услугам',
  sheet: 'Операции по счёту',
} as const;

const DATE_TEXT = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "dd.MM.yyyy HH:mm:ss" text as the local "yyyy-MM-ddTHH:mm:ss" of the operations; 400 when it is no real time. */
function localTime(text: unknown): string {
  const m = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
  if (!m) return fail(400, REPORT_TEXTS.badDate);
  const [, dd, mm, yyyy, hh, mi, ss] = m.map(Number) as number[];
  const d = new Date(Date.UTC(yyyy!, mm! - 1, dd!, hh!, mi!, ss!));
  if (d.getUTCDate() !== dd || d.getUTCMonth() !== mm! - 1 || hh! > 23 || mi! > 59 || ss! > 59) fail(400, REPORT_TEXTS.badDate);
  return d.toISOString().slice(0, 19);
}

/** The period of a report's query: real times, the start not after the end, at most twelve months. */
export function reportPeriod(query: Record<string, unknown>): { begin: string; end: string } {
  const begin = localTime(query.dateBegin);
  const end = localTime(query.dateEnd);
  if (begin > end) fail(400, REPORT_TEXTS.startAfterEnd);
  const b = new Date(`${begin}Z`);
  const limit = new Date(
    Date.UTC(b.getUTCFullYear(), b.getUTCMonth() + 12, b.getUTCDate(), b.getUTCHours(), b.getUTCMinutes(), b.getUTCSeconds()),
  );
  if (end > limit.toISOString().slice(0, 19)) fail(400, REPORT_TEXTS.tooLong);
  return { begin, end };
}

export const INVOICE_TEXTS = {
  badMonth: 'Неверный формат месяца: ожидается ММ.гггг',
  notFound: 'Документ не найден',
  refused: 'Документ недоступен для скачивания',
} as const;

type InvoiceDoc = {
  DocID: string;
  DocType: string;
  DocNumber: string;
  Name?: string;
  Number: string;
  Date: string;
  Version: string;
  PrintForm: string;
};

/** A document's file: its own name in the answer, or none (the app names it then). */
const SERVER_NAMED = new Set(['ACT']);
/** The document whose download the operator refuses. */
const REFUSED_FORM = 'UPD';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The month's reporting documents of a contract, by the month's distance from the base month: the
 * base month has five (one without a name, one with an empty name, one that cannot be downloaded),
 * the month before none; earlier months two each; months after the base month none.
 */
function invoiceDocs(contractId: number, year: number, month: number, offset: number): InvoiceDoc[] {
  if (offset > 0 || offset === -1) return [];
  const key = `${contractId}-${year}${pad2(month)}`;
  const day = (d: number) => `${pad2(d)}.${pad2(month)}.${year}`;
  const n = (k: number) => `${pad2(month)}${k}`;
  const doc = (i: number, DocType: string, PrintForm: string, d: number, name?: string | null): InvoiceDoc => ({
    DocID: `${key}-${i}`,
    DocType,
    DocNumber: `${PrintForm}-${n(i)}`,
    ...(name === null ? {} : { Name: name ?? `${DocType} ${PrintForm}-${n(i)}` }),
    Number: `${PrintForm}-${n(i)}`,
    Date: day(d),
    Version: '1',
    PrintForm,
  });
  if (offset < 0) return [doc(1, 'Акт оказанных услуг', 'ACT', 28), doc(2, 'Счёт-фактура', 'SF', 28)];
  return [
    doc(1, 'Акт оказанных услуг', 'ACT', 15),
    doc(2, 'Счёт-фактура', 'SF', 15),
    doc(3, 'Акт сверки', 'REC', 14, null),
    doc(4, 'Реестр операций', 'REG', 14, ''),
    doc(5, 'Универсальный передаточный документ', REFUSED_FORM, 13),
  ];
}

/** The month's distance from the base month, or 400 for a text that is no month. */
function monthOffset(ctx: Ctx, text: unknown): { year: number; month: number; offset: number } {
  const m = typeof text === 'string' ? /^(\d{2})\.(\d{4})$/.exec(text) : null;
  const month = m ? Number(m[1]) : 0;
  if (!m || month < 1 || month > 12) return fail(400, INVOICE_TEXTS.badMonth);
  const year = Number(m[2]);
  const base = ctx.world.calendar.monthStart(0);
  const offset = year * 12 + month - (Number(base.slice(0, 4)) * 12 + Number(base.slice(5, 7)));
  return { year, month, offset };
}

async function documentPdf(doc: InvoiceDoc): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  const page = pdf.addPage([595, 842]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  page.drawText(`${doc.PrintForm} ${doc.Number}`, { x: 50, y: 780, size: 18, font });
  page.drawText(`Document ${doc.DocID}, version ${doc.Version}`, { x: 50, y: 750, size: 12, font });
  return Buffer.from(await pdf.save());
}

export const rubles = (kopecks: number) => kopecks / 100;
export const screenDate = (local: string) => `${ruDay(local)} ${local.slice(11, 19)}`;

export const report: HandlerMap = {
  getApiV1ReportGetInvoice(ctx) {
    const contract = ctx.contract();
    const { year, month, offset } = monthOffset(ctx, ctx.query.date);
    // Two months before the base month the operator fails with an empty text; three months before,
    // the connection drops.
    if (offset === -2) fail(500, '');
    if (offset === -3) {
      ctx.reply.hijack();
      ctx.req.raw.socket.destroy();
      return ctx.reply;
    }
    return invoiceDocs(contract.ContractID, year, month, offset);
  },

  async postApiV1ReportDownloadInvoice(ctx) {
    const contract = ctx.contract();
    const id = typeof ctx.body?.DocID === 'string' ? ctx.body.DocID : '';
    const m = /^(\d+)-(\d{4})(\d{2})-\d+$/.exec(id);
    const offset = m ? monthOffset(ctx, `${m[3]}.${m[2]}`).offset : 1;
    const doc =
      m && Number(m[1]) === contract.ContractID
        ? invoiceDocs(contract.ContractID, Number(m[2]), Number(m[3]), offset).find((d) => d.DocID === id)
        : undefined;
    if (!doc) return fail(404, INVOICE_TEXTS.notFound);
    if (doc.PrintForm === REFUSED_FORM) return fail(400, INVOICE_TEXTS.refused);
    const file = await documentPdf(doc);
    ctx.reply.code(200).type('application/pdf');
    if (SERVER_NAMED.has(doc.PrintForm)) {
      const name = `${doc.DocType} №${doc.Number} от ${doc.Date}.pdf`;
      ctx.reply.header('Content-Disposition', `attachment; filename="document.pdf"; filename*=UTF-8''${encodeURIComponent(name)}`);
    }
    return ctx.reply.send(file);
  },

  getApiV1ReportGetCards(ctx) {
    const contract = ctx.contract();
    const withClosed = ctx.query.showClosed === 'Y';
    return [...ctx.world.cards.values()]
      .filter((c) => c.ContractID === contract.ContractID && (withClosed || c.status !== 104))
      .map((c) => ({ Num: c.CardNum, SCode: String(c.status), CType: c.type, Desc: cardRem(c) }));
  },

  async getApiV1ReportGetReportAccount(ctx) {
    const contract = ctx.contract();
    const { begin, end } = reportPeriod(ctx.query);
    const rows = operationsOf(ctx.world, contract.ContractID).movements.filter((m) => m.date >= begin && m.date <= end);
    const total = rows.reduce((s, m) => s + m.sum, 0);

    if (ctx.query.flagFile === 'Y') {
      const book = new ExcelJS.Workbook();
      const sheet = book.addWorksheet(REPORT_TEXTS.sheet);
      sheet.columns = [
        { header: 'Дата', width: 20 },
        { header: 'Описание', width: 60 },
        { header: 'Товар / услуга', width: 28 },
        { header: 'Сумма', width: 16, style: { numFmt: '#,##0.00' } },
      ];
      for (const m of rows) sheet.addRow([screenDate(m.date), m.OperDescription, m.GoodsName, rubles(m.sum)]);
      sheet.addRow([REPORT_TEXTS.totalLine, '', '', rubles(total)]).font = { bold: true };
      const file = Buffer.from(await book.xlsx.writeBuffer());
      const name = `${REPORT_TEXTS.sheet} ${ruDay(begin)}-${ruDay(end)}.xlsx`;
      return ctx.reply
        .code(200)
        .type('application/octet-stream')
        .header('Content-Disposition', `attachment; filename="account-report.xlsx"; filename*=UTF-8''${encodeURIComponent(name)}`)
        .send(file);
    }

    const item = (m: (typeof rows)[number]) => ({
      OperDate: m.date,
      GoodsName: m.GoodsName,
      OperSum: rubles(m.sum),
      OperDescription: m.OperDescription,
    });
    const byGoods = new Map<string, number>();
    for (const m of rows) byGoods.set(m.GoodsName, (byGoods.get(m.GoodsName) ?? 0) + m.sum);
    return {
      OperList: rows.map(item),
      TotalOperByGoods: [...byGoods].map(([GoodsName, sum]) => ({ OperDate: end, GoodsName, OperSum: rubles(sum), OperDescription: null })),
      TotalOper: { OperDate: end, GoodsName: REPORT_TEXTS.totalLine, OperSum: rubles(total), OperDescription: null },
    };
  },
};
