// Joins the build's chunks into fewer files, so that a first screen comes in a few requests.
//
// The build's own chunks are taken as modules and bundled again from the start-up code, with every lazily loaded
// module as an entry of its own. The chunks that the first pages (PAGES) load beyond the start-up code are grouped
// by the set of those pages that load them, and two groups are joined where the requests it saves the pages are
// worth more than the bytes it gives them unused; each group is one file. The other chunks are joined where the
// same entries reach them. Every module still runs only when it is first imported, in the order it ran before (the
// bundler's strict execution order): a page that loads a file for a part of it gets the rest of its bytes, but does
// not run them. The bundler's small helper for that goes into the start-up file.
//
// Names of the start-up file and of each lazily loaded module's file keep their form; the build's stats (its
// metafile) are rewritten to the new files, each lazily loaded file with the source it starts (`entryPoints` lists
// them all when a file starts several). Run after the size budgets were checked and after split-chunks.mjs, before
// the first pages' preloads are computed.
//
// Usage: node scripts/merge-chunks.mjs [BUILD_DIR]   (default: dist/kalvo; reads BUILD_DIR/stats.json)
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { rolldown } from 'rolldown';
import { chunkName, readBuild, reached } from './built-chunks.mjs';
import { screensOf } from './split-chunks.mjs';

const CHUNK = /^(chunk|main)-[A-Za-z0-9]{8}\.js$/;
const TABLE = new URL('../src/app/first-pages.json', import.meta.url);
const RUNTIME = '\0rolldown/runtime.js';

/**
 * The pages whose files are joined, by an address of each, with what one more request and one kB (gzip) loaded
 * unused cost each, in kB: over a slow network a request waiting its turn costs about 5 kB's time; a first
 * screen's unused bytes count twice, in its paint and in its weight. The start address (the intro for a new visitor)
 * and the classroom are opened first less often: half a request, half a kB.
 */
const PAGES = [
  ['/login', 5, 4],
  ['/student/profile', 5, 2],
  ['/student/tutor-search', 5, 2],
  ['/tutor/home', 5, 2],
  ['/', 2.5, 0.5],
  ['/virtual-class/0', 2.5, 0.5],
];

/** What a kB loaded unused costs any other lazily loaded module, most often opened from a page already loaded. */
const LATER_KB = 0.03;

export const pagesOf = (table, pages = PAGES) =>
  screensOf(
    table,
    pages.map(([address]) => address),
  ).map((screen, i) => ({ ...screen, request: pages[i][1], kB: pages[i][2] }));

/** The chunks a built chunk imports statically (the builder's output: `import{…}from"./chunk-….js"` and bare imports). */
const staticImports = (code) => [...code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{][^"'`]*?from\s*)?"\.\/([\w-]+\.js)"/g)].map((m) => m[1]);

/** Each chunk beyond the start-up code that a page loads statically, with the pages (by index) that load it. */
export function screenSets(chunks, main, entryChunk, screens) {
  const closure = (start) => reached(start, (file) => staticImports(chunks.get(file)).filter((f) => chunks.has(f)));
  const startup = closure([main]);
  const sets = new Map();
  screens.forEach((screen, i) => {
    const starts = screen.entries.map((source) => {
      const chunk = entryChunk.get(source);
      if (!chunk) throw new Error(`merge-chunks: no chunk for ${source}`);
      return chunk;
    });
    for (const file of closure(starts)) if (!startup.has(file)) sets.set(file, [...(sets.get(file) ?? []), i]);
  });
  return sets;
}

/**
 * Joins groups of chunks where the requests saved are worth more than the bytes that pages then load unused.
 * `groups`: [{ pages: [page index…], kB }]; `pages`: [{ request, kB }], what one more request and one kB loaded
 * unused cost each page; a page pays for each group that holds something it needs. Two groups are joined while some
 * join lowers the pages' cost, the one that lowers it most first. Returns the joined groups, each with the indices of
 * the given groups it holds.
 */
export function joinGroups(groups, pages) {
  const made = (set, kB, holds) => ({ pages: set, kB, holds, unused: [...set].reduce((n, p) => n + pages[p].kB, 0) });
  const live = new Map(groups.map((g, i) => [i, made(new Set(g.pages), g.kB, [i])]));
  // What joining a and b saves: a request for each page of both, less the bytes each page of one loads of the other.
  const gain = (a, b) => {
    const [small, large] = a.pages.size < b.pages.size ? [a, b] : [b, a];
    let requests = 0;
    let shared = 0;
    for (const p of small.pages) {
      if (!large.pages.has(p)) continue;
      requests += pages[p].request;
      shared += pages[p].kB;
    }
    return requests ? requests - (a.unused - shared) * b.kB - (b.unused - shared) * a.kB : -Infinity;
  };
  const gains = new Map(); // id -> Map(other id -> gain), for ids a < other
  const pair = (i, j) => gains.get(Math.min(i, j)).set(Math.max(i, j), gain(live.get(i), live.get(j)));
  for (const i of live.keys()) gains.set(i, new Map());
  for (const i of live.keys()) for (const j of live.keys()) if (i < j) pair(i, j);
  let next = groups.length;
  for (;;) {
    let best;
    for (const [i, row] of gains) for (const [j, g] of row) if (g > 0 && (!best || g > best.g)) best = { g, i, j };
    if (!best) break;
    const [a, b] = [live.get(best.i), live.get(best.j)];
    for (const id of [best.i, best.j]) {
      live.delete(id);
      gains.delete(id);
      for (const row of gains.values()) row.delete(id);
    }
    const id = next++;
    live.set(id, made(new Set([...a.pages, ...b.pages]), a.kB + b.kB, [...a.holds, ...b.holds]));
    gains.set(id, new Map());
    for (const other of live.keys()) if (other !== id) pair(other, id);
  }
  return [...live.values()].map(({ pages: set, kB, holds }) => ({ pages: [...set].sort((x, y) => x - y), kB, holds }));
}

/**
 * Moves the bundler's helper chunk into the start-up file, which every other file is loaded after: the start-up
 * file takes the helper's code at its top and exports it, the other files import it from there. `files` maps a
 * file name to its code and is updated in place.
 */
function helperIntoStartup(files, helper, main) {
  const code = files.get(helper);
  const tail = /export\s*\{([^}]*)\};?\s*$/.exec(code);
  if (!tail) throw new Error('merge-chunks: the bundler helper has no export list');
  const pairs = tail[1].split(',').map((s) => {
    const [local, exported = local] = s.trim().split(/\s+as\s+/);
    return { local, exported };
  });
  const from = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*"\\./${helper.replace('.', '\\.')}";?`, 'g');
  const specifiers = (list) =>
    list.split(',').map((s) => {
      const [imported, local = imported] = s.trim().split(/\s+as\s+/);
      return { imported, local };
    });
  const shared = (name) => `$rt_${name}`;
  let start = files.get(main);
  const taken = [...start.matchAll(from)];
  if (taken.length !== 1 || staticImports(start).some((f) => f !== helper)) throw new Error('merge-chunks: the start-up file imports more than the bundler helper');
  if (pairs.some(({ exported }) => new RegExp(`\\${shared(exported)}\\b`).test(start))) throw new Error('merge-chunks: a helper name is taken in the start-up file');
  const locals = new Map(specifiers(taken[0][1]).map((s) => [s.imported, s.local]));
  const bind = pairs.map(({ exported }) => `${exported}:${locals.get(exported) ?? shared(exported)}`).join(',');
  const body = code.slice(0, tail.index);
  const give = pairs.map(({ local, exported }) => `${exported}:${local}`).join(',');
  start = start.replace(from, `var{${bind}}=(()=>{${body};return{${give}}})();`);
  start += `\nexport{${pairs.map(({ exported }) => `${locals.get(exported) ?? shared(exported)} as ${shared(exported)}`).join(',')}};`;
  files.set(main, start);
  files.delete(helper);
  for (const [name, text] of files) {
    if (name === main) continue;
    files.set(
      name,
      text.replace(from, (all, list) => `import{${specifiers(list).map((s) => `${shared(s.imported)} as ${s.local}`).join(',')}}from"./${main}";`),
    );
  }
}

/**
 * The chunks that the sources `apart` need beyond the start-up code and beyond what the pages without them load:
 * they make one file of their own, which the pages that need it load beside their other files.
 */
export function apartFiles(chunks, main, entryChunk, screens, apart) {
  if (!apart.length) return new Set();
  const chunkOf = (source) => {
    const chunk = entryChunk.get(source);
    if (!chunk) throw new Error(`merge-chunks: no chunk for ${source}`);
    return chunk;
  };
  const closure = (files) => reached(files, (file) => staticImports(chunks.get(file)).filter((f) => chunks.has(f)));
  const taken = closure([main]);
  for (const screen of screens) {
    if (!apart.some((source) => screen.entries.includes(source))) for (const file of closure(screen.entries.map(chunkOf))) taken.add(file);
  }
  return new Set([...closure(apart.map(chunkOf))].filter((file) => !taken.has(file)));
}

/** `pages` and `apart` default to the first pages' table (src/app/first-pages.json); given pages have nothing apart. */
export async function mergeBuild(buildDir, { pages: given, apart = given ? [] : undefined, log = console.log } = {}) {
  const table = given && apart ? undefined : JSON.parse(readFileSync(TABLE, 'utf8'));
  const pages = given ?? pagesOf(table);
  apart ??= table.apart ?? [];
  const build = readBuild(buildDir, 'merge-chunks', log);
  if (!build) return;
  const { browser, statsFile, stats, names } = build;
  const chunks = new Map(names.filter((n) => CHUNK.test(n)).map((n) => [n, readFileSync(join(browser, n), 'utf8')]));
  const main = [...chunks.keys()].find((n) => n.startsWith('main-'));
  if (!main) throw new Error('merge-chunks: no start-up file');
  const entryChunk = new Map();
  for (const [name, entry] of Object.entries(stats.outputs)) if (entry.entryPoint && chunks.has(name)) entryChunk.set(entry.entryPoint, name);
  // Every other lazily loaded module is a page too, at a small cost for what it loads unused.
  const named = new Set(pages.flatMap((p) => p.entries));
  const later = [...entryChunk.keys()].filter((source) => !named.has(source) && entryChunk.get(source) !== main);
  const costed = [...pages, ...later.map((source) => ({ name: source, entries: [source], request: 0, kB: LATER_KB }))];
  const sets = screenSets(chunks, main, entryChunk, costed);
  const own = apartFiles(chunks, main, entryChunk, pages, apart);
  const bySet = new Map();
  for (const [file, set] of sets) {
    if (own.has(file)) continue;
    const key = set.join();
    const group = bySet.get(key) ?? { pages: set, kB: 0, files: [] };
    group.kB += gzipSync(chunks.get(file)).length / 1024;
    group.files.push(file);
    bySet.set(key, group);
  }
  const groups = [...bySet.values()];
  const groupOf = new Map();
  const joined = joinGroups(groups, costed);
  joined.forEach((group, i) => {
    for (const g of group.holds) for (const file of groups[g].files) groupOf.set(file, `pages-${i}`);
  });
  for (const file of own) groupOf.set(file, 'apart');

  const bundle = await rolldown({
    input: { [main.slice(0, -3)]: main },
    logLevel: 'silent',
    treeshake: false,
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return chunks.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          // Marked as a module: a chunk with neither imports nor exports (a plain script's code) would otherwise be
          // taken for CommonJS, and its namespace, asked for by import(), be left undeclared.
          return chunks.has(id) ? `${chunks.get(id)}\nexport{};` : undefined;
        },
      },
    ],
  });
  let output;
  try {
    output = (
      await bundle.generate({
        format: 'es',
        // The joined modules' own names are shortened again (the bundler names each module's wrapper and renamed
        // bindings after their chunk); the code is already minified.
        minify: { mangle: true, compress: false },
        entryFileNames: (chunk) => (chunk.facadeModuleId === main ? main : 'chunk-[hash].js'),
        chunkFileNames: 'chunk-[hash].js',
        strictExecutionOrder: true,
        codeSplitting: {
          // Groups hold exactly the chunks named: the dependencies of a chunk are grouped by their own pages.
          includeDependenciesRecursively: false,
          groups: [{ name: (id) => groupOf.get(id) ?? null }],
        },
      })
    ).output.filter((file) => file.type === 'chunk');
  } finally {
    await bundle.close();
  }

  const files = new Map(output.map((file) => [file.fileName, file.code]));
  const helper = output.find((file) => file.moduleIds.length === 1 && file.moduleIds[0] === RUNTIME);
  if (helper) helperIntoStartup(files, helper.fileName, main);

  // Names in the build's own form: upper-case hashes of the content, each reference renamed with it.
  const rename = new Map();
  for (const [name, code] of files) if (name !== main) rename.set(name, chunkName(code));
  const renamed = (code) => code.replace(/\.\/(chunk-[A-Za-z0-9_-]+\.js)/g, (all, name) => (rename.has(name) ? `./${rename.get(name)}` : all));
  const finalName = (name) => rename.get(name) ?? name;

  const outputs = {};
  for (const [name, entry] of Object.entries(stats.outputs)) if (!chunks.has(name)) outputs[name] = entry;
  for (const name of chunks.keys()) rmSync(join(browser, name));
  for (const file of output) {
    if (!files.has(file.fileName)) continue;
    const name = finalName(file.fileName);
    const code = renamed(files.get(file.fileName));
    writeFileSync(join(browser, name), code);
    const starts = file.fileName === main ? [main] : file.moduleIds.filter((id) => id !== main && stats.outputs[id]?.entryPoint);
    outputs[name] = {
      bytes: Buffer.byteLength(code),
      inputs: {},
      imports: [
        ...staticImports(code).map((path) => ({ path, kind: 'import-statement' })),
        ...file.dynamicImports.map((path) => ({ path: finalName(path), kind: 'dynamic-import' })),
      ],
      exports: file.exports,
      ...(starts.length ? { entryPoint: stats.outputs[starts[0]].entryPoint } : {}),
      ...(starts.length > 1 ? { entryPoints: starts.map((id) => stats.outputs[id].entryPoint) } : {}),
    };
  }
  writeFileSync(statsFile, JSON.stringify({ inputs: stats.inputs, outputs }));
  // The builder's preloads name the old files: those that are gone are dropped (the first pages' step lists the new).
  const indexFile = join(browser, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(/<link rel="modulepreload" href="([^"]+)">/g, (link, href) => (href in outputs ? link : ''));
  writeFileSync(indexFile, html);
  const count = Object.keys(outputs).filter((n) => CHUNK.test(n)).length;
  log(`merge-chunks: ${chunks.size} chunks joined into ${count}; the first pages' ${sets.size} into ${joined.length} files`);
}

if (process.argv[1] === new URL(import.meta.url).pathname) await mergeBuild(process.argv[2] ?? 'dist/kalvo');
