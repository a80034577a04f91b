import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/platform';
import { start } from './helpers';

let platform: Platform;
let base: string;

before(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'kalvo-static-'));
  const web = path.join(base, 'web');
  mkdirSync(path.join(web, 'media'), { recursive: true });
  writeFileSync(path.join(base, 'secret.txt'), 'SECRET');
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(web, 'main-ABC.js'), 'console.log(1)');
  writeFileSync(path.join(web, 'styles.css'), 'body{}');
  writeFileSync(path.join(web, 'media', 'cairo.woff2'), 'font');
  writeFileSync(path.join(web, 'logo.svg'), '<svg/>');
  // Precompressed copies (their contents mark which copy was sent).
  writeFileSync(path.join(web, 'chunk-Q2XIOE7J.js'), 'raw chunk');
  writeFileSync(path.join(web, 'chunk-Q2XIOE7J.js.br'), 'br chunk');
  writeFileSync(path.join(web, 'chunk-Q2XIOE7J.js.gz'), 'gz chunk');
  writeFileSync(path.join(web, 'areas.css'), 'raw areas');
  writeFileSync(path.join(web, 'areas.css.gz'), 'gz areas');
  // A copy older than its file is left over from an earlier build.
  writeFileSync(path.join(web, 'editor.css'), 'raw editor');
  writeFileSync(path.join(web, 'editor.css.br'), 'stale');
  const past = new Date(Date.now() - 60_000);
  utimesSync(path.join(web, 'editor.css.br'), past, past);
  platform = await start({ webDir: web });
});
after(async () => {
  await platform.close();
  rmSync(base, { recursive: true, force: true });
});

/** Sends the path exactly as written (fetch would normalise ".."); the body is left encoded. */
function rawGet(p: string, headers: Record<string, string> = {}): Promise<{ status: number; type?: string; body: string }> {
  return get(p, headers).then(({ status, type, body }) => ({ status, type, body }));
}

function get(p: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type?: string; body: string; headers: Record<string, any> }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: platform.port, path: p, method: 'GET', headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode!, type: res.headers['content-type'], body, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web build', () => {
  const files = [
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/main-ABC.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/styles.css', 'text/css; charset=utf-8', 'body{}'],
    ['/media/cairo.woff2', 'font/woff2', 'font'],
    ['/logo.svg', 'image/svg+xml', '<svg/>'],
  ];
  for (const [p, type, body] of files) {
    it(`serves ${p} as ${type}`, async () => {
      const res = await rawGet(p);
      assert.deepEqual(res, { status: 200, type, body });
    });
  }

  it('answers app routes with index.html and missing files with 404', async () => {
    for (const p of ['/student/home', '/tutor/profile/omar-haddad', '/school/student/study-group/5?x=1', '/login']) {
      const res = await rawGet(p);
      assert.equal(res.status, 200, p);
      assert.equal(res.body, '<!doctype html><title>app</title>', p);
    }
    for (const p of ['/missing.js', '/media/none.png']) assert.equal((await rawGet(p)).status, 404, p);
  });

  it('never serves a file outside the web folder', async () => {
    for (const p of [
      '/../secret.txt',
      '/media/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/media/..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
      '/%2e%2e%2f%2e%2e%2fsecret.txt',
      '/secret.txt%00.js',
    ]) {
      const res = await rawGet(p);
      assert.notEqual(res.body, 'SECRET', p);
      assert.ok(res.status === 400 || res.status === 404 || res.body.startsWith('<!doctype html>'), `${p}: ${res.status}`);
    }
  });
});

describe('compression and caching', () => {
  const cases: [string, string, string, string | undefined][] = [
    // path, Accept-Encoding, body sent, Content-Encoding
    ['/chunk-Q2XIOE7J.js', 'gzip, deflate, br, zstd', 'br chunk', 'br'],
    ['/chunk-Q2XIOE7J.js', 'gzip', 'gz chunk', 'gzip'],
    ['/chunk-Q2XIOE7J.js', 'br;q=0.5, gzip;q=0.8', 'gz chunk', 'gzip'],
    ['/chunk-Q2XIOE7J.js', 'br;q=0, gzip;q=0', 'raw chunk', undefined],
    ['/chunk-Q2XIOE7J.js', '', 'raw chunk', undefined],
    ['/areas.css', 'br, gzip', 'gz areas', 'gzip'],
    ['/editor.css', 'br', 'raw editor', undefined],
  ];
  for (const [p, accept, body, encoding] of cases) {
    it(`${p} with "${accept}" sends ${encoding ?? 'the file itself'}`, async () => {
      const res = await get(p, { 'Accept-Encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.body, body);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers['content-type'], p.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'text/css; charset=utf-8');
      assert.equal(res.headers['content-length'], String(Buffer.byteLength(body)));
      assert.equal(res.headers['vary'], 'Accept-Encoding');
    });
  }

  it('keeps content-hashed files for a year and makes the rest revalidate', async () => {
    assert.equal((await get('/chunk-Q2XIOE7J.js')).headers['cache-control'], 'public, max-age=31536000, immutable');
    for (const p of ['/', '/login', '/areas.css', '/main-ABC.js', '/logo.svg']) {
      assert.equal((await get(p)).headers['cache-control'], 'no-cache', p);
    }
  });

  it('answers 304 while the validator still names the file, per encoding', async () => {
    const first = await get('/areas.css', { 'Accept-Encoding': 'gzip' });
    const etag = first.headers['etag'];
    assert.ok(etag);
    const again = await get('/areas.css', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.body, '');
    // The raw file is another representation: its own tag, so the gzip tag does not match it.
    const raw = await get('/areas.css', { 'If-None-Match': etag });
    assert.equal(raw.status, 200);
    assert.notEqual(raw.headers['etag'], etag);
    const since = await get('/areas.css', { 'If-Modified-Since': first.headers['last-modified'] });
    assert.equal(since.status, 304);
    const older = await get('/areas.css', { 'If-Modified-Since': new Date(Date.now() - 3_600_000).toUTCString() });
    assert.equal(older.status, 200);
  });
});
