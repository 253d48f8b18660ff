import type id from './id';
import idStart from './idStart';
import type { EnglishTable, TranslationTable } from './types';

export type { EnglishTable, TranslationTable } from './types';

/** Every key of the Indonesian table. */
export type TranslationKey = keyof typeof id;

// Only the texts of the first screens are in the start bundle: the rest of the Indonesian table loads
// after them (`rest`), and another language's table when it is chosen.
export const resourcesLanguage = {
  id: {
    translation: idStart as TranslationTable,
    rest: () => import('./idMore').then((m) => m.default as TranslationTable),
    label: 'Indonesia',
  },
  en: { load: () => import('./en').then((m) => m.default as EnglishTable), label: 'English' },
};
