/** @jest-environment node */
import { calendar, parseBaseDate } from './calendar';
import { buildScenario } from './scenarios';

// Uses the real clock and timers here, whatever the Jest configuration sets up.
jest.useRealTimers();

const DAY = '2026-03-16';

// Password hashes carry a random salt; everything else must come out the same every time.
const snapshot = (name: string, day = DAY) => {
  // Cards and contracts are Maps, which JSON would write as `{}`, so their values are spread into
  // arrays. Insertion order is kept, and a changed order therefore counts as a difference.
  const w = buildScenario(name, day);
  return JSON.stringify({
    cards: [...w.cards.values()],
    network: w.network,
    contracts: [...w.contracts.values()],
    promotions: w.promotions,
    notifications: w.notifications,
  });
};

test('a scenario builds the same world every time from the same base day', () => {
  expect(snapshot('demo')).toBe(snapshot('demo'));
  expect(snapshot('demo', '2031-01-02')).toBe(snapshot('demo', '2031-01-02'));
  // A builder that ignored the base day would pass the two checks above; this one requires the day
  // to reach the data.
  expect(snapshot('demo', '2031-01-02')).not.toBe(snapshot('demo'));
});

test('the base day 2026-03-16 lays the demo world out as it was written', () => {
  // Literal dates pin the offsets from the base day, so changing an offset in the scenario means
  // changing it here as well.
  const w = buildScenario('demo', DAY);
  const main = w.contracts.get(7001)!;
  expect([main.ContractNumber, main.ContractDate, main.balance.LastPayment]).toEqual([
    'ДТ-2024/0153',
    '2024-02-01T00:00:00',
    { LastPaymentDate: '2026-03-10T14:32:00', LastPaymentValue: 250_000 },
  ]);
  expect(w.contracts.get(7002)).toMatchObject({
    ContractNumber: 'Бюджетный 0087/25',
    ContractDate: '2025-01-15T00:00:00',
    ContractEndDate: '2026-12-31T00:00:00',
  });
  // A null end date means the promotion stays open.
  expect(w.promotions.map((p) => [p.ActionBeginDate, p.ActionEndDate])).toEqual([
    ['2026-01-01T00:00:00', '2026-06-30T23:59:59'],
    ['2025-10-01T00:00:00', null],
    ['2026-02-01T00:00:00', '2026-04-30T23:59:59'],
    ['2026-03-01T00:00:00', null],
    ['2026-02-01T00:00:00', null],
  ]);
  expect(w.notifications.slice(0, 4).map((n) => [n.NotifyDate, n.NotifyTitle])).toEqual([
    ['2026-03-15T10:20:00', 'Плановые работы'],
    ['2026-03-14T08:00:00', 'Низкий баланс'],
    ['2026-03-12T16:45:00', 'Карта заблокирована'],
    ['2026-03-10T09:00:00', 'Весенняя акция'],
  ]);
  // The date inside the text moves with the base day too: 20 March is four days after it.
  expect(w.notifications[0]!.NotifyText).toBe('В ночь на 20 марта возможны задержки в обработке заявок.');
  // This value is an instant in UTC, marked by Z, unlike the zoneless dates above.
  expect(w.cards.get('7824430000000002')!.lastOperDate).toBe('2026-03-16T02:00:00.000Z');
});

// Any base day, month ends and a leap day included: the world's dated records stand around that day.
test.each(['2026-03-16', '2027-01-01', '2028-02-29', '2030-12-31'])('the demo world is current on %s', (day) => {
  const w = buildScenario('demo', day);
  // Text without a zone is parsed as local time. The zoneless record dates go through the same
  // parsing, so the comparison does not depend on the machine's time zone.
  const now = Date.parse(`${day}T12:00:00`);
  const at = (text: string | null) => (text === null ? Infinity : Date.parse(text));
  // Promotions without an end are left out, since they could not show that an end date follows the
  // base day.
  const running = w.promotions.filter((p) => p.ActionEndDate !== null && at(p.ActionBeginDate) <= now && now <= at(p.ActionEndDate));
  expect(running.map((p) => p.ActionID)).toEqual([301, 303]);
  // Snapped to the first of the month: 2028-02-29 gives 2028-02-01.
  expect(w.promotions.find((p) => p.ActionID === 304)!.ActionBeginDate).toBe(`${day.slice(0, 7)}-01T00:00:00`);
  for (const n of w.notifications.slice(0, 4)) {
    expect(now - at(n.NotifyDate)).toBeGreaterThan(0);
    // Seven days in milliseconds. For 2026-03-16 the oldest of the four is from 10 March 09:00,
    // six days and three hours before noon.
    expect(now - at(n.NotifyDate)).toBeLessThan(7 * 86_400_000);
  }
  for (const c of w.contracts.values()) expect(at(c.ContractDate)).toBeLessThan(now);
  expect(at((w.contracts.get(7001)!.balance.LastPayment as { LastPaymentDate: string }).LastPaymentDate)).toBeLessThan(now);
  // The contract number carries the base year minus two, so 2026 gives 2024.
  expect(w.contracts.get(7001)!.ContractNumber).toBe(`ДТ-${Number(day.slice(0, 4)) - 2}/0153`);
  // 09:00 UTC is noon at UTC+3.
  expect(calendar(day).instant).toBe(`${day}T09:00:00.000Z`);
});

test('a base day is a real day written as YYYY-MM-DD', () => {
  expect(parseBaseDate('2028-02-29')).toBe('2028-02-29');
  // 2027-02-29 fits the pattern but does not exist, so a check of the format alone would let it
  // through.
  for (const bad of ['2027-02-29', '16.03.2026', '2026-3-16', '']) expect(() => parseBaseDate(bad)).toThrow(/YYYY-MM-DD/);
});

test('demo holds every card state the screens branch on', () => {
  const w = buildScenario('demo', DAY);
  const main = [...w.cards.values()].filter((c) => c.ContractID === 7001);
  // Comparing sets works both ways: each listed status must occur, and no other may.
  expect(new Set(main.map((c) => c.status))).toEqual(new Set([1, 101, 102, 103, 104]));
  expect(new Set(main.map((c) => c.type))).toEqual(new Set(['V', 'P']));
  expect(new Set(main.filter((c) => c.type === 'P').map((c) => c.virtualizeStatus))).toEqual(new Set(['none', 'allowed', 'registered']));
  expect(main.some((c) => c.willBeClosed) && main.some((c) => !c.canChangeStatus)).toBe(true);
  // BigInt keeps the comparison exact. Above 2^53 a double cannot hold odd integers, so
  // 9643100000000001 would already be rounded.
  expect(main.filter((c) => c.type === 'V').every((c) => BigInt(c.CardNum) > 2n ** 53n)).toBe(true);
  // 2,000 generated points and the ten edge points
  expect(w.network.pos).toHaveLength(2010);
  expect(w.users.map((u) => u.UserName)).toEqual(['demo', 'demo-readonly', 'demo-sub', 'demo-empty', 'other']);
});

test('large has ten thousand cards in two hundred groups and twenty thousand points', () => {
  const w = buildScenario('large', DAY);
  // Cards are keyed by number and a repeated number would overwrite, so this size also proves that
  // all numbers are distinct.
  expect(w.cards.size).toBe(10_000);
  expect(w.contracts.get(8001)?.groups).toHaveLength(200);
  expect(w.network.pos).toHaveLength(20_000);
});

test('an unknown scenario is refused by name', () => {
  // The message has to contain the requested name, not just report a failure.
  expect(() => buildScenario('nope', DAY)).toThrow(/nope/);
});
