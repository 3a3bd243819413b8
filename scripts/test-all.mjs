// Everything CI runs, in order; stops at the first failing step and says which one failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  ['API document lint', 'lint:api'],
  ['generated API code up to date', 'check:api'],
  ['pictures match their drawings', 'check:images'],
  ['typecheck', 'typecheck'],
  ['lint', 'lint'],
  ['formatting', 'format:check'],
  ['dependency rules', 'deps'],
  ['unit and component tests', 'test:unit'],
  ['web export', 'export:web'],
  ['android export', 'export:android'],
  ['browser tests', 'e2e'],
];

// The runners write their JSON reports here; stale reports from an earlier run must not count.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

for (const [title, script] of steps) {
  const started = Date.now();
  console.log(`\n=== ${title} (npm run ${script})`);
  const run = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  const secs = ((Date.now() - started) / 1000).toFixed(0);
  if (run.status !== 0) {
    console.error(`\n=== FAILED: ${title} after ${secs} s`);
    process.exit(run.status ?? 1);
  }
  console.log(`=== ok: ${title} (${secs} s)`);
}

// One closing line over both test runners, read from their JSON reports.
const count = (file, pick) => (existsSync(file) ? pick(JSON.parse(readFileSync(file, 'utf8'))) : [0, 0]);
const [jp, jf] = count('test-results/jest.json', (r) => [r.numPassedTests, r.numFailedTests]);
const [ep, ef] = count('test-results/e2e.json', (r) => [r.stats.expected, r.stats.unexpected]);
console.log(`\ntests: ${jp + ep} passed, ${jf + ef} failed`);
