/*
 * Pins down how a cached list of points is filtered, merged and refreshed. The first groups give
 * prepareData and mergeData small literals and compare what is left; the later ones drive
 * runGetPos against a fake file, store, clock and server. Runs within one test share that world,
 * so their order matters: the first fills the file, the second stores a date, and from then on a
 * run can use a delta or the file alone. The noted request dates tell a full load from a delta.
 */
import type { PosDataInfo, PosItem } from '@/api';
import { baseDate, getNpos, LAST_DATE_KEY, mergeData, POS_FILE, prepareData, runGetPos, type PosCacheDeps } from './posCache';

// One test below awaits a setTimeout and another measures elapsed time with Date.now, so both need
// the real clock. The runs themselves take their time from the now function in the fake world.
jest.useRealTimers();

/**
 * Builds a visible point whose PosCode is its id as text. An undefined id leaves the PosID
 * property out altogether, and extra is spread last, so it overrides the defaults.
 */
const pos = (PosID: number | undefined, extra: Partial<PosItem> = {}): PosItem => ({
  ...(PosID === undefined ? {} : { PosID }),
  FlagShow: 'Y',
  NpoCode: '',
  PartnerCode: '',
  PosCode: String(PosID),
  ...extra,
});
/**
 * The code beside the id shows which of two points with the same id survived. A missing PosInfo
 * gives undefined, which keeps it distinct from an empty list.
 */
const ids = (data: PosDataInfo) => data.PosInfo?.map((p) => [p.PosID, p.PosCode]);

describe('prepareData', () => {
  // Repeats are judged against every id met so far, hidden ones included: with point 1 hidden
  // first and a visible point 1 after it, the expected result is empty. Filtering hidden points
  // before looking for repeats would let the second one through.
  test.each<[string, PosDataInfo, string[], unknown]>([
    [
      'shown points stay in order',
      { PosInfo: [pos(3), pos(1), pos(2)] },
      [],
      [
        [3, '3'],
        [1, '1'],
        [2, '2'],
      ],
    ],
    ['a hidden point goes', { PosInfo: [pos(1), pos(2, { FlagShow: 'N' })] }, [], [[1, '1']]],
    ['two points with one id: only the first', { PosInfo: [pos(1, { PosCode: 'a' }), pos(1, { PosCode: 'b' })] }, [], [[1, 'a']]],
    ['a hidden first occurrence hides its repeats', { PosInfo: [pos(1, { FlagShow: 'N' }), pos(1, { PosCode: 'b' })] }, [], []],
    ['blocked by NpoCode', { PosInfo: [pos(1, { NpoCode: 'NPO-1' }), pos(2)] }, ['NPO-1'], [[2, '2']]],
    ['blocked by PartnerCode', { PosInfo: [pos(1, { PartnerCode: 'P-1' }), pos(2)] }, ['P-1'], [[2, '2']]],
    ['the same point without that block', { PosInfo: [pos(1, { PartnerCode: 'P-1' })] }, ['P-2'], [[1, '1']]],
    ['an empty blocked code blocks no point without a code', { PosInfo: [pos(1)] }, [''], [[1, '1']]],
    ['a missing list stays missing', {}, [], undefined],
  ])('%s', (_name, data, blocked, expected) => {
    expect(ids(prepareData(data, blocked))).toEqual(expected);
  });

  // ID 2 is hidden at its first occurrence, so the later visible entry goes too. R1 stays twice,
  // because regions are filtered by flag only.
  test('countries, partner groups and regions: hidden go, repeats by key go except regions', () => {
    const data: PosDataInfo = {
      CountryInfo: [
        { CountryCode: 'RUS', CountryName: 'Россия', FlagShow: 'Y' },
        { CountryCode: 'RUS', CountryName: 'Россия 2', FlagShow: 'Y' },
        { CountryCode: 'ARM', FlagShow: 'N' as 'Y' },
      ],
      NpoInfo: [
        { ID: '1', Name: 'a', FlagShow: 'Y' },
        { ID: '1', Name: 'b', FlagShow: 'Y' },
        { ID: '2', FlagShow: 'N' },
        { ID: '2', Name: 'later', FlagShow: 'Y' },
      ],
      RegionInfo: [
        { RegionCode: 'R1', FlagShow: 'Y' },
        { RegionCode: 'R1', FlagShow: 'Y' },
        { RegionCode: 'R2', FlagShow: 'N' },
      ],
    };
    // The result is ignored and the assertions read data itself, so this test relies on
    // prepareData changing its argument in place.
    prepareData(data, []);
    expect(data.CountryInfo!.map((c) => c.CountryName)).toEqual(['Россия']);
    expect(data.NpoInfo!.map((n) => n.Name)).toEqual(['a']);
    expect(data.RegionInfo!.map((r) => r.RegionCode)).toEqual(['R1', 'R1']);
  });
});

describe('mergeData', () => {
  // For a new id that comes twice in one delta, the appended point has to become findable at once:
  // 7 with code x is added, then 7 with code y takes its place. Positions looked up only once
  // before the loop would leave both.
  test.each<[string, PosDataInfo, PosDataInfo, unknown]>([
    [
      'a known id replaces the point in its place',
      { PosInfo: [pos(1), pos(2), pos(3)] },
      { PosInfo: [pos(2, { PosCode: 'new' })] },
      [
        [1, '1'],
        [2, 'new'],
        [3, '3'],
      ],
    ],
    [
      'also when it is the first point',
      { PosInfo: [pos(1), pos(2)] },
      { PosInfo: [pos(1, { PosCode: 'new' })] },
      [
        [1, 'new'],
        [2, '2'],
      ],
    ],
    [
      'an unknown id is appended',
      { PosInfo: [pos(1)] },
      { PosInfo: [pos(5)] },
      [
        [1, '1'],
        [5, '5'],
      ],
    ],
    [
      'a repeated id: the first occurrence is replaced',
      { PosInfo: [pos(1, { PosCode: 'a' }), pos(1, { PosCode: 'b' })] },
      { PosInfo: [pos(1, { PosCode: 'c' })] },
      [
        [1, 'c'],
        [1, 'b'],
      ],
    ],
    [
      'two changes of one new id: appended once, then replaced',
      { PosInfo: [] },
      { PosInfo: [pos(7, { PosCode: 'x' }), pos(7, { PosCode: 'y' })] },
      [[7, 'y']],
    ],
    ['a list missing from the cache counts as empty', {}, { PosInfo: [pos(1)] }, [[1, '1']]],
    ['a list missing from the delta changes nothing', { PosInfo: [pos(1)] }, {}, [[1, '1']]],
  ])('%s', (_name, cached, delta, expected) => {
    expect(ids(mergeData(cached, delta))).toEqual(expected);
  });

  // Merging has to come before filtering. If the delta were filtered first, the "N" entry would be
  // lost and the cached visible point 1 would remain.
  test('a point turned "N" replaces the cached one and is then hidden', () => {
    const merged = mergeData({ PosInfo: [pos(1), pos(2)] }, { PosInfo: [pos(1, { FlagShow: 'N' })] });
    expect(merged.PosInfo![0]!.FlagShow).toBe('N');
    expect(ids(prepareData(merged, []))).toEqual([[2, '2']]);
  });

  test('regions, countries and partner groups merge by their own keys', () => {
    // R1 and partner group 1 are replaced in place, while R2 and KAZ match nothing cached and are
    // appended after the old entries.
    const merged = mergeData(
      {
        RegionInfo: [{ RegionCode: 'R1', RegionName: 'old' }],
        CountryInfo: [{ CountryCode: 'RUS', CountryName: 'old' }],
        NpoInfo: [{ ID: '1', Name: 'old' }],
      },
      {
        RegionInfo: [
          { RegionCode: 'R1', RegionName: 'new' },
          { RegionCode: 'R2', RegionName: 'added' },
        ],
        CountryInfo: [{ CountryCode: 'KAZ', CountryName: 'added' }],
        NpoInfo: [{ ID: '1', Name: 'new' }],
      },
    );
    expect(merged.RegionInfo!.map((r) => r.RegionName)).toEqual(['new', 'added']);
    expect(merged.CountryInfo!.map((c) => c.CountryName)).toEqual(['old', 'added']);
    expect(merged.NpoInfo!.map((n) => n.Name)).toEqual(['new']);
  });

  // Scanning the cached list for each change could take up to 20,000 times 20,000 comparisons,
  // which is what the time limit guards against.
  test('a 20,000-point delta into a 20,000-point file goes through a key index', () => {
    const many = (from: number, code: string) => Array.from({ length: 20_000 }, (_, i) => pos(from + i, { PosCode: code }));
    const started = Date.now();
    const merged = mergeData({ PosInfo: many(1, 'old') }, { PosInfo: many(10_001, 'new') });
    expect(Date.now() - started).toBeLessThan(1000);
    // Ids 1 to 20,000 meet ids 10,001 to 30,000, so 10,000 are replaced and 10,000 appended. Index
    // 10,000 holds id 10,001, the first one replaced.
    expect(merged.PosInfo).toHaveLength(30_000);
    expect(merged.PosInfo![10_000]!.PosCode).toBe('new');
  });
});

// The plain text 'junk' has no PosID either, so it is dropped like the point without an id and
// does not fail the load.
test('getNpos drops points whose id is absent or 0', async () => {
  const data = await getNpos({ loadPos: async () => ({ PosInfo: [pos(0), pos(undefined), pos(5), 'junk'] }) }, baseDate());
  expect(ids(data)).toEqual([[5, '5']]);
});

// The text depends on the device's zone: at UTC+3 it is 2000-01-01 03:00:00, and at UTC-5 it is
// 1999-12-31 19:00:00. The expected value is built from local getters so that the test passes in
// any zone.
test('the base date is 2000-01-01 00:00 UTC written in local time', () => {
  const d = new Date('2000-01-01T00:00:00.000Z');
  const two = (n: number) => String(n).padStart(2, '0');
  expect(baseDate()).toBe(`${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`);
});

/** A fake world for runs: a file, the store, a clock and the server's answers, with every request noted. */
function fakeWorld(start = '2026-03-16T12:00:00') {
  const files = new Map<string, string>();
  const kv = new Map<string, string>();
  const asked: string[] = [];
  // The functions in deps read these fields at each call, so a test can change the answers, the
  // clock or the write failure between two runs.
  const world = {
    now: new Date(start),
    failWrite: false,
    actualDate: '2026-03-16T12:00:00' as string | undefined,
    network: { CountryInfo: [{ CountryCode: 'RUS', FlagShow: 'Y' }], PosInfo: [pos(1), pos(2, { NpoCode: 'B' })] } as PosDataInfo,
    delta: { PosInfo: [pos(3)] } as PosDataInfo,
    blocked: ['B'] as unknown,
    files,
    kv,
    asked,
  };
  const deps: PosCacheDeps = {
    files: {
      read: async (name) => files.get(name),
      write: async (name, text) => {
        // Throws before the map is touched, so a failed write leaves the previous file text
        // readable.
        if (world.failWrite) throw new Error('disk full');
        files.set(name, text);
      },
    },
    store: { get: (k) => kv.get(k), set: (k, v) => void kv.set(k, v) },
    now: () => world.now,
    loadPos: async (lmdate) => {
      asked.push(lmdate);
      // The requested date alone decides the answer: the base date gives the whole network, any
      // other date the delta.
      const full = lmdate === baseDate();
      // A deep copy, because prepareData changes its data in place and would otherwise alter the
      // answers for the next run. Without an actualDate the property is left out entirely.
      return structuredClone({ ...(full ? world.network : world.delta), ...(world.actualDate ? { ActualDate: world.actualDate } : {}) });
    },
    loadBlocked: async () => world.blocked,
  };
  const minutes = (n: number) => {
    // Sets a new Date instead of changing the old one, so a Date already handed out keeps its
    // time.
    world.now = new Date(world.now.getTime() + n * 60_000);
  };
  return { world, deps, minutes, run: () => runGetPos(deps, '7001') };
}

describe('one run of GetPos', () => {
  test('the life of the cache: full load, full load with the date, delta from midnight, file, delta after 61 minutes', async () => {
    const { world, minutes, run } = fakeWorld();
    // 1: no file: everything; "lastDate" untouched; the filter hides the blocked point, the file keeps it.
    expect(ids(await run())).toEqual([[1, '1']]);
    expect(world.asked).toEqual([baseDate()]);
    expect(world.kv.has(LAST_DATE_KEY)).toBe(false);
    expect(JSON.parse(world.files.get(POS_FILE)!).PosInfo).toHaveLength(2);
    // 2: a file without "lastDate": everything again, then today's date.
    await run();
    expect(world.asked).toEqual([baseDate(), baseDate()]);
    expect(world.kv.get(LAST_DATE_KEY)).toBe('2026-03-16');
    // 3: the date means midnight: the changes since then, and the server's ActualDate is kept.
    expect(ids(await run())).toEqual([
      [1, '1'],
      [3, '3'],
    ]);
    expect(world.asked[2]).toBe('2026-03-16 00:00:00');
    expect(world.kv.get(LAST_DATE_KEY)).toBe('2026-03-16T12:00:00');
    // 4: 60 minutes on: the file answers alone.
    minutes(60);
    await run();
    // The stored moment is 12:00 and the clock now says 13:00, so an age of exactly 60 minutes
    // still counts as fresh.
    expect(world.asked).toHaveLength(3);
    // 5: 61 minutes: a delta since the last ActualDate.
    minutes(1);
    world.actualDate = '2026-03-16T13:01:00';
    world.delta = { PosInfo: [pos(1, { FlagShow: 'N' })] };
    // Point 1 is now hidden and point 2 is blocked. Point 3 came with the previous delta, so
    // seeing it here shows that the delta was merged into the file.
    expect(ids(await run())).toEqual([[3, '3']]);
    // The request starts from the stored ActualDate, 12:00, and not from the clock at 13:01. A gap
    // between the two would lose changes.
    expect(world.asked[3]).toBe('2026-03-16 12:00:00');
    expect(world.kv.get(LAST_DATE_KEY)).toBe('2026-03-16T13:01:00');
  });

  test.each<[string, (w: ReturnType<typeof fakeWorld>['world']) => void, string | undefined]>([
    ['a failed write keeps the old "lastDate" and still gives the data', (w) => (w.failWrite = true), '2026-03-16'],
    ['a delta without ActualDate stores nothing and fails the read', (w) => (w.actualDate = undefined), '2026-03-16'],
  ])('%s', async (_name, change, lastDate) => {
    // Two runs bring the world to a file plus a date without a time, so the third run, after the
    // change, is a delta since midnight.
    const { world, run } = fakeWorld();
    await run();
    await run();
    const fileBefore = world.files.get(POS_FILE);
    change(world);
    const result = run();
    if (world.actualDate === undefined) await expect(result).rejects.toThrow(/ActualDate/);
    else
      expect(ids(await result)).toEqual([
        [1, '1'],
        [3, '3'],
      ]);
    // File and date have to move together. A newer date beside the old file would make the next
    // delta start after changes the file never received.
    expect(world.kv.get(LAST_DATE_KEY)).toBe(lastDate);
    expect(world.files.get(POS_FILE)).toBe(fileBefore);
  });

  test('step 5 stores the date only once the new file is written', async () => {
    const { world, run } = fakeWorld();
    await run();
    // The first run's file is still there, so this second run would normally store the date; the
    // failed write has to prevent that. The third run then finds a file without a date and loads
    // everything once more.
    world.failWrite = true;
    await run();
    expect(world.kv.has(LAST_DATE_KEY)).toBe(false);
    world.failWrite = false;
    await run();
    expect(world.asked).toEqual([baseDate(), baseDate(), baseDate()]);
    expect(world.kv.get(LAST_DATE_KEY)).toBe('2026-03-16');
  });

  // The second text has the shape of a date but names month 13, so checking the pattern alone
  // would not be enough.
  test.each([['not a date'], ['2026-13-45']])('an unreadable "lastDate" (%s) counts as none: a full load', async (text) => {
    const { world, run } = fakeWorld();
    await run();
    world.kv.set(LAST_DATE_KEY, text);
    await run();
    expect(world.asked).toEqual([baseDate(), baseDate()]);
    expect(world.kv.get(LAST_DATE_KEY)).toBe('2026-03-16');
  });

  // The last two texts are valid JSON but not objects, so a successful parse does not yet make a
  // usable file.
  test.each([['not json'], ['[1,2]'], ['null']])('an unreadable file (%s) counts as none', async (text) => {
    const { world, run } = fakeWorld();
    world.files.set(POS_FILE, text);
    // One minute before the fake clock: if the file were accepted, it would count as fresh and no
    // request would be made.
    world.kv.set(LAST_DATE_KEY, '2026-03-16T11:59:00');
    await run();
    expect(world.asked).toEqual([baseDate()]);
  });

  test('blocked codes without data hide nothing; each contract gets its own filter over one file', async () => {
    const { world, deps } = fakeWorld();
    world.blocked = undefined;
    expect(ids(await runGetPos(deps, '7001'))).toEqual([
      [1, '1'],
      [2, '2'],
    ]);
    // Point 2 carries NpoCode B, so the blocked list alone explains the different result for the
    // second contract.
    world.blocked = ['B'];
    expect(ids(await runGetPos(deps, '7002'))).toEqual([[1, '1']]);
  });

  test('runs never overlap: two at once download the whole network once each, one after the other', async () => {
    const { world, deps } = fakeWorld();
    // Counts the loads in progress. The 5 ms wait keeps the first one open long enough for an
    // unqueued second run to enter, which would raise most to 2.
    let inside = 0;
    let most = 0;
    const load = deps.loadPos;
    deps.loadPos = async (lmdate) => {
      inside += 1;
      most = Math.max(most, inside);
      await new Promise((r) => setTimeout(r, 5));
      inside -= 1;
      return load(lmdate);
    };
    await Promise.all([runGetPos(deps, '7001'), runGetPos(deps, '7002')]);
    expect(most).toBe(1);
    // The second found the first one's file: a full load that stores the date.
    expect(world.kv.get(LAST_DATE_KEY)).toBe('2026-03-16');
  });

  test('a failed GetPos writes nothing and keeps "lastDate"', async () => {
    const { world, deps, minutes } = fakeWorld();
    await runGetPos(deps, '1');
    await runGetPos(deps, '1');
    // The stored date means midnight, so at 14:00 the cache is 14 hours old and the run has to ask
    // the server, where it meets the error.
    minutes(120);
    deps.loadPos = async () => {
      throw new Error('offline');
    };
    await expect(runGetPos(deps, '1')).rejects.toThrow('offline');
    expect(world.kv.get(LAST_DATE_KEY)).toBe('2026-03-16');
  });
});
