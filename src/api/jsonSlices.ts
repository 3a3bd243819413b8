import { nextTask, timeBudget } from '@/platform/tasks';

// Reading a long JSON answer without holding the thread: the text is decoded as it arrives, and a list
// at the top is parsed a run of elements at a time. One JSON.parse of a ten-thousand-card answer (7 MB)
// takes longer than a frame, and so does decoding it in one go.

export type SliceOptions = {
  /** A run is cut at the first element boundary after this many characters. */
  sliceChars?: number;
  /** After this long of decoding and parsing, the reader waits for the next task. */
  budgetMs?: number;
};

/** Bytes decoded and scanned between two looks at the clock. */
const PIECE_BYTES = 65536;

const SPACE = new Set([0x20, 0x09, 0x0a, 0x0d]);
const QUOTE = 0x22;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_RECORD = 0x7b;
const CLOSE_RECORD = 0x7d;

/** A quote preceded by an odd number of backslashes is part of the string. */
function escaped(text: string, at: number): boolean {
  let count = 0;
  for (let i = at - 1; i >= 0 && text.charCodeAt(i) === 0x5c; i--) count++;
  return count % 2 === 1;
}

/**
 * Splits the text of a top-level list at element boundaries (commas outside strings, one level deep)
 * and parses each run as a list of its own. Any text that is not a well-formed list is left to one
 * JSON.parse of the whole at the end, so the result is always the one JSON.parse gives.
 */
class ListSlicer {
  private readonly parts: string[] = [];
  private state: 'before' | 'inside' | 'after' | 'whole' = 'before';
  private pending = '';
  private scanned = 0;
  private runStart = 0;
  private depth = 0;
  private inString = false;
  private runs = 0;
  private readonly values: unknown[] = [];

  constructor(private readonly sliceChars: number) {}

  append(text: string): void {
    if (text === '') return;
    this.parts.push(text);
    if (this.state === 'whole') return;
    this.pending += text;
    this.scan();
  }

  /** The parsed answer: undefined for an empty text, the text itself when it is not JSON. */
  finish(): unknown {
    if (this.state === 'after') return this.values;
    const text = this.parts.join('');
    if (text === '') return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  private giveUp(): void {
    this.state = 'whole';
    this.pending = '';
    this.values.length = 0;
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
    for (const value of run) this.values.push(value);
    this.runs++;
    return true;
  }

  private scan(): void {
    let text = this.pending;
    let i = this.scanned;
    while (i < text.length) {
      if (this.inString) {
        let end = text.indexOf('"', i);
        while (end !== -1 && escaped(text, end)) end = text.indexOf('"', end + 1);
        if (end === -1) {
          i = text.length;
          break;
        }
        this.inString = false;
        i = end + 1;
        continue;
      }
      const c = text.charCodeAt(i);
      if (this.state === 'before' || this.state === 'after') {
        if (!SPACE.has(c)) {
          if (this.state === 'after' || c !== OPEN_LIST) return this.giveUp();
          this.state = 'inside';
          this.depth = 1;
          this.runStart = i + 1;
        }
        i++;
        continue;
      }
      if (c === QUOTE) this.inString = true;
      else if (c === OPEN_LIST || c === OPEN_RECORD) this.depth++;
      else if (c === CLOSE_LIST || c === CLOSE_RECORD) {
        this.depth--;
        if (this.depth === 0) {
          if (c !== CLOSE_LIST || !this.takeRun(text.slice(this.runStart, i), true)) return this.giveUp();
          this.state = 'after';
        }
      } else if (c === COMMA && this.depth === 1 && i - this.runStart >= this.sliceChars) {
        if (!this.takeRun(text.slice(this.runStart, i), false)) return this.giveUp();
        text = text.slice(i + 1);
        this.runStart = 0;
        i = 0;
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
  const slicer = new ListSlicer(options.sliceChars ?? 65536);
  const budget = timeBudget(options.budgetMs ?? 8);
  const decoder = new TextDecoder();
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Data that waited comes as one chunk of megabytes: it is taken a piece at a time.
    for (let at = 0; at < value.length; at += PIECE_BYTES) {
      slicer.append(decoder.decode(value.subarray(at, at + PIECE_BYTES), { stream: true }));
      if (budget.spent()) {
        await nextTask();
        budget.restart();
      }
    }
  }
  slicer.append(decoder.decode());
  return slicer.finish();
}
