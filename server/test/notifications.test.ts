/*
 * Covers the notification list from three sides: the stored rows of the demo member, the actions
 * of others that add rows, and the wording of a row's age. After the harness's reset and sign-in,
 * a test performs an action as a second member and then reads the newest row or the unread total
 * as the demo member, who has id 1. Since the list runs newest first, a page with limit 1 is
 * enough to see what the action left behind. The wording tests call `timeAgo` directly and need no
 * request.
 */
import { io as connect } from 'socket.io-client';
import { timeAgo } from '../src/routes/notifications';
import { serverEachTest, type TestServer, until } from './harness';

let srv: TestServer;
let token = '';
serverEachTest(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the running test,
 * not the empty string set at load.
 */
const get = (path: string, as = token) => srv.call('GET', path, { token: as });

/**
 * `status` is text: '0' is unread and '1' is read. `detail.user` and `detail.post` are optional,
 * as some rows name no member or post.
 */
type Row = { id: number; type: string; status: string; timeago: string; detail: { user?: { id: number }; post?: { id: number } } };

const KINDS = [
  'like', 'dislike', 'trending', 'group', 'birthday', 'friend_birthday', 'join_anniversary', 'post', 'post_favorite', 'repost',
  'petisi_result', 'polling_result', 'follow', 'follow_permission', 'accept_follow_permission', 'comment', 'reply_comment',
  'like_comment', 'like_comment_reply', 'mention', 'tag', 'mention_post', 'mentioncomment', 'recom_claim', 'deny_claim',
  'accept_claim', 'vuk_reward_level', 'accept_user_valid', 'deny_user_valid', 'accept_partner', 'deny_partner',
];

describe('notifications', () => {
  it.each(['/notifications', '/notifications/total', '/notifications/read-all', '/notifications/read/1'])('%s needs a signed-in member', async (path) => {
    expect((await srv.call('GET', path)).status).toBe(401);
  });

  it('the demo member holds every kind, newest first, in pages of 20 with the total', async () => {
    const first = await get('/notifications?offset=0&limit=20&search=');
    const second = await get('/notifications?offset=20&limit=20&search=');
    const rows: Row[] = [...first.body.data, ...second.body.data];
    expect(first.body.data).toHaveLength(20);
    // Two pages of 20 must hold everything, so the demo data may have at most 40 rows; with 31
    // kinds to cover it has at least 31.
    expect(rows).toHaveLength(first.body.total);
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(KINDS));
    expect(rows.map((r) => r.id)).toEqual([...rows.map((r) => r.id)].sort((a, b) => b - a));
    // Some reactions come without a member in `detail`, so code that reads the user has to cope
    // with its absence.
    expect(rows.some((r) => r.type === 'like' && !r.detail.user)).toBe(true);
    expect(rows.find((r) => r.type === 'comment')?.detail).toEqual(expect.objectContaining({ user: expect.objectContaining({ id: 2 }), post: expect.objectContaining({ id: expect.any(Number) }) }));
    expect(rows.every((r) => typeof r.timeago === 'string' && r.timeago)).toBe(true);
  });

  it('marks one read for its owner only, then all, and the total follows', async () => {
    const total = async (as = token) => (await get('/notifications/total', as)).body.data.total as number;
    const before = await total();
    // More than one unread row is needed, or the total would already be 0 after the single read
    // and the read-all step would prove nothing.
    expect(before).toBeGreaterThan(1);
    const [top] = (await get('/notifications?offset=0&limit=1')).body.data as Row[];
    const budi = await srv.login('budi@kivora.id', 'Rahasia123');
    expect((await get(`/notifications/read/${top.id}`, budi.token)).status).toBe(404);
    expect((await get(`/notifications/read/${top.id}`)).body.data).toEqual({ id: top.id, status: '1' });
    // Down by exactly one, although two members tried: the other member's attempt got 404 and
    // changed nothing.
    expect(await total()).toBe(before - 1);
    expect((await get('/notifications/read/x')).status).toBe(404);
    expect((await get('/notifications/read-all')).body.status).toBe(200);
    expect(await total()).toBe(0);
    const rows = (await get('/notifications?offset=0&limit=50')).body.data as Row[];
    expect(rows.every((r) => r.status === '1')).toBe(true);
  });

  it('a follow reaches the receiver\'s room as a "notification" event and the list', async () => {
    const socket = connect(srv.base, { transports: ['websocket'], auth: { token } });
    const got: { type: string }[] = [];
    // The listener is attached before the room is joined, so no event can slip by unheard.
    socket.on('notification', (p) => got.push(p));
    await new Promise((r) => socket.on('connect', () => r(undefined)));
    socket.emit('join', { userId: 1 });
    // The follow travels over HTTP and could overtake the join sent on the socket, so the test
    // waits until the server has the socket in the room.
    await until(() => srv.inRoom(socket.id, 'user:1'));
    const fajar = await srv.login('fajar@kivora.id', 'Rahasia123');
    await srv.call('POST', '/user/follow', { token: fajar.token, form: { user_id: '1' } });
    await until(() => got.length > 0);
    expect(got).toEqual([expect.objectContaining({ type: 'follow' })]);
    const [top] = (await get('/notifications?offset=0&limit=1')).body.data as Row[];
    // Receiving the event live does not mark the row read: it is still '0' in the list.
    expect(top).toEqual(expect.objectContaining({ type: 'follow', status: '0', detail: expect.objectContaining({ user: expect.objectContaining({ id: 6 }) }) }));
    socket.close();
  });

  it('a comment on a post tells its author, a reply the comment\'s author; commenting on one\'s own post tells nobody', async () => {
    const budi = await srv.login('budi@kivora.id', 'Rahasia123');
    const mine = (await get('/post/user/1?offset=0&limit=1&search=&type=&jenis=')).body.data[0];
    const sent = await srv.call('POST', '/post/comment', { token: budi.token, form: { post_id: String(mine.id), description: 'Bagus!' } });
    expect(sent.status).toBe(201);
    const [top] = (await get('/notifications?offset=0&limit=1')).body.data as Row[];
    expect(top).toEqual(expect.objectContaining({ type: 'comment', detail: expect.objectContaining({ user: expect.objectContaining({ id: 2 }), post: expect.objectContaining({ id: mine.id }) }) }));
    // The reply names the comment created above, so the one told is that comment's author, not the
    // author of the post.
    await srv.call('POST', '/comments/comment', { token, form: { comment_id: String(sent.body.data.id), description: 'Terima kasih' } });
    expect(((await get('/notifications?offset=0&limit=1', budi.token)).body.data[0] as Row).type).toBe('reply_comment');
    // Taken again after the reply, so the comparison below isolates the member's comment on his
    // own post.
    const before = (await get('/notifications/total')).body.data.total;
    await srv.call('POST', '/post/comment', { token, form: { post_id: String(mine.id), description: 'Catatan' } });
    expect((await get('/notifications/total')).body.data.total).toBe(before);
  });

  it('a reaction tells the post\'s author once; taking it back tells nothing more', async () => {
    const budi = await srv.login('budi@kivora.id', 'Rahasia123');
    const mine = (await get('/post/user/1?offset=0&limit=1&search=&type=&jenis=')).body.data[0];
    const before = (await get('/notifications/total')).body.data.total;
    await srv.call('POST', '/post/like', { token: budi.token, form: { post_id: String(mine.id) } });
    // The second identical call takes the reaction back. The total rises by 1 over both calls, so
    // the withdrawal neither adds a row nor removes the first.
    await srv.call('POST', '/post/like', { token: budi.token, form: { post_id: String(mine.id) } });
    expect((await get('/notifications/total')).body.data.total).toBe(before + 1);
    expect(((await get('/notifications?offset=0&limit=1')).body.data[0] as Row).type).toBe('like');
  });

  it('leaves out rows of a member on the other side of a block', async () => {
    // The total can be compared with a row count because the demo rows, at most 40 by the paging
    // test, fit into one page of 50.
    const before = (await get('/notifications?offset=0&limit=50')).body.total;
    await srv.call('POST', '/block-users/create', { token, form: { value: '2' } });
    const rows = (await get('/notifications?offset=0&limit=50')).body.data as Row[];
    // Rows without a member pass this check, since a block can only concern rows that name one.
    expect(rows.some((r) => r.detail.user?.id === 2)).toBe(false);
    expect(rows.length).toBeLessThan(before);
  });

  it.each([
    [0, 'Baru saja'], [5 * 60_000, '5 menit yang lalu'], [3 * 3600_000, '3 jam yang lalu'], [2 * 86_400_000, '2 hari yang lalu'],
  ])('words an age of %i ms as "%s"', (age, words) => {
    // `now` is fixed and passed in, so the wording does not depend on the clock. For an age of
    // three hours, `at` becomes 09:00:00 of the same day, without a zone mark, and has to be read
    // as UTC to give "3 jam yang lalu" on any machine.
    const now = Date.parse('2027-01-10T12:00:00Z');
    const at = new Date(now - age).toISOString().slice(0, 19).replace('T', ' ');
    expect(timeAgo(at, now)).toBe(words);
  });
});
