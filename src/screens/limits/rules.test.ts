/*
 * Checks the pure rules behind the limit and restriction forms: what a tick does to a choice, when
 * it is refused, how amounts and codes read, and which request bodies result. The form cases play
 * a list of steps from an empty choice and pass the outcome to the request builder, so tick rules
 * and bodies are tested as one path. The remaining tables call a single function per row. Nothing
 * is rendered or sent, and no state is carried from one case to the next.
 */
import type { GoodsForLimitItem, RefGoodsForLimitItem } from '@/api';
import { formatFloatInput } from '@/kit';
import {
  amountText,
  changeAmountValid,
  chosenChips,
  clearAllBody,
  createAmountValid,
  createLimitRequest,
  goodsRestrictionRequest,
  goodsSections,
  goodsTickGood,
  goodsTickSection,
  goodTicked,
  isCurrencyOnly,
  LimitCurrencyCodeToText,
  LimitPeriodToText,
  limitTickGood,
  limitTickSection,
  operationsText,
  sectionToTitle,
  togglePeriod,
  type ClearAllCaller,
  type GoodsChoice,
  type LimitChoice,
  type LimitForm,
  type TickResult,
} from './rules';

/**
 * The name falls back to the code, which is enough for ticks because they match goods by `Code`.
 */
const good = (Code: string, Name = Code): GoodsForLimitItem => ({
  Code,
  Name,
  NoLiter: false,
});
const g92 = good('g92', 'АИ-92');
const g95 = good('g95', 'АИ-95');
/**
 * "gkafe" is on the currency-only list while g92 and g95 are not; the unit cases rest on that
 * difference.
 */
const kafe = good('gkafe', 'Кафе');
/**
 * Starts in currency, so a case about litres needs its own unit step. Sharing the object is fine
 * because ticks return new choices and leave this one unchanged.
 */
const start: LimitChoice = { goods: [], cats: [], unit: 'C' };

type Step = ['good', GoodsForLimitItem] | ['section', string] | ['unit', 'C' | 'V'];

/** Plays ticks on the limit form's choice; a refusal leaves the choice and is remembered. */
function play(steps: Step[]) {
  let choice = start;
  const refusals: string[] = [];
  for (const [kind, arg] of steps) {
    // Sets the unit directly, without the tick rules, so the place of this step matters: a
    // currency-only tick after it turns "V" back to "C", while a unit step after such a tick would
    // stand until the request is built.
    if (kind === 'unit') {
      choice = { ...choice, unit: arg as 'C' | 'V' };
      continue;
    }
    const r: TickResult<LimitChoice> =
      kind === 'good' ? limitTickGood(choice, arg as GoodsForLimitItem) : limitTickSection(choice, arg as string);
    // A result holds either a refusal or a choice. After a refusal the next step continues from
    // the choice as it was.
    if ('refusal' in r) refusals.push(r.refusal);
    else choice = r.choice;
  }
  return { choice, refusals };
}

describe('the goods limit form', () => {
  // Valid by default with a month and 1000. `over` is spread last, so `period: undefined` really
  // removes the period.
  const form = (choice: LimitChoice, over: Partial<LimitForm> = {}): LimitForm => ({ ...choice, period: 'M', amount: '1000', ...over });

  // Columns: name, steps, form overrides, the expected part of the body (undefined for no body)
  // and the refusals in order. A refused tick must still leave a sendable choice: FUEL followed by
  // g92 sends "FUEL" alone. For amounts, "1500,5" becomes 1500.5, ",5" gives no body because it
  // does not begin with a digit, and "0" is sent as 0.
  test.each<[string, Step[], Partial<LimitForm>, object | undefined, string[]]>([
    [
      '"Выбрать все" with a month and 1000',
      [
        ['unit', 'V'],
        ['section', 'ALL_ALL'],
      ],
      {},
      {
        NewLimitSize: 1000,
        Limit: {
          Prd: 'M',
          CurrencyCode: 'C',
          GFlag: 'C',
          GCode: 'ALL_ALL',
          GName: 'Выбрать все',
        },
      },
      [],
    ],
    [
      'FUEL then GOODS: both, in that order, in currency',
      [
        ['unit', 'V'],
        ['section', 'FUEL'],
        ['section', 'GOODS'],
      ],
      {},
      {
        Limit: {
          Prd: 'M',
          CurrencyCode: 'C',
          GFlag: 'C',
          GCode: 'FUEL,GOODS',
          GName: 'Топливо, Товары',
        },
      },
      [],
    ],
    [
      'fuel alone in litres',
      [
        ['section', 'FUEL'],
        ['unit', 'V'],
      ],
      { amount: '1500,5' },
      { NewLimitSize: 1500.5, Limit: { CurrencyCode: 'V', GCode: 'FUEL' } },
      [],
    ],
    [
      'two goods',
      [
        ['good', g92],
        ['good', g95],
      ],
      {},
      { Limit: { GFlag: 'G', GCode: 'g92,g95', GName: 'АИ-92, АИ-95' } },
      [],
    ],
    [
      '"gkafe" in litres is sent in currency',
      [
        ['unit', 'V'],
        ['good', kafe],
      ],
      {},
      { Limit: { CurrencyCode: 'C', GCode: 'gkafe' } },
      [],
    ],
    [
      'a good while a section is chosen',
      [
        ['section', 'FUEL'],
        ['good', g92],
      ],
      {},
      { Limit: { GCode: 'FUEL' } },
      ['Нельзя смешивать категории и товары'],
    ],
    [
      'a section while a good is chosen',
      [
        ['good', g92],
        ['section', 'FUEL'],
      ],
      {},
      { Limit: { GCode: 'g92' } },
      ['Нельзя смешивать категории и товары'],
    ],
    [
      'FUEL while "Выбрать все" is chosen',
      [
        ['section', 'ALL_ALL'],
        ['section', 'FUEL'],
      ],
      {},
      { Limit: { GCode: 'ALL_ALL' } },
      ['Для выбора конкретных категорий, уберите "Выбрать все"'],
    ],
    [
      '"Выбрать все" while FUEL is chosen',
      [
        ['section', 'FUEL'],
        ['section', 'ALL_ALL'],
      ],
      {},
      { Limit: { GCode: 'FUEL' } },
      ['Снимите выбор с других категорий'],
    ],
    [
      'a second tick on "Выбрать все" removes it',
      [
        ['section', 'ALL_ALL'],
        ['section', 'ALL_ALL'],
      ],
      {},
      undefined,
      [],
    ],
    ['no period', [['section', 'FUEL']], { period: undefined }, undefined, []],
    ['nothing chosen', [], {}, undefined, []],
    ['an amount that is no number', [['section', 'FUEL']], { amount: ',5' }, undefined, []],
    ['the amount 0 is sent', [['section', 'FUEL']], { amount: '0' }, { NewLimitSize: 0 }, []],
  ])('%s', (_name, steps, over, expected, refusals) => {
    const { choice, refusals: seen } = play(steps);
    expect(seen).toEqual(refusals);
    const body = createLimitRequest(form(choice, over), '9643');
    // `toMatchObject` ignores fields a row leaves out, so each row names just what it is about,
    // while `Act` and `Card` are checked for every body.
    if (expected === undefined) expect(body).toBeUndefined();
    else expect(body).toMatchObject({ Act: 'C', Card: '9643', ...expected });
  });

  // The last two columns are whether only currency is offered and the unit left at the end. In the
  // removed café case the first tick turns "V" into "C"; the second empties the choice and lifts
  // the restriction, but the earlier "V" is not remembered, so "C" stays.
  test.each<[string, Step[], boolean, 'C' | 'V']>([
    ['fuel offers both units', [['section', 'FUEL']], false, 'C'],
    ['a café good offers currency only', [['good', kafe]], true, 'C'],
    [
      'the café removed again offers both, with currency chosen',
      [
        ['unit', 'V'],
        ['good', kafe],
        ['good', kafe],
      ],
      false,
      'C',
    ],
    [
      'litres stay while the choice allows them',
      [
        ['good', g92],
        ['unit', 'V'],
      ],
      false,
      'V',
    ],
  ])('%s', (_name, steps, only, unit) => {
    const { choice } = play(steps);
    expect(isCurrencyOnly(choice.goods, choice.cats)).toBe(only);
    expect(choice.unit).toBe(unit);
  });

  test('a period picked twice is cleared, another replaces it', () => {
    expect(togglePeriod(togglePeriod(undefined, 'Q'), 'Q')).toBeUndefined();
    expect(togglePeriod('Q', 'M')).toBe('M');
  });
});

describe('amounts', () => {
  // Creating asks only for a leading digit; changing also needs a whole part above zero.
  // `parseInt` stops at the comma, so "0,99" counts as 0 and fails while "1,5" counts as 1 and
  // passes.
  test.each<[string, boolean, boolean]>([
    ['', false, false],
    [',5', false, false],
    ['0', true, false],
    ['0,99', true, false],
    ['1,5', true, true],
    ['2,5', true, true],
    ['12,34', true, true],
  ])('"%s": create %s, change %s', (text, create, change) => {
    expect(createAmountValid(text)).toBe(create);
    expect(changeAmountValid(text)).toBe(change);
  });

  // The third decimal is cut off as the user types, not rounded.
  test('typing 12,345 leaves 12,34', () => expect(formatFloatInput('12,345')).toBe('12,34'));

  // Thousands are not grouped, and a missing value shows a dash instead of 0.
  test.each([
    [1500.5, '1500,5'],
    [32000.5, '32000,5'],
    [2.5, '2,5'],
    [50000, '50000'],
    [undefined, '-'],
  ])('%s shows as "%s"', (value, text) => expect(amountText(value)).toBe(text));

  // What is left is the maximum minus the used number, never below zero: 2 − 5 gives 0. A missing
  // used number counts as 0, and a maximum of 0 or null means no cap, so there is no text.
  test.each<[object, string | undefined]>([
    [{ MaxNumber: 10, UsedNumber: 3 }, 'Доступно 7 из 10'],
    [{ MaxNumber: 10 }, 'Доступно 10 из 10'],
    [{ MaxNumber: 2, UsedNumber: 5 }, 'Доступно 0 из 2'],
    [{ MaxNumber: 0, UsedNumber: 0 }, undefined],
    [{ MaxNumber: null }, undefined],
    [{}, undefined],
  ])('operations of %j: %s', (limit, text) => expect(operationsText(limit)).toBe(text));
});

describe('code texts', () => {
  // "Y" has a text although the form does not offer it as a period. Unknown and empty codes both
  // give a dash.
  test.each([
    ['F', 'День'],
    ['F7', 'Неделя'],
    ['M', 'Месяц'],
    ['Q', 'Квартал'],
    ['N', 'Бессрочный'],
    ['Y', 'Год'],
    ['', '-'],
    ['X', '-'],
    [undefined, '-'],
  ])('period %s is "%s"', (code, text) => expect(LimitPeriodToText(code)).toBe(text));

  // Any non-empty code other than "C" reads as litres, "Z" included; just a missing code gives the
  // dash.
  test.each([
    ['C', 'Валюта договора'],
    ['V', 'Литры'],
    ['Z', 'Литры'],
    ['', '-'],
    [undefined, '-'],
  ])('unit %s is "%s"', (code, text) => expect(LimitCurrencyCodeToText(code)).toBe(text));

  // A category without a title of its own falls back to the services title, as "OTHER" does.
  test.each([
    ['FUEL', 'Топливо'],
    ['GOODS', 'Товары'],
    ['ALL_ALL', 'Выбрать все'],
    ['SERVICE', 'Услуги'],
    ['OTHER', 'Услуги'],
  ])('section %s is "%s"', (cat, title) => expect(sectionToTitle(cat)).toBe(title));
});

describe('the goods restriction form', () => {
  const fuel = (g: GoodsForLimitItem) => ['good', g, 'FUEL'] as const;
  type GStep = readonly ['good', GoodsForLimitItem, string] | readonly ['section', string];
  // Ticks on this form are never refused, so folding the steps over the choice is enough and no
  // refusals are collected.
  const run = (steps: GStep[]) =>
    steps.reduce<GoodsChoice>((c, s) => (s[0] === 'good' ? goodsTickGood(c, s[1], s[2]) : goodsTickSection(c, s[1])), {
      goods: [],
      cats: [],
    });

  // `CatCode` lists the chosen categories first, then the sections of the chosen goods, each once:
  // SERVICE with g92 gives "SERVICE,FUEL", and two fuel goods give a single "FUEL". A good ticked
  // twice leaves nothing chosen, hence no body.
  test.each<[string, GStep[], object | undefined]>([
    ['FUEL alone', [['section', 'FUEL']], { CatCode: 'FUEL', TypeCode: 'E' }],
    ['a FUEL good then a GOODS good', [fuel(g92), ['good', kafe, 'GOODS']], { CatCode: 'FUEL,GOODS', GoodsCode: 'g92,gkafe' }],
    ['SERVICE then a FUEL good', [['section', 'SERVICE'], fuel(g92)], { CatCode: 'SERVICE,FUEL', GoodsCode: 'g92' }],
    ['two goods of one section', [fuel(g92), fuel(g95)], { CatCode: 'FUEL', GoodsCode: 'g92,g95' }],
    ['a good ticked twice', [fuel(g92), fuel(g92)], undefined],
    ['nothing', [], undefined],
  ])('%s', (_name, steps, expected) => {
    const body = goodsRestrictionRequest(run(steps), '9643');
    // `toEqual` compares the whole body, so a `GoodsCode` sent for a category chosen alone would
    // fail.
    if (expected === undefined) expect(body).toBeUndefined();
    else
      expect(body).toEqual({
        Act: 'C',
        Card: '9643',
        TypeCode: 'E',
        ...expected,
      });
  });

  test('a section tick keeps only its own goods, chosen or unchosen', () => {
    // Ticking GOODS drops g92, which was ticked under FUEL, and keeps the café good.
    const once = run([fuel(g92), ['good', kafe, 'GOODS'], ['section', 'GOODS']]);
    expect(once).toEqual({
      goods: [{ ...kafe, Cat: 'GOODS' }],
      cats: ['GOODS'],
    });
    // The second tick removes the category but filters the goods by the same section again, so the
    // café good survives.
    expect(goodsTickSection(once, 'GOODS')).toEqual({
      goods: [{ ...kafe, Cat: 'GOODS' }],
      cats: [],
    });
  });
});

describe('the picker', () => {
  // `CatName` is "x" everywhere to prove that titles come from the app's own texts. The record
  // with an empty code must vanish, and "WASH" must appear under the services title; `as never`
  // lets both past the type.
  const catalogue: RefGoodsForLimitItem[] = [
    { Cat: 'FUEL', CatName: 'x', NoLiter: false, GoodsList: [g92] },
    { Cat: 'ALL_ALL', CatName: 'x', NoLiter: true, GoodsList: [] },
    { Cat: 'GOODS', CatName: 'x', NoLiter: true, GoodsList: [kafe] },
    { Cat: '' as never, CatName: 'x', NoLiter: true, GoodsList: [] },
    { Cat: 'WASH' as never, CatName: 'x', NoLiter: true, GoodsList: [] },
  ];
  // Without `showAll` just the "ALL_ALL" section is left out; the others keep the catalogue's
  // order.
  test.each([
    [false, ['Топливо', 'Товары', 'Услуги']],
    [true, ['Топливо', 'Выбрать все', 'Товары', 'Услуги']],
  ])('sections with showAll %s', (showAll, titles) => {
    expect(goodsSections(catalogue, showAll).map((s) => sectionToTitle(s.title))).toEqual(titles);
  });

  test('a chosen section ticks its goods without choosing them', () => {
    // The list of chosen goods is empty here, so the tick comes from the section alone; in the
    // last check it comes from the good's own code.
    expect(goodTicked(g92, 'FUEL', [], ['FUEL'])).toBe(true);
    expect(goodTicked(g95, 'GOODS', [], ['FUEL'])).toBe(false);
    expect(goodTicked(g95, 'GOODS', [g95], [])).toBe(true);
  });

  test('chips: categories, then goods no chosen category covers', () => {
    // The café good is covered by the chosen GOODS and gets no chip. FUEL is not chosen, so g92
    // keeps its chip, and g95 carries no section, so no category can cover it.
    const chips = chosenChips([{ ...kafe, Cat: 'GOODS' }, { ...g92, Cat: 'FUEL' }, g95], ['GOODS']);
    expect(chips.map((c) => c.title)).toEqual(['Товары', 'АИ-92', 'АИ-95']);
  });
});

// A card's own lists leave `Destination` out, while the region list and the bulk removal state it.
// The contract's body has no `CardList`.
test.each<[string, ClearAllCaller, object]>([
  ['goods restriction list', { from: 'card_list', kind: 'GR', cardNum: '9643' }, { CardList: ['9643'], ClearTypeList: ['GR'] }],
  ['goods limit list', { from: 'card_list', kind: 'GL', cardNum: '9643' }, { CardList: ['9643'], ClearTypeList: ['GL'] }],
  ['time restriction list', { from: 'card_list', kind: 'TR', cardNum: '9643' }, { CardList: ['9643'], ClearTypeList: ['TR'] }],
  ['region list of a card', { from: 'region_list', cardNum: '9643' }, { Destination: 'CARD', CardList: ['9643'], ClearTypeList: ['RR'] }],
  ['region list of the contract', { from: 'region_list' }, { Destination: 'CONTRACT', ClearTypeList: ['RR'] }],
  [
    'bulk removal',
    { from: 'bulk', cards: ['1', '2'], kinds: ['GL', 'TR'] },
    { Destination: 'CARD', CardList: ['1', '2'], ClearTypeList: ['GL', 'TR'] },
  ],
])('the clear-all body of the %s', (_name, caller, body) => expect(clearAllBody(caller)).toEqual(body));
