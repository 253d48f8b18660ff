/*
 * These tests drive the account-verification routes of one running server over HTTP, plus a socket
 * for pushed events. A test takes a token, either from the default login or from a newly
 * registered member, sends forms with it, and then reads the account or topic list back to see
 * what was stored. Codes and links that would go out by WhatsApp or e-mail are fetched from the
 * server's own test route. Stored data is reset before each test, while the server and the member
 * counter live for the whole run.
 */
import { io as connect } from 'socket.io-client';
import { startServer, until } from './harness';

let srv: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => { srv = await startServer(); });
afterAll(async () => { await srv.close(); });
beforeEach(async () => { await srv.call('POST', '/__test/reset'); });

/**
 * Not put back by the reset, so no two members made in this run share an e-mail or phone: the
 * first phone ends in 0001, the second in 0002.
 */
let serial = 0;
/**
 * Registers and then logs in, because the token and id used by the tests come from the login. The
 * 201 check sits here so that a failed registration shows itself before any later step.
 */
async function newMember() {
  serial += 1;
  const email = `baru${serial}@kivora.id`;
  const phone = `62812999000${serial}`;
  const r = await srv.call('POST', '/auth/register', {
    form: { first_name: 'Nina', last_name: 'Baru', email, phone, gender: 'P', birthday: '2000-01-01', password: 'Rahasia123', register_with_google: '0', app: 'mobile' },
  });
  expect(r.status).toBe(201);
  const { token, id } = await srv.login(email, 'Rahasia123');
  return { token, id, email, phone };
}

/**
 * The high limit is there to get the list in one answer. Rows already followed come back too,
 * which the filters on `follow` below depend on.
 */
const topics = async (token: string) =>
  (await srv.call('GET', '/registration/topic?limit=10000&follow=0', { token })).body.data as { id: number; name: string; follow: boolean }[];

describe('registration topics', () => {
  it('lists every topic by name with the member\'s follow flags', async () => {
    const { token } = await srv.login();
    const rows = await topics(token);
    // The expected order is made with `localeCompare` on a fresh array, since `sort` works in
    // place and would otherwise reorder the list being checked.
    expect(rows.map((t) => t.name)).toEqual([...rows.map((t) => t.name)].sort((a, b) => a.localeCompare(b)));
    expect(rows.filter((t) => t.follow).map((t) => t.name).sort()).toEqual(['Budaya', 'Pendidikan', 'Teknologi']);
    expect((await srv.call('GET', '/registration/topic')).status).toBe(401);
  });

  it('follows and unfollows a topic for the member alone', async () => {
    const member = await newMember();
    const follow = await srv.call('POST', '/account/interests', { token: member.token, form: { topic: '4' } });
    expect(follow).toEqual({ status: 201, body: expect.objectContaining({ status: 201 }) });
    // The topic goes out as the form text '4' and comes back as the number 4. The list holding
    // nothing else also shows that a new member starts with no followed topics.
    expect((await topics(member.token)).filter((t) => t.follow).map((t) => t.id)).toEqual([4]);
    // Following twice is not an error: the repeat gets 201 like the first, and the single DELETE
    // below still clears the follow.
    const again = await srv.call('POST', '/account/interests', { token: member.token, form: { topic: '4' } });
    expect(again.status).toBe(201);
    const unfollow = await srv.call('DELETE', '/account/interests/4', { token: member.token });
    expect(unfollow).toEqual({ status: 200, body: expect.objectContaining({ status: 200 }) });
    expect((await topics(member.token)).some((t) => t.follow)).toBe(false);
  });

  // An unknown number and a text that is no number must end in the same 404 and message, whichever
  // method is used.
  it.each([['POST', '/account/interests', { topic: '999' }], ['DELETE', '/account/interests/abc', undefined]] as const)(
    '%s %s refuses an unknown topic with a text to show',
    async (method, path, form) => {
      const { token } = await srv.login();
      const r = await srv.call(method, path, { token, form });
      expect(r.status).toBe(404);
      expect(r.body.messages.error).toBe('Topik tidak ditemukan');
    },
  );
});

describe('finishing a registration', () => {
  it('needs three followed topics, then marks the member finished', async () => {
    const member = await newMember();
    // Leaves the member one short: two follows give 422, and the third one below turns the same
    // request into a 200.
    for (const topic of ['1', '2']) await srv.call('POST', '/account/interests', { token: member.token, form: { topic } });
    const early = await srv.call('GET', '/auth/register-state', { token: member.token });
    expect(early.status).toBe(422);
    expect(early.body.messages.error).toBe('Pilih minimal 3 topik untuk melanjutkan');
    await srv.call('POST', '/account/interests', { token: member.token, form: { topic: '3' } });
    const done = await srv.call('GET', '/auth/register-state', { token: member.token });
    expect(done).toEqual({ status: 200, body: expect.objectContaining({ status: 200, data: { register_state: 'finish' } }) });
    // Read again through the account, so the state must have been stored and not just echoed in
    // the reply.
    expect((await srv.call('GET', '/account', { token: member.token })).body.data.register_state).toBe('finish');
  });
});

describe('verifying a new account', () => {
  it('checks the WhatsApp code sent to the member\'s phone', async () => {
    const member = await newMember();
    await srv.call('POST', '/auth/send-phone-verification', { token: member.token, form: { phone: member.phone, type: 'wa' } });
    const sent = await srv.call('GET', `/__test/last-sent?to=${member.phone}&kind=wa`);
    const code = sent.body.data.code as string;
    expect(code).toMatch(/^\d{6}$/);
    // A wrong code must not use up the real one, which is sent right after it and still has to be
    // accepted.
    const wrong = await srv.call('POST', '/auth/validate-phone-verification', { token: member.token, form: { phone: member.phone, verifcode: '000000', type: 'wa' } });
    expect(wrong.status).toBe(422);
    const right = await srv.call('POST', '/auth/validate-phone-verification', { token: member.token, form: { phone: member.phone, verifcode: code, type: 'wa' } });
    expect(right.status).toBe(200);
    expect((await srv.call('GET', '/account', { token: member.token })).body.data.verified_phone).toBe('1');
  });

  it('confirms the e-mail link and tells the member\'s room', async () => {
    const member = await newMember();
    const socket = connect(srv.base, { transports: ['websocket'], auth: { token: member.token } });
    const events: unknown[] = [];
    // Listening starts before the connection is up, so no early event can slip past.
    socket.on('notification', (p) => events.push(p));
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    socket.emit('join', { userId: member.id });
    // `emit` returns before the server has handled the join. Without this wait the link could be
    // opened while the room is still empty, and the event would be missed.
    await until(() => srv.inRoom(socket.id, `user:${member.id}`));
    await srv.call('POST', '/auth/send-verification-email', { token: member.token, form: { email: member.email } });
    const link = (await srv.call('GET', `/__test/last-sent?to=${encodeURIComponent(member.email)}&kind=email-link`)).body.data.code as string;
    expect((await srv.call('GET', `/auth/verify-email/${link}`)).status).toBe(200);
    // The event travels over the socket, apart from the HTTP reply, so it may arrive after the
    // 200.
    await until(() => events.length > 0);
    socket.close();
    expect(events).toEqual([{ type: 'registration', value: {} }]);
    expect((await srv.call('GET', '/account', { token: member.token })).body.data.verified_email).toBe('1');
    expect((await srv.call('GET', '/auth/verify-email/not-a-link')).status).toBe(404);
    // A used link answers 410, unlike one that never existed, which gets 404.
    expect((await srv.call('GET', `/auth/verify-email/${link}`)).status).toBe(410);
  });

  it('answers a browser that opens the link with a page saying what happened', async () => {
    const member = await newMember();
    await srv.call('POST', '/auth/send-verification-email', { token: member.token, form: { email: member.email } });
    const link = (await srv.call('GET', `/__test/last-sent?to=${encodeURIComponent(member.email)}&kind=email-link`)).body.data.code as string;
    // Calls `fetch` directly to send a browser's Accept header, and returns status, content type
    // and the first h1's text. A page without a plain-text h1 gives undefined there and fails the
    // comparison.
    const open = async (path: string) => {
      const res = await fetch(srv.base + path, { headers: { Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' } });
      return [res.status, res.headers.get('content-type'), (await res.text()).match(/<h1[^>]*>([^<]*)<\/h1>/)?.[1]];
    };
    expect(await open(`/auth/verify-email/${link}`)).toEqual([200, 'text/html; charset=utf-8', 'Email berhasil diverifikasi']);
    expect((await srv.call('GET', '/account', { token: member.token })).body.data.verified_email).toBe('1');
    expect(await open(`/auth/verify-email/${link}`)).toEqual([410, 'text/html; charset=utf-8', 'Tautan verifikasi sudah digunakan']);
    expect(await open('/auth/verify-email/not-a-link')).toEqual([404, 'text/html; charset=utf-8', 'Tautan verifikasi tidak valid']);
  });
});
