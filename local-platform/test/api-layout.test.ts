/*
 * Holds the route modules to a layout in which the file path follows from the route prefix and a
 * route belongs to the module with the closest matching prefix. The first test compares the
 * registered modules with the files on disk; the others feed small invented modules to moduleOf
 * and registerAll, so they do not depend on the real routes.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { moduleOf, registerAll, routeModules, type RouteModule } from '../src/api';
import { Router, ok } from '../src/api/router';

const API = path.resolve(__dirname, '../src/api');

/** The file a prefix names: "Tutor/Profile" is tutor/profile.ts, "Tutor/:urlName" tutor/url-name.ts. */
const fileOf = (prefix: string) =>
  prefix
    .split('/')
    .map((s) => s.replace(/^:/, '').replace(/(?<=[a-z0-9])(?=[A-Z])/g, '-').toLowerCase())
    .join('/') + '.ts';

describe('API layout', () => {
  it('has one module per prefix, in the file named after it, and every route file is registered', async () => {
    const files = fs
      .readdirSync(API, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.ts') && !f.startsWith(`lib${path.sep}`) && f !== 'index.ts' && f !== 'router.ts')
      .map((f) => f.split(path.sep).join('/'))
      .sort();
    // Compared in both directions: a file nobody registered and a prefix without a file both break
    // the equality.
    assert.deepEqual(routeModules.map((m) => fileOf(m.prefix)).sort(), files);
    for (const file of files) {
      // A matching name is not enough, so the file is loaded and must export the very register
      // function that is in the list.
      const module = (await import(path.join(API, file))) as RouteModule;
      assert.ok(routeModules.some((m) => m.prefix === module.prefix && m.register === module.register), file);
    }
  });

  // Prefixes overlap on purpose. 'Tutor/Profiles' must still fall to 'Tutor', because prefixes
  // match whole segments and not leading letters.
  const modules: RouteModule[] = [
    { prefix: 'Tutor', register: (api) => api.get('Tutor/ShortURL', () => ok()) },
    { prefix: 'Tutor/Profile', register: (api) => api.get('Tutor/Profile/Education', () => ok()) },
    { prefix: 'Tutor/:urlName', register: (api) => api.get('Tutor/:tutorId/Contact', () => ok()) },
  ];
  for (const [pattern, owner] of [
    ['Tutor', 'Tutor'],
    ['tutor/profile/Education/:id', 'Tutor/Profile'],
    ['Tutor/Profiles', 'Tutor'],
    ['Tutor/:id/Review', 'Tutor/:urlName'],
    ['Student/Profile', undefined],
  ] as const) {
    it(`gives ${pattern} to the module of ${owner ?? 'no prefix'}`, () => {
      assert.equal(moduleOf(pattern, modules)?.prefix, owner);
    });
  }

  it('refuses at start-up a route registered outside its own module', () => {
    assert.doesNotThrow(() => registerAll(new Router(), modules));
    // 'Tutor' is a prefix of this route, but 'Tutor/Profile' is a longer one and therefore owns
    // it.
    const stray: RouteModule = { prefix: 'Tutor', register: (api) => api.get('Tutor/Profile/Photo', () => ok()) };
    assert.throws(() => registerAll(new Router(), [...modules, stray]), /Tutor\/Profile\/Photo belongs to the module of "Tutor\/Profile"/);
  });
});
