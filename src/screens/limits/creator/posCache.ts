import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import {
  isRecord,
  parseJsonInSlices,
  stringifyJsonInSlices,
  WrongAnswerError,
  type CountryItem,
  type NPOItem,
  type PosDataInfo,
  type PosItem,
  type RegionInfo,
} from '@/api';
import { nextTask } from '@/platform/tasks';

/**
 * The operator's network of points of sale, kept in a file so that only changes are downloaded.
 * The file holds the merged server data before any display filter; "lastDate" says up to when the
 * file is current. Both are global to the app and outlive sign-out.
 */
export const POS_FILE = 'ma2p162.json';
export const LAST_DATE_KEY = 'lastDate';
/** A file younger than this answers alone; an older one is brought up to date by a delta. */
const FRESH_MINUTES = 60;

/** What a run needs from the outside: the file, the store, the clock and the two server reads. */
export interface PosCacheDeps {
  files: { read(name: string): Promise<string | undefined>; write(name: string, text: string): Promise<void> };
  store: { get(key: string): string | undefined; set(key: string, text: string): void };
  now(): Date;
  /** GET GetPos with `lmdate`: the answer's data; a server error or no answer rejects. */
  loadPos(lmdate: string): Promise<unknown>;
  /** GET GetBlockedNpo for the contract: the answer's data, or undefined when it carried none. */
  loadBlocked(contractId: string): Promise<unknown>;
}

const LISTS = ['CountryInfo', 'RegionInfo', 'NpoInfo', 'PosInfo'] as const;
type ListName = (typeof LISTS)[number];

/** Marks a step for the browser's performance timeline; nothing elsewhere. */
function timed<T>(name: string, work: () => T): T {
  const perf = (globalThis as { performance?: Performance }).performance;
  const start = perf?.now();
  const result = work();
  const done = () => {
    if (perf && start !== undefined && typeof perf.measure === 'function') {
      try {
        perf.measure(`pos.${name}`, { start, end: perf.now() });
      } catch {
        // An engine without user timing: nothing to note.
      }
    }
  };
  if (result instanceof Promise) return result.finally(done) as T;
  done();
  return result;
}

/** The instant from which the server sends the whole network, in the device's local time. */
export function baseDate(): string {
  return format(new Date('2000-01-01T00:00:00.000Z'), 'yyyy-MM-dd HH:mm:ss');
}

/** The lists of a record that are lists, their items that are records; anything else is dropped. */
function cleanRecord(value: unknown): PosDataInfo {
  if (!isRecord(value)) throw new WrongAnswerError('The network is not a record');
  const out: Record<string, unknown> = { ...value };
  for (const name of LISTS) {
    const list = value[name];
    if (list === undefined) continue;
    if (Array.isArray(list)) out[name] = list.filter(isRecord);
    else delete out[name];
  }
  return out as PosDataInfo;
}

const hasPosId = (p: PosItem) => p.PosID !== undefined && p.PosID !== null && Number.isFinite(Number(p.PosID)) && Number(p.PosID) !== 0;

/** GetPos since `lmdate`; points without an id (absent or 0) are left out. */
export async function getNpos(deps: Pick<PosCacheDeps, 'loadPos'>, lmdate: string): Promise<PosDataInfo> {
  const data = cleanRecord(await deps.loadPos(lmdate));
  if (data.PosInfo) data.PosInfo = data.PosInfo.filter(hasPosId);
  return data;
}

/** The file's record, or none when it is missing, unreadable or not a record. */
export async function readData(files: PosCacheDeps['files']): Promise<PosDataInfo | undefined> {
  let text: string | undefined;
  try {
    text = await timed('read', () => files.read(POS_FILE));
  } catch {
    return undefined;
  }
  if (!text) return undefined;
  try {
    return cleanRecord(await timed('parse', () => parseJsonInSlices(text)));
  } catch {
    return undefined;
  }
}

/** Writes the record's text; whether it was written (a failed write keeps the run going). */
export async function writeData(files: PosCacheDeps['files'], text: string): Promise<boolean> {
  try {
    await timed('write', () => files.write(POS_FILE, text));
    return true;
  } catch {
    return false;
  }
}

/**
 * Entries shown: `FlagShow` "Y", passing `keep`, and (with `key`) the first of their key in the
 * unfiltered list, so a hidden first occurrence also hides its repeats. Order is kept.
 */
function shown<T extends { FlagShow?: string }>(list: T[], key?: (item: T) => unknown, keep?: (item: T) => boolean): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of list) {
    if (key) {
      const k = key(item);
      if (seen.has(k)) continue;
      seen.add(k);
    }
    if (item.FlagShow === 'Y' && (!keep || keep(item))) out.push(item);
  }
  return out;
}

/** Filters the record's lists for display, in place: hidden, repeated and blocked entries go. */
export function prepareData(data: PosDataInfo, blockedCodes: readonly string[]): PosDataInfo {
  // An empty code blocks nothing: points without a partner code are not all of one partner.
  const blocked = new Set(blockedCodes.filter((c) => c !== ''));
  if (data.NpoInfo) data.NpoInfo = shown(data.NpoInfo, (n: NPOItem) => n.ID);
  if (data.PosInfo) {
    data.PosInfo = shown(
      data.PosInfo,
      (p: PosItem) => p.PosID,
      (p) => !blocked.has(p.NpoCode ?? '') && !blocked.has(p.PartnerCode ?? ''),
    );
  }
  if (data.CountryInfo) data.CountryInfo = shown(data.CountryInfo, (c: CountryItem) => c.CountryCode);
  if (data.RegionInfo) data.RegionInfo = shown(data.RegionInfo as RegionInfo[]);
  return data;
}

const KEYS: { [N in ListName]: (item: any) => unknown } = {
  CountryInfo: (c: CountryItem) => c.CountryCode,
  RegionInfo: (r: RegionInfo) => r.RegionCode,
  NpoInfo: (n: NPOItem) => n.ID,
  PosInfo: (p: PosItem) => p.PosID,
};

/**
 * Merges a delta into the cached record, in place: an entry whose key the cache holds replaces the
 * first such entry where it stands, others are appended; nothing is removed. One pass over each list
 * through an index of its keys.
 */
export function mergeData(cached: PosDataInfo, delta: PosDataInfo): PosDataInfo {
  for (const name of LISTS) {
    const changes = (delta[name] ?? []) as unknown[];
    if (changes.length === 0 && cached[name] !== undefined) continue;
    const list = ((cached[name] ?? []) as unknown[]).slice();
    const keyOf = KEYS[name];
    const index = new Map<unknown, number>();
    list.forEach((item, i) => {
      const k = keyOf(item);
      if (!index.has(k)) index.set(k, i);
    });
    for (const item of changes) {
      const k = keyOf(item);
      const at = index.get(k);
      if (at === undefined) {
        index.set(k, list.length);
        list.push(item);
      } else {
        list[at] = item;
      }
    }
    (cached as Record<string, unknown>)[name] = list;
  }
  return cached;
}

/** "lastDate" as a moment; an unreadable text counts as none. */
function lastDateOf(store: PosCacheDeps['store']): Date | undefined {
  const text = store.get(LAST_DATE_KEY);
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

async function blockedCodes(deps: PosCacheDeps, contractId: string): Promise<string[]> {
  const data = await deps.loadBlocked(contractId);
  return Array.isArray(data) ? data.filter((c): c is string => typeof c === 'string') : [];
}

/** Writes `record` (its text taken now, before any filter) and then stores `lastDate`, never the other way. */
async function keep(deps: PosCacheDeps, record: PosDataInfo, lastDate: string | undefined): Promise<void> {
  const text = await timed('stringify', () => stringifyJsonInSlices(record));
  await nextTask();
  const written = await writeData(deps.files, text);
  if (written && lastDate !== undefined) deps.store.set(LAST_DATE_KEY, lastDate);
}

async function runOnce(deps: PosCacheDeps, contractId: string): Promise<PosDataInfo> {
  const now = deps.now();
  const [cached, blocked] = await Promise.all([readData(deps.files), blockedCodes(deps, contractId)]);
  const filter = (record: PosDataInfo) => timed('filter', () => prepareData(record, blocked));

  if (!cached) {
    const full = await timed('full', () => getNpos(deps, baseDate()));
    await keep(deps, full, undefined);
    return filter(full);
  }
  const last = lastDateOf(deps.store);
  if (!last) {
    // The day counts from its midnight: the first delta asks for everything changed since then.
    const full = await timed('full', () => getNpos(deps, baseDate()));
    await keep(deps, full, format(now, 'yyyy-MM-dd'));
    return filter(full);
  }
  if (differenceInMinutes(last, now) >= -FRESH_MINUTES) return filter(cached);

  const delta = await timed('delta', () => getNpos(deps, format(last, 'yyyy-MM-dd HH:mm:ss')));
  const actual = delta.ActualDate as unknown;
  const actualText = actual instanceof Date ? actual.toISOString() : actual;
  if (typeof actualText !== 'string' || !isValid(parseISO(actualText))) {
    throw new WrongAnswerError('The changes of the network carry no readable ActualDate');
  }
  const merged = timed('merge', () => mergeData(cached, delta));
  await keep(deps, merged, actualText);
  return filter(merged);
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * One run: the current network for the contract, filtered for display. Runs wait for each other,
 * so two contracts never download or write the file at the same time.
 */
export function runGetPos(deps: PosCacheDeps, contractId: string): Promise<PosDataInfo> {
  const run = queue.then(() => runOnce(deps, contractId));
  queue = run.catch(() => undefined);
  return run;
}
