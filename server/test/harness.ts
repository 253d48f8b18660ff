import type { AddressInfo } from 'node:net';
import { buildApp } from '../src/app';
import { userRoom } from '../src/socket';

/**
 * Resolves once `check` holds: a wait on a state. After `limit` (far beyond a busy machine's pace) it gives up
 * quietly, so the test's next expectation says what is missing.
 */
export async function until(check: () => boolean | Promise<boolean>, limit = 10_000) {
  const end = Date.now() + limit;
  while (!(await check()) && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
}

type ClientSocket = { id?: string; emit: (event: string, payload: unknown) => unknown };

/** Starts the server in-process on a free port with a fresh in-memory database. */
export async function startServer() {
  const { app, ctx } = await buildApp({ dbFile: ':memory:', testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const call = async (method: string, path: string, opts: { token?: string; form?: Record<string, string>; json?: unknown } = {}) => {
    const headers: Record<string, string> = {};
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    let body: BodyInit | undefined;
    if (opts.form) {
      const fd = new FormData();
      for (const [k, v] of Object.entries(opts.form)) fd.append(k, v);
      body = fd;
    } else if (opts.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(opts.json);
    }
    const res = await fetch(base + path, { method, headers, body });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  const login = async (email = 'demo@kivora.id', password = 'Kivoran123') => {
    const r = await call('POST', '/auth/login', { form: { email, password, google_auth_token: '' } });
    return r.body.data as { token: string; refreshToken: string; id: number };
  };
  /** Whether the server has put the socket with this id into `room`. */
  const inRoom = (socketId: string | undefined, room: string) => Boolean(socketId && ctx.io.sockets.adapter.rooms.get(room)?.has(socketId));
  /**
   * Waits until the server has handled every join the socket sent so far: it handles one socket's events in
   * order, so a join of the member's own room is sent last and awaited.
   */
  const joinsHandled = async (socket: ClientSocket, token: string) => {
    const me = ctx.userFromToken(token)?.id;
    if (me == null) throw new Error('not a signed-in token');
    socket.emit('join', { userId: me });
    await until(() => inRoom(socket.id, userRoom(me)));
    if (!inRoom(socket.id, userRoom(me))) throw new Error('the socket never joined its own room');
  };
  return { app, ctx, base, port, call, login, inRoom, joinsHandled, close: () => app.close() };
}

export type TestServer = Awaited<ReturnType<typeof startServer>>;

const MEMBERS = {
  demo: ['demo@kivora.id', 'Kivoran123'],
  ayu: ['ayu@kivora.id', 'Rahasia123'],
  budi: ['budi@kivora.id', 'Rahasia123'],
  sari: ['sari@kivora.id', 'Rahasia123'],
  rizky: ['rizky@kivora.id', 'Rahasia123'],
} as const;
type Member = keyof typeof MEMBERS;

async function signIn<N extends Member>(srv: TestServer, names: N[]) {
  const tokens = {} as Record<N, string>;
  for (const name of names) tokens[name] = (await srv.login(...MEMBERS[name])).token;
  return tokens;
}

/** One server for the file, the named members signed in once before the first test; the tests share its data. */
export function serverForFile<N extends Member>(names: N[], ready: (srv: TestServer, tokens: Record<N, string>) => void) {
  let srv: TestServer | undefined;
  beforeAll(async () => {
    srv = await startServer();
    ready(srv, await signIn(srv, names));
  });
  afterAll(async () => { await srv?.close(); });
}

/**
 * One server for the file, its data reset before each test and the named members signed in anew; `ready`
 * hands both over before each test runs.
 */
export function serverEachTest<N extends Member>(names: N[], ready: (srv: TestServer, tokens: Record<N, string>) => void) {
  let srv: TestServer | undefined;
  beforeAll(async () => { srv = await startServer(); });
  afterAll(async () => { await srv?.close(); });
  beforeEach(async () => {
    if (!srv) throw new Error('the test server did not start');
    await srv.call('POST', '/__test/reset');
    ready(srv, await signIn(srv, names));
  });
}
