import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from './fixtures';

test('the web build loads and a fresh start shows the sign-in screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(errors).toEqual([]);
});

// What the start fetches before the sign-in screen: the scripts index.html loads. A screen's code that
// slips into the start (an area's index imported by the shell, a module two chunks share) shows here.
test('the scripts of the start stay within 500 KB gzip', () => {
  const dist = path.resolve(__dirname, '../dist');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1] ?? '');
  expect(scripts.length).toBeGreaterThan(0);
  const gzipBytes = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(path.join(dist, src))).length, 0);
  expect(gzipBytes / 1e3).toBeLessThanOrEqual(500);
});
