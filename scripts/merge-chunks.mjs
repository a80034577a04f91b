// Joins the build's chunks that always load together, so a first screen comes in fewer files.
//
// The build's own chunks are taken as modules and bundled again from the start-up code, with every lazily loaded
// module as an entry of its own: modules that the same entries reach end up in one file. Names of the start-up
// file and of each lazily loaded module's file keep their form; the build's stats (its metafile) are rewritten to
// the new files, each lazily loaded file with the source it starts. Run after the size budgets were checked and
// after split-chunks.mjs, before the first pages' preloads are computed.
//
// Usage: node scripts/merge-chunks.mjs [BUILD_DIR]   (default: dist/kalvo; reads BUILD_DIR/stats.json)
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { chunkName, readBuild } from './built-chunks.mjs';

const CHUNK = /^(chunk|main)-[A-Za-z0-9]{8}\.js$/;

export async function mergeBuild(buildDir, log = console.log) {
  const build = readBuild(buildDir, 'merge-chunks', log);
  if (!build) return;
  const { browser, statsFile, stats, names } = build;
  const chunks = new Map(names.filter((n) => CHUNK.test(n)).map((n) => [n, readFileSync(join(browser, n), 'utf8')]));
  const main = [...chunks.keys()].find((n) => n.startsWith('main-'));
  if (!main) throw new Error('merge-chunks: no start-up file');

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
          return chunks.get(id);
        },
      },
    ],
  });
  let output;
  try {
    output = (
      await bundle.generate({
        format: 'es',
        minify: { mangle: false, compress: false },
        entryFileNames: (chunk) => (chunk.facadeModuleId === main ? main : 'chunk-[hash].js'),
        chunkFileNames: 'chunk-[hash].js',
      })
    ).output;
  } finally {
    await bundle.close();
  }

  // Names in the build's own form: upper-case hashes of the content, each reference renamed with it.
  const rename = new Map();
  for (const file of output) {
    if (file.type !== 'chunk' || file.fileName === main) continue;
    rename.set(file.fileName, chunkName(file.code));
  }
  const renamed = (code) => code.replace(/\.\/(chunk-[A-Za-z0-9_-]+\.js)/g, (all, name) => (rename.has(name) ? `./${rename.get(name)}` : all));
  const finalName = (name) => rename.get(name) ?? name;

  const outputs = {};
  for (const [name, entry] of Object.entries(stats.outputs)) if (!chunks.has(name)) outputs[name] = entry;
  for (const name of chunks.keys()) rmSync(join(browser, name));
  for (const file of output) {
    if (file.type !== 'chunk') continue;
    const name = finalName(file.fileName);
    const code = renamed(file.code);
    writeFileSync(join(browser, name), code);
    const facade = file.isEntry || file.isDynamicEntry ? file.facadeModuleId : undefined;
    outputs[name] = {
      bytes: Buffer.byteLength(code),
      inputs: {},
      imports: [
        ...file.imports.map((path) => ({ path: finalName(path), kind: 'import-statement' })),
        ...file.dynamicImports.map((path) => ({ path: finalName(path), kind: 'dynamic-import' })),
      ],
      exports: file.exports,
      ...(facade && stats.outputs[facade]?.entryPoint ? { entryPoint: stats.outputs[facade].entryPoint } : {}),
    };
  }
  writeFileSync(statsFile, JSON.stringify({ inputs: stats.inputs, outputs }));
  // The builder's preloads name the old files: those that are gone are dropped (the first pages' step lists the new).
  const indexFile = join(browser, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(/<link rel="modulepreload" href="([^"]+)">/g, (link, href) => (href in outputs ? link : ''));
  writeFileSync(indexFile, html);
  log(`merge-chunks: ${chunks.size} chunks joined into ${Object.keys(outputs).filter((n) => CHUNK.test(n)).length}`);
}

if (process.argv[1] === new URL(import.meta.url).pathname) await mergeBuild(process.argv[2] ?? 'dist/kalvo');
