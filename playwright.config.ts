import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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

const port = Number(process.env.E2E_PORT ?? 8091);
export const baseURL = `http://127.0.0.1:${port}`;
/** The day the sandbox world of the browser tests is laid out from; e2e/fixtures.ts starts the browser's clock on it. */
export const E2E_BASE_DATE = '2026-03-16';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL,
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
  webServer: {
    // The sandbox serves the exported web app and the API on one origin, as `npm start` does, on a fixed
    // day and with its answer check on (a test fails on an answer that breaks the API document).
    command: `npx tsx sandbox/main.ts --web ${process.env.E2E_WEB_DIR ?? 'dist'}`,
    env: { SANDBOX_PORT: String(port), SANDBOX_SCENARIO: 'demo', SANDBOX_BASE_DATE: E2E_BASE_DATE, SANDBOX_CHECK_RESPONSES: '1' },
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
