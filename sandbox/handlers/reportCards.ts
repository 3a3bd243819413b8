// The card reports of the Report area, read from the year of operations: the card operations report
// (JSON for the screen, a spreadsheet for the file).
import ExcelJS from 'exceljs';
import { type Ctx, fail, type HandlerMap } from '../context';
import { GOODS_CATALOGUE } from '../data';
import type { Card, Person } from '../model';
import { type CardPurchase, operationsOf, ruDay } from '../operations';
import { OUT_OF_GROUP } from './card';
import { reportPeriod, rubles, screenDate } from './report';

/** Beyond this many operations the on-screen answer is cut short and says so. */
export const ROW_LIMIT = 2000;

export const CARD_REPORT_TEXTS = {
  operationsSheet: 'Операции по картам',
  goodsSheet: 'Итог по товарам',
  cardsSheet: 'Итог по картам',
  badList: 'Неверный список в теле запроса',
  purchase: 'Покупка',
  refund: 'Возврат',
  total: 'Итого',
} as const;

/** The extra columns a card operations report can carry, by the code the request names them with. */
export const EXTRA_COLUMNS: Record<string, { header: string; value: (row: OperRow) => string | number | null }> = {
  CardGroup: { header: 'Группа карт', value: (r) => r.CardGroup },
  CardOwner: { header: 'Держатель/ТС', value: (r) => r.CardOwner },
  '%': { header: '% ставка НДС', value: (r) => r.VAT },
  VAT: { header: '% ставка НДС', value: (r) => r.VAT },
  OperGoodsCategory: { header: 'Категория', value: (r) => r.OperGoodsCategory },
  RebatePercent: { header: 'Процент скидки', value: (r) => r.RebatePercent },
  RebateSum: { header: 'Сумма скидки', value: (r) => r.RebateSum },
  CodeTO: { header: 'Идентификатор ТО', value: (r) => r.CodeTO },
  TO: { header: 'Номер ТО', value: (r) => r.TO },
  CoordinatesTO: { header: 'Координаты TO', value: (r) => r.CoordinatesTO },
  Brand: { header: 'Бренд ТО', value: (r) => r.Brand },
};

/** The columns every card operations spreadsheet has, before the extra ones. */
export const BASE_COLUMNS: { header: string; value: (row: OperRow) => string | number | null; width: number }[] = [
  { header: 'Дата операции', value: (r) => r.OperDate, width: 20 },
  { header: 'Номер карты', value: (r) => r.CardNumber, width: 20 },
  { header: 'Операция', value: (r) => r.OperName, width: 12 },
  { header: 'Товар/услуга', value: (r) => r.OperGoodsName, width: 22 },
  { header: 'Количество', value: (r) => r.OperValue, width: 12 },
  { header: 'Цена на ТО', value: (r) => r.PriceTO, width: 12 },
  { header: 'Стоимость на ТО', value: (r) => r.OperSum, width: 16 },
  { header: 'Цена со скидкой', value: (r) => r.RebatedPrice, width: 14 },
  { header: 'Стоимость со скидкой', value: (r) => r.OperSumRebate, width: 18 },
  { header: 'Адрес ТО', value: (r) => r.AddressTO, width: 40 },
];

const GOODS_CATEGORY = new Map(GOODS_CATALOGUE.flatMap((c) => c.goods.map((g) => [g.Name, c.CatName] as const)));

const fio = (p: Person | null) => (p ? [p.LastName, p.FirstName, p.MiddleName].filter(Boolean).join(' ') : '');

/** Holder, else vehicle, else driver: who the report names against a card. */
export const cardOwner = (card: Card | undefined): string =>
  (card && (fio(card.holder) || (card.vehicle ? `${card.vehicle.Model} ${card.vehicle.RegNum}` : '') || fio(card.driver))) || '';

/** The driver, else the vehicle, as the totals by card list them. */
export const cardDrivers = (card: Card | undefined): string[] =>
  card?.driver ? [fio(card.driver)] : card?.vehicle ? [card.vehicle.RegNum] : [];

export type OperRow = ReturnType<typeof operRow>;

const cents = (n: number) => Math.round(n * 100) / 100;

/** One operation as the report has it; every 13th one comes from a station the network no longer lists. */
function operRow(p: CardPurchase, index: number, card: Card | undefined, groupName: string) {
  const known = index % 13 !== 5;
  return {
    RowNum: String(index + 1),
    OperDate: screenDate(p.date),
    CardNumber: p.CardNum,
    CardGroup: groupName,
    CardOwner: cardOwner(card),
    OperName: p.isReturn ? CARD_REPORT_TEXTS.refund : CARD_REPORT_TEXTS.purchase,
    OperValue: p.volume,
    OperSum: rubles(p.fullSum),
    OperSumRebate: rubles(p.sum),
    PriceTO: rubles(p.price),
    RebatedPrice: cents((p.price * (100 - p.discountPercent)) / 10000),
    VAT: p.vatRate,
    OperGoodsCategory: GOODS_CATEGORY.get(p.GoodsName) ?? '',
    OperGoodsName: p.GoodsName,
    OperGoodsNameFull: `${p.GoodsName}${p.isFuel ? ', л' : ''}`,
    RebatePercent: p.discountPercent,
    RebateSum: rubles(p.discountSum),
    CodeTO: known ? p.PosCode : null,
    TO: known ? String(p.StationNum) : null,
    AddressTO: known ? p.PosAddress : null,
    CoordinatesTO: known ? `${p.PosLat.toFixed(6)}, ${p.PosLng.toFixed(6)}` : null,
    Brand: known ? p.BrandName : null,
  };
}

const listOf = (value: unknown): string[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return fail(400, CARD_REPORT_TEXTS.badList);
  return value.map(String);
};

/** The report's filters of a body; empty lists (and both card types) filter nothing, and all apply together. */
export function cardFilter(ctx: Ctx, body: Record<string, unknown>) {
  const contract = ctx.contract();
  const cards = new Set(listOf(body.CardList));
  const types = new Set(listOf(body.CardTypeList));
  const statuses = new Set(listOf(body.CardStatusList));
  const group = body.GroupID === undefined || body.GroupID === null ? undefined : Number(body.GroupID);
  return (card: Card | undefined): boolean =>
    card !== undefined &&
    card.ContractID === contract.ContractID &&
    (cards.size === 0 || cards.has(card.CardNum)) &&
    (types.size === 0 || types.has(card.type)) &&
    (statuses.size === 0 || statuses.has(String(card.status))) &&
    (group === undefined || (group === 0 ? card.groups.length === 0 : card.groups.includes(group)));
}

export function groupNames(ctx: Ctx, card: Card | undefined): string {
  if (!card) return '';
  const groups = ctx.world.contracts.get(card.ContractID)?.groups ?? [];
  const names = card.groups.map((id) => groups.find((g) => g.ID === id)?.Name).filter((n): n is string => !!n);
  return names.length ? names.join(', ') : OUT_OF_GROUP;
}

type GoodsTotal = { ItemName: string; ValueData: number; SumRaw: number; SumWithRebate: number; RebateValue: number };

function goodsTotals(rows: readonly CardPurchase[]): GoodsTotal[] {
  const by = new Map<string, { volume: number; full: number; sum: number }>();
  for (const p of rows) {
    const t = by.get(p.GoodsName) ?? { volume: 0, full: 0, sum: 0 };
    t.volume += p.volume;
    t.full += p.fullSum;
    t.sum += p.sum;
    by.set(p.GoodsName, t);
  }
  return [...by]
    .sort(([a], [b]) => a.localeCompare(b, 'ru'))
    .map(([ItemName, t]) => ({
      ItemName,
      ValueData: cents(t.volume),
      SumRaw: rubles(t.full),
      SumWithRebate: rubles(t.sum),
      RebateValue: rubles(t.full - t.sum),
    }));
}

const periodTitle = (begin: string, end: string) => `Период: ${screenDate(begin)} – ${screenDate(end)}`;

/** A Cyrillic file name in `filename*`, with a plain ASCII one beside it for old clients. */
export function sendSpreadsheet(ctx: Ctx, file: Buffer, asciiName: string, name: string) {
  return ctx.reply
    .code(200)
    .type('application/octet-stream')
    .header('Content-Disposition', `attachment; filename="${asciiName}"; filename*=UTF-8''${encodeURIComponent(name)}`)
    .send(file);
}

function titleRows(sheet: ExcelJS.Worksheet, title: string, contractNumber: string, begin: string, end: string) {
  sheet.addRow([`${title}, договор ${contractNumber}`]).font = { bold: true, size: 13 };
  sheet.addRow([periodTitle(begin, end)]);
  sheet.addRow([]);
}

function headerRow(sheet: ExcelJS.Worksheet, headers: string[]) {
  const row = sheet.addRow(headers);
  row.font = { bold: true };
  return row;
}

export const reportCards: HandlerMap = {
  async postApiV1ReportGetReportCards(ctx) {
    const contract = ctx.contract();
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const { begin, end } = reportPeriod({ dateBegin: body.DateBegin, dateEnd: body.DateEnd });
    const keep = cardFilter(ctx, body);
    const columns = listOf(body.ReportColumns).filter((c) => EXTRA_COLUMNS[c] !== undefined);
    const purchases = operationsOf(ctx.world, contract.ContractID)
      .purchases.filter((p) => p.date >= begin && p.date <= end && keep(ctx.world.cards.get(p.CardNum)))
      // in time order to the second
      .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
    const cardOf = (num: string) => ctx.world.cards.get(num);
    const rows = purchases.map((p, i) => operRow(p, i, cardOf(p.CardNum), groupNames(ctx, cardOf(p.CardNum))));
    const goods = goodsTotals(purchases);
    const byCard = new Map<string, CardPurchase[]>();
    for (const p of purchases) byCard.set(p.CardNum, [...(byCard.get(p.CardNum) ?? []), p]);
    const cardNums = [...byCard.keys()].sort();

    if (body.FlagFile === 'Y') {
      const book = new ExcelJS.Workbook();
      const ops = book.addWorksheet(CARD_REPORT_TEXTS.operationsSheet);
      const extra = columns.map((c) => EXTRA_COLUMNS[c]!);
      titleRows(ops, CARD_REPORT_TEXTS.operationsSheet, contract.ContractNumber, begin, end);
      headerRow(ops, [...BASE_COLUMNS.map((c) => c.header), ...extra.map((c) => c.header)]);
      for (const r of rows) ops.addRow([...BASE_COLUMNS.map((c) => c.value(r)), ...extra.map((c) => c.value(r))]);
      BASE_COLUMNS.forEach((c, i) => (ops.getColumn(i + 1).width = c.width));

      const goodsSheet = book.addWorksheet(CARD_REPORT_TEXTS.goodsSheet);
      titleRows(goodsSheet, CARD_REPORT_TEXTS.goodsSheet, contract.ContractNumber, begin, end);
      headerRow(goodsSheet, ['Товар/услуга', 'Количество', 'Сумма', 'Сумма со скидкой', 'Размер скидки']);
      for (const g of goods) goodsSheet.addRow([g.ItemName, g.ValueData, g.SumRaw, g.SumWithRebate, g.RebateValue]);
      goodsSheet.getColumn(1).width = 24;

      const cardsSheet = book.addWorksheet(CARD_REPORT_TEXTS.cardsSheet);
      titleRows(cardsSheet, CARD_REPORT_TEXTS.cardsSheet, contract.ContractNumber, begin, end);
      headerRow(cardsSheet, ['Номер карты', 'Водитель/ТС', 'Товар/услуга', 'Количество', 'Сумма', 'Сумма со скидкой', 'Размер скидки']);
      for (const num of cardNums) {
        const drivers = cardDrivers(cardOf(num)).join(', ');
        for (const g of goodsTotals(byCard.get(num)!)) cardsSheet.addRow([num, drivers, g.ItemName, g.ValueData, g.SumRaw, g.SumWithRebate, g.RebateValue]);
      }
      cardsSheet.getColumn(1).width = 20;
      const file = Buffer.from(await book.xlsx.writeBuffer());
      return sendSpreadsheet(ctx, file, 'card-operations.xlsx', `${CARD_REPORT_TEXTS.operationsSheet} ${ruDay(begin)}-${ruDay(end)}.xlsx`);
    }

    return {
      HasRowLimit: rows.length > ROW_LIMIT,
      ReportColumnList: columns.map((c) => ({ ColumnName: c, ColumnNameFull: EXTRA_COLUMNS[c]!.header })),
      OperCardList: rows.slice(0, ROW_LIMIT),
      TotalCards: cardNums.map((num) => {
        const list = byCard.get(num)!;
        return {
          CardNum: num,
          Drivers: cardDrivers(cardOf(num)),
          Description: cardOwner(cardOf(num)) || null,
          TotalRowsList: goodsTotals(list).map((g) => ({ SumRaw: g.SumRaw, SumWithRebate: g.SumWithRebate, RebateValue: g.RebateValue })),
        };
      }),
      TotalCardGoods: cardNums.map((num) => ({
        CardNum: num,
        Drivers: cardDrivers(cardOf(num)),
        Description: cardOwner(cardOf(num)) || null,
        TotalRowsList: goodsTotals(byCard.get(num)!),
      })),
      TotalGoods: goods,
    };
  },
};
