import { nextTask, pauseEvery } from '@/platform/tasks';

// Reading and writing long JSON without holding the thread. One JSON.parse of a ten-thousand-card answer
// (7 MB) or of the twenty-thousand-point network takes longer than a frame, and so do decoding it in one
// go and one JSON.stringify of it. A list at the top, or each list of a record at the top, is parsed a
// run of elements at a time, and written a run of items at a time, with a wait for the next task
// whenever the work has taken its time budget. Results are always those of JSON.parse and JSON.stringify.
// A list of records is cut where one record ends and the next opens as the first one did, found with
// indexOf and proved by JSON.parse of the run; other lists are scanned a character at a time, which takes
// several times longer.

export type SliceOptions = {
  /** A run is cut at the first element boundary after this many characters. */
  sliceChars?: number;
  /** After this long of decoding, parsing or writing, the work waits for the next task. */
  budgetMs?: number;
};

/**
 * Bytes decoded, or characters scanned, between two looks at the clock: small enough to stay short also
 * while the scanner's code is not yet compiled.
 */
const PIECE = 16384;
/**
 * A run's text, with the piece that brought it, stays well under the engine's large-object size (128 KB,
 * 64K characters of text beyond Latin-1): larger texts are allocated and collected one by one, and made
 * reading twice as slow.
 */
const SLICE_CHARS = 32768;
/** Seams of a run that may turn out not to be between elements before the run is scanned instead. */
const SEAM_MISSES = 3;
/** A run this many times longer than a run's length without a seam is scanned. */
const SEAMLESS_RUNS = 4;
/** List items written between two looks at the clock: well under a millisecond of work. */
const ITEMS_PER_RUN = 200;

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
const QUOTE = 0x22;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_RECORD = 0x7b;
const CLOSE_RECORD = 0x7d;
const COLON = 0x3a;

/** A quote preceded by an odd number of backslashes is part of the string. */
function escaped(text: string, at: number): boolean {
  let count = 0;
  for (let i = at - 1; i >= 0 && text.charCodeAt(i) === 0x5c; i--) count++;
  return count % 2 === 1;
}

/** The quote that closes a string whose text goes on at `from`; -1 while the text ends before it. */
function closingQuote(text: string, from: number): number {
  let end = text.indexOf('"', from);
  while (end !== -1 && escaped(text, end)) end = text.indexOf('"', end + 1);
  return end;
}

/** The key of a member's text up to its value (`"key" :`), or undefined when it is not one. */
function keyOf(head: string): string | undefined {
  let end = head.length;
  // Only JSON's own blanks: trimEnd would also pass others that JSON.parse refuses.
  while (end > 0 && isSpace(head.charCodeAt(end - 1))) end--;
  if (end === 0 || head.charCodeAt(end - 1) !== COLON) return undefined;
  try {
    const key: unknown = JSON.parse(head.slice(0, end - 1));
    return typeof key === 'string' ? key : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Scans JSON text as it comes. The elements of a top-level list, or of each list that is a value of a
 * top-level record, are cut into runs at element boundaries (commas outside strings at the list's own
 * depth), and each run is parsed as a list of its own; the record's other values are parsed one member
 * at a time. Every piece is checked by JSON.parse, so pieces that all parse join into text that parses,
 * to the same value. Text of another shape, or not well-formed, is left to the caller's JSON.parse of the
 * whole, which gives its value or its error.
 */
class JsonSlicer {
  private state: 'before' | 'inside' | 'after' | 'whole' = 'before';
  private top: 'list' | 'record' = 'list';
  private pending = '';
  private scanned = 0;
  private depth = 0;
  private inString = false;
  /** Where the current run, or the current member of the record, starts in `pending`. */
  private start = 0;
  /** The depth of the elements of the list being cut into runs; 0 outside one. */
  private listDepth = 0;
  private runs = 0;
  private items: unknown[] = [];
  private record: Record<string, unknown> = {};
  private members = 0;
  /** The key of the record's member whose value is the list being read. */
  private key = '';
  /** The member's list has closed: only blanks may come before its comma or the record's end. */
  private listDone = false;
  /**
   * How a run of the list's records is cut without scanning it: the end of one record and the opening of
   * the next as the first record opens (`},{"CardID":`). Undefined until the first record is seen; null
   * for a list whose first element is no record with a key.
   */
  private seam: string | null | undefined;
  /** Where the next look for a seam starts in `pending`. */
  private seamFrom = 0;
  /** Seams tried for the current run that turned out not to be between two elements. */
  private seamMisses = 0;
  /** The current run is scanned character by character. */
  private scanRun = false;
  /** No more text comes: a run still waiting for its seam is scanned instead. */
  private ended = false;

  constructor(private readonly sliceChars: number) {}

  get scanning(): boolean {
    return this.state !== 'whole';
  }

  append(text: string): void {
    if (text === '' || this.state === 'whole') return;
    this.pending += text;
    this.scan();
  }

  /** The value, once the whole text was a well-formed list or record; undefined when it is left to JSON.parse. */
  finish(): { value: unknown } | undefined {
    if (this.state === 'inside') {
      this.ended = true;
      this.scan();
    }
    if (this.state !== 'after') return undefined;
    return { value: this.top === 'list' ? this.items : this.record };
  }

  private giveUp(): void {
    this.state = 'whole';
    this.pending = '';
    this.items = [];
    this.record = {};
  }

  /** Parses one run of elements; an empty run is only well-formed as the whole of an empty list. */
  private takeRun(text: string, last: boolean): boolean {
    let run: unknown[];
    try {
      run = JSON.parse(`[${text}]`) as unknown[];
    } catch {
      return false;
    }
    if (run.length === 0 && (this.runs > 0 || !last)) return false;
    for (const value of run) this.items.push(value);
    this.runs++;
    return true;
  }

  /** Takes one member of the record; an empty one is only well-formed as the whole of an empty record. */
  private takeMember(text: string, last: boolean): boolean {
    let key: string;
    let value: unknown;
    if (this.listDone) {
      key = this.key;
      value = this.items;
      this.items = [];
      this.listDone = false;
    } else {
      let one: Record<string, unknown>;
      try {
        one = JSON.parse(`{${text}}`) as Record<string, unknown>;
      } catch {
        return false;
      }
      const keys = Object.keys(one);
      if (keys.length === 0) return last && this.members === 0;
      if (keys.length > 1) return false;
      key = keys[0]!;
      value = one[key];
    }
    // As JSON.parse: an own property whatever the key ("__proto__" too), the last of a repeated key winning.
    Object.defineProperty(this.record, key, { value, enumerable: true, writable: true, configurable: true });
    this.members++;
    return true;
  }

  private openList(at: number): void {
    this.listDepth = this.depth;
    this.start = at;
    this.runs = 0;
    this.items = [];
    this.seam = undefined;
    this.newRun();
  }

  private newRun(): void {
    this.seamFrom = 0;
    this.seamMisses = 0;
    this.scanRun = false;
  }

  /**
   * The seam of a list whose first element starts at `at`: `},` and the element's text up to the colon
   * after its first key. Undefined while the text ends before that; null when the element is no record
   * with a key (the list is then only scanned).
   */
  private seamAt(text: string, at: number): string | null | undefined {
    let i = at;
    while (i < text.length && isSpace(text.charCodeAt(i))) i++;
    if (i === text.length) return undefined;
    if (text.charCodeAt(i) !== OPEN_RECORD) return null;
    const from = i++;
    while (i < text.length && isSpace(text.charCodeAt(i))) i++;
    if (i === text.length) return undefined;
    if (text.charCodeAt(i) !== QUOTE) return null;
    const end = closingQuote(text, i + 1);
    if (end === -1) return undefined;
    i = end + 1;
    while (i < text.length && isSpace(text.charCodeAt(i))) i++;
    if (i === text.length) return undefined;
    return text.charCodeAt(i) === COLON ? `},${text.slice(from, i + 1)}` : null;
  }

  /**
   * Cuts the run that starts at `start` at the first seam past `sliceChars`, found with indexOf instead
   * of a scan. A seam can also stand inside a string or a deeper record, but then the run cannot parse
   * as a list: a string or a record is left open. So a run that parses ends between two elements, and
   * one that does not is tried at the next seam, and after a few misses scanned. Gives the index at which
   * the rest of the text starts (past the comma), 'scan' to scan the run, or 'wait' for more text.
   */
  private cutAtSeam(text: string): number | 'scan' | 'wait' {
    if (this.seam === undefined) this.seam = this.seamAt(text, this.start);
    if (this.seam === undefined) return this.ended ? 'scan' : 'wait';
    if (this.seam === null) return 'scan';
    while (this.seamMisses < SEAM_MISSES) {
      const from = Math.max(this.start + this.sliceChars - 1, this.seamFrom);
      // Text too short to hold a seam there is not looked into: a look first copies the pieces gathered
      // so far into one text, once for every piece that comes instead of once a run.
      const at = text.length - from < this.seam.length ? -1 : text.indexOf(this.seam, from);
      if (at === -1) {
        // Pretty-printed text, or records that start otherwise, has no seam to find: it is scanned.
        if (this.ended || text.length - this.start > SEAMLESS_RUNS * this.sliceChars + PIECE) return 'scan';
        this.seamFrom = Math.max(this.start, text.length - this.seam.length + 1);
        return 'wait';
      }
      if (this.takeRun(text.slice(this.start, at + 1), false)) return at + 2;
      this.seamMisses++;
      this.seamFrom = at + 1;
    }
    return 'scan';
  }

  private scan(): void {
    let text = this.pending;
    let i = this.scanned;
    while (i < text.length) {
      if (this.inString) {
        const end = closingQuote(text, i);
        if (end === -1) {
          i = text.length;
          break;
        }
        this.inString = false;
        i = end + 1;
        continue;
      }
      if (this.listDepth > 0 && this.depth === this.listDepth && i === this.start && !this.scanRun) {
        const rest = this.cutAtSeam(text);
        if (rest === 'wait') break;
        if (rest === 'scan') this.scanRun = true;
        else {
          text = text.slice(rest);
          this.start = 0;
          i = 0;
          this.newRun();
          continue;
        }
      }
      const c = text.charCodeAt(i);
      if (this.state === 'before' || this.state === 'after') {
        if (!isSpace(c)) {
          if (this.state === 'after' || (c !== OPEN_LIST && c !== OPEN_RECORD)) return this.giveUp();
          this.state = 'inside';
          this.depth = 1;
          if (c === OPEN_LIST) this.openList(i + 1);
          else {
            this.top = 'record';
            this.start = i + 1;
          }
        }
        i++;
        continue;
      }
      if (this.listDone && !isSpace(c) && c !== COMMA && c !== CLOSE_RECORD) return this.giveUp();
      let cut = false;
      if (c === QUOTE) this.inString = true;
      else if (c === OPEN_LIST || c === OPEN_RECORD) {
        this.depth++;
        if (c === OPEN_LIST && this.top === 'record' && this.depth === 2) {
          const key = keyOf(text.slice(this.start, i));
          if (key === undefined) return this.giveUp();
          this.key = key;
          this.openList(i + 1);
        }
      } else if (c === CLOSE_LIST || c === CLOSE_RECORD) {
        this.depth--;
        if (this.listDepth > 0 && this.depth === this.listDepth - 1) {
          if (c !== CLOSE_LIST || !this.takeRun(text.slice(this.start, i), true)) return this.giveUp();
          this.listDepth = 0;
          if (this.top === 'list') this.state = 'after';
          else this.listDone = true;
        } else if (this.depth === 0) {
          if (c !== CLOSE_RECORD || !this.takeMember(text.slice(this.start, i), true)) return this.giveUp();
          this.state = 'after';
        }
      } else if (c === COMMA) {
        if (this.listDepth > 0 && this.depth === this.listDepth) {
          if (i - this.start >= this.sliceChars) {
            if (!this.takeRun(text.slice(this.start, i), false)) return this.giveUp();
            cut = true;
          }
        } else if (this.top === 'record' && this.depth === 1) {
          if (!this.takeMember(text.slice(this.start, i), false)) return this.giveUp();
          cut = true;
        }
      }
      if (cut) {
        // What came before is parsed: only the rest is kept.
        text = text.slice(i + 1);
        this.start = 0;
        i = 0;
        this.newRun();
        continue;
      }
      i++;
    }
    this.pending = text;
    this.scanned = i;
  }
}

/**
 * Reads a JSON body as `JSON.parse` of its text would give it (the text itself when it does not parse,
 * undefined when empty), waiting for the next task whenever the work has taken `budgetMs`.
 */
export async function readJsonInSlices(body: ReadableStream<Uint8Array>, options: SliceOptions = {}): Promise<unknown> {
  const slicer = new JsonSlicer(options.sliceChars ?? SLICE_CHARS);
  const pause = pauseEvery(options.budgetMs);
  // The bytes are kept for a text that turns out not to be cut into runs, not the decoded pieces: bytes
  // stand outside the engine's heap, while megabytes of kept text would be copied by each collection.
  const chunks: Uint8Array[] = [];
  const decoder = new TextDecoder();
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    // Data that waited comes as one chunk of megabytes: it is taken a piece at a time.
    for (let at = 0; at < value.length && slicer.scanning; at += PIECE) {
      slicer.append(decoder.decode(value.subarray(at, at + PIECE), { stream: true }));
      await pause();
    }
  }
  if (slicer.scanning) slicer.append(decoder.decode());
  const sliced = slicer.finish();
  if (sliced) return sliced.value;
  const whole = new TextDecoder();
  const text = [...chunks.map((chunk) => whole.decode(chunk, { stream: true })), whole.decode()].join('');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * `JSON.parse(text)`: the same value, or the same error. A text no longer than one run is parsed in one go;
 * a longer one is scanned a piece at a time, waiting for the next task whenever the work has taken `budgetMs`.
 */
export async function parseJsonInSlices(text: string, options: SliceOptions = {}): Promise<unknown> {
  const sliceChars = options.sliceChars ?? SLICE_CHARS;
  if (text.length <= sliceChars) return JSON.parse(text);
  const slicer = new JsonSlicer(sliceChars);
  const pause = pauseEvery(options.budgetMs);
  for (let at = 0; at < text.length && slicer.scanning; at += PIECE) {
    slicer.append(text.slice(at, at + PIECE));
    await pause();
  }
  const sliced = slicer.finish();
  return sliced ? sliced.value : JSON.parse(text);
}

const hasToJson = (value: object) => typeof (value as { toJSON?: unknown }).toJSON === 'function';

/** A list written a run at a time: one that JSON.stringify would write as its elements. */
const isLongList = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value) && value.length > ITEMS_PER_RUN && !hasToJson(value);

/** A record JSON.stringify writes member by member (a boxed value, a Date or a raw text it writes otherwise). */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype && !hasToJson(value);

/**
 * `JSON.stringify(value)`, the same text, built a run of list items at a time (the items of a list at the
 * top, or of each list of a record at the top), waiting for the next task whenever the work has taken
 * `budgetMs`.
 */
export async function stringifyJsonInSlices(
  value: Record<string, unknown> | readonly unknown[],
  options: Pick<SliceOptions, 'budgetMs'> = {},
): Promise<string> {
  const pause = pauseEvery(options.budgetMs);
  // The pieces are joined once, at the end: one copy of the text, and a flat string that a writer can
  // cut into slices without copying it again.
  const pieces: string[] = [];
  const writeList = async (list: readonly unknown[]) => {
    pieces.push('[');
    for (let at = 0; at < list.length; at += ITEMS_PER_RUN) {
      if (at > 0) pieces.push(',');
      pieces.push(JSON.stringify(list.slice(at, at + ITEMS_PER_RUN)).slice(1, -1));
      await pause();
    }
    pieces.push(']');
  };
  if (isLongList(value)) await writeList(value);
  else if (!isPlainRecord(value)) return JSON.stringify(value);
  else {
    pieces.push('{');
    for (const [key, member] of Object.entries(value)) {
      const list = isLongList(member) ? member : undefined;
      const text = list ? undefined : JSON.stringify(member);
      // a member JSON.stringify leaves out (undefined, a function)
      if (!list && text === undefined) continue;
      if (pieces.length > 1) pieces.push(',');
      pieces.push(JSON.stringify(key), ':');
      if (list) await writeList(list);
      else pieces.push(text!);
    }
    pieces.push('}');
  }
  // Joining megabytes is some milliseconds of its own: it starts a task of its own.
  await nextTask();
  return pieces.join('');
}
