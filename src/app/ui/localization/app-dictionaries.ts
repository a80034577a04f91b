import { Dictionary } from './dictionaries/dictionary';

/** The app-wide Arabic texts that have arrived, in the order they decide a shared key (a later one wins). */
export interface AppTexts {
  readonly dictionaries: readonly Dictionary[];
  /** True once the areas' shared texts are among them. */
  readonly withAreas: boolean;
}

/** A chunk fetched once; again after a failed fetch. */
function fetchedOnce<T>(fetch: () => Promise<T>): { get(): Promise<T>; value(): T | undefined } {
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

// The texts of the screens met before signing in come with the start-up; the areas' shared texts (menus,
// header, shared widgets, dialogs) only with the first area, so the sign-in page does not wait for them.
const startTexts = fetchedOnce(() => import('./dictionaries/credentials.dictionary').then((m) => m.credentialsDictionary));
const areaTexts = fetchedOnce(() => import('./dictionaries/ui.dictionary').then((m) => m.uiDictionary));

/**
 * Fetches the start-up Arabic texts, and with `withAreas` the areas' shared texts too; each lives in its own
 * chunk, so that the start-up code does not carry them in English and they download beside a page's code.
 */
export function loadAppDictionaries(withAreas = true): Promise<AppTexts> {
  const start = startTexts.get();
  if (!withAreas) return start.then((dictionary) => ({ dictionaries: [dictionary], withAreas: false }));
  return Promise.all([start, areaTexts.get()]).then((dictionaries) => ({ dictionaries, withAreas: true }));
}

/** The app-wide texts that have arrived, if the start-up ones have. */
export function loadedAppDictionaries(): AppTexts | undefined {
  const start = startTexts.value();
  if (!start) return undefined;
  const areas = areaTexts.value();
  return areas ? { dictionaries: [start, areas], withAreas: true } : { dictionaries: [start], withAreas: false };
}
