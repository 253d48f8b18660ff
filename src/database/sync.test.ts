import { create as createClient, type AxiosAdapter } from 'axios';
import { waitFor } from '@testing-library/react-native';
import { startServer } from '../../server/test/harness';
import { connection } from '../config/connection';
import { serverAdapter } from '../test/serverAdapter';
import { lastPullField, runDeleteAll, runSync } from './engine';
import { localDatabase } from './localDatabase';
import { getByGroup } from './queries/groupMessages';

let srv: Awaited<ReturnType<typeof startServer>>;
let token = '';
let requests: string[] = [];
const original = connection.defaults.adapter;

function useServer(override?: (url: string) => { status: number; data: unknown } | null) {
  const real = serverAdapter(srv.base, () => token);
  const adapter: AxiosAdapter = async (config) => {
    requests.push(`${config.method} ${String(config.url).replace(/^https?:\/\/[^/]+/, '').split('?')[0]}`);
    const fake = override?.(String(config.url));
    if (fake) {
      if (fake.status >= 200 && fake.status < 300) return { ...fake, statusText: '', headers: {}, config };
      throw Object.assign(new Error(`status ${fake.status}`), { response: { ...fake, headers: {}, config }, isAxiosError: true });
    }
    return real(config);
  };
  connection.defaults.adapter = adapter;
}

/** Calls to the server from the test itself (Jest's fetch here is the app's, not the network's). */
async function call(method: string, path: string, opts: { token?: string; form?: Record<string, string> } = {}) {
  const client = createClient({ adapter: serverAdapter(srv.base, () => opts.token), validateStatus: () => true });
  const data = opts.form ? new URLSearchParams(opts.form).toString() : undefined;
  const res = await client.request({ method, url: path, data });
  return res.data as { data?: { token?: string } };
}
const login = async (email = 'demo@kivora.id', password = 'Rahasia123') =>
  String((await call('POST', '/auth/login', { form: { email, password, google_auth_token: '' } })).data?.token ?? '');

const count = (table: string) => localDatabase.get(table).query().fetchCount();
const counts = async () => Object.fromEntries(await Promise.all(
  ['group', 'group_messages', 'group_reads', 'group_pollings', 'group_polling_results'].map(async (t) => [t, await count(t)]),
));

beforeAll(async () => { srv = await startServer(); });
afterAll(async () => {
  connection.defaults.adapter = original;
  await srv.close();
});
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = await login('demo@kivora.id', 'Kivoran123');
  requests = [];
  useServer();
  await runDeleteAll();
  await localDatabase.write(() => localDatabase.adapter.setLocal('__watermelon_last_pulled_at', ''));
});

describe('pulling the member’s groups into the local database', () => {
  it('a full pull fills the empty tables with the member’s groups only, and sends no push', async () => {
    await runSync(true);
    expect(await counts()).toEqual({ group: 1, group_messages: 3, group_reads: 1, group_pollings: 0, group_polling_results: 1 });
    const [row] = await localDatabase.get('group').query().fetch();
    expect(row._raw).toEqual(expect.objectContaining({ user: '1', name: 'Penulis Muda', members: 3, messages: 3 }));
    const [tally] = await localDatabase.get('group_polling_results').query().fetch();
    expect(JSON.parse((tally._raw as unknown as { result: string }).result)).toEqual({ Kota: 1, Laut: 0, Hutan: 0 });
    expect(requests).toEqual(['post /sync-pull']);
  });

  it('an incremental pull brings a new message and drops a deleted one', async () => {
    await runSync(true);
    const budi = await login('budi@kivora.id');
    await call('POST', '/group/message/1', { token: budi, form: { message: 'pesan baru' } });
    const gone = srv.ctx.db.prepare("SELECT id FROM chat_group_messages WHERE message LIKE 'Terima kasih%'").get() as { id: number };
    srv.ctx.db.prepare('DELETE FROM chat_group_messages WHERE id = ?').run(gone.id);
    srv.ctx.db.prepare("INSERT INTO chat_group_tombstones (table_name, row_id, group_id, deleted_ms) VALUES ('group_messages', ?, 1, ?)").run(String(gone.id), Date.now() + 60_000);
    await runSync(false);
    const texts = (await localDatabase.get('group_messages').query().fetch()).map((m) => (m._raw as unknown as { message: string }).message);
    expect(texts).toContain('pesan baru');
    expect(texts).not.toContain('Terima kasih, senang bergabung.');
    expect(texts).toHaveLength(3);
  });

  it('an incremental pull carries a read count that changed since the last pull', async () => {
    await runSync(true);
    const readsOf = async () => (await localDatabase.get('group_reads').query().fetch()).map((r) => (r._raw as unknown as { reads: number }).reads);
    expect(await readsOf()).toEqual([1]);
    await call('GET', '/message/group/read/1', { token });
    await runSync(false);
    expect(await readsOf()).toEqual([3]);
  });

  it('a group longer than one pull comes whole through the pulls that follow, each message once', async () => {
    srv.ctx.settings.syncMessagesPerGroup = 2;
    try {
      const budi = await login('budi@kivora.id');
      for (const text of ['satu', 'dua', 'tiga']) await call('POST', '/group/message/1', { token: budi, form: { message: text } });
      await runSync(true);
    } finally {
      srv.ctx.settings.syncMessagesPerGroup = undefined;
    }
    expect(requests.filter((r) => r === 'post /sync-pull')).toHaveLength(3);
    const rows = await localDatabase.get('group_messages').query().fetch();
    expect(rows.map((r) => (r._raw as unknown as { message: string }).message).sort()).toEqual(
      ['Selamat datang di grup Penulis Muda!', 'Tema tulisan bulan depan?', 'Terima kasih, senang bergabung.', 'dua', 'satu', 'tiga'],
    );
  });

  it('a message made in the local database is pushed in the path as the app sends it, stored once on the server, and kept once here', async () => {
    await runSync(true);
    const long = 'ditulis di ponsel, panjangnya lebih dari seratus huruf '.repeat(3);
    await localDatabase.write(async () => {
      await localDatabase.get('group_messages').create((r) => {
        Object.assign(r._raw, { user: '1', group: '1', name: 'Dewi Lestari', message: long, tipe: 'text', created: 1 });
      });
    });
    requests = [];
    await runSync(false);
    expect(requests).toEqual(['post /sync-pull', expect.stringMatching(/^get \/sync-push\/%7B.{100,}/)]);
    expect((srv.ctx.db.prepare('SELECT COUNT(*) AS n FROM chat_group_messages WHERE message = ?').get(long) as { n: number }).n).toBe(1);
    await runSync(false);
    const copies = (await localDatabase.get('group_messages').query().fetch()).filter((m) => (m._raw as unknown as { message: string }).message === long);
    expect(copies).toHaveLength(1);
  });

  it.each([
    ['answered 500', { status: 500, data: { status: 500, error: 500, messages: { error: 'x' } } }],
    ['answered 201', { status: 201, data: { status: 201, data: { changes: {}, timestamp: 5 } } }],
    ['with a malformed body', { status: 200, data: 'not json' }],
    ['with a timestamp written as text', { status: 200, data: { status: 200, data: { changes: {}, timestamp: '1700000000000' } } }],
  ])('a pull %s fails and writes nothing, keeping what was held', async (_name, reply) => {
    await runSync(true);
    const before = await counts();
    useServer((url) => (url.includes('/sync-pull') ? reply : null));
    await expect(runSync(false)).rejects.toThrow();
    expect(await counts()).toEqual(before);
  });

  it('a full pull after a sign-out that left rows behind starts from empty tables', async () => {
    await runSync(true);
    await localDatabase.write(async () => {
      await localDatabase.get('group_messages').create((r) => { Object.assign(r._raw, { id: 'left-behind', group: '99', message: 'milik orang lain', created: 1 }); });
    });
    await runSync(true);
    const ids = (await localDatabase.get('group_messages').query().fetch()).map((m) => m.id);
    expect(ids).not.toContain('left-behind');
  });

  it('deleting everything empties the tables, and a live query then delivers an empty list', async () => {
    await runSync(true);
    const seen: number[] = [];
    const subscription = getByGroup(1).subscribe((rows) => seen.push(rows.length));
    await waitFor(() => expect(seen[0]).toBe(3));
    await runDeleteAll();
    await waitFor(() => expect(seen[seen.length - 1]).toBe(0));
    subscription.unsubscribe();
    expect(await counts()).toEqual({ group: 0, group_messages: 0, group_reads: 0, group_pollings: 0, group_polling_results: 0 });
  });
});

it.each([
  [true, 1700000000000, 'null'],
  [false, null, 'null'],
  [false, 0, 'null'],
  [false, 1700000000123.7, '1700000000123'],
  [false, 1700000000123, '1700000000123'],
])('a pull (full %s) after last pull %p sends lastPull %p', (full, last, field) => {
  expect(lastPullField(full, last)).toBe(field);
});
