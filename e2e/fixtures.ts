import { type APIRequestContext, test as base } from '@playwright/test';
import { E2E_BASE_DATE } from '../playwright.config';
import { calendar } from '../sandbox/calendar';

// Every browser test takes `test` from here: its pages run on a clock that starts at the sandbox world's "now",
// and the test fails when an answer of the sandbox broke the API document while it ran.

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

export const test = base.extend<{ baseTime: Date; realClock: boolean; answersFitTheDocument: void }>({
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
