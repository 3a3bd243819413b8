import { type APIRequestContext, test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { E2E_BASE_DATE, E2E_PORT, E2E_WEB_DIR } from '../playwright.config';
import { calendar } from '../sandbox/calendar';
import { launchSandbox } from '../sandbox/launch';

// Every browser test takes `test` from here: it runs against its worker's own sandbox, its pages run on a clock
// that starts at the sandbox world's "now", and the test fails when an answer of the sandbox broke the API
// document while it ran.

/** The instant the browser's clock starts from: noon in Moscow on the day the sandbox world is laid out from. */
export const BASE_TIME = new Date(calendar(E2E_BASE_DATE).instant);

type AnswerBreak = { operationId: string; method: string; url: string; status: number; contentType: string; problem: string };

async function answerCheck(request: APIRequestContext, clear: boolean): Promise<AnswerBreak[]> {
  const answer = await request[clear ? 'post' : 'get'](`/__sandbox/answer-check${clear ? '/clear' : ''}`);
  if (!answer.ok()) throw new Error(`The sandbox's answer check did not answer: ${answer.status()} ${await answer.text()}`);
  const { on, breaks } = (await answer.json()) as { on: boolean; breaks: AnswerBreak[] };
  if (!on) throw new Error('The sandbox runs without its answer check: start it with SANDBOX_CHECK_RESPONSES=1');
  return breaks;
}

export const test = base.extend<{ baseTime: Date; realClock: boolean; answersFitTheDocument: void }, { sandbox: { url: string } }>({
  /**
   * The worker's sandbox, serving the web build and the API on one origin as `npm start` does, on a fixed day
   * and with its answer check on. A worker keeps its number when it is replaced (after a failure), and with it
   * its port, free again by then.
   */
  sandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      if (!existsSync(path.join(E2E_WEB_DIR, 'index.html')))
        throw new Error(`No web build in ${E2E_WEB_DIR}: run \`npm run export:web\` first`);
      const sandbox = await launchSandbox({
        cwd: path.resolve(__dirname, '..'),
        webDir: E2E_WEB_DIR,
        port: E2E_PORT + workerInfo.parallelIndex,
        env: { SANDBOX_SCENARIO: 'demo', SANDBOX_BASE_DATE: E2E_BASE_DATE, SANDBOX_CHECK_RESPONSES: '1' },
      });
      try {
        const page = await fetch(sandbox.url);
        if (!page.ok) throw new Error(`The sandbox at ${sandbox.url} does not serve the web build: ${page.status}`);
        await provide({ url: sandbox.url });
      } finally {
        await sandbox.stop();
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  // The request fixture and page.goto('/') reach the worker's own sandbox.
  baseURL: async ({ sandbox }, provide) => provide(sandbox.url),
  /**
   * The time the browser's clock is installed at (`test.use({ baseTime })` picks another); time flows on from
   * there, and `page.clock` moves it (fastForward, runFor, pauseAt, setSystemTime).
   */
  baseTime: [BASE_TIME, { option: true }],
  /**
   * The browser's own clock and timers, for tests that time frames: the installed clock drives
   * requestAnimationFrame and performance.now from its timers and about doubles the gaps they measure.
   */
  realClock: [false, { option: true }],
  // Installed on the context, so that every page of the test (a second tab too) shares the clock.
  context: async ({ context, baseTime, realClock }, provide) => {
    if (!realClock) await context.clock.install({ time: baseTime });
    await provide(context);
  },
  answersFitTheDocument: [
    async ({ request }, provide) => {
      await answerCheck(request, true);
      await provide();
      const breaks = await answerCheck(request, false);
      if (breaks.length) {
        const lines = breaks.map((b) => `  ${b.operationId}: ${b.method} ${b.url} → ${b.status} ${b.contentType}: ${b.problem}`);
        throw new Error(`The sandbox's answers broke the API document (src/api/openapi.yaml):\n${lines.join('\n')}`);
      }
    },
    { auto: true },
  ],
});

// Everything else as Playwright gives it, so that a test file needs only this one import.
export * from '@playwright/test';
