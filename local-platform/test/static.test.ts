import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
  platform = await start({ webDir: web });
});
after(async () => {
  await platform.close();
  rmSync(base, { recursive: true, force: true });
});

/** Sends the path exactly as written (fetch would normalise "..") */
function rawGet(p: string): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: platform.port, path: p, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode!, type: res.headers['content-type'], body }));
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
