// The first screens' chunks lose the code only other screens use, and every screen still runs as before.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import { splitBuild } from './split-chunks.mjs';

const LONG = 'x'.repeat(3000);

/** A built app: an entry that loads a shared chunk, and a lazy area that uses more of it. */
function build(files) {
  const dir = mkdtempSync(join(tmpdir(), 'split-chunks-'));
  mkdirSync(join(dir, 'browser'));
  const outputs = {};
  for (const [name, { code, entryPoint }] of Object.entries(files)) {
    writeFileSync(join(dir, 'browser', name), code);
    outputs[name] = { bytes: code.length, inputs: {}, imports: [], exports: [], ...(entryPoint ? { entryPoint } : {}) };
  }
  writeFileSync(join(dir, 'stats.json'), JSON.stringify({ inputs: {}, outputs }));
  return dir;
}
const read = (dir, name) => readFileSync(join(dir, 'browser', name), 'utf8');
const load = (dir, name) => import(pathToFileURL(join(dir, 'browser', name)).href);
const SCREENS = [{ name: 'first', entries: ['src/main.ts'] }];
const quiet = () => undefined;

const shared = `let n=0;function a(){return"a"+n}function inc(){n++}var c={v:1};function big(){return"${LONG}".length+c.v}` +
  `function b(){return a()+big()}class K{static make(){return new K}get v(){return b()}}export{a,b as B,inc as I,K};`;
const app = {
  'main.js': { entryPoint: 'src/main.ts', code: `import{a as x}from"./chunk-SHARED.js";export const first=()=>x();export const area=()=>import("./chunk-AREA.js");` },
  'chunk-SHARED.js': { code: shared },
  'chunk-AREA.js': { entryPoint: 'src/area.ts', code: `import{B as y,I as i,K as k}from"./chunk-SHARED.js";export const run=()=>{i();return[y(),k.make().v]};` },
};

describe('split-chunks', () => {
  it('moves what only the area uses out of the first screen, and both still run', async () => {
    const dir = build(app);
    splitBuild(dir, SCREENS, quiet);
    const made = readdirSync(join(dir, 'browser')).filter((f) => !(f in app));
    assert.equal(made.length, 1);
    const kept = read(dir, 'chunk-SHARED.js');
    assert.ok(!kept.includes(LONG) && !kept.includes('class K'), 'the area-only code left the shared chunk');
    assert.ok(read(dir, made[0]).includes(LONG));
    // The entry does not load the new chunk; the area does.
    assert.ok(!read(dir, 'main.js').includes(made[0]) && !kept.includes(made[0]));
    assert.ok(read(dir, 'chunk-AREA.js').includes(made[0]));

    const main = await load(dir, 'main.js');
    assert.equal(main.first(), 'a0');
    const area = await main.area();
    // The kept counter is shared by both halves: the area's increment is seen by the moved code.
    assert.deepEqual(area.run(), ['a13001', 'a13001']);
    assert.equal(main.first(), 'a1');

    const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
    assert.deepEqual(stats.outputs['chunk-AREA.js'].imports.map((i) => i.path).sort(), ['chunk-SHARED.js', made[0]].sort());
  });

  it('keeps code that assigns what the first screen reads, and leaves a chunk whole when little would move', async () => {
    const dir = build({
      ...app,
      'chunk-SHARED.js': { code: `let n=0;function a(){return"a"+n}function inc(){n++}function b(){return"b"}export{a,b as B,inc as I};` },
      'chunk-AREA.js': { entryPoint: 'src/area.ts', code: `import{B as y,I as i}from"./chunk-SHARED.js";export const run=()=>{i();return y()};` },
    });
    splitBuild(dir, SCREENS, quiet);
    assert.deepEqual(readdirSync(join(dir, 'browser')).sort(), ['chunk-AREA.js', 'chunk-SHARED.js', 'main.js']);
    const main = await load(dir, 'main.js');
    assert.equal((await main.area()).run(), 'b');
    assert.equal(main.first(), 'a1');
  });

  it('moves a little code out when keeping it would keep much of another chunk', async () => {
    const dir = build({
      'main.js': {
        entryPoint: 'src/main.ts',
        code: `import{a as x}from"./chunk-SHARED.js";import{t}from"./chunk-SMALL.js";export const first=()=>x()+t();export const area=()=>import("./chunk-AREA.js");`,
      },
      'chunk-SHARED.js': { code: `function a(){return"a"}function big(){return"${LONG}".length}export{a,big as G};` },
      'chunk-SMALL.js': { code: `import{G as g}from"./chunk-SHARED.js";function t(){return"t"}function s(){return g()}export{t,s};` },
      'chunk-AREA.js': { entryPoint: 'src/area.ts', code: `import{s}from"./chunk-SMALL.js";export const run=()=>s();` },
    });
    splitBuild(dir, SCREENS, quiet);
    assert.ok(!read(dir, 'chunk-SHARED.js').includes(LONG), 'the big function left the shared chunk');
    assert.ok(!read(dir, 'chunk-SMALL.js').includes('function s'), 'the little function that keeps it left too');
    const main = await load(dir, 'main.js');
    assert.equal(main.first(), 'at');
    assert.equal((await main.area()).run(), LONG.length);
  });

  it('moves one variable of a declaration of several, and keeps the others in their order', async () => {
    const dir = build({
      ...app,
      'chunk-SHARED.js': { code: `var n=1,a=()=>"a"+n,big=()=>"${LONG}".length+n,m=n+1;function inc(){n=m}export{a,big as B,inc as I};` },
      'chunk-AREA.js': { entryPoint: 'src/area.ts', code: `import{B as y,I as i}from"./chunk-SHARED.js";export const run=()=>{i();return y()};` },
    });
    splitBuild(dir, SCREENS, quiet);
    const kept = read(dir, 'chunk-SHARED.js');
    assert.ok(!kept.includes(LONG), 'the area-only variable left the shared chunk');
    assert.match(kept, /var n=1;.*var m=n\+1;/s);
    const main = await load(dir, 'main.js');
    assert.equal(main.first(), 'a1');
    assert.equal((await main.area()).run(), LONG.length + 2);
    assert.equal(main.first(), 'a2');
  });

  it('leaves a build with source maps as it is', () => {
    const dir = build({ ...app, 'main.js.map': { code: '{}' } });
    splitBuild(dir, SCREENS, quiet);
    assert.equal(read(dir, 'chunk-SHARED.js'), shared);
  });
});
