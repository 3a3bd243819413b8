import { test as base, expect } from './fixtures';
import {
  badAnswers,
  cutConnection,
  DELAY_MS,
  drawnNow,
  emptyFaces,
  expectNotBlank,
  holdsUntil,
  pressRetries,
  retryButtons,
  TRANSPORT_FAULTS,
  untilReadGivesUp,
  watchPageErrors,
  watchRequests,
  wrongKind,
  type BadAnswer,
  type ForcedAnswer,
} from './pages/faults';
import { CASE_MS, EARLY_MARGIN_MS, FACE_MS, SweepApp, UNTIL_CLEARED, type StorageState } from './sweep/app';
import { appOperations } from './sweep/coverage';
import { READS, type Kept, type ReadRow } from './sweep/reads';
import { FILE_ERROR, UNREACHABLE, WRITES, type WriteRow } from './sweep/writes';

// The fault sweep: every read of the app's screens under the transport faults and answers of the
// wrong shape, every write under the transport faults and a success of the wrong shape, every file
// under an error answered as a success. The rows stand in e2e/sweep/; this file runs them.

/**
 * Operations the app calls that no row can reach, and why. Every other operation the app's code calls
 * needs a row in the tables.
 */
const UNSWEPT: Record<string, string> = {
  postApiV1AuthenticationRefreshToken:
    "the client's own token renewal, run under any read; its failures are the session's (e2e/session.e2e.ts)",
  postApiV1PushSetPushUserToken: 'the web build never registers for push messages, so no browser sends it',
};

/**
 * The worker's signed-in session: the stored tokens and PIN, and the browser clock's time when the last test ended;
 * `begun` once the worker's sandbox was set up for the sweep.
 */
type Session = { state?: StorageState; clock?: number; begun?: boolean };

const test = base.extend<{ signedIn: boolean; app: SweepApp; pageErrors: string[] }, { session: Session }>({
  // Signed in once, then handed from test to test with the tokens each test renewed (a rotated
  // refresh token is never sent twice), on a clock that goes on where the last test left it, so
  // that the app renews its tokens when their age, measured on that clock, says so.
  // eslint-disable-next-line no-empty-pattern
  session: [async ({}, provide) => provide({}), { scope: 'worker' }],
  signedIn: [false, { option: true }],
  storageState: async ({ signedIn, session, storageState }, provide) => provide(signedIn && session.state ? session.state : storageState),
  baseTime: async ({ signedIn, session, baseTime }, provide) => provide(signedIn && session.clock ? new Date(session.clock) : baseTime),
  pageErrors: async ({ page }, provide) => {
    const errors = watchPageErrors(page);
    await provide(errors);
    expect(errors, 'uncaught errors of the page').toEqual([]);
  },
  app: async ({ page, request, session, signedIn }, provide) => {
    const app = new SweepApp(page, request);
    // The worker's first case finds the sandbox as the worker's earlier tests of other files left it.
    if (signedIn && !session.state) await app.signInAfresh();
    else if (!session.begun) await app.s.sandbox.reset();
    session.begun = true;
    await app.s.sandbox.clearFaults();
    await app.h.control.clearLog();
    await provide(app);
    await app.s.sandbox.clearFaults();
    if (signedIn) {
      session.state = await page.context().storageState();
      session.clock = await page.evaluate(() => Date.now());
    }
  },
});

test('fault sweep: every operation the app calls has a row', () => {
  const swept = new Set([...READS.map((r) => r.operationId), ...WRITES.map((w) => w.operationId)]);
  const called = appOperations();
  const calledIds = new Set(called.map((c) => c.operationId));
  const missing = called.filter((c) => !swept.has(c.operationId) && !(c.operationId in UNSWEPT)).map((c) => `${c.operationId} (${c.file})`);
  expect(missing, 'operations the app calls without a row in e2e/sweep/').toEqual([]);
  // A row or an exception for an operation no code calls any more is a row that tests nothing.
  const stale = [...swept, ...Object.keys(UNSWEPT)].filter((id) => !calledIds.has(id));
  expect([...new Set(stale)], 'rows and exceptions for operations the app no longer calls').toEqual([]);
  expect(
    Object.keys(UNSWEPT).filter((id) => swept.has(id)),
    'exceptions that have rows',
  ).toEqual([]);
});

/** Which face a bad answer left, for the report: the read's error line, the screen's boundary, or the screen's own state. */
async function noteFace(app: SweepApp) {
  const boundary = await app.page.getByTestId('screen.error').filter({ visible: true }).count();
  const retry = await retryButtons(app.page).count();
  const face = boundary ? 'error boundary' : retry ? 'error line with "Повторить"' : "the screen's own state";
  test.info().annotations.push({ type: 'face', description: face });
}

// ---------------------------------------------------------------------------------------------
// Reads

/** What stays beside a failure is drawn, with its text and whether it can be used. */
async function expectKept(kept: Kept) {
  const { at, text, enabled, editable } = 'at' in kept ? kept : { at: kept, text: undefined, enabled: undefined, editable: undefined };
  await expect(at, 'what stays beside the failure').toBeVisible({ timeout: FACE_MS });
  if (text !== undefined) await expect(at).toHaveText(text);
  if (enabled !== undefined) await (enabled ? expect(at).toBeEnabled() : expect(at).toBeDisabled());
  if (editable) await expect(at).toBeEditable();
}

async function expectFace(app: SweepApp, row: ReadRow, bad: BadAnswer) {
  if (bad.failing) {
    // The screen-state error line, unless the read adds only what a failure leaves out.
    if (!row.untold) await expect(retryButtons(app.page).first(), 'an error state with "Повторить"').toBeVisible({ timeout: FACE_MS });
    for (const kept of row.kept?.(app) ?? []) await expectKept(kept);
    if (row.misleading) await expect(row.misleading(app)).toHaveCount(0);
  } else {
    await expect(retryButtons(app.page).or(row.screen(app)).first()).toBeVisible({ timeout: FACE_MS });
  }
  if (row.placeholder) await expect(row.placeholder(app), 'a placeholder that stays').toHaveCount(0, { timeout: FACE_MS });
  if (row.underTabs) await expect(app.s.tabs.bar).toBeVisible();
  await expectNotBlank(app.page);
}

/** While the answer is awaited: something drawn, the placeholder where the row has one, and no failure or "nothing here" told. */
async function expectWaiting(app: SweepApp, row: ReadRow) {
  expect(await drawnNow(app.page), 'a blank screen while the answer is awaited').toBe(true);
  expect(await retryButtons(app.page).count(), 'a failure told before the answer').toBe(0);
  expect(await emptyFaces(app.page).count(), 'a "nothing here" face before the answer').toBe(0);
  if (row.misleading) expect(await row.misleading(app).count(), 'what the answer would show, before it').toBe(0);
  if (row.placeholder) {
    // The row's placeholder, or the kit's skeleton bars (which turn as progress bars) standing for it.
    const waiting =
      (await row.placeholder(app).isVisible()) ||
      (await app.page.locator('#root [role="progressbar"]').filter({ visible: true }).count()) > 0;
    expect(waiting, 'a placeholder while the answer is awaited').toBe(true);
  }
}

/** The late answer tells something only where the screen has a placeholder to hold until it comes. */
const readFaults = (row: ReadRow) => badAnswers(row.operationId).filter((bad) => !bad.delayed || row.placeholder);

for (const signedIn of [true, false]) {
  test.describe(`fault sweep: reads ${signedIn ? 'of the signed-in user' : 'before sign-in'}`, () => {
    test.use({ signedIn });

    for (const row of READS.filter((r) => (r.signedIn ?? true) === signedIn)) {
      for (const bad of readFaults(row)) {
        test(`${row.read} (${row.operationId}) answered ${bad.name}`, async ({ app, pageErrors }) => {
          test.setTimeout(CASE_MS);
          await row.reach?.(app);
          let sent = () => app.sent(row.operationId);
          let restore: () => Promise<void> = async () => undefined;
          const requests = watchRequests(app.page, row.operationId);
          if (bad.cut) {
            const cut = await cutConnection(app.page, row.operationId);
            sent = async () => cut.hits() + (await app.sent(row.operationId));
            restore = cut.restore;
          } else {
            // Every request of the read meets the fault until it is cleared: the screen's own, a retry,
            // and one of another screen that reads the same (the main screen's promotions).
            await app.s.sandbox.force(row.operationId, bad.answer!, UNTIL_CLEARED);
          }
          await row.open(app);

          if (bad.delayed) {
            await expect.poll(() => requests.count(), { message: 'the read went out' }).toBeGreaterThan(0);
            // No answer can come before the delay has passed since the last request left.
            await holdsUntil(requests.last() + DELAY_MS - EARLY_MARGIN_MS, () => expectWaiting(app, row));
            await app.s.sandbox.clearFaults();
            await row.loaded(app);
            expect(pageErrors).toEqual([]);
            return;
          }

          await untilReadGivesUp(app.page, sent, FACE_MS);
          await expectFace(app, row, bad);
          await noteFace(app);
          expect(pageErrors).toEqual([]);

          await restore();
          await app.s.sandbox.clearFaults();
          // After a failure "Повторить" where the screen offers it, else the screen's own way: read it afresh.
          // An answer the screen took as data stays until it is read afresh (a retry there is another read's).
          if (!bad.failing || !(await pressRetries(app.page))) await row.open(app);
          await row.loaded(app);
        });
      }
    }
  });
}

// ---------------------------------------------------------------------------------------------
// Writes

type Outcome = 'success' | 'failure' | 'delayed';

type WriteFault = {
  name: string;
  /** Arms the fault; gives the count of requests that left the browser. */
  arm: (app: SweepApp, row: WriteRow) => Promise<() => Promise<number>>;
  outcome: (row: WriteRow) => Outcome;
  /** The rows it is for; every row when absent. */
  only?: (row: WriteRow) => boolean;
  /** The failure's text, where the fault decides it. */
  message?: string;
};

const sandboxCount = (app: SweepApp, row: WriteRow) => () => app.sent(row.operationId);

const forced =
  (answer: (row: WriteRow) => ForcedAnswer): WriteFault['arm'] =>
  async (app, row) => {
    await app.s.sandbox.force(row.operationId, answer(row));
    return sandboxCount(app, row);
  };

const transport = (name: string) => TRANSPORT_FAULTS.find((f) => f.name === name)!;

// The delay comes last: a card write that the server then does leaves its card changed.
const WRITE_FAULTS: WriteFault[] = [
  { name: '500 with a text', arm: forced(() => transport('500 with a text').answer!), outcome: () => 'failure' },
  { name: '500 empty', arm: forced(() => transport('500 empty').answer!), outcome: () => 'failure' },
  {
    name: 'a dropped connection',
    // Matched by path and method whatever the query: a read of the same path (the card's driver) goes through.
    arm: async (app, row) => {
      const cut = await cutConnection(app.page, row.operationId);
      return async () => cut.hits() + (await app.sent(row.operationId));
    },
    outcome: () => 'failure',
  },
  {
    name: 'a 200 of the wrong shape',
    arm: forced((row) => ({ status: 200, body: wrongKind(row.operationId) })),
    outcome: (row) => row.wrongShape,
  },
  {
    // A file operation answered with a record is the server's refusal in a success's clothes.
    name: 'a 200 JSON error instead of the file',
    only: (row) => row.file === true,
    arm: forced(() => ({ status: 200, body: FILE_ERROR })),
    outcome: () => 'failure',
    message: FILE_ERROR.ErrorMessage,
  },
  {
    name: 'a 10 s delay',
    arm: forced((row) => ({ delayMs: DELAY_MS, ...row.delayedAnswer })),
    outcome: () => 'delayed',
  },
];

const alertOf = (app: SweepApp) => app.s.alert.root;

/** Nothing tells of a success: no success alert, no screen that follows a success, no file handed over. */
async function expectNoSuccess(app: SweepApp, row: WriteRow) {
  expect(await row.successShown(app).count(), 'a success shown before the answer').toBe(0);
  if (row.file) expect(app.downloads, 'a file handed over without its answer').toBe(0);
}

for (const signedIn of [false, true]) {
  test.describe(`fault sweep: writes ${signedIn ? 'of the signed-in user' : 'before sign-in'}`, () => {
    test.use({ signedIn });

    for (const row of WRITES.filter((w) => w.signedIn === signedIn)) {
      for (const fault of WRITE_FAULTS.filter((f) => f.only?.(row) ?? true)) {
        test(`${row.write} (${row.operationId}) under ${fault.name}`, async ({ app, pageErrors }) => {
          test.setTimeout(CASE_MS);
          await row.prepare(app);
          await app.h.control.clearLog();
          const sent = await fault.arm(app, row);
          const outcome = fault.outcome(row);
          await row.send(app);
          await expect.poll(sent, { message: 'the write went out' }).toBe(1);

          if (outcome === 'delayed') {
            // The answer cannot come before the delay has passed since the request arrived.
            const early = Date.now() + DELAY_MS - EARLY_MARGIN_MS;
            await row.pressAgain(app).catch(() => undefined);
            await holdsUntil(early, async () => {
              expect(await alertOf(app).count(), 'an alert before the answer').toBe(0);
              await expectNoSuccess(app, row);
            });
            await row.succeeded(app, 'done');
          } else if (outcome === 'success') {
            await row.succeeded(app, 'status only');
          } else {
            const unanswered = fault.name === 'a dropped connection';
            if (!unanswered && row.refusalShown) {
              // The screen reads anew what the server holds instead of an alert.
              await row.refusalShown(app);
              expect(await alertOf(app).count(), 'an alert the screen does not show').toBe(0);
            } else {
              await expect(app.s.alert.title, 'a failure told').toHaveText(
                unanswered ? (row.noAnswerTitle ?? row.failureTitle) : row.failureTitle,
              );
              await expect(app.s.alert.message).not.toHaveText(/^\s*[[{]/);
              // Without a text of its own, no answer is told in the write path's words.
              if (unanswered && row.defaultNoAnswer) await expect(app.s.alert.message).toHaveText(UNREACHABLE);
              if (fault.message) await expect(app.s.alert.message).toHaveText(fault.message);
              await expectNoSuccess(app, row);
              await app.s.alert.press();
            }
            await expectNoSuccess(app, row);
            const emptied = unanswered && row.emptiedWithoutAnswer;
            for (const { field, value } of row.typed) await expect(field(app)).toHaveValue(emptied ? '' : value);
            await row.unchanged?.(app);
          }
          expect(await sent(), 'requests sent').toBe(1);
          expect(pageErrors).toEqual([]);
        });
      }
    }
  });
}
