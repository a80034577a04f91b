import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Language } from '../../../models/startup';
import { Dictionary } from './dictionaries/dictionary';
import {
  AppTexts,
  TextsArea,
  TextsLevel,
  holdsLevel,
  loadAppDictionaries,
  loadAreaDictionary,
  loadedAppDictionaries,
  loadedAreaDictionary,
} from './app-dictionaries';

export type { Dictionary } from './dictionaries/dictionary';
export type { AppTexts, TextsArea, TextsLevel } from './app-dictionaries';

const LANG_KEY = 'userLang';

/** The language choice stored on the device, if it is readable. */
function readStoredLang(): number | undefined {
  const raw = localStorage.getItem(LANG_KEY);
  if (raw == null) return undefined;
  try {
    const value = JSON.parse(raw);
    return typeof value === 'number' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** True when the app opens in Arabic: no readable stored choice, or Arabic stored. */
export function opensInArabic(): boolean {
  const stored = readStoredLang();
  return stored == null || stored === Language.ar;
}

/** Where the app-wide Arabic texts and the areas' other own texts come from: those already here, and a fetch. */
export interface AppDictionarySource {
  loaded(): AppTexts | undefined;
  /** The app-wide texts up to `level`. */
  load(level: TextsLevel): Promise<AppTexts>;
  loadedArea(area: TextsArea): Dictionary | undefined;
  /** An area's own texts beyond those of its first screens. */
  loadArea(area: TextsArea): Promise<Dictionary>;
}

export const APP_DICTIONARIES = new InjectionToken<AppDictionarySource>('APP_DICTIONARIES', {
  providedIn: 'root',
  factory: () => ({
    loaded: loadedAppDictionaries,
    load: loadAppDictionaries,
    loadedArea: loadedAreaDictionary,
    loadArea: loadAreaDictionary,
  }),
});

/** A dictionary an area added, and the area whose other own texts join it once they are here. */
interface OwnTexts {
  readonly dictionary: Dictionary;
  readonly area?: TextsArea;
}

/** The interface language, its direction and the English-to-Arabic dictionary. */
@Injectable({ providedIn: 'root' })
export class LocalizationService {
  private readonly source = inject(APP_DICTIONARIES);
  private readonly _selectedLang = signal<Language>(Language.ar);
  /** The app-wide texts; an area's own dictionary decides a key that both hold. */
  private readonly _appDictionary = signal<ReadonlyMap<string, string> | undefined>(undefined);
  /** How many of the app-wide texts are here. */
  private level?: TextsLevel;
  /**
   * How many of them the screen asked for last needs in Arabic: the start-up ones before any area, those of the
   * areas' first screens for such a screen, all of them for any other screen of an area.
   */
  private wanted: TextsLevel = 'start';
  /** True once all the texts were asked for ahead: an area met later has its other own texts fetched ahead too. */
  private prefetching = false;
  /** The areas whose screens have been asked for: with all the texts, Arabic needs their other own texts too. */
  private readonly areas = new Set<TextsArea>();
  /** The areas' other own texts that have arrived. */
  private readonly areaTexts = new Map<TextsArea, Dictionary>();
  /** The dictionaries the areas added, in order: the one added last decides a key that several hold. */
  private readonly own: OwnTexts[] = [];
  private readonly _arabicDictionary = signal<ReadonlyMap<string, string>>(new Map());
  /** The language last asked for, applied once its texts are here. */
  private requested?: Language;
  /** The fetches of the app-wide texts, by level, and of the areas' other own texts. */
  private readonly textsLoading = new Map<TextsLevel | TextsArea, Promise<void>>();

  constructor() {
    const present = this.source.loaded();
    if (present) this.useAppDictionaries(present);
    const stored = this.loadUserLang();
    if (stored != null) this.applyLang(Number(stored) as Language);
    else this.markDocument(Language.ar);
  }

  get selectedLang(): Language {
    return this._selectedLang();
  }

  /** Only a text has a translation; anything else comes back as it is. */
  localize<T>(text: T): T | string {
    if (this._selectedLang() !== Language.ar || typeof text !== 'string') return text;
    const own = this._arabicDictionary().get(text);
    if (own !== undefined) return own;
    return this._appDictionary()?.get(text) ?? text;
  }

  /**
   * Switches the language. Arabic waits for the app-wide texts when they are not here yet, so that no screen
   * shows Arabic direction with English words; a later call wins over one still waiting.
   */
  setLang(lang: Language | number | string): void {
    const value = Number(lang) as Language;
    this.requested = value;
    if (value !== Language.ar || this.hasTexts(this.wanted)) {
      this.applyLang(value);
      return;
    }
    void this.whenTextsReady(value).then(() => {
      if (this.requested === value) this.applyLang(value);
    });
  }

  /** Resolves once the texts of the current language are here (at once in English); never rejects. */
  ready(): Promise<void> {
    return this.whenTextsReady(this._selectedLang());
  }

  /**
   * Fetches all the Arabic texts ahead, those of the areas met so far included, so that a later switch to
   * Arabic, or to another screen, is immediate.
   */
  prefetch(): void {
    this.prefetching = true;
    void this.fetchTexts('all');
  }

  /**
   * Resolves once the texts of an area's screen are here as well: those of the areas' first screens, or with
   * `all` every text of the areas and the area's own other texts (at once in English, where they are fetched
   * only for a switch to Arabic); never rejects. An area's screens wait for it before they are drawn.
   */
  useAreaTexts(all: boolean, area?: TextsArea): Promise<void> {
    if (area) this.areas.add(area);
    this.wanted = all ? 'all' : 'areas';
    if (this.prefetching) void this.fetchTexts('all');
    return this.whenTextsReady(this._selectedLang());
  }

  isLangAr(): boolean {
    return this._selectedLang() === Language.ar;
  }

  /**
   * Adds an area's own texts; with `area`, that area's other own texts join them once they are here (they come
   * with all the texts, see `useAreaTexts`).
   */
  addToDictionary(dictionary: Dictionary, area?: TextsArea): void {
    const at = this.own.findIndex((texts) => texts.dictionary === dictionary);
    if (at >= 0) this.own.splice(at, 1);
    this.own.push({ dictionary, area });
    if (area) {
      this.areas.add(area);
      const more = this.source.loadedArea(area);
      if (more) this.areaTexts.set(area, more);
    }
    this.useOwnTexts();
  }

  getLangAcceptLanguageParam(): 'ar' | 'en' {
    return this.isLangAr() ? 'ar' : 'en';
  }

  getDir(): 'rtl' | 'ltr' {
    return this.isLangAr() ? 'rtl' : 'ltr';
  }

  saveUserLang(lang: number): void {
    localStorage.setItem(LANG_KEY, JSON.stringify(lang));
  }

  loadUserLang(): number | undefined {
    return readStoredLang();
  }

  private applyLang(value: Language): void {
    this._selectedLang.set(value);
    this.saveUserLang(value);
    const dir = value === Language.ar ? 'rtl' : 'ltr';
    document.querySelector('app-root')?.setAttribute('dir', dir);
    document.documentElement.setAttribute('direction', dir);
    this.markDocument(value);
  }

  /** The page's language and direction, which screen readers and the browser follow. */
  private markDocument(value: Language): void {
    const root = document.documentElement;
    root.setAttribute('lang', value === Language.ar ? 'ar' : 'en');
    root.setAttribute('dir', value === Language.ar ? 'rtl' : 'ltr');
  }

  private whenTextsReady(lang: Language): Promise<void> {
    return lang === Language.ar ? this.fetchTexts(this.wanted) : Promise.resolve();
  }

  private hasTexts(level: TextsLevel): boolean {
    return holdsLevel(this.level, level) && (level !== 'all' || [...this.areas].every((area) => this.areaTexts.has(area)));
  }

  private fetchTexts(level: TextsLevel): Promise<void> {
    if (this.hasTexts(level)) return Promise.resolve();
    const app = holdsLevel(this.level, level)
      ? Promise.resolve()
      : this.fetchOnce(level, () => this.source.load(level).then((texts) => this.useAppDictionaries(texts)));
    if (level !== 'all') return app;
    const areas = [...this.areas]
      .filter((area) => !this.areaTexts.has(area))
      .map((area) =>
        this.fetchOnce(area, () =>
          this.source.loadArea(area).then((dictionary) => {
            this.areaTexts.set(area, dictionary);
            this.useOwnTexts();
          }),
        ),
      );
    return Promise.all([app, ...areas]).then(() => undefined);
  }

  /** One fetch at a time of each part; a failed one is left in English words and fetched again next time. */
  private fetchOnce(part: TextsLevel | TextsArea, fetch: () => Promise<void>): Promise<void> {
    let loading = this.textsLoading.get(part);
    if (!loading) {
      loading = fetch().catch((err) => {
        this.textsLoading.delete(part);
        console.error('Arabic texts not loaded', err);
      });
      this.textsLoading.set(part, loading);
    }
    return loading;
  }

  private useAppDictionaries(texts: AppTexts): void {
    if (holdsLevel(this.level, texts.level)) return;
    const app = new Map<string, string>();
    for (const dictionary of texts.dictionaries) for (const [key, value] of Object.entries(dictionary)) app.set(key, value);
    this.level = texts.level;
    this._appDictionary.set(app);
  }

  private useOwnTexts(): void {
    const own = new Map<string, string>();
    const add = (dictionary: Dictionary | undefined) => {
      for (const [key, value] of Object.entries(dictionary ?? {})) own.set(key, value);
    };
    for (const { dictionary, area } of this.own) {
      add(dictionary);
      if (area) add(this.areaTexts.get(area));
    }
    this._arabicDictionary.set(own);
  }
}
