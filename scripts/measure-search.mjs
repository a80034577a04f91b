// Figures of the tutor search: the JavaScript that opening the search address loads (raw and gzip), and the time
// from opening /student/tutor-search?term=… to the first result rows in Chromium against the stand-in (median of
// five cold runs, each in a fresh browser context).
//
// Usage: node scripts/measure-search.mjs [--dir BUILD_BROWSER_DIR] [--term TEXT] [--runs N] [--files]
// Without --dir the app is built first into a temporary folder.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { run } from './setup.mjs';

process.chdir(new URL('..', import.meta.url).pathname);

// The stand-in is TypeScript: run again with the TypeScript loader.
if (!process.env.MEASURE_SEARCH_LOADED) {
  const child = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, MEASURE_SEARCH_LOADED: '1' },
  });
  process.exit(child.status ?? 1);
}

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const term = option('term', 'tutor');
const runs = Math.max(1, Number(option('runs', '5')) || 5);
let dir = option('dir', '');
if (!dir) {
  const out = mkdtempSync(join(tmpdir(), 'measure-search-'));
  if (run('node', ['scripts/build.mjs', '--output-path', out]) !== 0) process.exit(1);
  dir = join(out, 'browser');
}

const { startPlatform } = await import('../local-platform/src/platform.ts');
const platform = await startPlatform({ port: 0, webDir: dir, quiet: true, testControl: true });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...chromiumArgs(), ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});

/** Notes the moment (ms after the start of the navigation) at which the first result row is in the page. */
const firstRowProbe = () => {
  const probe = () => {
    if (window.__firstRow === undefined && document.querySelector('app-tutor-search-item')) {
      window.__firstRow = performance.now();
    }
  };
  new MutationObserver(probe).observe(document, { childList: true, subtree: true });
};

const address = `${platform.url}/student/tutor-search?term=${encodeURIComponent(term)}`;
const times = [];
let scripts = [];
try {
  for (let i = 0; i < runs; i++) {
    await fetch(platform.url + '/__test/reset', { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.addInitScript(firstRowProbe);
    const loaded = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') loaded.push(response.body().then((body) => ({ url: response.url(), body })));
    });
    await page.goto(address);
    await page.waitForSelector('app-tutor-search-item', { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstRow));
    if (i === 0) {
      await page.waitForLoadState('networkidle');
      scripts = await Promise.all(loaded);
    }
    await context.close();
  }
} finally {
  await browser.close();
  await platform.close();
}

const raw = scripts.reduce((sum, s) => sum + s.body.length, 0);
const gzip = scripts.reduce((sum, s) => sum + gzipSync(s.body, { level: 9 }).length, 0);
const sorted = [...times].sort((a, b) => a - b);
const median = sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
const kb = (n) => (n / 1024).toFixed(1) + ' kB';

console.log(`Tutor search, ${address.replace(platform.url, '')}`);
console.log(`  JavaScript loaded: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} files)`);
// With the build's stats file: how much of it is the search area's own code, loaded (or preloaded) with the route.
const statsFile = join(dir, '..', 'stats.json');
if (existsSync(statsFile)) {
  const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs ?? {};
  const own = scripts.filter((s) => {
    const inputs = Object.keys(outputs[new URL(s.url).pathname.slice(1)]?.inputs ?? {});
    return inputs.some((i) => i.includes('src/app/public/tutor-search/'));
  });
  const ownGzip = own.reduce((sum, s) => sum + gzipSync(s.body, { level: 9 }).length, 0);
  // The start-up bundle: the entry file and everything it imports statically.
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startup = new Set();
  const walk = (file) => {
    if (startup.has(file) || !outputs[file]) return;
    startup.add(file);
    for (const i of outputs[file].imports ?? []) if (i.kind === 'import-statement') walk(i.path);
  };
  [...html.matchAll(/src="([^"]+\.js)"/g)].forEach((m) => walk(m[1].replace(/^\//, '')));
  const atStart = scripts.filter((s) => startup.has(new URL(s.url).pathname.slice(1)));
  const startGzip = atStart.reduce((sum, s) => sum + gzipSync(s.body, { level: 9 }).length, 0);
  console.log(`    start-up bundle: ${kb(startGzip)} gzip (${atStart.length} files); lazy chunks: ${kb(gzip - startGzip)} gzip`);
  console.log(`    of which the search area's own chunks: ${kb(ownGzip)} gzip (${own.length} files)`);
}
if (process.argv.includes('--files')) {
  for (const s of [...scripts].sort((a, b) => b.body.length - a.body.length)) {
    console.log(`    ${kb(gzipSync(s.body, { level: 9 }).length).padStart(9)} gzip  ${new URL(s.url).pathname}`);
  }
}
console.log(`  First result rows: median ${median.toFixed(0)} ms of ${times.length} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
