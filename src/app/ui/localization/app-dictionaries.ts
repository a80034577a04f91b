import { Dictionary } from './dictionaries/dictionary';

/**
 * How many of the app-wide Arabic texts: those of the first pages met before signing in, with the areas' shared
 * texts that their first screens show, or with all the shared texts (the other pages met before signing in too).
 */
export type TextsLevel = 'start' | 'areas' | 'all';

/** An area with texts of its own beyond those its first screens show. */
export type TextsArea = 'student' | 'teacher';

const LEVELS: readonly TextsLevel[] = ['start', 'areas', 'all'];

/** True when texts of level `has` hold those of level `wants`. */
export function holdsLevel(has: TextsLevel | undefined, wants: TextsLevel): boolean {
  return has !== undefined && LEVELS.indexOf(has) >= LEVELS.indexOf(wants);
}

/** The app-wide Arabic texts that have arrived, in the order they decide a shared key (a later one wins). */
export interface AppTexts {
  readonly dictionaries: readonly Dictionary[];
  readonly level: TextsLevel;
}

/** A chunk fetched once; again after a failed fetch. */
interface Fetched<T> {
  get(): Promise<T>;
  value(): T | undefined;
}

function fetchedOnce<T>(fetch: () => Promise<T>): Fetched<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get: () =>
      (loading ??= fetch().then(
        (v) => (value = v),
        (err) => {
          loading = undefined;
          throw err;
        },
      )),
    value: () => value,
  };
}

// The texts of the first pages met before signing in come with the start-up; the areas' shared texts that their
// first screens show (menus, header, shared widgets, dialogs) only with the first area, so the sign-in page does
// not wait for them; the other pages' texts, those met before signing in included, once a first page is shown, or
// with any other page.
const texts: Record<TextsLevel, Fetched<Dictionary>> = {
  start: fetchedOnce(() => import('./dictionaries/credentials.dictionary').then((m) => m.credentialsDictionary)),
  areas: fetchedOnce(() => import('./dictionaries/ui.dictionary').then((m) => m.uiDictionary)),
  all: fetchedOnce(() =>
    Promise.all([import('./dictionaries/credentials-more.dictionary'), import('./dictionaries/ui-more.dictionary')]).then(
      ([credentials, ui]) => ({ ...credentials.moreCredentialsDictionary, ...ui.moreUiDictionary }),
    ),
  ),
};
const areaTexts: Record<TextsArea, Fetched<Dictionary>> = {
  student: fetchedOnce(() => import('./dictionaries/student-more.dictionary').then((m) => m.moreStudentDictionary)),
  teacher: fetchedOnce(() => import('./dictionaries/teacher-more.dictionary').then((m) => m.moreTeacherDictionary)),
};

/**
 * Fetches the app-wide Arabic texts up to `level`; each part lives in its own chunk, so that the start-up code
 * does not carry them in English and they download beside a page's code.
 */
export function loadAppDictionaries(level: TextsLevel = 'all'): Promise<AppTexts> {
  const parts = LEVELS.slice(0, LEVELS.indexOf(level) + 1).map((part) => texts[part].get());
  return Promise.all(parts).then((dictionaries) => ({ dictionaries, level }));
}

/** The app-wide texts that have arrived, if the start-up ones have. */
export function loadedAppDictionaries(): AppTexts | undefined {
  const dictionaries: Dictionary[] = [];
  let level: TextsLevel | undefined;
  for (const part of LEVELS) {
    const dictionary = texts[part].value();
    if (!dictionary) break;
    dictionaries.push(dictionary);
    level = part;
  }
  return level && { dictionaries, level };
}

/** An area's own texts beyond those of its first screens. */
export function loadAreaDictionary(area: TextsArea): Promise<Dictionary> {
  return areaTexts[area].get();
}

/** An area's own texts beyond those of its first screens, if they have arrived. */
export function loadedAreaDictionary(area: TextsArea): Dictionary | undefined {
  return areaTexts[area].value();
}

/** Every Arabic text, the areas' own included (for tests, which start with all of them here). */
export function loadAllDictionaries(): Promise<unknown> {
  return Promise.all([loadAppDictionaries('all'), loadAreaDictionary('student'), loadAreaDictionary('teacher')]);
}
