/*
 * Pins the rules that carry a card's weekly allowed hours between server items, editor blocks and
 * the request body. The helpers build editor records from eight-digit texts, and the cases follow
 * the data both ways: a server week into blocks through `daysFromWeek`, and blocks into the sent
 * week through `weekBody`. Between them stand the checks on a week being edited, for clashes and
 * completeness, and the status text of a day. A fixed date is passed in, so the expected times do
 * not depend on the clock.
 */
import type { TimeRestrictionItem } from '@/api';
import { AppColors } from '@/kit';
import {
  allowToStr,
  daysFromWeek,
  hasIntersection,
  intervalOf,
  weekBody,
  weekClashes,
  weekComplete,
  wholeDayFrame,
  type TimeFrame,
  type TimeRestrictionDay,
} from './timeRules';

/**
 * The 14:30 is there to be ignored: periods take only the year, month and day from it, so it must
 * not show up in an expected text.
 */
const TODAY = new Date(2026, 2, 10, 14, 30);
/**
 * Local-time dates, because `format` and `getHours` read local hours too. The month counts from 0,
 * so 2 is March.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 2, 10, h, m, s);
/**
 * The reverse of `intervalOf`: "08001200" is cut into 08, 00, 12 and 00 and gives 08:00 to 12:00.
 */
const frame = (text: string): TimeFrame => ({
  start: at(Number(text.slice(0, 2)), Number(text.slice(2, 4))),
  end: at(Number(text.slice(4, 6)), Number(text.slice(6, 8))),
});
/**
 * Texts cover complete periods; a `TimeFrame` object is passed where an end must be missing or
 * carry seconds. Two blocks of one weekday get the same id here, which does no harm since the
 * functions given these blocks do not read it.
 */
const day = (workDay: string | undefined, ...frames: (string | TimeFrame)[]): TimeRestrictionDay => ({
  id: `d${workDay ?? 'x'}`,
  workDay,
  timeFrames: frames.map((f) => (typeof f === 'string' ? frame(f) : f)),
});

describe('the overlap rule', () => {
  test.each<[string, string[], boolean]>([
    ['a period that starts the minute after the other ends', ['08001200', '12011300'], true],
    ['two minutes later', ['08001200', '12021300'], false],
    ['an overlap', ['08001200', '11001300'], true],
    ['one inside the other', ['08001800', '09001000'], true],
    ['an unsorted list whose sorted neighbours clash', ['17002000', '05001300', '13001500'], true],
    ['an unsorted list without a clash', ['17002000', '05001300'], false],
    ['one period', ['08001200'], false],
    ['no period', [], false],
  ])('%s: %j clashes: %s', (_name, intervals, clash) => {
    // The limit is a gap of two minutes: 12:01 after 12:00 is 721 - 720 = 1 and clashes, 12:02
    // gives 2 and does not. The unsorted pair without a clash proves the sort: compared as listed,
    // 05:00 after 20:00 would give 300 - 1200, far below 2.
    expect(hasIntersection(intervals)).toBe(clash);
  });

  test('blocks are tested one at a time: the same day twice does not clash', () => {
    expect(weekClashes([day('4', '08001200'), day('4', '12011300')])).toBe(false);
    // The same two periods as above, now in one block, where the one-minute gap counts.
    expect(weekClashes([day('4', '08001200', '12011300')])).toBe(true);
  });
});

test.each<[string, TimeFrame, string]>([
  ['a whole day set by the box, with its seconds', wholeDayFrame(TODAY), '00002359'],
  ['a whole day from the server', { start: at(0, 0), end: at(23, 59, 59) }, '00002359'],
  ['a morning', frame('05001300'), '05001300'],
  ['an evening on the 24-hour clock', { start: at(17, 5, 30), end: at(20, 0) }, '17052000'],
])('the interval text of %s', (_name, f, text) => {
  // "HHmm" drops seconds without rounding, so a start at 00:00:01 still reads 0000 and 17:05:30
  // reads 1705.
  expect(intervalOf(f)).toBe(text);
});

describe('the editor filled from the server', () => {
  // Leaves out the random ids and the dates, so that blocks can be compared as plain weekday and
  // interval texts.
  const intervals = (days: TimeRestrictionDay[]) => days.map((d) => [d.workDay, d.timeFrames.map(intervalOf)]);

  test.each<[string, Partial<TimeRestrictionItem>[], [string | undefined, string[]][]]>([
    ['"ALLOW" without a list', [{ WorkDay: '3', Type: 'ALLOW' }], [['3', ['00002359']]]],
    ['"ALLOW" whatever its list holds', [{ WorkDay: '1', Type: 'ALLOW', AllowList: ['08001200'] }], [['1', ['00002359']]]],
    [
      '"PART_ALLOW", its periods in order',
      [{ WorkDay: '2', Type: 'PART_ALLOW', AllowList: ['17002000', '05001300'] }],
      [['2', ['17002000', '05001300']]],
    ],
    ['"DENY" that still carries intervals', [{ WorkDay: '5', Type: 'DENY', AllowList: ['09001000'] }], [['5', ['09001000']]]],
    [
      '"DENY" without intervals',
      [
        { WorkDay: '6', Type: 'DENY', AllowList: [] },
        { WorkDay: '7', Type: 'DENY' },
      ],
      [],
    ],
    ['an empty week', [], []],
    [
      'fields of the wrong kinds',
      [
        { WorkDay: 4 as never, Type: 'ALLOW' },
        { WorkDay: '2', Type: 'PART_ALLOW', AllowList: '05001300' as never },
      ],
      [[undefined, ['00002359']]],
    ],
    [
      'a week in the server order',
      [
        { WorkDay: '4', Type: 'PART_ALLOW', AllowList: ['08001800'] },
        { WorkDay: '6', Type: 'DENY', AllowList: [] },
        { WorkDay: '1', Type: 'ALLOW', AllowList: ['00002359'] },
      ],
      [
        ['4', ['08001800']],
        ['1', ['00002359']],
      ],
    ],
  ])('%s', (_name, week, blocks) => {
    const days = daysFromWeek(week as TimeRestrictionItem[], TODAY);
    expect(intervals(days)).toEqual(blocks);
    // Ids are random, so only their being distinct can be checked.
    expect(new Set(days.map((d) => d.id)).size).toBe(days.length);
  });
});

test.each<[string, TimeRestrictionDay[], boolean]>([
  ['no block at all', [], true],
  ['complete blocks', [day('1', '08001200'), day('2', '00002359')], true],
  ['a block without its weekday', [day(undefined, '08001200')], false],
  ['a block without a period', [day('1')], false],
  ['a period without its end', [day('1', '08001200', { start: at(13, 0) })], false],
  ['a period without its start', [day('1', { end: at(13, 0) })], false],
])('"Изменить" with %s is enabled: %s', (_name, days, enabled) => {
  // An empty week passes because `every` holds on an empty list, so a week with all its blocks
  // removed can still be sent.
  expect(weekComplete(days)).toBe(enabled);
});

test.each<[string, Partial<TimeRestrictionItem>, string, string]>([
  ['"ALLOW"', { Type: 'ALLOW' }, 'Разрешено', AppColors.STATUS_POSITIVE],
  ['"ALLOW" with a list', { Type: 'ALLOW', AllowList: ['00002359'] }, 'Разрешено', AppColors.STATUS_POSITIVE],
  ['"PART_ALLOW" without a list', { Type: 'PART_ALLOW' }, 'Разрешено', AppColors.STATUS_ATTENTION],
  ['"DENY" with intervals', { Type: 'DENY', AllowList: ['05001300'] }, 'Разрешено', AppColors.STATUS_ATTENTION],
  ['"DENY" without intervals', { Type: 'DENY', AllowList: [] }, 'Запрещено', AppColors.STATUS_NEGATIVE],
  ['no type and no list', {}, 'Запрещено', AppColors.STATUS_NEGATIVE],
])('the status of %s', (_name, item, text, color) => {
  // Both allowed states share one text, so the colour alone separates a full day from a partial
  // one.
  expect(allowToStr(item)).toEqual({ text, color });
});

test('the week body: one entry per block in screen order, periods as they stand, a repeated day kept', () => {
  // The first block lists its evening before its morning and weekday 4 comes twice, so any sorting
  // or merging in `weekBody` would fail this test.
  const days = [day('4', '18022000', '08001800'), day('1', wholeDayFrame(TODAY)), day('4', '21002200')];
  expect(weekBody(days, '9643100000000001')).toEqual({
    Card: '9643100000000001',
    RestrictionList: [
      { WorkDay: '4', LimitAllowList: ['18022000', '08001800'] },
      { WorkDay: '1', LimitAllowList: ['00002359'] },
      { WorkDay: '4', LimitAllowList: ['21002200'] },
    ],
  });
  expect(weekBody([], '9643')).toEqual({ Card: '9643', RestrictionList: [] });
});
