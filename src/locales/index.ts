import en from './en';
import id from './id';
import type { EnglishTable, TranslationTable } from './types';

export type { EnglishTable, TranslationTable } from './types';

/** Every key of the Indonesian table. */
export type TranslationKey = keyof typeof id;

export const resourcesLanguage = {
  id: { translation: id as TranslationTable, label: 'Indonesia' },
  en: { translation: en as EnglishTable, label: 'English' },
};
