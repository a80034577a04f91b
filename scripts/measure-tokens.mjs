// Literal colours in the stylesheets (component .scss, the global sheets, the components' inline styles), apart from
// the theme's own definitions, and the design tokens they use instead.
//
// Usage: node scripts/measure-tokens.mjs [--files] [--check]
//   --files  list the files that still hold literal colours
//   --check  exit with status 1 when a stylesheet uses a token that the theme (src/theme/_tokens.scss and
//            _area-tokens.scss) does not define
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

process.chdir(new URL('..', import.meta.url).pathname);

const TOKENS = ['src/theme/_tokens.scss', 'src/theme/_area-tokens.scss'];
const COLOUR = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(\s*[\d.]/g;
const USE = /var\(\s*(--(?:color|space|radius|shadow)-[\w-]+)/g;

function walk(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else if (/\.scss$/.test(entry.name) || (/\.ts$/.test(entry.name) && !/\.spec\.ts$/.test(entry.name))) out.push(path);
  }
  return out;
}

/** The style text of a file: all of a .scss, the `styles` of a component. */
function styleText(path, text) {
  const noComments = (s) => s.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/[^\n]*/g, '$1');
  if (path.endsWith('.scss')) return noComments(text);
  const at = text.search(/^\s*styles:/m);
  if (at < 0) return '';
  const open = at + text.slice(at).search(/[`[]/);
  if (text[open] === '`') return noComments(text.slice(open + 1, text.indexOf('`', open + 1)));
  let end = open + 1;
  for (let depth = 1, quote = null; depth > 0 && end < text.length; end++) {
    const ch = text[end];
    if (quote) quote = ch === quote ? null : quote;
    else if ('`\'"'.includes(ch)) quote = ch;
    else if (ch === '[') depth++;
    else if (ch === ']') depth--;
  }
  return noComments(text.slice(open + 1, end));
}

const defined = new Set(TOKENS.flatMap((file) => [...(existsSync(file) ? readFileSync(file, 'utf8') : '').matchAll(/^\s*(--[\w-]+)\s*:/gm)].map((m) => m[1])));
const literal = new Map(); // file -> colours
const distinct = new Set();
const uses = new Map(); // token -> count
const undefinedUses = [];

for (const path of walk('src')) {
  if (TOKENS.includes(path)) continue;
  const text = styleText(path, readFileSync(path, 'utf8'));
  if (!text) continue;
  // The first kit's palette is Sass input to its functions: it keeps literal colours.
  const colours = path === 'src/theme/_palette.scss' ? [] : [...text.matchAll(COLOUR)].map((m) => m[0].toLowerCase());
  if (colours.length) literal.set(path, colours);
  for (const c of colours) distinct.add(c);
  for (const m of text.matchAll(USE)) {
    uses.set(m[1], (uses.get(m[1]) ?? 0) + 1);
    if (!defined.has(m[1])) undefinedUses.push(`${path}: ${m[1]}`);
  }
}

const total = [...literal.values()].reduce((n, c) => n + c.length, 0);
const count = (prefix) => [...uses].filter(([t]) => t.startsWith(prefix)).reduce((n, [, k]) => n + k, 0);
console.log(`literal colours: ${total} (${distinct.size} distinct) in ${literal.size} files`);
console.log(`tokens defined: ${defined.size}; uses: ${count('--color-')} colour, ${count('--space-')} spacing, ` +
  `${count('--radius-')} radius, ${count('--shadow-')} shadow`);
const unused = [...defined].filter((t) => !uses.has(t) && !/-rgb$/.test(t));
if (unused.length) console.log(`tokens not used by any stylesheet: ${unused.join(' ')}`);
if (process.argv.includes('--files')) {
  for (const [path, colours] of [...literal].sort((a, b) => b[1].length - a[1].length)) console.log(`  ${colours.length}\t${path}`);
}
if (undefinedUses.length) {
  console.log(`tokens used but not defined in ${TOKENS.join(" or ")}:\n  ${undefinedUses.join('\n  ')}`);
  if (process.argv.includes('--check')) process.exit(1);
}
