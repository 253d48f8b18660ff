/*
 * Checks the thunks that manage a group: members, invitations, posts, joining and settings. A
 * mocked adapter on the shared client answers the requests, and the tests look at what was sent,
 * how the thunk settled and what the `group` state then holds. Many changes adjust the counts of
 * the group in view, so those tests start from `storeWithGroup`; the ones on a bare store show
 * what happens without it. The last block runs the changes against unusual accepted replies.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { formFields } from '../../test/formFields';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import {
  AcceptMemberGroup, DeclineMemberGroup, approvePendingPost, declinePendingPost, deleteGroup, leaveGroup, joinGroup, kickMemberGroup, loadActiveMember, loadDetailGroup, loadInviteUser,
  loadPendingPosts, loadPostGroup, updateGroup, updateUserPosition,
} from './groupService';

/**
 * `formMock` is this same adapter, so handlers and request history are common to both names.
 */
const mock = new MockAdapter(connection);
// The URL-encoded changes name their own header set on the shared client.
const formMock = mock;
// Resetting also empties the history, which is why tests can read entry 0 as their own first
// request. Signing in has to follow the storage reset, or the session would be wiped.
beforeEach(async () => {
  mock.reset();
  formMock.reset();
  await resetStorage();
  await signIn();
});

/**
 * The starting counts for the arithmetic below: 3 members, 2 pending members and 1 pending post.
 */
const group = { id: 1, name: 'Penulis', member: 3, pending_member: 2, pending_posts: 1 };
/**
 * Brings the group into view through the real load, so `dataGroup` is filled as in the app. The
 * handler stays registered and also answers a later reload.
 */
async function storeWithGroup() {
  const store = makeStore();
  mock.onGet(/\/groups\/1$/).reply(200, { status: 200, data: group });
  await store.dispatch(loadDetailGroup(1));
  return store;
}

// The position passed in is the current one and the opposite is sent: 'admin' becomes 'member',
// and everything else tried, a missing position included, becomes 'admin'.
it.each([['admin', 'member'], ['member', 'admin'], [undefined, 'admin']])('a member at position %s is made %s, form-encoded', async (position, sent) => {
  formMock.onPatch(/\/groupmanager\/9$/).reply(200, { status: 200 });
  const outcome = await makeStore().dispatch(updateUserPosition({ idManager: 9, position }));
  expect(outcome.type).toBe('group/update-user-potition/fulfilled');
  expect(formMock.history.patch[0].data).toBe(`position=${sent}`);
  // Naming a content type for this request must not cost it the bearer token.
  expect(formMock.history.patch[0].headers).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded', Authorization: expect.stringMatching(/^Bearer /) });
});

it('an invitation search without a name asks nothing and gives an empty list', async () => {
  const outcome = await makeStore().dispatch(loadInviteUser({ idGroup: 1, offset: 0, limits: 10, search: '' }));
  expect(outcome.payload).toEqual({ data: [], loadMore: false });
  // The empty payload alone could also come from a reply; the empty history shows that no request
  // was made.
  expect(mock.history.get).toHaveLength(0);
});

it('people to invite come by first name, each marked neither loading nor selected', async () => {
  // The reply lists Sari before Budi, so the expected order can only come from sorting.
  mock.onGet(/\/user\/group\/invite\/1/).reply(200, { status: 200, data: [{ id: 1, first_name: 'Sari' }, { id: 2, first_name: 'Budi' }], total: 2 });
  const store = makeStore();
  await store.dispatch(loadInviteUser({ idGroup: 1, offset: 0, limits: 10, search: 'a' }));
  expect(store.getState().group.listInviteGroup).toEqual([
    { id: 2, first_name: 'Budi', loading: false, selected: false }, { id: 1, first_name: 'Sari', loading: false, selected: false },
  ]);
});

it('group posts come newest first by publication, else creation; a next page is appended, a refresh replaces', async () => {
  // Post 2 has only a creation date and still takes part in the order: March (2), February (3),
  // January (1). The first reply is used once; the second answers both later loads.
  mock.onGet(/\/post\/group\/1/).replyOnce(200, {
    status: 200, total: 5, data: [{ id: 1, publish_at: '2026-01-01 10:00:00' }, { id: 2, created_at: '2026-03-01 10:00:00' }, { id: 3, publish_at: '2026-02-01 10:00:00' }],
  }).onGet(/\/post\/group\/1/).reply(200, { status: 200, total: 5, data: [{ id: 4, publish_at: '2025-01-01 10:00:00' }] });
  const store = makeStore();
  await store.dispatch(loadPostGroup({ idGroup: 1, offset: 0, limits: 3, type: 'all' }));
  expect(mock.history.get[0].url).toContain('type=all');
  expect(store.getState().group.listPostGroup.map((p) => (p as { id: number }).id)).toEqual([2, 3, 1]);
  // `isRefresh: false` keeps the three held posts and adds post 4 at the end. Four of a total of 5
  // are then held, so more can be loaded.
  await store.dispatch(loadPostGroup({ idGroup: 1, offset: 3, limits: 3, isRefresh: false }));
  expect(store.getState().group.listPostGroup.map((p) => (p as { id: number }).id)).toEqual([2, 3, 1, 4]);
  expect(store.getState().group.loadMoreListPostGroup).toBe(true);
  // `isRefresh` is left out here, and the load still replaces the list: only post 4 remains.
  await store.dispatch(loadPostGroup({ idGroup: 1, offset: 0, limits: 3 }));
  expect(store.getState().group.listPostGroup.map((p) => (p as { id: number }).id)).toEqual([4]);
});

it.each([
  ['kicking', () => kickMemberGroup({ idGroup: 1, idUser: 5 }), /\/group\/kick$/],
  ['accepting', () => AcceptMemberGroup(7), /\/group\/accept-join\/7$/],
  ['declining', () => DeclineMemberGroup(7), /\/group\/decline-join\/7$/],
])('%s without a group in view is refused after its request was sent', async (_name, action, path) => {
  // The server agrees to the change, so the rejection below comes from the store having no group
  // and not from the reply.
  mock.onPost(path).reply(200, { status: 200 });
  const outcome = await makeStore().dispatch(action() as never) as { type: string; payload?: unknown };
  expect(outcome.type).toMatch(/rejected$/);
  // One recorded request shows that the check for a group comes after sending.
  expect(mock.history.post).toHaveLength(1);
});

it('accepting a request moves the counts and takes the request off the list', async () => {
  const store = await storeWithGroup();
  mock.onGet(/\/group-manager-pending\/1/).reply(200, { status: 200, total: 2, data: [{ id: 7, user: { id: 3 } }, { id: 8, user: { id: 4 } }] });
  const { loadPendingMember } = await import('./groupService');
  // Pending requests are held in `listMemberGroup`, the same list that active members use.
  await store.dispatch(loadPendingMember({ idGroup: 1, offset: 0, limits: 10 }));
  mock.onPost(/\/group\/accept-join\/7$/).reply(200, { status: 200 });
  await store.dispatch(AcceptMemberGroup(7));
  // One person moves between the counts: members go from 3 to 4, pending members from 2 to 1.
  expect(store.getState().group.dataGroup).toMatchObject({ member: 4, pending_member: 1 });
  // The row is matched by the id of the request, 7, and not by its user's id, 3.
  expect(store.getState().group.listMemberGroup).toEqual([{ id: 8, user: { id: 4 } }]);
});

it('kicking takes the member’s row off by his user id and counts one member less', async () => {
  const store = await storeWithGroup();
  // The listed user id is the text '5' while the thunk is given the number 5, so a strict
  // comparison of the two would miss the row.
  mock.onGet(/\/group-manager\/1/).reply(200, { status: 200, total: 2, data: [{ id: 1, user: { id: '5' } }, { id: 2, user: { id: 6 } }] });
  await store.dispatch(loadActiveMember({ idGroup: 1, offset: 0, limits: 10 }));
  mock.onPost(/\/group\/kick$/).reply(200, { status: 200 });
  await store.dispatch(kickMemberGroup({ idGroup: 1, idUser: 5 }));
  expect(formFields(mock.history.post[0].data)).toEqual({ group: '1', user: '5' });
  expect(store.getState().group.listMemberGroup).toEqual([{ id: 2, user: { id: 6 } }]);
  // The group started with 3 members.
  expect(store.getState().group.dataGroup?.member).toBe(2);
});

it('an approved post moves from the pending list to the front of the group’s posts', async () => {
  const store = await storeWithGroup();
  mock.onGet(/\/post\/group-pending\/1/).reply(200, { status: 200, total: 1, data: [{ id: 40, created_at: '2026-01-01 00:00:00' }] });
  await store.dispatch(loadPendingPosts({ idGroup: 1, offset: 0, limits: 10 }));
  mock.onPost(/\/post\/approve\/40$/).reply(200, { status: 200 });
  // `idPost` names the post in the request path; `index` is its place in the pending list. Both
  // point to the same row here.
  await store.dispatch(approvePendingPost({ idPost: 40, index: 0 }));
  expect(store.getState().group.listPendingPostGroup).toEqual([]);
  // The row is carried over with its fields unchanged, without loading the group's posts again.
  expect(store.getState().group.listPostGroup).toEqual([{ id: 40, created_at: '2026-01-01 00:00:00' }]);
  expect(store.getState().group.dataGroup?.pending_posts).toBe(0);
});

it.each([
  ['an error status', 403, { status: 403, messages: { error: 'Hanya admin' } }, { status: 403, messages: { error: 'Hanya admin' } }],
])('a join answered with %s is not a success', async (_name, http, body, value) => {
  mock.onPost(/\/group\/join$/).reply(http, body);
  const outcome = await makeStore().dispatch(joinGroup({ idGroup: 1, idUser: 1 }));
  expect(outcome.type).toBe('group/join-group/rejected');
  // The server's error body becomes the rejection payload as it came, so a screen can show its
  // message.
  expect(outcome.payload).toEqual(value);
});

it('a join sends the invitation status when invited and reloads the group before it succeeds', async () => {
  const store = makeStore();
  mock.onPost(/\/group\/join$/).reply(200, { status: 200 });
  // No group was loaded before the join, so `dataGroup` can only be filled by the reload that the
  // join itself starts. Awaiting the join is enough to find it there.
  mock.onGet(/\/groups\/1$/).reply(200, { status: 200, data: group });
  const outcome = await store.dispatch(joinGroup({ idGroup: 1, idUser: 1, invited: true }));
  expect(outcome.payload).toBe(true);
  expect(formFields(mock.history.post[0].data)).toEqual({ user: '1', group: '1', status: 'invited' });
  expect(store.getState().group.dataGroup).toEqual(group);
});

it('a settings change replaces the five fields of the group in view', async () => {
  const store = await storeWithGroup();
  formMock.onPatch(/\/groups\/1$/).reply(200, { status: 200, message: 'Grup diperbarui' });
  const outcome = await store.dispatch(updateGroup({ id: 1, name: 'Baru', description: 'D', visibility: 'public', member_registration: '0', member_posts: '1' }));
  // The arguments `member_registration` and `member_posts` end up as `auto_accept_member_join` and
  // `auto_accept_member_post`. The id and the counts of the group survive the change.
  expect(outcome.payload).toEqual({ data: { ...group, name: 'Baru', description: 'D', visibility: 'public', auto_accept_member_join: '0', auto_accept_member_post: '1' }, message: 'Grup diperbarui' });
  // The form body uses the server's field name too, and a '0' is sent, not left out.
  expect(new URLSearchParams(formMock.history.patch[0].data).get('auto_accept_member_join')).toBe('0');
});

describe('a change the server made counts on any reply the shared client accepts', () => {
  // Actions are wrapped in functions, so each case builds its own thunk.
  const actions: [string, 'onPost' | 'onDelete', RegExp, () => unknown][] = [
    ['leaving', 'onPost', /\/group\/leave\/1$/, () => leaveGroup(1)],
    ['deleting', 'onDelete', /\/groups\/1$/, () => deleteGroup(1)],
    ['joining', 'onPost', /\/group\/join$/, () => joinGroup({ idGroup: 1, idUser: 1 })],
    ['kicking', 'onPost', /\/group\/kick$/, () => kickMemberGroup({ idGroup: 1, idUser: 5 })],
    ['accepting', 'onPost', /\/group\/accept-join\/7$/, () => AcceptMemberGroup(7)],
    ['declining', 'onPost', /\/group\/decline-join\/7$/, () => DeclineMemberGroup(7)],
    ['approving a post', 'onPost', /\/post\/approve\/40$/, () => approvePendingPost({ idPost: 40, index: 0 })],
    ['declining a post', 'onPost', /\/post\/decline\/40$/, () => declinePendingPost(40)],
  ];
  // Eight actions with three replies each make 24 cases: a 201, a 200 whose body says 500, and a
  // 204 with an empty body that has no status to read.
  it.each(actions.flatMap(([name, method, path, action]) => [
    [name, 201, { status: 201 }, method, path, action] as const,
    [name, 200, { status: 500 }, method, path, action] as const,
    [name, 204, '', method, path, action] as const,
  ]))('%s answered %s with %j', async (_name, http, body, method, path, action) => {
    // Needed because kicking, accepting and declining are refused when no group is in view.
    const store = await storeWithGroup();
    mock[method](path).reply(http, body);
    const outcome = await store.dispatch(action() as never) as { type: string };
    expect(outcome.type).toMatch(/fulfilled$/);
  });
});
