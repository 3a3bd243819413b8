import { useQueryClient, type QueryClient, type QueryFilters, type QueryKey } from '@tanstack/react-query';
import { appAlert } from '@/platform/alert';
import { errorText, type ApiResult } from './call';
import { useOneAtATime } from './guard';

/**
 * The message of every write that came back without an answer (or with one it could not take in)
 * and has no text of its own for that: the one place this text lives; string tables refer to it.
 */
export const NO_ANSWER_TEXT = 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз';

/** The title of that alert for a write that names no failure alert at all. */
export const NO_ANSWER_TITLE = 'Ошибка';

/** What a read descriptor offers for refreshing its entries: all of them, or those of some parameters. */
export interface RefreshableRead<P = any> {
  refetch(queryClient: QueryClient, params?: P): Promise<unknown>;
  reset(queryClient: QueryClient, params?: P): Promise<unknown>;
}

type ReadSelector = RefreshableRead | QueryKey | QueryFilters;

/**
 * A read that a write changes. A descriptor or a key (its leading elements) is fetched again;
 * `{ reset }` drops the entries instead (a mounted screen reads them again at once, others wait
 * empty for their next reader); a filter reaches keys that a leading part cannot name.
 */
export type RefreshTarget =
  RefreshableRead | QueryKey | { refetch: ReadSelector; params?: unknown } | { reset: ReadSelector; params?: unknown };

/** An alert a write shows, as data; a text that depends on the answer is a function of it (none: no message). */
export type WriteAlert<A> = { title: string; text?: string | ((answer: A) => string | undefined) };

/** The failure alert of a write, by what went wrong. */
export type FailureAlert = {
  title: string;
  /** The title when no answer came or taking it in failed; `title` when absent. */
  unansweredTitle?: string;
  /** The text of a refusal; the server's own text (`errorText`) when absent. */
  refused?: string;
  /** The text when no answer came; the shared `NO_ANSWER_TEXT` when absent (no write stays silent then). */
  unanswered?: string;
  /** The text when the answer came but taking it in failed; the `unanswered` text when absent. */
  unhandled?: string;
};

/** Why a write did not succeed. A success answer that the write cannot use is a refusal without `error`. */
export type WriteFailure =
  | { reason: 'refused'; error: unknown; response: Response }
  | { reason: 'unanswered'; cause: unknown }
  | { reason: 'unhandled'; cause: unknown };

/** What a run ended with; `skipped` when another run of the same write was still under way. */
export type WriteOutcome<T> =
  { ok: true; data: T | undefined; response: Response } | ({ ok: false } & WriteFailure) | { ok: false; reason: 'skipped' };

const SKIPPED = { ok: false, reason: 'skipped' } as const;

export type WriteOptions<V, T> = {
  /** The request; a server error resolves (with `error`), a transport failure rejects. */
  send: (vars: V) => Promise<ApiResult<T>>;
  /** Whether a success answer holds what the write needs (a sign-in its tokens); any success answer when absent. */
  accept?: (data: T | undefined) => boolean;
  /** Shown after a success; none when absent (a silent write). */
  success?: WriteAlert<T | undefined>;
  /**
   * Shown after a failure. Without it a refusal shows nothing, but no answer (or one that could not
   * be taken in) still shows "Ошибка" with `NO_ANSWER_TEXT`: a press that ends in nothing looks dead.
   */
  failure?: FailureAlert;
  /**
   * The reads to refresh: started as soon as the answer (or its absence) is known, before any alert,
   * after every run, after any answer (`when: 'answered'`: not when none came) or (`when: 'success'`)
   * after a success only; `wait` holds the rest of the run until they are read again.
   */
  refresh?: { reads: RefreshTarget[] | ((vars: V) => RefreshTarget[]); when?: 'settled' | 'answered' | 'success'; wait?: boolean };
  /** Takes in a success before its alert (store what came, leave the form); awaited. A throw makes the run a failure. */
  onSuccess?: (data: T | undefined, vars: V) => unknown;
  /** Runs, and is awaited, before the failure alert (a spent captcha is fetched anew first). */
  beforeFailureAlert?: (failure: WriteFailure, vars: V) => unknown;
  /** Runs last, after the alerts, whatever the outcome, while the run still counts as running. */
  onSettled?: (outcome: WriteOutcome<T>, vars: V) => void;
};

/** The answer as an alert's message: only a text; a record, an empty body or JSON left as text give none. */
export function answerText(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  const text = data.trim();
  if (text === '') return undefined;
  if (/^[[{]/.test(text)) {
    try {
      JSON.parse(text);
      return undefined;
    } catch {
      // Not JSON: a text that happens to start with a bracket.
    }
  }
  return text;
}

function alertText<A>(text: WriteAlert<A>['text'], answer: A): string | undefined {
  return typeof text === 'function' ? text(answer) : text;
}

/** The failure alert of a run; none only for a refusal of a write without a failure alert. */
function failureAlert(alert: FailureAlert | undefined, failure: WriteFailure): { title: string; text: string } | undefined {
  if (failure.reason === 'refused') return alert && { title: alert.title, text: alert.refused ?? errorText(failure.error) };
  const title = alert?.unansweredTitle ?? alert?.title ?? NO_ANSWER_TITLE;
  const unanswered = alert?.unanswered ?? NO_ANSWER_TEXT;
  return { title, text: failure.reason === 'unhandled' ? (alert?.unhandled ?? unanswered) : unanswered };
}

function isRead(target: unknown): target is RefreshableRead {
  return typeof (target as RefreshableRead | undefined)?.refetch === 'function';
}

const isKey = (target: unknown): target is QueryKey => Array.isArray(target);

function refreshOne(queryClient: QueryClient, target: RefreshTarget): Promise<unknown> {
  if (isRead(target)) return target.refetch(queryClient);
  if (isKey(target)) return queryClient.refetchQueries({ queryKey: target });
  const reset = 'reset' in target;
  const selector = reset ? target.reset : target.refetch;
  if (isRead(selector)) return reset ? selector.reset(queryClient, target.params) : selector.refetch(queryClient, target.params);
  const filters: QueryFilters = isKey(selector) ? { queryKey: selector } : selector;
  return reset ? queryClient.resetQueries(filters) : queryClient.refetchQueries(filters);
}

/** Starts every refresh in the given order; resolves when all are read again (a failed read counts as done). */
export function refreshReads(queryClient: QueryClient, targets: readonly RefreshTarget[]): Promise<void> {
  return Promise.all(targets.map((t) => refreshOne(queryClient, t).catch(() => undefined))).then(() => undefined);
}

/**
 * The one way the app writes. A run sends the request once at a time (a second start while one runs
 * sends nothing, even before the disabled state is drawn), decides success by the answer
 * (`response.ok`, no `error`, and `accept`), refreshes the reads the write changes, takes in the
 * success or gets ready for the failure, shows the alert of the outcome, then settles. A transport
 * failure is an outcome like the others, not a rejection.
 */
export function useApiWrite<V, T>(options: WriteOptions<V, T>) {
  const queryClient = useQueryClient();
  const guard = useOneAtATime();

  const run = (vars: V): Promise<WriteOutcome<T>> =>
    guard.run(async (): Promise<WriteOutcome<T>> => {
      let outcome: Exclude<WriteOutcome<T>, { reason: 'skipped' }>;
      try {
        const result = await options.send(vars);
        const accepted = result.response.ok && result.error === undefined && (options.accept?.(result.data) ?? true);
        outcome = accepted
          ? { ok: true, data: result.data, response: result.response }
          : { ok: false, reason: 'refused', error: result.error, response: result.response };
      } catch (cause) {
        outcome = { ok: false, reason: 'unanswered', cause };
      }

      const { refresh } = options;
      const due =
        refresh?.when === 'success' ? outcome.ok : refresh?.when === 'answered' ? outcome.ok || outcome.reason !== 'unanswered' : true;
      if (refresh && due) {
        const reads = typeof refresh.reads === 'function' ? refresh.reads(vars) : refresh.reads;
        const refreshed = refreshReads(queryClient, reads);
        if (refresh.wait) await refreshed;
      }

      if (outcome.ok) {
        try {
          await options.onSuccess?.(outcome.data, vars);
        } catch (cause) {
          outcome = { ok: false, reason: 'unhandled', cause };
        }
      }
      if (outcome.ok) {
        if (options.success) appAlert(options.success.title, alertText(options.success.text, outcome.data));
      } else {
        const failure: WriteFailure = outcome;
        try {
          await options.beforeFailureAlert?.(failure, vars);
        } catch {
          // Getting ready failed (no new captcha): the failure is still told.
        }
        const alert = failureAlert(options.failure, failure);
        if (alert) appAlert(alert.title, alert.text);
      }
      options.onSettled?.(outcome, vars);
      return outcome;
    }, SKIPPED);

  return { run, running: guard.busy };
}
