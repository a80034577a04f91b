/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { reachedFiles } from '../testing';

const root = process.cwd();
const tokensOf = (file: string) => new Set([...readFileSync(join(root, file), 'utf8').matchAll(/^\s*(--[\w-]+)\s*:/gm)].map((m) => m[1]));

describe('design tokens', () => {
  const startup = tokensOf('src/theme/_tokens.scss');
  const areas = tokensOf('src/theme/_area-tokens.scss');

  it('that the start-up code and the pages met before signing in use are in the start-up sheet', () => {
    // These pages do not link the areas' sheet; the sign-up and the profile builder do.
    const pages = ['login', 'intro', 'recover-password', 'reset-password', 'email-confirm', 'signup-success'];
    const files = reachedFiles([
      'src/main.ts',
      'src/styles.scss',
      'src/theme/theme.scss',
      'src/app/credentials/credentials.module.ts',
      ...pages.map((page) => `src/app/credentials/${page}/${page}.module.ts`),
    ], { styles: true });
    expect(files.size).toBeGreaterThan(150);
    const missing = [...files]
      .filter(([file]) => !file.endsWith('/_tokens.scss'))
      .flatMap(([file, text]) => [...text.matchAll(/--(?:color|space|radius|shadow)-[\w-]+/g)].map((m) => [relative(root, file), m[0]]))
      .filter(([, token]) => areas.has(token) || !startup.has(token));
    expect(missing).toEqual([]);
  });

  it('are each defined once, a start-up token\'s value using start-up tokens only', () => {
    expect([...areas].filter((token) => startup.has(token))).toEqual([]);
    const values = readFileSync(join(root, 'src/theme/_tokens.scss'), 'utf8').replace(/\/\/[^\n]*/g, '');
    expect([...values.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]).filter((token) => !startup.has(token))).toEqual([]);
  });
});
