// Lets the first page's whole code start loading with the page itself. From the build's metafile (stats.json):
// - index.html preloads every chunk that the start-up code imports, not only the builder's first few;
// - a small script, linked at the top of index.html, preloads at once every chunk of the page that the address
//   opens (its modules and all they import), the texts it needs in Arabic, its style sheets, pictures and font files,
//   as listed in src/app/first-pages.json. Without it each chunk's imports would be found only once the chunk has
//   arrived, and a font file only once the first layout meets a letter it draws.
// - every chunk that a first page runs as it opens starts with V8's compile hint: its functions are compiled while
//   the file streams in, on a background thread, rather than one by one on the main thread when first called.
// Usage: node scripts/first-pages.mjs [BUILD_DIR]   (default dist/kalvo: reads stats.json, writes into browser/)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { minifySync } from 'rolldown/utils';

const TABLE = fileURLToPath(new URL('../src/app/first-pages.json', import.meta.url));
// The script and, from an earlier run, compressed copies of it and of index.html, which would now be stale.
const STALE = /^(first-pages-[A-Z0-9]{8}\.js(\.(br|gz))?|index\.html\.(br|gz))$/;

/** Every chunk that `starts` import statically, directly or through each other, the starts first. */
export function staticChunks(outputs, starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    if (!outputs[file]) throw new Error(`first pages: ${file} is not in the metafile`);
    seen.add(file);
    for (const imported of outputs[file].imports ?? []) if (imported.kind === 'import-statement') queue.push(imported.path);
  }
  return [...seen];
}

/** The chunk that a module loaded with `import()` starts, by the module's source path. */
function chunkOf(outputs, source) {
  const found = Object.keys(outputs).filter((file) => file.endsWith('.js') && (outputs[file].entryPoints ?? [outputs[file].entryPoint]).includes(source));
  if (found.length !== 1) throw new Error(`first pages: no chunk of its own starts ${source}`);
  return found[0];
}

/**
 * What each first page preloads: `startup` (the start-up code's chunks, for index.html), then for each page and
 * each shared rule the chunks its modules need beyond the start-up code, those needed only in Arabic, its style
 * sheets, the pictures it opens with and its font files (in any language, and in Arabic only).
 */
export function firstPagePlan(metafile, table) {
  const { outputs } = metafile;
  const main = Object.keys(outputs).filter((file) => outputs[file].entryPoint === table.entry);
  if (main.length !== 1) throw new Error(`first pages: no chunk of its own starts ${table.entry}`);
  const startup = staticChunks(outputs, main);
  const known = new Set(startup);
  const chunksOf = (sources = []) => staticChunks(outputs, sources.map((source) => chunkOf(outputs, source))).filter((f) => !known.has(f));
  const rule = ({ address, code, arabicCode, styles = [], pictures = [], fonts = [], arabicFonts = [], textFields = false, fontsAfterCode = false }) => ({
    address,
    code: chunksOf(code),
    arabicCode: chunksOf(arabicCode),
    styles,
    pictures,
    fonts,
    arabicFonts,
    textFields,
    fontsAfterCode,
  });
  return { startup, pages: table.pages.map(rule), with: table.with.map(rule), language: table.language, signedIn: { ...table.signedIn, code: chunksOf(table.signedIn.code) } };
}

/**
 * The script that preloads what the address needs, run before the start-up code; it only adds links. A rule's
 * chunks are written as their hashes in one string. It is minified like the app's own code.
 */
export function preloadScript(plan) {
  return minifySync('first-pages.js', readableScript(plan), { compress: true, mangle: true }).code;
}

function readableScript(plan) {
  const hashes = (files) =>
    files
      .map((file) => {
        const hash = /^chunk-([A-Z0-9]{8})\.js$/.exec(file)?.[1];
        if (!hash) throw new Error(`first pages: ${file} is not named as a chunk`);
        return hash;
      })
      .join('');
  // Each rule's chunks in one order, those of most rules first: the lists then share long runs, which compress.
  const rules = [...plan.pages, ...plan.with];
  const share = (file) => rules.filter((r) => r.code.includes(file) || r.arabicCode.includes(file)).length;
  const ordered = (files) => [...files].sort((a, b) => share(b) - share(a) || (a < b ? -1 : 1));
  const rows = (list) =>
    list.map((r) => [r.address, hashes(ordered(r.code)), hashes(ordered(r.arabicCode)), r.styles, r.pictures, r.fonts, r.arabicFonts, r.textFields ? 1 : 0, r.fontsAfterCode ? 1 : 0]);
  const signedIn = { ...plan.signedIn, code: hashes(plan.signedIn.code) };
  const data = JSON.stringify({ pages: rows(plan.pages), with: rows(plan.with), language: plan.language, signedIn, startup: plan.startup });
  return `(function (t) {
  var path = location.pathname.replace(/\\/+$/, '') || '/';
  var stored, user, fields, after;
  // On a page that draws nothing before its code has run, fonts and pictures are asked for once the start-up code
  // has run (the page's chunks came with it): asked with the code, they would share the line with it, and the code
  // is needed first. Until they are here the page is kept from view (at most 3 s), so that it never shows in another
  // font or without its pictures.
  var later = [], asked = false, root = document.querySelector('app-root'), code = t.startup.slice();
  try { stored = JSON.parse(localStorage.getItem(t.language.storageKey)); } catch (e) {}
  var arabic = typeof stored !== 'number' || stored === t.language.arabic;
  // A signed-in user is sent on from the sign-in pages (their module is asked for first) to their own area. Nobody
  // stored is read without an exception: a slow phone takes about 3 ms to throw the first one.
  try {
    var saved = localStorage.getItem(t.signedIn.storageKey);
    if (saved) user = atob(JSON.parse(saved).UserType);
  } catch (e) {}
  if (new RegExp(t.signedIn.address).test(path) && t.signedIn.to.hasOwnProperty(user)) {
    path = t.signedIn.to[user];
    take(['', t.signedIn.code, '', [], [], [], [], 0, 0]);
  }
  function link(rel, href, as, done) {
    var l = document.createElement('link');
    l.rel = rel;
    l.href = href;
    if (as) l.as = as;
    // Fonts are fetched without credentials; a preload asked otherwise would not be the one the page uses. They
    // come after the code, which the page needs first.
    if (as === 'font') {
      l.crossOrigin = 'anonymous';
      l.fetchPriority = 'low';
    }
    if (done) l.onload = l.onerror = done;
    document.head.appendChild(l);
  }
  function take(row) {
    var chunks = row[1] + (arabic ? row[2] : '');
    for (var i = 0; i < chunks.length; i += 8) {
      code.push('chunk-' + chunks.slice(i, i + 8) + '.js');
      link('modulepreload', code[code.length - 1]);
    }
    row[3].forEach(function (f) { link('preload', f, 'style'); });
    row[4].forEach(function (f) { later.push([f, 'image']); });
    row[5].concat(arabic ? row[6] : []).forEach(function (f) { later.push([f, 'font']); });
    fields = fields || row[7];
    after = after || row[8];
  }
  function askLater() {
    if (asked) return;
    asked = true;
    var left = later.length;
    later.forEach(function (file) {
      link('preload', file[0], file[1], function () {
        if (--left === 0) show();
      });
    });
  }
  // The code has the line to itself until its last file has come, which is before it has run (DOMContentLoaded).
  // Without resource timing they are asked for at DOMContentLoaded.
  function whenCodeHere() {
    try {
      var left = {}, count = 0;
      code.forEach(function (file) {
        var address = new URL(file, document.baseURI).href;
        if (!left[address]) count += left[address] = 1;
      });
      new PerformanceObserver(function (list, observer) {
        list.getEntries().forEach(function (entry) {
          if (!left[entry.name]) return;
          delete left[entry.name];
          if (--count === 0) {
            observer.disconnect();
            askLater();
          }
        });
      }).observe({ type: 'resource', buffered: true });
    } catch (e) {}
  }
  function hide() {
    root.style.opacity = '0';
    root.style.pointerEvents = 'none';
    setTimeout(function () {
      askLater();
      show();
    }, 3000);
  }
  function show() {
    if (!root || root.style.opacity !== '0') return;
    root.style.removeProperty('opacity');
    root.style.removeProperty('pointer-events');
    if (!root.getAttribute('style')) root.removeAttribute('style');
  }
  // A text field checks which input types the browser knows, and the browser's first date and time inputs cost a
  // slow phone tens of milliseconds: on a page that opens with text fields, they are set up while its code loads,
  // once the preloads are asked for.
  function setInputTypes() {
    var input = document.createElement('input');
    ['color', 'button', 'checkbox', 'date', 'datetime-local', 'email', 'file', 'hidden', 'image', 'month', 'number', 'password',
      'radio', 'range', 'reset', 'search', 'submit', 'tel', 'text', 'time', 'url', 'week'].forEach(function (type) { input.setAttribute('type', type); });
  }
  for (var i = 0; i < t.pages.length; i++) {
    if (new RegExp(t.pages[i][0]).test(path)) { take(t.pages[i]); break; }
  }
  t.with.forEach(function (row) { if (new RegExp(row[0]).test(path)) take(row); });
  var navigation = performance.getEntriesByType('navigation')[0];
  if (!after || !root || !navigation || navigation.domContentLoadedEventStart > 0) {
    askLater();
  } else {
    if (later.length) hide();
    whenCodeHere();
    document.addEventListener('DOMContentLoaded', askLater);
  }
  if (fields) setTimeout(setInputTypes, 0);
})(${data});
`;
}

/** Asks V8 to compile all of a file's functions as it loads; only a comment to any other engine. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks that the first pages run as they open: the start-up code, and each page's and each rule's code. */
export function openingChunks(plan) {
  const rules = [...plan.pages, ...plan.with, plan.signedIn];
  return [...new Set([...plan.startup, ...rules.flatMap((r) => [...r.code, ...(r.arabicCode ?? [])])])];
}

/**
 * The font files that the global style sheets of a build use, by their source name (`cairo-latin-400-normal.woff2`
 * for `media/cairo-latin-400-normal-HASH.woff2`): a preload must ask for the very address the style sheet does.
 */
function builtFonts(browser) {
  const sheets = readdirSync(browser).filter((f) => /^styles-[A-Z0-9]{8}\.css$/.test(f));
  const used = new Map();
  for (const sheet of sheets) {
    for (const [, path, stem, ext] of readFileSync(join(browser, sheet), 'utf8').matchAll(/url\(["']?(?:\.\/)?(media\/([\w.-]+)-[A-Z0-9]{8}\.(woff2?))["']?\)/g)) {
      used.set(`${stem}.${ext}`, path);
    }
  }
  return (name) => {
    if (!used.has(name)) throw new Error(`first pages: the global style sheets use no font file ${name}`);
    return used.get(name);
  };
}

/** Writes the preloads into a build: index.html's start-up preloads and the first pages' script. */
export function writeFirstPages(buildDir, table = JSON.parse(readFileSync(TABLE, 'utf8'))) {
  const browser = join(buildDir, 'browser');
  const metafile = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8'));
  const plan = firstPagePlan(metafile, { entry: 'src/main.ts', ...table });
  for (const file of [...plan.pages, ...plan.with].flatMap((r) => [...r.styles, ...r.pictures])) {
    if (!existsSync(join(browser, file))) throw new Error(`first pages: the build has no ${file}`);
  }
  const fontFile = builtFonts(browser);
  for (const rule of [...plan.pages, ...plan.with]) {
    rule.fonts = rule.fonts.map(fontFile);
    rule.arabicFonts = rule.arabicFonts.map(fontFile);
  }
  const script = preloadScript(plan);
  const name = `first-pages-${createHash('sha256').update(script).digest('hex').slice(0, 8).toUpperCase()}.js`;
  for (const old of readdirSync(browser).filter((f) => STALE.test(f))) rmSync(join(browser, old));
  writeFileSync(join(browser, name), script);
  for (const file of openingChunks(plan)) {
    const path = join(browser, file);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + code);
  }

  const indexFile = join(browser, 'index.html');
  let html = readFileSync(indexFile, 'utf8').replace(/<script src="first-pages-[A-Z0-9]{8}\.js"[^>]*><\/script>/g, '');
  const base = html.indexOf('<base href="/">');
  const main = html.search(/<script src="main-[A-Z0-9]{8}\.js" type="module"><\/script>/);
  if (base < 0 || main < 0) throw new Error('first pages: index.html has no base element or no start-up script');
  const listed = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]));
  const more = plan.startup.filter((f) => !listed.has(f) && !html.includes(`src="${f}"`));
  html = html.slice(0, main) + more.map((f) => `<link rel="modulepreload" href="${f}">`).join('') + html.slice(main);
  const at = base + '<base href="/">'.length;
  html = html.slice(0, at) + `\n  <script src="${name}" async fetchpriority="high"></script>` + html.slice(at);
  writeFileSync(indexFile, html);
  return { name, plan };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { name, plan } = writeFirstPages(process.argv[2] ?? 'dist/kalvo');
  const count = (rules) => rules.map((r) => r.code.length).join('/');
  console.log(`First pages: ${plan.startup.length} start-up chunks preloaded; ${name} preloads ${count(plan.pages)} chunks by page`);
}
