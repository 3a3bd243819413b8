/*
 * Serves reads and writes of the four rule lists in a RuleSet (limits, goods, time and regions),
 * which belongs to a card or to the contract. A handler first resolves the rule set and checks the
 * write flag through readScope, cardRules or destinationRules. A builder such as newLimit or
 * newWeek then checks the client's input and makes the rule objects, but changes no list itself;
 * the handler stores the result and records the write with ctx.record. Entries with IsLock set
 * survive every write here. applySettings runs the same builders for settings that arrive as
 * templates, and region rules can also be saved to and loaded from a user's own templates.
 */
import { ALL_GOODS_CODE, ALL_GOODS_NAME, findCategory, findGoods, GOODS_CATALOGUE } from '../data';
import { type Ctx, fail, type HandlerMap, okAnswer, REQUEST_TYPES, requestAnswer } from '../context';
import type { GoodsLimit, GoodsRestriction, PermissionFlag, RegionRestriction, RuleSet, TimeRestriction, World } from '../model';

const PERIODS = ['F', 'F7', 'M', 'Q', 'N'];
/**
 * Intervals are written HHmmHHmm, so this is 00:00 to 23:59; newWeek compares against it to tell a
 * fully open day from a partly open one.
 */
const WHOLE_DAY = '00002359';
/**
 * Names for the two types a region rule can have; the goods type "R" has no entry here.
 */
const TYPE_NAMES: Record<string, string> = { E: 'Разрешено', D: 'Запрещено' };
/**
 * Serves twice in the bulk delete: its keys are the accepted values of ClearTypeList, and its
 * values are the card flags each kind requires.
 */
const KIND_FLAGS: Record<string, PermissionFlag> = {
  GL: 'CardGoodsLimitEdit',
  GR: 'CardGoodsRestrictionEdit',
  TR: 'CardTimeRestrictionEdit',
  RR: 'CardRegionRestrictionEdit',
};

/**
 * Reads a comma-separated code list. Null and undefined give an empty list, and blank parts are
 * dropped: " a, ,b" becomes ["a", "b"]. Callers rely on an empty array to mean that nothing was
 * given.
 */
const split = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/**
 * Answers a copy, so that changing the answer does not touch the limit stored in the rule set.
 */
export const goodsLimitOut = (l: GoodsLimit) => ({ ...l });

/** The places of a region rule in words; ";" separates the lines. */
export function regionDescription(world: World, r: Pick<RegionRestriction, 'CountryCode' | 'RegionCode' | 'PosCode'>): string {
  const net = world.network;
  // Points of sale take precedence, just as regionCodes stores them: when PosCode is filled,
  // countries and regions are not described at all. Codes missing from the network are left out.
  if (r.PosCode) {
    return split(r.PosCode)
      .map((code) => net.pos.find((p) => p.PosCode === code))
      .filter((p) => p !== undefined)
      .map((p) => `${p.BrandName} №${p.PosCode}, ${p.PosAddress}`)
      .join(';');
  }
  // Regions are looked up once here and then grouped under their countries below, so a region
  // shows only if its own country is listed in CountryCode.
  const regions = split(r.RegionCode)
    .map((code) => net.regions.find((x) => x.RegionCode === code))
    .filter((x) => x !== undefined);
  return split(r.CountryCode)
    .map((code) => {
      // An unknown country still appears, by its bare code. With regions R1 and R2 inside country
      // A and none inside B, the text is "A: R1, R2;B".
      const name = net.countries.find((c) => c.CountryCode === code)?.CountryName ?? code;
      const inside = regions.filter((x) => x.CountryCode === code).map((x) => x.RegionName);
      return inside.length ? `${name}: ${inside.join(', ')}` : name;
    })
    .join(';');
}

/**
 * The public form of a region rule: adds the type name and the description in words. RequestID is
 * left out altogether when null, which is the case for rules that applySettings creates.
 */
export function regionOut(ctx: Ctx, r: RegionRestriction) {
  return {
    RestrictionTypeCode: r.RestrictionTypeCode,
    RestrictionTypeName: TYPE_NAMES[r.RestrictionTypeCode],
    PartnerCode: r.PartnerCode,
    CountryCode: r.CountryCode,
    RegionCode: r.RegionCode,
    NpoCode: r.NpoCode,
    PosCode: r.PosCode,
    Description: regionDescription(ctx.world, r),
    RestrictionCode: r.RestrictionCode,
    ...(r.RequestID !== null ? { RequestID: r.RequestID } : {}),
    IsLock: r.IsLock,
  };
}

/** The rules a read names: "CARD" with a card number, or "CONTRACT" without one. */
function readScope(ctx: Ctx): RuleSet {
  // The destination is compared without regard to case. The rule set returned is the stored one,
  // not a copy, so the read handlers map its entries to new objects before answering.
  const destination = String(ctx.query.destination ?? '').toUpperCase();
  if (destination === 'CONTRACT') return ctx.contract().rules;
  if (destination === 'CARD') {
    if (!ctx.query.card) fail(400, 'Для destination CARD нужен параметр card');
    return ctx.card(String(ctx.query.card)).rules;
  }
  return fail(400, 'destination — "CARD" или "CONTRACT"');
}

/** A write that names its card in `Card`; only card rules of these kinds are written by clients. */
function cardRules(ctx: Ctx, flag: PermissionFlag): RuleSet {
  // The flag is checked before the body is looked at. Once this returns, the body is known to
  // exist and to hold a Card, which is why the callers read ctx.body without a guard.
  ctx.write(flag);
  if (!ctx.body?.Card) fail(400, 'Правила договора изменяет только оператор: укажите карту (Card)');
  return ctx.card(String(ctx.body.Card)).rules;
}

/**
 * The region rules a write names. A change of them needs the region edit flag of its scope; a read
 * for a template (`change` false) needs only a writing account.
 */
function destinationRules(ctx: Ctx, destination: unknown, card: unknown, change = true): { rules: RuleSet; cards: string[] } {
  // Gives the rule set together with the card numbers to record: one number for a card, an empty
  // list for the contract. The write check runs before the card is looked up.
  const d = String(destination ?? '').toUpperCase();
  if (d === 'CONTRACT') {
    ctx.write(change ? 'ContractRegionRestrictionEdit' : undefined);
    return { rules: ctx.contract().rules, cards: [] };
  }
  if (d === 'CARD') {
    ctx.write(change ? 'CardRegionRestrictionEdit' : undefined);
    if (!card) fail(400, 'Для Destination CARD нужна карта (Card)');
    const c = ctx.card(String(card));
    return { rules: c.rules, cards: [c.CardNum] };
  }
  return fail(400, 'Destination — "CARD" или "CONTRACT"');
}

/**
 * Checks one limit and builds it, without adding it to the rules; `rules` is read only to find
 * duplicates. The size comes as its own argument because a direct write has it beside the limit,
 * while a template has it inside.
 */
export function newLimit(ctx: Ctx, rules: RuleSet, l: any, size: unknown): GoodsLimit {
  // This check comes first for a reason: a null or missing limit has no period and is refused
  // here, so the lines below can read the fields of `l` directly.
  if (!PERIODS.includes(l?.Prd)) fail(400, `Неизвестный период лимита: ${String(l?.Prd ?? '')}`);
  if (l.CurrencyCode !== 'C' && l.CurrencyCode !== 'V') fail(400, 'CurrencyCode — "C" или "V"');
  const value = Number(size);
  // Number() turns unreadable text into NaN and an empty string into 0; both are refused here, as
  // are infinite and negative sizes.
  if (!Number.isFinite(value) || value <= 0) fail(400, 'Размер лимита должен быть больше нуля');
  const codes = split(l.GCode);
  let names: string[];
  // Becomes true as soon as one of the chosen goods or categories cannot be counted in litres; a
  // single such item then bars a "V" limit for the whole list.
  let noLiter: boolean;
  if (l.GFlag === 'C') {
    if (!codes.length) fail(400, 'Не указаны категории лимита');
    const cats = codes.map((code) =>
      code === ALL_GOODS_CODE
        ? { CatName: ALL_GOODS_NAME, NoLiter: true }
        : (findCategory(code) ?? fail(400, `Неизвестная категория: ${code}`)),
    );
    names = cats.map((c) => c.CatName);
    noLiter = cats.some((c) => c.NoLiter);
  } else if (l.GFlag === 'G') {
    if (!codes.length) fail(400, 'Не указаны товары лимита');
    const goods = codes.map(
      (code) => findGoods(code)?.goods ?? fail(400, `Неизвестный товар: ${code} (товары и категории не смешиваются)`),
    );
    names = goods.map((g) => g.Name);
    noLiter = goods.some((g) => g.NoLiter);
  } else if (l.GFlag === 'A') {
    names = ['Все категории'];
    noLiter = true;
  } else return fail(400, 'GFlag — "G", "C" или "A"');
  if (l.CurrencyCode === 'V' && noLiter) fail(400, 'Лимит в литрах можно установить только на топливо');
  const gcode = codes.join(',');
  // A limit is a duplicate when flag, codes, period and currency all match; the size plays no
  // part. To change the size of an existing limit the client sends Act "M" instead.
  if (rules.limits.some((x) => x.GFlag === l.GFlag && x.GCode === gcode && x.Prd === l.Prd && x.CurrencyCode === l.CurrencyCode)) {
    fail(400, 'Такой лимит уже установлен');
  }
  // Null means that no maximum number is set, and UsedNumber is then null as well; otherwise the
  // count of uses starts at 0. CurValue starts equal to Val, since nothing is spent yet.
  const maxNumber = l.MaxNumber === undefined || l.MaxNumber === null ? null : Number(l.MaxNumber);
  return {
    LimitCode: `L${ctx.world.seq.limit++}`,
    Prd: l.Prd,
    CurrencyCode: l.CurrencyCode,
    GFlag: l.GFlag,
    GCode: gcode,
    GName: typeof l.GName === 'string' && l.GName ? l.GName : names.join(', '),
    Val: value,
    CurValue: value,
    MaxNumber: maxNumber,
    UsedNumber: maxNumber === null ? null : 0,
    IsLock: false,
  };
}

/**
 * Builds one rule for each category and goods pair still absent from `rules`, and leaves adding
 * them to the caller. It fails rather than return an empty array, so callers may take the first
 * element.
 */
function newGoodsRules(ctx: Ctx, rules: RuleSet, catCodes: string[], goodsCodes: string[], type: unknown): GoodsRestriction[] {
  const typeCode = (type ?? 'E') as GoodsRestriction['TypeCode'];
  if (!['E', 'D', 'R'].includes(typeCode)) fail(400, 'TypeCode — "E", "D" или "R"');
  const goods = goodsCodes.map((code) => findGoods(code) ?? fail(400, `Неизвестный товар: ${code}`));
  const cats = catCodes.map((code) => findCategory(code) ?? fail(400, `Неизвестная категория: ${code}`));
  // A named item stands for its category, so a category is added whole only if none of its goods
  // are named. With categories X and Y and goods g1 from X, the pairs are [X, g1] and [Y, '']; the
  // empty goods code means the whole category.
  const wanted: [string, string][] = [
    ...goods.map((g): [string, string] => [g.cat.Cat, g.goods.Code]),
    ...cats.filter((c) => !goods.some((g) => g.cat.Cat === c.Cat)).map((c): [string, string] => [c.Cat, '']),
  ];
  if (!wanted.length) fail(400, 'Не указаны категории или товары');
  // Pairs that already exist are skipped silently, whatever their type; the request fails only
  // when nothing new remains. Asking for g1 and g2 when g1 is set adds g2 alone.
  const fresh = wanted.filter(([cat, code]) => !rules.goods.some((r) => r.CatCode === cat && r.GoodsCode === code));
  if (!fresh.length) fail(400, 'Такое ограничение уже установлено');
  return fresh.map(([cat, code]) => {
    const c = findCategory(cat)!;
    return {
      ID: String(ctx.world.seq.restriction++),
      CatCode: cat,
      CatName: c.CatName,
      GoodsCode: code,
      GoodsName: code ? findGoods(code)!.goods.Name : '',
      TypeCode: typeCode,
      IsLock: false,
    };
  });
}

/** A new week: listed days get their intervals, every other day is denied; locked days stay. */
function newWeek(rules: RuleSet, list: unknown): TimeRestriction[] {
  // An empty array is accepted and denies every day that is not locked; anything other than an
  // array is refused.
  if (!Array.isArray(list)) fail(400, 'RestrictionList — список дней');
  const days = new Map<string, string[]>();
  for (const item of list as any[]) {
    const day = String(item?.WorkDay ?? '');
    if (!/^[1-7]$/.test(day)) fail(400, `Неизвестный день недели: ${day}`);
    if (days.has(day)) fail(400, `День ${day} указан дважды`);
    const intervals: string[] = Array.isArray(item.LimitAllowList) ? item.LimitAllowList.map(String) : [];
    if (!intervals.length) fail(400, `Для дня ${day} не указаны интервалы`);
    for (const iv of intervals) {
      const m = /^(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(iv);
      const [h1, m1, h2, m2] = m ? m.slice(1).map(Number) : [];
      // Both times must be real clock times and the start must come before the end on the same
      // day. "09001800" gives 540 < 1080 and passes; "22000600" gives 1320 >= 360 and fails, so a
      // night span needs two days. The `!m` test stands first because the numbers are undefined
      // when the pattern did not match.
      if (!m || h1! > 23 || h2! > 23 || m1! > 59 || m2! > 59 || h1! * 60 + m1! >= h2! * 60 + m2!) fail(400, `Некорректный интервал: ${iv}`);
    }
    // Naming a locked day is an error, even with the intervals it already has; to keep it, the
    // client leaves it out and it is carried over below.
    const locked = rules.time.find((t) => t.WorkDay === day && t.IsLock);
    if (locked) fail(400, `Ограничение на день ${day} изменить нельзя`);
    days.set(day, intervals);
  }
  // The result holds all seven days in order, whatever order the client used, because it replaces
  // the whole time list.
  return ['1', '2', '3', '4', '5', '6', '7'].map((day): TimeRestriction => {
    const locked = rules.time.find((t) => t.WorkDay === day && t.IsLock);
    if (locked) return locked;
    const intervals = days.get(day);
    if (!intervals) return { WorkDay: day, Type: 'DENY', AllowList: [], IsLock: false };
    return {
      WorkDay: day,
      Type: intervals.length === 1 && intervals[0] === WHOLE_DAY ? 'ALLOW' : 'PART_ALLOW',
      AllowList: intervals,
      IsLock: false,
    };
  });
}

/** Country, region and point codes of a region rule, within the protocol's limits. */
function regionCodes(world: World, b: any): Pick<RegionRestriction, 'CountryCode' | 'RegionCode' | 'PosCode'> {
  const country = String(b?.CountryCode ?? '');
  const region = String(b?.RegionCode ?? '');
  const pos = String(b?.PosCode ?? '');
  // Lengths are measured on the text as sent, before split drops spaces and blank parts, so
  // padding counts towards the limit.
  if (country.length > 255) fail(400, 'CountryCode — не длиннее 255 символов');
  if (region.length > 255) fail(400, 'RegionCode — не длиннее 255 символов');
  if (pos.length > 3900) fail(400, 'PosCode — не длиннее 3900 символов');
  const countries = split(country);
  const regions = split(region);
  const points = split(pos);
  if (countries.length > 60) fail(400, 'Не более 60 стран в одном ограничителе');
  if (regions.length > 30) fail(400, 'Не более 30 регионов в одном ограничителе');
  if (points.length) {
    for (const p of points) if (!world.network.pos.some((x) => x.PosCode === p)) fail(400, `Неизвестная точка обслуживания: ${p}`);
    // Points of sale decide alone; countries and regions do not count then.
    return { CountryCode: '', RegionCode: '', PosCode: points.join(',') };
  }
  // Regions alone are not enough: at least one country is required, and each region must belong to
  // a country in the list.
  if (!countries.length) fail(400, 'Укажите страны, регионы или точки обслуживания');
  for (const c of countries) if (!world.network.countries.some((x) => x.CountryCode === c)) fail(400, `Неизвестная страна: ${c}`);
  for (const r of regions) {
    const found = world.network.regions.find((x) => x.RegionCode === r);
    if (!found) fail(400, `Неизвестный регион: ${r}`);
    if (!countries.includes(found!.CountryCode)) fail(400, `Страна региона ${r} должна стоять в CountryCode`);
  }
  // The lists are joined again from the split codes, so the stored text has no spaces or blank
  // parts.
  return { CountryCode: countries.join(','), RegionCode: regions.join(','), PosCode: '' };
}

/**
 * Builds a region rule without storing it. regionCodes runs before the counter is advanced in the
 * object below, so refused input uses up no rule number. The template callers and the direct write
 * pass null for the request number; the ones that record a request fill it in afterwards.
 */
function newRegionRule(ctx: Ctx, type: unknown, b: any, requestId: number | null): RegionRestriction {
  if (type !== 'E' && type !== 'D') fail(400, 'RestrictionType — "E" или "D"');
  return {
    RestrictionTypeCode: type as 'E' | 'D',
    PartnerCode: '',
    NpoCode: '',
    ...regionCodes(ctx.world, b),
    RestrictionCode: `RR${ctx.world.seq.restriction++}`,
    RequestID: requestId,
    IsLock: false,
  };
}

/**
 * Keeps the locked entries and drops the rest. It returns a new array, so callers must assign the
 * result back to the rule set.
 */
const removeUnlocked = <T extends { IsLock: boolean }>(list: T[]) => list.filter((x) => x.IsLock);

/** Settings by template, as a card order or a bulk setting carries them. */
export function applySettings(ctx: Ctx, rules: RuleSet, s: any): void {
  // Each part is optional, and a missing one leaves its list alone. DeleteExist drops only
  // unlocked entries; without it the new ones are added to what is there.
  if (s.GoodsLimitTmpl) {
    const limits = s.GoodsLimitTmpl.DeleteExist ? removeUnlocked(rules.limits) : rules.limits;
    // New limits go to a scratch copy, so a failure midway leaves the real list untouched, and
    // each limit is also checked for duplicates against those added just before it from the same
    // template.
    const scratch = { ...rules, limits: [...limits] };
    for (const l of s.GoodsLimitTmpl.GoodsLimitDataList ?? []) scratch.limits.push(newLimit(ctx, scratch, l, l.NewLimitSize));
    rules.limits = scratch.limits;
  }
  if (s.GoodsRestrTmpl) {
    const scratch = { ...rules, goods: s.GoodsRestrTmpl.DeleteExist ? removeUnlocked(rules.goods) : [...rules.goods] };
    for (const g of s.GoodsRestrTmpl.GoodsRestrictDataList ?? []) {
      // One catalogue entry per call: an item code narrows the rule to that item, and without it
      // the whole category is meant. The type is fixed to "E".
      scratch.goods.push(...newGoodsRules(ctx, scratch, [g.GoodsCategoryCode], g.GoodsGroupCode ? [g.GoodsGroupCode] : [], 'E'));
    }
    rules.goods = scratch.goods;
  }
  // There is no DeleteExist here, because newWeek replaces the whole week and keeps only the
  // locked days.
  if (s.TimeRestrTmpl) rules.time = newWeek(rules, s.TimeRestrTmpl.TimeRestrictionList ?? []);
  if (s.RegionRestrTmpl) {
    const kept = s.RegionRestrTmpl.DeleteExist ? removeUnlocked(rules.regions) : rules.regions;
    rules.regions = [
      ...kept,
      ...(s.RegionRestrTmpl.RegionRestrictionDataList ?? []).map((r: any) => newRegionRule(ctx, r.RestrictionType, r, null)),
    ];
  }
}

function findOwnTemplate(ctx: Ctx, id: unknown) {
  const n = Number(id);
  // A template of another user gives the same "not found" answer as an id that does not exist.
  return (
    ctx.world.templates.find((t) => t.TmplID === n && t.owner === ctx.user().UserID) ?? fail(400, `Шаблон не найден: ${String(id ?? '')}`)
  );
}

/**
 * Turns lmdate into a UTC time in milliseconds, or null when everything is wanted: no date, or a
 * year up to 2000. Text in any other form is refused.
 */
function lmdateIsFull(lmdate: unknown): number | null {
  if (lmdate === undefined || lmdate === null || lmdate === '') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(String(lmdate));
  if (!m) return fail(400, 'lmdate — дата в виде "yyyy-MM-dd HH:mm:ss"');
  // The device writes its local time; anything in 2000 or before asks for everything.
  if (Number(m[1]) <= 2000) return null;
  // The written time is taken as UTC+3, so three hours come off: "2024-05-01 12:00:00" becomes
  // 09:00 UTC.
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])) - 3 * 3_600_000;
}

export const restriction: HandlerMap = {
  postApiV1RestrictionDeleteAll(ctx) {
    const contract = ctx.contract();
    const b = ctx.body ?? {};
    // A missing, null or empty Destination counts as CARD; other values are compared in upper
    // case.
    const destination =
      b.Destination === undefined || b.Destination === null || b.Destination === '' ? 'CARD' : String(b.Destination).toUpperCase();
    const kinds: string[] = Array.isArray(b.ClearTypeList) ? b.ClearTypeList.map(String) : [];
    if (!kinds.length) fail(400, 'Укажите виды ограничений (ClearTypeList)');
    for (const k of kinds) if (!KIND_FLAGS[k]) fail(400, `Неизвестный вид ограничений: ${k}`);
    // Applies the chosen kinds to one rule set. For time rules this removes the unlocked days from
    // the list, unlike newWeek, which would write them as denied.
    const clear = (rules: RuleSet) => {
      if (kinds.includes('GL')) rules.limits = removeUnlocked(rules.limits);
      if (kinds.includes('GR')) rules.goods = removeUnlocked(rules.goods);
      if (kinds.includes('TR')) rules.time = removeUnlocked(rules.time);
      if (kinds.includes('RR')) rules.regions = removeUnlocked(rules.regions);
    };
    if (destination === 'CONTRACT') {
      if (kinds.some((k) => k !== 'RR')) fail(400, 'Для договора можно удалить только региональные ограничители');
      ctx.write('ContractRegionRestrictionEdit');
      clear(contract.rules);
      return requestAnswer(ctx.record(REQUEST_TYPES.deleteRestrictions, b));
    }
    if (destination !== 'CARD') fail(400, 'Destination — "CARD" или "CONTRACT"');
    ctx.write();
    // A card delete needs the flag of every kind it names, so one missing permission stops the
    // request before any rule is removed.
    for (const k of kinds) ctx.write(KIND_FLAGS[k]);
    const list: string[] = Array.isArray(b.CardList) ? b.CardList.map(String) : [];
    if (!list.length) fail(400, 'Укажите карты (CardList)');
    // Repeated numbers are merged, and all cards are resolved before the first is cleared, so a
    // card that fails to resolve leaves the others unchanged.
    const cards = [...new Set(list)].map((n) => ctx.card(n));
    for (const c of cards) clear(c.rules);
    // Several cards are still one request to the operator.
    return requestAnswer(
      ctx.record(
        REQUEST_TYPES.deleteRestrictions,
        b,
        cards.map((c) => c.CardNum),
      ),
    );
  },

  getApiV1RestrictionGetGoods: () =>
    GOODS_CATALOGUE.flatMap((c) => c.goods.map((g) => ({ Name: g.Name, Code: g.Code, Cat: c.Cat, CatName: c.CatName }))),

  // The catalogue by category, plus a last entry for all goods, which carries NoLiter and has no
  // goods of its own.
  getApiV1RestrictionGetGoodsForLimit: (ctx) => {
    ctx.contract();
    return [
      ...GOODS_CATALOGUE.map((c) => ({ Cat: c.Cat, CatName: c.CatName, NoLiter: c.NoLiter, GoodsList: c.goods.map((g) => ({ ...g })) })),
      { Cat: ALL_GOODS_CODE, CatName: ALL_GOODS_NAME, NoLiter: true, GoodsList: [] },
    ];
  },

  getApiV1RestrictionGoodsLimit: (ctx) => readScope(ctx).limits.map(goodsLimitOut),
  postApiV1RestrictionGoodsLimit(ctx) {
    const rules = cardRules(ctx, 'CardGoodsLimitEdit');
    const b = ctx.body;
    const card = String(b.Card);
    if (b.Act === 'C') {
      const l = newLimit(ctx, rules, b.Limit ?? {}, b.NewLimitSize);
      rules.limits.push(l);
      const entry = ctx.record(REQUEST_TYPES.goodsLimit, b, [card]);
      return { LimitCode: l.LimitCode, RequestID: entry.RequestID, ErrorCode: 0, ErrorMessage: '' };
    }
    // From here on the request changes or deletes, so the limit must exist and be unlocked.
    const l =
      rules.limits.find((x) => x.LimitCode === b.Limit?.LimitCode) ?? fail(400, `Лимит не найден: ${String(b.Limit?.LimitCode ?? '')}`);
    if (l.IsLock) fail(400, 'Этот лимит изменить нельзя');
    if (b.Act === 'M') {
      const size = Number(b.NewLimitSize);
      if (!Number.isFinite(size) || size <= 0) fail(400, 'Размер лимита должен быть больше нуля');
      // The amount already spent is kept when the size changes. With Val 100 and CurValue 70, 30
      // is spent: a new size of 50 leaves 20, and a new size of 20 leaves 0 rather than -10.
      const used = l.Val - l.CurValue;
      l.Val = size;
      l.CurValue = Math.max(0, size - used);
    } else if (b.Act === 'D') {
      rules.limits = rules.limits.filter((x) => x !== l);
    } else fail(400, 'Act — "C", "M" или "D"');
    const entry = ctx.record(REQUEST_TYPES.goodsLimit, b, [card]);
    return { LimitCode: l.LimitCode, RequestID: entry.RequestID, ErrorCode: 0, ErrorMessage: '' };
  },

  getApiV1RestrictionGoodsRestriction: (ctx) => readScope(ctx).goods.map((g) => ({ ...g })),
  postApiV1RestrictionGoodsRestriction(ctx) {
    const rules = cardRules(ctx, 'CardGoodsRestrictionEdit');
    const b = ctx.body;
    let id: string;
    if (b.Act === 'C') {
      const added = newGoodsRules(ctx, rules, split(b.CatCode), split(b.GoodsCode), b.TypeCode);
      rules.goods.push(...added);
      // One write may create several rules, but the answer carries only the ID of the first.
      id = added[0]!.ID;
    } else if (b.Act === 'D') {
      const r = rules.goods.find((x) => x.ID === String(b.ID ?? '')) ?? fail(400, `Ограничение не найдено: ${String(b.ID ?? '')}`);
      if (r.IsLock) fail(400, 'Это ограничение изменить нельзя');
      rules.goods = rules.goods.filter((x) => x !== r);
      id = r.ID;
    } else return fail(400, 'Act — "C" или "D"');
    const entry = ctx.record(REQUEST_TYPES.goodsRestriction, b, [String(b.Card)]);
    return { ID: id, RequestID: entry.RequestID, ErrorCode: 0, ErrorMessage: '' };
  },

  getApiV1RestrictionTimeRestriction: (ctx) => readScope(ctx).time.map((t) => ({ ...t })),
  postApiV1RestrictionTimeRestriction(ctx) {
    const rules = cardRules(ctx, 'CardTimeRestrictionEdit');
    rules.time = newWeek(rules, ctx.body.RestrictionList);
    return requestAnswer(ctx.record(REQUEST_TYPES.timeRestriction, ctx.body, [String(ctx.body.Card)]));
  },

  getApiV1RestrictionRegionRestriction: (ctx) => readScope(ctx).regions.map((r) => regionOut(ctx, r)),
  postApiV1RestrictionRegionRestriction(ctx) {
    const b = ctx.body ?? {};
    const { rules, cards } = destinationRules(ctx, b.Destination, b.Card);
    // Kept as a function so that the request is recorded only once the input has passed its
    // checks; each branch calls it exactly once.
    const record = () => ctx.record(REQUEST_TYPES.regionRestriction, b, cards).RequestID;
    if (b.Act === 'C') {
      const r = newRegionRule(ctx, b.RestrictionType, b, null);
      r.RequestID = record();
      rules.regions.push(r);
      return { RestrictionCode: r.RestrictionCode, RequestID: r.RequestID, ErrorCode: 0, ErrorMessage: '' };
    }
    if (b.Act !== 'M' && b.Act !== 'D') fail(400, 'Act — "C", "M" или "D"');
    const r =
      rules.regions.find((x) => x.RestrictionCode === b.RestrictionCode) ??
      fail(400, `Ограничитель не найден: ${String(b.RestrictionCode ?? '')}`);
    if (r.IsLock) fail(400, 'Этот ограничитель изменить нельзя');
    if (b.Act === 'M') {
      // The places are taken from the body as a whole, not merged with the old ones, so a change
      // must name them again. Only the type falls back to the current one.
      const next = newRegionRule(ctx, b.RestrictionType || r.RestrictionTypeCode, b, null);
      // The rule is updated in place and keeps its own RestrictionCode; the code just generated
      // for `next` is discarded.
      Object.assign(r, { ...next, RestrictionCode: r.RestrictionCode, RequestID: record() });
      return { RestrictionCode: r.RestrictionCode, RequestID: r.RequestID, ErrorCode: 0, ErrorMessage: '' };
    }
    rules.regions = rules.regions.filter((x) => x !== r);
    return { RestrictionCode: r.RestrictionCode, RequestID: record(), ErrorCode: 0, ErrorMessage: '' };
  },

  getApiV1RestrictionGetPos(ctx) {
    const since = lmdateIsFull(ctx.query.lmdate);
    const net = ctx.world.network;
    // Every list answers what changed after `lmdate`, or everything; `changed` itself stays inside.
    const pick = <T extends { changed?: string; edge?: boolean }>(list: T[]) =>
      (since === null ? list : list.filter((x) => x.changed !== undefined && Date.parse(x.changed) > since)).map(
        ({ changed: _c, edge: _e, ...x }) => x,
      );
    return {
      CountryInfo: pick(net.countries),
      RegionInfo: pick(net.regions),
      NpoInfo: pick(net.npos),
      PosInfo: pick(net.pos),
      ActualDate: new Date(ctx.now()).toISOString(),
    };
  },

  getApiV1RestrictionGetBlockedNpo: (ctx) => [...ctx.contract().blockedNpo],

  getApiV1RestrictionRegionRestrictionTemplate(ctx) {
    const user = ctx.user();
    // Answers the user's own templates with the same field names that applySettings reads.
    // DeleteExist is true because loading a template replaces the unlocked region rules.
    return ctx.world.templates
      .filter((t) => t.owner === user.UserID)
      .map((t) => ({
        TmplID: t.TmplID,
        TmplTypeCode: 'SET_REGION_RESTRICTIONS',
        TmplName: t.TmplName,
        ExecuteOrder: 1,
        TmplData: {
          DeleteExist: true,
          RegionRestrictionDataList: t.entries.map((e) => ({
            ...e,
            RestrictionTypeName: TYPE_NAMES[e.RestrictionType],
            Description: regionDescription(ctx.world, e),
          })),
        },
        TmplRem: t.TmplName,
      }));
  },
  postApiV1RestrictionRegionRestrictionTemplateAdd(ctx) {
    const b = ctx.body ?? {};
    const name = String(b.TemplateName ?? '').trim();
    if (!name) fail(400, 'Укажите название шаблона');
    // Saving a template changes no rule: no region edit flag is needed.
    const { rules } = destinationRules(ctx, b.Source, b.Card, false);
    if (!rules.regions.length) fail(400, 'Нет региональных ограничителей для сохранения в шаблон');
    const template = {
      TmplID: ctx.world.seq.template++,
      TmplName: name,
      owner: ctx.user().UserID,
      entries: rules.regions.map((r) => ({
        RestrictionType: r.RestrictionTypeCode,
        CountryCode: r.CountryCode,
        RegionCode: r.RegionCode,
        PosCode: r.PosCode,
      })),
    };
    ctx.world.templates.push(template);
    return { TmplID: template.TmplID, ErrorCode: 0, ErrorMessage: '' };
  },
  postApiV1RestrictionRegionRestrictionTemplateLoad(ctx) {
    const b = ctx.body ?? {};
    const template = findOwnTemplate(ctx, b.TemplateID);
    const { rules, cards } = destinationRules(ctx, b.Destination, b.Card);
    // The saved codes go through the full check against the network again, and before anything is
    // recorded: one code no longer known stops the load with no change.
    const loaded = template.entries.map((e) => newRegionRule(ctx, e.RestrictionType, e, null));
    const entry = ctx.record(REQUEST_TYPES.regionRestriction, b, cards);
    for (const r of loaded) r.RequestID = entry.RequestID;
    // Locked rules stay in front, and the loaded ones replace all the others.
    rules.regions = [...removeUnlocked(rules.regions), ...loaded];
    return requestAnswer(entry);
  },
  postApiV1RestrictionRegionRestrictionTemplateDel(ctx) {
    ctx.write();
    const template = findOwnTemplate(ctx, ctx.body?.TemplateID);
    ctx.world.templates = ctx.world.templates.filter((t) => t !== template);
    return okAnswer();
  },
};
