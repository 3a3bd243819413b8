// The Report area: the short card list of the report filters and the account operations report;
// the rest answers 501.
import ExcelJS from 'exceljs';
import type { HandlerMap } from '../context';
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
  const limit = new Date(Date.UTC(b.getUTCFullYear(), b.getUTCMonth() + 12, b.getUTCDate(), b.getUTCHours(), b.getUTCMinutes(), b.getUTCSeconds()));
  if (end > limit.toISOString().slice(0, 19)) fail(400, REPORT_TEXTS.tooLong);
  return { begin, end };
}

export const rubles = (kopecks: number) => kopecks / 100;
export const screenDate = (local: string) => `${ruDay(local)} ${local.slice(11, 19)}`;

export const report: HandlerMap = {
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

    const item = (m: (typeof rows)[number]) => ({ OperDate: m.date, GoodsName: m.GoodsName, OperSum: rubles(m.sum), OperDescription: m.OperDescription });
    const byGoods = new Map<string, number>();
    for (const m of rows) byGoods.set(m.GoodsName, (byGoods.get(m.GoodsName) ?? 0) + m.sum);
    return {
      OperList: rows.map(item),
      TotalOperByGoods: [...byGoods].map(([GoodsName, sum]) => ({ OperDate: end, GoodsName, OperSum: rubles(sum), OperDescription: null })),
      TotalOper: { OperDate: end, GoodsName: REPORT_TEXTS.totalLine, OperSum: rubles(total), OperDescription: null },
    };
  },
};
