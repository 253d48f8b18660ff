import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { BaseSetting } from './BaseSetting';

const { resourcesLanguage, defaultLanguage } = BaseSetting;

const resources = {
  id: { translation: resourcesLanguage.id.translation },
};

export type AppLanguage = keyof typeof resourcesLanguage;

if (!i18n.isInitialized) {
  i18n.use(initReactI18next).init({
    resources,
    lng: defaultLanguage,
    fallbackLng: defaultLanguage,
    // The tables are flat and keys never hold "." or ":", so any other text (say "Batas: 5.") comes back whole.
    keySeparator: false,
    nsSeparator: false,
    // i18next 24+ dropped compatibilityJSON "v3": with a `count` it would now read `key_other`
    // (and keys such as `explore_follow_other` are plain keys here). No key holds ".", so no plural form is ever found.
    pluralSeparator: '.',
    interpolation: { escapeValue: false },
    // A placeholder nobody fills shows as nothing rather than as "{{name}}".
    missingInterpolationHandler: () => '',
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
  });
}

/** Shows the app in `lng`, loading its table first when it is not the start one. */
export async function changeAppLanguage(lng: AppLanguage): Promise<void> {
  if (!i18n.hasResourceBundle(lng, 'translation')) {
    const entry = resourcesLanguage[lng];
    const table = 'load' in entry ? await entry.load() : entry.translation;
    i18n.addResourceBundle(lng, 'translation', table, true, true);
  }
  await i18n.changeLanguage(lng);
}

/** Looks a text up by key and fills its placeholders; a text that is no key comes back unchanged. */
export const t = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options) as string;

export default i18n;
