/*
 * Sends malformed, oversized, repeated and badly timed input to a test server and checks that it
 * answers with the intended status and keeps running. Further groups cover code and sign-in
 * limits, identity handling, post visibility, counters and the feed. Requests go out through
 * srv.call, or through raw where headers or exact bytes matter, and some tests read the database
 * or the outbox to see what a response does not show. The harness callback fills srv and token
 * before a test body uses them. Time limits are tested by replacing clock.now, and an afterEach
 * puts the replaced functions back.
 */
import http from 'node:http';
import { io as connect, type Socket } from 'socket.io-client';
import { buildApp } from '../src/app';
import { clock, normalPhone } from '../src/security';
import { serverEachTest, type TestServer } from './harness';

let srv: TestServer;
let token = '';
serverEachTest(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });
// Undoes the spies on clock.now and on the database's prepare. Without it, a clock held by one
// test would still be in force in the next.
afterEach(() => { jest.restoreAllMocks(); });

/**
 * Returns the plain fetch Response, so a test can set its own headers and body and read the
 * response headers.
 */
const raw = (path: string, init: RequestInit = {}) => fetch(`${srv.base}${path}`, init);
/**
 * The default is evaluated at call time, so it picks up the token of the current test and not the
 * empty string from load time.
 */
const bearer = (t = token) => ({ Authorization: `Bearer ${t}` });
const alive = async () => (await raw('/mobile_version')).status === 200;
/**
 * A function and not a constant, because srv has no value yet while this module loads.
 */
const db = () => srv.ctx.db;

/**
 * Takes pairs rather than an object, so the order is kept and a name could be repeated. Passing
 * the FormData to fetch without a Content-Type lets fetch write the header with the matching
 * boundary.
 */
function multipart(parts: [string, string | Blob][]) {
  const fd = new FormData();
  for (const [k, v] of parts) fd.append(k, v);
  return fd;
}

/**
 * The request is wrapped in a function because the table is built while Jest collects the tests,
 * when srv is still undefined.
 */
type Probe = [name: string, run: () => Promise<Response>, status: number];

describe('hostile requests get a clear refusal and the server keeps answering', () => {
  // Rows fix the exact status, so a refusal for the wrong reason fails as well. For example, the
  // file without a token must give 401, a field of 1,100,000 letters 413, and a limit of 1.5 gives
  // 400. Names such as "constructor" exist on plain JavaScript objects, so a bare property look-up
  // would find something where 404 is expected.
  const probes: Probe[] = [
    ['a non-number offset', () => raw('/post/feeds?offset=abc&limit=10', { headers: bearer() }), 400],
    ['a huge offset', () => raw('/post/feeds?offset=99999999999999999999&limit=10', { headers: bearer() }), 400],
    ['a negative limit', () => raw('/post/feeds?offset=0&limit=-1', { headers: bearer() }), 400],
    ['a fractional limit', () => raw('/post/feeds?offset=0&limit=1.5', { headers: bearer() }), 400],
    ['a huge limit', () => raw('/post/feeds?offset=0&limit=1000000000', { headers: bearer() }), 400],
    ['a multipart body without boundary', () => raw('/auth/login', { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: 'email=x' }), 400],
    // Read as the fields that did arrive: a sign-in without a password.
    ['a cut-off multipart body', () => raw('/auth/login', {
      method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=abc' }, body: '--abc\r\nContent-Disposition: form-data; name="email"\r\n\r\nx',
    }), 422],
    ['"constructor" as a picture name', () => raw('/static/app/constructor.svg'), 404],
    ['"__proto__" as a picture name', () => raw('/static/app/__proto__.svg'), 404],
    ['"constructor" as a flag', () => raw('/CountryFlags/countries/constructor'), 404],
    ['"constructor" as a list name', () => raw('/list?type=constructor', { headers: bearer() }), 404],
    ['a file from someone without a token', () => raw('/auth/login', {
      method: 'POST', body: multipart([['email', 'demo@kivora.id'], ['photo', new Blob([new Uint8Array(1000)], { type: 'image/png' })]]),
    }), 401],
    ['a field over a megabyte', () => raw('/auth/register', { method: 'POST', body: multipart([['first_name', 'x'.repeat(1_100_000)]]) }), 413],
    ['a JSON body over two megabytes', () => raw('/auth/login', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'x'.repeat(2_200_000) }),
    }), 413],
    ['a prototype key in JSON', () => raw('/auth/login', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"__proto__":{"admin":true},"email":"a"}',
    }), 400],
    ['a 26-letter first name', () => raw('/auth/register', {
      method: 'POST', body: multipart([['first_name', 'x'.repeat(26)], ['email', 'panjang@kivora.id'], ['password', 'Rahasia123']]),
    }), 400],
    ['a 6,000-letter search', () => raw(`/post/feeds?offset=0&limit=10&search=${'a'.repeat(6000)}`, { headers: bearer() }), 200],
    ['a JSON body nested 5,000 deep on sign-in', () => raw('/auth/login', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: `{"email":${'['.repeat(5000)}${']'.repeat(5000)}}`,
    }), 400],
    ['a JSON body nested 5,000 deep on a signed-in route', () => raw('/sync-push', {
      method: 'POST', headers: { ...bearer(), 'Content-Type': 'application/json' }, body: `{"changes":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`,
    }), 400],
    ['"constructor" as a verification list', () => raw('/account/verification-setting?type=constructor', { headers: bearer() }), 404],
    ['a repeated query key bound to SQL', () => raw('/historysearch?tipe=text&tipe=user', { headers: bearer() }), 400],
    ['a repeated paging key', () => raw('/post/feeds?offset=0&offset=10&limit=10', { headers: bearer() }), 400],
    ['a fractional limit bound to SQL', () => raw('/trending-hashtag?limit=1.5', { headers: bearer() }), 400],
    ['a malformed group push as multipart', () => raw('/sync-push', { method: 'POST', headers: bearer(), body: multipart([['changes', '{nope']]) }), 422],
    ['a group flag named "constructor"', () => raw('/groups/1', {
      method: 'PATCH', headers: bearer(), body: multipart([['name', 'Penulis Muda'], ['auto_accept_member_join', 'constructor']]),
    }), 422],
    ['a poll vote naming one question twice', async () => {
      // The vote needs a poll that is open and not yet voted on; otherwise the refusal could come
      // from one of those states instead of from the repeated question.
      const feed = (await (await raw('/post/feeds?offset=0&limit=100&type=polling', { headers: bearer() })).json()).data as Record<string, any>[];
      const poll = feed.find((p) => String(p.polling_type).toLowerCase() === 'pilihanku' && !p.expired && !p.voted);
      // Without a matching poll, question is undefined and the lines below throw, so the test
      // fails rather than passing on an unrelated 422.
      const [question] = Object.values(poll?.polling_item ?? {}) as { id: number; answer: { id: number }[] }[];
      const item = (answer: number) => ({ id_polling: '', id_post: poll?.id, id_question: question.id, id_user: 1, vote: answer });
      // Two items carry the same question id with two different answers of that question, which
      // makes the vote contradictory although both answers exist.
      return raw('/post/votes', {
        method: 'POST', headers: bearer(),
        body: multipart([['polling_type', 'pilihanku'], ['polling_item', JSON.stringify({ Item: [item(question.answer[0].id), item(question.answer[1].id)] })]]),
      });
    }, 422],
  ];

  it.each(probes)('%s', async (_name, run, status) => {
    const res = await run();
    expect(res.status).toBe(status);
    // The long search is a valid request and expects 200, so the error body is checked just for
    // the refusals.
    if (status >= 400) {
      const body = await res.json();
      expect(body.messages.error).toEqual(expect.any(String));
      // A refusal has to carry its own text; the general server-error wording would mean the
      // request failed inside a handler.
      expect(body.messages.error).not.toMatch(/Terjadi kesalahan pada server/);
    }
    // Asked after the probe has its answer, because a server can reply and still go down from the
    // same request.
    expect(await alive()).toBe(true);
  });

  it('refuses a body declared over the upload cap before it arrives', async () => {
    // Uses node:http because the declared length has to differ from what is sent: the header
    // announces 52,428,800 bytes, but 7 are written and the request is never ended. An answer
    // therefore cannot depend on the full body arriving.
    const status = await new Promise<number>((resolve, reject) => {
      const req = http.request(`${srv.base}/account/update-photo`, {
        method: 'POST', headers: { ...bearer(), 'Content-Type': 'multipart/form-data; boundary=abc', 'Content-Length': String(50 * 1024 * 1024) },
      }, (res) => { resolve(res.statusCode ?? 0); res.resume(); req.destroy(); });
      // Destroying the request after the answer may still raise an error. By then the promise is
      // resolved, so this reject has no effect.
      req.on('error', reject);
      // The first write also sends the headers, which Node otherwise holds back until there is a
      // body or an end.
      req.write('--abc\r\n');
    });
    expect(status).toBe(413);
    expect(await alive()).toBe(true);
  });

  it('an uploaded file over the size limit is refused for a signed-in member too', async () => {
    // Unlike the test above, the declared length is true here and the 16,777,216 bytes are really
    // offered. The bearer header rules out the 401 that a file without a token gets.
    const res = await raw('/account/update-photo', {
      method: 'POST', headers: bearer(), body: multipart([['image', new Blob([new Uint8Array(16 * 1024 * 1024)], { type: 'image/png' })]]),
    });
    expect(res.status).toBe(413);
    expect(await alive()).toBe(true);
  });

  it('names the field and its limit when a text is too long', async () => {
    // 521 letters is one over the limit of 520 named in the message, so an off-by-one in the check
    // would show.
    const res = await raw('/auth/register', {
      method: 'POST', body: multipart([['first_name', 'Nina'], ['bio', 'x'.repeat(521)], ['email', 'bio@kivora.id'], ['password', 'Rahasia123']]),
    });
    expect(res.status).toBe(400);
    // objectContaining leaves room for further keys; the text for the reader and the field name in
    // type are what must match.
    expect((await res.json()).messages).toEqual(expect.objectContaining({ error: 'Bio maksimal 520 karakter', type: 'bio' }));
  });
});

describe('socket payloads', () => {
  const sockets: Socket[] = [];
  afterEach(() => { while (sockets.length) sockets.pop()?.close(); });
  // Settles on the first connect or connect_error. Reconnection is off so that a refused socket
  // rejects at once and does not keep trying after the test.
  const open = (auth: unknown) => new Promise<Socket>((resolve, reject) => {
    const s = connect(srv.base, { transports: ['websocket'], auth: auth as Record<string, unknown>, reconnection: false });
    sockets.push(s);
    s.on('connect', () => resolve(s));
    s.on('connect_error', reject);
  });
  // Values that break or slip through a loose conversion to text. String() throws on an object
  // whose toString is 1, while String([1]) gives "1", which would pass for the id of member 1.
  const hostile: [string, unknown][] = [
    ['an object whose toString is not a function', { userId: { toString: 1 } }],
    ['an object whose valueOf is not a function', { userId: { valueOf: 1, toString: 1 } }],
    ['null', null],
    ['a bare string', 'user:1'],
    ['a number', 1],
    ['a list', [{ userId: 1 }]],
    ['a list as the id', { userId: [1] }],
    ['a very long id', { userId: 'x'.repeat(100_000) }],
    ['a fractional id', { userId: 1.5 }],
  ];

  it.each(hostile)('join with %s neither stops the server nor joins a room', async (_name, payload) => {
    const signedIn = await open({ token });
    // The token is an object here, yet the socket is still expected to connect: open would reject
    // otherwise. Its join payload thus reaches the server from a connection without a usable
    // token.
    const stranger = await open({ token: { toString: 1 } });
    const seen: unknown[] = [];
    signedIn.on('notification', (p) => seen.push(p));
    stranger.emit('join', payload);
    signedIn.emit('join', payload);
    // A fixed wait, since the expected outcome is that nothing happens and there is no event to
    // wait for. The first pause gives the joins time to be handled, the second gives a wrong
    // delivery time to arrive.
    await new Promise((r) => setTimeout(r, 80));
    // Addressed to member 1, the member this token belongs to. Had the payload put the socket in
    // that member's room, the notification would land in seen.
    await srv.call('POST', '/__test/emit', { json: { userId: 1, event: 'notification', payload: { n: 1 } } });
    await new Promise((r) => setTimeout(r, 80));
    expect(seen).toEqual([]);
    expect(await alive()).toBe(true);
    expect(signedIn.connected).toBe(true);
  });
});

describe('codes expire, void after a few wrong tries, and are not sent too often', () => {
  // The pretended current time in milliseconds. Tests move it forward by assignment instead of
  // waiting.
  let t = 0;
  beforeEach(() => {
    t = Date.now();
    // The mock reads t on each call, so a later change to t takes effect at once. Timers and Date
    // itself keep running normally.
    jest.spyOn(clock, 'now').mockImplementation(() => t);
  });
  const ask = () => srv.call('POST', '/auth/send-verif-code-v2', { form: { type: 'email', email: 'budi@kivora.id', phone: '' } });
  // Takes the newest message to this address, so it must be read after the send it belongs to.
  // With no message the result is undefined despite the cast.
  const lastCode = () => srv.ctx.outbox.filter((m) => m.to === 'budi@kivora.id').at(-1)?.code as string;
  const check = (verifcode: string) => srv.call('POST', '/auth/cek-verif-code-v2', { form: { type: 'email', email: 'budi@kivora.id', phone: '', verifcode } });
  // Guarantees a wrong guess even when the real code happens to be 000000; in that case it returns
  // 111111.
  const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

  it('accepts the code for 10 minutes and refuses it after', async () => {
    await ask();
    const code = lastCode();
    const sentAt = t;
    // One millisecond inside the limit: 599,999 ms after sending the code is accepted, at 600,001
    // it is refused. The first check does not use the code up, since the later refusal speaks of
    // expiry.
    t = sentAt + 10 * 60_000 - 1;
    expect((await check(code)).status).toBe(200);
    t = sentAt + 10 * 60_000 + 1;
    const late = await check(code);
    expect(late.status).toBe(422);
    expect(late.body.messages.error).toMatch(/kedaluwarsa/);
  });

  it('takes the right code after 4 wrong tries and voids it at the 5th, even for the right one', async () => {
    await ask();
    const code = lastCode();
    // The count goes 1 to 4 here, the right code passes without resetting it, and the next wrong
    // one is the fifth. From then on the right code is refused too.
    for (let i = 0; i < 4; i++) expect((await check(wrongOf(code))).status).toBe(422);
    expect((await check(code)).status).toBe(200);
    expect((await check(wrongOf(code))).status).toBe(422);
    const after = await check(code);
    expect(after.status).toBe(422);
    expect(after.body.messages.error).toMatch(/tidak berlaku/);
    // The password route must honour the voided code as well; otherwise skipping the check route
    // would get round the limit.
    const save = await srv.call('POST', '/auth/simpan-password-baru-v2', { form: { email: 'budi@kivora.id', verifcode: code, kata_sandi_baru: 'BaruSekali1', provider: 'email' } });
    expect(save.status).toBe(422);
  });

  it('spends a code once the password is saved', async () => {
    await ask();
    const code = lastCode();
    const form = { email: 'budi@kivora.id', verifcode: code, kata_sandi_baru: 'BaruSekali1', provider: 'email' };
    expect((await srv.call('POST', '/auth/simpan-password-baru-v2', { form })).status).toBe(200);
    // A different new password is sent, so the refusal cannot be blamed on repeating the old one;
    // the code itself is spent.
    expect((await srv.call('POST', '/auth/simpan-password-baru-v2', { form: { ...form, kata_sandi_baru: 'LainLagi12' } })).status).toBe(422);
  });

  // Sends succeed at 0, 60,001, 120,002, 180,003 and 240,004 ms. The try at 59,999 breaks the
  // minute rule. The one at 300,005 is a full minute after the last send but would be the sixth
  // within the hour. An hour later sending works again.
  it('sends at most one code a minute and 5 an hour to one address', async () => {
    expect((await ask()).status).toBe(200);
    t += 60_000 - 1;
    expect((await ask()).status).toBe(429);
    // Two milliseconds later the minute is over. The refused request in between must not have
    // restarted the wait.
    t += 2;
    expect((await ask()).status).toBe(200);
    for (let i = 2; i < 5; i++) {
      t += 60_000 + 1;
      expect((await ask()).status).toBe(200);
    }
    t += 60_000 + 1;
    expect((await ask()).status).toBe(429);
    t += 3600_000;
    expect((await ask()).status).toBe(200);
  });

  it('limits the phone verification code the same way', async () => {
    const phone = '6281200000099';
    const send = () => srv.call('POST', '/auth/send-phone-verification', { token, form: { phone, type: 'wa' } });
    const validate = (verifcode: string) => srv.call('POST', '/auth/validate-phone-verification', { token, form: { phone, verifcode, type: 'wa' } });
    expect((await send()).status).toBe(200);
    expect((await send()).status).toBe(429);
    const code = srv.ctx.outbox.filter((m) => m.to === phone).at(-1)?.code as string;
    // Five wrong guesses void the code, so the right one is refused below although no time has
    // passed.
    for (let i = 0; i < 5; i++) await validate(wrongOf(code));
    expect((await validate(code)).status).toBe(422);
    // Moves past the one-minute wait so that a new code can be sent. That code has no wrong tries,
    // which leaves its age as the reason for the last refusal.
    t += 60_000 + 1;
    await send();
    const fresh = srv.ctx.outbox.filter((m) => m.to === phone).at(-1)?.code as string;
    t += 10 * 60_000 + 1;
    expect((await validate(fresh)).status).toBe(422);
  });

  const signIn = (email: string, password: string) => srv.call('POST', '/auth/login', { form: { email, password, google_auth_token: '' } });

  it('pauses an account\'s sign-in after 5 wrong passwords for 15 minutes, then lets the member in again', async () => {
    const login = (password: string) => signIn('ayu@kivora.id', password);
    for (let i = 0; i < 4; i++) expect((await login('salah-salah')).status).toBe(401);
    // A right password clears the count: 4 wrong ones do not pause.
    expect((await login('Rahasia123')).body.data.token).toEqual(expect.any(String));
    // All five wrong tries still answer 401; the pause shows from the sixth attempt. If the right
    // password above had not cleared the earlier four, the pause would begin after the first of
    // these.
    for (let i = 0; i < 5; i++) expect((await login('salah-salah')).status).toBe(401);
    const startedAt = t;
    // Even the right password is refused during the pause, and the answer carries no token. The
    // status is compared both in the HTTP reply and in the body.
    const paused = await login('Rahasia123');
    expect([paused.status, paused.body.status]).toEqual([429, 429]);
    expect(paused.body.data?.token).toBeUndefined();
    // Still paused at 899,999 ms, open again at 900,001 ms. The refused attempt just before the
    // end does not extend the pause.
    t = startedAt + 15 * 60_000 - 1;
    expect((await login('Rahasia123')).status).toBe(429);
    t = startedAt + 15 * 60_000 + 1;
    expect((await login('Rahasia123')).body.data.token).toEqual(expect.any(String));
  });

  it('after 20 wrong passwords from one address over several accounts, its wrong tries are refused but right ones get in', async () => {
    // Five accounts with four wrong tries make 20 for the address, while each account stays below
    // its own limit of 5.
    for (const email of ['budi@kivora.id', 'sari@kivora.id', 'rizky@kivora.id', 'ayu@kivora.id', 'fajar@kivora.id']) {
      for (let i = 0; i < 4; i++) expect((await signIn(email, 'salah-salah')).status).toBe(401);
    }
    // This account has no failures of its own, so the 429 comes from the address count.
    const refused = await signIn('demo@kivora.id', 'salah-salah');
    expect([refused.status, refused.body.messages.message]).toEqual([429, 'Terlalu banyak percobaan masuk. Coba lagi dalam 15 menit.']);
    expect((await signIn('demo@kivora.id', 'Kivoran123')).body.data.token).toEqual(expect.any(String));
    expect((await signIn('budi@kivora.id', 'Rahasia123')).body.data.token).toEqual(expect.any(String));
    // Once 15 minutes have passed, a wrong password is answered as an ordinary failure again.
    t += 15 * 60_000 + 1;
    expect((await signIn('sari@kivora.id', 'salah-salah')).status).toBe(401);
  });
});

describe('sign-in names and parallel guesses from one address', () => {
  const signIn = (email: string, password: string) => srv.call('POST', '/auth/login', { form: { email, password, google_auth_token: '' } });
  // Counts rows, not tries held in memory: keys that start with "ip:" belong to the address and
  // leave out the other entries in the table.
  const addressFailures = () => (db().prepare("SELECT COUNT(*) AS n FROM auth_failures WHERE key LIKE 'ip:%'").get() as { n: number }).n;

  it('unknown names count toward the address limit: after 20 of them a wrong password there is answered 429', async () => {
    // The names differ, so no single name gathers more than one failure and the address count is
    // tested by itself.
    for (let i = 0; i < 20; i++) {
      const r = await signIn(`tidak-ada-${i}@kivora.id`, 'apa-saja');
      expect([r.status, r.body.messages.message]).toEqual([401, 'Akun tidak ditemukan']);
    }
    // One row per failed sign-in. The next wrong try is therefore over the limit, both for an
    // existing account and for an unknown name.
    expect(addressFailures()).toBe(20);
    expect((await signIn('budi@kivora.id', 'salah-salah')).status).toBe(429);
    expect((await signIn('siapa-lagi@kivora.id', 'apa-saja')).status).toBe(429);
    // A right password from that address still gets in.
    expect((await signIn('budi@kivora.id', 'Rahasia123')).body.data.token).toEqual(expect.any(String));
  });

  it('a slowed address has one sign-in judged at a time: of 8 parallel wrong passwords over 4 accounts one is counted', async () => {
    // Brings the address to the limit first, because the one-at-a-time rule is tested in that
    // state.
    for (let i = 0; i < 20; i++) await signIn(`tidak-ada-${i}@kivora.id`, 'apa-saja');
    const before = addressFailures();
    const accounts = ['budi@kivora.id', 'sari@kivora.id', 'rizky@kivora.id', 'ayu@kivora.id'];
    // The requests start together, before any answer is in. With i % 4 each account gets two
    // tries, too few for the account pause of 5 to play a part.
    const answers = await Promise.all(Array.from({ length: 8 }, (_x, i) => signIn(accounts[i % 4], 'salah-salah')));
    expect(answers.map((a) => a.status)).toEqual(Array(8).fill(429));
    // Seven of the eight were turned away without being counted; a single one reached the point
    // where a failure is recorded.
    expect(addressFailures()).toBe(before + 1);
    expect((await signIn('sari@kivora.id', 'Rahasia123')).body.data.token).toEqual(expect.any(String));
  });
});

describe('control characters in a search text', () => {
  it.each(['/post-search', '/post/saved', '/photo-search', '/post/explore'])('%s answers a text with a NUL byte as any other text', async (path) => {
    // Covers NUL at the start, the end and the middle, plus a text made up entirely of control
    // characters, where nothing printable is left to search for.
    for (const search of ['%00abc', 'abc%00', 'ko%00pi', '%01%1F%7F']) {
      const res = await raw(`${path}?search=${search}&offset=0&limit=10`, { headers: bearer() });
      // Comparing a pair puts the search text into the failure message, which a bare status would
      // not show inside the loop.
      expect([search, res.status]).toEqual([search, 200]);
    }
    expect(await alive()).toBe(true);
  });
});

describe('identities', () => {
  // The four spellings name one number: a leading 0 stands for 62, and plus signs, spaces and
  // hyphens do not count. The phone travels in the email field, which takes either kind of name.
  it.each(['081234567890', '6281234567890', '+6281234567890', '+62 812-3456-7890'])('signs the demo member in with the phone typed as %s', async (phone) => {
    const r = await srv.call('POST', '/auth/login', { form: { email: phone, password: 'Kivoran123', google_auth_token: '' } });
    expect(r.body.data.id).toBe(1);
  });

  // null means the text is not accepted as a phone: too short, too long, or with letters in it. A
  // bare 81200000001 gets 62 in front, while +1 415 555 0100 keeps its own country code.
  it.each([
    ['0812', null], ['08123456789012345678', null], ['budi@kivora.id', null], ['0812abc45678', null],
    ['081200000001', '6281200000001'], ['+1 415 555 0100', '14155550100'], ['81200000001', '6281200000001'],
  ])('keeps a phone typed as %s as %s', (typed, stored) => {
    expect(normalPhone(typed)).toBe(stored);
  });

  it.each([
    ['another member\'s phone in another form', { phone: '+62 812-0000-0001' }, 'phone', /sudah terdaftar/],
    ['another member\'s e-mail in capitals', { email: 'BUDI@kivora.id' }, 'email', /sudah terdaftar/],
    ['an e-mail address as the phone', { phone: 'budi@kivora.id' }, 'phone', /tidak valid/],
  ])('refuses a registration with %s', async (_name, change, field, message) => {
    // The form is valid as it stands and change is spread last, so it overrides just the field
    // under test. +62 812-0000-0001, for instance, has to be recognised as the stored
    // 6281200000001.
    const form = { first_name: 'Nina', last_name: 'Baru', email: 'nina@kivora.id', phone: '6281299990000', gender: 'P', birthday: '2000-01-01', password: 'Rahasia123', register_with_google: '0', ...change };
    const r = await srv.call('POST', '/auth/register', { form });
    expect(r.status).toBe(422);
    expect(r.body.messages).toEqual(expect.objectContaining({ type: field, error: expect.stringMatching(message) }));
  });

  it('answers a password-reset look-up with the same shape for known and unknown addresses, the number masked', async () => {
    const known = await srv.call('POST', '/auth/reset-password-v2', { form: { email: 'budi@kivora.id' } });
    const unknown = await srv.call('POST', '/auth/reset-password-v2', { form: { email: 'siapa@kivora.id' } });
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    // Eight stars and the last four digits. The real number has 13 digits, so the mask does not
    // give away its length.
    expect(known.body.data).toEqual({ email: 'budi@kivora.id', phone: '********0001' });
    // Compares the key order too, so the two answers cannot be told apart by their shape.
    expect(Object.keys(unknown.body.data)).toEqual(Object.keys(known.body.data));
    expect(unknown.body.data.phone).toMatch(/^\*{8}\d{4}$/);
    expect(JSON.stringify(known.body)).not.toMatch(/Budi|6281200000001/);
    // The outbox length is noted first: the code request for the unknown address answers 200 as
    // usual, and only the unchanged length shows that nothing was sent.
    const sent = srv.ctx.outbox.length;
    expect((await srv.call('POST', '/auth/send-verif-code-v2', { form: { type: 'wa', email: 'siapa@kivora.id', phone: unknown.body.data.phone } })).status).toBe(200);
    expect(srv.ctx.outbox.length).toBe(sent);
  });

  it('sends the reset code only to the account\'s own number, whatever number the request names', async () => {
    await srv.call('POST', '/auth/send-verif-code-v2', { form: { type: 'wa', email: 'budi@kivora.id', phone: '6289999999999' } });
    // The number in the request differs from the account's, so the recipient shows which of the
    // two was used.
    expect(srv.ctx.outbox.at(-1)?.to).toBe('6281200000001');
  });

  it('verifies only the mailbox the link went to: a link to her old address proves nothing after she changed it', async () => {
    await srv.call('POST', '/auth/register', { form: { first_name: 'Nina', email: 'nina@kivora.id', password: 'Rahasia123', register_with_google: '0' } });
    const nina = await srv.login('nina@kivora.id', 'Rahasia123');
    expect((await srv.call('POST', '/auth/send-verification-email', { token: nina.token, form: { email: 'nina@kivora.id' } })).status).toBe(200);
    // The link is taken before the address changes, because it has to belong to the old mailbox
    // when it is opened.
    const link = srv.ctx.outbox.at(-1)?.code as string;
    expect((await srv.call('POST', '/account/update', { token: nina.token, form: { email: 'nina.baru@kivora.id' } })).status).toBe(200);
    expect((await srv.call('GET', `/auth/verify-email/${link}`)).status).toBe(409);
    // The 409 alone would not prove that the flag stayed untouched, so the account is read back.
    expect((await srv.call('GET', '/account', { token: nina.token })).body.data.verified_email).toBe('0');
  });

  it('mails a verification link only to the member\'s own address, never to one she names', async () => {
    await srv.call('POST', '/auth/register', { form: { first_name: 'Nina', email: 'nina@kivora.id', password: 'Rahasia123', register_with_google: '0' } });
    const nina = await srv.login('nina@kivora.id', 'Rahasia123');
    const stranger = await srv.call('POST', '/auth/send-verification-email', { token: nina.token, form: { email: 'orang.lain@contoh.id' } });
    expect([stranger.status, stranger.body.messages.type]).toEqual([422, 'email']);
    expect(srv.ctx.outbox.some((m) => m.to === 'orang.lain@contoh.id')).toBe(false);
    // Her own address, in any case, still gets its link.
    expect((await srv.call('POST', '/auth/send-verification-email', { token: nina.token, form: { email: 'NINA@kivora.id' } })).status).toBe(200);
    // The request used capitals but the mail went to the stored spelling. Exactly one link also
    // shows that the refused request did not produce one.
    expect(srv.ctx.outbox.filter((m) => m.to === 'nina@kivora.id' && m.kind === 'email-link')).toHaveLength(1);
  });

  it('builds picture addresses from its own address, not the Host a request names', async () => {
    // The header names a foreign host. The body is read as text, so an address built from it is
    // found in whichever field it appears.
    const res = await raw('/post/feeds?offset=0&limit=20', { headers: { ...bearer(), 'X-Forwarded-Host': 'jahat.example' } });
    const text = await res.text();
    expect(text).not.toMatch(/jahat\.example/);
    expect(text).toMatch(new RegExp(`http://localhost:${srv.port}/static/`));
  });

  // The allowed rows are local hosts on certain ports; 8300 falls outside. The last row begins
  // like an allowed origin but is another host, so a comparison by prefix would wrongly let it in.
  it.each([
    ['http://localhost:8120', true], ['http://127.0.0.1:8081', true], ['http://localhost:8199', true],
    ['http://localhost:8230', true], ['http://localhost:8300', false], ['http://jahat.example', false], ['http://localhost.jahat.example:8120', false],
  ])('answers CORS for the origin %s: %s', async (origin, allowed) => {
    const res = await raw('/mobile_version', { headers: { Origin: origin } });
    // A refused origin still gets its response, just without the header, and get returns null for
    // a header that is absent.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });
});

describe('the Google stand-in outside test mode', () => {
  // The same two requests run with and without the setting. as const keeps the rows as tuples, so
  // the arguments keep their own types.
  it.each([
    [{}, 401, 422],
    [{ googleStandIn: true }, 200, 201],
  ] as const)('with settings %j: sign-in %i, registration %i', async (settings, signIn, register) => {
    // Builds its own app because test mode must be off here. The database lives in memory, and
    // inject hands requests to the app without opening a port.
    const { app } = await buildApp({ dbFile: ':memory:', testMode: false, settings });
    try {
      const login = await app.inject({ method: 'POST', url: '/auth/login', payload: { google_auth_token: 'google:demo@kivora.id' } });
      expect(login.statusCode).toBe(signIn);
      const reg = await app.inject({ method: 'POST', url: '/auth/register', payload: { first_name: 'G', email: 'g@kivora.id', register_with_google: '1' } });
      expect(reg.statusCode).toBe(register);
    } finally {
      // In finally, so the app is closed even when an expectation above fails.
      await app.close();
    }
  });
});

describe('visibility and blocking', () => {
  // Writes the row directly, which lets a test choose any owner and visibility. The random slug
  // keeps posts apart, extra overrides the repost fields, and Number makes the id comparable with
  // === to those in the feed.
  const insertPost = (userId: number, visibility: string, extra: Record<string, unknown> = {}) => Number(db().prepare(`INSERT INTO posts
    (user_id, post_type, slug, description, visibility, created_at, updated_at, publish_at, is_repost, repost_id)
    VALUES (@user, 'idea', @slug, 'isi', @visibility, '2030-01-01 00:00:00', '2030-01-01 00:00:00', '2030-01-01 00:00:00', @is_repost, @repost_id)`)
    .run({ user: userId, slug: `uji-${Math.random()}`, visibility, is_repost: '0', repost_id: null, ...extra }).lastInsertRowid);
  const feed = async (as = token) => (await srv.call('GET', '/post/feeds?offset=0&limit=100', { token: as })).body.data as Record<string, any>[];

  it.each(['self', 'private'])('hides a %s post reposted publicly from a member who may not see it', async (visibility) => {
    const hidden = insertPost(4, visibility);
    const repost = insertPost(5, 'public', { is_repost: '1', repost_id: hidden });
    const shown = (await feed()).find((p) => p.id === repost);
    // toBeNull fails on undefined, so this also proves that the repost itself is still in the
    // feed; just the post inside it is withheld.
    expect(shown?.repost_data).toBeNull();
  });

  it('leaves hidden posts out of the posts a post recommends', async () => {
    const hidden = insertPost(6, 'self');
    const open = insertPost(6, 'public');
    const host = insertPost(5, 'public');
    // The hidden post is placed first, at position 0, so that taking the leading entry without a
    // visibility check would be noticed.
    db().prepare('INSERT INTO post_recommendations (post_id, other_id, position) VALUES (?, ?, 0), (?, ?, 1)').run(host, hidden, host, open);
    const shown = (await feed()).find((p) => p.id === host);
    expect(shown?.recommendation_post.map((p: { id: number }) => p.id)).toEqual([open]);
  });

  it('a blocked member sees none of the blocker\'s posts and cannot open, react to or follow', async () => {
    const budi = await srv.login('budi@kivora.id', 'Rahasia123');
    const post = insertPost(2, 'public');
    // Confirms that the post is visible before the block, so its absence afterwards is due to the
    // block.
    expect((await feed()).some((p) => p.id === post)).toBe(true);
    await srv.call('POST', '/block-users/create', { token: budi.token, form: { value: '1' } });
    expect((await feed()).some((p) => p.user?.id === 2)).toBe(false);
    // 404 and not 403: the answer is that of a post that does not exist, which does not reveal the
    // block.
    expect((await srv.call('GET', `/posts/${post}`, { token })).status).toBe(404);
    expect((await srv.call('POST', '/post/like', { token, form: { post_id: String(post) } })).status).toBe(404);
    expect((await srv.call('POST', '/user/follow', { token, form: { user_id: '2' } })).status).toBeGreaterThanOrEqual(400);
    const suggested = Object.values((await srv.call('GET', '/user/recomendation?offset=0&limit=100', { token })).body.data) as { id: number }[];
    expect(suggested.map((u) => u.id)).not.toContain(2);
    // The block works both ways: the member who set it no longer sees the other's posts either.
    expect((await feed(budi.token)).some((p) => p.user?.id === 1)).toBe(false);
  });
});

describe('counters', () => {
  it('counts one share per member and post', async () => {
    const share = () => srv.call('POST', '/set-point-share-post/5', { token });
    // The first call may already raise the count, so its result is the baseline. Repeating it must
    // change nothing, and a second member adds exactly 1.
    const first = (await share()).body.data.share_count;
    expect((await share()).body.data.share_count).toBe(first);
    const budi = await srv.login('budi@kivora.id', 'Rahasia123');
    expect((await srv.call('POST', '/set-point-share-post/5', { token: budi.token })).body.data.share_count).toBe(first + 1);
  });

  it('tells a member once about a follow, however often it is toggled', async () => {
    // An odd number of toggles follows, unfollows and follows again, so the follow happens twice
    // while one notification row is expected.
    for (let i = 0; i < 3; i++) await srv.call('POST', '/user/follow', { token, form: { user_id: '6' } });
    const n = db().prepare("SELECT COUNT(*) AS n FROM notifications WHERE user_id = 6 AND actor_id = 1 AND type = 'follow'").get() as { n: number };
    expect(n.n).toBe(1);
  });
});

describe('feed page cost', () => {
  it.each([10, 100])('builds a page of %i posts in a fixed handful of statements', async (limit) => {
    // The spy still calls the real prepare and just counts. It is set right before the request, so
    // earlier statements do not add to the figure.
    const prepare = jest.spyOn(db(), 'prepare');
    const r = await srv.call('GET', `/post/feeds?offset=0&limit=${limit}`, { token });
    // Makes sure there is a real page to measure: at least 10 posts for limit 10 and at least 60
    // for limit 100. With one statement per post, the larger page would go far beyond 16.
    expect(r.body.data.length).toBeGreaterThanOrEqual(Math.min(limit, 60));
    expect(prepare.mock.calls.length).toBeLessThanOrEqual(16);
  });
});

describe('feed pages kept for a moment', () => {
  it('show a change at once, whoever made it', async () => {
    // The same address is requested three times, so a kept page could be served again if a change
    // did not make it invalid.
    const url = '/post/feeds?offset=0&limit=10';
    const first = (await srv.call('GET', url, { token })).body.data[0];
    await srv.call('POST', '/post/like', { token, form: { post_id: String(first.id) } });
    expect((await srv.call('GET', url, { token })).body.data[0].liked).toBe(!first.liked);
    // Changes the row without going through a route, so the refresh cannot depend on a route
    // announcing its change.
    db().prepare('UPDATE posts SET like_base = like_base + 100 WHERE id = ?').run(first.id);
    // Starting from 7 likes and not liked, the toggle gives 8 and the update 108. If the post was
    // already liked, the toggle takes one away and the result is 106.
    expect((await srv.call('GET', url, { token })).body.data[0].like).toBe(first.like + (first.liked ? -1 : 1) + 100);
  });
});
