// Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file of a web build, for servers that
// send precompressed files (see the README's deployment section). A copy that would not be smaller is not written.
// Usage: node scripts/compress.mjs [BUILD_BROWSER_DIR]   (default: dist/kalvo/browser)
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|xml|ico|webmanifest|ttf|otf|eot)$/i;
const MIN_BYTES = 1024;

export function compressBuild(dir) {
  let count = 0;
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (COMPRESSIBLE.test(entry.name)) count += compressFile(path);
    }
  };
  walk(dir);
  return count;
}

function compressFile(path) {
  const body = readFileSync(path);
  let written = 0;
  const copies = {
    '.br': () =>
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    '.gz': () => gzipSync(body, { level: 9 }),
  };
  for (const [suffix, make] of Object.entries(copies)) {
    const copy = path + suffix;
    const packed = body.length >= MIN_BYTES ? make() : undefined;
    if (packed && packed.length < body.length) {
      writeFileSync(copy, packed);
      written++;
    } else {
      rmSync(copy, { force: true });
    }
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? new URL('../dist/kalvo/browser', import.meta.url).pathname;
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) {
    console.error(`No web build in ${dir}`);
    process.exit(1);
  }
  const started = Date.now();
  const count = compressBuild(dir);
  console.log(`Precompressed ${count} files in ${dir} (${Date.now() - started} ms)`);
}
