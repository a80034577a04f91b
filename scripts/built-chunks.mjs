// What the post-build steps (split-chunks.mjs, merge-chunks.mjs) share: reading a built folder and naming a chunk.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The files that `start` reach, directly or through each other, by the files each one imports (`importsOf`). */
export function reached(start, importsOf) {
  const seen = new Set();
  const todo = [...start];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...importsOf(file));
  }
  return seen;
}

/** A chunk's file name in the builder's own form, from a hash of its content. */
export const chunkName = (text) =>
  `chunk-${createHash('sha256').update(text).digest('base64url').replace(/[^A-Za-z0-9]/g, '').slice(0, 8).toUpperCase()}.js`;

/**
 * The browser folder, the stats (the bundler's metafile) and the file names of a build, or undefined when the build
 * has source maps: the steps rewrite chunks and would leave the maps wrong.
 */
export function readBuild(buildDir, step, log) {
  const browser = join(buildDir, 'browser');
  const statsFile = join(buildDir, 'stats.json');
  const names = readdirSync(browser);
  if (names.some((name) => name.endsWith('.js.map'))) {
    log(`${step}: skipped, the build has source maps`);
    return undefined;
  }
  return { browser, statsFile, stats: JSON.parse(readFileSync(statsFile, 'utf8')), names };
}
