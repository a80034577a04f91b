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
import { messagesDictionary } from './ui/localization/dictionaries/messages.dictionary';
import { paginatorDictionary } from './ui/localization/dictionaries/paginator.dictionary';
import { datepickerDictionary } from './ui/localization/dictionaries/datepicker.dictionary';
import { studentDictionary } from './ui/localization/dictionaries/student.dictionary';
import { teacherDictionary } from './ui/localization/dictionaries/teacher.dictionary';
import { uiDictionary } from './ui/localization/dictionaries/ui.dictionary';

const dictionaries = [credentialsDictionary, uiDictionary, studentDictionary, teacherDictionary, messagesDictionary, paginatorDictionary, datepickerDictionary];
/** Keys whose Arabic text is deliberately blank. */
const blankOnPurpose = new Set(['Lesson Ratings']);

const appRoot = join(process.cwd(), 'src', 'app');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

const quoted = String.raw`'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"`;
const piped = new RegExp(String.raw`(?:${quoted})\s*\|\s*L\b`, 'g');
const localized = new RegExp(String.raw`localize\(\s*(?:${quoted})\s*\)`, 'g');
const unescape = (text: string) => text.replace(/\\(.)/g, '$1');

/** Every literal English text that a template filters through `L` or code passes to `localize`. */
export function usedKeys(text: string): string[] {
  const keys: string[] = [];
  for (const pattern of [piped, localized]) {
    for (const match of text.matchAll(pattern)) keys.push(unescape(match[1] ?? match[2]));
  }
  return keys;
}

const hasArabic = (key: string) =>
  dictionaries.some((d) => Object.prototype.hasOwnProperty.call(d, key) && (d[key] !== '' || blankOnPurpose.has(key)));

function routeTitles(routes: Route[]): string[] {
  return routes.flatMap((r) => [r.data?.['title'], ...routeTitles(r.children ?? [])]).filter((t) => !!t);
}

function menuLabels(): string[] {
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
    const missing: string[] = [];
    for (const file of sourceFiles(appRoot)) {
      for (const key of usedKeys(readFileSync(file, 'utf8'))) {
        if (!hasArabic(key)) missing.push(`${relative(appRoot, file)}: ${JSON.stringify(key)}`);
      }
    }
    for (const key of [...menuLabels(), 'Invite Friend', ...routeTitles(studentRoutes), ...routeTitles(teacherRoutes)]) {
      if (!hasArabic(key)) missing.push(`menu or route title: ${JSON.stringify(key)}`);
    }
    expect(missing).toEqual([]);
  });

  it('has every text of the pages met before signing in among the start-up texts', () => {
    // The sign-in area and the kit widgets it imports; a widget that adds its own dictionary brings its texts.
    const own = sourceFiles(join(appRoot, 'credentials'));
    const widgets = new Set(own.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/from '(?:\.\.\/)+ui\/([\w-]+)'/g)].map((m) => m[1])));
    const files = [...own, ...[...widgets].flatMap((name) => sourceFiles(join(appRoot, 'ui', name)))];
    const missing = files
      .filter((file) => !/addToDictionary\(|followLanguage\(\w+Dictionary\b/.test(readFileSync(file, 'utf8')))
      .flatMap((file) => usedKeys(readFileSync(file, 'utf8')).map((key) => [relative(appRoot, file), key]))
      .filter(([, key]) => !Object.prototype.hasOwnProperty.call(credentialsDictionary, key));
    expect(widgets.size).toBeGreaterThan(3);
    expect(missing).toEqual([]);
  });
});
