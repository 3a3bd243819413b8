// The card reports of the Report area: the card operations report and the card report, read from the year
// of operations, and the card limits report, read from the cards' limits (each as JSON for the screen or as
// a spreadsheet for the file); and the reconciliation request.
import ExcelJS from 'exceljs';
import { type Ctx, fail, type HandlerMap, okAnswer, TEXTS } from '../context';
import { GOODS_CATALOGUE } from '../data';
import { type Card, CARD_STATUS_NAMES, type GoodsLimit, type Person } from '../model';
import { type CardPurchase, operationsOf, ruDay } from '../operations';
import { OUT_OF_GROUP } from './card';
import { reportPeriod, rubles, screenDate } from './report';

/** Beyond this many operations the on-screen answer is cut short and says so. */
export const ROW_LIMIT = 2000;

/**
 * The sheet names are used again as titles inside the sheets or at the start of download names, so
 * a changed text shows up in several places. Excel allows a sheet name 31 characters at most and
 * none of the characters \ / ? * : [ ].
 */
export const CARD_REPORT_TEXTS = {
  operationsSheet: 'Операции по картам',
  goodsSheet: 'Итог по товарам',
  cardsSheet: 'Итог по картам',
  badList: 'Неверный список в теле запроса',
  purchase: 'Покупка',
  refund: 'Возврат',
  total: 'Итого',
  cardReportSheet: 'Отчёт по картам',
  goodsTotal: 'Итого по товару',
  limitsSheet: 'Лимиты по картам',
} as const;

/** A limit's period in words; a limit on the number of operations adds a second part after ";". */
const PERIOD_WORDS: Record<string, string> = { F: 'Сутки', F7: 'Неделя', M: 'Месяц', Q: 'Квартал', N: 'Без ограничения периода' };
/**
 * A limit with Prd 'F7' and MaxNumber 3 gives 'Неделя;не более 3 операций за период'. With
 * MaxNumber zero or absent only 'Неделя' is left, without a semicolon, and a period code that has
 * no words is shown as it is.
 */
export const limitPeriod = (l: GoodsLimit): string =>
  [PERIOD_WORDS[l.Prd] ?? l.Prd, ...(l.MaxNumber ? [`не более ${l.MaxNumber} операций за период`] : [])].join(';');
const UNIT_WORDS: Record<string, string> = { C: 'руб.', V: 'л' };

/**
 * The limits spreadsheet fills its rows by position, so this order has to match both the cell
 * array and the list of widths in postApiV1ReportGetLimitCard.
 */
export const LIMIT_COLUMNS = [
  'Номер карты',
  'Тип карты',
  'Статус карты',
  'Примечание',
  'Группы карт',
  'Товары',
  'Статус',
  'Величина лимита',
  'Единица измерения',
  'Период',
];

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

/**
 * Built once, when the module loads. It is keyed by goods name, so if two categories held the same
 * name the later one would win; operRow falls back to an empty category for a name not found here.
 */
const GOODS_CATEGORY = new Map(GOODS_CATALOGUE.flatMap((c) => c.goods.map((g) => [g.Name, c.CatName] as const)));

/**
 * Absent name parts are dropped, which avoids double spaces. No person gives an empty string, and
 * cardOwner relies on that being falsy to move on from holder to vehicle to driver.
 */
const fio = (p: Person | null) => (p ? [p.LastName, p.FirstName, p.MiddleName].filter(Boolean).join(' ') : '');

/** Holder, else vehicle, else driver: who the report names against a card. */
export const cardOwner = (card: Card | undefined): string =>
  (card && (fio(card.holder) || (card.vehicle ? `${card.vehicle.Model} ${card.vehicle.RegNum}` : '') || fio(card.driver))) || '';

/** The driver, else the vehicle, as the totals by card list them. */
export const cardDrivers = (card: Card | undefined): string[] =>
  card?.driver ? [fio(card.driver)] : card?.vehicle ? [card.vehicle.RegNum] : [];

/**
 * Derived from what operRow returns, so a field added there is at once open to the column getters,
 * and it also appears in the OperCardList answer.
 */
export type OperRow = ReturnType<typeof operRow>;

/**
 * Rounds to two decimals without changing the unit: 12.3456 becomes 12.35. Kopecks are turned into
 * rubles by `rubles`, not here.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/** One operation as the report has it; every 13th one comes from a station the network no longer lists. */
function operRow(p: CardPurchase, index: number, card: Card | undefined, groupName: string) {
  // The index is the place in the filtered and sorted list, not a property of the purchase:
  // indexes 5, 18 and 31 lose their station. The same purchase can therefore have a station under
  // one filter and none under another. The five station fields turn null together.
  const known = index % 13 !== 5;
  // Money arrives in kopecks and leaves in rubles. The discounted price divides by 10000 to undo
  // both the percent and the kopecks: a price of 5000 with a 3 percent discount is 5000 * 97 /
  // 10000 = 48.5 rubles.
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

/**
 * Absent and null both mean an empty list, while any other value that is not an array is refused
 * with 400. Members become strings so that a status sent as 104 or as "104" matches the same card.
 */
const listOf = (value: unknown): string[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return fail(400, CARD_REPORT_TEXTS.badList);
  return value.map(String);
};

/** The report's filters of a body; empty lists (and both card types) filter nothing, and all apply together. */
export function cardFilter(ctx: Ctx, body: Record<string, unknown>) {
  // The contract and the lists are read once, before the test is returned, so a malformed list
  // fails the request even when there is no card to check.
  const contract = ctx.contract();
  const cards = new Set(listOf(body.CardList));
  const types = new Set(listOf(body.CardTypeList));
  const statuses = new Set(listOf(body.CardStatusList));
  // Absent or null switches the group test off, 0 picks the cards that belong to no group, and
  // another number picks the cards whose groups include it.
  const group = body.GroupID === undefined || body.GroupID === null ? undefined : Number(body.GroupID);
  // An operation whose card is not found is dropped from the reports, because undefined never
  // passes. The contract check comes before the lists, so naming another contract's card in
  // CardList does not bring it in.
  return (card: Card | undefined): boolean =>
    card !== undefined &&
    card.ContractID === contract.ContractID &&
    (cards.size === 0 || cards.has(card.CardNum)) &&
    (types.size === 0 || types.has(card.type)) &&
    (statuses.size === 0 || statuses.has(String(card.status))) &&
    (group === undefined || (group === 0 ? card.groups.length === 0 : card.groups.includes(group)));
}

/** The card limits report reads `GroupID` 0 as every group, as the form's group fill does. */
const limitFilter = (ctx: Ctx, body: Record<string, unknown>) =>
  cardFilter(ctx, { ...body, GroupID: body.GroupID === 0 ? undefined : body.GroupID });

type LimitRow = {
  CardNum: string;
  CardType: string;
  CardStatus: string;
  CardRem: string | null;
  CardGroupNames: string | null;
  Goods: string | null;
  LimitPeriod: string | null;
  UnitCode: string | null;
  /**
   * What is left of the limit, held at zero once it is overspent.
   */
  LimitSaldo: number | null;
  /**
   * The full size of the limit, not the amount used so far.
   */
  LimitCurrent: number | null;
  GoodsStatus: string | null;
};

/** One row per limit of a card, texts in words; a card without limits has one row with the limit fields empty. */
function limitRows(ctx: Ctx, card: Card): LimitRow[] {
  // Takes the plain name list instead of groupNames, so that a card without groups gets null here
  // and not the OUT_OF_GROUP text.
  const groups = groupNameList(ctx, card);
  const base = {
    CardNum: card.CardNum,
    CardType: card.type === 'V' ? 'Виртуальная' : 'Пластиковая',
    CardStatus: CARD_STATUS_NAMES[card.status],
    CardRem: cardOwner(card) || null,
    CardGroupNames: groups.length ? groups.join(',') : null,
  };
  if (card.rules.limits.length === 0) {
    return [{ ...base, Goods: null, LimitPeriod: null, UnitCode: null, LimitSaldo: null, LimitCurrent: null, GoodsStatus: null }];
  }
  // With Val 1000 and CurValue 1200 the row has LimitSaldo 0 and LimitCurrent 1000. A currency
  // code without a word in UNIT_WORDS is passed through unchanged.
  return card.rules.limits.map((l) => ({
    ...base,
    Goods: l.GName,
    LimitPeriod: limitPeriod(l),
    UnitCode: UNIT_WORDS[l.CurrencyCode] ?? l.CurrencyCode,
    LimitSaldo: Math.max(0, l.Val - l.CurValue),
    LimitCurrent: l.Val,
    GoodsStatus: l.IsLock ? 'Заблокирован' : 'Действует',
  }));
}

type CardReportTotal = { GoodsName: string; OperValue: number; OperSum: number; OperSumDiscount: number; Discount: number };

/**
 * The same figures as goodsTotals under the field names of the card report, so both reports add up
 * in one place and cannot drift apart.
 */
function cardTotals(rows: readonly CardPurchase[]): CardReportTotal[] {
  return goodsTotals(rows).map((g) => ({
    GoodsName: g.ItemName,
    OperValue: g.ValueData,
    OperSum: g.SumRaw,
    OperSumDiscount: g.SumWithRebate,
    Discount: g.RebateValue,
  }));
}

/** The names of a card's groups. */
export function groupNameList(ctx: Ctx, card: Card | undefined): string[] {
  if (!card) return [];
  // Group ids are looked up among the groups of the card's own contract. An id with no match
  // there, or with an empty name, is left out, so the result can be shorter than card.groups.
  const groups = ctx.world.contracts.get(card.ContractID)?.groups ?? [];
  return card.groups.map((id) => groups.find((g) => g.ID === id)?.Name).filter((n): n is string => !!n);
}

/**
 * Falls back to OUT_OF_GROUP whenever no name is found: for an unknown card, a card without
 * groups, or one whose ids match nothing in its contract.
 */
export function groupNames(ctx: Ctx, card: Card | undefined): string {
  const names = groupNameList(ctx, card);
  return names.length ? names.join(', ') : OUT_OF_GROUP;
}

type GoodsTotal = { ItemName: string; ValueData: number; SumRaw: number; SumWithRebate: number; RebateValue: number };

/**
 * Sums stay in kopecks until the end, so money picks up no fractional error on the way. Purchases
 * of 10000 and 5000 paid as 9700 and 4850 give 150 full, 145.5 paid and a rebate of 4.5. Refunds
 * are added with whatever sign their figures carry; isReturn is not looked at.
 */
function goodsTotals(rows: readonly CardPurchase[]): GoodsTotal[] {
  const by = new Map<string, { volume: number; full: number; sum: number }>();
  for (const p of rows) {
    const t = by.get(p.GoodsName) ?? { volume: 0, full: 0, sum: 0 };
    t.volume += p.volume;
    t.full += p.fullSum;
    t.sum += p.sum;
    by.set(p.GoodsName, t);
  }
  // Sorted by name under Russian rules, so the order of the goods does not depend on which was
  // bought first.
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

/**
 * Adds a title, the period and a blank line. Rows are appended below the last one, so this has to
 * run on an empty sheet and before headerRow.
 */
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

/**
 * The three report handlers check and filter first, build their rows once, and only then look at
 * FlagFile. Screen and file are thus fed from the same figures, and a refused request never starts
 * a workbook.
 */
export const reportCards: HandlerMap = {
  async postApiV1ReportGetReportCards(ctx) {
    const contract = ctx.contract();
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // reportPeriod expects the query spelling of the names, so the body's capitalised fields are
    // renamed for it. It returns "yyyy-MM-ddTHH:mm:ss" texts, which sort as times do, so the plain
    // comparisons below work on them; both ends of the period are included.
    const { begin, end } = reportPeriod({ dateBegin: body.DateBegin, dateEnd: body.DateEnd });
    const keep = cardFilter(ctx, body);
    // A code that finds nothing in EXTRA_COLUMNS is dropped without an error. The rest keep the
    // order of the request, which becomes the order of the extra columns.
    const columns = listOf(body.ReportColumns).filter((c) => EXTRA_COLUMNS[c] !== undefined);
    // `filter` makes a new array, so the sort, which works in place, does not reorder the list
    // operationsOf returned. Operations of the same second keep their earlier order.
    const purchases = operationsOf(ctx.world, contract.ContractID)
      .purchases.filter((p) => p.date >= begin && p.date <= end && keep(ctx.world.cards.get(p.CardNum)))
      // in time order to the second
      .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
    const cardOf = (num: string) => ctx.world.cards.get(num);
    // Runs after the sort because the index becomes RowNum and also decides which rows lose their
    // station.
    const rows = purchases.map((p, i) => operRow(p, i, cardOf(p.CardNum), groupNames(ctx, cardOf(p.CardNum))));
    // Totals are taken from the purchases, which are still in kopecks, and not from the converted
    // rows.
    const goods = goodsTotals(purchases);
    // Each list keeps the time order of the purchases. A card gets a key only with its first
    // purchase, so cards without operations are absent from the totals and the later
    // `byCard.get(num)!` finds a list.
    const byCard = new Map<string, CardPurchase[]>();
    for (const p of purchases) byCard.set(p.CardNum, [...(byCard.get(p.CardNum) ?? []), p]);
    const cardNums = [...byCard.keys()].sort();

    // The file holds every row; ROW_LIMIT cuts only the JSON answer.
    if (body.FlagFile === 'Y') {
      const book = new ExcelJS.Workbook();
      const ops = book.addWorksheet(CARD_REPORT_TEXTS.operationsSheet);
      // The `!` holds because `columns` was already filtered by this same lookup.
      const extra = columns.map((c) => EXTRA_COLUMNS[c]!);
      titleRows(ops, CARD_REPORT_TEXTS.operationsSheet, contract.ContractNumber, begin, end);
      headerRow(ops, [...BASE_COLUMNS.map((c) => c.header), ...extra.map((c) => c.header)]);
      for (const r of rows) ops.addRow([...BASE_COLUMNS.map((c) => c.value(r)), ...extra.map((c) => c.value(r))]);
      // ExcelJS counts columns from 1, hence the shift. Widths are set column by column because
      // assigning `sheet.columns` with headers, as the account report does, would write them into
      // row 1, where the title stands. Extra columns keep the default width.
      BASE_COLUMNS.forEach((c, i) => (ops.getColumn(i + 1).width = c.width));

      const goodsSheet = book.addWorksheet(CARD_REPORT_TEXTS.goodsSheet);
      titleRows(goodsSheet, CARD_REPORT_TEXTS.goodsSheet, contract.ContractNumber, begin, end);
      headerRow(goodsSheet, ['Товар/услуга', 'Количество', 'Сумма', 'Сумма со скидкой', 'Размер скидки']);
      for (const g of goods) goodsSheet.addRow([g.ItemName, g.ValueData, g.SumRaw, g.SumWithRebate, g.RebateValue]);
      goodsSheet.getColumn(1).width = 24;

      const cardsSheet = book.addWorksheet(CARD_REPORT_TEXTS.cardsSheet);
      titleRows(cardsSheet, CARD_REPORT_TEXTS.cardsSheet, contract.ContractNumber, begin, end);
      headerRow(cardsSheet, ['Номер карты', 'Водитель/ТС', 'Товар/услуга', 'Количество', 'Сумма', 'Сумма со скидкой', 'Размер скидки']);
      // One line per card and goods: a card that bought two kinds of goods takes two lines, with
      // its number and driver repeated on both.
      for (const num of cardNums) {
        const drivers = cardDrivers(cardOf(num)).join(', ');
        for (const g of goodsTotals(byCard.get(num)!))
          cardsSheet.addRow([num, drivers, g.ItemName, g.ValueData, g.SumRaw, g.SumWithRebate, g.RebateValue]);
      }
      cardsSheet.getColumn(1).width = 20;
      const file = Buffer.from(await book.xlsx.writeBuffer());
      return sendSpreadsheet(ctx, file, 'card-operations.xlsx', `${CARD_REPORT_TEXTS.operationsSheet} ${ruDay(begin)}-${ruDay(end)}.xlsx`);
    }

    // With 2001 operations the flag is true and 2000 rows are sent; with exactly 2000 it is false.
    // The totals below still cover all the operations, so they can exceed the sum of the rows
    // sent.
    return {
      HasRowLimit: rows.length > ROW_LIMIT,
      ReportColumnList: columns.map((c) => ({ ColumnName: c, ColumnNameFull: EXTRA_COLUMNS[c]!.header })),
      OperCardList: rows.slice(0, ROW_LIMIT),
      TotalCards: cardNums.map((num) => {
        const list = byCard.get(num)!;
        // There is one entry per goods here too, in the same order as in TotalCardGoods, but
        // without the name and the quantity.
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

  async postApiV1ReportGetReportCard(ctx) {
    const contract = ctx.contract();
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const { begin, end } = reportPeriod({ dateBegin: body.DateBegin, dateEnd: body.DateEnd });
    const keep = cardFilter(ctx, body);
    // Besides filling the group name, this flag adds it to the card headings of the file and is
    // echoed as ShowCardGroupName.
    const withGroup = body.FlagShowGroupName === 'Y';
    const purchases = operationsOf(ctx.world, contract.ContractID)
      .purchases.filter((p) => p.date >= begin && p.date <= end && keep(ctx.world.cards.get(p.CardNum)))
      .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
    const byCard = new Map<string, CardPurchase[]>();
    for (const p of purchases) byCard.set(p.CardNum, [...(byCard.get(p.CardNum) ?? []), p]);
    const cards = [...byCard.keys()].sort().map((num) => {
      const card = ctx.world.cards.get(num);
      const list = byCard.get(num)!;
      // OperDate stays in the ISO-like form for the JSON answer, unlike in operRow; the
      // spreadsheet branch turns it into screen form itself.
      return {
        CardNumber: num,
        CardHolder: cardOwner(card) || null,
        CardGroupName: withGroup ? groupNames(ctx, card) : null,
        OperList: list.map((p) => ({
          OperDate: p.date,
          GoodsName: p.GoodsName,
          GoodsNameDetail: `${p.GoodsName}${p.isFuel ? ', л' : ''}`,
          GoodsPrice: rubles(p.price),
          GoodsPriceDiscount: cents((p.price * (100 - p.discountPercent)) / 10000),
          OperValue: p.volume,
          OperSum: rubles(p.fullSum),
          OperSumDiscount: rubles(p.sum),
          OperName: p.isReturn ? CARD_REPORT_TEXTS.refund : CARD_REPORT_TEXTS.purchase,
        })),
        TotalList: cardTotals(list),
      };
    });

    if (body.FlagFile === 'Y') {
      const book = new ExcelJS.Workbook();
      const sheet = book.addWorksheet(CARD_REPORT_TEXTS.cardReportSheet);
      titleRows(sheet, CARD_REPORT_TEXTS.cardReportSheet, contract.ContractNumber, begin, end);
      headerRow(sheet, [
        'Дата операции',
        'Товар/услуга',
        'Цена на АЗС',
        'Цена со скидкой',
        'Количество',
        'Сумма на АЗС',
        'Сумма со скидкой',
        'Операция',
      ]);
      for (const c of cards) {
        // The card number is always kept, and an empty holder or group is removed so that no
        // dangling dash remains: without a holder the line reads card, dash, group.
        const head = [`Карта ${c.CardNumber}`, c.CardHolder ?? '', ...(withGroup ? [c.CardGroupName ?? ''] : [])].filter(
          (t, i) => i === 0 || t !== '',
        );
        sheet.addRow([head.join(' — ')]).font = { bold: true };
        for (const o of c.OperList) {
          sheet.addRow([
            screenDate(o.OperDate),
            o.GoodsName,
            o.GoodsPrice,
            o.GoodsPriceDiscount,
            o.OperValue,
            o.OperSum,
            o.OperSumDiscount,
            o.OperName,
          ]);
        }
        for (const t of c.TotalList) {
          // The empty cells keep the quantity and the two sums under their headers in columns 5 to
          // 7, as prices have no total.
          sheet.addRow([`${CARD_REPORT_TEXTS.goodsTotal} ${t.GoodsName}`, '', '', '', t.OperValue, t.OperSum, t.OperSumDiscount, '']).font =
            { italic: true };
        }
      }
      sheet.getColumn(1).width = 40;
      const file = Buffer.from(await book.xlsx.writeBuffer());
      return sendSpreadsheet(ctx, file, 'card-report.xlsx', `${CARD_REPORT_TEXTS.cardReportSheet} ${ruDay(begin)}-${ruDay(end)}.xlsx`);
    }

    const all = cardTotals(purchases);
    // The goods totals are already in rubles, so they are scaled back to kopecks, added, rounded
    // and converted again. Adding 0.1 and 0.2 this way gives 0.3, where a plain sum would give
    // 0.30000000000000004.
    const sum = (f: (t: CardReportTotal) => number) => rubles(Math.round(all.reduce((t, x) => t + f(x) * 100, 0)));
    return {
      OperCardList: cards,
      GoodsTotalList: all,
      Total: {
        GoodsName: CARD_REPORT_TEXTS.total,
        OperValue: cents(all.reduce((t, x) => t + x.OperValue, 0)),
        OperSum: sum((t) => t.OperSum),
        OperSumDiscount: sum((t) => t.OperSumDiscount),
        Discount: sum((t) => t.Discount),
      },
      HasValue: cards.length > 0,
      HideCardTotal: false,
      ShowCardGroupName: withGroup,
    };
  },

  async postApiV1ReportGetLimitCard(ctx) {
    const contract = ctx.contract();
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // the file request names its contract in the body as well: it must be the header's
    if (body.ContractId !== undefined && body.ContractId !== null && Number(body.ContractId) !== contract.ContractID)
      fail(403, TEXTS.foreignContract);
    const keep = limitFilter(ctx, body);
    const cards = [...ctx.world.cards.values()].filter((c) => keep(c));
    // A card with three limits gives three rows that repeat its card fields, and one without
    // limits still gives a row, so every card that passes the filter is listed.
    const rows = cards.flatMap((c) => limitRows(ctx, c));
    if (body.FlagFile === 'Y') {
      const book = new ExcelJS.Workbook();
      const sheet = book.addWorksheet(CARD_REPORT_TEXTS.limitsSheet);
      headerRow(sheet, LIMIT_COLUMNS);
      for (const r of rows) {
        // The cells follow LIMIT_COLUMNS, not the field order of LimitRow: the status comes before
        // the size. LimitSaldo has no column and is sent only in the JSON answer.
        sheet.addRow([
          r.CardNum,
          r.CardType,
          r.CardStatus,
          r.CardRem,
          r.CardGroupNames,
          r.Goods,
          r.GoodsStatus,
          r.LimitCurrent,
          r.UnitCode,
          r.LimitPeriod,
        ]);
      }
      [20, 14, 20, 32, 30, 18, 14, 16, 12, 30].forEach((w, i) => (sheet.getColumn(i + 1).width = w));
      const file = Buffer.from(await book.xlsx.writeBuffer());
      return sendSpreadsheet(ctx, file, 'card-limits.xlsx', `${CARD_REPORT_TEXTS.limitsSheet} ${contract.ContractNumber}.xlsx`);
    }
    // The screen gets a bare array, not an object with totals as from the other two reports.
    return rows;
  },

  getApiV1ReportGetContractAct(ctx) {
    ctx.contract();
    const flags = ctx.permissions();
    // Either of the two permissions is enough; the request is refused only when both are missing.
    if (!flags.ReportContractAct && !flags.ReportContractActEdo) fail(403, TEXTS.noPermission);
    return okAnswer();
  },
};
