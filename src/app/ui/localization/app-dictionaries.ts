import { Dictionary } from './dictionaries/dictionary';

let loaded: readonly Dictionary[] | undefined;
let loading: Promise<readonly Dictionary[]> | undefined;

/**
 * The app-wide Arabic texts live in their own chunk, so that the start-up code does not carry them in English
 * and they download beside the first page's code in Arabic. Fetched once; again after a failed fetch.
 */
export function loadAppDictionaries(): Promise<readonly Dictionary[]> {
  loading ??= import('./dictionaries/app.dictionaries').then(
    (m) => (loaded = m.appDictionaries),
    (err) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/** The app-wide texts if they have arrived. */
export function loadedAppDictionaries(): readonly Dictionary[] | undefined {
  return loaded;
}
