// The Request area: the request history with its types and the files its requests carry, and the
// bills: by e-mail, the automatic bill's settings and the fast-payment QR code.
import ExcelJS from 'exceljs';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { fail, type HandlerMap } from '../context';
import { filterDate, historyAnswer, REQUEST_TYPE_NAMES, type InvoiceFile } from '../history';
import { bills } from './bills';

const MAX_SPAN_DAYS = 365;
const DAY_MS = 86_400_000;

export const HISTORY_TEXTS = {
  badPeriod: 'Некорректный период: даты ожидаются в виде дд.ММ.гггг чч:мм:сс',
  tooLong: 'Период не должен превышать 12 месяцев',
  noFile: 'Файл не найден',
} as const;

async function invoiceBody(file: InvoiceFile): Promise<Buffer> {
  if (file.kind === 'pdf') {
    const doc = await PDFDocument.create();
    const page = doc.addPage([595, 842]);
    const font = await doc.embedFont(StandardFonts.Helvetica);
    page.drawText(file.title, { x: 50, y: 780, size: 18, font });
    return Buffer.from(await doc.save());
  }
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Счёт');
  sheet.addRow([file.title]);
  sheet.addRow(['Сумма', 1000]);
  return Buffer.from(await book.xlsx.writeBuffer());
}

/** A name in both forms: an ASCII stand-in for old readers, the exact one as UTF-8. */
const disposition = (name: string) =>
  `attachment; filename="${/^[\x20-\x7e]+$/.test(name) && !/["\\]/.test(name) ? name : 'invoice'}"; filename*=UTF-8''${encodeURIComponent(name)}`;

export const request: HandlerMap = {
  ...bills,

  getApiV1RequestGetRequestHistoryType(ctx) {
    ctx.contract();
    return Object.entries(REQUEST_TYPE_NAMES).map(([id, name]) => ({ Name: name, Value: id, Selected: false }));
  },

  postApiV1RequestRequestHistory(ctx) {
    const contract = ctx.contract();
    const b = ctx.body ?? {};
    const from = filterDate(b.DateBegin);
    const to = filterDate(b.DateEnd);
    if (!from || !to) fail(400, HISTORY_TEXTS.badPeriod);
    if (Math.abs(Date.parse(`${to}Z`) - Date.parse(`${from}Z`)) / DAY_MS > MAX_SPAN_DAYS) fail(400, HISTORY_TEXTS.tooLong);
    return historyAnswer(ctx.world, {
      contractId: contract.ContractID,
      from: from!,
      to: to!,
      typeId: typeof b.RequestTypeID === 'number' ? b.RequestTypeID : undefined,
      card: typeof b.Card === 'string' ? b.Card.trim() : '',
      statuses: Array.isArray(b.ReqStatusList) ? b.ReqStatusList : [],
    });
  },

  async getApiV1RequestGetInvoiceFile(ctx) {
    const user = ctx.user();
    const key = typeof ctx.query.invoiceFile === 'string' ? ctx.query.invoiceFile : '';
    const file = ctx.world.invoices.get(key);
    // A file of a contract that is not the user's is not there for them.
    if (!file || !user.contracts.has(file.ContractID)) return fail(404, HISTORY_TEXTS.noFile);
    const body = await invoiceBody(file);
    // The document declares one binary type for every file; the name tells what it is.
    ctx.reply.code(200).type('application/octet-stream');
    if (file.fileName) ctx.reply.header('Content-Disposition', disposition(file.fileName));
    return ctx.reply.send(body);
  },
};
