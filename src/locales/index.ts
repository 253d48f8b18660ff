import id from './id';
import type { EnglishTable, TranslationTable } from './types';

export type { EnglishTable, TranslationTable } from './types';

/** Every key of the Indonesian table. */
export type TranslationKey = keyof typeof id;

// Only the table shown at start is in the start bundle; another one loads when it is chosen.
export const resourcesLanguage = {
  id: { translation: id as TranslationTable, label: 'Indonesia' },
  en: { load: () => import('./en').then((m) => m.default as EnglishTable), label: 'English' },
};
