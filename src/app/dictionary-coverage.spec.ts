/// <reference types="node" />
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { MenuService, UserService } from '../services';
import { UserType } from '../models';
import { studentRoutes } from './student';
import { teacherRoutes } from './teacher';
import { credentialsDictionary } from './ui/localization/dictionaries/credentials.dictionary';
import { moreCredentialsDictionary } from './ui/localization/dictionaries/credentials-more.dictionary';
import { messagesDictionary } from './ui/localization/dictionaries/messages.dictionary';
import { paginatorDictionary } from './ui/localization/dictionaries/paginator.dictionary';
import { datepickerDictionary } from './ui/localization/dictionaries/datepicker.dictionary';
import { studentDictionary } from './ui/localization/dictionaries/student.dictionary';
import { teacherDictionary } from './ui/localization/dictionaries/teacher.dictionary';
import * as ui from './ui/localization/dictionaries/ui.dictionary';
import { moreUiDictionary } from './ui/localization/dictionaries/ui-more.dictionary';
import { moreStudentDictionary } from './ui/localization/dictionaries/student-more.dictionary';
import * as moreTeacher from './ui/localization/dictionaries/teacher-more.dictionary';
import { isFirstAreaScreen } from './ui/localization';
import firstPages from './first-pages.json';
import { reachedFiles } from '../testing';

const { uiDictionary } = ui;
/**
 * A key counts as translated when one of these holds it, so a new dictionary has to be added here.
 */
const dictionaries = [
  credentialsDictionary,
  moreCredentialsDictionary,
  uiDictionary,
  moreUiDictionary,
  studentDictionary,
  moreStudentDictionary,
  teacherDictionary,
  moreTeacher.moreTeacherDictionary,
  messagesDictionary,
  paginatorDictionary,
  datepickerDictionary,
];
/** Keys whose Arabic text is deliberately blank. */
const blankOnPurpose = new Set(['Lesson Ratings']);

/**
 * Relies on the tests being started from the project's root directory.
 */
const srcRoot = join(process.cwd(), 'src');
const appRoot = join(srcRoot, 'app');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Spec files are left out: their sample keys, such as those below, would count as texts in
    // use.
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * Two capture groups, one for each quote style. A backslash takes the next character with it, so
 * the quote in 'Don\'t' does not end the literal.
 */
const quoted = String.raw`'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"`;
/**
 * The word boundary accepts "| L: 1" and refuses "| Lower". A key held in a variable, as in
 * "subtitle() | L", is not found.
 */
const piped = new RegExp(String.raw`(?:${quoted})\s*\|\s*L\b`, 'g');
/**
 * The whole argument has to be one literal; a joined or computed text does not match.
 */
const localized = new RegExp(String.raw`localize\(\s*(?:${quoted})\s*\)`, 'g');
const unescape = (text: string) => text.replace(/\\(.)/g, '$1');

/** Every literal English text that a template filters through `L` or code passes to `localize`. */
export function usedKeys(text: string): string[] {
  const keys: string[] = [];
  for (const pattern of [piped, localized]) {
    // The group of the other quote style is undefined, hence the fallback. Piped keys come out
    // before localize keys, wherever they stand in the text.
    for (const match of text.matchAll(pattern)) keys.push(unescape(match[1] ?? match[2]));
  }
  return keys;
}

/**
 * Own properties alone count, so a key like "constructor" is not found by inheritance. A blank
 * text counts as missing unless it is listed as deliberate.
 */
const hasArabic = (key: string) =>
  dictionaries.some((d) => Object.prototype.hasOwnProperty.call(d, key) && (d[key] !== '' || blankOnPurpose.has(key)));

/**
 * Walks nested children as well; routes without a title give undefined, which the filter drops.
 */
function routeTitles(routes: Route[]): string[] {
  return routes.flatMap((r) => [r.data?.['title'], ...routeTitles(r.children ?? [])]).filter((t) => !!t);
}

function menuLabels(): string[] {
  // The stub gives MenuService a user type to read; all three menus are collected whatever the
  // type.
  TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { getUserType: () => UserType.visitor } }] });
  const menu = TestBed.inject(MenuService);
  return [...menu.studentMenuItems, ...menu.teacherMenuItems, ...menu.visitorMenuItems].map((item) => item.label);
}

describe('Arabic dictionary coverage', () => {
  it('finds the literals of templates and localize calls', () => {
    expect(
      usedKeys(`{{ 'Back' | L }} [title]="'Don\\'t Understand' | L" {{ "Say \\"hi\\"" | L: 1 }} {{ 'Label' | Lower }}
        this.localization.localize('Operation failed'); localize( "Done" )`),
    ).toEqual(['Back', "Don't Understand", 'Say "hi"', 'Operation failed', 'Done']);
  });

  it('has an Arabic text for every key that a screen uses', () => {
    // Gathered first and compared at the end, so a failure names every missing key with its file.
    const missing: string[] = [];
    for (const file of sourceFiles(appRoot)) {
      for (const key of usedKeys(readFileSync(file, 'utf8'))) {
        if (!hasArabic(key)) missing.push(`${relative(appRoot, file)}: ${JSON.stringify(key)}`);
      }
    }
    // These texts reach the screen through variables, so the search for literals cannot see them.
    for (const key of [...menuLabels(), 'Invite Friend', ...routeTitles(studentRoutes), ...routeTitles(teacherRoutes)]) {
      if (!hasArabic(key)) missing.push(`menu or route title: ${JSON.stringify(key)}`);
    }
    expect(missing).toEqual([]);
  });

  it('has every text of the pages met before signing in among their texts', () => {
    // The sign-in area and the kit widgets it imports; a widget that adds its own dictionary brings its texts.
    const own = sourceFiles(join(appRoot, 'credentials'));
    // An import from '../../ui/bot-check' yields "bot-check". Each name must be a directory under
    // ui, since reading a plain file as one throws.
    const widgets = new Set(own.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/from '(?:\.\.\/)+ui\/([\w-]+)'/g)].map((m) => m[1])));
    const files = [...own, ...[...widgets].flatMap((name) => sourceFiles(join(appRoot, 'ui', name)))];
    const signIn = { ...credentialsDictionary, ...moreCredentialsDictionary };
    // A file that adds or follows a dictionary is skipped by itself; the other files of its widget
    // are still checked.
    const missing = files
      .filter((file) => !/addToDictionary\(|followLanguage\(\w+Dictionary\b/.test(readFileSync(file, 'utf8')))
      .flatMap((file) => usedKeys(readFileSync(file, 'utf8')).map((key) => [relative(appRoot, file), key]))
      .filter(([, key]) => !Object.prototype.hasOwnProperty.call(signIn, key));
    // Guards against an import pattern that matches nothing, which would let the check below pass
    // on too few files.
    expect(widgets.size).toBeGreaterThan(3);
    expect(missing).toEqual([]);
  });
});

/** The forms a text can take in the source: quoted, and the named texts the dictionaries export. */
function inSource(text: string, key: string, named: Record<string, unknown>): boolean {
  const json = JSON.stringify(key);
  // JSON escapes double quotes, which the other two quote styles leave bare. Don't is thus looked
  // for as "Don't", 'Don\'t' and `Don't`.
  const inner = json.slice(1, -1).replace(/\\"/g, '"');
  const quoted = [json, `'${inner.replace(/'/g, "\\'")}'`, `\`${inner}\``];
  // A text may also be used through an exported constant, so the constant's name in the source
  // counts as the text itself.
  const names = Object.entries(named).filter(([, value]) => value === key).map(([name]) => new RegExp(`\\b${name}\\b`));
  return quoted.some((form) => text.includes(form)) || names.some((name) => name.test(text));
}

describe('texts of the first screens', () => {
  // The first pages met before signing in are drawn with the start-up texts alone, the areas' first screens
  // before the rest of the areas' texts (and of their own) arrive: every text that their code holds must be among
  // those they are drawn with.
  const named = { ...ui, ...moreTeacher };
  // Pairs each dictionary that arrives later with the part of the app it is late for; the rows
  // below pick by that part.
  const later: [string, Record<string, string>][] = [
    ['sign-in', moreUiDictionary],
    ['sign-in', moreCredentialsDictionary],
    ['areas', moreUiDictionary],
    ['areas', moreCredentialsDictionary],
    ['student', moreStudentDictionary],
    ['teacher', moreTeacher.moreTeacherDictionary],
  ];

  it.each([
    ['/login', ['sign-in']],
    ['/', ['sign-in']],
    ['/student', ['areas', 'student']],
    ['/student/profile', ['areas', 'student']],
    ['/student/tutor-search', ['areas', 'student']],
    ['/tutor', ['areas', 'teacher']],
    ['/tutor/home', ['areas', 'teacher']],
  ])('%s is a first screen that shows none of the later texts of %j', (address, parts) => {
    expect(isFirstAreaScreen(address)).toBe(!parts.includes('sign-in'));
    // The first rule whose pattern fits the address wins. An address without a rule fails the test
    // at page.code.
    const page = firstPages.pages.find((rule) => new RegExp(rule.address).test(address))!;
    const files = reachedFiles(page.code);
    // Too few files would mean the walk broke off early, and the search would then find nothing
    // and pass.
    expect(files.size).toBeGreaterThan(50);
    // Searches every reached file for each late key; a hit names the part, the key and the file.
    const shown = later
      .filter(([part]) => parts.includes(part))
      .flatMap(([part, dictionary]) => Object.keys(dictionary).map((key) => [part, key]))
      .flatMap(([part, key]) =>
        [...files].filter(([, text]) => inSource(text, key, named)).map(([file]) => `${part} ${JSON.stringify(key)} in ${relative(srcRoot, file)}`),
      );
    expect(shown).toEqual([]);
  });

  // Lying inside an area is not enough: /student/profile is a first screen, /student/account is
  // not.
  it.each(['/student/account', '/student/my-calender', '/tutor/settings', '/tutor/profile/someone', '/virtual-class/7'])(
    '%s waits for all the texts',
    (address) => expect(isFirstAreaScreen(address)).toBe(false),
  );
});
