/** @jest-environment node */
import {
  getApiV1AccountSelectContracts,
  getApiV1CardGetInfo,
  getApiV1CardGroupCardInfo,
  postApiV1CardBlock,
  postApiV1CardCardGroup,
  postApiV1CardClose,
  postApiV1CardGroupCard,
  postApiV1CardSelectCardList,
  postApiV1CardUnBlock,
  postApiV1ContractOrder,
  postApiV1ContractVisibility,
  getApiV1VirtualizeCardGetInfo,
  postApiV1VirtualizeCardUnVirtualize,
  postApiV1VirtualizeCardVirtualize,
} from '@/api/operations.gen';
import { type Session, withSignedInSandbox } from './testSession';
import type { RunningSandbox } from './testkit';

/**
 * Both variables are filled by the callback below, so only code that runs inside a test may read
 * them. The tests also count on fresh demo data each time: one leaves card A blocked, and the next
 * expects it back in work.
 */
let sb: RunningSandbox;
let s: Session;
withSignedInSandbox((box, session) => {
  sb = box;
  s = session;
});

/**
 * Passed to s.auth, this puts the contract into the request headers; s.auth() without it is used
 * for the account-wide calls.
 */
const MAIN = 7001;
// Cards of the main contract in work: 2nd and 4th plastic cards of the demo scenario.
const A = '7824430000000002';
const B = '7824430000000003';
/**
 * Reads the status back with a separate call, so a test checks what the server stored and not just
 * what the write answered. A failed read gives undefined, which matches none of the expected
 * texts.
 */
const statusOf = async (num: string) =>
  (await getApiV1CardGetInfo({ client: s.client, headers: s.auth(MAIN), query: { cardNum: num } })).data?.StatusName;
/**
 * isShowCard asks for the cards inside each group, which the membership checks below read from
 * CardList.
 */
const groups = async () =>
  (await getApiV1CardGroupCardInfo({ client: s.client, headers: s.auth(MAIN), query: { isShowCard: true } })).data!;

describe('blocking', () => {
  test('a card blocked from its screen shows status 102 and returns to 1 when unblocked', async () => {
    // A single CardNum is carried out as a plain request: it gets a RequestID and no task. The
    // CardList form with two cards, tested next, answers the other way round.
    const blocked = await postApiV1CardBlock({ client: s.client, headers: s.auth(MAIN), body: { CardNum: A } });
    expect(blocked.data).toMatchObject({ RequestID: expect.any(Number), TaskID: null });
    expect(await statusOf(A)).toBe('Заблокирована (Клиент)');
    // The list reports the same state as a number, so both views of the card are checked after one
    // write.
    const list = await postApiV1CardSelectCardList({
      client: s.client,
      headers: s.auth(MAIN),
      body: { SelectCardGroup: true, IncludeClosed: false },
    });
    expect(list.data?.find((c) => c.CardNum === A)?.CardStatusID).toBe(102);

    const unblocked = await postApiV1CardUnBlock({ client: s.client, headers: s.auth(MAIN), body: { CardList: [A] } });
    expect(unblocked.data?.RequestID).toEqual(expect.any(Number));
    expect(await statusOf(A)).toBe('В работе');
    // The history comes from the sandbox's control channel, not from the API. Filtering by card A
    // keeps the check to this test's two writes, and their order in the result must be the order
    // in which they were made.
    const history = await sb.control<{ operationId: string; Status: string; cards: string[] }[]>('requests');
    expect(history.filter((r) => r.cards.includes(A)).map((r) => [r.operationId, r.Status])).toEqual([
      ['postApiV1CardBlock', 'N'],
      ['postApiV1CardUnBlock', 'N'],
    ]);
  });

  test('several cards make a background task', async () => {
    const result = await postApiV1CardBlock({ client: s.client, headers: s.auth(MAIN), body: { CardList: [A, B] } });
    expect(result.data).toMatchObject({ RequestID: null, TaskID: expect.any(Number) });
    // Both cards already show as blocked although the history entry checked below still has status
    // "P"; the effect doesn't wait for the task to finish.
    expect([await statusOf(A), await statusOf(B)]).toEqual(['Заблокирована (Клиент)', 'Заблокирована (Клиент)']);
    // New entries are appended to the history, so the last one belongs to the call just made.
    const [entry] = (await sb.control<{ Status: string; TaskID: number }[]>('requests')).slice(-1);
    expect(entry).toMatchObject({ Status: 'P', TaskID: result.data!.TaskID });
  });

  test('a card of another contract is refused and nothing changes', async () => {
    // The list mixes A, which is valid, with a card from elsewhere. A comes first, so a server
    // that blocked cards one by one while checking them would leave A blocked and fail the status
    // check below.
    const foreign = await postApiV1CardBlock({ client: s.client, headers: s.auth(MAIN), body: { CardList: [A, '7824430000000057'] } });
    expect(foreign.response.status).toBe(400);
    expect(await statusOf(A)).toBe('В работе');
  });
});

describe('groups', () => {
  test('the pseudo-group holds the cards without a group, and counts match', async () => {
    const list = await groups();
    const outside = list.find((g) => g.ID === 0)!;
    expect(outside.Name).toBe('Вне группы');
    // This covers the pseudo-group as well. A group that came without its CardList would fail too,
    // since undefined never equals a count.
    for (const g of list) expect(g.Cnt).toBe(g.CardList?.length);
  });

  test('a created group receives a moved card, which leaves its old group', async () => {
    const created = await postApiV1CardGroupCard({
      client: s.client,
      headers: s.auth(MAIN),
      body: { GroupName: 'Ночная смена', Action: 'C' },
    });
    // The server picks the new group's id, so the steps below take it from the answer.
    const id = created.data!.GroupID!;
    // A group without cards is still listed, with a count of 0.
    expect((await groups()).find((g) => g.ID === id)).toMatchObject({ Name: 'Ночная смена', Cnt: 0 });

    // A (index 1) stands in group 11 only.
    const moved = await postApiV1CardCardGroup({
      client: s.client,
      headers: s.auth(MAIN),
      body: { CardList: [A], GroupID: 11, Action: 'T', TransferGroupID: id, FlagRemoveOther: 'N' },
    });
    expect(moved.response.status).toBe(200);
    // One fresh read serves both sides of the move: the new group must hold exactly A, and group
    // 11 must no longer hold it.
    const after = await groups();
    expect(after.find((g) => g.ID === id)?.CardList?.map((c) => c.CardNum)).toEqual([A]);
    expect(after.find((g) => g.ID === 11)?.CardList?.map((c) => c.CardNum)).not.toContain(A);
    // The card's own record must agree with the group list, so membership is checked from this
    // side too.
    const info = await getApiV1CardGetInfo({ client: s.client, headers: s.auth(MAIN), query: { cardNum: A } });
    expect(info.data?.CardGroupList?.map((g) => g.ID)).toEqual([id]);
  });

  test('adding with FlagRemoveOther "Y" leaves every other group', async () => {
    // The 11th card (index 10) stands in groups 11 and 12.
    const both = '7824430000000011';
    // The card starts in groups 11 and 12 and is added to 13. With "Y" both old memberships go, so
    // the card's list ends as [13] and not [11, 12, 13].
    await postApiV1CardCardGroup({
      client: s.client,
      headers: s.auth(MAIN),
      body: { CardList: [both], GroupID: 13, Action: 'A', FlagRemoveOther: 'Y' },
    });
    const info = await getApiV1CardGetInfo({ client: s.client, headers: s.auth(MAIN), query: { cardNum: both } });
    expect(info.data?.CardGroupList?.map((g) => g.ID)).toEqual([13]);
  });

  test.each([
    ['a group that still has cards', 400, 11],
    ['an empty group', 200, 14],
  ])('deleting %s answers %i', async (_name, status, groupId) => {
    const result = await postApiV1CardGroupCard({ client: s.client, headers: s.auth(MAIN), body: { GroupID: groupId, Action: 'D' } });
    expect(result.response.status).toBe(status);
    // The expected presence follows from the status: after 400 the group must still be listed
    // (true), after 200 it must be gone (false).
    expect((await groups()).some((g) => g.ID === groupId)).toBe(status !== 200);
  });
});

describe('group and status rights', () => {
  test('a group that holds cards is not deleted; an empty one is', async () => {
    const full = await postApiV1CardGroupCard({ client: s.client, headers: s.auth(MAIN), body: { GroupID: 12, Action: 'D' } });
    expect(full.response.status).toBe(400);
    expect(full.error).toBe('В группе «Дальнобой» есть карты (12). Удалить можно только пустую группу');
    const empty = await postApiV1CardGroupCard({ client: s.client, headers: s.auth(MAIN), body: { GroupID: 14, Action: 'D' } });
    expect(empty.response.ok).toBe(true);
    // The exact list also fixes the order: the remaining groups by ascending id, with the
    // pseudo-group 0 at the end.
    expect((await groups()).map((g) => g.ID)).toEqual([11, 12, 13, 0]);
  });

  // The rows hold functions, not started calls, because the table is built while the file loads.
  // At that point there is no session yet, and the permission has to be switched off before the
  // write goes out.
  test.each([
    ['CardBlock', () => postApiV1CardBlock({ client: s.client, headers: s.auth(MAIN), body: { CardList: [A, B] } })],
    ['CardClose', () => postApiV1CardClose({ client: s.client, headers: s.auth(MAIN), body: { CardArray: [A] } })],
    [
      'CardGroupEdit',
      () =>
        postApiV1CardCardGroup({
          client: s.client,
          headers: s.auth(MAIN),
          body: { GroupID: 14, Action: 'A', CardList: [A], FlagRemoveOther: 'N' },
        }),
    ],
  ])('without %s the write is refused and nothing changes', async (flag, write) => {
    // Only the flag under test is turned off, for this login on this contract. The 403 below
    // therefore comes from that flag.
    await sb.control('permissions', { login: 'demo', contractId: MAIN, flags: { [flag]: false } });
    expect((await write()).response.status).toBe(403);
    // The same two reads serve all three rows: the status would reveal a block or a close that
    // went through, and the count of group 14 would reveal an added card.
    expect(await statusOf(A)).toBe('В работе');
    expect((await groups()).find((g) => g.ID === 14)?.Cnt).toBe(0);
  });
});

describe('cards and contracts lists', () => {
  test('closed cards are left out unless asked for; both types are there', async () => {
    const open = (
      await postApiV1CardSelectCardList({ client: s.client, headers: s.auth(MAIN), body: { SelectCardGroup: true, IncludeClosed: false } })
    ).data!;
    const all = (await postApiV1CardSelectCardList({ client: s.client, headers: s.auth(MAIN), body: { IncludeClosed: true } })).data!;
    // Status 104 marks a closed card. The second check matters as much as the first: without a
    // closed card in the data, its absence from the open list would prove nothing.
    expect(open.some((c) => c.CardStatusID === 104)).toBe(false);
    expect(all.some((c) => c.CardStatusID === 104)).toBe(true);
    // Comparing sets ignores order and repeats, but requires both values to occur and no third
    // one, such as undefined.
    expect(new Set(open.map((c) => c.IsVirtual))).toEqual(new Set([true, false]));
    // The second request left out SelectCardGroup, and the group list is then null rather than an
    // empty array.
    expect(all[0]?.CardGroupList).toBeNull();
  });

  test('visibility and order persist', async () => {
    // Returns the ids in the order the server sends them, so one comparison covers both visibility
    // and order.
    const visible = async () =>
      (await getApiV1AccountSelectContracts({ client: s.client, headers: s.auth(), query: { onlyVisible: true } })).data!.map(
        (c) => c.ContractID,
      );
    // 7003 is missing at the start, which makes it the contract to switch on below.
    expect(await visible()).toEqual([7001, 7002, 7004]);
    await postApiV1ContractVisibility({ client: s.client, headers: s.auth(), body: { ContractID: 7003, IsVisible: true } });
    // The position in the array becomes the number counted from 1: 7004 gets 1, 7003 gets 2, 7002
    // gets 3 and 7001 gets 4.
    await postApiV1ContractOrder({
      client: s.client,
      headers: s.auth(),
      body: { ListToOrder: [7004, 7003, 7002, 7001].map((id, i) => ({ ContractID: id, OrderNum: i + 1 })) },
    });
    expect(await visible()).toEqual([7004, 7003, 7002, 7001]);
  });
});

describe('binding requests', () => {
  const binding = async (num: string) =>
    (await getApiV1VirtualizeCardGetInfo({ client: s.client, headers: s.auth(MAIN), query: { cardNum: num } })).data!;

  test('wait for the operator with the binding unchanged, and refuse a second request meanwhile', async () => {
    // The empty middle name is deliberate input: the holder read back below must be "Иванов Иван",
    // last name first and with no trailing space.
    const allow = { CardNumGraph: A, FirstName: 'Иван', LastName: 'Иванов', MiddleName: '', PhoneNum: '+79161234567' };
    expect((await postApiV1VirtualizeCardVirtualize({ client: s.client, headers: s.auth(MAIN), body: allow })).response.ok).toBe(true);
    // The new holder shows at once, but VirtualizeStatus stays "none" while the request is
    // pending.
    expect(await binding(A)).toMatchObject({ VirtualizeStatus: 'none', ActiveRequestStatus: 'На рассмотрении', CardHolder: 'Иванов Иван' });
    // The body is the same as the accepted one, so the pending request is what makes the
    // difference between success and 400.
    const again = await postApiV1VirtualizeCardVirtualize({ client: s.client, headers: s.auth(MAIN), body: allow });
    expect(again.response.status).toBe(400);

    // The binding gives the holder as one string, so the withdrawal sends that string in all three
    // name fields, together with the phone number currently bound.
    const holder = (await binding(B)).CardHolder!;
    const withdraw = {
      DataList: [{ CardNumGraph: B, FirstName: holder, LastName: holder, MiddleName: holder, PhoneNum: (await binding(B)).PhoneNum }],
    };
    expect((await postApiV1VirtualizeCardUnVirtualize({ client: s.client, headers: s.auth(MAIN), body: withdraw })).response.ok).toBe(true);
    // B stays "allowed" after the withdrawal is accepted, the mirror image of A staying "none"
    // above.
    expect(await binding(B)).toMatchObject({ VirtualizeStatus: 'allowed', ActiveRequestStatus: 'На рассмотрении' });
    expect((await postApiV1VirtualizeCardUnVirtualize({ client: s.client, headers: s.auth(MAIN), body: withdraw })).response.status).toBe(
      400,
    );
  });
});
