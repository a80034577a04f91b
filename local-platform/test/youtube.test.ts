import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/platform';
import { start } from './helpers';

let platform: Platform;
before(async () => {
  platform = await start();
});
// Closes the server once the tests are over; an open listener would keep the process alive.
after(() => platform.close());

describe('YouTube stand-in', () => {
  it('serves the API script as JavaScript that defines YT.Player', async () => {
    const res = await fetch(platform.url + '/__stand-in/youtube/iframe_api.js');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/javascript/);
    assert.match(await res.text(), /window\.YT = \{ Player: Player/);
  });

  it('shows the player page for a video id only, without scripts from elsewhere', async () => {
    const ok = await fetch(platform.url + '/__stand-in/youtube/embed/dQw4w9WgXcQ?autoplay=1');
    assert.equal(ok.status, 200);
    assert.match(await ok.text(), /dQw4w9WgXcQ/);
    assert.match(ok.headers.get('content-security-policy') ?? '', /default-src 'none'/);

    // Markup, a too short id and a path climbing upwards, percent-encoded so that each arrives as
    // a single path segment. The 404 page must not repeat the markup either.
    for (const id of ['%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'short', '..%2F..%2Fapi']) {
      const bad = await fetch(platform.url + '/__stand-in/youtube/embed/' + id);
      assert.equal(bad.status, 404, id);
      assert.doesNotMatch(await bad.text(), /<script/);
    }
  });
});
