import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/platform';
import { REPO_ROOT } from '../src/platform';
import { pagePolicy } from '../src/static';
import { start } from './helpers';

const page = readFileSync(path.join(REPO_ROOT, 'src', 'index.html'), 'utf8');

/** The policy's directives, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('page policy', () => {
  const policy = directives(pagePolicy(page) ?? '');

  it('lets scripts come only from the app and the named outside services, and no plug-ins', () => {
    const scripts = policy.get('script-src') ?? [];
    assert.equal(scripts[0], "'self'");
    for (const source of scripts.slice(1)) {
      assert.match(source, /^https:\/\/(www\.google\.com\/recaptcha\/|www\.gstatic\.com\/recaptcha\/|www\.youtube\.com\/|payments\.)/);
    }
    assert.ok(!scripts.some((s) => /unsafe|\*|data:|https:$/.test(s)), scripts.join(' '));
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
    assert.deepEqual(policy.get('base-uri'), ["'self'"]);
  });

  it('lets frames show only the video players, the payment widget and the bot check', () => {
    for (const source of policy.get('frame-src') ?? []) {
      assert.match(
        source,
        /^('self'|https:\/\/(www\.youtube\.com|www\.youtube-nocookie\.com|player\.vimeo\.com|payments\.[\w.]+|www\.google\.com\/recaptcha\/|recaptcha\.google\.com\/recaptcha\/))$/,
      );
    }
  });

  it('the page holds no inline script or event handler, and the build inlines none', () => {
    assert.doesNotMatch(page, /<script(?![^>]*\bsrc=)[^>]*>/i);
    assert.doesNotMatch(page, /\son[a-z]+\s*=/i);
    const angular = JSON.parse(readFileSync(path.join(REPO_ROOT, 'angular.json'), 'utf8'));
    const production = angular.projects.kalvo.architect.build.configurations.production;
    assert.equal(production.optimization.styles.inlineCritical, false);
  });
});

describe("the stand-in's page header", () => {
  let platform: Platform;
  let web: string;
  before(async () => {
    web = mkdtempSync(path.join(tmpdir(), 'kalvo-policy-'));
    copyFileSync(path.join(REPO_ROOT, 'src', 'index.html'), path.join(web, 'index.html'));
    platform = await start({ webDir: web });
  });
  after(async () => {
    await platform.close();
    rmSync(web, { recursive: true, force: true });
  });

  it("serves the page's policy as a header, which also forbids framing the app", async () => {
    for (const address of ['/', '/student/home']) {
      const res = await fetch(platform.url + address);
      const header = res.headers.get('content-security-policy') ?? '';
      assert.equal(header, pagePolicy(page));
      assert.ok(header.endsWith("frame-ancestors 'none'"));
    }
  });
});
