// Screenshots of the app's screens from two web builds, compared pixel by pixel.
//
//   npx tsx scripts/compare-screens.ts [--before DIR] [--after DIR] [--out DIR] [--only NAME,...]
//
// DIR is a checkout whose `dist` holds an exported web build (`npm run export:web`); each build is
// served by the sandbox of its own checkout, on a free port. Both are walked the same way in Chromium
// (ru-RU, Europe/Moscow, 420 x 860) and the script prints, per screen, how many pixels differ. The
// pictures go to `--out` (before/, after/, and diff/ for the screens that differ, differing pixels red).
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import { launchSandbox, type Launched } from '../sandbox/launch';

const DEMO = { login: 'demo', password: 'Demo-2027!' };
const PIN = '2580';
/** A plastic card of the demo scenario with one used PIN attempt. */
const CARD = '7824430000000006';
const VIEWPORT = { width: 420, height: 860 };
/** Pages of a long scroller shot at most, one viewport each. */
const MAX_PARTS = 12;

function argValue(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1]! : fallback;
}

/** Starts a checkout's sandbox serving its `dist`, on a free port. */
function serve(checkout: string): Promise<Launched> {
  return launchSandbox({ cwd: checkout, webDir: 'dist', port: 0, env: { SANDBOX_SCENARIO: 'demo' } });
}

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function shown(page: Page, id: string): Promise<Locator> {
  const el = byId(page, id);
  await el.waitFor({ state: 'visible', timeout: 30_000 });
  return el;
}

async function tap(page: Page, id: string) {
  await (await shown(page, id)).click();
}

/** Fonts loaded, pictures decoded, and two shots in a row alike: nothing is moving any more. */
async function settle(page: Page, mask: Locator[]): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, { timeout: 15_000 })
    .catch(() => undefined);
  let last = await shot(page, mask);
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const next = await shot(page, mask);
    if (next.equals(last)) return next;
    last = next;
  }
  console.warn('  (still moving after 10 s; the last shot is kept)');
  return last;
}

function shot(page: Page, mask: Locator[]): Promise<Buffer> {
  // Skeletons pulse and spinners turn on a JS clock, which `animations: 'disabled'` does not stop:
  // they are masked, as the captchas (a new random text each time) are.
  return page.screenshot({
    caret: 'hide',
    animations: 'disabled',
    mask: [...mask, page.locator('[role="progressbar"]')],
    maskColor: '#FF00FF',
    scale: 'css',
  });
}

type Shots = Map<string, Buffer[]>;

/**
 * Shoots the screen as it stands, then, when it has a vertical scroller taller than its box, each
 * further page of that scroller down to its end (at most `maxParts`, MAX_PARTS unless told).
 */
async function capture(page: Page, shots: Shots, name: string, mask: Locator[] = [], maxParts = MAX_PARTS) {
  console.log(`  ${name}`);
  const parts = [await settle(page, mask)];
  const pages = await page.evaluate((max) => {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        el.scrollHeight > el.clientHeight + 1 &&
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.top < window.innerHeight
      );
    });
    scrollers.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth);
    const main = scrollers[0];
    document.querySelectorAll('[data-compare-scroller]').forEach((el) => el.removeAttribute('data-compare-scroller'));
    if (!main) return 0;
    main.setAttribute('data-compare-scroller', '');
    return Math.min(max - 1, Math.ceil((main.scrollHeight - main.clientHeight) / main.clientHeight));
  }, maxParts);
  for (let i = 1; i <= pages; i++) {
    await page.evaluate((n) => {
      const el = document.querySelector<HTMLElement>('[data-compare-scroller]');
      if (el) el.scrollTop = n * el.clientHeight;
    }, i);
    parts.push(await settle(page, mask));
  }
  if (pages > 0) {
    await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('[data-compare-scroller]');
      if (el) el.scrollTop = 0;
    });
  }
  shots.set(name, parts);
}

async function captchaText(page: Page, base: string): Promise<string> {
  const deviceId = await page.evaluate(() => localStorage.getItem('app:device-id'));
  const answer = await page.request.get(`${base}/__sandbox/captcha`, { params: deviceId ? { deviceId } : {} });
  return ((await answer.json()) as { text: string }).text;
}

async function typePin(page: Page) {
  for (const digit of PIN) await tap(page, `pin.key.${digit}`);
}

async function unlock(page: Page) {
  await page.reload();
  await shown(page, 'pin.enter');
  await typePin(page);
  await shown(page, 'tabs.bar');
}

/** Waits until a sheet's body stops moving (its opening animation). */
async function sheetOpen(page: Page, id: string) {
  const body = await shown(page, id);
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await body.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(100);
  }
}

/** React Navigation's `navigation` of the screen that holds the element, from React's own tree. */
async function navigateFrom(page: Page, id: string, route: string) {
  const done = await page.evaluate(
    ([testId, name]) => {
      const el = document.querySelector(`[data-testid="${testId}"]`) as (Element & Record<string, unknown>) | null;
      const key = el ? Object.keys(el).find((k) => k.startsWith('__reactFiber$')) : undefined;
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string) => void } }; return: Fiber | null };
      let fiber = (key ? el![key] : null) as Fiber | null;
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate(name!);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    [id, route],
  );
  if (!done) throw new Error(`no navigation above ${id}`);
}

/** The same walk through the app for either build. */
async function walk(browser: Browser, base: string, only: Set<string> | null): Promise<Shots> {
  const context = await browser.newContext({ baseURL: base, locale: 'ru-RU', timezoneId: 'Europe/Moscow', viewport: VIEWPORT });
  const page = await context.newPage();
  const shots: Shots = new Map();
  const want = (name: string) => !only || only.has(name);
  try {
    const reset = await page.request.post(`${base}/__sandbox/reset`, { data: { scenario: 'demo' } });
    if (!reset.ok()) throw new Error('the sandbox did not reset');

    await page.goto('/');
    await shown(page, 'login.captcha_image');
    const captcha = () => [page.locator('[data-testid$="captcha_image"]')];
    if (want('sign-in')) await capture(page, shots, 'sign-in', captcha());
    if (want('account recovery')) {
      await tap(page, 'login.forgot');
      await shown(page, 'reset.password.captcha_image');
      await capture(page, shots, 'account recovery', captcha());
      await page.goto('/');
    }

    // Sign in with the demo account and create the PIN.
    await shown(page, 'login.captcha_image');
    await byId(page, 'login.login').fill(DEMO.login);
    await byId(page, 'login.password').fill(DEMO.password);
    await byId(page, 'login.captcha').fill(await captchaText(page, base));
    await tap(page, 'login.submit');
    await shown(page, 'pin.create');
    await typePin(page);
    await shown(page, 'pin.validate');
    await typePin(page);
    await tap(page, 'alert.button.0');
    await shown(page, 'tabs.bar');

    if (want('main screen')) {
      await shown(page, 'home.balance.amount');
      await capture(page, shots, 'main screen');
    }
    const tabs: [string, string, string][] = [
      ['contract tab', 'tabs.item.contract', 'contract.screen'],
      ['reports tab', 'tabs.item.reports', 'reports.screen'],
      ['cards tab', 'tabs.center', 'cards_tab.screen'],
      ['more tab', 'tabs.item.more', 'more.screen'],
    ];
    for (const [name, item, screen] of tabs) {
      if (!want(name)) continue;
      await tap(page, item);
      await shown(page, screen);
      await capture(page, shots, name);
    }
    if (want('balance')) {
      await tap(page, 'tabs.item.index');
      await tap(page, 'home.balance.open');
      await shown(page, 'balance.amount');
      await capture(page, shots, 'balance');
    }

    if (want('PIN entry')) {
      await page.reload();
      await shown(page, 'pin.enter');
      await capture(page, shots, 'PIN entry');
    }
    if (want('card management list') || want('single card') || want('block sheet')) {
      await unlock(page);
      await tap(page, 'tabs.center');
      await tap(page, 'cards_tab.tile.management');
      // Builds with the card filter sheet open the list from its "Применить".
      const apply = page.locator('[data-testid="cards.filter.apply"]:visible');
      await Promise.race([apply.first().waitFor(), shown(page, `cards.list.tile.${CARD}`)]).catch(() => undefined);
      if (await apply.count()) await tap(page, 'cards.filter.apply');
      await shown(page, `cards.list.tile.${CARD}`);
      if (want('card management list')) await capture(page, shots, 'card management list');
      await tap(page, `cards.list.tile.${CARD}.open`);
      await shown(page, 'cards.card_screen.status');
      if (want('single card')) await capture(page, shots, 'single card');
      if (want('block sheet')) {
        await tap(page, 'cards.card_screen.block');
        await sheetOpen(page, 'cards.block_sheet.title');
        await capture(page, shots, 'block sheet');
      }
    }

    const profile = async () => {
      await unlock(page);
      await tap(page, 'tabs.header.avatar');
      await shown(page, 'profile.screen');
    };
    if (want('profile')) {
      await profile();
      await capture(page, shots, 'profile');
    }
    if (want('login change')) {
      await profile();
      await navigateFrom(page, 'profile.screen', 'LoginChange');
      await shown(page, 'profile.login_change');
      await capture(page, shots, 'login change');
    }
    if (want('e-mail change')) {
      await profile();
      await tap(page, 'profile.email');
      await shown(page, 'profile.email_change');
      await capture(page, shots, 'e-mail change');
    }
    if (want('password change')) {
      await profile();
      await tap(page, 'profile.password');
      await shown(page, 'profile.password_change');
      await capture(page, shots, 'password change');
    }

    // Routes opened by name after the PIN, as the browser build allows.
    const openByName = async (route: string, params?: object) => {
      const query = new URLSearchParams({ open: route, ...(params ? { params: JSON.stringify(params) } : {}) });
      await page.goto(`/?${query}`);
      await shown(page, 'pin.enter');
      await typePin(page);
    };
    if (want('card operations report') || want('card operations row sheet')) {
      // The demo contract's last 12 whole months: the 2,000 rows of the report's row limit.
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      const begin = new Date(now.getFullYear() - 1, now.getMonth(), 1);
      const end = new Date(now.getFullYear(), now.getMonth(), 0);
      await openByName('card_operations_report', {
        DateBegin: `01.${two(begin.getMonth() + 1)}.${begin.getFullYear()} 00:00:00`,
        DateEnd: `${two(end.getDate())}.${two(end.getMonth() + 1)}.${end.getFullYear()} 23:59:59`,
        FlagFile: 'N',
        ReportColumns: [],
        CardTypeList: [],
        CardList: [],
        CardStatusList: [],
        ContractId: 7001,
      });
      await shown(page, 'reports.card_operations_report.row.0');
      // A list of thousands of rows is as tall as its list makes it out to be before every row was
      // drawn, and that guess differs from one list to another: its first pages are compared.
      if (want('card operations report')) await capture(page, shots, 'card operations report', [], 6);
      if (want('card operations row sheet')) {
        await tap(page, 'reports.card_operations_report.row.0');
        await sheetOpen(page, 'reports.card_operations_report.row.0.sheet.body');
        await capture(page, shots, 'card operations row sheet', [], 6);
      }
    }
    if (want('card picker')) {
      // from the start, not from the route opened by name above
      await page.goto('/');
      await shown(page, 'pin.enter');
      await typePin(page);
      await shown(page, 'tabs.bar');
      await tap(page, 'tabs.item.reports');
      await tap(page, 'reports.tile.card_operations');
      await tap(page, 'reports.card_operations.more.header');
      await tap(page, 'reports.card_operations.cards.picker.field');
      await sheetOpen(page, 'reports.card_operations.cards.picker.sheet.body');
      await capture(page, shots, 'card picker');
    }
    if (want('region creator')) {
      await openByName('RegionRestrictionCreator', {});
      await shown(page, 'limits.region_creator.title');
      await page
        .frameLocator('[data-testid="limits.region_creator.map.page"]')
        .locator('[data-cluster-size]')
        .first()
        .waitFor({ timeout: 30_000 });
      await capture(page, shots, 'region creator');
    }
    if (want('kit gallery')) {
      await page.goto('/?gallery=kit');
      await shown(page, 'kit.gallery.btn.primary');
      await capture(page, shots, 'kit gallery');
      // The type scale block lists every role of the scale, so a new role moves all below it: the
      // widgets are compared once more with the block left out.
      await page.addStyleTag({ content: '[data-testid="kit.gallery.text_styles"] { display: none !important; }' });
      await capture(page, shots, 'kit gallery without the type scale');
    }
    if (want('sheets gallery')) {
      await page.goto('/?gallery=sheets');
      await page.waitForLoadState('networkidle');
      await capture(page, shots, 'sheets gallery');
    }
  } finally {
    await context.close();
  }
  return shots;
}

function decode(buffer: Buffer): PNG {
  return PNG.sync.read(buffer);
}

/** Pixels that differ in any channel; where the sizes differ, every pixel outside the overlap counts. */
function differing(a: PNG, b: PNG): { count: number; diff: PNG } {
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const diff = new PNG({ width, height });
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const inA = x < a.width && y < a.height;
      const inB = x < b.width && y < b.height;
      const ia = (y * a.width + x) * 4;
      const ib = (y * b.width + x) * 4;
      let same = inA && inB;
      for (let c = 0; same && c < 4; c++) same = a.data[ia + c] === b.data[ib + c];
      if (same) {
        // The picture, faded, so the red marks stand out.
        const grey = 0.299 * a.data[ia]! + 0.587 * a.data[ia + 1]! + 0.114 * a.data[ia + 2]!;
        const faded = 255 - (255 - grey) * 0.3;
        diff.data[o] = diff.data[o + 1] = diff.data[o + 2] = faded;
      } else {
        count++;
        diff.data[o] = 255;
        diff.data[o + 1] = 0;
        diff.data[o + 2] = 0;
      }
      diff.data[o + 3] = 255;
    }
  }
  return { count, diff };
}

async function main() {
  const before = resolve(argValue('--before', '/work/wt/baseline'));
  const after = resolve(argValue('--after', '.'));
  const out = resolve(argValue('--out', 'test-results/compare-screens'));
  const onlyArg = argValue('--only', '');
  const only = onlyArg ? new Set(onlyArg.split(',').map((s) => s.trim())) : null;
  for (const dir of ['before', 'after', 'diff']) mkdirSync(join(out, dir), { recursive: true });

  const servedBefore = await serve(before);
  const servedAfter = await serve(after);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--num-raster-threads=1',
      '--disable-partial-raster',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let shotsBefore: Shots;
  let shotsAfter: Shots;
  try {
    console.log(`before: ${before}/dist at ${servedBefore.url}`);
    shotsBefore = await walk(browser, servedBefore.url, only);
    console.log(`after: ${after}/dist at ${servedAfter.url}`);
    shotsAfter = await walk(browser, servedAfter.url, only);
  } finally {
    await browser.close();
    await Promise.all([servedBefore.stop(), servedAfter.stop()]);
  }

  const rows: { screen: string; parts: string; pixels: number }[] = [];
  const file = (name: string, i: number) => `${name.replace(/[^a-z0-9]+/gi, '-')}-${i + 1}.png`;
  for (const [name, partsBefore] of shotsBefore) {
    const partsAfter = shotsAfter.get(name) ?? [];
    let pixels = 0;
    const n = Math.max(partsBefore.length, partsAfter.length);
    for (let i = 0; i < n; i++) {
      const a = partsBefore[i];
      const b = partsAfter[i];
      if (a) writeFileSync(join(out, 'before', file(name, i)), a);
      if (b) writeFileSync(join(out, 'after', file(name, i)), b);
      const empty = new PNG({ width: 0, height: 0 });
      const { count, diff } = differing(a ? decode(a) : empty, b ? decode(b) : empty);
      pixels += count;
      if (count > 0) writeFileSync(join(out, 'diff', file(name, i)), PNG.sync.write(diff));
    }
    rows.push({
      screen: name,
      parts: partsBefore.length === partsAfter.length ? String(n) : `${partsBefore.length}/${partsAfter.length}`,
      pixels,
    });
  }
  writeFileSync(join(out, 'result.json'), JSON.stringify(rows, null, 2));
  const width = Math.max(...rows.map((r) => r.screen.length), 6);
  console.log(`\n| ${'screen'.padEnd(width)} | shots | differing pixels |`);
  console.log(`|${'-'.repeat(width + 2)}|-------|------------------|`);
  for (const r of rows) console.log(`| ${r.screen.padEnd(width)} | ${r.parts.padStart(5)} | ${String(r.pixels).padStart(16)} |`);
  console.log(`\npictures: ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
