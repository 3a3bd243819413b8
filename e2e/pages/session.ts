import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { sandboxLog } from './shell';

// Page objects of the session: the stored renewal time and tokens, a return to the tab, the
// current user's error screen, the browser clock; and the sandbox's side of the renewal (forced
// answers, its token clock, the statuses it answered).

const RENEWAL = 'postApiV1AuthenticationRefreshToken';
/** Longer than the sandbox's default access-token lifetime (300 s). */
const PAST_ACCESS_LIFETIME_MS = 301_000;

export class SessionStore {
  constructor(private readonly page: Page) {}

  /** Makes the last renewal ten minutes old in the page's own time, so its next request renews first. */
  async ageLastRenewal() {
    await this.page.evaluate(() => localStorage.setItem('app:lastAccessUpdate', new Date(Date.now() - 600_000).toISOString()));
  }

  /** Replaces the stored refresh token by one the server never issued: the next renewal is refused. */
  async forgeRefreshToken() {
    await this.page.evaluate(() => localStorage.setItem('app:refreshToken', 'never-issued'));
  }

  tokens(): Promise<{ access: string | null; refresh: string | null; pin: string | null }> {
    return this.page.evaluate(() => ({
      access: localStorage.getItem('app:accessToken'),
      refresh: localStorage.getItem('app:refreshToken'),
      pin: localStorage.getItem('app:pinStore'),
    }));
  }
}

/** What a return to the tab does: the reads on screen are fetched again. Several pages at once. */
export async function returnToTabs(...pages: Page[]) {
  await Promise.all(pages.map((page) => page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')))));
}

/**
 * Fakes the page's timers so a test can jump over long waits; the time keeps flowing meanwhile.
 * A clock already installed (with a fixed start date) stays as it is. Call before the page loads.
 */
export async function useFakeTimers(page: Page) {
  const installed = await page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake === true);
  if (!installed) await page.clock.install();
}

export class SessionErrorPage {
  get screen() {
    return this.page.getByTestId('app.session_error');
  }
  get retry() {
    return this.page.getByTestId('app.session_error.retry');
  }

  constructor(private readonly page: Page) {}
}

type LogEntry = { operationId: string | null; status?: number; headers: Record<string, unknown> };

export class SessionSandbox {
  constructor(private readonly request: APIRequestContext) {}

  private async post(path: string, data: object) {
    const answer = await this.request.post(path, { data });
    expect(answer.ok(), await answer.text()).toBeTruthy();
  }

  async clearLog() {
    await this.post('/__sandbox/log/clear', {});
  }

  log(): Promise<LogEntry[]> {
    return sandboxLog<LogEntry>(this.request);
  }

  /** Statuses of the renewals answered since the log was cleared, in order. */
  async renewals(): Promise<(number | undefined)[]> {
    return (await this.log()).filter((e) => e.operationId === RENEWAL).map((e) => e.status);
  }

  /** Operations answered with this status since the log was cleared. */
  async answered(status: number): Promise<(string | null)[]> {
    return (await this.log()).filter((e) => e.status === status).map((e) => e.operationId);
  }

  /** The contract headers that requests carried since the log was cleared. */
  async contractIds(): Promise<string[]> {
    return [
      ...new Set((await this.log()).map((e) => e.headers['velmora-contract-id']).filter((id): id is string => typeof id === 'string')),
    ];
  }

  /** Waits until no request has come in for half a second. */
  async quiet() {
    let last = -1;
    await expect
      .poll(
        async () => {
          const count = (await this.log()).length;
          const still = count === last;
          last = count;
          return still;
        },
        { intervals: [500] },
      )
      .toBe(true);
  }

  async count(operationId: string): Promise<number> {
    return (await this.log()).filter((e) => e.operationId === operationId).length;
  }

  /** The next `times` renewals get this answer instead of new tokens. */
  async failRenewals(status: number, times = 1) {
    await this.post('/__sandbox/fault', { operationId: RENEWAL, status, body: 'Сервис недоступен', times });
  }

  /** The access tokens issued so far run out: a request carrying one is answered 401. */
  async expireAccessTokens() {
    await this.post('/__sandbox/clock', { advanceMs: PAST_ACCESS_LIFETIME_MS });
  }
}

export function session(page: Page, request: APIRequestContext) {
  return { store: new SessionStore(page), error: new SessionErrorPage(page), sandbox: new SessionSandbox(request) };
}
