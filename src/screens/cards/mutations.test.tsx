/*
 * Checks which cached reads a card write empties, fetches again or leaves alone. Each test starts
 * a fake server, fills the cache, runs one write hook, then compares the requests that followed
 * and the data still cached. The helpers share `server` and `cache`, so a test must assign
 * `server` before it calls `fillCache`.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ApiQuery, CardItemsReq, WriteOutcome } from '@/api';
import { GetCardGroups, type ContractWrite } from '@/contract';
import { createTestQueryClient, withQueryClient } from '@/test-utils/render';
import { useCardBlock, useCardGroupWrite, useCardPinClear, useCardUnblock, useChangeCardsGroup } from './mutations';
import { GetAllCardsList, GetCardAllInfo, GetCardDriver, GetCardInfo, GetCardList, GetCardPinInfo, GetCardVehicleInfo } from './queries';
import { fakeCardServer } from './testing';

const A = '7824430000000002';
/**
 * The second card shows how far a write reaches: its record must survive a status change of card A
 * but be emptied by a group write.
 */
const B = '7824430000000003';
const C = 7001;

/**
 * Assigned inside each test, because the starting status or PIN count differs between them.
 */
let server: ReturnType<typeof fakeCardServer>;
let cache: QueryClient;
afterEach(() => server.fetch.restore());

/** Every card read in the cache, for card A, and the full record of a second card B. */
async function fillCache() {
  // Loads straight into the cache with no component reading the data, so a later reset leaves an
  // entry empty instead of fetching it at once.
  const load = <P,>(query: ApiQuery<P, any>, params: P) => query.fetchQuery(cache, params);
  await load(GetCardGroups, { contract_id: C, showCard: true, gid: 0 });
  await load(GetAllCardsList, { contract_id: C });
  await load(GetCardList, { contract_id: C });
  await load(GetCardPinInfo, { cardNum: A, contract_id: C });
  await load(GetCardVehicleInfo, { cardNum: A, contract_id: C });
  await load(GetCardDriver, { cardNum: A, contract_id: C });
  await load(GetCardInfo, { cardNum: A, cardType: 'P', contract_id: C });
  await load(GetCardAllInfo, { card: A, contract_id: C });
  await load(GetCardAllInfo, { card: B, contract_id: C });
}

/**
 * Looks at the data, not at whether an entry exists, since a reset query can stay in the cache
 * with undefined data. The params must match those used in `fillCache`, or the key points to
 * another entry.
 */
const has = <P,>(query: ApiQuery<P, any>, params: P) => cache.getQueryData(query.queryKey(params)) !== undefined;
const groupsOfA = () => has(GetCardGroups, { contract_id: C, showCard: true, gid: 0 });
const allCards = () => has(GetAllCardsList, { contract_id: C });

/** Runs a card write once for card A and gives its outcome, what went out after it, and the write itself. */
async function run(hook: () => { run: (v: ContractWrite<CardItemsReq>) => Promise<WriteOutcome<unknown>> }) {
  const { result } = await renderHook(hook, { wrapper: withQueryClient(cache) });
  // Marks where the requests of `fillCache` end. The write is the next call, so it is both `first`
  // and the head of `sent`; tests use `slice(1)` to look at the refreshes alone.
  const before = server.fetch.calls.length;
  // The `!` is needed because the value is assigned inside a callback, which TypeScript cannot
  // follow.
  let answer!: { response: Response; error?: unknown };
  await act(async () => {
    answer = (await result.current.run({ contractId: C, body: { CardNum: A } })) as typeof answer;
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { answer, sent: server.since(before), first: server.fetch.calls[before]! };
}

beforeEach(async () => {
  jest.useRealTimers();
  // A new cache per test keeps entries loaded or reset by one test from swaying the presence
  // checks of the next.
  cache = createTestQueryClient();
});

// Each row starts the card in a status that its write changes, so the test can tell a freshly read
// record from the old one by its `StatusName`.
describe.each([
  ['useCardBlock', useCardBlock, '/api/v1/Card/Block', 'В работе'],
  ['useCardUnblock', useCardUnblock, '/api/v1/Card/UnBlock', 'Заблокирована (Клиент)'],
])('%s', (_name, hook, path, status) => {
  // The refresh requests are sorted before comparison, so their order is free, but an extra or
  // missing one fails the test.
  test('sends only the card number with the contract header, then refreshes the card reads and the card record', async () => {
    server = fakeCardServer(A, { status });
    await fillCache();
    const { answer, sent, first } = await run(hook);
    expect(answer.response.ok).toBe(true);
    expect(first).toMatchObject({ method: 'POST', path, body: JSON.stringify({ CardNum: A }) });
    expect(first.headers['Velmora-Contract-ID']).toBe('7001');
    // The card's own record and the management list are read again even with no screen on them.
    expect(sent.slice(1).sort()).toEqual([`GET /api/v1/Card/GetInfo?cardNum=${A}`, 'POST /api/v1/Card/SelectCardList']);
    // Groups and the all-cards list are reset: with no screen reading them they wait, empty, for the next reader.
    expect([groupsOfA(), allCards()]).toEqual([false, false]);
    // Reads the cached record, which shows that the answer of the second request was stored and
    // not merely asked for.
    expect(cache.getQueryData<{ StatusName: string }>(GetCardAllInfo.queryKey({ card: A, contract_id: C }))?.StatusName).not.toBe(status);
    // The per-card reads that no screen shows are reset; another card's record is left alone.
    expect([GetCardPinInfo, GetCardVehicleInfo, GetCardDriver].map((q) => has(q, { cardNum: A, contract_id: C }))).toEqual([
      false,
      false,
      false,
    ]);
    // Checked apart from the other per-card reads because its key also holds the card type.
    expect(has(GetCardInfo, { cardNum: A, cardType: 'P', contract_id: C })).toBe(false);
    expect(has(GetCardAllInfo, { card: B, contract_id: C })).toBe(true);
  });

  // The failure is set up after the cache is filled, so it meets only the write. The hook resolves
  // with `ok` false and the server's text in `error`. The refresh still runs because these hooks
  // give their `reads` without `when: 'success'`.
  test('a refused write resolves with the server text and still refreshes', async () => {
    server = fakeCardServer(A, { status });
    await fillCache();
    server.fail(path, 400, 'Карта 7824430000000002 не в работе');
    const { answer, sent } = await run(hook);
    expect(answer.response.ok).toBe(false);
    expect(answer.error).toBe('Карта 7824430000000002 не в работе');
    expect(sent).toContain(`GET /api/v1/Card/GetInfo?cardNum=${A}`);
  });
});

// The exact comparison of `sent` allows a single request after the write. `GetCardList` is not
// among the reads this hook refreshes, so the management list keeps its data.
test('useCardPinClear resets the card reads and reads the card record again, and nothing of the lists', async () => {
  server = fakeCardServer(A, { pinUsed: 2 });
  await fillCache();
  const { answer, sent, first } = await run(useCardPinClear);
  expect(answer.response.ok).toBe(true);
  expect(first).toMatchObject({ method: 'POST', path: '/api/v1/Card/PinClear', body: JSON.stringify({ CardNum: A }) });
  expect(sent.slice(1)).toEqual([`GET /api/v1/Card/GetInfo?cardNum=${A}`]);
  expect([groupsOfA(), allCards(), has(GetCardPinInfo, { cardNum: A, contract_id: C })]).toEqual([false, false, false]);
  expect(has(GetCardList, { contract_id: C })).toBe(true);
});

describe('a group write', () => {
  // The two hooks take different inputs, one a `body` under the contract and the other flat
  // fields, which is why `vars` is typed loosely.
  test.each<[string, () => { run: (v: any) => Promise<WriteOutcome<unknown>> }, unknown]>([
    ['a group renamed', () => useCardGroupWrite(), { contractId: C, body: { GroupID: 13, GroupName: 'Склад', Action: 'M' } }],
    ['cards moved', () => useChangeCardsGroup(), { contractId: C, cardList: [A], action: 'T', groupIds: '13', toGroupIds: 14 }],
  ])('%s: the groups, both card lists and the card records are read anew', async (_name, hook, vars) => {
    server = fakeCardServer(A);
    await fillCache();
    // Repeats the steps of `run`, since that helper sends a fixed body holding only the card
    // number.
    const { result } = await renderHook(hook, { wrapper: withQueryClient(cache) });
    const before = server.fetch.calls.length;
    await act(async () => {
      await result.current.run(vars);
    });
    const sent = server.since(before).slice(1);
    // `arrayContaining` accepts any order and further requests, so this only demands that these
    // three reads go out. They are fetched with no screen on them, while the card records are
    // listed as resets and stay empty.
    expect(sent).toEqual(
      expect.arrayContaining([
        'GET /api/v1/Card/GroupCardInfo?gid=0&isShowCard=true',
        'GET /api/v1/Report/GetCards?showClosed=N',
        'POST /api/v1/Card/SelectCardList',
      ]),
    );
    // A card record no screen shows waits, empty, for its next reader.
    expect([has(GetCardAllInfo, { card: A, contract_id: C }), has(GetCardAllInfo, { card: B, contract_id: C })]).toEqual([false, false]);
  });
});
