import i18n from 'i18next';
import { BaseSetting } from './BaseSetting';

const { resourcesLanguage, defaultLanguage } = BaseSetting;

const resources = {
  id: { translation: resourcesLanguage.id.translation },
};

export type AppLanguage = keyof typeof resourcesLanguage;

/**
 * i18next, set up with the start texts on first need: a start whose first screen shows only plain texts
 * (`plainText`, read from the same table) sets it up once that screen is drawn, when the rest of the texts load.
 */
export function setUpTexts(): typeof i18n {
  if (!i18n.isInitialized) {
    // The app reads texts through `t` below, never through React bindings.
    i18n.init({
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
  return i18n;
}

let rest: Promise<void> | null = null;

/**
 * Loads the Indonesian texts beyond the first screens', once. Whatever loads after start waits for
 * it (lazy screens and parts, another language), since texts are looked up when drawn and not again.
 * A failed load is tried again by the next caller.
 */
export function loadAllTexts(): Promise<void> {
  rest ??= resourcesLanguage.id.rest().then(
    (table) => {
      // Never over the start texts: both parts come from one table.
      setUpTexts().addResourceBundle('id', 'translation', table, true, false);
    },
    (e: unknown) => {
      rest = null;
      throw e;
    },
  );
  return rest;
}

/** Shows the app in `lng`, loading its table first when it is not the start one. */
export async function changeAppLanguage(lng: AppLanguage): Promise<void> {
  await loadAllTexts();
  const texts = setUpTexts();
  if (!texts.hasResourceBundle(lng, 'translation')) {
    const entry = resourcesLanguage[lng];
    const table = 'load' in entry ? await entry.load() : entry.translation;
    texts.addResourceBundle(lng, 'translation', table, true, true);
  }
  await texts.changeLanguage(lng);
}

/**
 * The text i18next would give for `key` when it has nothing to fill: the shown language's text, else the
 * fallback's, read from i18next's own tables. Undefined when i18next must look itself (no text, or one with a
 * placeholder or a nested key). The first screen's texts so skip i18next's lookup, cold code at start.
 */
function plainText(key: string): string | undefined {
  // Before i18next is set up, what it would hold then: the start table, in the start language.
  const tables: Record<string, Record<string, unknown> | undefined> = i18n.isInitialized ? i18n.store.data : resources;
  for (const lng of i18n.isInitialized ? i18n.languages : [defaultLanguage]) {
    const text = (tables[lng]?.translation as Record<string, unknown> | undefined)?.[key];
    // i18next passes over a missing or null text to the fallback language, and keeps an empty one.
    if (text === undefined || text === null) continue;
    return typeof text === 'string' && !text.includes('{{') && !text.includes('$t(') ? text : undefined;
  }
  return undefined;
}

/** Only a default, which a found text leaves unused. */
const onlyDefault = (options: Record<string, unknown>) => Object.keys(options).every((name) => name === 'defaultValue');

/** Looks a text up by key and fills its placeholders; a text that is no key comes back unchanged. */
export const t = (key: string, options?: Record<string, unknown>): string =>
  (!options || onlyDefault(options) ? plainText(key) : undefined) ?? (setUpTexts().t(key, options) as string);

/** i18next itself, set up by `setUpTexts` (which any text that needs it calls). */
export default i18n;
