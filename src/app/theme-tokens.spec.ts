/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { reachedFiles } from '../testing';

const root = process.cwd();
const tokensOf = (file: string) => new Set([...readFileSync(join(root, file), 'utf8').matchAll(/^\s*(--[\w-]+)\s*:/gm)].map((m) => m[1]));

/** What the start-up code and the pages met before signing in may run; these pages do not link the areas' sheet. */
function startupFiles() {
  const pages = ['login', 'intro', 'recover-password', 'reset-password', 'email-confirm', 'signup-success'];
  return reachedFiles([
    'src/main.ts',
    'src/styles.scss',
    'src/theme/theme.scss',
    'src/app/credentials/credentials.module.ts',
    ...pages.map((page) => `src/app/credentials/${page}/${page}.module.ts`),
  ], { styles: true });
}

describe('design tokens', () => {
  const startup = tokensOf('src/theme/_tokens.scss');
  const areas = tokensOf('src/theme/_area-tokens.scss');

  it('that the start-up code and the pages met before signing in use are in the start-up sheet', () => {
    const files = startupFiles();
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

describe('the first kit\'s themes in the start-up sheet', () => {
  // The start-up sheet themes text and filled buttons (default, primary and accent), and icon buttons, checkboxes
  // and form fields in their default colour; the other kinds and colours come with the areas' sheet.
  const drawnBeforeAreas = (tag: string) => {
    if (/\b(mat-raised-button|mat-stroked-button|mat-fab|mat-mini-fab|matButton|matIconButton|matFab|matMiniFab)\b/.test(tag)) return false;
    const colour = tag.match(/\[color\]|\bcolor="([^"]*)"/);
    return !colour || (/\b(mat-flat-button|mat-button)\b/.test(tag) && /^(primary|accent)$/.test(colour[1] ?? ''));
  };

  it.each([
    ['<button mat-flat-button color="primary" type="submit">', true],
    ['<a mat-button class="skip">', true],
    ['<button mat-icon-button aria-label="Back">', true],
    ['<mat-checkbox name="rememberMe">', true],
    ['<button mat-stroked-button type="button">', false],
    ['<button matButton="tonal">', false],
    ['<button mat-flat-button color="warn">', false],
    ['<button mat-flat-button [color]="colour">', false],
    ['<mat-checkbox color="primary">', false],
    ['<mat-form-field appearance="fill" color="accent">', false],
  ])('tells what the start-up sheet themes: %s', (tag, drawn) => expect(drawnBeforeAreas(tag)).toBe(drawn));

  it('cover every kit control the pages met before signing in draw', () => {
    // Provided at the root, but opened only from the areas' header and menu.
    const areaOverlays = ['src/app/flows/invite-friend/'];
    const tags = [...startupFiles()]
      .map(([file, text]) => [relative(root, file), text])
      .filter(([file]) => /\.(html|ts)$/.test(file) && !areaOverlays.some((folder) => file.startsWith(folder)))
      .flatMap(([file, text]) => [...text.matchAll(/<(?:button|a|mat-[\w-]+)\b[^>]*>/g)].map((m) => [file, m[0].replace(/\s+/g, ' ')]));
    expect(tags.length).toBeGreaterThan(10);
    expect(tags.filter(([, tag]) => !drawnBeforeAreas(tag))).toEqual([]);
  });
});
