import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

// Debian's chromium: CHROMIUM_PATH, else `chromium` on PATH. Playwright's own browser download
// cannot run on these machines.
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Each worker runs its own sandbox (e2e/fixtures.ts), worker n on port E2E_PORT + n, so that one worker's
 * resets, faults and sign-ins never reach another's: the run takes E2E_PORT .. E2E_PORT + workers - 1.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
/** The exported web app the sandboxes serve (`npm run export:web` writes ./dist). */
export const E2E_WEB_DIR = path.resolve(__dirname, process.env.E2E_WEB_DIR ?? 'dist');
/** The day the sandbox world of the browser tests is laid out from; e2e/fixtures.ts starts the browser's clock on it. */
export const E2E_BASE_DATE = '2026-03-16';
// Four browsers with their sandboxes leave room on an 8-core CI machine for the timing the tests check.
const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  // A fresh clone's `npm run e2e` exports the web build it serves.
  globalSetup: './e2e/global-setup.ts',
  // Every test sets up its sandbox world itself; the fault sweep hands its sign-in on within a worker only.
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    headless: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 420, height: 860 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
