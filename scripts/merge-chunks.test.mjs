// Chunks that load together become one file; lazily loaded files keep the source they start, and the app runs.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import { mergeBuild } from './merge-chunks.mjs';

function build(files) {
  const dir = mkdtempSync(join(tmpdir(), 'merge-chunks-'));
  mkdirSync(join(dir, 'browser'));
  const outputs = {};
  for (const [name, { code, entryPoint }] of Object.entries(files)) {
    writeFileSync(join(dir, 'browser', name), code);
    if (name.endsWith('.js')) outputs[name] = { bytes: code.length, inputs: {}, imports: [], exports: [], ...(entryPoint ? { entryPoint } : {}) };
  }
  writeFileSync(join(dir, 'stats.json'), JSON.stringify({ inputs: {}, outputs }));
  return dir;
}

describe('merge-chunks', () => {
  it('joins the start-up chunks, keeps the lazy module apart with its source, and drops stale preloads', async () => {
    const dir = build({
      'main-AAAAAAAA.js': {
        entryPoint: 'src/main.ts',
        code: 'import{a as x}from"./chunk-AAAAAAA1.js";import{b as y}from"./chunk-AAAAAAA2.js";export const start=()=>x()+y();export const lazy=()=>import("./chunk-AAAAAAA3.js");',
      },
      'chunk-AAAAAAA1.js': { code: 'let n=0;function a(){return"a"+n++}export{a};' },
      'chunk-AAAAAAA2.js': { code: 'function b(){return"b"}export{b};' },
      'chunk-AAAAAAA3.js': { entryPoint: 'src/area.ts', code: 'import{a as x}from"./chunk-AAAAAAA1.js";export const run=()=>"area"+x();' },
      'index.html': {
        code: '<html><head></head><body><link rel="modulepreload" href="chunk-AAAAAAA1.js"><link rel="modulepreload" href="chunk-AAAAAAA2.js"><script src="main-AAAAAAAA.js" type="module"></script></body></html>',
      },
    });
    await mergeBuild(dir, () => undefined);
    const files = readdirSync(join(dir, 'browser')).filter((f) => f.endsWith('.js'));
    assert.ok(files.includes('main-AAAAAAAA.js'));
    assert.equal(files.length, 3, 'the two start-up chunks are one file');
    const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
    const lazy = Object.keys(stats.outputs).find((f) => stats.outputs[f].entryPoint === 'src/area.ts');
    assert.match(lazy, /^chunk-[A-Z0-9]{8}\.js$/);
    for (const f of files) assert.ok(stats.outputs[f], `${f} is in the stats`);
    const html = readFileSync(join(dir, 'browser', 'index.html'), 'utf8');
    assert.ok(!/chunk-AAAAAAA[12]/.test(html));

    const main = await import(pathToFileURL(join(dir, 'browser', 'main-AAAAAAAA.js')).href);
    assert.equal(main.start(), 'a0b');
    assert.equal((await main.lazy()).run(), 'areaa1', 'the lazy module shares the start-up state');
  });
});
