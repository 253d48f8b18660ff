/*
 * Covers member profiles, follows and follow requests, favourites, blocks, reports and picture
 * uploads. The demo member, id 1, is the usual caller; other members sign in where the other side
 * of a relation has to act or look. Most tests change something through one route and read the
 * effect through another, often as a different member. The relation shows up as the word in
 * `friend_status`, which depends on the follows in both directions.
 */
import { io as connect } from 'socket.io-client';
import { serverEachTest, type TestServer, until } from './harness';

let srv: TestServer;
let token = '';
serverEachTest(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });

/**
 * The default for `as` is worked out on each call, so it picks up the token of the current test.
 */
const get = (path: string, as = token) => srv.call('GET', path, { token: as });
const post = (path: string, form: Record<string, string>, as = token) => srv.call('POST', path, { token: as, form });
const loginAs = (name: string) => srv.login(`${name}@kivora.id`, 'Rahasia123');

/**
 * Leaving out `as` uploads as the demo member, while an empty string sends no Authorization header
 * at all, which is how a stranger is tested.
 */
async function upload(path: string, type: string, bytes: Buffer, as = token) {
  const fd = new FormData();
  // The file name stays `p.png` whatever the type, so what varies between the uploads is the
  // declared type and the bytes.
  fd.append('image', new Blob([new Uint8Array(bytes)], { type }), 'p.png');
  const res = await fetch(`${srv.base}${path}`, { method: 'POST', headers: as ? { Authorization: `Bearer ${as}` } : {}, body: fd });
  return { status: res.status, body: await res.json() };
}

describe('profiles', () => {
  it.each(['/users/2', '/user/follower/1', '/user/following/1', '/user/friends/1'])('%s needs a signed-in member', async (path) => {
    expect((await srv.call('GET', path)).status).toBe(401);
  });

  it('shows a profile with its counts, relation and flags', async () => {
    // Members 1 and 5 follow each other from the start, which gives 'Teman'; several tests below
    // build on that.
    const r = await get('/users/5');
    expect(r.body.data).toEqual(expect.objectContaining({
      id: 5, first_name: 'Ayu', privacy: 'public', friend_status: 'Teman', following: true,
      is_favorite_profile: false, is_block_profile: false, followers: expect.any(Number), followings: expect.any(Number),
    }));
    expect(r.body.data).not.toHaveProperty('password_hash');
    // A member has no relation to themselves, so `friend_status` is null on one's own profile.
    const own = await get('/users/1');
    expect(own.body.data).toEqual(expect.objectContaining({ id: 1, friend_status: null, works: expect.arrayContaining([expect.objectContaining({ position: 'Penulis' })]) }));
  });

  it('the detail lists come from the member\'s own settings entries once there are any', async () => {
    const added = await post('/account/hobbies', { hobby: 'Fotografi' });
    expect(added.status).toBeLessThan(300);
    // An exact list: once the member has an entry of their own, it alone is shown.
    expect((await get('/users/1')).body.data.hobbies).toEqual([expect.objectContaining({ hobby: 'Fotografi' })]);
    // The switch is made per list: adding a hobby leaves the works as they were.
    expect((await get('/users/1')).body.data.works).toEqual(expect.arrayContaining([expect.objectContaining({ position: 'Penulis' })]));
  });

  // The last path decodes to '1 OR 1=1'. An id read by its leading digits would open member 1, so
  // the whole segment must be a number.
  it.each(['/users/999', '/users/abc', '/users/1%20OR%201=1'])('%s is not found', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('a member blocked by another can neither open nor list that member', async () => {
    const ayu = await loginAs('ayu');
    // Member 5 does the blocking, so the reads that follow, made as the demo member, come from the
    // blocked side.
    await post('/block-users/create', { value: '1' }, ayu.token);
    expect((await get('/users/5')).status).toBe(404);
    expect((await get('/user/follower/5')).status).toBe(404);
    // The blocker must also vanish from the demo member's own list, where they would otherwise
    // appear as someone followed.
    const mine = await get('/user/following/1');
    expect(mine.body.data.map((e: { user: { id: number } }) => e.user.id)).not.toContain(5);
    // The blocker still opens the blocked member, to unblock.
    expect((await get('/users/1', ayu.token)).body.data.is_block_profile).toBe(true);
  });

  it('lists followers newest first with paging, each with the relation to the viewer', async () => {
    await srv.call('POST', '/__test/followers', { json: { userId: 1, count: 25 } });
    const first = await get('/user/follower/1?offset=0&limit=20&search=');
    expect(first.body.data).toHaveLength(20);
    // The 25 added followers come on top of those already there, so the total passes 25 while the
    // page stops at 20.
    expect(first.body.total).toBeGreaterThan(25);
    const ids = first.body.data.map((e: { id: number }) => e.id);
    // Sorts a copy, because `sort` would reorder `ids` itself and the comparison would then hold
    // for any order. The ids are those of the follow entries, not of the members.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // 'Ikuti Balik' marks someone who follows the viewer without being followed in return.
    expect(first.body.data[0]).toEqual(expect.objectContaining({ friend_status: 'Ikuti Balik', user: expect.objectContaining({ following: false }) }));
    const found = await get('/user/follower/1?offset=0&limit=20&search=Budi');
    expect(found.body.data.map((e: { user: { first_name: string } }) => e.user.first_name)).toEqual(['Budi']);
  });

  it('lists the friends of a member: the follows both ways', async () => {
    const r = await get('/user/friends/1?search=');
    // Member 2 follows the demo member but is not listed, as a friend needs the follow in both
    // directions.
    expect(r.body.data.map((u: { id: number }) => u.id)).toEqual([5]);
  });
});

describe('following', () => {
  it('a public member is followed at once and tells the followed member\'s room only', async () => {
    const fajar = await loginAs('fajar');
    const budi = await loginAs('budi');
    const listen = (t: string, id: number) => {
      const socket = connect(srv.base, { transports: ['websocket'], auth: { token: t } });
      const got: { type: string }[] = [];
      socket.on('notification', (p) => got.push(p));
      // The promise settles once the server has put the socket in its room, so a follow made
      // afterwards cannot be missed. The listener for notifications is attached before that.
      return new Promise<{ socket: typeof socket; got: typeof got }>((resolve) => socket.on('connect', () => {
        socket.emit('join', { userId: id });
        void until(() => srv.inRoom(socket.id, `user:${id}`)).then(() => resolve({ socket, got }));
      }));
    };
    const [f, b] = await Promise.all([listen(fajar.token, 6), listen(budi.token, 2)]);
    const follow = await post('/user/follow', { user_id: '6' });
    expect(follow.body).toEqual(expect.objectContaining({ status: 200, friend_status: 'Mengikuti' }));
    // Waiting for the followed member's event gives the check on the other member a moment to be
    // made at: by then the notification has been sent out.
    await until(() => f.got.length > 0);
    expect(f.got).toEqual([expect.objectContaining({ type: 'follow', value: expect.objectContaining({ detail: expect.objectContaining({ user: expect.objectContaining({ id: 1 }) }) }) })]);
    expect(b.got).toEqual([]);
    // The same toggle undoes the follow, and the route also answers with a slash at the end.
    expect((await post('/user/follow/', { user_id: '6' })).body.friend_status).toBe('Ikuti');
    f.socket.close();
    b.socket.close();
  });

  it('a private member gets a request; accepting makes a follower, declining removes the request', async () => {
    // Member 4 is private, so the call answers 201 with 'Meminta' where a public member gives 200
    // with 'Mengikuti'.
    const ask = await post('/user/follow', { user_id: '4' });
    expect([ask.status, ask.body.status, ask.body.friend_status]).toEqual([201, 201, 'Meminta']);
    const rizky = await loginAs('rizky');
    const list = await get('/notifications?offset=0&limit=20&search=', rizky.token);
    // The `refid` is the id of the asking member as text, and it is what the answer sends back as
    // `ref_id`.
    expect(list.body.data[0]).toEqual(expect.objectContaining({ type: 'follow_permission', refid: '1' }));
    const yes = await post('/user/follow-request', { ref_id: '1', response: 'accepted' }, rizky.token);
    expect(yes.body).toEqual(expect.objectContaining({ status: 200, data: { user: 1, response: 'accepted' } }));
    expect((await get('/users/4')).body.data.friend_status).toBe('Mengikuti');
    // An answered request is gone, so accepting it a second time finds nothing.
    expect((await post('/user/follow-request', { ref_id: '1', response: 'accepted' }, rizky.token)).status).toBe(404);
    const sari = await loginAs('sari');
    await post('/user/follow', { user_id: '4' }, sari.token);
    // An unknown answer must leave the request in place, since the next line still has to decline
    // it.
    expect((await post('/user/follow-request', { ref_id: '3', response: 'maybe' }, rizky.token)).status).toBe(422);
    expect((await post('/user/follow-request', { ref_id: '3', response: 'declined' }, rizky.token)).body.data.response).toBe('declined');
    // After the refusal the relation is back to 'Ikuti', the same word as before asking, so the
    // member could ask again.
    expect((await get('/users/4', sari.token)).body.data.friend_status).toBe('Ikuti');
  });

  it('a private member\'s posts reach only accepted followers', async () => {
    const refused = await get('/post/user/4?offset=0&limit=10&search=&type=&jenis=');
    expect(refused.status).toBe(403);
    const budi = await loginAs('budi');
    // This member is already an accepted follower of member 4 and sees with the same address what
    // was refused above.
    const shown = await get('/post/user/4?offset=0&limit=10&search=&type=&jenis=', budi.token);
    expect(shown.body.data.length).toBeGreaterThan(0);
  });

  it.each([['oneself', '1'], ['nobody', '999'], ['no number', 'x']])('refuses to follow %s', async (_l, id) => {
    expect((await post('/user/follow', { user_id: id })).status).toBe(422);
  });

  it('cannot follow across a block', async () => {
    // The block is made by the demo member, so this covers the blocker following the blocked
    // member.
    await post('/block-users/create', { value: '6' });
    expect((await post('/user/follow', { user_id: '6' })).status).toBe(403);
  });
});

describe('favourite, block and report', () => {
  it.each(['/block-users', '/favorite-users'])('%s answers an empty list, then the member just added', async (path) => {
    const empty = await get(path);
    expect([empty.status, empty.body.data]).toEqual([200, []]);
    // The two routes name the member differently in the form: `value` for blocks, `user_id` for
    // favourites.
    await post(path === '/block-users' ? '/block-users/create' : '/favorite-users/create', path === '/block-users' ? { value: '5' } : { user_id: '5' });
    expect(((await get(path)).body.data as { id: number }[]).map((r) => r.id)).toEqual([5]);
  });

  it('toggles favourites and blocks; a block ends the follows both ways', async () => {
    await post('/favorite-users/create', { user_id: '5' });
    expect((await get('/users/5')).body.data.is_favorite_profile).toBe(true);
    await post('/block-users/create', { value: '5' });
    const ayu = (await get('/users/5')).body.data;
    // 'Ikuti' shows that both follows have ended: had member 5 still followed the demo member, the
    // word would be 'Ikuti Balik'.
    expect([ayu.is_block_profile, ayu.friend_status]).toEqual([true, 'Ikuti']);
    // Sending the same form again lifts the block.
    await post('/block-users/create', { value: '5' });
    expect((await get('/users/5')).body.data.is_block_profile).toBe(false);
  });

  it('records a report with a 201 and refuses reports without a reason or about oneself', async () => {
    const report = await post('/report-users/create', { report_id: '901', user_id: '5' });
    expect([report.status, report.body.status]).toEqual([201, 201]);
    // The two refusals differ from the accepted report in one field each: first an empty reason,
    // then the reporter's own id.
    expect((await post('/report-users/create', { report_id: '', user_id: '5' })).status).toBe(422);
    expect((await post('/report-users/create', { report_id: '901', user_id: '1' })).status).toBe(422);
  });
});

describe('photo and banner', () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

  it.each(['/account/update-photo', '/account/update-banner'])('%s stores the signed-in member\'s picture and serves it', async (path) => {
    const r = await upload(path, 'image/png', png);
    expect([r.status, r.body.status]).toEqual([200, 200]);
    // The address stands under a key that differs by route, so the first value is taken whatever
    // its name.
    const url = Object.values(r.body.data)[0] as string;
    const field = path.endsWith('photo') ? 'photo' : 'banner';
    expect((await get('/users/1')).body.data[field]).toBe(url);
    // Another member's field stays null, which shows that the picture was stored for the caller
    // alone.
    expect((await get('/users/2')).body.data[field]).toBeNull();
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/png');
    // The bytes must come back unchanged, so a picture that was re-encoded or cut short would
    // fail.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(png);
  });

  it('refuses what is not a picture, an empty file and a stranger', async () => {
    expect((await upload('/account/update-photo', 'image/svg+xml', Buffer.from('<svg/>'))).status).toBe(422);
    // The declared type is allowed here, so the empty content alone is the reason for the 422.
    expect((await upload('/account/update-photo', 'image/png', Buffer.alloc(0))).status).toBe(422);
    expect((await upload('/account/update-photo', 'image/png', png, '')).status).toBe(401);
    // The encoded slashes keep the climb in one path segment up to the server, which must answer
    // 404.
    expect((await srv.call('GET', '/media/users/..%2F..%2Fetc')).status).toBe(404);
  });
});
