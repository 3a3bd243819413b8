import type {
  GoodsForLimitItem,
  GoodsLimitItem,
  GoodsLimitRequest,
  GoodsRestrictionRequest,
  RefGoodsForLimitItem,
  ReqDeleteLimitersParam,
} from '@/api';
import { DestinationCode, RestrictionKind } from '@/api';
import { convertFloatStr } from '@/kit';
import { LimitsSRu as S } from './strings';

// ---- Restriction kinds and the clear-all body ----

/** The words for each kind of rules, as the bulk removal offers them. */
export const RestrictionKindLabels: Record<RestrictionKind, string> = {
  [RestrictionKind.GoodsLimits]: 'Товарные лимиты',
  [RestrictionKind.GoodsRestrictions]: 'Товарные ограничители',
  [RestrictionKind.RegionRestrictions]: 'Региональные ограничители',
  [RestrictionKind.TimeRestrictions]: 'Ограничители по времени',
};

/** Who clears rules: one card's list of one kind, the region list (card or contract), or the bulk removal. */
export type ClearAllCaller =
  | { from: 'card_list'; kind: Exclude<RestrictionKind, 'RR'>; cardNum: string }
  | { from: 'region_list'; cardNum?: string }
  | { from: 'bulk'; cards: string[]; kinds: RestrictionKind[] };

/**
 * The body of POST /api/v1/Restriction/DeleteAll for each caller. A card's own lists send no
 * `Destination` (the server takes "CARD"); only region rules are cleared for a whole contract.
 */
export function clearAllBody(caller: ClearAllCaller): ReqDeleteLimitersParam {
  switch (caller.from) {
    case 'card_list':
      return { CardList: [caller.cardNum], ClearTypeList: [caller.kind] };
    case 'region_list':
      return caller.cardNum
        ? {
            Destination: DestinationCode.Card,
            CardList: [caller.cardNum],
            ClearTypeList: [RestrictionKind.RegionRestrictions],
          }
        : {
            Destination: DestinationCode.Contract,
            ClearTypeList: [RestrictionKind.RegionRestrictions],
          };
    case 'bulk':
      return {
        Destination: DestinationCode.Card,
        CardList: caller.cards,
        ClearTypeList: caller.kinds,
      };
  }
}

// ---- The goods catalogue ----

export const ALL_CATEGORIES = 'ALL_ALL';

/** The app's own title of a category code. */
export function sectionToTitle(cat: string): string {
  switch (cat) {
    case 'FUEL':
      return 'Топливо';
    case 'GOODS':
      return 'Товары';
    case ALL_CATEGORIES:
      return 'Выбрать все';
    default:
      return 'Услуги';
  }
}

/** One section of the picker: a category with its goods. */
export type GoodsSection = {
  title: string;
  data: GoodsForLimitItem[];
  hasLiters: boolean;
};

/** The catalogue as sections, in the server's order; "ALL_ALL" only when offered, nothing without a code. */
export function goodsSections(records: readonly RefGoodsForLimitItem[] | undefined, showAll: boolean): GoodsSection[] {
  return (records ?? [])
    .filter((r) => !!r.Cat && (showAll || r.Cat !== ALL_CATEGORIES))
    .map((r) => ({
      title: r.Cat as string,
      data: Array.isArray(r.GoodsList) ? r.GoodsList : [],
      hasLiters: !!r.NoLiter,
    }));
}

/** A chosen good; the goods restriction form also keeps the section it was ticked in. */
export type ChosenGood = GoodsForLimitItem & { Cat?: string };

/** What the chip box lists: chosen categories first, then the goods that no chosen category covers. */
export function chosenChips(goods: readonly ChosenGood[], cats: readonly string[]) {
  return [
    ...cats.map((cat) => ({
      kind: 'cat' as const,
      cat,
      title: sectionToTitle(cat),
    })),
    ...goods
      .filter((g) => !(g.Cat !== undefined && cats.includes(g.Cat)))
      .map((good) => ({ kind: 'good' as const, good, title: good.Name ?? '' })),
  ];
}

/** A good's check box is ticked when the good is chosen or its section is. */
export const goodTicked = (good: GoodsForLimitItem, section: string, goods: readonly ChosenGood[], cats: readonly string[]) =>
  cats.includes(section) || goods.some((g) => g.Code === good.Code);

const toggleGood = <G extends ChosenGood>(list: readonly G[], good: G): G[] =>
  list.some((g) => g.Code === good.Code) ? list.filter((g) => g.Code !== good.Code) : [...list, good];
const toggleCode = (list: readonly string[], code: string) => (list.includes(code) ? list.filter((c) => c !== code) : [...list, code]);

// ---- Goods limits ----

export const LimitPeriodOptions = [
  { value: 'F', name: 'День' },
  { value: 'F7', name: 'Неделя (Пн-Вс)' },
  { value: 'M', name: 'Месяц' },
  { value: 'Q', name: 'Квартал' },
  { value: 'N', name: 'Невозобновляемый' },
] as const;
export type LimitPeriod = (typeof LimitPeriodOptions)[number]['value'];

/** Picking the chosen period again clears it. */
export const togglePeriod = (current: LimitPeriod | undefined, picked: string): LimitPeriod | undefined =>
  current === picked ? undefined : LimitPeriodOptions.find((o) => o.value === picked)?.value;

const PERIOD_TEXTS: Record<string, string> = {
  F: 'День',
  F7: 'Неделя',
  M: 'Месяц',
  Q: 'Квартал',
  N: 'Бессрочный',
  Y: 'Год',
};

export function LimitPeriodToText(code: string | null | undefined): string {
  return (code && PERIOD_TEXTS[code]) || '-';
}

export function LimitCurrencyCodeToText(code: string | null | undefined): string {
  if (!code) return '-';
  return code === 'C' ? 'Валюта договора' : 'Литры';
}

export type LimitUnit = 'C' | 'V';
export const LimitUnitOptions = [
  { name: 'Валюта', value: 'C' as LimitUnit },
  { name: 'Литры', value: 'V' as LimitUnit },
];

export const currencyOnlyCategories: readonly string[] = ['SERVICE', 'GOODS', ALL_CATEGORIES];
export const currencyOnlyGoodsCodes: readonly string[] = [
  'gAdBlueTare',
  'gAvtoakses',
  'gkafe',
  'gMasla',
  'gsoput',
  'ggost',
  'gmoika',
  'gpylesos',
  'gstoyanka',
  'gshm',
];

export const isCurrencyOnly = (goods: readonly ChosenGood[], cats: readonly string[]) =>
  cats.some((c) => currencyOnlyCategories.includes(c)) || goods.some((g) => currencyOnlyGoodsCodes.includes(g.Code ?? ''));

/** What the goods limit form holds of the choice. */
export type LimitChoice = {
  goods: ChosenGood[];
  cats: string[];
  unit: LimitUnit;
};

/** A tick's result: the new choice, or the refusal to show (the choice stays). */
export type TickResult<C> = { choice: C } | { refusal: string };

/** Keeps the unit at "Валюта" whenever the choice is currency-only, so it stays so afterwards. */
const settleUnit = (c: LimitChoice): LimitChoice => (isCurrencyOnly(c.goods, c.cats) ? { ...c, unit: 'C' } : c);

/** A tick on a good in the goods limit form: goods and categories never mix. */
export function limitTickGood(choice: LimitChoice, good: GoodsForLimitItem): TickResult<LimitChoice> {
  if (choice.cats.length) return { refusal: S.mixing };
  const unit = good.Code === ALL_CATEGORIES ? 'C' : choice.unit;
  return {
    choice: settleUnit({
      unit,
      cats: [],
      goods: toggleGood(choice.goods, good),
    }),
  };
}

/** A tick on a whole section in the goods limit form; "Выбрать все" stands alone. */
export function limitTickSection(choice: LimitChoice, cat: string): TickResult<LimitChoice> {
  if (choice.goods.length) return { refusal: S.mixing };
  const all = choice.cats.includes(ALL_CATEGORIES);
  if (cat !== ALL_CATEGORIES && all) return { refusal: S.remove_all_first };
  if (cat === ALL_CATEGORIES && choice.cats.length && !all) return { refusal: S.others_first };
  const unit = cat === ALL_CATEGORIES ? 'C' : choice.unit;
  return {
    choice: settleUnit({ unit, goods: [], cats: toggleCode(choice.cats, cat) }),
  };
}

/** The opener's text: the chosen goods' names, then the chosen categories' titles. */
export const choiceText = (goods: readonly ChosenGood[], cats: readonly string[]) =>
  [...goods.map((g) => g.Name ?? ''), ...cats.map(sectionToTitle)].join(', ');

/** The amount of a new limit: a number when the text begins with a digit ("0" too). */
export const createAmountValid = (text: string) => /^\d/.test(text ?? '');

/** A changed size: not empty, and the whole number at its start above 0 ("1,5" passes, "0,99" fails). */
export const changeAmountValid = (text: string) => /^\d/.test(text ?? '') && Number.parseInt(text, 10) > 0;

export type LimitForm = LimitChoice & {
  period: LimitPeriod | undefined;
  amount: string;
};

/** The create body of the form, or nothing when it lacks a period, a choice or a valid amount. */
export function createLimitRequest(form: LimitForm, cardNum: string): GoodsLimitRequest | undefined {
  if (!form.period || !createAmountValid(form.amount)) return undefined;
  if (!form.cats.length && !form.goods.length) return undefined;
  const CurrencyCode = isCurrencyOnly(form.goods, form.cats) ? 'C' : form.unit;
  const group = form.cats.length
    ? {
        GFlag: 'C' as const,
        GCode: form.cats.join(','),
        GName: form.cats.map(sectionToTitle).join(', '),
      }
    : {
        GFlag: 'G' as const,
        GCode: form.goods.map((g) => g.Code ?? '').join(','),
        GName: form.goods.map((g) => g.Name ?? '').join(', '),
      };
  return {
    Act: 'C',
    Card: cardNum,
    NewLimitSize: convertFloatStr(form.amount),
    Limit: { Prd: form.period, CurrencyCode, ...group },
  };
}

/** A change of a limit's size. */
export const changeLimitRequest = (limit: GoodsLimitItem, cardNum: string, text: string): GoodsLimitRequest => ({
  Act: 'M',
  Card: cardNum,
  NewLimitSize: convertFloatStr(text),
  Limit: { LimitCode: limit.LimitCode },
});

export const deleteLimitRequest = (limit: GoodsLimitItem, cardNum: string): GoodsLimitRequest => ({
  Act: 'D',
  Card: cardNum,
  Limit: { LimitCode: limit.LimitCode },
});

/** An amount as the list shows it: its decimal text with a comma, no grouping (1500.5 → "1500,5"). */
export const amountText = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value).replace('.', ',') : '-';

/** The operations row's value, or none when the limit caps no operations. */
export function operationsText(limit: Pick<GoodsLimitItem, 'MaxNumber' | 'UsedNumber'>): string | undefined {
  const max = limit.MaxNumber;
  if (typeof max !== 'number' || max === 0) return undefined;
  const left = Math.max(0, max - (typeof limit.UsedNumber === 'number' ? limit.UsedNumber : 0));
  return `${S.available} ${left} ${S.of} ${max}`;
}

// ---- Goods restrictions ----

export type GoodsChoice = { goods: ChosenGood[]; cats: string[] };

/** A tick on a good: it comes or goes with the section it was ticked in; categories stay. */
export const goodsTickGood = (choice: GoodsChoice, good: GoodsForLimitItem, cat: string): GoodsChoice => ({
  cats: choice.cats,
  goods: toggleGood(choice.goods, { ...good, Cat: cat }),
});

/** A tick on a section keeps only that section's goods, then chooses or unchooses the section. */
export const goodsTickSection = (choice: GoodsChoice, cat: string): GoodsChoice => ({
  goods: choice.goods.filter((g) => g.Cat === cat),
  cats: toggleCode(choice.cats, cat),
});

/** The create body: the chosen categories, then the sections of the chosen goods, each code once. */
export function goodsRestrictionRequest(choice: GoodsChoice, cardNum: string): GoodsRestrictionRequest | undefined {
  if (!choice.cats.length && !choice.goods.length) return undefined;
  const cats = [...choice.cats];
  for (const g of choice.goods) if (g.Cat && !cats.includes(g.Cat)) cats.push(g.Cat);
  return {
    Act: 'C',
    Card: cardNum,
    CatCode: cats.join(','),
    ...(choice.goods.length ? { GoodsCode: choice.goods.map((g) => g.Code ?? '').join(',') } : {}),
    TypeCode: 'E',
  };
}
