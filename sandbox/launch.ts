// Starts a checkout's sandbox as a child process for the browser tests and the measuring scripts.
import { spawn } from 'node:child_process';

export type Launched = { url: string; stop: () => Promise<void> };

export type LaunchOptions = {
  /** The checkout whose sandbox runs (its own node_modules and sandbox/main.ts). */
  cwd: string;
  /** The exported web app it serves on the same origin. */
  webDir: string;
  /** 0: any free port. */
  port: number;
  /** SANDBOX_* settings on top of this process's environment. */
  env?: Record<string, string>;
  startTimeoutMs?: number;
};

const STOP_GRACE_MS = 5_000;

/** Resolves once the sandbox has printed its address, i.e. listens; rejects with its output when it ends or stalls first. */
export function launchSandbox({ cwd, webDir, port, env = {}, startTimeoutMs = 60_000 }: LaunchOptions): Promise<Launched> {
  // One node process with tsx's loader (no npx or tsx wrapper in between): stopping it stops the sandbox.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--web', webDir], {
    cwd,
    env: { ...process.env, ...env, SANDBOX_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // Should the caller never stop it (a crash, a timeout), the sandbox still ends with this process.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  const stop = async () => {
    process.off('exit', killOnExit);
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const late = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(late);
  };
  return new Promise((resolve, reject) => {
    let out = '';
    const fail = (why: string) => {
      clearTimeout(timer);
      void stop();
      reject(new Error(`The sandbox of ${cwd} on port ${port} ${why}:\n${out}`));
    };
    const timer = setTimeout(() => fail(`did not start in ${startTimeoutMs} ms`), startTimeoutMs);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const url = /SANDBOX_URL=(\S+)/.exec(out)?.[1];
      if (url) {
        clearTimeout(timer);
        // From here on its notes are dropped and its errors shown.
        child.stdout!.off('data', read);
        child.stderr!.off('data', read);
        child.stdout!.resume();
        child.stderr!.pipe(process.stderr);
        resolve({ url, stop });
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code, signal) => fail(`ended (${signal ?? code}) before it listened`));
  });
}
