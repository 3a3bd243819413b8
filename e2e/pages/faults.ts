import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { parse } from 'yaml';

// What the fault sweep forces and checks: bad answers built from the API document for any
// operation, the watch for page errors and blank screens, and the app's "Повторить".

type Schema = {
  $ref?: string;
  type?: string;
  properties?: Record<string, Schema>;
  items?: Schema;
  allOf?: Schema[];
  oneOf?: Schema[];
  anyOf?: Schema[];
};

type Answer = { description?: string; content?: Record<string, { schema?: Schema }>; $ref?: string };
type OperationEntry = { operationId?: string; responses?: Record<string, Answer> };

const DOCUMENT = parse(readFileSync(path.join(__dirname, '../../src/api/openapi.yaml'), 'utf8')) as {
  paths: Record<string, Record<string, OperationEntry>>;
};

function follow<T>(node: T & { $ref?: string }): T {
  let current: any = node;
  while (current?.$ref) {
    current = String(current.$ref)
      .replace(/^#\//, '')
      .split('/')
      .reduce((at: any, key) => at?.[key], DOCUMENT);
  }
  return current as T;
}

/** A schema with its references followed and `allOf` merged; of `oneOf`/`anyOf` the first form. */
function resolved(schema: Schema | undefined): Schema {
  const s = follow(schema ?? {});
  if (s.allOf) {
    const parts = s.allOf.map(resolved);
    return { type: 'object', properties: Object.assign({}, ...parts.map((p) => p.properties ?? {})) };
  }
  const first = s.oneOf?.[0] ?? s.anyOf?.[0];
  return first ? resolved(first) : s;
}

function kindOf(s: Schema): string {
  if (s.type) return s.type;
  if (s.properties) return 'object';
  if (s.items) return 'array';
  return 'any';
}

/** Method, path and the schema of the success answer of an operation of the document. */
export function operation(operationId: string): { method: string; path: string; answer: Schema } {
  for (const [p, methods] of Object.entries(DOCUMENT.paths)) {
    for (const [method, entry] of Object.entries(methods)) {
      if (entry.operationId !== operationId) continue;
      const ok = follow(entry.responses?.['200'] ?? {});
      const content = ok.content ?? {};
      const media = content['application/json'] ?? content['text/plain'] ?? Object.values(content)[0];
      return { method: method.toUpperCase(), path: p, answer: resolved(media?.schema) };
    }
  }
  throw new Error(`The API document has no operation ${operationId}`);
}

/** Every operation of the API document by method and path ("GET /api/v1/Card/GetInfo"). */
export function documentOperations(): Map<string, string> {
  const found = new Map<string, string>();
  for (const [p, methods] of Object.entries(DOCUMENT.paths)) {
    for (const [method, entry] of Object.entries(methods)) {
      if (entry.operationId) found.set(`${method.toUpperCase()} ${p}`, entry.operationId);
    }
  }
  return found;
}

const RECORD = { ErrorCode: 0, ErrorMessage: '' };

/** Every field of the records null. */
function allNull(schema: Schema): unknown {
  const s = resolved(schema);
  if (kindOf(s) === 'array') return [allNull(s.items ?? {}), allNull(s.items ?? {})];
  if (kindOf(s) === 'object') return Object.fromEntries(Object.keys(s.properties ?? {}).map((k) => [k, null]));
  return null;
}

/** Texts as numbers, numbers and booleans as texts, lists inside records as texts; records inside keep their fields, swapped. */
function swappedField(schema: Schema): unknown {
  const s = resolved(schema);
  switch (kindOf(s)) {
    case 'object':
      return Object.fromEntries(Object.entries(s.properties ?? {}).map(([k, v]) => [k, swappedField(v)]));
    case 'array':
      return 'список';
    case 'string':
      return 7001;
    case 'number':
    case 'integer':
      return '7001';
    case 'boolean':
      return 'true';
    default:
      return 7001;
  }
}

function swapped(schema: Schema): unknown {
  const s = resolved(schema);
  if (kindOf(s) === 'array') return [swappedField(s.items ?? {}), swappedField(s.items ?? {})];
  return swappedField(s);
}

/** A record where the document says a list, a list where it says a record or a text. */
export function wrongKind(operationId: string): unknown {
  return kindOf(operation(operationId).answer) === 'array' ? RECORD : [RECORD];
}

/** A forced answer of the sandbox's control endpoint. */
export type ForcedAnswer = { status?: number; body?: unknown; contentType?: 'json' | 'text' | 'file'; delayMs?: number };

export type BadAnswer = {
  name: string;
  /** The sandbox's forced answer; none for a connection cut in the browser. */
  answer?: ForcedAnswer;
  /** The request is cut before it leaves the browser (a browser re-sends a request whose connection the server drops). */
  cut?: true;
  /** The real answer, late: what shows while it is awaited is checked, then the answer. */
  delayed?: true;
  /** The read cannot take it as data: its error state (or the screen's own state for a failure) is due. */
  failing: boolean;
};

/** How long a late answer keeps the app waiting. */
export const DELAY_MS = 10_000;

/** The 500s, the cut connection and the late answer: what a read or a write meets when the server or the way to it fails. */
export const TRANSPORT_FAULTS: readonly BadAnswer[] = [
  { name: '500 with a text', answer: { status: 500, body: 'Сервис временно недоступен' }, failing: true },
  { name: '500 empty', answer: { status: 500, body: '', contentType: 'text' }, failing: true },
  { name: 'a dropped connection', cut: true, failing: true },
  { name: 'a 10 s delay', answer: { delayMs: DELAY_MS }, delayed: true, failing: false },
];

/** The bad answers of a read, each named for the table of cases: the transport faults, then answers of the wrong shape. */
export function badAnswers(operationId: string): BadAnswer[] {
  const { answer } = operation(operationId);
  return [
    ...TRANSPORT_FAULTS,
    { name: 'null', answer: { status: 200, body: null }, failing: true },
    { name: 'a wrong kind', answer: { status: 200, body: wrongKind(operationId) }, failing: true },
    { name: 'every field null', answer: { status: 200, body: allNull(answer) }, failing: false },
    { name: 'field types swapped', answer: { status: 200, body: swapped(answer) }, failing: false },
  ];
}

/**
 * Cuts every request of an operation in the browser, whatever its query (a request of another method
 * on the same path goes through); `hits` counts the requests cut, `restore` lets them through again.
 */
export async function cutConnection(page: Page, operationId: string): Promise<{ hits: () => number; restore: () => Promise<void> }> {
  const { method, path: opPath } = operation(operationId);
  let hits = 0;
  const matches = (url: URL) => url.pathname === opPath;
  const handler = (route: Route) => {
    if (route.request().method() !== method) return route.fallback();
    hits += 1;
    return route.abort('connectionfailed');
  };
  await page.route(matches, handler);
  return { hits: () => hits, restore: () => page.unroute(matches, handler) };
}

/** Collects the page's uncaught errors from now on. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The app's "Повторить" buttons now on screen. */
export function retryButtons(page: Page): Locator {
  return page.getByRole('button', { name: 'Повторить', exact: true }).filter({ visible: true });
}

/** Something is drawn: the app root holds visible text (a white page has none). */
export async function expectNotBlank(page: Page) {
  await expect
    .poll(
      () =>
        page
          .locator('#root')
          .innerText()
          .then((t) => t.trim().length),
      { message: 'blank screen' },
    )
    .toBeGreaterThan(0);
}

/** Presses "Повторить" until none is left; false when there was none. */
export async function pressRetries(page: Page): Promise<boolean> {
  const buttons = retryButtons(page);
  if ((await buttons.count()) === 0) return false;
  for (let i = 0; i < 5 && (await buttons.count()) > 0; i++) {
    await buttons.first().click();
    // A retry that fails again draws its button anew; one that succeeds removes it.
    await expect(buttons)
      .toHaveCount(0)
      .catch(() => undefined);
  }
  return true;
}

/** Longer than the query cache's longest wait between two retries (1, 2, then 4 s). */
const RETRY_JUMP_MS = 5_000;

/**
 * Waits until a read has given up: the browser's installed clock jumps over the cache's waits
 * between retries until the count of requests stands still twice in a row.
 */
export async function untilReadGivesUp(page: Page, sent: () => Promise<number>, timeout: number) {
  let last = -1;
  let still = 0;
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(RETRY_JUMP_MS);
        const count = await sent();
        still = count > 0 && count === last ? still + 1 : 0;
        last = count;
        return still >= 2;
      },
      { message: 'the read gave up', timeout, intervals: [150] },
    )
    .toBe(true);
}

/** `check` must pass at every look until `until` (a time of `Date.now()`): a write held by a delay reports nothing early. */
export async function holdsUntil(until: number, check: () => Promise<void>) {
  while (Date.now() < until) {
    await check();
    await new Promise((r) => setTimeout(r, Math.min(200, Math.max(0, until - Date.now()))));
  }
}

/** The requests of an operation that the page sends from now on: how many, and when the last one left (`Date.now()`). */
export function watchRequests(page: Page, operationId: string): { count: () => number; last: () => number } {
  const { method, path: opPath } = operation(operationId);
  const times: number[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === opPath) times.push(Date.now());
  });
  return { count: () => times.length, last: () => times.at(-1) ?? Date.now() };
}

/** The "nothing here" faces now on screen: the kit's empty state is named `<block>.empty`. */
export function emptyFaces(page: Page): Locator {
  return page.locator('[data-testid$=".empty"]').filter({ visible: true });
}

/** Something is drawn at this moment: the app root holds visible text, or an activity indicator turns. */
export async function drawnNow(page: Page): Promise<boolean> {
  if ((await page.locator('#root').innerText()).trim().length > 0) return true;
  return (await page.locator('#root [role="progressbar"]').filter({ visible: true }).count()) > 0;
}
