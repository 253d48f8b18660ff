/*
 * Walks the session life cycle over HTTP (sign-in, token check, renewal, password reset) and then
 * checks who may enter a member's socket room. One server is started for the whole run and shared
 * by the tests, so changes persist from one to the next. The password reset is such a change: a
 * test placed after it can no longer sign the second account in with its old password.
 */
import { io as connect } from 'socket.io-client';
import { startServer, until } from './harness';

let srv: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => { srv = await startServer(); });
afterAll(async () => { await srv.close(); });

describe('sign-in and session', () => {
  it('signs the demo member in with tokens beside the user record and no secrets', async () => {
    const r = await srv.call('POST', '/auth/login', { form: { email: 'demo@kivora.id', password: 'Kivoran123', google_auth_token: '' } });
    expect(r.status).toBe(200);
    expect(r.body.status).toBe(200);
    expect(r.body.data).toEqual(expect.objectContaining({ user_id: 1, email: 'demo@kivora.id', token: expect.any(String), refreshToken: expect.any(String) }));
    // objectContaining accepts extra fields, so the hash and the salt need their own checks to be
    // ruled out.
    expect(r.body.data).not.toHaveProperty('password_hash');
    expect(r.body.data).not.toHaveProperty('password_salt');
  });

  it('refuses a wrong password with a 401 naming the field', async () => {
    const r = await srv.call('POST', '/auth/login', { form: { email: 'demo@kivora.id', password: 'nope', google_auth_token: '' } });
    expect(r.status).toBe(401);
    expect(r.body.status).toBe(401);
    expect(r.body.messages).toEqual(expect.objectContaining({ type: 'password' }));
  });

  it('checks the bearer token on authenticated routes', async () => {
    expect((await srv.call('GET', '/account')).status).toBe(401);
    expect((await srv.call('GET', '/account', { token: 'forged' })).status).toBe(401);
    const { token } = await srv.login();
    const r = await srv.call('GET', '/account', { token });
    expect(r.status).toBe(200);
    expect(r.body.data.email).toBe('demo@kivora.id');
  });

  it('a token checks out only for the member it was issued to', async () => {
    const { token } = await srv.login();
    expect((await srv.call('POST', '/auth/cek-token', { token, form: { user_id: '1' } })).status).toBe(200);
    // The token is valid here, but it was issued to member 1; the same token passes one line
    // earlier with that id.
    expect((await srv.call('POST', '/auth/cek-token', { token, form: { user_id: '2' } })).status).toBe(401);
    expect((await srv.call('POST', '/auth/cek-token', { token: 'forged', form: { user_id: '1' } })).status).toBe(401);
  });

  it('renews the tokens once per refresh token', async () => {
    const { token, refreshToken } = await srv.login();
    const first = await srv.call('POST', '/auth/token', { token, form: { token: refreshToken } });
    expect(first.status).toBe(200);
    expect(first.body.data.token).not.toBe(token);
    // Repeats the first request unchanged. The refresh token was used up by the first renewal, so
    // the second one gets a 401 even though nothing else differs.
    const again = await srv.call('POST', '/auth/token', { token, form: { token: refreshToken } });
    expect(again.status).toBe(401);
  });

  it('resets a forgotten password with the code it sent', async () => {
    await srv.call('POST', '/auth/send-verif-code-v2', { form: { type: 'email', email: 'budi@kivora.id', phone: '' } });
    // Reads the code back through a test route that looks it up by recipient; %40 is the encoded @
    // of the address.
    const sent = await srv.call('GET', '/__test/last-sent?to=budi%40kivora.id');
    const code = sent.body.data.code as string;
    // The wrong attempt comes first on purpose: the right code must still work after it, so a
    // failed try may not use the code up.
    const wrong = await srv.call('POST', '/auth/simpan-password-baru-v2', { form: { email: 'budi@kivora.id', verifcode: '000000x', kata_sandi_baru: 'BaruSekali1', provider: 'email' } });
    expect(wrong.status).toBe(422);
    const done = await srv.call('POST', '/auth/simpan-password-baru-v2', { form: { email: 'budi@kivora.id', verifcode: code, kata_sandi_baru: 'BaruSekali1', provider: 'email' } });
    expect(done.status).toBe(200);
    expect((await srv.login('budi@kivora.id', 'BaruSekali1')).token).toEqual(expect.any(String));
  });
});

describe('socket rooms', () => {
  // The token travels in the connection handshake. A null token still connects, since the test
  // below waits for that socket's connect event; the refusal concerns joining the room.
  const open = (token: string | null) => connect(srv.base, { transports: ['websocket'], auth: { token } });

  it('lets a socket join only its own member room', async () => {
    const { token } = await srv.login();
    const mine = open(token);
    const stranger = open(null);
    const got: string[] = [];
    mine.on('notification', () => got.push('mine'));
    stranger.on('notification', () => got.push('stranger'));
    // Both sockets must be connected before going on, because a client socket has no id until then
    // and inRoom needs mine.id.
    await Promise.all([new Promise<void>((r) => mine.on('connect', () => r())), new Promise<void>((r) => stranger.on('connect', () => r()))]);
    mine.emit('join', { userId: 1 });
    stranger.emit('join', { userId: 1 });
    // A room delivers only to sockets already in it, so emitting before the join has reached the
    // server would lose the notification.
    await until(() => srv.inRoom(mine.id, 'user:1'));
    await srv.call('POST', '/__test/emit', { json: { userId: 1, payload: { type: 'like' } } });
    await until(() => got.length > 0);
    // Exact equality checks two things at once: the member got the event a single time, and the
    // stranger, who asked for the same room, had received nothing by then.
    expect(got).toEqual(['mine']);
    mine.close();
    stranger.close();
  });
});
