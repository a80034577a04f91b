import { Injectable, signal } from '@angular/core';
import { Language } from '../../../models/language';
import { credentialsDictionary } from './dictionaries/credentials.dictionary';
import { uiDictionary } from './dictionaries/ui.dictionary';
import { Dictionary } from './dictionaries/dictionary';

export type { Dictionary } from './dictionaries/dictionary';

const LANG_KEY = 'userLang';

/** The interface language, its direction and the English-to-Arabic dictionary. */
@Injectable({ providedIn: 'root' })
export class LocalizationService {
  private readonly _selectedLang = signal<Language>(Language.ar);
  private readonly _arabicDictionary = new Map<string, string>();

  constructor() {
    const stored = this.loadUserLang();
    if (stored != null) this.setLang(stored);
    this.addToDictionary(credentialsDictionary);
    this.addToDictionary(uiDictionary);
  }

  get selectedLang(): Language {
    return this._selectedLang();
  }

  localize(text: any): any {
    if (this._selectedLang() !== Language.ar) return text;
    return this._arabicDictionary.has(text) ? this._arabicDictionary.get(text) : text;
  }

  setLang(lang: Language | number | string): void {
    const value = Number(lang) as Language;
    this._selectedLang.set(value);
    this.saveUserLang(value);
    const dir = value === Language.ar ? 'rtl' : 'ltr';
    document.querySelector('app-root')?.setAttribute('dir', dir);
    document.documentElement.setAttribute('direction', dir);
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
    const raw = localStorage.getItem(LANG_KEY);
    if (raw == null) return undefined;
    try {
      const value = JSON.parse(raw);
      return typeof value === 'number' ? value : undefined;
    } catch {
      return undefined;
    }
  }
}
