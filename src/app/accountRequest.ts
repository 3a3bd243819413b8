import { useCallback, useRef, useState } from 'react';
import { errorText, type ApiResult } from '@/api';
import { appAlert } from '@/kit';
import { ShellSRu } from './strings';

/**
 * Sends one account request (reminder, login, e-mail or password change) and shows its failure:
 * the server's refusal as the alert "Ошибка" with the server's text, a request that got no answer as
 * "Ошибка" with the unreachable text. Resolves to the answer's data on success, else to `failed`.
 * `beforeAlert` runs, and is awaited, before a failure alert shows (the reminders fetch a new captcha).
 */
export async function sendAccountRequest<T>(
  send: () => Promise<ApiResult<T>>,
  beforeAlert?: () => Promise<unknown>,
): Promise<{ ok: true; data: T | undefined } | { ok: false }> {
  let message: string;
  try {
    const result = await send();
    if (result.error === undefined) return { ok: true, data: result.data };
    message = errorText(result.error);
  } catch {
    message = ShellSRu.login.unreachable;
  }
  await beforeAlert?.().catch(() => undefined);
  appAlert(ShellSRu.change.error_title, message);
  return { ok: false };
}

/** The server's answer text of a successful change, as the alert "Успешно" shows it. */
export function answerText(data: unknown): string {
  return typeof data === 'string' ? data : errorText(data);
}

/**
 * One run at a time: a second press while a request runs is ignored, even before the disabled
 * button has been drawn.
 */
export function useSingleRun() {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
