/*
 * Runs the group routes and the Socket.IO group room against a test server, using signed-in
 * members with different group membership. Before the tests run their steps, the harness callback
 * puts the server and the tokens into file-level variables. The route tests send HTTP calls and
 * compare statuses and bodies. The room test joins over sockets first and then posts a message
 * over HTTP, because delivery depends on the join being handled before the send.
 */
import { io as connect, type Socket } from 'socket.io-client';
import { serverEachTest, type TestServer, until } from './harness';

let srv: TestServer;
let demo = '', budi = '', sari = '';
serverEachTest(['demo', 'budi', 'sari'], (server, tokens) => {
  srv = server;
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ demo, budi, sari } = tokens);
});

describe('group routes and sync', () => {
  // The escaped segment decodes to {}, so even a call with well-formed JSON in its path must stop
  // at 401.
  it.each(['/sync-push/%7B%7D', '/groups', '/group/total-unread', '/message/group/read/1'])('%s needs a signed-in member', async (path) => {
    expect((await srv.call('GET', path)).status).toBe(401);
  });

  it('a pull carries only the member’s groups with a positive timestamp; a bad lastPull is refused', async () => {
    const pull = await srv.call('POST', '/sync-pull', { token: sari, form: { lastPull: 'null' } });
    expect(pull.status).toBe(200);
    expect(pull.body.data.timestamp).toBeGreaterThan(0);
    // toEqual compares the whole list, so a group sari does not belong to would fail the test as
    // surely as a missing one.
    expect(pull.body.data.changes.group.created.map((g: { name: string }) => g.name)).toEqual(['Pecinta Kopi']);
    // The text starts with digits on purpose: parseInt would read it as 12, so the whole value has
    // to be checked.
    expect((await srv.call('POST', '/sync-pull', { token: sari, form: { lastPull: '12; DROP TABLE x' } })).status).toBe(422);
  });

  it('the push takes its changes in the path or in a body, and refuses what is not a change set', async () => {
    expect((await srv.call('GET', `/sync-push/${encodeURIComponent('{"group":{"created":[],"updated":[],"deleted":[]}}')}?last_pulled_at=5`, { token: demo })).status).toBe(200);
    expect((await srv.call('POST', '/sync-push', { token: demo, json: { changes: {} } })).status).toBe(200);
    expect((await srv.call('GET', '/sync-push/not-json', { token: demo })).status).toBe(422);
  });

  it('only members send; a poll vote again keeps its id and changes the tally; reading marks the count', async () => {
    // sari is signed in but not in group 1, hence 403 and not 401.
    expect((await srv.call('POST', '/group/message/1', { token: sari, form: { message: 'boleh ikut?' } })).status).toBe(403);
    const poll = await srv.call('POST', '/group/message/1', { token: demo, form: { message: 'Pilih', tipe: 'polling', option: '["A","B"]' } });
    expect(poll.status).toBe(201);
    const first = await srv.call('POST', '/group/poll/1', { token: budi, form: { message: String(poll.body.data.id), option: 'A' } });
    const again = await srv.call('POST', '/group/poll/1', { token: budi, form: { message: String(poll.body.data.id), option: 'B' } });
    expect(first.status).toBe(201);
    // The same id shows that the second vote replaces the first instead of adding another.
    expect(again.body.data.id).toBe(first.body.data.id);
    expect((await srv.call('POST', '/group/poll/1', { token: budi, form: { message: String(poll.body.data.id), option: 'Z' } })).status).toBe(422);
    // Reading has to come before the total below, which is expected to drop to 0.
    const read = await srv.call('GET', '/message/group/read/1', { token: demo });
    expect(read.body.data.reads).toBe(4);
    expect((await srv.call('GET', '/group/total-unread', { token: demo })).body.data).toBe(0);
  });

  it('a refused message comes back as an error while the test switch is on', async () => {
    await srv.call('POST', '/__test/switch', { json: { name: 'refuse-group-message' } });
    expect((await srv.call('POST', '/group/message/1', { token: demo, form: { message: 'x' } })).status).toBe(422);
  });

  it('a new group has its creator as member and shows in his next pull', async () => {
    const made = await srv.call('POST', '/groups', { token: demo, form: { name: 'Klub Baca', description: 'd', visibility: 'public' } });
    expect(made.status).toBe(201);
    const pull = await srv.call('POST', '/sync-pull', { token: demo, form: { lastPull: 'null' } });
    // toContain compares strictly and the pull gives ids as text, so the created id is turned into
    // a string first.
    expect(pull.body.data.changes.group.created.map((g: { group: string }) => g.group)).toContain(String(made.body.data.group_id));
    expect((await srv.call('POST', '/groups', { token: demo, form: { name: '' } })).status).toBe(422);
  });
});

describe('the group room', () => {
  const sockets: Socket[] = [];
  // splice(0) empties the list while handing back its sockets, so the next test starts with none.
  afterEach(() => { sockets.splice(0).forEach((s) => s.close()); });
  // Resolves once the join is handled; a message posted earlier could miss the new member. A
  // connection that fails leaves the promise pending until the test times out.
  async function joined(token: string, room: string) {
    const s = connect(srv.base, { transports: ['websocket'], auth: { token }, forceNew: true });
    sockets.push(s);
    await new Promise<void>((resolve) => s.on('connect', () => resolve()));
    s.emit('join', { userId: room });
    await srv.joinsHandled(s, token);
    return s;
  }

  it('delivers "groupChat" to members only: a non-member cannot join the room', async () => {
    const member = await joined(budi, 'group-1');
    const outsider = await joined(sari, 'group-1');
    // Both listeners write to one list, so a delivery to the outsider would show up as an extra
    // "sari".
    const got: string[] = [];
    member.on('groupChat', (p: { value: { message: string } }) => got.push(`budi:${p.value.message}`));
    outsider.on('groupChat', () => got.push('sari'));
    await srv.call('POST', '/group/message/1', { token: demo, form: { message: 'halo grup' } });
    await until(() => got.length > 0);
    expect(got).toEqual(['budi:halo grup']);
  });
});
