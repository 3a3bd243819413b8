// Compares two web builds side by side in one run:
//   npx tsx scripts/measure.ts --a <checkout before> [--b <checkout after, default: this one>] [--probe <dist>]
//
// Each build is served by its own checkout's sandboxes (one on `demo`, one on `large`), and the samples are
// taken in turns, A then B, round after round, so the machine's noise falls on both alike. Figures:
//   - cold start: navigation to the first frame in which "Вход" is laid out, in a fresh browser context;
//     with --probe, the same for a third web build (the stack probe's export: its first text "Good day"),
//     served as plain files, in the same rounds;
//   - bytes fetched for the requests sent before that frame (in full, headers included: a font file still
//     arriving then counts whole);
//   - web JS of the dist folder, raw and gzip: all files, and the entry chunks that index.html loads;
//   - on `large`, signed in: the longest main-thread task while the card management list opens, and while
//     a search is typed into it (from a trace of the renderer's tasks, so tasks under 50 ms count too),
//     in a Chromium without DevTools' network agent (see below); the time from the tap to that list shown
//     with the CPU slowed down 4 times; the card picker of the card operations form (10,000 cards): the
//     longest task from the tap on its field to its rows shown, and the option rows in the page then and
//     when scrolled to the end; the region restriction creator (20,000 points): the longest task from the
//     PIN to its sheet over the map, at the first open and at the second (the file then there);
//   - on `demo`, signed in: the card operations report of the demo contract's last 12 months (2,000 rows),
//     wheel-scrolled from the top to its last row: the longest frame gap, the longest task and the tasks
//     over 50 ms.
// Every figure is a median of the rounds with its range (lowest-highest) beside it.
//
// Options: --dist-a, --dist-b (default <checkout>/dist, exported beforehand), --rounds N (default 10),
// --port P (first of five free ports, default 8161; 0: each server on a port the system picks), --skip-large,
// --probe <dist folder of the probe>, --only <groups> (a comma list of start, report, list, slowlist, picker,
// creator: only those are measured, and only their figures printed).
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import config from '../playwright.config';
import { launchSandbox, type Launched } from '../sandbox/launch';
import { shell, TEST_PIN } from '../e2e/pages/shell';

const FIRST_TEXT = 'Вход';
const SEARCH = 'колонна 007';
/** After the list shows (and after the last key), work the screen defers still belongs to the interaction. */
const SETTLE_MS = 1500;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

type Build = { label: 'A' | 'B'; checkout: string; dist: string };

if (!option('a')) {
  console.error('usage: npx tsx scripts/measure.ts --a <checkout before> [--b <checkout after>] [--rounds N] [--port P]');
  process.exit(2);
}
const builds: Build[] = (['a', 'b'] as const).map((side) => {
  const checkout = path.resolve(option(side) ?? path.resolve(__dirname, '..'));
  return { label: side === 'a' ? 'A' : 'B', checkout, dist: path.resolve(option(`dist-${side}`) ?? path.join(checkout, 'dist')) };
});
const rounds = Number(option('rounds') ?? 10);
const firstPort = Number(option('port') ?? 8161);
/** The k-th of the five servers' ports. */
const portOf = (k: number) => (firstPort === 0 ? 0 : firstPort + k);
const GROUPS = ['start', 'report', 'list', 'slowlist', 'picker', 'creator'] as const;
type Group = (typeof GROUPS)[number];
const onlyGroups = option('only')?.split(',');
for (const g of onlyGroups ?? []) {
  if (!(GROUPS as readonly string[]).includes(g)) {
    console.error(`--only: no group "${g}" (groups: ${GROUPS.join(', ')})`);
    process.exit(2);
  }
}
const measures = (group: Group) => !onlyGroups || onlyGroups.includes(group);
const skipLarge = process.argv.includes('--skip-large') || !(['list', 'slowlist', 'picker', 'creator'] as const).some((g) => measures(g));
const probeDist = option('probe') ? path.resolve(option('probe')!) : undefined;
const PROBE_TEXT = 'Good day';

// ---- sandboxes

function serve(build: Build, scenario: 'demo' | 'large', port: number): Promise<Launched> {
  return launchSandbox({ cwd: build.checkout, webDir: build.dist, port, env: { SANDBOX_SCENARIO: scenario } });
}

// ---- the browser, set up as the browser tests set it up

const use = config.use ?? {};

async function freshContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({ baseURL, locale: use.locale, timezoneId: use.timezoneId, viewport: use.viewport ?? null });
}

/**
 * Registers, before any script of the page runs, a frame loop that notes the first frame with the text laid out.
 * Given as source text: tsx would wrap named inner functions of a passed function in a helper the page lacks.
 */
async function watchFirstText(context: BrowserContext, text: string) {
  await context.addInitScript(`(() => {
    const text = ${JSON.stringify(text)};
    const laidOut = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue !== text) continue;
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) return true;
      }
      return false;
    };
    const tick = (now) => {
      if (document.body && laidOut()) {
        window.firstText = now;
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function coldStart(browser: Browser, url: string, text = FIRST_TEXT): Promise<{ ms: number; bytes: number }> {
  const context = await freshContext(browser, url);
  try {
    await watchFirstText(context, text);
    const page = await context.newPage();
    await page.goto('/');
    const at = Number(await (await page.waitForFunction('window.firstText', undefined, { timeout: 30_000 })).jsonValue());
    // Every request sent before that frame counts in full, also one that was still under way then
    // (a font file, say): its entry is written when its last byte has come, so wait for quiet first.
    await page.waitForLoadState('networkidle');
    const bytes = await page.evaluate(
      `[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((e) => e.startTime <= ${at}).reduce((sum, e) => sum + e.transferSize, 0)`,
    );
    return { ms: at, bytes: Number(bytes) };
  } finally {
    await context.close();
  }
}

// ---- the longest task, in a Chromium that no DevTools network agent watches
//
// Playwright's Network domain keeps a decoded copy of every answer for its own use: for the 7 MB card list
// that alone is a 40-65 ms task on the page's thread, whatever the app does. So the account is signed in
// with the browser tests' page objects, and its stored state is then opened in a Chromium of our own,
// driven over a bare DevTools pipe (pages, input, tracing; no network domain).

type TraceEvent = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string; data?: { url?: string } } };
type CdpMessage = { id?: number; method?: string; params?: any; result?: any; error?: { message: string }; sessionId?: string };

class BareChromium {
  private nextId = 0;
  private readonly waiting = new Map<number, (m: CdpMessage) => void>();
  private readonly listeners = new Set<(m: CdpMessage) => void>();

  private constructor(private readonly child: ChildProcess) {
    let buffer = '';
    (child.stdio[4] as NodeJS.ReadableStream).on('data', (chunk: Buffer) => {
      buffer += chunk.toString('utf8');
      for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
        const message = JSON.parse(buffer.slice(0, end)) as CdpMessage;
        buffer = buffer.slice(end + 1);
        const reply = message.id === undefined ? undefined : this.waiting.get(message.id);
        if (reply) {
          this.waiting.delete(message.id!);
          reply(message);
        } else for (const listener of this.listeners) listener(message);
      }
    });
  }

  static launch(): BareChromium {
    const options = use.launchOptions ?? {};
    const profile = mkdtempSync(path.join(tmpdir(), 'measure-chromium-'));
    const args = [
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      ...(options.args ?? []),
      'about:blank',
    ];
    const child = spawn(options.executablePath ?? 'chromium', args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
    // The browser may still be writing its profile as it goes: a leftover in /tmp is no failure.
    child.once('exit', () => {
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
      } catch {
        // left for the system's cleaning of /tmp
      }
    });
    return new BareChromium(child);
  }

  send(method: string, params: object = {}, sessionId?: string): Promise<any> {
    const id = ++this.nextId;
    (this.child.stdio[3] as NodeJS.WritableStream).write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise((resolve, reject) =>
      this.waiting.set(id, (m) => (m.error ? reject(new Error(`${method}: ${m.error.message}`)) : resolve(m.result))),
    );
  }

  on(listener: (m: CdpMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (this.child.exitCode !== null) return resolve();
      this.child.once('exit', () => resolve());
      this.child.kill();
    });
  }
}

/** One page of a fresh browser context of the bare Chromium, set up as the browser tests set theirs. */
class BarePage {
  private constructor(
    private readonly chromium: BareChromium,
    private readonly contextId: string,
    private readonly session: string,
    /** The app's origin: only the renderers that run its pages count. */
    private readonly origin: string,
  ) {}

  static async open(chromium: BareChromium, url: string, storage: Record<string, string>, address = '/'): Promise<BarePage> {
    const { browserContextId } = await chromium.send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await chromium.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await chromium.send('Target.attachToTarget', { targetId, flatten: true });
    const page = new BarePage(chromium, browserContextId, sessionId, new URL(url).origin);
    const viewport = use.viewport ?? { width: 420, height: 860 };
    await page.send('Page.enable');
    await page.send('Runtime.enable');
    await page.send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
    if (use.locale) await page.send('Emulation.setLocaleOverride', { locale: use.locale });
    if (use.timezoneId) await page.send('Emulation.setTimezoneOverride', { timezoneId: use.timezoneId });
    // The signed-in state goes in before any script of the app runs.
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);`,
    });
    await page.send('Page.navigate', { url: new URL(address, url).href });
    return page;
  }

  /** Loads `address` of the same origin again, as a user opening it anew. */
  async navigate(url: string, address: string): Promise<void> {
    await this.send('Page.navigate', { url: new URL(address, url).href });
    await this.waitFor(`document.readyState === 'complete'`);
  }

  /** Slows the page's CPU down `rate` times (1: full speed). */
  async throttle(rate: number): Promise<void> {
    await this.send('Emulation.setCPUThrottlingRate', { rate });
  }

  /** The middle of an element of the page, by test id. */
  async centre(testId: string): Promise<{ x: number; y: number }> {
    const el = BarePage.byTestId(testId);
    await this.waitFor(`${el} && ${el}.getBoundingClientRect().width > 0`);
    return this.evaluate(`(() => { const r = ${el}.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`);
  }

  async wheel(at: { x: number; y: number }, deltaY: number): Promise<void> {
    await this.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x: at.x, y: at.y, deltaX: 0, deltaY });
  }

  /** Notes the gaps between frames from now on; `longestFrameGap` gives the longest since. */
  async watchFrames(): Promise<void> {
    await this.evaluate(`(() => {
      window.frameGap = 0;
      let last = performance.now();
      const tick = (now) => {
        window.frameGap = Math.max(window.frameGap, now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
  }

  longestFrameGap(): Promise<number> {
    return this.evaluate('window.frameGap');
  }

  async unlock(): Promise<void> {
    // The stored PIN record asks for the PIN, as after a reload.
    for (const digit of TEST_PIN) await this.click(`pin.key.${digit}`);
  }

  send(method: string, params: object = {}): Promise<any> {
    return this.chromium.send(method, params, this.session);
  }

  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
    return result.value as T;
  }

  async waitFor(expression: string, timeoutMs = 30_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (!(await this.evaluate<boolean>(`!!(${expression})`))) {
      if (Date.now() > until) {
        const shown = await this.evaluate<string>(`document.body?.innerText.slice(0, 200) ?? ''`);
        throw new Error(`not seen within ${timeoutMs} ms: ${expression}; the page shows: ${JSON.stringify(shown)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  private static byTestId(id: string): string {
    return `document.querySelector('[data-testid="${id}"]')`;
  }

  async click(testId: string, scroll = false): Promise<void> {
    const el = BarePage.byTestId(testId);
    await this.waitFor(`${el} && ${el}.getBoundingClientRect().width > 0`);
    if (scroll) {
      await this.evaluate(`${el}.scrollIntoView({ block: 'center' })`);
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    const { x, y } = await this.evaluate<{ x: number; y: number }>(
      `(() => { const r = ${el}.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + r.height / 2 }; })()`,
    );
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  }

  async type(text: string, delayMs: number): Promise<void> {
    for (const ch of text) {
      await this.send('Input.insertText', { text: ch });
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
  }

  textOf(testId: string): Promise<string | null> {
    return this.evaluate(`${BarePage.byTestId(testId)}?.textContent ?? null`);
  }

  /** The longest task of the page's main thread while `run` runs, and how many took over 50 ms, from a trace. */
  async tasks(run: () => Promise<void>): Promise<{ longest: number; over50: number }> {
    const events: TraceEvent[] = [];
    let complete!: () => void;
    const completed = new Promise<void>((resolve) => (complete = resolve));
    const off = this.chromium.on((m) => {
      if (m.method === 'Tracing.dataCollected') events.push(...(m.params.value as TraceEvent[]));
      if (m.method === 'Tracing.tracingComplete') complete();
    });
    await this.chromium.send('Tracing.start', {
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] },
      transferMode: 'ReportEvents',
    });
    try {
      await run();
    } finally {
      await this.chromium.send('Tracing.end');
      await completed;
      off();
    }
    // A fresh context also starts the browser's own pages (its address-bar pop-up is one ~90 ms task
    // in a renderer of its own): only renderers that ran the app's scripts or documents count.
    const ofApp = new Set(events.filter((e) => e.args?.data?.url?.startsWith(this.origin)).map((e) => e.pid));
    const mains = new Set(
      events
        .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && ofApp.has(e.pid))
        .map((e) => `${e.pid}:${e.tid}`),
    );
    let longest = 0;
    let over50 = 0;
    for (const e of events) {
      if (e.name !== 'RunTask' || e.ph !== 'X' || !mains.has(`${e.pid}:${e.tid}`)) continue;
      const ms = (e.dur ?? 0) / 1000;
      longest = Math.max(longest, ms);
      if (ms > 50) over50 += 1;
    }
    return { longest, over50 };
  }

  async longestTask(run: () => Promise<void>): Promise<number> {
    return (await this.tasks(run)).longest;
  }

  close(): Promise<void> {
    return this.chromium.send('Target.disposeBrowserContext', { browserContextId: this.contextId }).then(() => undefined);
  }
}

/** Signs the demo account in on its scenario and creates the PIN, with the browser tests' steps; gives the stored state. */
async function signedInState(browser: Browser, url: string, scenario: 'demo' | 'large' = 'large'): Promise<Record<string, string>> {
  const context = await freshContext(browser, url);
  try {
    const page = await context.newPage();
    const s = shell(page, context.request);
    await s.sandbox.reset(scenario);
    await page.goto('/');
    await s.signInWithNewPin();
    await s.tabs.center.waitFor();
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}

async function largeList(
  browser: Browser,
  bare: BareChromium,
  url: string,
  cpu = 1,
): Promise<{ open: number; search: number; openMs: number }> {
  const storage = await signedInState(browser, url);
  const page = await BarePage.open(bare, url, storage);
  try {
    await page.unlock();
    await page.click('tabs.center');
    await page.waitFor(`document.querySelector('[data-testid="cards_tab.tile.management"]')`);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const total = `document.querySelector('[data-testid="cards.list.total"]')?.textContent ?? ''`;
    // From the tap to the first frame that shows the count and a card.
    const shown = `/^\\d{4}$/.test(${total}) && document.querySelector('[data-testid^="cards.list.tile."]')`;
    if (cpu !== 1) await page.throttle(cpu);
    const open = await page.longestTask(async () => {
      await page.evaluate(`(() => {
        window.tappedAt = performance.now();
        const tick = (now) => (${shown} ? (window.shownAt = now) : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      })()`);
      await page.click('cards_tab.tile.management');
      // Builds with the filter sheet show it first: the list opens from its "Применить".
      const apply = `document.querySelector('[data-testid="cards.filter.apply"]')`;
      await page.waitFor(`(${shown}) || (${apply} && ${apply}.getBoundingClientRect().width > 0)`, 60_000);
      if (await page.evaluate<boolean>(`!!${apply}`)) {
        await new Promise((resolve) => setTimeout(resolve, 500));
        await page.evaluate('window.tappedAt = performance.now()');
        await page.click('cards.filter.apply');
      }
      await page.waitFor(shown, 60_000);
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    });
    const openMs = await page.evaluate<number>('window.shownAt - window.tappedAt');
    if (cpu !== 1) {
      await page.throttle(1);
      return { open, search: Number.NaN, openMs };
    }
    const before = await page.textOf('cards.list.total');
    await page.click('cards.list.search');
    const search = await page.longestTask(async () => {
      await page.type(SEARCH, 60);
      await page.waitFor(`(${total}) !== ${JSON.stringify(before)}`);
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    });
    return { open, search, openMs };
  } finally {
    await page.close();
  }
}

const PICKER = 'reports.card_operations.cards.picker';
const PICKER_ROWS = `document.querySelectorAll('[data-testid^="${PICKER}.option."]:not([data-testid$=".box"])').length`;

/** The card operations form's card picker over the 10,000 cards of `large`: its opening, and its rows in the page. */
async function picker(browser: Browser, bare: BareChromium, url: string): Promise<{ open: number; rows: number; rowsAtEnd: number }> {
  const storage = await signedInState(browser, url);
  const page = await BarePage.open(bare, url, storage);
  try {
    await page.unlock();
    await page.click('tabs.item.reports');
    await page.click('reports.tile.card_operations');
    await page.click('reports.card_operations.more.header', true);
    await page.centre(`${PICKER}.field`);
    await page.evaluate(`${'document.querySelector(\'[data-testid="' + PICKER + '.field"]\')'}.scrollIntoView({ block: 'center' })`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const open = await page.longestTask(async () => {
      await page.click(`${PICKER}.field`);
      await page.waitFor(`${PICKER_ROWS} > 0`, 60_000);
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    });
    const rows = await page.evaluate<number>(PICKER_ROWS);
    await page.evaluate(`(() => {
      const body = document.querySelector('[data-testid="${PICKER}.sheet.body"]');
      const scroller = [body, ...body.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1) ?? body;
      scroller.scrollTop = scroller.scrollHeight;
    })()`);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    return { open, rows, rowsAtEnd: await page.evaluate<number>(PICKER_ROWS) };
  } finally {
    await page.close();
  }
}

const CREATOR = '/?open=RegionRestrictionCreator&params=%7B%7D';

/** The region restriction creator over the 20,000 points of `large`: the longest task from the PIN to its sheet, twice. */
async function creator(browser: Browser, bare: BareChromium, url: string): Promise<{ first: number; second: number }> {
  const storage = await signedInState(browser, url);
  const page = await BarePage.open(bare, url, storage, CREATOR);
  try {
    const once = async () => {
      // From the PIN on: the page's own start before it is the cold start's figure.
      await page.waitFor(`document.querySelector('[data-testid="pin.key.${TEST_PIN[0]}"]')`, 60_000);
      await new Promise((resolve) => setTimeout(resolve, 500));
      return page.longestTask(async () => {
        await page.unlock();
        await page.waitFor(`document.querySelector('[data-testid="limits.region_creator.title"]')`, 60_000);
        await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      });
    };
    const first = await once();
    await page.navigate(url, CREATOR);
    const second = await once();
    return { first, second };
  } finally {
    await page.close();
  }
}

const REPORT = 'reports.card_operations_report';

/** The last 12 whole months before the sandbox's day, as the report form writes them. */
function lastYear(): { DateBegin: string; DateEnd: string } {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const begin = new Date(now.getFullYear() - 1, now.getMonth(), 1);
  const end = new Date(now.getFullYear(), now.getMonth(), 0);
  return {
    DateBegin: `01.${two(begin.getMonth() + 1)}.${begin.getFullYear()} 00:00:00`,
    DateEnd: `${two(end.getDate())}.${two(end.getMonth() + 1)}.${end.getFullYear()} 23:59:59`,
  };
}

/** The card operations report of 2,000 rows on `demo`, wheel-scrolled from the top to its last row. */
async function report(browser: Browser, bare: BareChromium, url: string): Promise<{ gap: number; longest: number; over50: number }> {
  const storage = await signedInState(browser, url, 'demo');
  const params = { ...lastYear(), FlagFile: 'N', ReportColumns: [], CardTypeList: [], CardList: [], CardStatusList: [], ContractId: 7001 };
  const page = await BarePage.open(
    bare,
    url,
    storage,
    `/?open=card_operations_report&params=${encodeURIComponent(JSON.stringify(params))}`,
  );
  try {
    await page.unlock();
    await page.waitFor(`document.querySelector('[data-testid="${REPORT}.row_limit"]')`, 60_000);
    const at = await page.centre(`${REPORT}.list`);
    await page.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const last = `document.querySelector('[data-testid="${REPORT}.row.1999"]')`;
    const seen = `${last} && ${last}.getBoundingClientRect().bottom <= innerHeight && ${last}.getBoundingClientRect().top >= 0`;
    await page.watchFrames();
    const tasks = await page.tasks(async () => {
      for (let i = 0; i < 2000 && !(await page.evaluate<boolean>(`!!(${seen})`)); i++) {
        await page.wheel(at, 1200);
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    if (!(await page.evaluate<boolean>(`!!(${seen})`))) {
      // A sample that did not reach the end is not one: it is left out of the medians, and said.
      console.warn(`  (${url}: the report did not show its last row after the wheel; the sample is left out)`);
      return { gap: Number.NaN, longest: Number.NaN, over50: Number.NaN };
    }
    return { gap: await page.longestFrameGap(), ...tasks };
  } finally {
    await page.close();
  }
}

/** Serves a dist folder as plain files (the probe's web export), every unknown path answered with its index.html. */
function serveFiles(dir: string, port: number): Promise<{ url: string; server: Server }> {
  const types: Record<string, string> = {
    '.js': 'application/javascript',
    '.html': 'text/html',
    '.css': 'text/css',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
    '.json': 'application/json',
  };
  const server = createServer((req, res) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = wanted.startsWith(dir) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server })),
  );
}

// ---- sizes of the dist folder

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

function jsSizes(dist: string) {
  const files = jsFiles(dist);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]!));
  const size = (list: string[]) =>
    list.reduce(
      (sum, file) => {
        const text = readFileSync(file);
        return { raw: sum.raw + text.length, gzip: sum.gzip + gzipSync(text).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { files: files.length, all: size(files), entry: size(entries) };
}

// ---- figures

/** The median of the samples taken (a sample left out is NaN). */
const median = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((x, y) => x - y);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

type Row = { title: string; a: number[]; b: number[]; unit: string; digits?: number };

/** Each figure as the median of its samples and their range, for A and B, and B/A of the medians. */
function printTable(rows: Row[]) {
  const fmt = (v: number, d = 0) =>
    Number.isFinite(v) ? v.toLocaleString('en-US', { minimumFractionDigits: d, maximumFractionDigits: d }) : '-';
  const cell = (values: number[], r: Row) => {
    const m = median(values);
    const taken = values.filter((v) => Number.isFinite(v));
    const range = taken.length > 1 ? ` (${fmt(Math.min(...taken), r.digits)}-${fmt(Math.max(...taken), r.digits)})` : '';
    return `${fmt(m, r.digits)} ${r.unit}${range}`;
  };
  const lines = rows.map((r) => {
    const [ma, mb] = [median(r.a), median(r.b)];
    return [r.title, cell(r.a, r), cell(r.b, r), ma ? (mb / ma).toFixed(2) : '-'];
  });
  const head = ['measure', 'A median (range)', 'B median (range)', 'B/A'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const row = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!)))
      .join('  ')
      .trimEnd();
  console.log(row(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines) console.log(row(l));
}

type Samples = Record<string, number[]>;

async function main() {
  for (const b of builds) console.log(`${b.label}: ${b.dist} (sandbox of ${b.checkout})`);
  if (probeDist) console.log(`probe: ${probeDist}`);
  const started: Launched[] = [];
  let browser: Browser | undefined;
  let bare: BareChromium | undefined;
  let probe: Server | undefined;
  // Stopped or cut off (Ctrl-C, a closed pipe): the sandboxes and browsers go with the script.
  const stopAll = () =>
    Promise.allSettled([
      browser?.close(),
      bare?.close(),
      new Promise((resolve) => (probe ? probe.close(resolve) : resolve(undefined))),
      ...started.map((s) => s.stop()),
    ]);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGPIPE'] as const) {
    process.once(signal, () => void stopAll().then(() => process.exit(1)));
  }
  process.stdout.on('error', () => void stopAll().then(() => process.exit(1)));
  try {
    // Noted as each one starts, so that a failure of another still stops it.
    const start = (b: Build, scenario: 'demo' | 'large', port: number) => serve(b, scenario, port).then((s) => (started.push(s), s));
    const demo = await Promise.all(builds.map((b, i) => start(b, 'demo', portOf(i))));
    const large = skipLarge ? [] : await Promise.all(builds.map((b, i) => start(b, 'large', portOf(2 + i))));
    const probeServed = probeDist ? await serveFiles(probeDist, portOf(4)) : undefined;
    probe = probeServed?.server;
    browser = await chromium.launch({ ...use.launchOptions, headless: true });
    bare = BareChromium.launch();

    // One unmeasured start each: the sandboxes and the disk cache of the files warm up alike.
    for (const served of demo) await coldStart(browser, served.url);
    if (probeServed) await coldStart(browser, probeServed.url, PROBE_TEXT);

    const samples: [Samples, Samples] = [{}, {}];
    const probeMs: number[] = [];
    const note = (i: number, figures: Record<string, number>) => {
      for (const [key, value] of Object.entries(figures)) (samples[i]![key] ??= []).push(value);
    };
    for (let round = 1; round <= rounds; round++) {
      if (measures('start')) {
        for (let i = 0; i < builds.length; i++) {
          const { ms, bytes } = await coldStart(browser, demo[i]!.url);
          note(i, { cold: ms, bytes });
          if (i === 0 && probeServed) probeMs.push((await coldStart(browser, probeServed.url, PROBE_TEXT)).ms);
        }
      }
      if (measures('report')) {
        for (let i = 0; i < builds.length; i++) {
          const r = await report(browser, bare, demo[i]!.url);
          note(i, { reportGap: r.gap, reportTask: r.longest, reportOver50: r.over50 });
        }
      }
      if (measures('list')) {
        for (let i = 0; i < builds.length; i++) {
          const list = await largeList(browser, bare, large[i]!.url);
          note(i, { listOpen: list.open, listSearch: list.search, listMs: list.openMs });
        }
      }
      if (measures('slowlist')) {
        for (let i = 0; i < builds.length; i++) note(i, { slowListMs: (await largeList(browser, bare, large[i]!.url, 4)).openMs });
      }
      if (measures('picker')) {
        for (let i = 0; i < builds.length; i++) {
          const p = await picker(browser, bare, large[i]!.url);
          note(i, { pickerOpen: p.open, pickerRows: p.rows, pickerRowsAtEnd: p.rowsAtEnd });
        }
      }
      if (measures('creator')) {
        for (let i = 0; i < builds.length; i++) {
          const c = await creator(browser, bare, large[i]!.url);
          note(i, { creatorFirst: c.first, creatorSecond: c.second });
        }
      }
      const last = (i: number, key: string) => Math.round(samples[i]![key]?.at(-1) ?? Number.NaN);
      const brief = (i: number) =>
        `${last(i, 'cold')} ms, report ${last(i, 'reportTask')}` +
        (skipLarge
          ? ''
          : `, list ${last(i, 'listOpen')} / ${last(i, 'listSearch')}, 4x ${last(i, 'slowListMs')} ms, picker ${last(i, 'pickerOpen')}, creator ${last(i, 'creatorFirst')} / ${last(i, 'creatorSecond')}`);
      console.log(
        `round ${round}/${rounds}: A ${brief(0)}; B ${brief(1)}${probeServed ? `; probe ${Math.round(probeMs.at(-1)!)} ms` : ''}`,
      );
    }

    const [sa, sb] = builds.map((b) => jsSizes(b.dist)) as [ReturnType<typeof jsSizes>, ReturnType<typeof jsSizes>];
    const pair = (key: string, scale = 1): [number[], number[]] => [
      samples[0]![key]!.map((v) => v * scale),
      samples[1]![key]!.map((v) => v * scale),
    ];
    const fig = (title: string, key: string, unit: string, digits = 0, scale = 1): Row => {
      const [a, b] = pair(key, scale);
      return { title, a, b, unit, digits };
    };
    const rows: Row[] = [];
    if (measures('start')) {
      rows.push(
        fig(`cold start to "${FIRST_TEXT}"`, 'cold', 'ms'),
        fig('bytes fetched before the first text', 'bytes', 'MB', 2, 1e-6),
        { title: `web JS, all ${sa.files} / ${sb.files} files, gzip`, a: [sa.all.gzip / 1e3], b: [sb.all.gzip / 1e3], unit: 'KB' },
        { title: 'web JS, entry chunks, gzip', a: [sa.entry.gzip / 1e3], b: [sb.entry.gzip / 1e3], unit: 'KB' },
        { title: 'web JS, all files, raw', a: [sa.all.raw / 1e3], b: [sb.all.raw / 1e3], unit: 'KB' },
        { title: 'web JS, entry chunks, raw', a: [sa.entry.raw / 1e3], b: [sb.entry.raw / 1e3], unit: 'KB' },
      );
    }
    if (measures('report')) {
      rows.push(
        fig('report of 2,000 rows, wheeled to the end: longest frame gap', 'reportGap', 'ms'),
        fig('report of 2,000 rows, wheeled to the end: longest task', 'reportTask', 'ms'),
        fig('report of 2,000 rows, wheeled to the end: tasks over 50 ms', 'reportOver50', ''),
      );
    }
    if (measures('list')) {
      rows.push(
        fig('large: tap to the card list shown', 'listMs', 'ms'),
        fig('large: longest task opening the card list', 'listOpen', 'ms'),
        fig(`large: longest task typing "${SEARCH}"`, 'listSearch', 'ms'),
      );
    }
    if (measures('slowlist')) rows.push(fig('large: "Применить" to the card list shown, CPU 4x slower', 'slowListMs', 'ms'));
    if (measures('picker')) {
      rows.push(
        fig('large: card picker, longest task opening it', 'pickerOpen', 'ms'),
        fig('large: card picker, option rows in the page', 'pickerRows', ''),
        fig('large: card picker, option rows in the page at its end', 'pickerRowsAtEnd', ''),
      );
    }
    if (measures('creator')) {
      rows.push(
        fig('large: region creator, longest task, first open', 'creatorFirst', 'ms'),
        fig('large: region creator, longest task, second open', 'creatorSecond', 'ms'),
      );
    }
    console.log('');
    printTable(rows);
    if (probeMs.length) {
      const [ma, mb, mp] = [median(samples[0]!.cold!), median(samples[1]!.cold!), median(probeMs)];
      const range = `${Math.round(Math.min(...probeMs))}-${Math.round(Math.max(...probeMs))}`;
      console.log(
        `\nprobe: cold start to "${PROBE_TEXT}" ${Math.round(mp)} ms (${range}); A/probe ${(ma / mp).toFixed(2)}, B/probe ${(mb / mp).toFixed(2)}`,
      );
    }
  } finally {
    await stopAll();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
