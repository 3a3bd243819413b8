/*
 * Checks the month rules, the way statistics rows turn into chart items and descriptions, and the
 * key of the statistics read. The month cases pass fixed dates instead of the device clock, so the
 * results do not depend on the day of the run. The sheet cases go through described, which builds
 * the items and calls describe much as StatsSheet does, with the total summed here.
 */
import { formatPrice } from '@/kit';
import { memberItems, memberPresent, STATS_MEMBERS } from './rules';
import { GetReportStats } from './queries';
import {
  averageBill,
  chipYear,
  formatMonthShortYear,
  formatMonthString,
  getLastFourMonths,
  monthFieldText,
  reportDate,
} from './monthRules';

describe('month labels', () => {
  const SHORT = ['Янв.', 'Февр.', 'Март', 'Апр.', 'Май', 'Июнь', 'Июль', 'Авг.', 'Сент.', 'Окт.', 'Нояб.', 'Дек.'];
  const WORDS = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];
  test.each(WORDS.map((w, i) => [w, SHORT[i]!]))('formatMonthString of "%s 2026" gives "%s 2026"', (word, short) => {
    expect(formatMonthString(`${word} 2026`)).toBe(`${short} 2026`);
  });

  // Digits and blanks are stripped before the word is looked up, while the year is the first four
  // digits in a row. So "май 2024 12345" leaves "май" and takes 2024, and a text without such
  // digits falls back to 2020.
  test.each([
    ['no year', 'март', 'Март 2020'],
    ['no blank', 'январь2025', 'Янв. 2025'],
    ['upper case and blanks', ' ДЕКАБРЬ  2025 ', 'Дек. 2025'],
    ['the first run of four digits', 'май 2024 12345', 'Май 2024'],
    ['an unknown word', 'мартобрь 2026', undefined],
    ['nothing', '', undefined],
  ])('formatMonthString: %s', (_name, name, label) => {
    expect(formatMonthString(name)).toBe(label);
  });

  // A trailing blank splits into an empty second part, which counts as no year, so "май " gives
  // "Май" without a comma.
  test.each([
    ['март 2026', 'Март, 26'],
    ['ЯНВАРЬ 2025', 'Январь, 25'],
    ['декабрь', 'Декабрь'],
    ['май ', 'Май'],
  ])('formatMonthShortYear of "%s" is "%s"', (name, label) => {
    expect(formatMonthShortYear(name)).toBe(label);
  });
});

describe('month choice', () => {
  // Date counts months from 0, so (2026, 2, 16) is in March. In January the first index is (0 - 3
  // + 12) % 12 = 9, which is "Октябрь".
  test.each([
    [new Date(2026, 2, 16), ['Декабрь', 'Январь', 'Февраль', 'Март']],
    [new Date(2026, 0, 10), ['Октябрь', 'Ноябрь', 'Декабрь', 'Январь']],
  ])('the four months of %s', (now, names) => {
    expect(getLastFourMonths(now).map((m) => m.name)).toEqual(names);
  });

  // A chip after the current month belongs to last year: 10 > 1 gives 2025 in January 2026, and 12
  // > 3 gives 2025 in March.
  test.each([
    ['10', new Date(2026, 0, 10), '10.2025'],
    ['01', new Date(2026, 0, 10), '01.2026'],
    ['12', new Date(2026, 2, 16), '12.2025'],
    ['03', new Date(2026, 2, 16), '03.2026'],
  ])('the chip %s on %s asks for %s', (value, now, date) => {
    expect(reportDate(value, chipYear(value, now))).toBe(date);
  });

  test('the field: the month name, two blanks and the year', () => {
    expect(monthFieldText('03', '2026')).toBe('Март  2026');
  });

  // 1234.567 becomes 123456.7, rounds to 123457 and comes back as 1234.57. A missing block, a
  // missing cost and a cost sent as text are each shown as zero.
  test.each([
    [{ Cost: 1234.567 }, '1 234.57 ₽'],
    [{ Cost: 0 }, '0.00 ₽'],
    [{}, '0.00 ₽'],
    [undefined, '0.00 ₽'],
    [{ Cost: '12' }, '0.00 ₽'],
  ])('the average bill of %j is %s', (block, text) => {
    expect(formatPrice(averageBill(block), ' ₽')).toBe(text);
  });
});

const member = (key: string) => STATS_MEMBERS.find((m) => m.key === key)!;
/** Each row of a member's description for its first item, as title → value with its marks. */
function described(key: string, items: unknown[], sign = ' ₽') {
  const m = member(key);
  const block = { Items: items };
  const data = memberItems(m, block);
  // The total covers each item, so a case's second row matters although just its first row is
  // compared.
  const total = data.reduce((s, i) => s + i.value, 0);
  return data.map((item, index) => {
    // The raw row is taken at the item's index, which works because memberItems neither drops nor
    // reorders rows.
    const d = m.describe({ item, index, row: (items[index] ?? {}) as Record<string, unknown>, total, sign });
    return {
      item,
      title: d.title,
      rows: d.desc.map((r) => `${r.title} → ${r.value}${r.bold ? ' [b]' : ''}${r.hidden ? ' [h]' : ''}`),
      bar: m.barText?.(item.value, sign),
    };
  });
}

describe('the eight sheets', () => {
  test('titles in tile order', () => {
    expect(STATS_MEMBERS.map((m) => m.title)).toEqual([
      'Карты с самым большим расходом',
      'Расход по видам товаров',
      'Количество транзакций по времени суток',
      'Количество транзакций по дням недели',
      'Расходы по дням недели',
      'Количество транзакций по месяцам',
      'Расходы по месяцам',
      'Расходы по регионам',
    ]);
  });

  // Each case gives the key, the rows, then the first row's expected item, title, description and
  // bar text. For hours, 1234 of 2000 is 61.7, shown as "62 %"; the pie members have no barText,
  // hence undefined.
  test.each([
    [
      'top_cards',
      [
        { CardNum: '7824 4300 0000 0006', Cost: 750 },
        { CardNum: '9643', Cost: 250 },
      ],
      { id: '7824 4300 0000 0006', label: '7824 4300 0000 0006', value: 750 },
      '7824 4300 0000 0006',
      ['Расход,  ₽ → 750.00 ₽ [b]', 'Расход, % → 75 % [b]'],
      undefined,
    ],
    [
      'goods',
      [
        { GoodsName: 'АИ-95', Cost: 1000.5, Val: 15, ValUnit: 'шт' },
        { GoodsName: 'ДТ', Cost: 3001.5, Val: 40, ValUnit: 'л' },
      ],
      { id: 'АИ-95шт15', label: 'АИ-95', value: 1000.5 },
      'АИ-95',
      ['Расход, литры → 15 л.', 'Расход, рублей → 1 000.50 ₽', 'Расход, % → 25 % [b]'],
      undefined,
    ],
    [
      'hours',
      [
        { Name: 'Ночь (21:00 - 9:00)', Cnt: 1234 },
        { Name: 'День', Cnt: 766 },
      ],
      { id: 'Ночь (21:00 - 9:00)', label: 'Ночь (21:00 - 9:00)', value: 1234 },
      'Ночь (21:00 - 9:00)',
      ['Время → Ночь (21:00 - 9:00) [h]', 'Количество → 1234 [b]', 'В процентах → 62 % [b] [h]'],
      undefined,
    ],
    [
      'week_count',
      [
        { WeekDayShort: 'Пн', WeekDay: 'Понедельник', Cnt: 1234, Cost: 5 },
        { WeekDayShort: 'Вт', WeekDay: 'Вторник', Cnt: 766, Cost: 5 },
      ],
      { id: 'Понедельник', label: 'Пн', longLabel: 'Понедельник', value: 1234 },
      'Понедельник',
      ['Количество → 1234', 'В процентах → 62%'],
      '1234',
    ],
    [
      'week_cost',
      [
        { WeekDayShort: 'Пн', WeekDay: 'Понедельник', Cnt: 1, Cost: 1234.4 },
        { WeekDayShort: 'Вт', WeekDay: 'Вторник', Cnt: 1, Cost: 765.6 },
      ],
      { id: 'Понедельник', label: 'Пн', longLabel: 'Понедельник', value: 1234.4 },
      'Понедельник',
      ['Расход → 1 234.40 ₽', 'В процентах → 62%'],
      '1 234 ₽',
    ],
    [
      'month_count',
      [
        { Name: 'январь 2026', Cnt: 1234, Cost: 1 },
        { Name: 'февраль 2026', Cnt: 766, Cost: 1 },
      ],
      { id: 'январь 2026', label: 'Январь, 26', shortLabel: 'Янв. 2026', longLabel: 'Январь, 26 г', value: 1234 },
      'Январь, 26 г',
      ['Количество → 1 234', 'В процентах → 62%'],
      '1 234',
    ],
    [
      'month_cost',
      [
        { Name: 'январь 2026', Cnt: 1, Cost: 1234.5 },
        { Name: 'февраль 2026', Cnt: 1, Cost: 765.5 },
      ],
      { id: 'январь 2026', label: 'январь 2026', shortLabel: 'Янв. 2026', longLabel: 'январь 2026', value: 1234.5 },
      'январь 2026',
      ['Расход,  ₽ → 1 234.50 ₽', 'В процентах → 62%'],
      '1 235 ₽',
    ],
    [
      'regions',
      [
        { RegionName: 'Москва', Cost: 300 },
        { RegionName: 'Тверская область', Cost: 100 },
      ],
      { id: 'Москва', label: 'Москва', value: 300 },
      'Москва',
      ['Расход,  ₽ → 300.00 ₽', 'В процентах → 75 % [b] [h]'],
      undefined,
    ],
  ])('%s: item, description and bar text of the first row', (key, items, item, title, rows, bar) => {
    const [first] = described(key, items);
    expect(first!.item).toEqual(item);
    expect(first!.title).toBe(title);
    expect(first!.rows).toEqual(rows);
    expect(first!.bar).toBe(bar);
  });

  // "мартобрь" is in no month table, so shortLabel is undefined; the row title keeps its own
  // trailing blank when the sign is empty.
  test('a month word outside the list leaves the bar its label; without a sign nothing follows the amounts', () => {
    const [first] = described('month_cost', [{ Name: 'мартобрь 2026', Cost: 10 }], '');
    expect(first!.item.shortLabel).toBeUndefined();
    expect(first!.rows[0]).toBe('Расход,  → 10.00');
    expect(first!.bar).toBe('10');
  });

  test('which blocks open a sheet: the top cards without items too, the others only with them', () => {
    expect(memberPresent(member('top_cards'), {})).toBe(true);
    expect(memberItems(member('top_cards'), {})).toEqual([]);
    // Without withoutItems, Items must be an array: an empty one is enough, a string is not.
    expect(memberPresent(member('hours'), {})).toBe(false);
    expect(memberPresent(member('hours'), { Items: 'список' })).toBe(false);
    expect(memberPresent(member('hours'), { Items: [] })).toBe(true);
    // withoutItems still needs a record, so an absent block opens no sheet.
    expect(memberPresent(member('top_cards'), undefined)).toBe(false);
  });

  test('rows are kept in order, none dropped; repeated names get their position', () => {
    const ids = memberItems(member('regions'), { Items: [{ RegionName: 'Москва', Cost: 1 }, null, { RegionName: 'Москва', Cost: 2 }] }).map(
      (i) => i.id,
    );
    // The null row reads as an empty record and keeps its place with an empty id. The suffix is
    // the row's index, not a count of repeats: the second "Москва" is at 2.
    expect(ids).toEqual(['Москва#0', '', 'Москва#2']);
  });
});

test('the statistics read keys by the contract as text and the report date', () => {
  // The numeric contract id appears as text in the key, between the query's name and the date.
  expect(GetReportStats.queryKey({ contract_id: 1234, report_date: '03.2026' })).toEqual(['report_stats', '1234', '03.2026']);
});
