// Moves out of a first screen's shared chunks the code that only other screens use.
//
// The bundler assigns whole source files to chunks: when any screen uses a part of a file that the first screen
// also reaches, every used part of that file lands in the chunk the first screen loads. This step works on the
// built chunks: for each screen (in order) it takes the chunks that screen loads, follows the references of their
// top-level statements from everything that runs on load and from what the screen's own code imports, and moves
// the declarations nothing there reaches into a new chunk beside the old one. Importers of a moved name import it
// from the new chunk, which imports what it needs back from the old one. Run on a built browser folder before the
// files are compressed; it also updates the build's stats (the bundler's metafile) to the new chunks.
//
// Usage: node scripts/split-chunks.mjs [BUILD_DIR]   (default: dist/kalvo; reads BUILD_DIR/stats.json)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { chunkName, readBuild, reached } from './built-chunks.mjs';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

/** The first screens, by an address of each, lightest first. */
const FIRST_SCREENS = ['/login', '/student/profile', '/student/tutor-search', '/tutor/home'];

/**
 * Each first screen's entry files, from the first pages' table (src/app/first-pages.json): the start-up code, the
 * modules of the first page rule that matches its address, and the code of every added rule that matches it.
 */
export function screensOf(table, addresses = FIRST_SCREENS) {
  return addresses.map((address) => {
    const page = table.pages.find((rule) => new RegExp(rule.address).test(address));
    const added = table.with.filter((rule) => new RegExp(rule.address).test(address));
    return {
      name: address,
      entries: ['src/main.ts', ...(page?.code ?? []), ...added.flatMap((rule) => [...(rule.code ?? []), ...(rule.arabicCode ?? [])])],
    };
  });
}
const TABLE = new URL('../src/app/first-pages.json', import.meta.url);

/**
 * Below this many bytes of movable code a chunk is left whole: the new chunk would cost the screens that need it
 * more than it saves. The join step (merge-chunks.mjs) puts the new chunks into the files of the screens that load
 * them, so even a small one adds no request to a first screen.
 */
const MIN_MOVED = 256;

const DECLARATIONS = new Set(['FunctionDeclaration', 'ClassDeclaration', 'VariableDeclaration']);

const chunkPath = (file) => `./${file}`;

/** Top-level statements of a chunk, with the top-level bindings each one references or assigns. */
function analyse(file, code) {
  const ast = parse(code, { sourceType: 'module' });
  const body = ast.program.body;
  const stmts = body.map((node, i) => ({ i, node, refs: new Set(), assigns: new Set(), names: [] }));
  const owner = new Map(); // binding -> statement index
  const imports = new Map(); // local -> { from, imported }
  const exports = new Map(); // exported -> local
  let opaque = false;
  const top = (p) => {
    let q = p;
    while (q.parentPath && q.parentPath.node !== ast.program) q = q.parentPath;
    return body.indexOf(q.node);
  };
  traverse(ast, {
    Program(p) {
      for (const [name, binding] of Object.entries(p.scope.bindings)) {
        const at = top(binding.path);
        owner.set(name, at);
        stmts[at].names.push(name);
        if (binding.kind === 'module') {
          const spec = binding.path.node;
          const from = basename(binding.path.parentPath.node.source.value);
          if (spec.type !== 'ImportSpecifier') opaque = true;
          imports.set(name, { from, imported: spec.imported?.name ?? spec.imported?.value });
        }
        for (const ref of binding.referencePaths) stmts[top(ref)]?.refs.add(name);
        for (const ref of binding.constantViolations) {
          stmts[top(ref)]?.refs.add(name);
          stmts[top(ref)]?.assigns.add(name);
        }
      }
    },
  });
  for (const node of body) {
    if (node.type === 'ExportNamedDeclaration' && !node.source && !node.declaration) {
      for (const spec of node.specifiers) exports.set(spec.exported.name ?? spec.exported.value, spec.local.name);
    } else if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration' || node.type === 'ExportDefaultDeclaration') {
      opaque = true; // a form this step does not rewrite: leave the chunk whole
    }
  }
  return { file, code, body, stmts, owner, imports, exports, opaque };
}

/**
 * The chunk with each top-level declaration of several variables written as one declaration per variable. The
 * minifier joins neighbouring declarations into one statement, which would otherwise move or stay as a whole.
 */
export function separateDeclarations(code) {
  const ast = parse(code, { sourceType: 'module' });
  let out = '';
  let at = 0;
  for (const node of ast.program.body) {
    if (node.type !== 'VariableDeclaration' || node.declarations.length < 2) continue;
    out += code.slice(at, node.start) + node.declarations.map((d) => `${node.kind} ${code.slice(d.start, d.end)};`).join('');
    at = node.end;
  }
  return at ? out + code.slice(at) : code;
}

/** Import declarations of any chunk, for redirecting moved names: [{ start, end, from, specifiers, kind }]. */
function importsOf(code) {
  const ast = parse(code, { sourceType: 'module' });
  const found = [];
  for (const node of ast.program.body) {
    const isImport = node.type === 'ImportDeclaration';
    const isReexport = node.type === 'ExportNamedDeclaration' && node.source;
    if (!isImport && !isReexport) continue;
    found.push({
      start: node.start,
      end: node.end,
      kind: isImport ? 'import' : 'export',
      from: basename(node.source.value),
      specifiers: node.specifiers.map((s) => ({
        type: s.type,
        imported: isImport ? (s.imported?.name ?? s.imported?.value) : (s.local.name ?? s.local.value),
        local: isImport ? s.local.name : (s.exported.name ?? s.exported.value),
      })),
    });
  }
  return found;
}

function printSpecifiers(list) {
  return list.map((s) => (s.imported === s.local ? s.local : `${s.imported} as ${s.local}`)).join(',');
}

function printDeclaration(kind, specifiers, from) {
  if (!specifiers.length) return '';
  return `${kind}{${printSpecifiers(specifiers)}}from"${chunkPath(from)}";`;
}

/** Splits the chunks of one screen. `files` maps chunk name -> source text and is updated in place. */
export function splitScreen(files, screenChunks, dynamicTargets) {
  const chunks = new Map();
  for (const file of screenChunks) if (files.has(file)) chunks.set(file, analyse(file, files.get(file)));

  const reached = new Map([...chunks.keys()].map((f) => [f, new Set()]));
  const work = [];
  const reach = (info, i) => {
    if (i === undefined || i < 0 || reached.get(info.file).has(i)) return;
    reached.get(info.file).add(i);
    work.push([info, i]);
  };
  const reachBinding = (info, name) => {
    const imp = info.imports.get(name);
    if (imp) {
      const other = chunks.get(imp.from);
      if (other) reachBinding(other, other.exports.get(imp.imported));
      return;
    }
    if (name !== undefined) reach(info, info.owner.get(name));
  };
  for (const info of chunks.values()) {
    const whole = info.opaque || dynamicTargets.has(info.file);
    info.stmts.forEach((s) => {
      const t = s.node.type;
      if (info.opaque ? t !== 'ImportDeclaration' : !DECLARATIONS.has(t) && t !== 'ImportDeclaration' && t !== 'ExportNamedDeclaration')
        reach(info, s.i);
    });
    if (whole) for (const local of info.exports.values()) reachBinding(info, local);
  }
  // The statement a binding names, through the chunks' imports, if it is in one of these chunks.
  const statementOf = (info, name) => {
    const imp = info.imports.get(name);
    if (!imp) return info.owner.has(name) ? [info, info.owner.get(name)] : undefined;
    const other = chunks.get(imp.from);
    return other && statementOf(other, other.exports.get(imp.imported));
  };
  // How many bytes of other chunks, not reached yet, keeping these statements would keep too (counted up to `limit`).
  const dragged = (info, statements, limit) => {
    const seen = new Set();
    const todo = statements.map((s) => [info, s]);
    let bytes = 0;
    while (todo.length && bytes < limit) {
      const [from, s] = todo.pop();
      for (const name of s.refs) {
        const target = statementOf(from, name);
        if (!target || target[0] === info || reached.get(target[0].file).has(target[1])) continue;
        const key = `${target[0].file}#${target[1]}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const next = target[0].stmts[target[1]];
        bytes += next.node.end - next.node.start;
        todo.push([target[0], next]);
      }
    }
    return bytes;
  };
  // A moved statement may not assign a binding that stays; a chunk left whole keeps all its code, and with it
  // what that code reaches: repeat until nothing more is reached. A little code is left in place, counting what
  // it would keep of other chunks with it.
  const plans = new Map();
  for (;;) {
    while (work.length) {
      const [info, i] = work.pop();
      for (const name of info.stmts[i].refs) reachBinding(info, name);
    }
    let more = false;
    plans.clear();
    for (const info of chunks.values()) {
      const kept = reached.get(info.file);
      const moved = [];
      for (const s of info.stmts) {
        if (kept.has(s.i) || !DECLARATIONS.has(s.node.type)) continue;
        if ([...s.assigns].some((name) => info.imports.has(name) || kept.has(info.owner.get(name)))) {
          reach(info, s.i);
          more = true;
        } else moved.push(s);
      }
      const bytes = moved.reduce((n, s) => n + s.node.end - s.node.start, 0);
      if (info.opaque || (bytes < MIN_MOVED && bytes + dragged(info, moved, MIN_MOVED) < MIN_MOVED)) {
        for (const s of moved) {
          reach(info, s.i);
          more = true;
        }
      } else plans.set(info.file, { info, moved, movedNames: new Set(moved.flatMap((s) => s.names)) });
    }
    if (!more) break;
  }
  if (!plans.size) return [];

  // Where each moved export now lives.
  const movedExport = (file, exported) => {
    const plan = plans.get(file);
    return plan && plan.movedNames.has(plan.info.exports.get(exported));
  };

  const created = [];
  for (const plan of plans.values()) {
    const { info, moved, movedNames } = plan;
    const needed = new Set();
    for (const s of moved) for (const name of s.refs) if (!movedNames.has(name)) needed.add(name);
    // Kept locals the moved code needs are exported from the old chunk under fresh names.
    const taken = new Set(info.exports.keys());
    let n = 0;
    const fresh = () => {
      let name;
      do name = `$k${n++}`;
      while (taken.has(name));
      taken.add(name);
      return name;
    };
    const keptExports = new Map([...info.exports].filter(([, local]) => !movedNames.has(local)));
    const byLocal = new Map([...keptExports].map(([exported, local]) => [local, exported]));
    const fromOld = [];
    const fromOthers = new Map();
    for (const name of needed) {
      const imp = info.imports.get(name);
      if (imp) {
        const list = fromOthers.get(imp.from) ?? [];
        list.push({ imported: imp.imported, local: name });
        fromOthers.set(imp.from, list);
      } else {
        let exported = byLocal.get(name);
        if (!exported) {
          exported = fresh();
          keptExports.set(exported, name);
          byLocal.set(name, exported);
        }
        fromOld.push({ imported: exported, local: name });
      }
    }
    plan.keptExports = keptExports;
    plan.fromOld = fromOld;
    plan.fromOthers = fromOthers;
  }

  // New chunks first (their imports may point at other new chunks), then the old ones cut down.
  for (const plan of plans.values()) {
    const { info, moved, movedNames } = plan;
    const body = moved.map((s) => info.code.slice(s.node.start, s.node.end).replace(/;?$/, ';')).join('\n');
    const ownExports = [...info.exports].filter(([, local]) => movedNames.has(local));
    plan.exportsText = ownExports.length
      ? `export{${ownExports.map(([exported, local]) => (exported === local ? local : `${local} as ${exported}`)).join(',')}};`
      : '';
    plan.body = body;
  }
  for (const plan of plans.values()) plan.newFile = chunkName(plan.info.file + plan.body + plan.exportsText);

  const redirect = (from, specifiers, kind) => {
    const stay = [];
    const go = [];
    for (const s of specifiers) (movedExport(from, s.imported) ? go : stay).push(s);
    return printDeclaration(kind, stay, from) + (go.length ? printDeclaration(kind, go, plans.get(from).newFile) : '');
  };

  for (const plan of plans.values()) {
    const { info } = plan;
    const lines = [printDeclaration('import', plan.fromOld, info.file)];
    for (const [from, list] of plan.fromOthers) lines.push(redirect(from, list, 'import'));
    const text = lines.join('') + '\n' + plan.body + '\n' + plan.exportsText + '\n';
    files.set(plan.newFile, text);
    created.push({ file: plan.newFile, from: info.file, bytes: text.length });
  }
  for (const plan of plans.values()) {
    const { info, moved } = plan;
    const cut = new Set(moved.map((s) => s.i));
    // Imports only the moved code used go with it; the module itself stays imported, for the order of evaluation.
    const used = new Set(info.stmts.filter((s) => !cut.has(s.i)).flatMap((s) => [...s.refs]));
    let out = '';
    let at = 0;
    info.body.forEach((node, i) => {
      let replacement;
      if (cut.has(i) || (node.type === 'ExportNamedDeclaration' && !node.source && !node.declaration)) replacement = '';
      else if (node.type === 'ImportDeclaration' && node.specifiers.some((sp) => !used.has(sp.local.name))) {
        const keep = node.specifiers
          .filter((sp) => used.has(sp.local.name))
          .map((sp) => ({ imported: sp.imported.name ?? sp.imported.value, local: sp.local.name }));
        replacement = keep.length ? printDeclaration('import', keep, basename(node.source.value)) : `import"${node.source.value}";`;
      }
      if (replacement === undefined) return;
      out += info.code.slice(at, node.start) + replacement;
      at = node.end;
    });
    out += info.code.slice(at);
    const exportsList = [...plan.keptExports].map(([exported, local]) => (exported === local ? local : `${local} as ${exported}`));
    if (exportsList.length) out += `\nexport{${exportsList.join(',')}};`;
    files.set(info.file, out);
  }

  // Every other importer of a moved name takes it from the new chunk.
  const splitFiles = new Set(plans.keys());
  const newFiles = new Set(created.map((c) => c.file));
  for (const [file, code] of files) {
    if (newFiles.has(file) || ![...splitFiles].some((f) => code.includes(f))) continue;
    const decls = importsOf(code).filter((d) => splitFiles.has(d.from) && d.specifiers.every((s) => s.type === 'ImportSpecifier' || s.type === 'ExportSpecifier'));
    if (!decls.length) continue;
    let out = '';
    let at = 0;
    for (const d of decls) {
      if (!d.specifiers.some((s) => movedExport(d.from, s.imported))) continue;
      out += code.slice(at, d.start) + redirect(d.from, d.specifiers, d.kind);
      at = d.end;
    }
    files.set(file, out + code.slice(at));
  }
  return created;
}

/** Static import closure of the given chunks, by the chunks' own import statements. */
const closure = (files, start) => reached([...start].filter((f) => files.has(f)), (f) => importsOf(files.get(f)).map((d) => d.from).filter((d) => files.has(d)));

const DYNAMIC = /import\(\s*"\.\/(chunk-[A-Za-z0-9]+\.js)"\s*\)/g;

export function splitBuild(buildDir, screens = screensOf(JSON.parse(readFileSync(TABLE, 'utf8'))), log = console.log) {
  const build = readBuild(buildDir, 'split-chunks', log);
  if (!build) return;
  const { browser, statsFile, stats, names } = build;
  const files = new Map();
  for (const name of names) if (name.endsWith('.js')) files.set(name, readFileSync(join(browser, name), 'utf8'));
  const before = new Map(files);
  for (const [name, code] of files) files.set(name, separateDeclarations(code));
  const entryChunk = new Map();
  for (const [out, o] of Object.entries(stats.outputs)) if (o.entryPoint) entryChunk.set(o.entryPoint, basename(out));
  const earlier = new Set();

  for (const screen of screens) {
    const starts = screen.entries.map((e) => {
      const chunk = entryChunk.get(e);
      if (!chunk) throw new Error(`split-chunks: no chunk for ${e}`);
      return chunk;
    });
    const dynamicTargets = new Set();
    for (const code of files.values()) for (const m of code.matchAll(DYNAMIC)) dynamicTargets.add(m[1]);
    // What an earlier screen reaches stays where it is: its code is followed too.
    for (const file of starts) earlier.add(file);
    const created = splitScreen(files, closure(files, earlier), dynamicTargets);
    const moved = created.reduce((n, c) => n + c.bytes, 0);
    log(`split-chunks: ${screen.name}: ${created.length} chunks split, ${(moved / 1024).toFixed(1)} kB moved out`);
  }

  for (const [name, code] of files) {
    if (before.get(name) === code) continue;
    writeFileSync(join(browser, name), code);
    const key = Object.keys(stats.outputs).find((k) => basename(k) === name) ?? name;
    const entry = stats.outputs[key] ?? { inputs: {}, exports: [], imports: [] };
    entry.bytes = Buffer.byteLength(code);
    entry.imports = [
      ...importsOf(code).map((d) => ({ path: key.replace(/[^/]*$/, d.from), kind: 'import-statement' })),
      ...(entry.imports ?? []).filter((i) => i.kind !== 'import-statement'),
    ];
    stats.outputs[key] = entry;
  }
  writeFileSync(statsFile, JSON.stringify(stats));
}

if (process.argv[1] === new URL(import.meta.url).pathname) splitBuild(process.argv[2] ?? 'dist/kalvo');
