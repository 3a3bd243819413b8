// Starts the sandbox as a child process for tests: Jest cannot load the ES-module-only router in-process.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { nodeFetch } from './nodeFetch';
import { DEV_API_KEY } from './settings';

/** The day the test worlds are laid out from, so their dates are the same on any day. */
export const TEST_BASE_DATE = '2026-03-16';

export interface RunningSandbox {
  /**
   * Known only once the child has printed it, since port 0 lets the system pick a free port.
   */
  url: string;
  apiKey: string;
  /** Calls a control endpoint under /__sandbox/ and gives its JSON answer. */
  control<T = any>(route: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

/**
 * Resolves once the child has announced its URL; the caller then owns the process and must call
 * `stop`. Entries in `opts.env` are spread last, so they win over `scenario`, `accessTtlMs` and
 * the fixed base day.
 */
export async function startSandboxProcess(
  opts: { scenario?: string; accessTtlMs?: number; env?: Record<string, string>; args?: string[] } = {},
): Promise<RunningSandbox> {
  const root = path.resolve(__dirname, '..');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox/main.ts'), ...(opts.args ?? [])], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: '0',
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_SCENARIO: opts.scenario ?? 'demo',
      SANDBOX_ACCESS_TTL_MS: String(opts.accessTtlMs ?? 300_000),
      SANDBOX_CHECK_RESPONSES: '1',
      SANDBOX_BASE_DATE: TEST_BASE_DATE,
      ...opts.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`sandbox did not start in time\n${out}${err}`)), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /SANDBOX_URL=(\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
    // Reading stderr also keeps its pipe from filling up, which could block the child.
    child.stderr!.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    // An exit before the URL appears fails the start at once, with the output so far. After that
    // the promise is settled, so the exit caused by `stop` changes nothing here.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}\n${out}${err}`));
    });
  });
  return {
    url,
    apiKey: opts.env?.SANDBOX_API_KEY ?? DEV_API_KEY,
    // The body decides the method: `control('reset', { scenario: 'demo' })` posts JSON, while a
    // route alone is a GET.
    async control(route, body) {
      const response = await nodeFetch(`${url}/__sandbox/${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Parsed before the status check so that the error can quote the answer; a failing endpoint
      // must therefore answer JSON too.
      const data = await response.json();
      if (!response.ok) throw new Error(`control ${route}: ${response.status} ${JSON.stringify(data)}`);
      return data;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // A child that already has an exit code will not emit `exit` again, so waiting for it
        // would hang.
        if (child.exitCode !== null) return resolve();
        // Resolving on `exit`, not right after the signal, means the process is gone when `stop`
        // completes.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
