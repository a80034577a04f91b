/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { reachedFiles } from '../testing';

/**
 * Paths below are resolved from the working directory, so the tests have to be started in the
 * project's root.
 */
const root = process.cwd();
/**
 * Collects the names of custom properties declared at the start of a line: "  --space-s: 4px;"
 * yields "--space-s". Uses inside var() are not matched, as no colon follows a name at the line's
 * start.
 */
const tokensOf = (file: string) => new Set([...readFileSync(join(root, file), 'utf8').matchAll(/^\s*(--[\w-]+)\s*:/gm)].map((m) => m[1]));

/** What the start-up code and the pages met before signing in may run; these pages do not link the areas' sheet. */
function startupFiles() {
  // Each name must be both the folder and the module's file name, since the path below repeats it.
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
    // A floor on the number of files, so the test cannot pass merely because the walk found next
    // to nothing.
    expect(files.size).toBeGreaterThan(150);
    // Pairs each token use with its file, so a failure says where to look. A token is reported
    // when the area sheet declares it or the start-up sheet does not; the start-up sheet itself is
    // left out of the search.
    const missing = [...files]
      .filter(([file]) => !file.endsWith('/_tokens.scss'))
      .flatMap(([file, text]) => [...text.matchAll(/--(?:color|space|radius|shadow)-[\w-]+/g)].map((m) => [relative(root, file), m[0]]))
      .filter(([, token]) => areas.has(token) || !startup.has(token));
    expect(missing).toEqual([]);
  });

  it('are each defined once, a start-up token\'s value using start-up tokens only', () => {
    // The two sheets may not share a name, or the value would depend on which sheet is loaded.
    expect([...areas].filter((token) => startup.has(token))).toEqual([]);
    // Line comments are removed first, so a var() mentioned in one is not taken for a use.
    const values = readFileSync(join(root, 'src/theme/_tokens.scss'), 'utf8').replace(/\/\/[^\n]*/g, '');
    expect([...values.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1]).filter((token) => !startup.has(token))).toEqual([]);
  });
});

/** The sheet that themes the kit control an element's tag draws: the start-up, the areas' or the areas' later one. */
function themingSheet(tag: string): 'startup' | 'areas' | 'more' {
  // The value of matButton: "tonal" for matButton="tonal", undefined for a bare attribute or a tag
  // without it.
  const kind = tag.match(/\bmatButton(?:="(\w*)")?/)?.[1];
  // A bound [color] matches without a captured value, so colour[1] is undefined; its value cannot
  // be known from the template.
  const colour = tag.match(/\[color\]|\bcolor="([^"]*)"/);
  const button = /\b(mat-flat-button|mat-button|mat-raised-button|mat-stroked-button|matButton)\b/.test(tag);
  // Checked first, so a stroked button with color="warn" is 'more' and not 'areas'. A colour is
  // exempt only when it is a literal primary or accent on one of the listed buttons:
  // mat-flat-button color="primary" passes on, while mat-icon-button with the same colour stops
  // here.
  if (/\bmat-tonal-button\b/.test(tag) || kind === 'tonal' || (colour && !(button && /^(primary|accent)$/.test(colour[1] ?? '')))) return 'more';
  // Reached only by tags without a colour or with an exempt one, so here the kind of button alone
  // decides.
  if (/\b(mat-raised-button|mat-stroked-button|mat-fab|mat-mini-fab|matFab|matMiniFab)\b/.test(tag) || /^(elevated|outlined)$/.test(kind ?? '')) return 'areas';
  return 'startup';
}

/** The tags of the buttons and kit controls in what `files` hold (templates and inline templates). */
function controlTags(files: Map<string, string>, skipped: string[] = []) {
  // Reads opening tags from templates and from TypeScript, where inline templates live; style
  // sheets are dropped. Runs of white space become one space, so a tag spread over several lines
  // is reported on one. Skipped folders are compared as path prefixes relative to the root.
  return [...files]
    .map(([file, text]) => [relative(root, file), text])
    .filter(([file]) => /\.(html|ts)$/.test(file) && !skipped.some((folder) => file.startsWith(folder)))
    .flatMap(([file, text]) => [...text.matchAll(/<(?:button|a|mat-[\w-]+)\b[^>]*>/g)].map((m) => [file, m[0].replace(/\s+/g, ' ')]));
}

describe('the first kit\'s themes, split between the style sheets', () => {
  // Pins the classifier itself, as the two scans below are only as good as its answers. The pairs
  // differ in one detail, such as a flat button in primary against one in warn.
  it.each([
    ['<button mat-flat-button color="primary" type="submit">', 'startup'],
    ['<a mat-button class="skip">', 'startup'],
    ['<button mat-icon-button aria-label="Back">', 'startup'],
    ['<mat-checkbox name="rememberMe">', 'startup'],
    ['<button matButton="filled">', 'startup'],
    ['<button mat-stroked-button color="accent" type="button">', 'areas'],
    ['<button matButton="elevated">', 'areas'],
    ['<button matButton="tonal">', 'more'],
    ['<button mat-flat-button color="warn">', 'more'],
    ['<button mat-flat-button [color]="colour">', 'more'],
    ['<button mat-icon-button color="primary">', 'more'],
    ['<mat-checkbox color="primary">', 'more'],
    ['<mat-form-field appearance="fill" color="accent">', 'more'],
  ])('%s is themed by the %s sheet', (tag, sheet) => expect(themingSheet(tag)).toBe(sheet));

  it('the start-up sheet themes every kit control the pages met before signing in draw', () => {
    // Provided at the root, but opened only from the areas' header and menu.
    const tags = controlTags(startupFiles(), ['src/app/flows/invite-friend/']);
    // Guards against an empty scan, which would satisfy the next check without testing anything.
    expect(tags.length).toBeGreaterThan(10);
    // Stricter than the areas' test below: both 'areas' and 'more' count as failures here.
    expect(tags.filter(([, tag]) => themingSheet(tag) !== 'startup')).toEqual([]);
  });

  it('the areas\' first screens and what they open draw nothing that only the later sheet themes', () => {
    // The last path segment is the module's file name without ".module.ts", which is added below.
    const screens = ['student/student-profile/student-profile', 'public/tutor-search/tutor-search', 'teacher/teacher-home/teacher-home', 'virtual-class/virtual-class'];
    const tags = controlTags(reachedFiles([
      'src/app/app.component.ts',
      'src/app/student/student.module.ts',
      'src/app/teacher/teacher.module.ts',
      ...screens.map((screen) => `src/app/${screen}.module.ts`),
    ]));
    expect(tags.length).toBeGreaterThan(100);
    // Tags of the 'areas' kind are allowed; each remaining entry names the file and the tag that
    // needs the later sheet.
    expect(tags.filter(([, tag]) => themingSheet(tag) === 'more')).toEqual([]);
  });
});
