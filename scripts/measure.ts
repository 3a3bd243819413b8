// Compares two web builds side by side in one run:
//   npx tsx scripts/measure.ts --a <checkout before> [--b <checkout after, default: this one>]
//
// Each build is served by its own checkout's sandbox (one on `demo`, one on `large`), and the samples are
// taken in turns, A then B, round after round, so the machine's noise falls on both alike. Figures:
//   - cold start: navigation to the first frame in which "Вход" is laid out, in a fresh browser context;
//   - bytes fetched for the requests sent before that frame (in full, headers included: a font file still
//     arriving then counts whole);
//   - web JS of the dist folder, raw and gzip: all files, and the entry chunk that index.html loads;
//   - on `large`, signed in: the longest main-thread task while the card management list opens, and while
//     a search is typed into it (from a trace of the renderer's tasks, so tasks under 50 ms count too),
//     in a Chromium without DevTools' network agent (see below).
//
// Options: --dist-a, --dist-b (default <checkout>/dist, exported beforehand), --rounds N (default 10),
// --port P (first of four free ports, default 8161), --skip-large.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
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
const skipLarge = process.argv.includes('--skip-large');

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
async function watchFirstText(context: BrowserContext) {
  await context.addInitScript(`(() => {
    const text = ${JSON.stringify(FIRST_TEXT)};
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

async function coldStart(browser: Browser, url: string): Promise<{ ms: number; bytes: number }> {
  const context = await freshContext(browser, url);
  try {
    await watchFirstText(context);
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

type TraceEvent = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };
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
    const args = ['--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, ...(options.args ?? []), 'about:blank'];
    const child = spawn(options.executablePath ?? 'chromium', args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
    child.once('exit', () => rmSync(profile, { recursive: true, force: true }));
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
  ) {}

  static async open(chromium: BareChromium, url: string, storage: Record<string, string>): Promise<BarePage> {
    const { browserContextId } = await chromium.send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await chromium.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await chromium.send('Target.attachToTarget', { targetId, flatten: true });
    const page = new BarePage(chromium, browserContextId, sessionId);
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
    await page.send('Page.navigate', { url: new URL('/', url).href });
    return page;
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

  async click(testId: string): Promise<void> {
    const el = BarePage.byTestId(testId);
    await this.waitFor(`${el} && ${el}.getBoundingClientRect().width > 0`);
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

  /** The longest task of the page's main thread while `run` runs, from a trace. */
  async longestTask(run: () => Promise<void>): Promise<number> {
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
    const mains = new Set(
      events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
    );
    let longest = 0;
    for (const e of events) {
      if (e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
    return longest;
  }

  close(): Promise<void> {
    return this.chromium.send('Target.disposeBrowserContext', { browserContextId: this.contextId }).then(() => undefined);
  }
}

/** Signs the demo account in on `large` and creates the PIN, with the browser tests' steps; gives the stored state. */
async function signedInState(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await freshContext(browser, url);
  try {
    const page = await context.newPage();
    const s = shell(page, context.request);
    await s.sandbox.reset('large');
    await page.goto('/');
    await s.signInWithNewPin();
    await s.tabs.center.waitFor();
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}

async function largeList(browser: Browser, bare: BareChromium, url: string): Promise<{ open: number; search: number; openMs: number }> {
  const storage = await signedInState(browser, url);
  const page = await BarePage.open(bare, url, storage);
  try {
    // The stored PIN record asks for the PIN, as after a reload.
    for (const digit of TEST_PIN) await page.click(`pin.key.${digit}`);
    await page.click('tabs.center');
    await page.waitFor(`document.querySelector('[data-testid="cards_tab.tile.management"]')`);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const total = `document.querySelector('[data-testid="cards.list.total"]')?.textContent ?? ''`;
    // From the tap to the first frame that shows the count and a card.
    const shown = `/^\\d{4}$/.test(${total}) && document.querySelector('[data-testid^="cards.list.tile."]')`;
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

const median = (values: number[]) => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

type Row = { title: string; a: number; b: number; unit: string; digits?: number; note?: string };

function printTable(rows: Row[]) {
  const fmt = (v: number, d = 0) => v.toLocaleString('en-US', { minimumFractionDigits: d, maximumFractionDigits: d });
  const lines = rows.map((r) => [r.title, `${fmt(r.a, r.digits)} ${r.unit}`, `${fmt(r.b, r.digits)} ${r.unit}`, r.a ? (r.b / r.a).toFixed(2) : '-', r.note ?? '']);
  const head = ['measure', 'A', 'B', 'B/A', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const row = (cells: string[]) => cells.map((c, i) => (i === 0 || i === 4 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ').trimEnd();
  console.log(row(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines) console.log(row(l));
}

async function main() {
  for (const b of builds) console.log(`${b.label}: ${b.dist} (sandbox of ${b.checkout})`);
  const started: Launched[] = [];
  let browser: Browser | undefined;
  let bare: BareChromium | undefined;
  // Stopped or cut off (Ctrl-C, a closed pipe): the sandboxes and browsers go with the script.
  const stopAll = () => Promise.allSettled([browser?.close(), bare?.close(), ...started.map((s) => s.stop())]);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGPIPE'] as const) {
    process.once(signal, () => void stopAll().then(() => process.exit(1)));
  }
  process.stdout.on('error', () => void stopAll().then(() => process.exit(1)));
  try {
    // Noted as each one starts, so that a failure of another still stops it.
    const start = (b: Build, scenario: 'demo' | 'large', port: number) => serve(b, scenario, port).then((s) => (started.push(s), s));
    const demo = await Promise.all(builds.map((b, i) => start(b, 'demo', firstPort + i)));
    const large = skipLarge ? [] : await Promise.all(builds.map((b, i) => start(b, 'large', firstPort + 2 + i)));
    browser = await chromium.launch({ ...use.launchOptions, headless: true });
    if (!skipLarge) bare = BareChromium.launch();

    // One unmeasured start each: the sandboxes and the disk cache of the files warm up alike.
    for (const served of demo) await coldStart(browser, served.url);

    const cold = builds.map(() => [] as { ms: number; bytes: number }[]);
    const tasks = builds.map(() => [] as { open: number; search: number; openMs: number }[]);
    for (let round = 1; round <= rounds; round++) {
      for (let i = 0; i < builds.length; i++) cold[i]!.push(await coldStart(browser, demo[i]!.url));
      if (!skipLarge) for (let i = 0; i < builds.length; i++) tasks[i]!.push(await largeList(browser, bare!, large[i]!.url));
      const last = (i: number) => `${Math.round(cold[i]!.at(-1)!.ms)} ms`;
      const lastTasks = (i: number) => (skipLarge ? '' : `, open ${Math.round(tasks[i]!.at(-1)!.open)} / search ${Math.round(tasks[i]!.at(-1)!.search)} ms`);
      console.log(`round ${round}/${rounds}: A ${last(0)}${lastTasks(0)}; B ${last(1)}${lastTasks(1)}`);
    }

    const [sa, sb] = builds.map((b) => jsSizes(b.dist)) as [ReturnType<typeof jsSizes>, ReturnType<typeof jsSizes>];
    const per = <T>(list: T[][], pick: (x: T) => number) => list.map((samples) => samples.map(pick)) as [number[], number[]];
    const [msA, msB] = per(cold, (x) => x.ms);
    const [byA, byB] = per(cold, (x) => x.bytes);
    const rows: Row[] = [
      { title: `cold start to "${FIRST_TEXT}" (median of ${rounds})`, a: median(msA), b: median(msB), unit: 'ms', note: `A ${Math.round(Math.min(...msA))}-${Math.round(Math.max(...msA))}, B ${Math.round(Math.min(...msB))}-${Math.round(Math.max(...msB))}` },
      { title: 'bytes fetched before the first text', a: median(byA) / 1e6, b: median(byB) / 1e6, unit: 'MB', digits: 2 },
      { title: `web JS, all ${sa.files} / ${sb.files} files, gzip`, a: sa.all.gzip / 1e3, b: sb.all.gzip / 1e3, unit: 'KB' },
      { title: 'web JS, entry chunk, gzip', a: sa.entry.gzip / 1e3, b: sb.entry.gzip / 1e3, unit: 'KB' },
      { title: 'web JS, all files, raw', a: sa.all.raw / 1e3, b: sb.all.raw / 1e3, unit: 'KB' },
      { title: 'web JS, entry chunk, raw', a: sa.entry.raw / 1e3, b: sb.entry.raw / 1e3, unit: 'KB' },
    ];
    if (!skipLarge) {
      const [openA, openB] = per(tasks, (x) => x.open);
      const [searchA, searchB] = per(tasks, (x) => x.search);
      const [shownA, shownB] = per(tasks, (x) => x.openMs);
      rows.push(
        { title: 'large: tap to the card list shown, median', a: median(shownA), b: median(shownB), unit: 'ms' },
        { title: 'large: longest task opening the card list, median', a: median(openA), b: median(openB), unit: 'ms' },
        { title: 'large: longest task opening the card list, worst', a: Math.max(...openA), b: Math.max(...openB), unit: 'ms' },
        { title: `large: longest task typing "${SEARCH}", median`, a: median(searchA), b: median(searchB), unit: 'ms' },
        { title: `large: longest task typing "${SEARCH}", worst`, a: Math.max(...searchA), b: Math.max(...searchB), unit: 'ms' },
      );
    }
    console.log('');
    printTable(rows);
  } finally {
    await stopAll();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
