/** @jest-environment node */
import { buildScenario } from './scenarios';

jest.useRealTimers();

// Password hashes carry a random salt; everything else must come out the same every time.
const snapshot = (name: string) => {
  const w = buildScenario(name);
  return JSON.stringify({ cards: [...w.cards.values()], network: w.network, contracts: [...w.contracts.values()] });
};

test('a scenario builds the same world every time', () => {
  expect(snapshot('demo')).toBe(snapshot('demo'));
});

test('demo holds every card state the screens branch on', () => {
  const w = buildScenario('demo');
  const main = [...w.cards.values()].filter((c) => c.ContractID === 7001);
  expect(new Set(main.map((c) => c.status))).toEqual(new Set([1, 101, 102, 103, 104]));
  expect(new Set(main.map((c) => c.type))).toEqual(new Set(['V', 'P']));
  expect(new Set(main.filter((c) => c.type === 'P').map((c) => c.virtualizeStatus))).toEqual(new Set(['none', 'allowed', 'registered']));
  expect(main.some((c) => c.willBeClosed) && main.some((c) => !c.canChangeStatus)).toBe(true);
  expect(main.filter((c) => c.type === 'V').every((c) => BigInt(c.CardNum) > 2n ** 53n)).toBe(true);
  expect(w.network.pos).toHaveLength(2000);
  expect(w.users.map((u) => u.UserName)).toEqual(['demo', 'demo-readonly', 'demo-sub', 'demo-empty', 'other']);
});

test('large has ten thousand cards in two hundred groups and twenty thousand points', () => {
  const w = buildScenario('large');
  expect(w.cards.size).toBe(10_000);
  expect(w.contracts.get(8001)?.groups).toHaveLength(200);
  expect(w.network.pos).toHaveLength(20_000);
});

test('an unknown scenario is refused by name', () => {
  expect(() => buildScenario('nope')).toThrow(/nope/);
});
