// First-screen figures of the main routes, in Chromium against the stand-in serving a production build, side by
// side with the reference app (bench/reference: the CLI's new app with a lazy login form) measured in the same run:
// the JavaScript and CSS fetched until the screen's main content shows (gzip size of each file and what came over
// the wire, from the unthrottled runs), and the medians of the paint of the main content (LCP, counted no earlier
// than the main content's own paint), CLS and INP over several cold runs in three settings: throttled like a
// mid-range phone on a slow mobile network (150 ms RTT, 1.6 Mbps down, 4x slower CPU), files local with the CPU
// 4x slower (the phone shell's case), and unthrottled. Weights and paints are also given as ratios to the
// reference's. Then the step from a search result to the tutor's profile: the layout shift while it opens and how
// long until the screen answers the tap.
//
// Usage: node scripts/measure.mjs [--dir BUILD_BROWSER_DIR] [--ref-dir REFERENCE_BROWSER_DIR] [--runs N]
//                                 [--only login,search,…] [--weight-only] [--files] [--check]
//   --dir          measure this build instead of building one into a temporary folder
//   --ref-dir      the reference app's build instead of building it
//   --weight-only  one unthrottled run per route, weights only
//   --files        list the files of each first screen
//   --check        exit with status 1 when a figure misses its goal
//   --only taps    only the taps: with the CPU 4x slower, from pointer down to the next paint (each at most 50 ms)
//   --only frames  only the live updates at 4x CPU: a hub event, once the page has settled, to the presentation of
//                  the frame that shows it, and a board stroke to the end of the other participant's frame that draws
//                  it (p95 at most 22 ms)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { compressBuild } from './compress.mjs';
import { measureFrames } from './measure-frames.mjs';

process.chdir(new URL('..', import.meta.url).pathname);

// The stand-in is TypeScript: run again with the TypeScript loader.
if (!process.env.MEASURE_LOADED) {
  const child = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, MEASURE_LOADED: '1' },
  });
  process.exit(child.status ?? 1);
}

const option = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const flag = (name) => process.argv.includes(`--${name}`);

const weightOnly = flag('weight-only');
const runs = weightOnly ? 1 : Math.max(1, Number(option('runs', '5')) || 5);
let dir = option('dir', '');
if (!dir) {
  const out = mkdtempSync(join(tmpdir(), 'measure-'));
  const built = spawnSync(process.execPath, ['scripts/build.mjs', '--output-path', out], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(1);
  dir = join(out, 'browser');
}
let refDir = option('ref-dir', '');
if (!refDir) {
  // The reference builds with the project's own CLI and node_modules (found above its folder).
  const out = mkdtempSync(join(tmpdir(), 'measure-reference-'));
  const built = spawnSync(process.execPath, [join(process.cwd(), 'node_modules/@angular/cli/bin/ng.js'), 'build', '--no-progress', '--output-path', out], {
    cwd: 'bench/reference',
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) process.exit(1);
  refDir = join(out, 'browser');
  compressBuild(refDir);
}

const THROTTLED = { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (0.75e6 / 8) | 0, cpu: 4 };
/** The three settings of each run: network and CPU slowed, only the CPU slowed (files local), neither. */
const MODES = { slow: { network: true, cpu: true }, cpu: { network: false, cpu: true }, fast: { network: false, cpu: false } };
const VIEWPORT = { width: 390, height: 844 };
const CLASS_ID = 9951;
const RUNNING_CLASS_ID = 9952;

/** A lesson of the demo tutor and student that starts in half an hour: the classroom shows its waiting card. */
function comingLesson() {
  const start = new Date(Date.now() + 30 * 60_000);
  return {
    ClassId: CLASS_ID,
    TutorId: 101,
    StudentId: 1,
    isGroupClass: false,
    Name: 'Algebra',
    ClassTitle: 'Algebra',
    Subject: { SubjectId: 1, SubjectName: 'Mathematics', SubjectIcon: '/platform-media/subjects/math.svg' },
    ClassDate: `${start.getMonth() + 1}/${start.getDate()}/${start.getFullYear()}`,
    ClassTime: `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`,
    ClassLength: 60,
    IsPending: false,
  };
}

/** A lesson of the demo tutor and student that started two minutes ago: the classroom opens on the board. */
function runningLesson() {
  const start = new Date(Date.now() - 2 * 60_000);
  return {
    ...comingLesson(),
    ClassId: RUNNING_CLASS_ID,
    ClassDate: `${start.getMonth() + 1}/${start.getDate()}/${start.getFullYear()}`,
    ClassTime: `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`,
  };
}

// Each route: who opens it, its address, the element that is its main content, a harmless tap or key for INP,
// and its goals as ratios to the reference's login: first-screen weight, throttled paint, CPU-only paint.
const LOGIN_MAIN = 'form.login-form button[type=submit]';
const ROUTES = [
  { name: 'login', user: null, path: '/login', main: LOGIN_MAIN,
    act: (page) => page.locator('form.login-form input').first().pressSequentially('a'), goal: { kb: 1.1, slow: 1.2, cpu: 1.2 } },
  { name: 'student home', user: 'student', path: '/student/profile', main: 'app-topics-statistics .tile',
    act: (page) => page.locator('app-topics-statistics .tile').first().click(), goal: { kb: 1.6, slow: 1.6, cpu: 1.5 } },
  { name: 'tutor search', user: 'student', path: '/student/tutor-search?term=tutor', main: 'app-tutor-search-item',
    act: (page) => page.keyboard.press('Tab'), goal: { kb: 1.6, slow: 1.6, cpu: 1.5 } },
  { name: 'tutor home', user: 'tutor', path: '/tutor/home', main: 'app-teacher-home .statistics',
    act: (page) => page.locator('app-teacher-home .statistic.profile').click(), goal: { kb: 1.6, slow: 1.6, cpu: 1.5 } },
  { name: 'classroom', user: 'student', path: `/virtual-class/${CLASS_ID}`, main: 'app-class-info',
    act: (page) => page.locator('app-class-info').click({ position: { x: 2, y: 2 } }), goal: {} },
];
/** The reference app's login page, loaded beside each route's runs. */
const REFERENCE = { name: 'reference login', user: null, path: '/login', main: LOGIN_MAIN,
  act: (page) => page.locator('form.login-form input').first().pressSequentially('a'), goal: {} };
const only = option('only', '');
const routes = only ? ROUTES.filter((r) => only.split(',').some((o) => r.name.includes(o.trim()))) : ROUTES;
const measureOpening = !weightOnly && (!only || only.includes('profile'));
const measureTaps = !weightOnly && (!only || only.includes('taps'));
const measureLive = !weightOnly && (!only || only.includes('frames'));

const visible = (page, selector, text) => page.locator(selector, text ? { hasText: text } : {}).filter({ visible: true }).first();
const bar = (label) => (page) => visible(page, 'app-menu a.menu-item', label);
/** Opens the first search result's tutor profile, as a user does. */
const toProfile = async (page) => {
  await visible(page, 'app-tutor-search-item .name').click();
  await page.waitForSelector('app-teacher-profile button.schedule', { timeout: 30_000 });
};
const toConversation = async (page) => {
  await visible(page, 'app-msgs-list button.conversation').click();
  await page.waitForSelector('app-messages .bubble-row', { timeout: 30_000 });
};

// Taps at 4x CPU: who, where, what is on screen before, what to do first (unthrottled), and what the tap hits.
const TAPS = [
  ...['المجموعات', 'الدروس', 'اسأل'].map((label) => ({
    name: `bottom bar: ${label}`, user: 'student', path: '/student/profile', ready: 'app-menu a.menu-item', target: bar(label),
  })),
  { name: 'drawer', user: 'student', path: '/student/profile', ready: 'app-header .menu-toggle', target: (page) => visible(page, 'app-header .menu-toggle') },
  { name: 'search result to the profile', user: 'student', path: '/student/tutor-search?term=tutor', ready: 'app-tutor-search-item .name',
    target: (page) => visible(page, 'app-tutor-search-item .name') },
  { name: 'booking dialog', user: 'student', path: '/student/tutor-search?term=tutor', ready: 'app-tutor-search-item .name', before: toProfile,
    target: (page) => visible(page, 'app-teacher-profile button.schedule') },
  { name: 'opening a conversation', user: 'student', path: '/student/messages', ready: 'app-msgs-list button.conversation',
    target: (page) => visible(page, 'app-msgs-list button.conversation') },
  { name: 'sending a chat message', user: 'student', path: '/student/messages', ready: 'app-msgs-list button.conversation',
    before: async (page) => {
      await toConversation(page);
      await visible(page, 'app-messages .send-bar input').fill('See you on Sunday');
    },
    target: (page) => visible(page, 'app-messages .send-bar button.send') },
  { name: "board's tool", user: 'tutor', path: `/virtual-class/${RUNNING_CLASS_ID}`, ready: 'app-drawing-canvas .tool-column button[boardTool=clear]',
    target: (page) => visible(page, 'app-drawing-canvas .tool-column button[boardTool=clear]') },
  { name: 'classroom tab', user: 'tutor', path: `/virtual-class/${RUNNING_CLASS_ID}`, ready: 'app-drawing-canvas .tool-column',
    target: (page) => page.locator('.main-tabs button').nth(1) },
];
const TAP_GOAL_MS = 50;
/** A hub event or a board stroke to the frame that shows it, p95. */
const FRAME_GOAL_MS = 22;

const USERS = {
  student: { email: 'student@kalvo.test', password: 'student123' },
  tutor: { email: 'tutor@kalvo.test', password: 'tutor123' },
};

/** Runs in the page before its scripts: notes paint, shift and input figures, and when the main content appears. */
function probe(selector) {
  const w = window;
  w.__m = { lcp: 0, shifts: [], events: new Map(), firstInput: 0, mainAt: undefined, paintedAt: undefined, framedAt: undefined };
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__m.lcp = e.renderTime || e.loadTime || e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__m.shifts.push({ t: e.startTime, v: e.value, input: e.hadRecentInput });
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      w.__m.events.set(e.interactionId, Math.max(w.__m.events.get(e.interactionId) ?? 0, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  w.__m.taps = [];
  new PerformanceObserver((list) => w.__m.taps.push(...list.getEntries())).observe({ type: 'event', durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__m.firstInput = Math.max(w.__m.firstInput, e.duration);
  }).observe({ type: 'first-input', buffered: true });
  // The main content's own paint: element timing of the element and what it holds when it appears, and the
  // frame after its insertion where element timing reports nothing.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier === 'main') w.__m.paintedAt = Math.min(w.__m.paintedAt ?? Infinity, e.renderTime || e.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  const check = () => {
    const main = w.__m.mainAt === undefined && document.querySelector(selector);
    if (!main) return;
    w.__m.mainAt = performance.now();
    for (const el of [main, ...main.querySelectorAll('*')]) el.setAttribute('elementtiming', 'main');
    requestAnimationFrame(() => setTimeout(() => (w.__m.framedAt = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** CLS as browsers report it: the largest window of shifts (gaps under 1 s, at most 5 s long), input-led shifts left out. */
function cumulativeShift(shifts) {
  let worst = 0;
  let current = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const s of shifts.filter((x) => !x.input)) {
    if (s.t - last > 1000 || s.t - start > 5000) {
      current = 0;
      start = s.t;
    }
    current += s.v;
    last = s.t;
    worst = Math.max(worst, current);
  }
  return worst;
}

const gzipOf = new Map();
function gzipSize(root, path) {
  const file = join(root, decodeURIComponent(path));
  if (!gzipOf.has(file)) gzipOf.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  return gzipOf.get(file);
}

async function throttle(context, page, mode) {
  if (!mode.network && !mode.cpu) return;
  const cdp = await context.newCDPSession(page);
  if (mode.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLED.latency,
      downloadThroughput: THROTTLED.downloadThroughput,
      uploadThroughput: THROTTLED.uploadThroughput,
    });
  }
  if (mode.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLED.cpu });
}

/** One cold load of a route: figures and the JavaScript and CSS fetched before its main content showed. */
async function loadOnce(browser, platform, route, state, mode) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, route.main);
    await throttle(context, page, mode);
    await page.goto(platform.url + route.path);
    await page.waitForSelector(route.main, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    await page.waitForTimeout(300);
    const before = await page.evaluate(() => {
      const m = window.__m;
      const files = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < m.mainAt && /\.(js|css)(\?|$)/.test(new URL(e.name).pathname))
        .map((e) => ({ path: new URL(e.name).pathname.slice(1), wire: e.transferSize }));
      return { lcp: Math.max(m.lcp, m.paintedAt ?? m.framedAt ?? m.mainAt), mainAt: m.mainAt, files };
    });
    await route.act(page);
    await page.waitForTimeout(800);
    const after = await page.evaluate(() => {
      const m = window.__m;
      return { shifts: m.shifts, inp: Math.max(m.firstInput, ...m.events.values(), 0) };
    });
    const files = before.files.map((f) => ({ ...f, gzip: gzipSize(platform.webDir, f.path) }));
    const videoLibrary = (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).some(
      (name) => isVideoLibrary(name),
    );
    return {
      lcp: before.lcp,
      mainAt: before.mainAt,
      cls: cumulativeShift(after.shifts),
      inp: after.inp,
      files,
      gzip: files.reduce((s, f) => s + f.gzip, 0),
      wire: files.reduce((s, f) => s + f.wire, 0),
      videoLibrary,
    };
  } finally {
    await context.close();
  }
}

// The chunks that hold the video service's client library, from the build's stats file.
const videoChunks = new Set();
{
  const statsFile = join(dir, '..', 'stats.json');
  if (existsSync(statsFile)) {
    const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs ?? {};
    for (const [file, out] of Object.entries(outputs)) {
      if (Object.keys(out.inputs ?? {}).some((i) => i.includes('node_modules/@opentok/client'))) videoChunks.add(file);
    }
  }
}
function isVideoLibrary(address) {
  return videoChunks.has(new URL(address).pathname.slice(1));
}

/** From a search result to the tutor's profile: shift after the tap, time to the first visible answer and to the profile. */
async function openProfileOnce(browser, platform, state, mode) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, 'app-tutor-search-item');
    await throttle(context, page, mode);
    await page.goto(platform.url + '/student/tutor-search?term=tutor');
    await page.waitForSelector('app-tutor-search-item', { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    await page.evaluate(() => {
      const m = window.__m;
      m.tapAt = undefined;
      m.answerAt = undefined;
      m.profileAt = undefined;
      const root = document.querySelector('app-root');
      // The first frame after the tap in which the page shows something new.
      new MutationObserver(() => {
        if (m.tapAt === undefined || m.answerAt !== undefined) return;
        requestAnimationFrame(() => (m.answerAt ??= performance.now()));
      }).observe(root, { childList: true, subtree: true, attributes: true });
      document.addEventListener('pointerdown', () => (m.tapAt ??= performance.now()), { capture: true });
      new MutationObserver(() => {
        if (m.profileAt === undefined && document.querySelector('app-teacher-profile .tutor-name')) m.profileAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const shiftsBefore = await page.evaluate(() => window.__m.shifts.length);
    await page.locator('app-tutor-search-item .name').first().click({ noWaitAfter: true });
    await page.waitForSelector('app-teacher-profile .tutor-name', { timeout: 60_000 });
    await page.waitForTimeout(800);
    const m = await page.evaluate(() => ({ ...window.__m, events: undefined }));
    const shifts = m.shifts.slice(shiftsBefore);
    return {
      // Every shift after the tap counts here, also those that browsers leave out of CLS as led by input.
      shift: shifts.reduce((s, x) => s + x.v, 0),
      answer: m.answerAt - m.tapAt,
      profile: m.profileAt - m.tapAt,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => (n / 1024).toFixed(1);
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '-');

const { startPlatform } = await import('../local-platform/src/platform.ts');
const platform = { ...(await startPlatform({ port: 0, webDir: dir, quiet: true, testControl: true })), webDir: dir };
const referencePlatform = { ...(await startPlatform({ port: 0, webDir: refDir, quiet: true })), webDir: refDir };
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...chromiumArgs(), ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});

/** One tap at 4x CPU: the longest interaction from its pointer down to the next paint (event timing, 8 ms steps). */
async function tapOnce(browser, platform, tap, state) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, tap.ready);
    await page.goto(platform.url + tap.path);
    await page.waitForSelector(tap.ready, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    await tap.before?.(page);
    const target = tap.target(page);
    await target.waitFor({ timeout: 30_000 });
    await target.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // A bare press and release where the target is: a locator's click would add the tool's own listeners
    // (its check of what the press hits) to the work of the tap.
    const box = await target.boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (!(await target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at))) throw new Error('the target is covered');
    await page.mouse.move(at.x, at.y);
    await throttle(context, page, MODES.cpu);
    await page.waitForTimeout(300);
    const from = await page.evaluate(() => performance.now());
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForTimeout(1500);
    return await page.evaluate((since) => {
      const longest = window.__m.taps
        .filter((e) => e.interactionId && e.startTime >= since)
        .reduce((max, e) => (!max || e.duration > max.duration ? e : max), undefined);
      // Below 16 ms the browser reports no entry.
      if (!longest) return { total: 16, wait: 0, handler: 0, drawing: 0 };
      const wait = longest.processingStart - longest.startTime;
      const handler = longest.processingEnd - longest.processingStart;
      return { total: longest.duration, wait, handler, drawing: Math.max(0, longest.duration - wait - handler) };
    }, from);
  } finally {
    await context.close();
  }
}

/** A signed-in user's stored session, without the stored answers (a cold start). */
async function sessionOf(role) {
  if (!role) return undefined;
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(platform.url + '/login');
  await page.locator('form.login-form input[type=email], form.login-form input').first().fill(USERS[role].email);
  await page.locator('form.login-form input[type=password]').fill(USERS[role].password);
  const remembered = page.getByRole('checkbox');
  if (!(await remembered.isChecked())) await remembered.click();
  await page.locator('button[type=submit]').click();
  await page.waitForURL(new RegExp(role === 'student' ? '/student' : '/tutor'));
  const state = await context.storageState();
  await context.close();
  for (const origin of state.origins) origin.localStorage = origin.localStorage.filter((e) => !e.name.startsWith('HTTP_LOCAL_CACHE'));
  return state;
}

const results = [];
let failed = false;
try {
  await fetch(platform.url + '/__test/reset', { method: 'POST' });
  await fetch(platform.url + '/__test/seed', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ classes: [comingLesson(), runningLesson()] }),
  });
  const states = { student: await sessionOf('student'), tutor: await sessionOf('tutor') };

  const referenceRuns = { slow: [], cpu: [], fast: [] };
  const figuresOf = (list) => ({
    lcp: median(list.map((r) => r.lcp)),
    cls: median(list.map((r) => r.cls)),
    inp: median(list.map((r) => r.inp)),
  });
  /** Weight of the median run by weight, from the unthrottled runs. */
  const typicalOf = (list) => [...list].sort((a, b) => a.gzip - b.gzip)[(list.length - 1) >> 1];
  for (const route of routes) {
    const state = route.user ? states[route.user] : undefined;
    const own = { slow: [], cpu: [], fast: [] };
    // The reference loads beside each run of the route, so both meet the same load of the machine.
    for (let i = 0; i < runs; i++) {
      for (const mode of weightOnly ? ['fast'] : Object.keys(MODES)) {
        own[mode].push(await loadOnce(browser, platform, route, state, MODES[mode]));
        referenceRuns[mode].push(await loadOnce(browser, referencePlatform, REFERENCE, undefined, MODES[mode]));
      }
    }
    const typical = typicalOf(own.fast);
    const row = {
      route,
      gzip: typical.gzip,
      wire: typical.wire,
      files: typical.files,
      videoLibrary: Object.values(own).some((list) => list.some((r) => r.videoLibrary)),
      slow: figuresOf(own.slow),
      cpu: figuresOf(own.cpu),
      fast: figuresOf(own.fast),
    };
    results.push(row);
  }
  const refTypical = results.length ? typicalOf(referenceRuns.fast) : undefined;
  const reference = refTypical && {
    route: REFERENCE,
    gzip: refTypical.gzip,
    wire: refTypical.wire,
    files: refTypical.files,
    slow: figuresOf(referenceRuns.slow),
    cpu: figuresOf(referenceRuns.cpu),
    fast: figuresOf(referenceRuns.fast),
  };
  if (reference) printRow(reference);
  for (const row of results) printRow(row, reference);

  if (measureTaps) {
    console.log('\ntaps at 4x CPU, pointer down to the next paint (median and longest of ' + runs + '; the longest event of the median tap in parts)');
    for (const tap of TAPS) {
      const taps = [];
      for (let i = 0; i < runs; i++) {
        taps.push(await tapOnce(browser, platform, tap, states[tap.user]).catch((error) => (console.error(`  ${tap.name}: ${error.message.split('\n')[0]}`), undefined)));
      }
      const of = (part) => median(taps.filter(Boolean).map((t) => t[part]));
      const typical = of('total');
      const ok = typical <= TAP_GOAL_MS;
      if (!ok) failed = true;
      const longest = Math.max(...taps.filter(Boolean).map((t) => t.total));
      console.log(
        `  ${tap.name.padEnd(30)} ${ms(typical).padStart(7)} (longest ${ms(longest)}; input wait ${ms(of('wait'))}, handlers ${ms(of('handler'))}, ` +
          `to the paint ${ms(of('drawing'))})  ${ok ? 'ok' : 'MISSED'} <= ${TAP_GOAL_MS} ms`,
      );
    }
  }

  if (measureLive) {
    const met = await measureFrames({
      browser,
      platform,
      states,
      runs,
      viewport: VIEWPORT,
      boardPath: `/virtual-class/${RUNNING_CLASS_ID}`,
      throttle: (context, page) => throttle(context, page, MODES.cpu),
      goalMs: FRAME_GOAL_MS,
    });
    if (!met) failed = true;
  }

  if (measureOpening) {
    const slow = [];
    const fast = [];
    for (let i = 0; i < runs; i++) {
      slow.push(await openProfileOnce(browser, platform, states.student, MODES.slow));
      fast.push(await openProfileOnce(browser, platform, states.student, MODES.fast));
    }
    const line = (label, list) =>
      `${label}: shift ${median(list.map((r) => r.shift)).toFixed(3)}, first answer ${ms(median(list.map((r) => r.answer)))}, ` +
      `profile ${ms(median(list.map((r) => r.profile)))}`;
    console.log('\nsearch result -> tutor profile (medians)');
    console.log('  ' + line('throttled  ', slow));
    console.log('  ' + line('unthrottled', fast));
    if (median(slow.map((r) => r.shift)) > 0.1) failed = true;
  }
} finally {
  await browser.close();
  await platform.close();
  await referencePlatform.close();
}

function printRow(row, reference) {
  const { route } = row;
  const goals = [];
  const ratio = (mine, theirs) => mine / theirs;
  const x = (n) => (Number.isFinite(n) ? `${n.toFixed(2)}x` : '-');
  const goal = (label, value, limit) => {
    const ok = value <= limit;
    goals.push(`${ok ? 'ok' : 'MISSED'} ${label} <= ${limit}`);
    if (!ok) failed = true;
  };
  if (reference && route.goal.kb !== undefined) goal('weight', ratio(row.gzip, reference.gzip), route.goal.kb);
  if (reference && !weightOnly && route.goal.slow !== undefined) goal('throttled LCP', ratio(row.slow.lcp, reference.slow.lcp), route.goal.slow);
  if (reference && !weightOnly && route.goal.cpu !== undefined) goal('CPU-only LCP', ratio(row.cpu.lcp, reference.cpu.lcp), route.goal.cpu);
  if (reference && !weightOnly) goal('CLS', Math.max(row.slow.cls, row.cpu.cls, row.fast.cls), 0.1);
  if (route.name === 'classroom') {
    goals.push(`${row.videoLibrary ? 'MISSED' : 'ok'} video library not fetched`);
    if (row.videoLibrary) failed = true;
  }
  const versus = (mine, theirs) => (reference ? ` (${x(ratio(mine, theirs))} the reference)` : '');
  console.log(`\n${route.name} (${route.path})`);
  console.log(
    `  first screen: ${kb(row.gzip)} kB gzip of JS+CSS in ${row.files.length} files (${kb(row.wire)} kB over the wire)` +
      versus(row.gzip, reference?.gzip),
  );
  if (!weightOnly) {
    const f = (mode) =>
      `LCP ${ms(row[mode].lcp)}${versus(row[mode].lcp, reference?.[mode].lcp)}, CLS ${row[mode].cls.toFixed(3)}, INP ${ms(row[mode].inp)}`;
    console.log(`  throttled   (median of ${runs}): ${f('slow')}`);
    console.log(`  CPU 4x only (median of ${runs}): ${f('cpu')}`);
    console.log(`  unthrottled (median of ${runs}): ${f('fast')}`);
  }
  if (goals.length) console.log(`  goals: ${goals.join('; ')}`);
  if (flag('files')) {
    for (const file of [...row.files].sort((a, b) => b.gzip - a.gzip)) {
      console.log(`    ${kb(file.gzip).padStart(7)} kB gzip ${kb(file.wire).padStart(7)} kB wire  ${file.path}`);
    }
  }
}

if (flag('check') && failed) process.exit(1);
