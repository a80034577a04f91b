// Builds the app and prints the initial JavaScript and CSS that a route loads, raw and gzip.
// Usage: npm run size [-- /student/profile]   (default: /login)
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensurePackages, run } from './setup.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const route = process.argv[2] ?? '/login';
ensurePackages();
if (!process.argv.includes('--no-build') && run('npx', ['ng', 'build', '--no-progress', '--stats-json']) !== 0) process.exit(1);

const dir = 'dist/kalvo/browser';
const stats = JSON.parse(readFileSync('dist/kalvo/stats.json', 'utf8'));
const outputs = stats.outputs;
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));

// Follow static imports from the entry files, then the lazy chunks that the route's path segments load.
const importsOf = (file) => (outputs[file]?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
const closure = (files) => {
  const seen = new Set();
  const walk = (f) => {
    if (seen.has(f) || !outputs[f]) return;
    seen.add(f);
    importsOf(f).forEach(walk);
  };
  files.forEach(walk);
  return seen;
};
const entries = [...initial].filter((f) => f.endsWith('.js'));
const files = closure(entries);
const lazy = (file) => (outputs[file]?.imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path);

// A lazy chunk belongs to the route when its source modules live in an area named by the route.
const segments = route.split('/').filter(Boolean);
const areaOf = { student: 'src/app/student', tutor: 'src/app/teacher', login: 'src/app/credentials/login', intro: 'src/app/credentials/intro' };
const wanted = ['src/app/credentials/credentials', ...segments.map((s) => areaOf[s] ?? s)];
const pending = [...files];
while (pending.length) {
  for (const chunk of lazy(pending.pop())) {
    const inputs = Object.keys(outputs[chunk]?.inputs ?? {});
    const matches = inputs.some((i) => wanted.some((w) => i.includes(w)));
    if (matches && !files.has(chunk)) {
      for (const f of closure([chunk])) if (!files.has(f)) { files.add(f); pending.push(f); }
    }
  }
}
const css = [...initial].filter((f) => f.endsWith('.css'));
// The signed-in and public areas link the areas' kit sheet before their first page.
if (['student', 'tutor', 'virtual-class', 'video-courses-player'].includes(segments[0])) css.push('areas.css');
const measure = (list) =>
  list.reduce(
    (acc, f) => {
      const buf = readFileSync(join(dir, f));
      return { raw: acc.raw + buf.length, gzip: acc.gzip + gzipSync(buf, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
const kb = (n) => (n / 1024).toFixed(1) + ' kB';
const js = measure([...files]);
const styles = measure(css);
console.log(`Route ${route}`);
console.log(`  JavaScript: ${kb(js.raw)} raw, ${kb(js.gzip)} gzip (${files.size} files)`);
console.log(`  CSS:        ${kb(styles.raw)} raw, ${kb(styles.gzip)} gzip (${css.length} files)`);
