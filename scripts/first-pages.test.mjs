// The first pages' preloads: which chunks each page needs, and what the generated script links for an address.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, it } from 'node:test';

import { COMPILE_HINT, firstPagePlan, preloadScript, writeFirstPages } from './first-pages.mjs';

const chunk = (id) => `chunk-${id.padEnd(8, '0')}.js`;
const out = (entryPoint, statics = [], dynamics = []) => ({
  entryPoint,
  imports: [
    ...statics.map((id) => ({ path: chunk(id), kind: 'import-statement' })),
    ...dynamics.map((id) => ({ path: chunk(id), kind: 'dynamic-import' })),
  ],
});
// main imports A and B, B imports C; the login module L shares B with the start-up code and imports D, which
// imports E (and E D again); D loads F only when asked; the Arabic texts T import G; the area module S imports H.
const metafile = {
  outputs: {
    'main-MAIN0000.js': out('src/main.ts', ['A', 'B'], ['L', 'S', 'T']),
    [chunk('A')]: out(undefined),
    [chunk('B')]: out(undefined, ['C']),
    [chunk('C')]: out(undefined),
    [chunk('L')]: out('src/login.module.ts', ['B', 'D']),
    [chunk('D')]: out(undefined, ['E'], ['F']),
    [chunk('E')]: out(undefined, ['D']),
    [chunk('F')]: out('src/later.ts'),
    [chunk('T')]: out('src/texts.ts', ['G']),
    [chunk('G')]: out(undefined),
    [chunk('S')]: out('src/area.module.ts', ['H', 'C']),
    [chunk('H')]: out(undefined),
    'styles-STYLES00.css': { imports: [] },
  },
};
const table = {
  entry: 'src/main.ts',
  language: { storageKey: 'lang', arabic: 1 },
  signedIn: { storageKey: 'user', address: '^/(login)?$', to: { Student: '/area' }, code: ['src/texts.ts'] },
  pages: [
    { address: '^/(login)?$', code: ['src/login.module.ts'] },
    { address: '^/area(/home)?$', code: ['src/area.module.ts', 'src/login.module.ts'] },
    { address: '^/area/', code: ['src/area.module.ts'] },
  ],
  with: [
    { address: '', arabicCode: ['src/texts.ts'] },
    { address: '^/area(/|$)', styles: ['areas.css'] },
    { address: '^/login$', pictures: ['login.png'], fonts: ['latin-400.woff2'], arabicFonts: ['arabic-400.woff2'], textFields: true, fontsAfterCode: true },
  ],
};

/**
 * Runs the generated script as a page at `path` would, with the stored language and user: the start-up code runs,
 * then what it asked for after it arrives (or never, when it stalls). Returns its links at each step, whether the
 * page was kept from view, the types set on inputs it created, and its timers.
 */
function run(script, path, lang, user, { fail = false, started = false, stall = false, arriving } = {}) {
  const links = [];
  const types = [];
  const timers = [];
  const style = { opacity: '', pointerEvents: '', removeProperty: (name) => (style[name === 'pointer-events' ? 'pointerEvents' : name] = '') };
  const root = { style, getAttribute: () => (style.opacity || style.pointerEvents ? 'style' : ''), removeAttribute: () => undefined };
  const hidden = () => style.opacity === '0' && style.pointerEvents === 'none';
  const loaded = [];
  const document = {
    addEventListener: (type, f) => type === 'DOMContentLoaded' && loaded.push(f),
    createElement: (tag) => (tag === 'input' ? { setAttribute: (name, value) => name === 'type' && types.push(value) } : {}),
    head: { appendChild: (l) => links.push(l) },
    querySelector: (selector) => (selector === 'app-root' ? root : null),
    baseURI: 'https://app.test/',
  };
  // Resource timing, when the test delivers the files that have come (by their addresses as linked).
  let observed;
  function PerformanceObserver(callback) {
    this.observe = ({ type, buffered }) => type === 'resource' && buffered && (observed = (entries) => callback({ getEntries: () => entries }, this));
    this.disconnect = () => (observed = undefined);
  }
  const stored = { lang, user: user === undefined ? null : user };
  const localStorage = { getItem: (key) => stored[key] ?? null };
  const performance = {
    getEntriesByType: (type) => (type === 'navigation' ? [{ domContentLoadedEventStart: started ? 1 : 0 }] : []),
  };
  runInNewContext(script, {
    document,
    localStorage,
    location: { pathname: path },
    performance,
    atob,
    setTimeout: (f, ms) => timers.push([f, ms ?? 0]),
    ...(arriving ? { PerformanceObserver, URL } : {}),
  });
  const text = (l) => [l.rel, l.as, l.href, l.crossOrigin].filter(Boolean).join(' ');
  const early = links.map(text);
  const typesEarly = [...types];
  const steps = { early, hiddenEarly: hidden(), typesEarly };
  for (const [f, ms] of timers) if (!ms) f();
  if (arriving) {
    const preloaded = links.filter((l) => l.rel === 'modulepreload').map((l) => l.href);
    observed?.(arriving(preloaded).map((file) => ({ name: new URL(file, document.baseURI).href })));
    steps.codeHere = links.map(text);
  }
  const arrive = (list) => list.forEach((l) => (fail ? l.onerror : l.onload)?.());
  loaded.forEach((f) => f());
  steps.afterCode = links.map(text);
  steps.hiddenAfterCode = hidden();
  if (!stall) arrive(links.slice(steps.early.length));
  steps.hiddenAtEnd = hidden();
  return { ...steps, links: links.map(text), types, timers, show: () => timers.filter(([, ms]) => ms).forEach(([f]) => f()), hidden };
}
const linksOf = (...args) => run(...args).links;

describe('first pages', () => {
  it('lists the start-up chunks, and for each page the chunks it imports beyond them, not those loaded later', () => {
    const plan = firstPagePlan(metafile, table);
    assert.deepEqual(plan.startup, ['main-MAIN0000.js', chunk('A'), chunk('B'), chunk('C')]);
    assert.deepEqual(
      plan.pages.map((p) => p.code),
      [[chunk('L'), chunk('D'), chunk('E')], [chunk('S'), chunk('L'), chunk('H'), chunk('D'), chunk('E')], [chunk('S'), chunk('H')]],
    );
    assert.deepEqual(plan.with[0].arabicCode, [chunk('T'), chunk('G')]);
  });

  it('fails the build when a listed module starts no chunk of its own', () => {
    const moved = { ...table, pages: [{ address: '^/$', code: ['src/moved.module.ts'] }] };
    assert.throws(() => firstPagePlan(metafile, moved), /src\/moved\.module\.ts/);
  });

  const script = preloadScript(firstPagePlan(metafile, table));
  const pre = (...ids) => ids.map((id) => `modulepreload ${chunk(id)}`);
  const signedIn = (type) => JSON.stringify({ UserType: btoa(type) });
  // Fonts are fetched without credentials: a preload asked otherwise would be fetched a second time.
  const login = (arabic) => ['preload image login.png', 'preload font latin-400.woff2 anonymous', ...(arabic ? ['preload font arabic-400.woff2 anonymous'] : [])];
  for (const [address, stored, expected, user] of [
    ['/', null, [...pre('L', 'D', 'E'), ...pre('T', 'G')]],
    ['/login/', 'not json', [...pre('L', 'D', 'E'), ...pre('T', 'G'), ...login(true)]],
    ['/login', '0', [...pre('L', 'D', 'E'), ...login(false)]],
    ['/area/home', '1', [...pre('L', 'D', 'E', 'S', 'H'), ...pre('T', 'G'), 'preload style areas.css']],
    ['/area/messages', '0', [...pre('S', 'H'), 'preload style areas.css']],
    ['/other', '0', []],
    // A signed-in user opens their own area instead of the sign-in page; a type the app does not know, nobody's.
    ['/', '0', [...pre('T', 'G'), ...pre('L', 'D', 'E', 'S', 'H'), 'preload style areas.css'], signedIn('Student')],
    ['/login', '0', [...pre('L', 'D', 'E'), ...login(false)], signedIn('Teacher')],
    ['/login', '0', [...pre('L', 'D', 'E'), ...login(false)], signedIn('constructor')],
    ['/login', '0', [...pre('L', 'D', 'E'), ...login(false)], '{"UserType":"not base64!"}'],
  ]) {
    it(`at ${address} with ${stored} ${user ?? ''} stored preloads ${expected.length} files`, () => {
      assert.deepEqual(linksOf(script, address, stored, user).sort(), [...expected].sort());
    });
  }

  // The browser's input types are set up on the page that opens with text fields, after the script has asked for
  // the preloads.
  for (const [address, user, set] of [
    ['/login', undefined, true],
    ['/', undefined, false],
    ['/area/home', undefined, false],
    ['/login', signedIn('Student'), false],
  ]) {
    it(`at ${address} ${user ? 'signed in ' : ''}${set ? 'sets up' : 'leaves'} the input types`, () => {
      const { typesEarly, types } = run(script, address, '1', user);
      assert.deepEqual(typesEarly, []);
      assert.equal(types.includes('date') && types.includes('week'), set);
      if (!set) assert.deepEqual(types, []);
    });
  }

  // On the page that says so, fonts and pictures are asked for once the start-up code has run; the page is kept from
  // view until they are here, or for at most 3 s. Elsewhere they are asked for at once.
  it('asks for fonts and pictures at once on a page that does not wait for its code, or once the code has run', () => {
    const atOnce = preloadScript(firstPagePlan(metafile, { ...table, with: table.with.map((r) => ({ ...r, fontsAfterCode: false })) }));
    for (const steps of [run(atOnce, '/login', '1'), run(script, '/login', '1', undefined, { started: true })]) {
      assert.ok(steps.early.includes('preload font arabic-400.woff2 anonymous'));
      assert.deepEqual(steps.early.sort(), steps.links.sort());
      assert.deepEqual([steps.hiddenEarly, steps.hiddenAtEnd], [false, false]);
    }
  });
  for (const [address, stored, later] of [
    ['/login', '1', ['preload image login.png', 'preload font latin-400.woff2 anonymous', 'preload font arabic-400.woff2 anonymous']],
    ['/login', '0', ['preload image login.png', 'preload font latin-400.woff2 anonymous']],
    ['/area/messages', '0', []],
  ]) {
    it(`at ${address} with ${stored} stored asks for ${later.length} files after the start-up code`, () => {
      for (const fail of [false, true]) {
        const steps = run(script, address, stored, undefined, { fail });
        assert.deepEqual(steps.early.filter((l) => later.includes(l)), []);
        assert.deepEqual(steps.afterCode.filter((l) => later.includes(l)).sort(), [...later].sort());
        assert.deepEqual([steps.hiddenEarly, steps.hiddenAfterCode, steps.hiddenAtEnd], later.length ? [true, true, false] : [false, false, false]);
      }
    });
  }

  it('asks for them as soon as the last file of the code has come, before the code has run', () => {
    const later = ['preload image login.png', 'preload font latin-400.woff2 anonymous', 'preload font arabic-400.woff2 anonymous'];
    const startup = firstPagePlan(metafile, table).startup;
    // Each of the start-up code's and the page's files; all of them, some twice and others' among them.
    for (const [files, asked] of [
      [(preloaded) => [...startup, ...preloaded.slice(1)], false],
      [(preloaded) => [...startup.slice(1), ...preloaded], false],
      [(preloaded) => ['styles-STYLES00.css', ...startup, startup[0], ...preloaded], true],
    ]) {
      const steps = run(script, '/login', '1', undefined, { arriving: files });
      assert.deepEqual(steps.codeHere.filter((l) => later.includes(l)).sort(), asked ? [...later].sort() : []);
      assert.deepEqual(steps.afterCode.filter((l) => later.includes(l)).sort(), [...later].sort());
      assert.equal(steps.hiddenAtEnd, false);
    }
  });

  it('shows the page after 3 s when its fonts do not arrive', () => {
    const { timers, hidden, show } = run(script, '/login', '1');
    assert.deepEqual(timers.map(([, ms]) => ms).filter(Boolean), [3000]);
    assert.equal(hidden(), false);
    // A page whose files never arrive: shown by the timer.
    const stalled = run(script, '/login', '1', undefined, { stall: true });
    assert.equal(stalled.hidden(), true);
    stalled.show();
    assert.equal(stalled.hidden(), false);
  });

  it('puts the preloads into a build once, the script before the style sheets and the start-up preloads in full', () => {
    const dir = mkdtempSync(join(tmpdir(), 'first-pages-'));
    mkdirSync(join(dir, 'browser'));
    writeFileSync(join(dir, 'stats.json'), JSON.stringify(metafile));
    const chunks = Object.keys(metafile.outputs).filter((f) => f.endsWith('.js'));
    for (const file of chunks) writeFileSync(join(dir, 'browser', file), 'export{};');
    writeFileSync(
      join(dir, 'browser/index.html'),
      '<head><base href="/"><link rel="stylesheet" href="styles-STYLES00.css"></head><body>' +
        `<link rel="modulepreload" href="${chunk('A')}"><script src="main-MAIN0000.js" type="module"></script></body>`,
    );
    assert.throws(() => writeFirstPages(dir, table), /the build has no areas\.css/);
    writeFileSync(join(dir, 'browser/areas.css'), '');
    writeFileSync(join(dir, 'browser/login.png'), '');
    const face = (file) => `@font-face{src:url("./media/${file}") format("woff2")}`;
    writeFileSync(join(dir, 'browser/styles-STYLES00.css'), face('latin-400-AAAAAAAA.woff2'));
    assert.throws(() => writeFirstPages(dir, table), /use no font file arabic-400\.woff2/);
    writeFileSync(join(dir, 'browser/styles-STYLES00.css'), face('latin-400-AAAAAAAA.woff2') + face('arabic-400-BBBBBBBB.woff2'));
    const { name } = writeFirstPages(dir, table);
    writeFirstPages(dir, table);
    const html = readFileSync(join(dir, 'browser/index.html'), 'utf8');
    assert.equal(html.split(`<script src="${name}" async`).length, 2);
    assert.ok(html.indexOf(name) < html.indexOf('styles-STYLES00.css'));
    const preloads = [...html.matchAll(/modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(preloads, [chunk('A'), chunk('B'), chunk('C')]);
    assert.deepEqual(readdirSync(join(dir, 'browser')).filter((f) => f.startsWith('first-pages-')), [name]);
    assert.match(name, /^first-pages-[A-Z0-9]{8}\.js$/);
    // What the pages run as they open carries the compile hint once; F, loaded only when asked for, does not.
    const hinted = chunks.filter((f) => readFileSync(join(dir, 'browser', f), 'utf8') === COMPILE_HINT + 'export{};');
    assert.deepEqual(hinted, chunks.filter((f) => f !== chunk('F')));
    assert.equal(readFileSync(join(dir, 'browser', chunk('F')), 'utf8'), 'export{};');
    // The fonts are asked for at the addresses the style sheet uses.
    const script = readFileSync(join(dir, 'browser', name), 'utf8');
    assert.deepEqual(linksOf(script, '/login', '1').filter((l) => l.includes(' font ')), [
      'preload font media/latin-400-AAAAAAAA.woff2 anonymous',
      'preload font media/arabic-400-BBBBBBBB.woff2 anonymous',
    ]);
  });
});
