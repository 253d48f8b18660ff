/*
 * These tests pin the Indonesian and English tables to fixed counts, orders and texts and hold
 * them against each other, so that a key added, dropped or moved in one table shows up here. The
 * shared lists at the top leave out the app's own texts, which means that the totals in the tests
 * count the platform's keys alone. The last test goes through the registration record and checks
 * that its parts, loaded on demand, add up to the same tables.
 */
import en from './en';
import id from './id';
import idMore from './idMore';
import { resourcesLanguage } from './index';

// The real start part, not the whole table that tests start with.
const idStart = jest.requireActual<{ default: Record<string, string> }>('./idStart').default;

// Texts the app added after the platform's tables, kept at the end of both tables.
const APP_OWN = ['try_again', 'page_load_failed'];
const idKeys = Object.keys(id).filter((k) => !APP_OWN.includes(k));
const idTexts: Record<string, string> = id;
const enTexts: Record<string, string | null> = en;
/**
 * The name is caught without blanks around it, so "{{ number }} Suara" and "{{number}} Suara" both
 * give ['number']. Sorting lets a translation put its placeholders in another order, while a name
 * used twice must still appear twice.
 */
const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();

describe('Indonesian table', () => {
  it('keeps the app\'s own texts after the platform\'s, in both tables', () => {
    expect(Object.keys(id).slice(-APP_OWN.length)).toEqual(APP_OWN);
    expect(Object.keys(en).slice(-APP_OWN.length)).toEqual(APP_OWN);
  });

  // The two own texts come on top of this number, so the full table has 1470 keys.
  it('holds 1468 keys', () => {
    expect(idKeys).toHaveLength(1468);
  });

  it.each([['start', idStart], ['rest', idMore]])('its %s part keeps the platform\'s order, which the English table has too', (_, part) => {
    // Comparing the filtered key lists as arrays checks their order as well as their members. The
    // length check below lets at most four keys of a part be absent from English; without it, a
    // part sharing nothing would pass with two empty lists.
    const shared = Object.keys(part).filter((k) => k in en);
    expect(shared).toEqual(Object.keys(en).filter((k) => k in part));
    expect(shared.length).toBeGreaterThan(Object.keys(part).length - 5);
  });

  it('uses only the key forms the screens look up', () => {
    const forms = { snake: 0, word: 0, camel: 0, capital: 0, mixed: 0, hyphen: 0 };
    for (const key of idKeys) {
      expect(key).toMatch(/^[A-Za-z0-9_-]{1,62}$/);
      // The first matching form wins, so the order counts: "login" would also fit the camel
      // pattern and has to be caught as a word first. "terms_of_service_" is still snake, since
      // the piece after an underscore may be empty, and "additional_Login_WarningRequire_Email"
      // falls through to mixed.
      if (key.includes('-')) forms.hyphen += 1;
      else if (/^[a-z0-9]+(_[a-z0-9]*)+$/.test(key)) forms.snake += 1;
      else if (/^[a-z0-9]+$/.test(key)) forms.word += 1;
      else if (/^[a-z][A-Za-z0-9]*$/.test(key)) forms.camel += 1;
      else if (/^[A-Z][A-Za-z0-9]*$/.test(key)) forms.capital += 1;
      else forms.mixed += 1;
    }
    // The six counts add up to the 1468 keys above, so a new key changes both numbers.
    expect(forms).toEqual({ snake: 1039, word: 225, camel: 137, capital: 16, mixed: 10, hyphen: 41 });
    expect(Math.max(...idKeys.map((k) => k.length))).toBe(62);
  });

  it('keeps look-alike keys apart', () => {
    // The spelling is part of the key: a lookup with a corrected spelling would not find the text.
    for (const key of ['terms_of_service', 'terms_of_service_', 'help__question', 'help__answer',
      'community_guide__title', 'community_guide_gampling_title', 'community_guide_gambling_description',
      'login_term_of_servise_text', 'signup_password_confimation', 'forget_password_success_descriprtion',
      'fotder_password_login', 'message_block_buttom', 'cerbung_titile_placeholder', 'petisi_tittle_placeholder']) {
      expect(idTexts[key]).toEqual(expect.any(String));
    }
    expect(idTexts.terms_of_service).not.toBe(idTexts.terms_of_service_);
  });

  it.each([
    ['setting_email_description', 'Jika kamu mengubah email, kamu tidak dapat mengubah email kamu kembali selama 30 hari. '],
    ['passwordRegDesc1', 'Buat kata sandi yang sulit ditebak orang lain minimal 7 karakter. '],
    ['ReportPlaceholder', 'Ingin laporkan postigan ini,'],
    ['notification_kivora_partner_accepted_description', 'Selamat! Kamu diterima menjadi\u00a0Mitra\u00a0Kivora.'],
    ['setting_privacy_private_description', 'Hanya teman, pengikut yang kamu setujui, dan akun yang kamu ikuti dapat melihat profil kamu; Hanya teman dan akun yang kamu ikuti dapat berinteraksi dengan kamu.'],
    ['pilihanku_55_option', '>55 Tahun'],
    ['filter', 'Filter '],
    ['loading', 'Memuat...'],
  ])('%s keeps its text character for character', (key, text) => {
    expect(idTexts[key]).toBe(text);
  });

  it('has 49 texts with placeholders, all of known names', () => {
    const names = new Set(['username', 'number', 'tipe', 'tanggal', 'postType', 'post_type', 'tab', 'link',
      'another_username', 'votes', 'date']);
    const withPlaceholders = idKeys.filter((k) => placeholdersOf(idTexts[k]).length > 0);
    expect(withPlaceholders).toHaveLength(49);
    for (const key of withPlaceholders) for (const name of placeholdersOf(idTexts[key])) expect(names).toContain(name);
  });

  it('has no empty text but in_kivora, and no text of the wrong type', () => {
    expect(idKeys.filter((k) => idTexts[k] === '')).toEqual(['in_kivora']);
    expect(idKeys.filter((k) => typeof idTexts[k] !== 'string')).toEqual([]);
  });
});

describe('English table', () => {
  const enKeys = Object.keys(en).filter((k) => !APP_OWN.includes(k));

  it('has the Indonesian keys, with its four differences', () => {
    // 1468 Indonesian keys, less the four missing here, plus the two that only English has, make
    // 1466.
    expect(enKeys).toHaveLength(1466);
    const onlyId = idKeys.filter((k) => !(k in en)).sort();
    const onlyEn = enKeys.filter((k) => !(k in id)).sort();
    expect(onlyId).toEqual(['birthRegDesc', 'birthRegDesc1', 'post_opini', 'success_block']);
    expect(onlyEn).toEqual(['post_opinion', 'success_blocked']);
  });

  it('leaves exactly four texts null', () => {
    // These keys exist and are counted above; only their text is null.
    expect(enKeys.filter((k) => enTexts[k] === null).sort()).toEqual([
      'help_idea_character_answer', 'help_idea_question', 'invite_whatsapp', 'terms_of_service_vukreward_description',
    ]);
  });

  it('keeps the placeholders of each Indonesian text', () => {
    for (const key of enKeys) {
      const text = enTexts[key];
      // A null text has nothing to compare, and a key that only English has lacks an Indonesian
      // counterpart.
      if (text === null || !(key in id)) continue;
      const want = ['articleFormDesc', 'ceritaFormDesc'].includes(key) ? [] : placeholdersOf(idTexts[key]);
      // The key stands on both sides so that a failure names the text it is about.
      expect({ key, placeholders: placeholdersOf(text) }).toEqual({ key, placeholders: want });
    }
  });

  it.each([
    ['in_kivora', ''],
    ['setting_password_description', 'Kelola kata sandi kamu.'],
    ['profile_detail_now', 'Saat ini'],
    ['statistik', 'Statistik'],
    ['indonesia', 'Indonesia'],
    ['english', 'English'],
  ])('%s reads the same in both tables', (key, text) => {
    expect(enTexts[key]).toBe(text);
    expect(idTexts[key]).toBe(text);
  });
});

describe('registration record', () => {
  it('names both languages, carries the start texts and loads the rest and the other language on demand', async () => {
    expect(resourcesLanguage.id.label).toBe('Indonesia');
    expect({ ...resourcesLanguage.id.translation, ...(await resourcesLanguage.id.rest()) }).toEqual(id);
    expect(resourcesLanguage.en.label).toBe('English');
    // toBe asks for the very object imported above, not a copy with equal texts.
    await expect(resourcesLanguage.en.load()).resolves.toBe(en);
  });
});
