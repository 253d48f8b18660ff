/*
 * These tests run the app's text lookup against real i18next and the app's own tables, comparing
 * what `t` returns with literal texts or with i18next's own answer. Most of them share one
 * instance, set up as the module loads, so a test that switches the language must switch back to
 * Indonesian before it ends. Tests about the state before set-up, or about a part of the table,
 * load their own copies of the modules, which leaves the shared instance as it was.
 */
import { changeAppLanguage, setUpTexts, t } from './i18n';
import { BaseSetting } from './BaseSetting';
import { ANDROID_STORE_URL } from '../platform/storeLinks/shared';

const i18n = setUpTexts();

describe('looking texts up', () => {
  it.each([
    ['login', 'Masuk'],
    ['home', 'Beranda'],
    ['fun', 'Terhibur'],
    ['inspired', 'Terinspirasi'],
    ['viewer', 'Melihat'],
    ['unfollow', 'Mengikuti'],
    ['claimedPointCan', 'VukCash'],
    ['Kivora', 'Kivora'],
    ['inKivora', 'di Kivora'],
    ['explore_follow_other', 'Ikuti Kivoran Lainnya'],
  ])('%s reads its Indonesian text', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('keeps blanks that belong to a text', () => {
    expect(t('communityGuidelines')).toBe('Panduan Komunitas ');
    expect(t('popular_name_desc')).toBe('Jika kamu mengisi nama populer, nama ini  akan tampil sebagai nama akun');
  });

  it('gives the empty text of in_kivora, not its key', () => {
    // An empty string is neither undefined nor null, so `plainText` returns it and the `??` in `t`
    // keeps it.
    expect(t('in_kivora')).toBe('');
  });

  // By default i18next splits keys at "." and namespaces at ":", so 'translation:home' would come
  // back as the text of `home`. With both separators off, each of these is looked up whole, not
  // found and returned.
  it.each(['Orang Ditandai', 'Batas: 5. Hari', 'tidak_ada_kunci', 'explore.follow', 'translation:home'])(
    'returns "%s", which is no key, unchanged',
    (text) => {
      expect(t(text)).toBe(text);
    },
  );
});

describe('filling placeholders', () => {
  it.each([
    ['poll_vote', { number: '3/10' }, '3/10 Suara'],
    ['poll_ended', { number: 4 }, '4 Hari Lagi'],
    ['additional_search_empty', { tab: 'topik' }, 'Tidak ada topik yang sesuai dengan kata kunci.'],
    ['requiredSignPetition', { votes: 120, date: '1 Mei' }, '120 Tanda tangan dibutuhkan sebelum 1 Mei'],
    [
      'profile_action_report_placeholder',
      { another_username: 'Sari', username: 'Budi' },
      'Ingin laporkan (Sari), (Budi)? Berikan alasanmu!',
    ],
    ['inviteDesc', { link: ANDROID_STORE_URL }, expect.stringMatching(/Download via Playstore: https:\/\/play\.google\.com\/\S+com\.kivora$/)],
  ])('%s', (key, values, text) => {
    expect(t(key, values)).toEqual(text);
  });

  it('inserts values as they are, without escaping or a second pass', () => {
    expect(t('message_success_block', { username: '<b>Tom & Jerry</b>' })).toBe('Berhasil memblokir <b>Tom & Jerry</b>.');
    // "$&" and "$1" are patterns to a string replace, and the name holds a placeholder itself; all
    // three must come out as typed.
    expect(t('notification_birthday', { username: "$& {{username}} $1" })).toBe("Selamat Ulang Tahun, $& {{username}} $1!");
  });

  it('keeps the line break of the report placeholder', () => {
    expect(t('post_action_report_placeholder', { username: 'Budi' }).split('\n')).toEqual([
      'Ingin laporkan postingan ini, Budi?',
      'Berikan alasanmu!',
    ]);
  });

  it('shows nothing for a placeholder that no value fills', () => {
    // The two blanks are those on either side of the unfilled placeholder, which becomes an empty
    // string.
    expect(t('claim_status_desc')).toBe('Status klaim  kamu.');
    expect(t('notification_kivora_partner_rejected_description')).not.toContain('{{');
  });

  it('treats a count like any other value: no plural form is looked up', () => {
    // `explore_follow_other` is a key with its own text. With i18next's usual "_" before a plural
    // form, a count of 5 would pick that text instead.
    expect(t('explore_follow', { count: 5 })).toBe(t('explore_follow'));
    expect(t('poll_vote', { number: 2, count: 2 })).toBe('2 Suara');
  });
});

describe('languages', () => {
  it('stays on Indonesian, which is also the fallback', () => {
    expect(BaseSetting.defaultLanguage).toBe('id');
    expect(i18n.language).toBe('id');
    expect([i18n.options.fallbackLng].flat()).toEqual(['id']);
  });

  it('loads the English table only when it is chosen; its missing and null texts fall back to Indonesian', async () => {
    // This holds only while no earlier test has chosen English, since a loaded table stays in the
    // shared instance.
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
    await changeAppLanguage('en');
    expect(i18n.language).toBe('en');
    await changeAppLanguage('id');
    // A lookup fixed to English works while the app is back on Indonesian, so `t` supplies the
    // fallback text to compare with.
    const english = i18n.getFixedT('en');
    expect(english('home')).toBe('Home');
    expect(english('invite_whatsapp')).toBe(t('invite_whatsapp'));
    expect(english('birthRegDesc')).toBe(t('birthRegDesc'));
    expect(english('poll_vote', { number: 7 })).toBe('7 Votes');
  });

  it('invite_whatsapp is the invitation with the store link written out', () => {
    expect(t('invite_whatsapp')).toBe(t('inviteDesc', { link: ANDROID_STORE_URL }));
  });
});

describe('texts beyond the start', () => {
  it('are there once loaded; a failed load is tried again, a loaded one never again', async () => {
    // Fresh modules start with no load under way and an i18next of their own, so taking its table
    // out affects no other test.
    await jest.isolateModulesAsync(async () => {
      const texts = require('./i18n') as typeof import('./i18n');
      const { resourcesLanguage } = require('../locales') as typeof import('../locales');
      // The real start part here, not the whole table that tests start with.
      texts.setUpTexts().removeResourceBundle('id', 'translation');
      texts.setUpTexts().addResourceBundle('id', 'translation', jest.requireActual('../locales/idStart').default);
      expect(texts.t('login')).toBe('Masuk');
      expect(texts.t('about_kivora_title')).toBe('about_kivora_title');
      // Only the first call fails; later ones go through to the real loader.
      const rest = jest.spyOn(resourcesLanguage.id, 'rest').mockRejectedValueOnce(new Error('offline'));
      await expect(texts.loadAllTexts()).rejects.toThrow('offline');
      await texts.loadAllTexts();
      await texts.loadAllTexts();
      expect(texts.t('about_kivora_title')).toBe('Tentang Kivora');
      expect(texts.t('login')).toBe('Masuk');
      // Three calls to `loadAllTexts` make two loads: the rejected one clears the held promise,
      // the second loads, and the third gets the promise already held.
      expect(rest).toHaveBeenCalledTimes(2);
    });
  });
});

describe('texts with nothing to fill', () => {
  afterEach(() => jest.restoreAllMocks());

  const keysOf = (lng: string) => Object.keys(i18n.getResourceBundle(lng, 'translation') as Record<string, unknown>);

  it('are what i18next gives, for every key of either language, with a default or none', async () => {
    // Lists each mismatch as text, so a failure names the language, the key and both results.
    // Indonesian keys are included for English too, which covers texts that must fall back.
    const differ = (lng: string) => [...keysOf('id'), ...keysOf(lng), 'tidak_ada_kunci'].flatMap((key) => {
      const pairs = [[t(key), i18n.t(key)], [t(key, { defaultValue: 'Cadangan' }), i18n.t(key, { defaultValue: 'Cadangan' })]];
      return pairs.filter(([ours, theirs]) => ours !== theirs).map(([ours, theirs]) => `${lng} ${key}: ${ours} / ${theirs}`);
    });
    expect(differ('id')).toEqual([]);
    await changeAppLanguage('en');
    // The switch back runs even when a check fails, as later tests expect Indonesian.
    try {
      expect(i18n.language).toBe('en');
      expect(differ('en')).toEqual([]);
    } finally {
      await changeAppLanguage('id');
    }
  });

  it("are read without i18next's lookup, which still fills placeholders and gives defaults", () => {
    const lookup = jest.spyOn(i18n, 't');
    expect([t('login'), t('login', { defaultValue: 'Masuk dulu' }), t('in_kivora')]).toEqual(['Masuk', 'Masuk', '']);
    expect(lookup).not.toHaveBeenCalled();
    expect(t('poll_vote', { number: 3 })).toBe('3 Suara');
    expect(t('tidak_ada_kunci', { defaultValue: 'Cadangan' })).toBe('Cadangan');
    expect(t('claim_status_desc')).toBe('Status klaim  kamu.');
    // The three are the filled placeholder, the missing key with a default, and the text whose
    // placeholder gets no value.
    expect(lookup).toHaveBeenCalledTimes(3);
  });
});

describe('setting i18next up', () => {
  it('waits for a text that needs it, and reads plain texts from the start table meanwhile', () => {
    jest.isolateModules(() => {
      const texts = require('./i18n') as typeof import('./i18n');
      expect([texts.t('login'), texts.t('login', { defaultValue: 'Masuk dulu' }), texts.t('in_kivora'), texts.t('claimedPointCan')])
        .toEqual(['Masuk', 'Masuk', '', 'VukCash']);
      expect(texts.default.isInitialized).toBeFalsy();
      // An option other than `defaultValue` skips `plainText`, so `t` sets i18next up. `initAsync:
      // false` finishes that within the call, which is why the next line can check it at once.
      expect(texts.t('poll_vote', { number: 3 })).toBe('3 Suara');
      expect(texts.default.isInitialized).toBe(true);
      expect(texts.default.language).toBe('id');
    });
  });

  // Both rows make `plainText` return undefined without any options. Each row loads fresh modules,
  // or the first row's set-up would satisfy the second.
  it.each([
    ['a text with a placeholder', 'claim_status_desc', 'Status klaim  kamu.'],
    ['no text', 'tidak_ada_kunci', 'tidak_ada_kunci'],
  ])('is done for %s', (_, key, text) => {
    jest.isolateModules(() => {
      const texts = require('./i18n') as typeof import('./i18n');
      expect(texts.t(key)).toBe(text);
      expect(texts.default.isInitialized).toBe(true);
    });
  });
});
