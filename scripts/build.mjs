// Production build of the web app: `ng build` with the given arguments, the first screens' chunks cut down to what
// they use (split-chunks.mjs), the chunks joined into fewer files (merge-chunks.mjs), the first pages' preloads (see
// first-pages.mjs), then a brotli and a gzip copy of each compressible file beside it.
// Usage: node scripts/build.mjs [ng build options…]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { compressBuild } from './compress.mjs';
import { writeFirstPages } from './first-pages.mjs';
import { mergeBuild } from './merge-chunks.mjs';
import { splitBuild } from './split-chunks.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
const args = process.argv.slice(2);
const built = spawnSync('npx', ['ng', 'build', '--no-progress', '--stats-json', ...args], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const at = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
const out = at < 0 ? 'dist/kalvo' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
splitBuild(out);
await mergeBuild(out);
writeFirstPages(out);
const count = compressBuild(join(out, 'browser'));
console.log(`Precompressed ${count} files`);
