import en from './en';
import id from './id';

export type TranslationTable = Record<string, string>;

export const resourcesLanguage = {
  id: { translation: id as TranslationTable, label: 'Indonesia' },
  en: { translation: en as TranslationTable, label: 'English' },
};
