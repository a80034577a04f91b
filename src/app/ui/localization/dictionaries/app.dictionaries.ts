import { credentialsDictionary } from './credentials.dictionary';
import { uiDictionary } from './ui.dictionary';

/** The Arabic texts that every area uses, in the order they are added: a later one decides a shared key. */
export const appDictionaries = [credentialsDictionary, uiDictionary];
