/// <reference types="node" />
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = process.cwd();
const tokensOf = (file: string) => new Set([...readFileSync(join(root, file), 'utf8').matchAll(/^\s*(--[\w-]+)\s*:/gm)].map((m) => m[1]));

/** A source file from an import, a style sheet's `@use` or a component's template and styles. */
function importedFile(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  const partial = join(dirname(base), `_${base.split('/').pop()}.scss`);
  return [`${base}.ts`, join(base, 'index.ts'), base, `${base}.scss`, partial].find((path) => existsSync(path) && statSync(path).isFile());
}

/** The files that `entries` may use, the modules of the routes they lead to aside (they link the areas' sheet). */
function reachedFiles(entries: string[]): Map<string, string> {
  const files = new Map<string, string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    const text = readFileSync(file, 'utf8');
    files.set(file, text);
    const specs = [
      ...text.matchAll(/\bfrom\s+'(\.[^']+)'/g),
      ...text.matchAll(/\bimport\(\s*'(\.[^']+\b(?<!\.module))'\s*\)/g),
      ...text.matchAll(/@(?:use|forward|import)\s+'(\.[^']+)'/g),
    ].map((m) => m[1]);
    for (const spec of specs) {
      const found = importedFile(file, spec);
      if (found && !found.includes('/dictionaries/')) visit(found);
    }
    for (const [, url] of text.matchAll(/(?:templateUrl|styleUrl):\s*'([^']+)'/g)) visit(resolve(dirname(file), url));
    for (const [, list] of text.matchAll(/styleUrls:\s*\[([^\]]*)\]/g)) for (const [, url] of list.matchAll(/'([^']+)'/g)) visit(resolve(dirname(file), url));
  };
  for (const entry of entries) visit(join(root, entry));
  return files;
}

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
    ]);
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
