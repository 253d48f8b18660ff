/*
 * Exercises sessions from sign-in to their end: password changes, token lifetimes, open sockets,
 * parallel sign-ins and registrations, and the upgrade of an older database file. Most tests share
 * one server, whose data is reset before each of them, while two tests build apps of their own for
 * other settings or a database on disk. Time is moved by mocking `clock.now`, so lifetimes of
 * weeks pass without waiting. Socket tests start listening before they trigger anything, because
 * an event or a close that has already happened cannot be observed later.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { io as connect, type Socket } from 'socket.io-client';
import { buildApp, settingsFrom } from '../src/app';
import { clock } from '../src/security';
import { startServer } from './harness';

// Longer than the 15 seconds `until` waits by default, so a state that does not come about is
// reported by name and not as a bare Jest timeout.
jest.setTimeout(60_000);

let srv: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => { srv = await startServer(); });
afterAll(async () => { await srv.close(); });
// The server lives for the whole file, so this reset keeps a changed password or a paused account
// out of the next test. It runs before the nested `beforeEach` hooks, hence under the real clock.
beforeEach(async () => { await srv.call('POST', '/__test/reset'); });
// Puts the real `clock.now` back, so a time moved forward in one test does not leak into the next
// one.
afterEach(() => { jest.restoreAllMocks(); });

const DAY = 86_400_000;

/** Polls a state until it holds; fails with `what` when it never does. */
async function until(holds: () => boolean | Promise<boolean>, what: string, timeoutMs = 15_000) {
  // Reads `Date.now` and not `clock.now`, so the deadline still advances in tests that hold the
  // mocked clock at a fixed time.
  const end = Date.now() + timeoutMs;
  // The state is tested before the deadline, so one that already holds returns without a pause.
  // Awaiting the result lets `holds` be either plain or async.
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`never happened: ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const account = (token: string) => srv.call('GET', '/account', { token });
/**
 * Takes both tokens of a session: the access token goes along as the caller's, the refresh token
 * in the form.
 */
const refresh = (token: string, refreshToken: string) => srv.call('POST', '/auth/token', { token, form: { token: refreshToken } });
/**
 * Goes through `inject`, so callers get the raw HTTP status as `statusCode` and the body as text
 * they must parse themselves. That keeps the HTTP status apart from the status inside the body.
 */
const signIn = (email: string, password: string) =>
  srv.app.inject({ method: 'POST', url: '/auth/login', payload: { email, password, google_auth_token: '' } });

describe('password changes end the other sessions', () => {
  it('a change keeps the device that made it signed in and signs every other device out', async () => {
    // Two sign-ins to the same account give two sessions; only the first one makes the change.
    const here = await srv.login();
    const there = await srv.login();
    const changed = await srv.call('POST', '/account/update-password', {
      token: here.token, form: { old_password: 'Kivoran123', password: 'BaruSekali1', confirm_password: 'BaruSekali1' },
    });
    expect(changed.status).toBe(200);
    expect((await account(here.token)).status).toBe(200);
    expect((await account(there.token)).status).toBe(401);
    // The refresh token has to be dead as well, or the other device could fetch a new access token
    // and carry on.
    expect((await refresh(there.token, there.refreshToken)).status).toBe(401);
    // Comes after the account check with the same access token, since a refresh hands out a new
    // one.
    expect((await refresh(here.token, here.refreshToken)).status).toBe(200);
    expect((await srv.login('demo@kivora.id', 'BaruSekali1')).token).toEqual(expect.any(String));
  });

  it('a reset with a code signs every device out', async () => {
    const devices = [await srv.login('budi@kivora.id', 'Rahasia123'), await srv.login('budi@kivora.id', 'Rahasia123')];
    await srv.call('POST', '/auth/send-verif-code-v2', { form: { type: 'email', email: 'budi@kivora.id', phone: '' } });
    // The outbox is filtered by recipient and read from its end, which gives the latest code sent
    // to this address.
    const code = srv.ctx.outbox.filter((m) => m.to === 'budi@kivora.id').at(-1)?.code as string;
    const saved = await srv.call('POST', '/auth/simpan-password-baru-v2', {
      form: { email: 'budi@kivora.id', verifcode: code, kata_sandi_baru: 'BaruSekali1', provider: 'email' },
    });
    expect(saved.status).toBe(200);
    // No device is spared here, unlike above: the reset is made with a code and not from within a
    // session.
    for (const d of devices) {
      expect((await account(d.token)).status).toBe(401);
      expect((await refresh(d.token, d.refreshToken)).status).toBe(401);
    }
  });

  it('a refused change ends no session', async () => {
    const here = await srv.login();
    const there = await srv.login();
    const refused = await srv.call('POST', '/account/update-password', {
      token: here.token, form: { old_password: 'salah-salah', password: 'BaruSekali1', confirm_password: 'BaruSekali1' },
    });
    expect(refused.status).toBe(400);
    // Looks at the other device, since that is the session a successful change would have ended.
    expect((await account(there.token)).status).toBe(200);
  });
});

describe('refresh tokens live 60 days unless set otherwise', () => {
  // The mock reads `t` at the time of each call, so adding to `t` moves the server's time at once.
  let t = 0;
  beforeEach(() => {
    t = Date.now();
    jest.spyOn(clock, 'now').mockImplementation(() => t);
  });

  // The limit is 60 days, or 5,184,000,000 ms. The first row refreshes at 5,183,940,000 ms and the
  // second at 5,184,000,001 ms; the exact instant of expiry is not covered.
  it.each([
    ['a minute before its 60 days are up', 200, 60 * DAY - 60_000],
    ['once its 60 days are up', 401, 60 * DAY + 1],
  ])('a refresh token %s is answered %i', async (_when, status, later) => {
    const { token, refreshToken } = await srv.login();
    t += later;
    // The access token sent along is long past its 30 days in both rows, so the first row also
    // shows that an expired access token does not stop a refresh.
    const renewed = await refresh(token, refreshToken);
    expect(renewed.status).toBe(status);
    // The new access token must count its lifetime from the moved time; one dated from the sign-in
    // would already be refused.
    if (status === 200) expect((await account(renewed.body.data.token)).status).toBe(200);
  });

  it('no access token outlives its refresh token, however long a refresh asks for', async () => {
    // Needs an app of its own because the shared server keeps its refresh lifetime; here it is two
    // days, shorter than the 30 days an access token otherwise lasts.
    const { app } = await buildApp({ dbFile: ':memory:', testMode: true, settings: { refreshTokenMs: 2 * DAY } });
    try {
      const login = JSON.parse((await app.inject({ method: 'POST', url: '/auth/login', payload: { email: 'demo@kivora.id', password: 'Kivoran123' } })).body);
      const renewed = await app.inject({
        method: 'POST', url: '/auth/token', headers: { authorization: `Bearer ${login.data.token}`, 'token-duration': '15552000' },
        payload: { token: login.data.refreshToken },
      });
      const { token } = JSON.parse(renewed.body).data;
      const asks = () => app.inject({ method: 'GET', url: '/account', headers: { authorization: `Bearer ${token}` } });
      // Sign-in and refresh happened at the same mocked instant. This step lands one minute before
      // the two days end, and the next one adds 60,001 ms, which is 1 ms past them.
      t += 2 * DAY - 60_000;
      expect((await asks()).statusCode).toBe(200);
      t += 60_001;
      expect((await asks()).statusCode).toBe(401);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave this second app open.
      await app.close();
    }
  });

  // Whole numbers such as 7 and 365 are taken as they are; a missing value, zero, a negative, a
  // fraction, a word and 99999 fall back to 60. The upper bound lies somewhere from 365 up to
  // below 99999, and the table does not pin it down.
  it.each([
    [undefined, 60], ['7', 7], ['365', 365], ['0', 60], ['-3', 60], ['1.5', 60], ['lama', 60], ['99999', 60],
  ])('REFRESH_TOKEN_DAYS=%s gives refresh tokens %i days', (raw, days) => {
    expect(settingsFrom({ REFRESH_TOKEN_DAYS: raw }).refreshTokenMs).toBe(days * DAY);
  });
});

describe('sockets of ended sessions', () => {
  // Collects what `open` creates, so the hook below closes the sockets even when a test fails
  // halfway.
  const sockets: Socket[] = [];
  afterEach(() => { while (sockets.length) sockets.pop()?.close(); });
  // Asks the server's own room table, not the client. A socket without an id, as before connecting
  // or after closing, counts as being in no room.
  const roomHas = (room: string, s: Socket) => Boolean(s.id && srv.ctx.io.of('/').adapter.rooms.get(room)?.has(s.id));
  const open = async (token: string, rooms: string[]) => {
    // Reconnection is off so that a socket closed by the server stays closed and a refused
    // connection rejects once instead of being tried again.
    const s = connect(srv.base, { transports: ['websocket'], auth: { token }, reconnection: false });
    sockets.push(s);
    await new Promise<void>((resolve, reject) => { s.on('connect', () => resolve()); s.on('connect_error', reject); });
    for (const room of rooms) {
      s.emit('join', { userId: room });
      // A join gives no answer, so the server's rooms are polled until it took effect. A bare id
      // such as '1' becomes the room `user:1`, while 'group-1' keeps its name.
      await until(() => roomHas(room.startsWith('group-') ? room : `user:${room}`, s), `joined ${room}`);
    }
    return s;
  };
  /** What reaches the socket first: an event, or the server closing it. */
  const nextOf = (s: Socket, event: string) => new Promise<string>((resolve) => {
    // Whichever comes first settles the promise; a later `resolve` has no effect. The result is
    // 'event' or the reason for the disconnect, so one comparison tells the two apart.
    s.once(event, () => resolve('event'));
    s.once('disconnect', (reason) => resolve(reason));
  });
  const emitTo = (userId: number) => srv.call('POST', '/__test/emit', { json: { userId, event: 'notification', payload: { type: 'like' } } });

  it('a socket signed out by a password change elsewhere is closed; the device that made it keeps its own', async () => {
    const here = await srv.login();
    const there = await srv.login();
    // Both sockets sit in the same room `user:1`, so closing by member instead of by session would
    // end this one too.
    const kept = await open(here.token, ['1']);
    const ended = await open(there.token, ['1']);
    const closed = nextOf(ended, 'notification');
    await srv.call('POST', '/account/update-password', {
      token: here.token, form: { old_password: 'Kivoran123', password: 'BaruSekali1', confirm_password: 'BaruSekali1' },
    });
    // This is the reason the socket.io client reports when the server closes the connection; a
    // lost network would give a different one.
    expect(await closed).toBe('io server disconnect');
    // Had the kept socket been closed already, neither listener would fire and the test would run
    // into its timeout.
    const delivered = nextOf(kept, 'notification');
    await emitTo(1);
    expect(await delivered).toBe('event');
  });

  it('a refreshed token\'s socket is closed, so the app reconnects under the new one', async () => {
    const { token, refreshToken } = await srv.login();
    const s = await open(token, ['1']);
    // Listens before the refresh, since the close may arrive before the HTTP reply does.
    const closed = nextOf(s, 'notification');
    expect((await refresh(token, refreshToken)).status).toBe(200);
    expect(await closed).toBe('io server disconnect');
  });

  describe('once its token has expired', () => {
    let t = 0;
    beforeEach(() => {
      t = Date.now();
      jest.spyOn(clock, 'now').mockImplementation(() => t);
    });

    // Covers both directions: the server sending to the socket and the socket sending to the
    // server. The join repeats a room the socket is already in, so it serves merely as something
    // to send.
    it.each([
      ['an event sent to it', async () => { await emitTo(1); }],
      ['an event it sends', async (s: Socket) => { s.emit('join', { userId: 1 }); }],
    ])('%s closes it instead of going through', async (_name, act) => {
      const { token } = await srv.login();
      const s = await open(token, ['1']);
      const first = nextOf(s, 'notification');
      // Moves to 1 ms past the 30 days of the access token. The mock fires no timers, so it takes
      // the action on the next line to bring about the close.
      t += 30 * DAY + 1;
      await act(s);
      expect(await first).toBe('io server disconnect');
    });

    it('a socket whose token is still valid keeps receiving', async () => {
      const { token } = await srv.login();
      const s = await open(token, ['1']);
      const first = nextOf(s, 'notification');
      // One minute short of the 30 days, the counterpart to the step above: the same event now has
      // to be delivered.
      t += 30 * DAY - 60_000;
      await emitTo(1);
      expect(await first).toBe('event');
    });
  });

  // Both functions are handed both tokens in the same order. A kick is sent with the demo member's
  // token and names member 2, while leaving uses the member's own.
  it.each([
    ['kicked by an admin', (_budi: string, demo: string) => srv.call('POST', '/group/kick', { token: demo, form: { group: '1', user: '2' } })],
    ['leaving', (budi: string) => srv.call('POST', '/group/leave/1', { token: budi })],
  ] as const)('a member %s leaves the group\'s room and gets none of its messages', async (_how, remove) => {
    const demo = (await srv.login()).token;
    const budi = (await srv.login('budi@kivora.id', 'Rahasia123')).token;
    // Joins the member's own room as well as the group's, because the marker event further down is
    // sent to the former.
    const s = await open(budi, ['2', 'group-1']);
    const seen: string[] = [];
    s.on('groupChat', () => seen.push('groupChat'));
    expect((await remove(budi, demo)).status).toBe(200);
    // Read without polling: by the time the kick or leave is answered, the socket must already be
    // out of the room.
    expect(roomHas('group-1', s)).toBe(false);
    // The message has to succeed, or the silence on the socket would prove nothing.
    expect((await srv.call('POST', '/group/message/1', { token: demo, form: { tipe: 'text', message: 'Masih dengar?' } })).status).toBe(201);
    // A later event to the member's own room: had the group message gone to this socket, it would have come first.
    const marker = nextOf(s, 'notification');
    await emitTo(2);
    expect(await marker).toBe('event');
    expect(seen).toEqual([]);
  });
});

describe('the sign-in limit holds under parallel tries', () => {
  it('39 wrong passwords and the right one at once: five are judged and the right one gets no token', async () => {
    // The right password goes last, and `Promise.all` keeps that order, so its answer is the one
    // at the end.
    const tries = [...Array.from({ length: 39 }, () => 'salah-salah'), 'Rahasia123'];
    const answers = await Promise.all(tries.map((p) => signIn('ayu@kivora.id', p)));
    const bodies = answers.map((a) => JSON.parse(a.body));
    // The 5 judged and 35 paused answers add up to 40, which leaves no room for a success or
    // another error.
    expect(answers.filter((a) => a.statusCode === 401)).toHaveLength(5);
    expect(answers.filter((a) => a.statusCode === 429)).toHaveLength(35);
    expect(answers.at(-1)?.statusCode).toBe(429);
    // Looks into the bodies as well, so a token handed out beside an error status would be
    // noticed.
    expect(bodies.some((b) => b.data?.token)).toBe(false);
  });
});

describe('sign-in refusals', () => {
  // An empty field gives 422, and credentials that do not match give 401. The last column is the
  // field the form should mark, carried in `messages.type`.
  it.each([
    ['without an e-mail address', { email: '', password: 'Rahasia123' }, 422, 'email'],
    ['without a password', { email: 'ayu@kivora.id', password: '' }, 422, 'password'],
    ['of an unknown account', { email: 'siapa@kivora.id', password: 'Rahasia123' }, 401, 'email'],
    ['with a wrong password', { email: 'ayu@kivora.id', password: 'salah-salah' }, 401, 'password'],
  ])('a sign-in %s carries its status in the HTTP answer and names the field', async (_name, form, status, field) => {
    const r = await signIn(form.email, form.password);
    expect(r.statusCode).toBe(status);
    const body = JSON.parse(r.body);
    expect(body.status).toBe(status);
    expect(body.messages).toEqual(expect.objectContaining({ message: expect.any(String), type: field }));
  });

  it('a paused account is answered 429 over HTTP, even with the right password', async () => {
    // The tries run one after another here; the five wrong ones are answered 401, so the pause
    // shows from the sixth request on.
    for (let i = 0; i < 5; i++) expect((await signIn('ayu@kivora.id', 'salah-salah')).statusCode).toBe(401);
    const paused = await signIn('ayu@kivora.id', 'Rahasia123');
    expect(paused.statusCode).toBe(429);
    expect(JSON.parse(paused.body).messages.message).toBe('Terlalu banyak percobaan masuk. Coba lagi dalam 15 menit.');
  });
});

describe('registration races', () => {
  const form = (email: string, phone = '') => ({ first_name: 'Nina', last_name: 'Baru', email, phone, gender: 'P', birthday: '2000-01-01', password: 'Rahasia123', register_with_google: '0' });

  // In the first row the phones must not clash, so that the address is the sole cause of refusal:
  // i = 4 gives 6281300000004, i = 5 gives none. The second row turns this round, with 40
  // addresses sharing one phone.
  it.each([
    ['one e-mail address', (i: number) => form('nina@kivora.id', i % 2 ? '' : `62813000000${String(i).padStart(2, '0')}`)],
    ['one phone number with different addresses', (i: number) => form(`nina${i}@kivora.id`, '6281399990000')],
  ])('40 registrations at once with %s: one is made, the rest are refused with 422', async (_name, make) => {
    // The requests are sent off together, so a check made before the insert can pass for several
    // of them at once.
    const answers = await Promise.all(Array.from({ length: 40 }, (_x, i) => srv.call('POST', '/auth/register', { form: make(i) })));
    expect(answers.filter((a) => a.status === 201)).toHaveLength(1);
    expect(answers.filter((a) => a.status === 422)).toHaveLength(39);
    // Counts rows instead of trusting the replies. The pattern fits both `nina@` and the numbered
    // addresses.
    const made = srv.ctx.db.prepare("SELECT COUNT(*) AS n FROM users WHERE email LIKE 'nina%'").get() as { n: number };
    expect(made.n).toBe(1);
  });

  it('40 registrations at once sharing an e-mail address and a phone: one is made, every refusal names the address', async () => {
    const answers = await Promise.all(Array.from({ length: 40 }, () => srv.call('POST', '/auth/register', { form: form('nina@kivora.id', '6281366660000') })));
    expect(answers.filter((a) => a.status === 201)).toHaveLength(1);
    const refusals = answers.filter((a) => a.status !== 201);
    // With both values taken, the address is the one reported, whichever request came first; a
    // refusal naming the phone would break the comparison.
    expect(refusals.map((a) => [a.status, a.body.messages.type, a.body.messages.error])).toEqual(Array(39).fill([422, 'email', 'Email sudah terdaftar']));
  });

  it('the database itself holds one member per phone number', () => {
    // Writes to the table directly, past the registration route, so only the constraint in the
    // database can refuse the row.
    const add = srv.ctx.db.prepare("INSERT INTO users (first_name, email, phone) VALUES ('X', ?, ?)");
    add.run('satu@kivora.id', '6281377770000');
    expect(() => add.run('dua@kivora.id', '6281377770000')).toThrow(/UNIQUE/);
    // Blank phones are exempt: two members without a number can stand side by side.
    expect(() => { add.run('tiga@kivora.id', ''); add.run('empat@kivora.id', ''); }).not.toThrow();
  });
});

describe('a database file made by an older server', () => {
  it('gains refresh-token lifetimes, unique phones and privacy words, and its sessions go on', async () => {
    // The database has to be a file on disk, since an in-memory one would be gone once the first
    // app closes.
    const dir = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'kivora-old-'));
    const dbFile = path.join(dir, 'old.sqlite');
    try {
      const first = await buildApp({ dbFile, testMode: true });
      const login = JSON.parse((await first.app.inject({ method: 'POST', url: '/auth/login', payload: { email: 'demo@kivora.id', password: 'Kivoran123' } })).body).data;
      // Takes the new schema parts away again to get the older shape. The sign-in came before
      // this, so its token row loses the refresh expiry it had.
      first.ctx.db.exec('DROP INDEX users_phone_unique; ALTER TABLE tokens DROP COLUMN refresh_expires_at');
      first.ctx.db.exec("UPDATE users SET privacy = '0' WHERE email = 'budi@kivora.id'");
      // The first app has to let go of the file before the second opens and upgrades it.
      await first.app.close();

      const again = await buildApp({ dbFile, testMode: true });
      try {
        // Uses the tokens from before the upgrade: a session whose refresh expiry was dropped must
        // have got a usable one.
        const renewed = await again.app.inject({ method: 'POST', url: '/auth/token', headers: { authorization: `Bearer ${login.token}` }, payload: { token: login.refreshToken } });
        expect(renewed.statusCode).toBe(200);
        // A single insert is enough to collide because a member in the file already has this
        // number.
        const add = again.ctx.db.prepare("INSERT INTO users (first_name, email, phone) VALUES ('X', ?, '6281234567890')");
        expect(() => add.run('kembar@kivora.id')).toThrow(/UNIQUE/);
        // The old value '0' set above has to come back as the word 'public'.
        expect(again.ctx.db.prepare("SELECT privacy FROM users WHERE email = 'budi@kivora.id'").get()).toEqual({ privacy: 'public' });
      } finally {
        await again.app.close();
      }
    } finally {
      // The outer `finally` runs after the inner one has closed the app, so the folder is removed
      // once the file is no longer in use.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
