import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { Language } from '../../../models/startup';
import { Dictionary } from './dictionaries/dictionary';
import { AppTexts, loadAppDictionaries, loadedAppDictionaries } from './app-dictionaries';

export type { Dictionary } from './dictionaries/dictionary';
export type { AppTexts } from './app-dictionaries';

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

/** Where the app-wide Arabic texts come from: those already here, and a fetch of them. */
export interface AppDictionarySource {
  loaded(): AppTexts | undefined;
  /** The start-up texts, and with `withAreas` the areas' shared texts too. */
  load(withAreas: boolean): Promise<AppTexts>;
}

export const APP_DICTIONARIES = new InjectionToken<AppDictionarySource>('APP_DICTIONARIES', {
  providedIn: 'root',
  factory: () => ({ loaded: loadedAppDictionaries, load: loadAppDictionaries }),
});

/** The interface language, its direction and the English-to-Arabic dictionary. */
@Injectable({ providedIn: 'root' })
export class LocalizationService {
  private readonly source = inject(APP_DICTIONARIES);
  private readonly _selectedLang = signal<Language>(Language.ar);
  /** The app-wide texts; an area's own dictionary decides a key that both hold. */
  private readonly _appDictionary = signal<ReadonlyMap<string, string> | undefined>(undefined);
  /** True once the app-wide texts hold the areas' shared ones. */
  private withAreas = false;
  /** True once a screen of an area has been asked for: from then on Arabic needs the areas' texts too. */
  private areasWanted = false;
  private readonly _arabicDictionary = new Map<string, string>();
  /** The language last asked for, applied once its texts are here. */
  private requested?: Language;
  /** The fetch of the start-up texts (false) and of all of them (true). */
  private readonly textsLoading = new Map<boolean, Promise<void>>();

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
    const own = this._arabicDictionary.get(text);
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
    if (value !== Language.ar || this.hasTexts(this.areasWanted)) {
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

  /** Fetches all the Arabic texts ahead, so that a later switch to Arabic, or to an area, is immediate. */
  prefetch(): void {
    void this.fetchTexts(true);
  }

  /**
   * Resolves once the areas' shared texts are here as well (at once in English, where they are fetched only
   * for a switch to Arabic); never rejects. An area's screens wait for it before they are drawn.
   */
  useAreaTexts(): Promise<void> {
    this.areasWanted = true;
    return this.whenTextsReady(this._selectedLang());
  }

  isLangAr(): boolean {
    return this._selectedLang() === Language.ar;
  }

  addToDictionary(dictionary: Dictionary): void {
    for (const [key, value] of Object.entries(dictionary)) this._arabicDictionary.set(key, value);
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
    return lang === Language.ar ? this.fetchTexts(this.areasWanted) : Promise.resolve();
  }

  private hasTexts(withAreas: boolean): boolean {
    return this._appDictionary() != null && (this.withAreas || !withAreas);
  }

  private fetchTexts(withAreas: boolean): Promise<void> {
    if (this.hasTexts(withAreas)) return Promise.resolve();
    let loading = this.textsLoading.get(withAreas);
    if (!loading) {
      loading = this.source.load(withAreas).then(
        (texts) => this.useAppDictionaries(texts),
        // Left in English words rather than not at all; the next switch fetches again.
        (err) => {
          this.textsLoading.delete(withAreas);
          console.error('Arabic texts not loaded', err);
        },
      );
      this.textsLoading.set(withAreas, loading);
    }
    return loading;
  }

  private useAppDictionaries(texts: AppTexts): void {
    if (this.hasTexts(texts.withAreas)) return;
    const app = new Map<string, string>();
    for (const dictionary of texts.dictionaries) for (const [key, value] of Object.entries(dictionary)) app.set(key, value);
    this.withAreas = texts.withAreas;
    this._appDictionary.set(app);
  }
}
