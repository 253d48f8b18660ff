import { io as connect, type Socket } from 'socket.io-client';
import { serverEachTest, type TestServer } from './harness';

let srv: TestServer;
let demo = '', budi = '', sari = '';
serverEachTest(['demo', 'budi', 'sari'], (server, tokens) => {
  srv = server;
  ({ demo, budi, sari } = tokens);
  srv.ctx.settings.syncMessagesPerGroup = undefined;
});

type Changes = Record<string, { created: Record<string, unknown>[]; updated: Record<string, unknown>[]; deleted: string[] }>;
async function pull(token: string, lastPull: number | 'null' = 'null') {
  const res = await srv.call('POST', '/sync-pull', { token, form: { lastPull: String(lastPull) } });
  expect(res.status).toBe(200);
  return res.body.data as { changes: Changes; timestamp: number; more?: boolean };
}
const ids = (rows: Record<string, unknown>[]) => rows.map((r) => String(r.id));
/** The push exactly as the app sends it: the change set as one encoded path segment. */
const push = (token: string, changes: unknown, lastPulledAt: number) =>
  srv.call('GET', `/sync-push/${encodeURIComponent(JSON.stringify(changes))}?last_pulled_at=${lastPulledAt}`, { token });
const empty = { created: [], updated: [], deleted: [] };
const count = (sql: string, ...args: unknown[]) => (srv.ctx.db.prepare(sql).get(...args) as { n: number }).n;
/** A locally made row as the sync engine sends it, bookkeeping fields included. */
const local = (row: Record<string, unknown>) => ({ _status: 'created', _changed: '', ...row });

describe('the app’s push', () => {
  it('applies the member’s own new message, read count and vote sent in the path, and the next pull keeps one copy of each', async () => {
    const first = await pull(budi);
    const poll = srv.ctx.db.prepare("SELECT id FROM chat_group_messages WHERE tipe = 'polling' AND group_id = 1").get() as { id: number };
    const changes = {
      group_messages: { ...empty, created: [local({ id: 'a1b2c3d4e5f6g7h8', user: '2', group: '1', name: 'Budi Santoso', message: 'dikirim dari luring '.repeat(5), tipe: 'text', status: '', image: '', video: '', file: '', folder: '', option: '', created: 1 })] },
      group_reads: { ...empty, updated: [{ id: '1-2', user: '2', group: '1', reads: 2 }] },
      group_pollings: { ...empty, created: [local({ id: 'v1v2v3v4v5v6v7v8', user: '2', group: '1', message: String(poll.id), option: 'Laut' })] },
    };
    const res = await push(budi, changes, first.timestamp);
    expect(res.status).toBe(200);
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE sender_id = 2 AND message LIKE 'dikirim dari luring%'")).toBe(1);
    expect(count('SELECT reads AS n FROM chat_group_reads WHERE group_id = 1 AND user_id = 2')).toBe(2);
    expect((srv.ctx.db.prepare('SELECT option FROM chat_group_votes WHERE message_id = ? AND user_id = 2').get(poll.id) as { option: string }).option).toBe('Laut');

    const next = await pull(budi, first.timestamp);
    expect(next.changes.group_messages.created.map((m) => m.message)).toEqual(['dikirim dari luring '.repeat(5)]);
    expect(next.changes.group_messages.deleted).toContain('a1b2c3d4e5f6g7h8');
    expect(next.changes.group_pollings.deleted).toContain('v1v2v3v4v5v6v7v8');
    expect([...next.changes.group_reads.created, ...next.changes.group_reads.updated]).toEqual([expect.objectContaining({ id: '1-2', reads: 2 })]);
    const tally = [...next.changes.group_polling_results.created, ...next.changes.group_polling_results.updated].find((t) => t.id === `poll-${poll.id}`);
    expect(JSON.parse(String(tally?.result))).toEqual({ Kota: 0, Laut: 1, Hutan: 0 });
  });

  it('also takes the change set in a POST body', async () => {
    const { timestamp } = await pull(budi);
    const changes = { group_messages: { ...empty, created: [local({ id: 'p1', user: '2', group: '1', message: 'lewat badan', tipe: 'text' })] } };
    expect((await srv.call('POST', `/sync-push?last_pulled_at=${timestamp}`, { token: budi, json: changes })).status).toBe(200);
    expect((await srv.call('POST', '/sync-push', { token: budi, json: { changes: { group_messages: { ...empty, created: [local({ id: 'p2', user: '2', group: '1', message: 'di dalam changes' })] } }, last_pulled_at: timestamp } })).status).toBe(200);
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE message IN ('lewat badan', 'di dalam changes')")).toBe(2);
  });

  it.each([
    ['a form without a change set', () => { const f = new FormData(); f.append('berkas', new Blob(['abc']), 'a.txt'); return f; }],
    ['a form whose change set is not JSON', () => { const f = new FormData(); f.append('changes', '{bukan'); return f; }],
  ])('refuses %s sent by POST with 422', async (_name, form) => {
    const res = await fetch(`${srv.base}/sync-push?last_pulled_at=5`, { method: 'POST', headers: { Authorization: `Bearer ${sari}` }, body: form() });
    expect(res.status).toBe(422);
  });

  it('sends the pushed message live to the group’s room', async () => {
    const { timestamp } = await pull(budi);
    const socket = connect(srv.base, { auth: { token: demo }, transports: ['websocket'] });
    try {
      await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
      socket.emit('join', { userId: 'group-1' });
      const heard = new Promise<{ value: { message: string } }>((resolve) => socket.on('groupChat', resolve));
      // Joining is asynchronous: push once the server has taken the socket into the room.
      await waitFor(async () => (await srv.ctx.io.in('group-1').fetchSockets()).length > 0);
      expect((await push(budi, { group_messages: { ...empty, created: [local({ id: 'live1', user: '2', group: '1', message: 'tersiar' })] } }, timestamp)).status).toBe(200);
      expect((await heard).value.message).toBe('tersiar');
    } finally {
      socket.close();
    }
  });

  const poll = () => (srv.ctx.db.prepare("SELECT id FROM chat_group_messages WHERE tipe = 'polling' AND group_id = 1").get() as { id: number }).id;
  const demoMessage = () => (srv.ctx.db.prepare('SELECT id FROM chat_group_messages WHERE sender_id = 1 AND group_id = 1').get() as { id: number }).id;
  it.each<[string, () => unknown, number]>([
    ['a message into a group she is not in', () => ({ group_messages: { ...empty, created: [local({ id: 'x1', user: '3', group: '1', message: 'menyusup' })] } }), 403],
    ['a message in another member’s name', () => ({ group_messages: { ...empty, created: [local({ id: 'x2', user: '2', group: '2', message: 'atas nama Budi' })] } }), 403],
    ['a change to another member’s message', () => ({ group_messages: { ...empty, updated: [{ id: String(demoMessage()), message: 'diubah' }] } }), 403],
    ['a read count of another member', () => ({ group_reads: { ...empty, updated: [{ id: '2-2', user: '2', group: '2', reads: 1 }] } }), 403],
    ['a group row', () => ({ group: { ...empty, updated: [{ id: '2-3', name: 'Diganti' }] } }), 403],
    ['a vote in a poll of another group', () => ({ group_pollings: { ...empty, created: [local({ id: 'x3', user: '3', group: '2', message: String(poll()), option: 'Kota' })] } }), 422],
    ['a new message under an id of the server’s kind', () => ({ group_messages: { ...empty, created: [local({ id: '4', user: '3', group: '2', message: 'menimpa' })] } }), 422],
    ['a read count under another member’s row id', () => ({ group_reads: { ...empty, updated: [{ id: '1-1', user: '3', group: '2', reads: 1 }] } }), 422],
    ['an unknown table', () => ({ users: empty }), 422],
    ['a list that is not a list', () => ({ group_messages: { created: 'semua', updated: [], deleted: [] } }), 422],
    ['a record without an id', () => ({ group_messages: { ...empty, created: [{ user: '3', group: '2', message: 'tanpa id' }] } }), 422],
    ['an array instead of a change set', () => [1, 2], 422],
  ])('refuses %s and writes nothing, not even the good row beside it', async (_name, bad, status) => {
    const { timestamp } = await pull(sari);
    const changes = bad();
    const goodRead = { group_reads: { ...empty, updated: [{ id: '2-3', user: '3', group: '2', reads: 1 }] } };
    const before = count('SELECT COUNT(*) AS n FROM chat_group_messages');
    const res = await push(sari, Array.isArray(changes) ? changes : { ...goodRead, ...(changes as object) }, timestamp);
    expect(res.status).toBe(status);
    expect(count('SELECT COUNT(*) AS n FROM chat_group_messages')).toBe(before);
    expect(count('SELECT COUNT(*) AS n FROM chat_group_reads WHERE user_id = 3')).toBe(0);
  });

  it.each([
    ['text that is not JSON', '/sync-push/%7Bnot'],
    ['JSON that is not an object', `/sync-push/${encodeURIComponent('"teks"')}`],
  ])('refuses %s with 422', async (_name, path) => {
    expect((await srv.call('GET', `${path}?last_pulled_at=5`, { token: sari })).status).toBe(422);
  });

  it('refuses a change to a message that changed on the server after the member’s last pull', async () => {
    const { timestamp } = await pull(budi);
    const mine = (srv.ctx.db.prepare('SELECT id FROM chat_group_messages WHERE sender_id = 2').get() as { id: number }).id;
    srv.ctx.db.prepare('UPDATE chat_group_messages SET changed_ms = ? WHERE id = ?').run(timestamp + 10, mine);
    expect((await push(budi, { group_messages: { ...empty, updated: [{ id: String(mine), user: '2', group: '1', message: 'versi lama' }] } }, timestamp)).status).toBe(409);
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE message = 'versi lama'")).toBe(0);
  });
});

describe('what the pull lists as deleted, and what a late joiner gets', () => {
  it('a deleted group’s messages, the member’s read and vote, and its poll results are listed as deleted', async () => {
    const before = await pull(budi);
    const messageIds = ids(before.changes.group_messages.created.filter((m) => m.group === '1'));
    const pollIds = ids(before.changes.group_polling_results.created.filter((p) => p.group === '1'));
    const voteIds = ids(before.changes.group_pollings.created.filter((v) => v.group === '1'));
    srv.ctx.db.prepare('INSERT INTO chat_group_reads (group_id, user_id, reads, created_ms, changed_ms) VALUES (1, 2, 1, 1, 1)').run();
    expect(messageIds.length).toBe(3);
    expect(voteIds.length).toBe(1);
    expect((await srv.call('DELETE', '/groups/1', { token: demo })).status).toBe(200);
    const after = await pull(budi, before.timestamp);
    expect(after.changes.group.deleted).toContain('1-2');
    expect(after.changes.group_messages.deleted).toEqual(expect.arrayContaining(messageIds));
    expect(after.changes.group_polling_results.deleted).toEqual(expect.arrayContaining(pollIds));
    expect(after.changes.group_pollings.deleted).toEqual(expect.arrayContaining(voteIds));
    expect(after.changes.group_reads.deleted).toContain('1-2');
    // The other group is untouched.
    expect(after.changes.group.deleted).not.toContain('2-2');
  });

  it('a member who leaves loses his copies of the group at his next pull', async () => {
    const before = await pull(sari);
    expect((await srv.call('POST', '/group/leave/2', { token: sari })).status).toBe(200);
    const after = await pull(sari, before.timestamp);
    expect(after.changes.group.deleted).toEqual(['2-3']);
    expect(after.changes.group_messages.deleted).toEqual(ids(before.changes.group_messages.created.filter((m) => m.group === '2')));
  });

  it('a member added after his last pull gets the group’s earlier messages, tally and his read count', async () => {
    const before = await pull(sari);
    expect(before.changes.group_messages.created.every((m) => m.group === '2')).toBe(true);
    srv.ctx.db.prepare('INSERT INTO chat_group_reads (group_id, user_id, reads, created_ms, changed_ms) VALUES (1, 3, 2, 1, 1)').run();
    expect((await srv.call('POST', '/group/accept-join/1', { token: demo })).status).toBe(200);
    const after = await pull(sari, before.timestamp);
    expect(after.changes.group.created.map((g) => g.group)).toEqual(['1']);
    expect(after.changes.group_messages.created.filter((m) => m.group === '1').map((m) => m.message).sort()).toEqual(
      ['Selamat datang di grup Penulis Muda!', 'Tema tulisan bulan depan?', 'Terima kasih, senang bergabung.'],
    );
    expect(after.changes.group_polling_results.created.map((p) => p.group)).toEqual(['1']);
    expect(after.changes.group_reads.created).toEqual([expect.objectContaining({ id: '1-3', reads: 2 })]);
  });

  it('an incremental pull carries a read count that changed since the last pull', async () => {
    const before = await pull(demo);
    expect(before.changes.group_reads.created).toEqual([expect.objectContaining({ id: '1-1', reads: 1 })]);
    expect((await srv.call('GET', '/message/group/read/1', { token: demo })).status).toBe(200);
    const after = await pull(demo, before.timestamp);
    expect(after.changes.group_reads).toEqual({ created: [], updated: [expect.objectContaining({ id: '1-1', reads: 3 })], deleted: [] });
  });
});

describe('a long group comes in pages', () => {
  function fill(groupId: number, n: number, from = 1) {
    const add = srv.ctx.db.prepare(`INSERT INTO chat_group_messages (group_id, sender_id, tipe, message, created, created_ms, changed_ms)
      VALUES (?, ?, 'text', ?, ?, ?, ?)`);
    srv.ctx.db.transaction(() => {
      for (let i = 0; i < n; i++) add.run(groupId, 1 + (i % 2), `isi ${from + i}`, 1_700_000_000 + i, 1_700_000_000_000 + i, 1_700_000_000_000 + i);
    })();
  }

  it('a full pull gives the newest messages per group, and the pulls that follow bring the rest, each once, with sender names', async () => {
    fill(1, 23);
    srv.ctx.settings.syncMessagesPerGroup = 10;
    const seen: string[] = [];
    let page = await pull(demo);
    const pages = [page];
    while (page.more) {
      expect(pages.length).toBeLessThan(10);
      page = await pull(demo, page.timestamp);
      pages.push(page);
    }
    for (const p of pages) {
      expect(p.changes.group_messages.created.length).toBeLessThanOrEqual(10);
      seen.push(...ids(p.changes.group_messages.created));
    }
    const all = (srv.ctx.db.prepare('SELECT id FROM chat_group_messages WHERE group_id = 1 ORDER BY id DESC').all() as { id: number }[]).map((r) => String(r.id));
    expect(pages.length).toBe(3);
    expect(seen).toEqual(all);
    expect(pages[0].changes.group_messages.created[0]).toEqual(expect.objectContaining({ id: all[0] }));
    const names = new Set(pages.flatMap((p) => p.changes.group_messages.created.map((m) => m.name)));
    expect(names).toEqual(new Set(['Dewi Lestari', 'Budi Santoso', 'Ayu Kusuma']));
  });

  it('a message sent between two pages comes with the next page, once', async () => {
    fill(1, 15);
    srv.ctx.settings.syncMessagesPerGroup = 10;
    const first = await pull(demo);
    expect(first.more).toBe(true);
    const sent = await srv.call('POST', '/group/message/1', { token: budi, form: { message: 'di antara halaman' } });
    const second = await pull(demo, first.timestamp);
    const created = second.changes.group_messages.created;
    expect(created.filter((m) => m.message === 'di antara halaman').map((m) => m.id)).toEqual([String(sent.body.data.id)]);
    expect(new Set([...ids(first.changes.group_messages.created), ...ids(created)]).size).toBe(19);
    expect(second.more).toBe(false);
  });
});

describe('limits on group messages', () => {
  it('a member sending more than 30 messages within a minute is refused with 429 until the minute has passed', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 31; i++) statuses.push((await srv.call('POST', '/group/message/2', { token: sari, form: { message: `pesan ${i}` } })).status);
    expect(statuses.slice(0, 30)).toEqual(Array(30).fill(201));
    expect(statuses[30]).toBe(429);
    // Another member is not held back.
    expect((await srv.call('POST', '/group/message/2', { token: budi, form: { message: 'saya masih bisa' } })).status).toBe(201);
    srv.ctx.db.prepare('UPDATE chat_group_messages SET created = created - 61 WHERE sender_id = 3').run();
    expect((await srv.call('POST', '/group/message/2', { token: sari, form: { message: 'sudah lewat semenit' } })).status).toBe(201);
  });
});

describe('an invitation', () => {
  it('makes the invitee a member: the group is in her next pull, and her open socket hears the group’s live messages', async () => {
    const before = await pull(sari);
    const socket: Socket = connect(srv.base, { auth: { token: sari }, transports: ['websocket'] });
    try {
      await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
      socket.emit('join', { userId: '3' });
      await waitFor(async () => (await srv.ctx.io.in('user:3').fetchSockets()).length > 0);
      const invite = await srv.call('POST', '/group/invite/1', { token: demo, form: { user: '3' } });
      expect(invite.status).toBe(200);
      expect(invite.body.message).toBe('Undangan terkirim');
      expect((await srv.call('GET', '/groups/1', { token: sari })).status).toBe(200);
      const after = await pull(sari, before.timestamp);
      expect(after.changes.group.created.map((g) => g.name)).toEqual(['Penulis Muda']);
      const heard = new Promise<{ value: { message: string } }>((resolve) => socket.on('groupChat', resolve));
      expect((await srv.call('POST', '/group/message/1', { token: demo, form: { message: 'selamat bergabung, Sari' } })).status).toBe(201);
      expect((await heard).value.message).toBe('selamat bergabung, Sari');
    } finally {
      socket.close();
    }
  });
});

async function waitFor(check: () => Promise<boolean>) {
  while (!(await check())) await new Promise((r) => setImmediate(r));
}
