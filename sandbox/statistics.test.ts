/** @jest-environment node */
import { getApiV1ReportGetStatistic } from '@/api/operations.gen';
import type { StatisticResponse } from '@/api/records';
import { operationsOf } from './operations';
import { buildScenario } from './scenarios';
import type { RunningSandbox } from './testkit';
import { type Session, withSignedInSandbox } from './testSession';

/**
 * Both variables are set before the first test runs, so `read` can only be called inside a test.
 * One session serves the whole file because the tests only read.
 */
let s: Session;
let sandbox: RunningSandbox;
withSignedInSandbox(
  (sb, session) => {
    sandbox = sb;
    s = session;
  },
  { fresh: false },
);

/**
 * Hands back the status and error instead of throwing, so refused requests can be asserted too.
 */
const read = async (reportDate: string, contractId = 7001) => {
  const answer = await getApiV1ReportGetStatistic({ client: s.client, headers: s.auth(contractId), query: { reportDate } });
  return { status: answer.response.status, data: answer.data as StatisticResponse | undefined, error: answer.error };
};

/**
 * The expected figures come from a second world built in the test process. Its scenario and base
 * day must equal those the child process gets (`TEST_BASE_DATE`), or the two sets of purchases no
 * longer match.
 */
const december = operationsOf(buildScenario('demo', '2026-03-16'), 7001).purchases.filter((p) => p.date.startsWith('2025-12'));
/**
 * Purchase sums are in kopecks and answers in roubles: 12345 becomes 123.45.
 */
const sum = (list: { sum: number }[]) => list.reduce((t, p) => t + p.sum, 0) / 100;

test("December 2025: every block computed from the month's purchases", async () => {
  void sandbox;
  const { status, data } = await read('12.2025');
  expect(status).toBe(200);
  const d = data!;
  const top = d.TopCostCardInfo!.Items!;
  expect(top).toHaveLength(5);
  expect(top.map((c) => c.Cost)).toEqual([...top.map((c) => c.Cost!)].sort((a, b) => b - a));
  const firstCard = december.filter((p) => p.CardNum === top[0]!.CardNum);
  expect(top[0]!.Cost).toBeCloseTo(sum(firstCard), 2);

  const goods = d.CostByGoodsInfo!.Items!;
  // Adding up rounded rouble values gathers floating-point error, so one decimal is compared: a
  // difference under 0.05 passes.
  expect(goods.reduce((t, g) => t + g.Cost!, 0)).toBeCloseTo(sum(december), 1);
  expect(goods.find((g) => g.GoodsName === 'АИ-95')?.ValUnit).toBe('л');

  const hours = d.OperByHoursInfo!.Items!;
  expect(hours.map((h) => h.Name)).toEqual(['Утро (9:00 - 12:00)', 'День (12:00 - 17:00)', 'Вечер (17:00 - 21:00)', 'Ночь (21:00 - 9:00)']);
  // Night takes the hours that fit no other part, such as 23 or 3, so each purchase is counted
  // once and the parts add up to the month.
  expect(hours.reduce((t, h) => t + h.Cnt!, 0)).toBe(december.length);

  const week = d.OperByWeekInfo!.Items!;
  expect(week.map((w) => w.WeekDayShort)).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
  expect(week[0]!.WeekDay).toBe('Понедельник');
  // 1 December 2025 was a Monday
  const mondays = december.filter((p) => ['01', '08', '15', '22', '29'].includes(p.date.slice(8, 10)));
  expect(week[0]!.Cnt).toBe(mondays.length);

  const byMonth = d.OperByMonthInfo!.Items!;
  expect(byMonth).toHaveLength(12);
  // The twelve months end with the one asked for, so December 2025 starts the list at January
  // 2025. Months before the operations begin keep their row, with a count of zero.
  expect(byMonth[0]!.Name).toBe('январь 2025');
  expect(byMonth[11]).toMatchObject({ Name: 'декабрь 2025', Cnt: december.length });
  // the year of operations begins in March 2025
  expect(byMonth[0]!.Cnt).toBe(0);

  const regions = d.CostByRegionInfo!.Items!;
  expect(regions.length).toBeGreaterThan(1);
  expect(regions.reduce((t, r) => t + r.Cost!, 0)).toBeCloseTo(sum(december), 1);
  // The server rounds the average to a whole kopeck: 1000 kopecks over 3 purchases give 3.33.
  expect(d.AvgChequeInfo!.Cost).toBeCloseTo(sum(december) / december.length, 2);
  expect(d.CostByRegionInfo).toMatchObject({ CurrencyName: 'руб.', HasError: false });
});

test('a month outside the year answers empty blocks; another form of the date answers 400; a foreign contract 403', async () => {
  // With the base day in March 2026 the covered months run from March 2025 to March 2026, so
  // January 2025 is well formed but outside them.
  const before = (await read('01.2025')).data!;
  for (const key of [
    'TopCostCardInfo',
    'CostByGoodsInfo',
    'OperByHoursInfo',
    'OperByWeekInfo',
    'OperByMonthInfo',
    'CostByRegionInfo',
  ] as const) {
    expect(before[key]!.Items).toEqual([]);
  }
  // With no purchases the average is a plain 0, not the NaN of 0 / 0.
  expect(before.AvgChequeInfo!.Cost).toBe(0);
  for (const bad of ['2025-12', '12.25', '13.2025', '1.2025', '']) expect((await read(bad)).status).toBe(400);
  // The month is one that contract 7001 gets an answer for, so the refusal comes from the
  // contract.
  expect((await read('12.2025', 7101)).status).toBe(403);
});
