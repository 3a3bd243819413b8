import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { WrongAnswerError, type CountryItem, type NPOItem, type PosDataInfo, type PosItem, type RegionInfo } from '@/api';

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

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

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
    return cleanRecord(await timed('parse', () => parseInSlices(text)));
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

/** List items written as text between two pauses: a few milliseconds' work. */
const ITEMS_PER_SLICE = 1000;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `JSON.stringify(record)`, the same text, built a slice of list items at a time with a pause after
 * each, so that tens of thousands of points never hold the screen in one long task.
 */
export async function stringifyInSlices(record: PosDataInfo): Promise<string> {
  // The pieces are joined once, at the end: one copy of the text, and a flat string that the
  // writer can cut into slices without copying it again.
  const pieces: string[] = ['{'];
  for (const [key, value] of Object.entries(record) as [string, unknown][]) {
    const list = Array.isArray(value) && value.length > ITEMS_PER_SLICE ? (value as unknown[]) : undefined;
    const text = list ? undefined : JSON.stringify(value);
    // a field JSON.stringify leaves out (undefined, a function)
    if (!list && text === undefined) continue;
    if (pieces.length > 1) pieces.push(',');
    pieces.push(JSON.stringify(key), ':');
    if (!list) {
      pieces.push(text!);
      continue;
    }
    pieces.push('[');
    for (let at = 0; at < list.length; at += ITEMS_PER_SLICE) {
      if (at > 0) pieces.push(',');
      pieces.push(JSON.stringify(list.slice(at, at + ITEMS_PER_SLICE)).slice(1, -1));
      await pause();
    }
    pieces.push(']');
  }
  pieces.push('}');
  return pieces.join('');
}

/** Texts shorter than this are parsed in one go: it takes a few milliseconds. */
const PARSE_WHOLE_BELOW = 200_000;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

function skipSpace(t: string, i: number): number {
  while (i < t.length && isSpace(t.charCodeAt(i))) i++;
  return i;
}

/** The index after the JSON value that starts at `i` (found by its brackets and strings; JSON.parse checks it). */
function valueEnd(t: string, i: number): number {
  const first = t.charCodeAt(i);
  if (first !== 0x7b && first !== 0x5b && first !== QUOTE) {
    while (i < t.length && !isSpace(t.charCodeAt(i)) && !',}]'.includes(t[i]!)) i++;
    return i;
  }
  let depth = 0;
  for (; i < t.length; i++) {
    const c = t.charCodeAt(i);
    if (c === QUOTE) {
      for (i++; i < t.length && t.charCodeAt(i) !== QUOTE; i++) if (t.charCodeAt(i) === BACKSLASH) i++;
      if (depth === 0) return i + 1;
    } else if (c === 0x7b || c === 0x5b) depth++;
    else if (c === 0x7d || c === 0x5d) {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  throw new SyntaxError('Unterminated JSON value');
}

function expect(t: string, i: number, char: string): number {
  if (t[i] !== char) throw new SyntaxError(`Expected ${char} at ${i}`);
  return i + 1;
}

/**
 * `JSON.parse(text)` for the file's record: the lists of its top-level object are parsed a slice of
 * items at a time with a pause after each, so that tens of thousands of points are never one long
 * task. Whatever this reading does not follow (another shape, a broken text) is left to JSON.parse
 * of the whole text, which gives the same value or the same error.
 */
export async function parseInSlices(text: string): Promise<unknown> {
  if (text.length < PARSE_WHOLE_BELOW || text.charCodeAt(skipSpace(text, 0)) !== 0x7b) return JSON.parse(text);
  try {
    const out: Record<string, unknown> = {};
    let i = skipSpace(text, skipSpace(text, 0) + 1);
    while (text[i] !== '}') {
      const keyEnd = valueEnd(text, i);
      const key = JSON.parse(text.slice(i, keyEnd)) as string;
      i = skipSpace(text, expect(text, skipSpace(text, keyEnd), ':'));
      let value: unknown;
      if (text[i] === '[') {
        const items: unknown[] = [];
        i = skipSpace(text, i + 1);
        while (text[i] !== ']') {
          const from = i;
          for (let n = 0; n < ITEMS_PER_SLICE && text[i] !== ']'; n++) {
            i = skipSpace(text, valueEnd(text, i));
            if (text[i] === ',') {
              i = skipSpace(text, i + 1);
              if (text[i] === ']') throw new SyntaxError(`A value expected at ${i}`);
            } else if (text[i] !== ']') throw new SyntaxError(`Expected , or ] at ${i}`);
          }
          const slice = text.slice(from, i).trimEnd();
          for (const item of JSON.parse(`[${slice.endsWith(',') ? slice.slice(0, -1) : slice}]`) as unknown[]) items.push(item);
          await pause();
        }
        value = items;
        i += 1;
      } else {
        const end = valueEnd(text, i);
        value = JSON.parse(text.slice(i, end));
        i = end;
      }
      // As JSON.parse: an own property whatever the key ("__proto__" too), the last of a repeated key winning.
      Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
      i = skipSpace(text, i);
      if (text[i] === ',') {
        i = skipSpace(text, i + 1);
        if (text[i] === '}') throw new SyntaxError(`A key expected at ${i}`);
      } else if (text[i] !== '}') throw new SyntaxError(`Expected , or } at ${i}`);
    }
    if (skipSpace(text, i + 1) !== text.length) throw new SyntaxError('Text after the record');
    return out;
  } catch {
    return JSON.parse(text);
  }
}

/** Writes `record` (its text taken now, before any filter) and then stores `lastDate`, never the other way. */
async function keep(deps: PosCacheDeps, record: PosDataInfo, lastDate: string | undefined): Promise<void> {
  const text = await timed('stringify', () => stringifyInSlices(record));
  await pause();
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
