import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { resourcesLanguage } from '../locales';

const resources = {
  id: { translation: resourcesLanguage.id.translation },
  en: { translation: resourcesLanguage.en.translation },
};

if (!i18n.isInitialized) {
  i18n.use(initReactI18next).init({
    resources,
    lng: 'id',
    fallbackLng: 'id',
    compatibilityJSON: 'v3' as never,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
}

export const t = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options) as string;
export default i18n;
