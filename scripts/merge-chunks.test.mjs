// The chunks of each first screen come in a few files; lazily loaded files keep the source they start; every module
// runs once, when it ran before, in the same order, whichever page opens first.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import { firstPagePlan } from './first-pages.mjs';
import { joinGroups, mergeBuild } from './merge-chunks.mjs';

// A built app: the start-up code (main, with its chunk A) loads the login (L) with its texts (T), the area (S) and
// its search (Q), and a later page (X) when asked. Each chunk notes in `globalThis.ran` that it ran, and reads what
// it imports. L needs B and C; S needs B, D and E; Q needs D and F; X, a page that is no first screen, needs C and E;
// P is a plain script's code, without imports or exports.
const run = (name, deps = []) =>
  `${deps.map(([id, chunk]) => `import{v as ${id}}from"./chunk-${chunk}.js";`).join('')}globalThis.ran.push("${name}"${deps.map(([id]) => `+${id}`).join('')});const v="";export{v};`;
const lazy = (name, deps) => `${run(name, deps).replace('export{v};', '')}export const page="${name}";`;
const APP = {
  'main-MAINMAIN.js': {
    entryPoint: 'src/main.ts',
    code: `import{v as a}from"./chunk-AAAAAAAA.js";globalThis.ran.push("main"+a);const open={L:()=>import("./chunk-LLLLLLLL.js"),S:()=>import("./chunk-SSSSSSSS.js"),Q:()=>import("./chunk-QQQQQQQQ.js"),X:()=>import("./chunk-XXXXXXXX.js"),T:()=>import("./chunk-TTTTTTTT.js"),P:()=>import("./chunk-PPPPPPPP.js")};export{open};`,
  },
  'chunk-AAAAAAAA.js': { code: run('A') },
  'chunk-LLLLLLLL.js': { entryPoint: 'src/login.ts', code: lazy('L', [['b', 'BBBBBBBB'], ['c', 'CCCCCCCC']]) },
  'chunk-TTTTTTTT.js': { entryPoint: 'src/texts.ts', code: lazy('T') },
  'chunk-PPPPPPPP.js': { entryPoint: 'src/plain.js', code: 'globalThis.ran.push("P");' },
  'chunk-SSSSSSSS.js': { entryPoint: 'src/area.ts', code: lazy('S', [['b', 'BBBBBBBB'], ['d', 'DDDDDDDD'], ['e', 'EEEEEEEE']]) },
  'chunk-QQQQQQQQ.js': { entryPoint: 'src/search.ts', code: lazy('Q', [['d', 'DDDDDDDD'], ['f', 'FFFFFFFF']]) },
  'chunk-XXXXXXXX.js': { entryPoint: 'src/later.ts', code: lazy('X', [['c', 'CCCCCCCC'], ['e', 'EEEEEEEE']]) },
  'chunk-BBBBBBBB.js': { code: run('B', [['a', 'AAAAAAAA']]) },
  'chunk-CCCCCCCC.js': { code: run('C', [['b', 'BBBBBBBB']]) },
  'chunk-DDDDDDDD.js': { code: run('D') },
  'chunk-EEEEEEEE.js': { code: run('E', [['d', 'DDDDDDDD']]) },
  'chunk-FFFFFFFF.js': { code: run('F') },
  'index.html': {
    code: '<html><head></head><body><link rel="modulepreload" href="chunk-AAAAAAAA.js"><script src="main-MAINMAIN.js" type="module"></script></body></html>',
  },
};
const PAGES = [
  { name: '/login', entries: ['src/main.ts', 'src/login.ts', 'src/texts.ts'] },
  { name: '/area', entries: ['src/main.ts', 'src/area.ts'] },
  { name: '/area/search', entries: ['src/main.ts', 'src/area.ts', 'src/search.ts'] },
];
/** The pages, with what a request and a kB loaded unused cost each. */
const costing = (request) => PAGES.map((page) => ({ ...page, request, kB: 1 }));
const quiet = () => undefined;

function build() {
  const dir = mkdtempSync(join(tmpdir(), 'merge-chunks-'));
  mkdirSync(join(dir, 'browser'));
  const outputs = {};
  for (const [name, { code, entryPoint }] of Object.entries(APP)) {
    writeFileSync(join(dir, 'browser', name), code);
    if (name.endsWith('.js')) outputs[name] = { bytes: code.length, inputs: {}, imports: [], exports: [], ...(entryPoint ? { entryPoint } : {}) };
  }
  writeFileSync(join(dir, 'stats.json'), JSON.stringify({ inputs: {}, outputs }));
  return dir;
}

/** Opens the pages in turn in a fresh copy of the app and returns what ran, in order, and what each page gave. */
async function visit(dir, pages) {
  globalThis.ran = [];
  const { open } = await import(pathToFileURL(join(dir, 'browser', 'main-MAINMAIN.js')).href);
  const shown = [];
  for (const page of pages) shown.push((await open[page]()).page);
  return { ran: globalThis.ran, shown };
}

const scripts = (dir) => readdirSync(join(dir, 'browser')).filter((f) => f.endsWith('.js'));

describe('merge-chunks', () => {
  // Joined by the sets of screens that load them (a request costing nothing), or all of the screens' chunks in one
  // file (a request costing more than any bytes).
  for (const request of [0, 1000]) {
    it(`runs each module once and in the same order as the built app, whichever pages open (a request ${request} kB)`, async () => {
      for (const pages of [['L', 'T'], ['T', 'L', 'X'], ['S', 'Q'], ['Q'], ['X'], ['X', 'L', 'S'], ['Q', 'X', 'T', 'S'], ['P', 'L']]) {
        const before = await visit(build(), pages);
        const dir = build();
        await mergeBuild(dir, { pages: costing(request), log: quiet });
        assert.deepEqual(await visit(dir, pages), before, pages.join(', '));
      }
    });
  }

  it('brings each first screen in fewer files, names them in the build form and keeps the sources they start', async () => {
    const dir = build();
    await mergeBuild(dir, { pages: costing(0), log: quiet });
    const files = scripts(dir);
    assert.ok(files.includes('main-MAINMAIN.js'));
    for (const f of files) assert.match(f, /^(main-MAINMAIN|chunk-[A-Z0-9]{8})\.js$/);
    const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
    assert.deepEqual(Object.keys(stats.outputs).filter((f) => f.endsWith('.js')).sort(), files.sort());
    const plan = firstPagePlan(stats, {
      entry: 'src/main.ts',
      language: {},
      signedIn: { code: [] },
      pages: [{ code: ['src/login.ts', 'src/texts.ts'] }, { code: ['src/area.ts'] }, { code: ['src/area.ts', 'src/search.ts'] }, { code: ['src/later.ts'] }],
      with: [],
    });
    // The start-up code is one file, with the bundler's helper. With requests free, each other file holds the chunks
    // that the same pages load, the later page X counted too: L and T for the login only, C for the login and X, B
    // for all; S for the area and the search, D and E for those and X; Q and F for the search.
    assert.deepEqual(plan.startup, ['main-MAINMAIN.js']);
    assert.deepEqual(
      plan.pages.map((p) => p.code.length),
      [3, 3, 4, 4],
    );
    assert.equal(files.length, 9);
    const login = Object.values(stats.outputs).find((o) => o.entryPoints);
    assert.deepEqual(login.entryPoints, ['src/login.ts', 'src/texts.ts']);
    assert.ok(!readFileSync(join(dir, 'browser', 'index.html'), 'utf8').includes('chunk-AAAAAAAA.js'), 'the stale preload is dropped');
    // The joined files' own names are short again: no module's wrapper is named after its chunk.
    for (const f of files) assert.doesNotMatch(readFileSync(join(dir, 'browser', f), 'utf8'), /chunk_[A-Z]{8}/, f);
  });

  it('keeps what only the pages with a source apart load in a file of its own, even where requests cost most', async () => {
    // The search (Q) apart: Q and F, which no other first screen loads, make its file; D stays with the area's.
    const merged = async () => {
      const dir = build();
      await mergeBuild(dir, { pages: costing(1000), apart: ['src/search.ts'], log: quiet });
      return dir;
    };
    const dir = await merged();
    const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
    const [own] = Object.keys(stats.outputs).filter((f) => stats.outputs[f].entryPoint === 'src/search.ts');
    const ran = (file) => [...readFileSync(join(dir, 'browser', file), 'utf8').matchAll(/ran\.push\(["`](\w)/g)].map((m) => m[1]).sort();
    assert.deepEqual(ran(own), ['F', 'Q']);
    const plan = firstPagePlan(stats, { entry: 'src/main.ts', language: {}, signedIn: { code: [] }, pages: [{ code: ['src/area.ts'] }, { code: ['src/area.ts', 'src/search.ts'] }], with: [] });
    assert.deepEqual(plan.pages.map((p) => p.code.includes(own)), [false, true]);
    assert.deepEqual(plan.pages[1].code.filter((f) => f !== own), plan.pages[0].code);
    for (const pages of [['S', 'Q'], ['Q'], ['X', 'Q']]) assert.deepEqual(await visit(await merged(), pages), await visit(build(), pages), pages.join(', '));
  });

  it('joins two groups when the requests saved outweigh the bytes loaded unused', () => {
    const g = (pages, kB) => ({ pages, kB });
    const page = (request, kB) => ({ request, kB });
    const [full, half] = [page(5, 1), page(5, 0.25)];
    // groups, the pages' costs -> which groups end up together
    for (const [groups, pages, joined] of [
      [[g([0, 1], 10), g([0], 1)], [full, full], [[0, 1]]],
      [[g([0, 1], 1), g([0], 10)], [full, full], [[0], [1]]],
      [[g([0, 1], 1), g([0], 10)], [full, half], [[0, 1]]],
      [[g([0], 1), g([1], 1)], [page(1000, 0), page(1000, 0)], [[0], [1]]],
      [[g([0, 1, 2], 20), g([0, 1], 1), g([0], 1)], [full, full, full], [[0, 1, 2]]],
      [[g([0, 1, 2], 20), g([0, 1], 1), g([0], 9)], [full, full, full], [[0, 1], [2]]],
    ]) {
      const holds = joinGroups(groups, pages).map((j) => j.holds.sort());
      assert.deepEqual(holds.sort(), joined, JSON.stringify(groups));
    }
  });
});
