import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');

/**
 * Runs once before the browser tests: a checkout without its web build (a fresh clone running
 * `npm run e2e` alone) gets it exported here. A build named by E2E_WEB_DIR is never made: it is
 * another checkout's, and missing it is the fixture's error to report.
 */
export default function globalSetup() {
  const named = process.env.E2E_WEB_DIR;
  if (named && path.resolve(__dirname, '..', named) !== DEFAULT_WEB_DIR) return;
  if (existsSync(path.join(DEFAULT_WEB_DIR, 'index.html'))) return;
  console.log('No web build in ./dist: exporting it first (npm run export:web)');
  const run = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: path.resolve(__dirname, '..'), stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`npm run export:web failed (exit ${run.status})`);
}
