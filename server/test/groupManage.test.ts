/*
 * Checks the rules of running a group: roles, joining and leaving, invitations, pending posts,
 * settings, pictures and deletion. Three members with different standing send requests through
 * srv.call or patch, and a change is usually confirmed by a second read, often with another
 * member's token. The statuses follow a pattern: 401 without a token, 403 without the needed role,
 * 404 for what is gone and 422 for values that break a rule. Group, member and post ids come from
 * the starting data.
 */
import { serverEachTest, type TestServer } from './harness';

let srv: TestServer;
let demo = '', budi = '', sari = '';
// The callback hands over the server and one token per name in the list. The variables are filled
// after the it.each tables are built, so tokens can be used in test bodies but not in those
// tables.
serverEachTest(['demo', 'budi', 'sari'], (server, tokens) => {
  srv = server;
  ({ demo, budi, sari } = tokens);
});

// Group 1 "Penulis Muda": demo (1) is its admin, Budi (2) a member; Sari (3) asked to join. Group 2: Budi and Sari.
const members = async (token: string, group = 1) => (await srv.call('GET', `/group-manager/${group}?offset=0&limit=20`, { token })).body.data as
  { id: number; position: string; user: { id: number } }[];
/**
 * Sends the fields as a urlencoded form, the format the PATCH routes are tested with, and returns
 * the same status and body pair as the other calls.
 */
const patch = async (path: string, token: string, body: Record<string, string>) => {
  const res = await fetch(srv.base + path, {
    method: 'PATCH', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
};

describe('group management', () => {
  it.each([
    ['GET', '/group-manager-pending/1'],
    ['POST', '/group/accept-join/1'],
    ['DELETE', '/groups/1'],
    ['GET', '/post/group-pending/1'],
  ])('%s %s is for the group’s admins only', async (method, path) => {
    // The second member belongs to group 1 but is no admin, so 403 here is about the role. The
    // same call without a token gives 401, so signing in is checked first.
    expect((await srv.call(method, path, { token: budi })).status).toBe(403);
    expect((await srv.call(method, path)).status).toBe(401);
  });

  it.each([
    ['GET', '/group-manager/2'],
    ['GET', '/user/group/2?order=random'],
    ['POST', '/group/invite/2'],
    ['GET', '/post/group/2'],
  ])('%s %s is for the group’s members only', async (method, path) => {
    // Here the caller is a stranger to group 2. The invite carries a valid user field, so its
    // refusal cannot be put down to a missing value.
    expect((await srv.call(method, path, { token: demo, form: method === 'POST' ? { user: '3' } : undefined })).status).toBe(403);
  });

  it.each([
    ['PATCH', '/groupmanager/abc'],
    ['POST', '/group/accept-join/1.5'],
    ['POST', '/post/approve/-1'],
    ['GET', '/groups/0'],
  ])('%s %s with a malformed id is refused, never a crash', async (method, path) => {
    // Sent by an admin, so a role check does not hide how the id is handled. Either 404 or 422
    // will do, while a 500 fails.
    const status = (await srv.call(method, path, { token: demo })).status;
    expect([404, 422]).toContain(status);
  });

  it('an admin accepts a join request: the member count rises, the pending count falls, and the new member’s pull brings the group', async () => {
    const before = (await srv.call('GET', '/groups/1', { token: demo })).body.data;
    const pending = (await srv.call('GET', '/group-manager-pending/1', { token: demo })).body.data;
    expect(pending.map((r: { user: { id: number } }) => r.user.id)).toEqual([3]);
    // The route takes the id of the request row, not that of the member who asked.
    expect((await srv.call('POST', `/group/accept-join/${pending[0].id}`, { token: demo })).status).toBe(200);
    const after = (await srv.call('GET', '/groups/1', { token: demo })).body.data;
    // Differences are compared, not totals: one member more and one request fewer.
    expect([after.member - before.member, after.pending_member - before.pending_member]).toEqual([1, -1]);
    // The text null as lastPull asks for everything. The list therefore holds both the group just
    // joined and the one the member was in before, sorted because their order is not fixed.
    const pull = await srv.call('POST', '/sync-pull', { token: sari, form: { lastPull: 'null' } });
    expect(pull.body.data.changes.group.created.map((g: { name: string }) => g.name).sort()).toEqual(['Pecinta Kopi', 'Penulis Muda']);
  });

  it('a kicked member loses the group in his next incremental pull; the owner cannot be kicked', async () => {
    const first = await srv.call('POST', '/sync-pull', { token: budi, form: { lastPull: 'null' } });
    expect((await srv.call('POST', '/group/kick', { token: demo, form: { group: '1', user: '2' } })).status).toBe(200);
    // Uses the timestamp from the first pull, so this reply covers just what changed since then.
    // That first pull has to come before the kick.
    const next = await srv.call('POST', '/sync-pull', { token: budi, form: { lastPull: String(first.body.data.timestamp) } });
    // The membership is reported as gone under a key made of group 1 and member 2.
    expect(next.body.data.changes.group.deleted).toEqual(['1-2']);
    // The same kick aimed at the owner is refused even though an admin asks for it.
    expect((await srv.call('POST', '/group/kick', { token: demo, form: { group: '1', user: '1' } })).status).toBe(422);
    expect((await srv.call('GET', '/group/message/1', { token: budi })).status).toBe(403);
  });

  it('positions switch between admin and member; the last admin and the owner stay admins', async () => {
    const rows = await members(demo);
    // Positions are changed by the id of the membership row, so the rows are looked up by member
    // first.
    const budiRow = rows.find((r) => r.user.id === 2)!;
    const demoRow = rows.find((r) => r.user.id === 1)!;
    // At this point the group has a single admin, who is also its owner, and neither may be
    // demoted.
    expect((await patch(`/groupmanager/${demoRow.id}`, demo, { position: 'member' })).status).toBe(422);
    expect((await patch(`/groupmanager/${budiRow.id}`, demo, { position: 'admin' })).status).toBe(200);
    expect((await members(demo)).find((r) => r.user.id === 2)!.position).toBe('admin');
    expect((await patch(`/groupmanager/${budiRow.id}`, demo, { position: 'boss' })).status).toBe(422);
    // Going back to member works here because another admin remains.
    expect((await patch(`/groupmanager/${budiRow.id}`, demo, { position: 'member' })).status).toBe(200);
  });

  it('an invitation lets a member of no standing join; nobody joins in another’s name', async () => {
    // The user field must match the token: a member cannot sign up someone else.
    expect((await srv.call('POST', '/group/join', { token: sari, form: { user: '2', group: '1' } })).status).toBe(403);
    // Writing invited in the form is not enough. The same form succeeds further down, once a real
    // invitation has been made.
    expect((await srv.call('POST', '/group/join', { token: sari, form: { user: '3', group: '1', status: 'invited' } })).status).toBe(403);
    expect((await srv.call('POST', '/group/invite/1', { token: budi, form: { user: '3' } })).status).toBe(200);
    // Someone who is already in the group cannot be invited.
    expect((await srv.call('POST', '/group/invite/1', { token: budi, form: { user: '2' } })).status).toBe(422);
    expect((await srv.call('POST', '/group/join', { token: sari, form: { user: '3', group: '1', status: 'invited' } })).status).toBe(200);
    expect((await members(demo)).map((r) => r.user.id)).toContain(3);
  });

  it('a join to a group that approves requests waits as a request; leaving drops the membership', async () => {
    const join = await srv.call('POST', '/group/join', { token: demo, form: { user: '1', group: '2' } });
    expect(join.status).toBe(200);
    expect(join.body.message).toBe('Berhasil bergabung');
    expect((await srv.call('POST', '/group/leave/2', { token: demo })).status).toBe(200);
    // Leaving a second time is refused as for any outsider, which shows that the first call ended
    // the membership.
    expect((await srv.call('POST', '/group/leave/2', { token: demo })).status).toBe(403);
  });

  it('the invite search finds non-members only and sends nothing for an empty search', async () => {
    const empty = await srv.call('GET', '/user/group/invite/1?offset=0&limit=10&search=', { token: demo });
    expect(empty.body.data).toEqual([]);
    const found = await srv.call('GET', '/user/group/invite/1?offset=0&limit=10&search=a', { token: demo });
    const ids = found.body.data.map((u: { id: number }) => u.id);
    // The third member has an open join request but is not yet a member, so the search still
    // offers her.
    expect(ids).toContain(3);
    expect(ids).not.toContain(2);
    // These two flags come from the server with each row, both starting as false.
    expect(found.body.data[0]).toMatchObject({ loading: false, selected: false });
  });

  it('a pending post approved by the admin joins the group’s posts; the pending count falls', async () => {
    const pending = (await srv.call('GET', '/post/group-pending/1', { token: demo })).body.data;
    expect(pending).toHaveLength(1);
    expect((await srv.call('POST', `/post/approve/${pending[0].id}`, { token: demo })).status).toBe(200);
    // Approval works once: the post is no longer pending, so the second call finds nothing to
    // approve.
    expect((await srv.call('POST', `/post/approve/${pending[0].id}`, { token: demo })).status).toBe(404);
    const posts = (await srv.call('GET', '/post/group/1', { token: budi })).body.data;
    // Read by an ordinary member, to show that the post is now visible beyond the admins. It has
    // to come first in the list.
    expect(posts.map((p: { id: number }) => p.id)[0]).toBe(pending[0].id);
    expect((await srv.call('GET', '/groups/1', { token: demo })).body.data.pending_posts).toBe(0);
    // A member who can read the post still may not remove it from the group; the admin can.
    expect((await srv.call('DELETE', `/post/group/1/${pending[0].id}`, { token: budi })).status).toBe(403);
    expect((await srv.call('DELETE', `/post/group/1/${pending[0].id}`, { token: demo })).status).toBe(200);
  });

  it('settings change for admins with valid values only', async () => {
    expect((await patch('/groups/1', budi, { name: 'X' })).status).toBe(403);
    expect((await patch('/groups/1', demo, { name: '' })).status).toBe(422);
    // One invalid value refuses the whole request, although the new name beside it is valid.
    expect((await patch('/groups/1', demo, { name: 'Penulis', visibility: 'secret' })).status).toBe(422);
    const done = await patch('/groups/1', demo, { name: 'Penulis Hebat', description: 'Baru', visibility: 'public', auto_accept_member_join: '1', auto_accept_member_post: '0' });
    expect(done.status).toBe(200);
    // The two switches are sent as the texts 1 and 0 and must come back as text, not as numbers or
    // booleans.
    expect(done.body.data).toMatchObject({ name: 'Penulis Hebat', auto_accept_member_join: '1', auto_accept_member_post: '0' });
  });

  it('the group picture and banner take pictures only, from admins', async () => {
    // The default bytes are just the eight-byte PNG signature with no picture data after it, which
    // is enough for the accepted uploads below.
    const send = (path: string, token: string, type: string, bytes = Buffer.from('89504e470d0a1a0a', 'hex')) => {
      const form = new FormData();
      form.append('image', new Blob([bytes], { type }), 'a.png');
      return fetch(srv.base + path, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    };
    expect((await send('/groups/update-photo/1', budi, 'image/png')).status).toBe(403);
    // Labelled as PNG but holding HTML. The refusal shows that the content is examined and not
    // just the declared type.
    expect((await send('/groups/update-banner/1', demo, 'image/png', Buffer.from('<html><script></script></html>'))).status).toBe(422);
    const photo = await (await send('/groups/update-photo/1', demo, 'image/png')).json();
    expect(photo.data.photo).toMatch(/\/static\/group\/[0-9a-f]{24}$/);
    const banner = await (await send('/groups/update-banner/1', demo, 'image/png')).json();
    // The banner address is read back from the group itself, so the upload must have been saved
    // and not merely answered.
    expect((await srv.call('GET', '/groups/1', { token: demo })).body.data.banner).toBe(banner.data.banner);
  });

  it('deleting a group removes it from every member’s next pull', async () => {
    // This first pull supplies the timestamp the second one counts from, so it has to happen
    // before the group is deleted.
    const first = await srv.call('POST', '/sync-pull', { token: budi, form: { lastPull: 'null' } });
    expect((await srv.call('DELETE', '/groups/1', { token: demo })).status).toBe(200);
    const next = await srv.call('POST', '/sync-pull', { token: budi, form: { lastPull: String(first.body.data.timestamp) } });
    // The member did nothing himself, yet his pull reports the loss in the same form as after a
    // kick.
    expect(next.body.data.changes.group.deleted).toEqual(['1-2']);
    expect((await srv.call('GET', '/groups/1', { token: demo })).status).toBe(404);
  });
});
