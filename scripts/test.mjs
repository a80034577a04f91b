// Installs what is missing, runs the unit, stand-in and browser tests, and prints one line of totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { ensurePackages, run } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
process.chdir(root);
mkdirSync('test-results', { recursive: true });

function capture(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, ...opts.env } });
  process.stdout.write(res.stdout ?? '');
  process.stderr.write(res.stderr ?? '');
  return { status: res.status ?? 1, out: (res.stdout ?? '') + (res.stderr ?? '') };
}

function ensureChromium() {
  let chromium = findChromium();
  if (!chromium && process.getuid?.() === 0) {
    run('apt-get', ['update', '-qq'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
    chromium = findChromium();
  }
  if (!chromium) {
    console.error('Chromium was not found on PATH (set CHROME_BIN, or install the Debian package "chromium").');
    process.exit(1);
  }
  process.env.CHROME_BIN = chromium;
}

// node 20's test runner takes files, not a folder of .ts files.
function globTests() {
  return readdirSync('local-platform/test')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => 'local-platform/test/' + f);
}

const totals = { passed: 0, failed: 0, skipped: 0 };
const add = (p, f, s = 0) => {
  totals.passed += p;
  totals.failed += f;
  totals.skipped += s;
};

ensurePackages();
ensureChromium();

// The linter: the recommended rules and the layers' import boundaries; any finding counts as one failure.
add(...(run('npx', ['ng', 'lint']) === 0 ? [1, 0] : [0, 1]));

// Unit and component tests (Vitest through the Angular builder).
rmSync('test-results/unit.json', { force: true });
const unitStatus = run('npx', ['ng', 'test', '--no-watch', '--no-progress', '--reporters=default', '--reporters=json',
  '--output-file=test-results/unit.json']);
if (existsSync('test-results/unit.json')) {
  const r = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  add(r.numPassedTests, r.numFailedTests, r.numPendingTests + (r.numTodoTests ?? 0));
  if (unitStatus !== 0 && r.numFailedTests === 0) add(0, 1);
} else {
  add(0, 1);
}

// Stand-in platform tests, the native projects' settings test and the icon folder's (node's test runner).
const platformTests = capture('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...globTests(), 'scripts/native-shells.test.mjs',
  'scripts/icons.test.mjs', 'scripts/first-pages.test.mjs',
  'scripts/split-chunks.test.mjs', 'scripts/merge-chunks.test.mjs']);
const count = (name) => Number(platformTests.out.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
add(count('pass'), count('fail') + (platformTests.status !== 0 && count('fail') === 0 ? 1 : 0), count('skipped'));

// Browser tests against the production build and the stand-in.
if (run('node', ['scripts/build.mjs']) !== 0) {
  add(0, 1);
} else {
  rmSync('test-results/e2e.json', { force: true });
  const e2eStatus = run('npx', ['playwright', 'test']);
  if (existsSync('test-results/e2e.json')) {
    const s = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats;
    add(s.expected + (s.flaky ?? 0), s.unexpected, s.skipped);
    if (e2eStatus !== 0 && s.unexpected === 0) add(0, 1);
  } else {
    add(0, 1);
  }
}

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed ? 1 : 0);
