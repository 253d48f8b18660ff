/*
 * These tests drive a chat server over HTTP and WebSocket the way an offline-first app does: pull,
 * push local changes, then pull again and compare. The stamp a pull returns goes along with the
 * next push or pull, so most tests start by pulling, even when they ignore the rows. Responses are
 * checked first, then the tables behind them through `srv.ctx.db`, which is also used to set up
 * states no route call here would give. The server, the three tokens and the page-size setting are
 * shared module variables, filled in by the harness callback. Some tests delete or leave groups
 * that others count on, so each relies on starting from the same seeded data.
 */
import { io as connect, type Socket } from 'socket.io-client';
import { serverEachTest, type TestServer } from './harness';

let srv: TestServer;
let demo = '', budi = '', sari = '';
serverEachTest(['demo', 'budi', 'sari'], (server, tokens) => {
  srv = server;
  ({ demo, budi, sari } = tokens);
  // The paging tests lower this setting to 10. Clearing it here keeps that small page size from
  // cutting short the pulls of tests that expect a group's messages in one go.
  srv.ctx.settings.syncMessagesPerGroup = undefined;
});

/**
 * Keyed by table name. Created and updated carry whole rows, while deleted carries ids alone, as
 * strings.
 */
type Changes = Record<string, { created: Record<string, unknown>[]; updated: Record<string, unknown>[]; deleted: string[] }>;
/**
 * Without a stamp the form field holds the text `null`, which asks for a full pull. The status is
 * checked here, so a failed pull stops the calling test at once and callers can read the result
 * directly. Pass the returned timestamp to the next call; when `more` is set, that next call
 * brings the following page.
 */
async function pull(token: string, lastPull: number | 'null' = 'null') {
  const res = await srv.call('POST', '/sync-pull', { token, form: { lastPull: String(lastPull) } });
  expect(res.status).toBe(200);
  return res.body.data as { changes: Changes; timestamp: number; more?: boolean };
}
/**
 * Ids become strings so they can be compared with the `deleted` lists, which hold strings.
 */
const ids = (rows: Record<string, unknown>[]) => rows.map((r) => String(r.id));
/** The push exactly as the app sends it: the change set as one encoded path segment. */
const push = (token: string, changes: unknown, lastPulledAt: number) =>
  srv.call('GET', `/sync-push/${encodeURIComponent(JSON.stringify(changes))}?last_pulled_at=${lastPulledAt}`, { token });
/**
 * Spread this and override one list. The three arrays are shared by all those copies, so replace a
 * list and don't push into it, or the rows would turn up in other tests' change sets.
 */
const empty = { created: [], updated: [], deleted: [] };
/**
 * The query must name its result column `n`. That need not be a COUNT: the first test reads a
 * single `reads` value through it.
 */
const count = (sql: string, ...args: unknown[]) => (srv.ctx.db.prepare(sql).get(...args) as { n: number }).n;
/** A locally made row as the sync engine sends it, bookkeeping fields included. */
const local = (row: Record<string, unknown>) => ({ _status: 'created', _changed: '', ...row });

describe('the app’s push', () => {
  it('applies the member’s own new message, read count and vote sent in the path, and the next pull keeps one copy of each', async () => {
    const first = await pull(budi);
    const poll = srv.ctx.db.prepare("SELECT id FROM chat_group_messages WHERE tipe = 'polling' AND group_id = 1").get() as { id: number };
    // One row for each of three tables. The message and the vote carry ids made up by the app,
    // while the read count's id is built from group and member: `1-2` is group 1, user 2. A vote
    // names its poll by putting the poll's message id in `message`.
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

    // Pulling from the stamp taken before the push shows what the app would receive. The message
    // comes back as a server row and the app's own id is listed as deleted, so the app drops its
    // local copy and ends up with one. The full text is compared, 100 characters including the
    // trailing space.
    const next = await pull(budi, first.timestamp);
    expect(next.changes.group_messages.created.map((m) => m.message)).toEqual(['dikirim dari luring '.repeat(5)]);
    expect(next.changes.group_messages.deleted).toContain('a1b2c3d4e5f6g7h8');
    expect(next.changes.group_pollings.deleted).toContain('v1v2v3v4v5v6v7v8');
    // Either list may carry the read count, but across both there must be exactly one row.
    expect([...next.changes.group_reads.created, ...next.changes.group_reads.updated]).toEqual([expect.objectContaining({ id: '1-2', reads: 2 })]);
    // A tally row's id is `poll-` plus the poll's message id, and its result is JSON text that
    // lists options without votes as 0. The total here is 1 although a pull of the seeded data
    // already shows this member one vote in the group (the group deletion test counts it), so the
    // new vote has to replace the old one instead of adding to it.
    const tally = [...next.changes.group_polling_results.created, ...next.changes.group_polling_results.updated].find((t) => t.id === `poll-${poll.id}`);
    expect(JSON.parse(String(tally?.result))).toEqual({ Kota: 0, Laut: 1, Hutan: 0 });
  });

  it('also takes the change set in a POST body', async () => {
    const { timestamp } = await pull(budi);
    const changes = { group_messages: { ...empty, created: [local({ id: 'p1', user: '2', group: '1', message: 'lewat badan', tipe: 'text' })] } };
    // Two body shapes are accepted: the bare change set with the stamp in the query, and an object
    // holding `changes` and `last_pulled_at` together. The second row also leaves out `tipe`,
    // which must not get it refused.
    expect((await srv.call('POST', `/sync-push?last_pulled_at=${timestamp}`, { token: budi, json: changes })).status).toBe(200);
    expect((await srv.call('POST', '/sync-push', { token: budi, json: { changes: { group_messages: { ...empty, created: [local({ id: 'p2', user: '2', group: '1', message: 'di dalam changes' })] } }, last_pulled_at: timestamp } })).status).toBe(200);
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE message IN ('lewat badan', 'di dalam changes')")).toBe(2);
  });

  it.each([
    ['a form without a change set', () => { const f = new FormData(); f.append('berkas', new Blob(['abc']), 'a.txt'); return f; }],
    ['a form whose change set is not JSON', () => { const f = new FormData(); f.append('changes', '{bukan'); return f; }],
  ])('refuses %s sent by POST with 422', async (_name, form) => {
    // Plain `fetch` sets the multipart content type and its boundary itself, so only the
    // authorization header is given. Adding a content type by hand would lose the boundary and the
    // form could not be parsed.
    const res = await fetch(`${srv.base}/sync-push?last_pulled_at=5`, { method: 'POST', headers: { Authorization: `Bearer ${sari}` }, body: form() });
    expect(res.status).toBe(422);
  });

  it('sends the pushed message live to the group’s room', async () => {
    const { timestamp } = await pull(budi);
    // Starting directly on WebSocket skips socket.io's usual long-polling handshake and the later
    // upgrade.
    const socket = connect(srv.base, { auth: { token: demo }, transports: ['websocket'] });
    try {
      await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
      socket.emit('join', { userId: 'group-1' });
      // The listener is attached before the push. Attached afterwards, it could miss the event and
      // the test would hang until it timed out.
      const heard = new Promise<{ value: { message: string } }>((resolve) => socket.on('groupChat', resolve));
      // Joining is asynchronous: push once the server has taken the socket into the room.
      await waitFor(async () => (await srv.ctx.io.in('group-1').fetchSockets()).length > 0);
      expect((await push(budi, { group_messages: { ...empty, created: [local({ id: 'live1', user: '2', group: '1', message: 'tersiar' })] } }, timestamp)).status).toBe(200);
      expect((await heard).value.message).toBe('tersiar');
    } finally {
      // Runs even when an expectation above fails, so no open connection outlives the test.
      socket.close();
    }
  });

  // Looked up by functions because the case table below is built while the tests are being
  // collected, before a server or database exists. For the same reason each case holds a function
  // that the test body calls.
  const poll = () => (srv.ctx.db.prepare("SELECT id FROM chat_group_messages WHERE tipe = 'polling' AND group_id = 1").get() as { id: number }).id;
  const demoMessage = () => (srv.ctx.db.prepare('SELECT id FROM chat_group_messages WHERE sender_id = 1 AND group_id = 1').get() as { id: number }).id;
  // The pusher is user 3, a member of group 2 only. 403 answers a well-formed change she has no
  // right to make; 422 answers data that is malformed or contradicts itself, such as the read row
  // `1-1` that claims to be for group 2 and user 3.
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
    // A row that would be accepted by itself. If the server wrote table by table without undoing,
    // this one would remain after the refusal.
    const goodRead = { group_reads: { ...empty, updated: [{ id: '2-3', user: '3', group: '2', reads: 1 }] } };
    const before = count('SELECT COUNT(*) AS n FROM chat_group_messages');
    // The bad part is spread last, so in the two cases about `group_reads` it replaces the good
    // row and is sent without it. An array is sent as it stands, since spreading it would turn it
    // into an object with the keys 0 and 1 and test something else.
    const res = await push(sari, Array.isArray(changes) ? changes : { ...goodRead, ...(changes as object) }, timestamp);
    expect(res.status).toBe(status);
    expect(count('SELECT COUNT(*) AS n FROM chat_group_messages')).toBe(before);
    // This member has no read rows in the seeded data, so zero means the good row was not kept
    // either.
    expect(count('SELECT COUNT(*) AS n FROM chat_group_reads WHERE user_id = 3')).toBe(0);
  });

  // `%7Bnot` decodes to `{not`, which fails to parse. The second path parses without trouble but
  // yields a string, so checking only for a parse error would let it through.
  it.each([
    ['text that is not JSON', '/sync-push/%7Bnot'],
    ['JSON that is not an object', `/sync-push/${encodeURIComponent('"teks"')}`],
  ])('refuses %s with 422', async (_name, path) => {
    expect((await srv.call('GET', `${path}?last_pulled_at=5`, { token: sari })).status).toBe(422);
  });

  it('refuses a change to a message that changed on the server after the member’s last pull', async () => {
    const { timestamp } = await pull(budi);
    const mine = (srv.ctx.db.prepare('SELECT id FROM chat_group_messages WHERE sender_id = 2').get() as { id: number }).id;
    // Stands in for a change made on the server 10 ms after the pull, which makes the member's
    // copy out of date without having to wait or race.
    srv.ctx.db.prepare('UPDATE chat_group_messages SET changed_ms = ? WHERE id = ?').run(timestamp + 10, mine);
    expect((await push(budi, { group_messages: { ...empty, updated: [{ id: String(mine), user: '2', group: '1', message: 'versi lama' }] } }, timestamp)).status).toBe(409);
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE message = 'versi lama'")).toBe(0);
  });
});

describe('a push sent again, and a stamp the server never gave', () => {
  // The first two sends use the path and the third the body, so the app's id has to be recognised
  // across both routes and not just within one.
  it('a change set sent three times (a lost reply: the path twice, then a POST) leaves one message and the app’s id deleted once', async () => {
    const { timestamp } = await pull(budi);
    const changes = { group_messages: { ...empty, created: [local({ id: 'u1l2a3n4g5i6', user: '2', group: '1', message: 'sekali saja' })] } };
    expect((await push(budi, changes, timestamp)).status).toBe(200);
    expect((await push(budi, changes, timestamp)).status).toBe(200);
    expect((await srv.call('POST', `/sync-push?last_pulled_at=${timestamp}`, { token: budi, json: changes })).status).toBe(200);
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE message = 'sekali saja'")).toBe(1);
    // Pulls from the stamp before the first send, so anything the repeats had added, be it a
    // second message or a second deletion entry, would show up here.
    const next = await pull(budi, timestamp);
    expect(next.changes.group_messages.created.filter((m) => m.message === 'sekali saja')).toHaveLength(1);
    expect(next.changes.group_messages.deleted.filter((id) => id === 'u1l2a3n4g5i6')).toHaveLength(1);
  });

  // Repeats are recognised by member and app id together. Matching on the app id alone would
  // swallow the second member's message as a resend of the first.
  it('the same app id from another member is her own message', async () => {
    const budiPull = await pull(budi);
    const demoPull = await pull(demo);
    const row = (user: string) => ({ group_messages: { ...empty, created: [local({ id: 'sama-sama-id', user, group: '1', message: `dari ${user}` })] } });
    expect((await push(budi, row('2'), budiPull.timestamp)).status).toBe(200);
    expect((await push(demo, row('1'), demoPull.timestamp)).status).toBe(200);
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE message IN ('dari 1', 'dari 2')")).toBe(2);
  });

  it('an edit sent again with the same stamp is answered as the first time, not as a conflict', async () => {
    const { timestamp } = await pull(budi);
    const mine = (srv.ctx.db.prepare('SELECT id FROM chat_group_messages WHERE sender_id = 2').get() as { id: number }).id;
    const edit = { group_messages: { ...empty, updated: [{ id: String(mine), user: '2', group: '1', message: 'sudah diperbaiki' }] } };
    expect((await push(budi, edit, timestamp)).status).toBe(200);
    // Same content and same stamp as the line above. Comparing only the row's change time with the
    // stamp could mistake the member's own first edit for someone else's and answer 409, leaving
    // the app stuck after a lost reply.
    expect((await push(budi, edit, timestamp)).status).toBe(200);
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE message = 'sudah diperbaiki'")).toBe(1);
  });

  it('a stale edit is refused with 409 also when its last_pulled_at lies far in the future', async () => {
    const { timestamp } = await pull(budi);
    const mine = (srv.ctx.db.prepare('SELECT id FROM chat_group_messages WHERE sender_id = 2').get() as { id: number }).id;
    srv.ctx.db.prepare('UPDATE chat_group_messages SET changed_ms = ? WHERE id = ?').run(timestamp + 10, mine);
    const stale = { group_messages: { ...empty, updated: [{ id: String(mine), user: '2', group: '1', message: 'versi lama' }] } };
    // One day ahead (86,400,000 ms), then a far larger value. The row changed at timestamp + 10,
    // which is earlier than both, so a server that took the claimed stamp at face value would see
    // no conflict and overwrite the newer text.
    for (const claimed of [timestamp + 86_400_000, 9_999_999_999_999]) {
      expect((await push(budi, stale, claimed)).status).toBe(409);
    }
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE message = 'versi lama'")).toBe(0);
  });

  // No pull comes first here, and that is the difference from the test above: there is no earlier
  // stamp of this member to measure the claim against, so the answer is 422 and not 409.
  it('a stamp ahead of the server’s clock from a member who never pulled is refused with 422', async () => {
    const mine = (srv.ctx.db.prepare('SELECT id FROM chat_group_messages WHERE sender_id = 2').get() as { id: number }).id;
    const edit = { group_messages: { ...empty, updated: [{ id: String(mine), user: '2', group: '1', message: 'dari masa depan' }] } };
    expect((await push(budi, edit, Date.now() + 86_400_000)).status).toBe(422);
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE message = 'dari masa depan'")).toBe(0);
  });
});

describe('deletions a pull lists stay bounded', () => {
  const pollId = () => (srv.ctx.db.prepare("SELECT id FROM chat_group_messages WHERE tipe = 'polling' AND group_id = 1").get() as { id: number }).id;
  const vote = (id: string, option = 'Kota') => local({ id, user: '2', group: '1', message: String(pollId()), option });

  // An app id the server takes in comes back later as a deletion, so 50 votes for one poll could
  // leave 50 entries for others to page through. That is why the tombstone table is counted and
  // not the votes.
  it('a push with more votes for one poll than the member has is refused with 422 and writes nothing', async () => {
    const { timestamp } = await pull(budi);
    const before = count('SELECT COUNT(*) AS n FROM chat_group_tombstones');
    const votes = Array.from({ length: 50 }, (_x, i) => vote(`pilih${i}`, i % 2 ? 'Laut' : 'Hutan'));
    expect((await push(budi, { group_pollings: { ...empty, created: votes } }, timestamp)).status).toBe(422);
    expect(count('SELECT COUNT(*) AS n FROM chat_group_tombstones')).toBe(before);
  });

  it('a push of more than 1,000 rows is refused with 413 and writes nothing', async () => {
    const { timestamp } = await pull(budi);
    const before = count('SELECT COUNT(*) AS n FROM chat_group_tombstones');
    // 1,001 ids, one more than the limit. Deletions count as rows just as created and updated ones
    // do.
    const deleted = Array.from({ length: 1001 }, (_x, i) => String(900_000 + i));
    expect((await push(budi, { group_messages: { ...empty, deleted } }, timestamp)).status).toBe(413);
    expect(count('SELECT COUNT(*) AS n FROM chat_group_tombstones')).toBe(before);
  });

  it('the app’s own ids of a member’s votes are listed as deleted to her alone', async () => {
    const budiPull = await pull(budi);
    const demoPull = await pull(demo);
    expect((await push(budi, { group_pollings: { ...empty, created: [vote('suara-budi', 'Laut')] } }, budiPull.timestamp)).status).toBe(200);
    // The voter needs the entry to drop her local copy; another member of the same group has no
    // such copy, so the id would be noise in his pull.
    expect((await pull(budi, budiPull.timestamp)).changes.group_pollings.deleted).toContain('suara-budi');
    expect((await pull(demo, demoPull.timestamp)).changes.group_pollings.deleted).not.toContain('suara-budi');
  });

  it('a pull carries at most 500 deletions of a group; the pulls that follow bring the rest, each once', async () => {
    const first = await pull(demo);
    const bury = srv.ctx.db.prepare("INSERT INTO chat_group_tombstones (table_name, row_id, group_id, deleted_ms) VALUES ('group_messages', ?, 1, ?)");
    // The 1,200 deletions share only seven change times, 171 or 172 on each. The first two times
    // hold 344 and the third brings it to 516, so a page of 500 ends in the middle of a
    // millisecond. Continuing by time alone would then skip rows or send some twice.
    srv.ctx.db.transaction(() => { for (let i = 0; i < 1200; i++) bury.run(String(800_000 + i), first.timestamp + 1 + (i % 7)); })();
    const seen: string[] = [];
    let page = await pull(demo, first.timestamp);
    for (let n = 0; ; n++) {
      expect(page.changes.group_messages.deleted.length).toBeLessThanOrEqual(500);
      seen.push(...page.changes.group_messages.deleted);
      if (!page.more) break;
      // Three pages are enough for 1,200 entries at 500 each. This bound turns a `more` that stays
      // set into a failed test instead of an endless loop.
      expect(n).toBeLessThan(10);
      page = await pull(demo, page.timestamp);
    }
    // The length shows that nothing was lost and the set size that nothing came twice; one without
    // the other could hide a skipped row behind a repeated one.
    expect(seen.length).toBe(1200);
    expect(new Set(seen).size).toBe(1200);
  });
});

describe('what the pull lists as deleted, and what a late joiner gets', () => {
  it('a deleted group’s messages, the member’s read and vote, and its poll results are listed as deleted', async () => {
    const before = await pull(budi);
    const messageIds = ids(before.changes.group_messages.created.filter((m) => m.group === '1'));
    const pollIds = ids(before.changes.group_polling_results.created.filter((p) => p.group === '1'));
    const voteIds = ids(before.changes.group_pollings.created.filter((v) => v.group === '1'));
    // Added after the pull and with a change time of 1, so the app has not been sent this row. Its
    // id must still be listed once the group is gone.
    srv.ctx.db.prepare('INSERT INTO chat_group_reads (group_id, user_id, reads, created_ms, changed_ms) VALUES (1, 2, 1, 1, 1)').run();
    // `arrayContaining` accepts an empty expected list, so these counts make sure there is
    // something to look for below.
    expect(messageIds.length).toBe(3);
    expect(voteIds.length).toBe(1);
    expect((await srv.call('DELETE', '/groups/1', { token: demo })).status).toBe(200);
    const after = await pull(budi, before.timestamp);
    // The same text `1-2` is used in two tables: here it is the member's group row, and under
    // `group_reads` his read count. Both have to be listed.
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
    // Exact lists this time, not just contained ids: nothing beyond the group he left may be
    // reported as gone.
    expect(after.changes.group.deleted).toEqual(['2-3']);
    expect(after.changes.group_messages.deleted).toEqual(ids(before.changes.group_messages.created.filter((m) => m.group === '2')));
  });

  it('a member added after his last pull gets the group’s earlier messages, tally and his read count', async () => {
    const before = await pull(sari);
    // Fixes the starting point: before joining, the pull holds nothing from group 1, so what
    // appears later comes from the join.
    expect(before.changes.group_messages.created.every((m) => m.group === '2')).toBe(true);
    // The change time of 1 lies long before the last pull, as do the group's existing messages.
    // Selecting only by change time would therefore leave a new member with an empty group.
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
    // The count goes from 1 to 3, the number of messages seeded in the group. Comparing the whole
    // table entry also shows that the row arrives as an update only, and not as created a second
    // time.
    expect(after.changes.group_reads).toEqual({ created: [], updated: [expect.objectContaining({ id: '1-1', reads: 3 })], deleted: [] });
  });
});

describe('a long group comes in pages', () => {
  // Adds messages alternating between users 1 and 2. `created` is in seconds while the two `_ms`
  // columns are in milliseconds. Ids rise in insertion order, which the paging test relies on when
  // it sorts by id to get newest first.
  function fill(groupId: number, n: number, from = 1) {
    const add = srv.ctx.db.prepare(`INSERT INTO chat_group_messages (group_id, sender_id, tipe, message, created, created_ms, changed_ms)
      VALUES (?, ?, 'text', ?, ?, ?, ?)`);
    srv.ctx.db.transaction(() => {
      for (let i = 0; i < n; i++) add.run(groupId, 1 + (i % 2), `isi ${from + i}`, 1_700_000_000 + i, 1_700_000_000_000 + i, 1_700_000_000_000 + i);
    })();
  }

  it('a full pull gives the newest messages per group, and the pulls that follow bring the rest, each once, with sender names', async () => {
    // With the 3 seeded messages the group holds 26, so a page size of 10 gives pages of 10, 10
    // and 6.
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
    // An exact comparison, order included: newest first within a page and from one page to the
    // next, with no gap or repeat.
    expect(seen).toEqual(all);
    expect(pages[0].changes.group_messages.created[0]).toEqual(expect.objectContaining({ id: all[0] }));
    const names = new Set(pages.flatMap((p) => p.changes.group_messages.created.map((m) => m.name)));
    // The filler rows come from two senders only; the third name belongs to a seeded message, so
    // it is found only if the oldest page is filled in with names as well.
    expect(names).toEqual(new Set(['Dewi Lestari', 'Budi Santoso', 'Ayu Kusuma']));
  });

  it('a message sent between two pages comes with the next page, once', async () => {
    fill(1, 15);
    srv.ctx.settings.syncMessagesPerGroup = 10;
    const first = await pull(demo);
    expect(first.more).toBe(true);
    // Sent after the first page was cut. Paging by offset would shift by one here and repeat a
    // message already delivered.
    const sent = await srv.call('POST', '/group/message/1', { token: budi, form: { message: 'di antara halaman' } });
    const second = await pull(demo, first.timestamp);
    const created = second.changes.group_messages.created;
    expect(created.filter((m) => m.message === 'di antara halaman').map((m) => m.id)).toEqual([String(sent.body.data.id)]);
    // 15 filler messages, 3 seeded and 1 sent in between make 19. The first page takes 10 and the
    // second the other 9, which fits the limit, so `more` is false.
    expect(new Set([...ids(first.changes.group_messages.created), ...ids(created)]).size).toBe(19);
    expect(second.more).toBe(false);
  });
});

describe('limits on group messages', () => {
  it('a member sending more than 30 messages within a minute is refused with 429 until the minute has passed', async () => {
    const statuses: number[] = [];
    // Sent one after another, so the refused message is known to be the last: indexes 0 to 29 are
    // accepted and index 30 is not.
    for (let i = 0; i < 31; i++) statuses.push((await srv.call('POST', '/group/message/2', { token: sari, form: { message: `pesan ${i}` } })).status);
    expect(statuses.slice(0, 30)).toEqual(Array(30).fill(201));
    expect(statuses[30]).toBe(429);
    // Another member is not held back.
    expect((await srv.call('POST', '/group/message/2', { token: budi, form: { message: 'saya masih bisa' } })).status).toBe(201);
    // Moves the recorded sends back by 61 seconds instead of waiting out the minute. Only user 3's
    // rows are touched.
    srv.ctx.db.prepare('UPDATE chat_group_sends SET sent_ms = sent_ms - 61_000 WHERE user_id = 3').run();
    expect((await srv.call('POST', '/group/message/2', { token: sari, form: { message: 'sudah lewat semenit' } })).status).toBe(201);
  });
});

describe('the message limit counts sends', () => {
  it('sending 30 and deleting them leaves the minute’s share spent: the next send is refused with 429', async () => {
    let { timestamp } = await pull(sari);
    const created = Array.from({ length: 30 }, (_x, i) => local({ id: `kirim${i}`, user: '3', group: '2', message: `pesan ${i}` }));
    expect((await push(sari, { group_messages: { ...empty, created } }, timestamp)).status).toBe(200);
    // Takes a new stamp after the push, so that the deletion below is based on a pull that already
    // includes the 30 messages. The parentheses are required: a statement that begins with a brace
    // would be read as a block.
    ({ timestamp } = await pull(sari, timestamp));
    const sent = (srv.ctx.db.prepare("SELECT id FROM chat_group_messages WHERE sender_id = 3 AND message LIKE 'pesan %'").all() as { id: number }[]).map((r) => String(r.id));
    expect(sent).toHaveLength(30);
    expect((await push(sari, { group_messages: { ...empty, deleted: sent } }, timestamp)).status).toBe(200);
    // With the messages really gone, the refusals below can't come from counting rows in the
    // message table; they have to come from a record of the sends themselves.
    expect(count("SELECT COUNT(*) AS n FROM chat_group_messages WHERE sender_id = 3 AND message LIKE 'pesan %'")).toBe(0);
    ({ timestamp } = await pull(sari, timestamp));
    expect((await push(sari, { group_messages: { ...empty, created: [local({ id: 'kirim-lagi', user: '3', group: '2', message: 'satu lagi' })] } }, timestamp)).status).toBe(429);
    // The 30 sends went in through sync, yet the ordinary route refuses too, so both ways of
    // sending draw on one allowance.
    expect((await srv.call('POST', '/group/message/2', { token: sari, form: { message: 'lewat rute' } })).status).toBe(429);
  });
});

describe('an invitation', () => {
  it('makes the invitee a member: the group is in her next pull, and her open socket hears the group’s live messages', async () => {
    const before = await pull(sari);
    const socket: Socket = connect(srv.base, { auth: { token: sari }, transports: ['websocket'] });
    try {
      await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
      // Joins her own room only. A bare user id leads to the room `user:3`, unlike `group-1`
      // earlier, which is a room name as it stands. She doesn't emit another join after the
      // invitation, so the server itself has to bring this open socket into the group's room.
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

/**
 * Has no time limit of its own, so a condition that stays false ends with the test runner's
 * timeout. `setImmediate` gives the event loop a turn between checks; the server runs in this same
 * process and needs those turns to handle the join being waited for.
 */
async function waitFor(check: () => Promise<boolean>) {
  while (!(await check())) await new Promise((r) => setImmediate(r));
}
