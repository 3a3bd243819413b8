/** @jest-environment node */
import {
  getApiV1RestrictionGetBlockedNpo,
  getApiV1RestrictionGetPos,
  getApiV1RestrictionGoodsLimit,
  getApiV1RestrictionRegionRestriction,
  getApiV1RestrictionTimeRestriction,
  postApiV1RestrictionDeleteAll,
  postApiV1RestrictionGoodsLimit,
  postApiV1RestrictionRegionRestriction,
  postApiV1RestrictionRegionRestrictionTemplateAdd,
  postApiV1RestrictionTimeRestriction,
} from '@/api/operations.gen';
import type { RunningSandbox } from './testkit';
import { MAP_API_KEY } from './handlers/others';
import { type Session, withSignedInSandbox } from './testSession';

/**
 * These three are assigned inside the callback below, so they are undefined while the module loads
 * and may be read only from code that runs within a test.
 */
let s: Session;
let sandbox: RunningSandbox;
let control: (route: string, body?: unknown) => Promise<unknown>;
withSignedInSandbox((sb, session) => {
  s = session;
  sandbox = sb;
  control = (route, body) => sb.control(route, body);
});

/**
 * The contract most of these tests act on. `s.auth` puts it in the request headers, and the
 * permission changes further down name it too.
 */
const MAIN = 7001;
const CARD = '9643100000000001'; // the first card: every kind of rule, some locked
const PLAIN = '7824430000000002'; // no rules
/**
 * A function and not a constant, because `s` has no value yet when this line runs. Each request
 * therefore reads the current session.
 */
const call = () => ({ client: s.client, headers: s.auth(MAIN) });
/**
 * Without a card it asks for the limits of the contract itself. The `!` only quiets the type
 * checker: a failed request yields undefined, and the assertion that follows then fails.
 */
const limitsOf = async (card?: string) =>
  (await getApiV1RestrictionGoodsLimit({ ...call(), query: card ? { destination: 'CARD', card } : { destination: 'CONTRACT' } })).data!;

describe('goods limits', () => {
  test('a created limit appears in the list and goes away when deleted', async () => {
    // Walks one limit through create (C), modify (M) and delete (D). The `LimitCode` returned here
    // is the only handle the two later steps use.
    const created = await postApiV1RestrictionGoodsLimit({
      ...call(),
      body: {
        Act: 'C',
        Card: PLAIN,
        Limit: { Prd: 'F7', CurrencyCode: 'V', GFlag: 'G', GCode: 'g95,gdt', GName: 'АИ-95, ДТ' },
        NewLimitSize: 300.5,
      },
    });
    expect(created.response.status).toBe(200);
    const code = created.data!.LimitCode!;
    // An exact one-element list also shows that the card had no limits before. `CurValue` starts
    // equal to the full size, 300.5.
    expect(await limitsOf(PLAIN)).toEqual([
      expect.objectContaining({ LimitCode: code, Val: 300.5, CurValue: 300.5, GCode: 'g95,gdt', Prd: 'F7' }),
    ]);

    // Only the code and the new size are sent; the goods and period of the limit need not be
    // repeated.
    await postApiV1RestrictionGoodsLimit({ ...call(), body: { Act: 'M', Card: PLAIN, Limit: { LimitCode: code }, NewLimitSize: 500 } });
    expect((await limitsOf(PLAIN))[0]?.Val).toBe(500);
    // Deleting by code alone brings the card back to its empty starting state.
    await postApiV1RestrictionGoodsLimit({ ...call(), body: { Act: 'D', Card: PLAIN, Limit: { LimitCode: code } } });
    expect(await limitsOf(PLAIN)).toEqual([]);
  });

  // Row by row: V on the category GOODS; a create without `Card`; a delete of the locked L04; and
  // a list that puts the goods code g92 beside the category code FUEL although GFlag is G.
  test.each([
    [
      'litres on goods that are not fuel',
      { Act: 'C', Card: PLAIN, Limit: { Prd: 'M', CurrencyCode: 'V', GFlag: 'C', GCode: 'GOODS' }, NewLimitSize: 10 },
    ],
    ['a contract limit', { Act: 'C', Limit: { Prd: 'M', CurrencyCode: 'C', GFlag: 'C', GCode: 'FUEL' }, NewLimitSize: 10 }],
    ['a locked limit', { Act: 'D', Card: CARD, Limit: { LimitCode: 'L04' } }],
    [
      'goods mixed with categories',
      { Act: 'C', Card: PLAIN, Limit: { Prd: 'M', CurrencyCode: 'C', GFlag: 'G', GCode: 'g92,FUEL' }, NewLimitSize: 10 },
    ],
  ])('refuses %s', async (_name, body) => {
    // The rows have different shapes, so `as never` switches off body checking and lets invalid
    // requests reach the server.
    const result = await postApiV1RestrictionGoodsLimit({ ...call(), body: body as never });
    expect(result.response.status).toBe(400);
    // The client reports a refusal through `error` instead of throwing, and the body has to be
    // plain text, not an object.
    expect(typeof result.error).toBe('string');
  });
});

describe('DeleteAll', () => {
  test('without Destination it clears the listed cards, keeping locked rules', async () => {
    const result = await postApiV1RestrictionDeleteAll({ ...call(), body: { CardList: [CARD], ClearTypeList: ['GL'] } });
    expect(result.data).toMatchObject({ RequestID: expect.any(Number), ErrorCode: 0 });
    // One remaining entry with `IsLock` true checks both halves at once: unlocked limits are gone
    // and the locked one survived a call that still reported `ErrorCode` 0.
    expect((await limitsOf(CARD)).map((l) => l.IsLock)).toEqual([true]);
  });

  test('for the contract only region restrictions may be cleared', async () => {
    // RR alone is accepted below, so it is GL that gets the whole request refused; one forbidden
    // type is enough.
    const refused = await postApiV1RestrictionDeleteAll({ ...call(), body: { Destination: 'CONTRACT', ClearTypeList: ['GL', 'RR'] } });
    expect(refused.response.status).toBe(400);
    const ok = await postApiV1RestrictionDeleteAll({ ...call(), body: { Destination: 'CONTRACT', ClearTypeList: ['RR'] } });
    expect(ok.response.status).toBe(200);
    expect((await getApiV1RestrictionRegionRestriction({ ...call(), query: { destination: 'CONTRACT' } })).data).toEqual([]);
    // The contract still has its two goods limits, so neither the refused call nor the successful
    // RR clearing touched them.
    expect(await limitsOf()).toHaveLength(2);
  });
});

describe('region restrictions', () => {
  // `extra` is spread last, so a row can add places or override a default. The cast lets the
  // refusal rows send combinations the generated type may not accept.
  const create = (extra: Record<string, string>) =>
    postApiV1RestrictionRegionRestriction({
      ...call(),
      body: { Act: 'C', Destination: 'CARD', Card: PLAIN, RestrictionType: 'D', ...extra } as never,
    });

  test('a created restriction is listed with its places in words', async () => {
    const result = await create({ CountryCode: 'RUS,KAZ', RegionCode: 'RU-TA,RU-SVE' });
    expect(result.response.status).toBe(200);
    const list = (await getApiV1RestrictionRegionRestriction({ ...call(), query: { destination: 'CARD', card: PLAIN } })).data!;
    // Countries are separated by semicolons and their regions follow a colon. Both RU- codes are
    // gathered under Россия, while KAZ has no region in the request and so stands alone as a whole
    // country.
    expect(list).toEqual([
      expect.objectContaining({
        RestrictionCode: result.data!.RestrictionCode,
        RestrictionTypeName: 'Запрещено',
        Description: 'Россия: Республика Татарстан, Свердловская обл.;Казахстан',
      }),
    ]);
  });

  test('points of sale decide alone', async () => {
    await create({ CountryCode: 'RUS', PosCode: '00001,00002' });
    const [r] = (await getApiV1RestrictionRegionRestriction({ ...call(), query: { destination: 'CARD', card: PLAIN } })).data!;
    // RUS was sent but comes back empty: once `PosCode` is given, the country and region are not
    // kept beside it.
    expect(r).toMatchObject({ PosCode: '00001,00002', CountryCode: '', RegionCode: '' });
    // Two point codes give two parts in the description, joined by a semicolon.
    expect(r?.Description?.split(';')).toHaveLength(2);
  });

  // The long lists repeat one code, so their length is what varies. For the last row, 651 codes of
  // five characters plus 650 commas make 3,905 characters, whereas 650 codes would make 3,899 and
  // stay under the bound.
  test.each([
    ['31 region codes', { CountryCode: 'RUS', RegionCode: Array(31).fill('RU-MOW').join(',') }],
    ['a region whose country is not named', { CountryCode: 'KAZ', RegionCode: 'RU-MOW' }],
    ['61 country codes', { CountryCode: Array(61).fill('RUS').join(',') }],
    ['a point list over 3900 characters', { PosCode: Array(651).fill('00001').join(',') }],
  ])('refuses %s', async (_name, extra) => {
    expect((await create(extra)).response.status).toBe(400);
  });
});

test('a time restriction replaces the week: days left out are denied', async () => {
  // Only days 1 and 3 are sent. Each interval is a start and an end run together, so 05001300
  // lasts from 05:00 to 13:00.
  const result = await postApiV1RestrictionTimeRestriction({
    ...call(),
    body: {
      Card: PLAIN,
      RestrictionList: [
        { WorkDay: '1', LimitAllowList: ['00002359'] },
        { WorkDay: '3', LimitAllowList: ['05001300', '17002000'] },
      ],
    },
  });
  expect(result.response.status).toBe(200);
  const week = (await getApiV1RestrictionTimeRestriction({ ...call(), query: { destination: 'CARD', card: PLAIN } })).data!;
  // The type is derived from the intervals: the full-day 00002359 gives ALLOW, shorter intervals
  // give PART_ALLOW, and the five unsent days come back as DENY, in weekday order.
  expect(week.map((d) => [d.WorkDay, d.Type])).toEqual([
    ['1', 'ALLOW'],
    ['2', 'DENY'],
    ['3', 'PART_ALLOW'],
    ['4', 'DENY'],
    ['5', 'DENY'],
    ['6', 'DENY'],
    ['7', 'DENY'],
  ]);
});

test('the network comes whole from 2000, then as a delta with a new ActualDate', async () => {
  const full = (await getApiV1RestrictionGetPos({ client: s.client, headers: s.auth(), query: { lmdate: '2000-01-01 03:00:00' } })).data!;
  // The 2,000 generated points plus the ten that `addEdgePoints` appends.
  expect(full.PosInfo).toHaveLength(2010);
  // Rows flagged N are delivered as well, so hiding them is left to whoever reads the list.
  expect(full.CountryInfo?.some((c) => c.FlagShow === 'N')).toBe(true);
  expect(typeof full.ActualDate).toBe('string');
  const delta = (await getApiV1RestrictionGetPos({ client: s.client, headers: s.auth(), query: { lmdate: '2026-03-01 00:00:00' } })).data!;
  // `buildNetwork` gives each 97th point the later of two change stamps, 20 of 2,000, so a date
  // between the stamps yields a short but non-empty delta.
  expect(delta.PosInfo!.length).toBeGreaterThan(0);
  expect(delta.PosInfo!.length).toBeLessThan(100);
  expect(delta.CountryInfo).toEqual([]);

  const blocked = (await getApiV1RestrictionGetBlockedNpo(call())).data!;
  // A blocked code may match either the `NpoCode` or the `PartnerCode` of a point, so a reader has
  // to compare both.
  expect(full.PosInfo!.some((p) => blocked.includes(p.NpoCode!) || blocked.includes(p.PartnerCode!))).toBe(true);
});

describe('the points-of-sale network', () => {
  const full = async () =>
    (await getApiV1RestrictionGetPos({ client: s.client, headers: s.auth(), query: { lmdate: '2000-01-01 03:00:00' } })).data!;
  const since = async (lmdate: string) =>
    (await getApiV1RestrictionGetPos({ client: s.client, headers: s.auth(), query: { lmdate } })).data!;

  test('demo holds the edge points and a region listed twice', async () => {
    const net = await full();
    // Generated codes run from 00001 to 02000, so the prefix 900 selects the edge points alone.
    const edge = net.PosInfo!.filter((p) => p.PosCode!.startsWith('900'));
    // `?? null` makes a missing id visible as null while leaving the id 0 as it is. The repeated
    // 90007 is intended.
    expect(edge.map((p) => p.PosID ?? null)).toEqual([90001, 90002, 90003, 90004, 90005, 90006, 90007, 90007, 0, null]);
    expect(net.RegionInfo!.filter((r) => r.RegionCode === 'RU-VLG')).toHaveLength(2);
  });

  test('changes made through the control come in the next delta, of all four lists', async () => {
    const { now } = await sandbox.control('clock');
    // `lmdate` is written three hours ahead of UTC, without a zone and in whole seconds. A clock
    // at 09:00:00.000Z becomes "12:00:00" of the same day.
    const local = new Date(Date.parse(now) + 3 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    // With nothing changed since this moment all four lists are empty, so whatever the later delta
    // holds comes from the control calls below.
    expect(await since(local)).toMatchObject({ PosInfo: [], CountryInfo: [], RegionInfo: [], NpoInfo: [] });
    // Puts the changes clearly after `local`, which carries no milliseconds.
    await sandbox.control('clock', { advanceMs: 2000 });
    await sandbox.control('network', { list: 'pos', entry: { PosID: 90001, FlagShow: 'N' } });
    await sandbox.control('network', { list: 'countries', entry: { CountryCode: 'ARM', FlagShow: 'Y' } });
    await sandbox.control('network', {
      list: 'regions',
      entry: { CountryCode: 'RUS', RegionCode: 'RU-NEW', RegionName: 'Новый регион', FlagShow: 'Y' },
    });
    await sandbox.control('network', {
      list: 'npos',
      entries: [
        { ID: '502', FlagShow: 'N' },
        { ID: '601', Code: 'NPO-NEW', Name: 'НПО «Новое»', FlagShow: 'Y' },
      ],
    });
    const delta = await since(local);
    // The control call sent only the key and the flag, yet the row arrives whole, with its
    // `PosCode`: an entry with a known key is merged into the existing one.
    expect(delta.PosInfo).toEqual([expect.objectContaining({ PosID: 90001, FlagShow: 'N', PosCode: '90001' })]);
    expect(delta.CountryInfo).toEqual([expect.objectContaining({ CountryCode: 'ARM', FlagShow: 'Y', CountryName: 'Армения' })]);
    // An unknown key adds a row instead. The comparison is exact, so the new region carries just
    // the four fields that were sent.
    expect(delta.RegionInfo).toEqual([{ CountryCode: 'RUS', RegionCode: 'RU-NEW', RegionName: 'Новый регион', FlagShow: 'Y' }]);
    expect(delta.NpoInfo!.map((n) => [n.ID, n.FlagShow])).toEqual([
      ['502', 'N'],
      ['601', 'Y'],
    ]);
    // Nothing of the sandbox's own bookkeeping leaves it.
    expect(JSON.stringify(delta)).not.toMatch(/"changed"|"edge"/);
  });

  test('the control refuses an unknown list or an entry without its key', async () => {
    await expect(sandbox.control('network', { list: 'cards', entry: { PosID: 1 } })).rejects.toThrow(/400/);
    await expect(sandbox.control('network', { list: 'pos', entry: { FlagShow: 'N' } })).rejects.toThrow(/400/);
  });

  test('the map stand-in is served; a wrong key gets the script that draws only an error line', async () => {
    // The script is compared as text and never executed. The key is encoded because it travels in
    // the query string.
    const script = async (key: string) => (await fetch(`${sandbox.url}/map-api/2.1/?lang=ru_RU&apikey=${encodeURIComponent(key)}`)).text();
    const right = await script(MAP_API_KEY);
    expect(right.startsWith('var STAND_IN_KEY_OK = true;')).toBe(true);
    expect(right).toContain('window.ymaps');
    expect((await script('wrong')).startsWith('var STAND_IN_KEY_OK = false;')).toBe(true);
  });
});

describe('region templates', () => {
  const save = (body: object) => postApiV1RestrictionRegionRestrictionTemplateAdd({ ...call(), body });

  test.each([
    ['a card', { Source: 'CARD', Card: CARD, TemplateName: 'Карта' }],
    ['the contract', { Source: 'CONTRACT', TemplateName: 'Договор' }],
  ])('%s: saving its rules as a template needs no region edit flag', async (_name, body) => {
    // Takes away region editing on this contract before anything is saved, so the 200 below is
    // obtained without that flag.
    await control('permissions', { login: 'demo', contractId: MAIN, preset: 'noRegionEdit' });
    const saved = await save(body);
    expect(saved.response.status).toBe(200);
    // Changing the rules still needs the flag.
    const deleted = await postApiV1RestrictionDeleteAll({ ...call(), body: { Destination: 'CONTRACT', ClearTypeList: ['RR'] } });
    // This 403 also proves that the preset took effect; otherwise the successful save would show
    // nothing.
    expect(deleted.response.status).toBe(403);
  });

  test('a read-only account is refused', async () => {
    // No contract is named here, so the read-only switch applies to the login. The body sent next
    // is the same as in the card row above.
    await control('permissions', { login: 'demo', readOnly: true });
    const refused = await save({ Source: 'CARD', Card: CARD, TemplateName: 'Карта' });
    expect(refused.response.status).toBe(403);
  });
});
