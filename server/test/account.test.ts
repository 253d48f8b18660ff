/*
 * Exercises the account routes over HTTP, mostly as the demo member: settings, help and
 * information pages, profile entries, chat settings, badge requests and privacy. The usual path is
 * to write through a route, check the status and error text, then read back with a GET to see what
 * was really stored. `srv` and `token` are set by the serverEachTest callback and read by `get`
 * and `post` on each call. Changes such as a new password or a switched-on refusal are left
 * standing when a test ends, so the tests depend on serverEachTest for a new start.
 */
import { serverEachTest, type TestServer } from './harness';

let srv: TestServer;
let token = '';
serverEachTest(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });

const get = (path: string) => srv.call('GET', path, { token });
const post = (path: string, form: Record<string, string> = {}) => srv.call('POST', path, { token, form });

describe('account settings routes', () => {
  // The POST routes are called without a form, so the 401 has to come before any check of the
  // fields, which would answer 400. Lists with nothing personal in them, such as the help entries,
  // need a member too.
  it.each([
    ['POST', '/account/update-language'], ['POST', '/account/update-password'], ['POST', '/account/update-bank'],
    ['GET', '/account/notification-setting'], ['GET', '/help?offset=0&limit=5&search='], ['GET', '/options/admin_id'],
    ['GET', '/list?type=bank-name&status=1'], ['GET', '/account/verification-setting?type=link-type'],
  ])('%s %s needs a signed-in member', async (method, path) => {
    expect((await srv.call(method, path)).status).toBe(401);
  });

  it('changes the language, refuses unknown codes, and refuses everything while the test switch is on', async () => {
    expect((await post('/account/update-language', { language: 'en' })).status).toBe(200);
    expect((await get('/account')).body.data.language).toBe('en');
    expect((await post('/account/update-language', { language: 'fr' })).status).toBe(400);
    // This switch is set through a test route of the account part; its name is not one of
    // TEST_SWITCHES in testSwitches.ts.
    await srv.call('POST', '/__test/account/switch', { json: { name: 'refuse-language', on: true } });
    // 'id' is a valid language, so the 503 can come only from the switch and not from the check
    // that turned 'fr' away.
    const refused = await post('/account/update-language', { language: 'id' });
    expect(refused.status).toBe(503);
    expect(refused.body.messages.error).toBe('Bahasa tidak dapat diubah saat ini');
    // Still 'en': the refused request must not have stored anything.
    expect((await get('/account')).body.data.language).toBe('en');
  });

  it('changes the password only with the old one and a matching confirmation', async () => {
    // Each refusal breaks one thing only. Here the new password and its confirmation agree and the
    // old one is wrong; in the next request the old one is right and the confirmation differs.
    const wrong = await post('/account/update-password', { old_password: 'salah', password: 'BaruSekali1', confirm_password: 'BaruSekali1' });
    expect([wrong.status, wrong.body.messages.error]).toEqual([400, 'Kata sandi lama salah']);
    const mismatch = await post('/account/update-password', { old_password: 'Kivoran123', password: 'BaruSekali1', confirm_password: 'Beda' });
    expect(mismatch.body.messages.error).toBe('Password Confirmation Failed');
    const done = await post('/account/update-password', { old_password: 'Kivoran123', password: 'BaruSekali1', confirm_password: 'BaruSekali1' });
    expect([done.status, done.body.message]).toEqual([200, 'Success Update Password']);
    // Signing in with the new password proves that it was stored, which the success message alone
    // does not.
    expect(await srv.login('demo@kivora.id', 'BaruSekali1')).toEqual(expect.objectContaining({ token: expect.any(String) }));
  });

  it('stores bank data from the bank list and refuses a malformed account number', async () => {
    // Name and holder are the same in both requests, so the letter in '12a' is the only reason for
    // the refusal.
    expect((await post('/account/update-bank', { bank_name: 'BCA', bank_account_holder: 'Dewi', bank_account_number: '12a' })).status).toBe(400);
    expect((await post('/account/update-bank', { bank_name: 'BCA', bank_account_holder: 'Dewi', bank_account_number: '1234567890' })).status).toBe(200);
    expect((await get('/account')).body.data).toEqual(expect.objectContaining({ bank_name: 'BCA', bank_account_number: '1234567890' }));
  });

  it('flips one notification switch per post and refuses unknown keys', async () => {
    expect((await get('/account/notification-setting')).body.data.notif_tag).toBe('1');
    // The form carries only the key, not the wanted value: the server turns '1' into '0' by
    // itself. Sending the same request twice would therefore bring the old value back.
    const flipped = await post('/account/notification-setting', { notif: 'notif_tag' });
    expect([flipped.status, flipped.body.status]).toEqual([201, 201]);
    // notif_follow is read as well to show that flipping one key leaves its neighbours alone.
    expect((await get('/account/notification-setting')).body.data).toEqual(expect.objectContaining({ notif_tag: '0', notif_follow: '1' }));
    // A real column name of the users table must be refused, so the posted key cannot be used as a
    // column name without checking it against the known switches.
    expect((await post('/account/notification-setting', { notif: 'password_hash' })).status).toBe(400);
  });

  it('serves choice lists, provinces and their districts', async () => {
    const levels = await get('/list?type=education-level&status=1');
    expect(levels.body.data.map((r: { value: string }) => r.value)).toContain('S1');
    expect((await get('/list?type=bank-name&status=1&limit=2')).body.data).toHaveLength(2);
    const districts = await get('/district?province=34&limit=100');
    expect(districts.body.data.map((d: { name: string }) => d.name)).toContain('KOTA YOGYAKARTA');
    // An unknown province is no error: the answer is an empty list.
    expect((await get('/district?province=99')).body.data).toEqual([]);
    expect((await get('/account/verification-setting?type=document-type')).body.data[0]).toEqual(expect.objectContaining({ description: 'KTP' }));
  });
});

describe('help, information pages and options', () => {
  it('pages and searches help entries with their total', async () => {
    const first = await get('/help?offset=0&limit=2&search=');
    expect(Object.values(first.body.data)).toHaveLength(2);
    // `total` counts all matching entries and not the page, so it exceeds the 2 rows that limit=2
    // lets through.
    expect(first.body.total).toBeGreaterThan(2);
    // The search is in capitals while the question is written in small letters, so matching must
    // ignore case. The phrase has a space and is encoded for the query string.
    const found = await get(`/help?offset=0&limit=100&search=${encodeURIComponent('KATA SANDI')}`);
    expect(Object.values(found.body.data)).toEqual([expect.objectContaining({ question: 'Bagaimana cara mengubah kata sandi?' })]);
  });

  it('sends an information page with its sub-pages keyed by id, and nothing for an unknown slug', async () => {
    const r = await get('/information/ketentuan-layanan');
    const [page] = Object.values(r.body.data) as { title: string; subcategory: Record<string, { slug: string }> }[];
    expect(page.title).toBe('Ketentuan Layanan');
    // The sub-pages are keyed by id, and JavaScript lists integer-like keys in ascending order
    // whatever order they were sent in. This sequence therefore follows the ids of the sub-pages.
    expect(Object.values(page.subcategory).map((s) => s.slug)).toEqual(['kebijakan-privasi', 'syarat-penggunaan', 'hak-cipta', 'mitra-kivora']);
    expect((await get('/information/tidak-ada')).body.data).toEqual({});
    // Every plain object inherits a `constructor`, so looking the slug up with brackets alone
    // would find a function where nothing is stored. Only the object's own keys may count.
    expect((await get('/information/constructor')).body.data).toEqual({});
  });

  it('answers the two options the app asks for and 404 for others', async () => {
    expect((await get('/options/mail_admin')).body.data).toBe('admin@kivora.id');
    expect((await get('/options/admin_id')).body.data).toBe('2');
    expect((await get('/options/rahasia')).status).toBe(404);
    // `toString` is inherited in the same way as `constructor` above and must be treated as an
    // unknown option.
    expect((await get('/options/toString')).status).toBe(404);
  });
});

describe('one-field account update', () => {
  it('changes one field and refuses its limits with the texts the app shows', async () => {
    expect((await post('/account/update', { first_name: 'Dewi', last_name: 'Ayu Lestari' })).status).toBe(200);
    expect((await get('/account')).body.data).toEqual(expect.objectContaining({ first_name: 'Dewi', last_name: 'Ayu Lestari' }));
    // The two names have 13 and 12 letters, 25 together, and are still refused for a limit of 25.
    // The limit thus applies to the full name with the space between, which makes 26.
    expect((await post('/account/update', { first_name: 'Abcdefghijklm', last_name: 'Nopqrstuvwxy' })).body.messages.error).toBe('Nama maksimal 25 karakter');
    const bio = await post('/account/update', { about: 'x'.repeat(521) });
    expect(bio.status).toBe(400);
    expect((await post('/account/update', { about: 'Suka menulis' })).status).toBe(200);
    expect((await get('/account')).body.data.about).toBe('Suka menulis');
  });

  it('refuses a birthday under 13 years and an unknown relationship', async () => {
    const young = new Date();
    // Twelve years back is a whole year short of the limit, so the day that toISOString may shift
    // by converting to UTC cannot change the result.
    young.setFullYear(young.getFullYear() - 12);
    const refused = await post('/account/update', { birthday: young.toISOString().slice(0, 10) });
    expect([refused.status, refused.body.messages.error]).toEqual([400, 'Umur minimal 13 tahun']);
    // 30 February does not exist, yet a check that only wants a day from 1 to 31 would accept it.
    // The next line is the counterpart: 2000 is a leap year, so the 29th is valid.
    expect((await post('/account/update', { birthday: '2000-02-30' })).status).toBe(400);
    expect((await post('/account/update', { birthday: '2000-02-29' })).status).toBe(200);
    expect((await post('/account/update', { relationship: 'Rahasia' })).status).toBe(400);
    expect((await post('/account/update', { relationship: 'Menikah' })).status).toBe(200);
  });

  it('lets the phone change once in 30 days and marks it unverified', async () => {
    const first = await post('/account/update', { phone: '+6281299990000' });
    expect(first.status).toBe(200);
    // The number is stored without its plus sign, and a changed number loses its verified mark.
    expect((await get('/account')).body.data).toEqual(expect.objectContaining({ phone: '6281299990000', verified_phone: '0' }));
    // The first change was allowed, so it is the one that starts the 30 days. This number is well
    // formed too, which leaves the waiting time as the only reason to refuse it.
    const again = await post('/account/update', { phone: '+6281299990001' });
    expect(again.body.messages.error).toBe('Gagal update phone karena belum mencapai batas 30 hari');
    // A malformed email is reported under `messages.email`, not under `messages.error` like the
    // refusals above.
    expect((await post('/account/update', { email: 'bukan-email' })).body.messages.email).toBe('Format email tidak valid');
  });
});

describe('profile entries', () => {
  it('adds, reads, edits and deletes an entry of each kind, and keeps to the member\'s own', async () => {
    // Each case is the path segment, the form that creates the entry, and the fields to change
    // afterwards. Place and hobby can be sent as codes, and the hobby also as its text.
    const cases: [string, Record<string, string>, Record<string, string>][] = [
      ['works', { work: 'Kivora', position: 'Penulis', start: '2020', finish: '2026', status: '1' }, { position: 'Editor' }],
      ['educations', { education: 'UGM', major: 'Sastra', level: '5', start: '2010', finish: '2014', status: '0' }, { major: 'Sejarah' }],
      ['places', { place: '3401', start: '2015', finish: '2026', status: '1' }, { place: '3402' }],
      ['hobbies', { hobby: '1' }, { hobby: 'Menulis' }],
      ['websites', { website: 'https://kivora.id/tentang' }, { website: 'kivora.id' }],
    ];
    const budi = await srv.login('budi@kivora.id', 'Rahasia123');
    for (const [kind, form, edit] of cases) {
      const added = await post(`/account/${kind}`, form);
      expect([kind, added.status]).toEqual([kind, 201]);
      const id = added.body.data.id;
      // The PATCH sends only the changed field, so the others must survive: after the position
      // becomes 'Editor', the work entry is still read with 'Kivora'.
      const patch = await fetch(`${srv.base}/account/${kind}/${id}`, {
        method: 'PATCH', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(edit).toString(),
      });
      expect(patch.status).toBe(200);
      const read = await get(`/account/${kind}/${id}`);
      // Some fields are read back under other names than they were sent: work becomes work_at,
      // education becomes education_at, and the place code 3402 becomes the names of a city and
      // its province. Hobbies and websites come back as they were edited.
      expect(read.body.data).toEqual(expect.objectContaining(kind === 'places' ? { city: 'KABUPATEN SLEMAN', province: 'DI YOGYAKARTA' }
        : kind === 'works' ? { position: 'Editor', work_at: 'Kivora' } : kind === 'educations' ? { major: 'Sejarah', education_at: 'UGM' } : edit));
      // Another member gets 404 for both reading and deleting. The owner's delete that follows
      // still answers 200, which shows that budi's attempt removed nothing.
      expect((await srv.call('GET', `/account/${kind}/${id}`, { token: budi.token })).status).toBe(404);
      expect((await srv.call('DELETE', `/account/${kind}/${id}`, { token: budi.token })).status).toBe(404);
      expect((await srv.call('DELETE', `/account/${kind}/${id}`, { token })).status).toBe(200);
      // An empty list here also requires that the demo member starts with no entry of this kind.
      expect((await get(`/account/${kind}`)).body.data).toEqual([]);
    }
  });

  // Each row spoils one field of a form that would otherwise do: a year with a letter in it, a
  // place code that is not known, a hobby that is no option by number or by text, a website
  // without a dot.
  it.each<[string, Record<string, string>]>([
    ['works', { work: '', position: 'Penulis', start: '2020', finish: '2026', status: '1' }],
    ['works', { work: 'Kivora', position: 'Penulis', start: '20x0', finish: '2026', status: '1' }],
    ['places', { place: '9999', start: '2015', finish: '2026', status: '1' }],
    ['hobbies', { hobby: '0' }],
    ['hobbies', { hobby: '11' }],
    ['hobbies', { hobby: 'Menari' }],
    ['websites', { website: 'kivora' }],
  ])('refuses a malformed %s entry', async (kind, form) => {
    expect((await post(`/account/${kind}`, form)).status).toBe(400);
  });

  it('adds a hobby by its option id from the hobby list and reads it back as that option', async () => {
    const options = (await get('/list?type=hobby&status=1&limit=200')).body.data as { id: number; value: string }[];
    // The option is found by its text, so the test does not depend on its number. If the list lost
    // this entry, `picked` would be undefined and the next line would throw.
    const picked = options.find((o) => o.value === 'Fotografi')!;
    const added = await post('/account/hobbies', { hobby: String(picked.id) });
    expect(added.status).toBe(201);
    // Sent as an id, read back as text: the number has to be resolved to its option, not stored
    // and shown as typed.
    expect((await get(`/account/hobbies/${added.body.data.id}`)).body.data).toEqual(expect.objectContaining({ hobby: 'Fotografi' }));
  });
});

describe('chat settings and badge requests', () => {
  it('writes each chat setting and refuses unknown values', async () => {
    expect((await post('/chat-user-settings', { chat_setting_type: 'chat_permission', chat_setting_value: 'friend' })).body.status).toBe(201);
    expect((await post('/chat-user-settings', { chat_setting_type: 'chat_auto_delete', chat_setting_value: '7' })).status).toBe(201);
    expect((await post('/chat-user-settings', { chat_setting_type: 'chat_font', chat_setting_value: '6' })).status).toBe(201);
    expect((await post('/chat-user-settings', { chat_setting_type: 'chat_background', chat_setting_value: '2' })).status).toBe(201);
    const held = (await get('/chat-user-settings')).body.data;
    // The font is written as chat_font but read as chat_font_id. Choosing background '2' fills
    // chat_background_id and also sets chat_background to the address of that picture, checked on
    // the next line.
    expect(held).toEqual(expect.objectContaining({ chat_permission: 'friend', chat_auto_delete: '7', chat_font_id: '6', chat_background_id: '2' }));
    expect(String(held.chat_background)).toMatch(/\/static\/app\/bg-senja\.svg$/);
    // A number is not enough: '7' was taken above and '3' is refused, so the value must be one of
    // a fixed set.
    expect((await post('/chat-user-settings', { chat_setting_type: 'chat_auto_delete', chat_setting_value: '3' })).status).toBe(400);
    // A users column name is refused as a setting type, as it is for the notification switches.
    expect((await post('/chat-user-settings', { chat_setting_type: 'password_hash', chat_setting_value: 'x' })).status).toBe(400);
    // The ids are strings and start at '4', so they are no positions in the list; the '6' chosen
    // above is one of them.
    expect((await get('/chat-settings?category=font')).body.data.map((f: { id: string }) => f.id)).toEqual(['4', '5', '6', '7', '8']);
  });

  it('takes one badge request at a time and reports its state', async () => {
    expect((await get('/account/user-verification')).body.data).toEqual([]);
    const fd = new FormData();
    for (const [k, v] of Object.entries({ full_name: 'Dewi', document_type: '1', category: '2', description: 'Penulis', province: '34', link_type: '1', link_url: 'https://kivora.id/dewi' })) fd.append(k, v);
    // Three bytes are enough here, since they are the start by which a JPEG is known.
    fd.append('document_file', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'ktp.jpg');
    // The same form can be sent twice because fetch builds the body anew from the FormData on each
    // call. With equal content, the 409 can only be due to the request already waiting.
    const send = () => fetch(`${srv.base}/account/user-verification/create`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: fd });
    expect((await send()).status).toBe(200);
    expect((await send()).status).toBe(409);
    expect((await get('/account/user-verification')).body.data[0].verification_status).toBe('pending');
  });
});

describe('chat permission', () => {
  it('lets only friends message a member who chose friends only', async () => {
    const send = async (email: string) => {
      const other = await srv.login(email, 'Rahasia123');
      return srv.call('POST', '/messages/send', { token: other.token, form: { receiver: '1', message: 'Halo' } });
    };
    // Sent before the setting is changed, this shows that the same sender is normally let through,
    // so the 403 below comes from the permission.
    expect((await send('rizky@kivora.id')).status).toBeLessThan(300);
    await post('/chat-user-settings', { chat_setting_type: 'chat_permission', chat_setting_value: 'friend' });
    const refused = await send('rizky@kivora.id');
    expect([refused.status, refused.body.messages.error]).toEqual([403, 'Pengguna ini hanya menerima pesan dari teman']);
    // The counterpart: this sender still gets through, which requires the seeded data to hold the
    // two members as friends.
    expect((await send('ayu@kivora.id')).status).toBeLessThan(300);
  });
});

describe('the privacy setting', () => {
  it('every member has "public" or "private": a new registration, a seeded member, and what the setting changes', async () => {
    // The form says nothing about privacy, so the value must come from the server; the users table
    // defaults the column to 'public'.
    const reg = { first_name: 'Nina', email: 'nina@kivora.id', password: 'Rahasia123', register_with_google: '0' };
    expect((await srv.call('POST', '/auth/register', { form: reg })).status).toBe(201);
    const nina = await srv.login('nina@kivora.id', 'Rahasia123');
    // The login answer carries a user record of its own, so its privacy is checked apart from the
    // one in /account.
    expect((await srv.call('POST', '/auth/login', { form: { email: 'nina@kivora.id', password: 'Rahasia123', google_auth_token: '' } })).body.data.privacy).toBe('public');
    expect((await srv.call('GET', '/account', { token: nina.token })).body.data.privacy).toBe('public');
    expect((await get('/account')).body.data.privacy).toBe('public');
    expect((await post('/account/update', { privacy: 'private' })).status).toBe(200);
    expect((await get('/account')).body.data.privacy).toBe('private');
  });

  // These are the values privacyOf in users.ts has to translate: '1' gives 'private', and whatever
  // is neither '1' nor 'private', such as '0', gives 'public'.
  it.each([['0', 'public'], ['', 'public'], ['1', 'private']])('a row stored with the older flag %p is answered as %p', async (stored, shown) => {
    // Written straight to the row of the demo member, so that the older form reaches the read path
    // without passing through the update route.
    srv.ctx.db.prepare('UPDATE users SET privacy = ? WHERE id = 1').run(stored);
    expect((await get('/account')).body.data.privacy).toBe(shown);
  });
});
