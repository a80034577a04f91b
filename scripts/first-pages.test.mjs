// The first pages' preloads: which chunks each page needs, and what the generated script links for an address.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, it } from 'node:test';

import { firstPagePlan, preloadScript, writeFirstPages } from './first-pages.mjs';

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
    { address: '^/login$', pictures: ['login.png'], fonts: ['latin-400.woff2'], arabicFonts: ['arabic-400.woff2'], textFields: true },
  ],
};

/**
 * Runs the generated script as a page at `path` would, with the stored language and user; returns its links, and
 * the types set on inputs it created while it ran and in all (its timers run too).
 */
function run(script, path, lang, user) {
  const links = [];
  const types = [];
  const timers = [];
  const document = {
    createElement: (tag) => (tag === 'input' ? { setAttribute: (name, value) => name === 'type' && types.push(value) } : {}),
    head: { appendChild: (l) => links.push([l.rel, l.as, l.href, l.crossOrigin].filter(Boolean).join(' ')) },
  };
  const stored = { lang, user: user === undefined ? null : user };
  const localStorage = { getItem: (key) => stored[key] ?? null };
  runInNewContext(script, { document, localStorage, location: { pathname: path }, atob, setTimeout: (f) => timers.push(f) });
  const early = [...types];
  timers.forEach((f) => f());
  return { links, early, types };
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
      const { early, types } = run(script, address, '1', user);
      assert.deepEqual(early, []);
      assert.equal(types.includes('date') && types.includes('week'), set);
      if (!set) assert.deepEqual(types, []);
    });
  }

  it('puts the preloads into a build once, the script before the style sheets and the start-up preloads in full', () => {
    const dir = mkdtempSync(join(tmpdir(), 'first-pages-'));
    mkdirSync(join(dir, 'browser'));
    writeFileSync(join(dir, 'stats.json'), JSON.stringify(metafile));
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
    // The fonts are asked for at the addresses the style sheet uses.
    const script = readFileSync(join(dir, 'browser', name), 'utf8');
    assert.deepEqual(linksOf(script, '/login', '1').filter((l) => l.includes(' font ')), [
      'preload font media/latin-400-AAAAAAAA.woff2 anonymous',
      'preload font media/arabic-400-BBBBBBBB.woff2 anonymous',
    ]);
  });
});
