/*
 * Covers what live socket events do to the messages and unread counters of groups, and which
 * replies to a send count as success. Events go in through `setGroupMessage`; the tests then
 * compare the message list and the per-group counters in the `group` state. The later tests queue
 * server replies and look at the stored vote or at the type of the settled action.
 */
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import { createGroup, leaveGroup, sendMessages, submitPoll, updateTotalMessage, updateTotalUnread } from './groupService';
import { setGroupMessage } from './groupSlice';

const mock = new MockAdapter(connection);
// Storage is cleared before signing in, so the new session is the one that stays.
beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
});

/**
 * `over` is spread last, so a test can replace a default such as `tipe` or `message`.
 */
const event = (id: number, group: number, timestamp: number, over: Record<string, unknown> = {}) => ({
  value: { id, group, timestamp, message: `m${id}`, tipe: 'text', sender: { id: 2, first_name: 'Budi', last_name: 'S' }, ...over },
});

describe('live group messages and counters', () => {
  it('the same event twice adds one message and one unread', async () => {
    const store = makeStore();
    await store.dispatch(setGroupMessage(event(1, 7, 100)));
    await store.dispatch(setGroupMessage(event(1, 7, 100)));
    expect(store.getState().group.listGroupMessage).toHaveLength(1);
    // The repeated id 1 counts once. The group number is held as text, and `updated` keeps the
    // event's timestamp in seconds.
    expect(store.getState().group.groupMessageRead).toEqual([{ group: '7', unread: 1, updated: 100 }]);
  });

  it('three events of one group then one of another give two counters, the other first', async () => {
    const store = makeStore();
    for (const [id, t] of [[1, 10], [2, 20], [3, 30]]) await store.dispatch(setGroupMessage(event(id, 7, t)));
    await store.dispatch(setGroupMessage(event(4, 8, 40)));
    // Group 7 collects three unread messages and the time of its last one, 30; group 8 was active
    // later, at 40, and moves to the front.
    expect(store.getState().group.groupMessageRead).toEqual([{ group: '8', unread: 1, updated: 40 }, { group: '7', unread: 3, updated: 30 }]);
  });

  it('a file event carries its name instead of a text; missing fields stay empty; no value is refused', async () => {
    const store = makeStore();
    await store.dispatch(setGroupMessage(event(5, 7, 1, { tipe: 'file', message: 'a.pdf' })));
    expect(store.getState().group.listGroupMessage[0]).toEqual(expect.objectContaining({ fileNames: 'a.pdf', text: undefined, image: undefined, folder: undefined }));
    const before = store.getState().group;
    store.dispatch(setGroupMessage({} as never));
    // Comparing by identity shows that an event without a value leaves the whole slice untouched.
    expect(store.getState().group).toBe(before);
  });

  it('clearing a group without a counter changes nothing; a read mark without a record still clears the counter', async () => {
    const store = makeStore();
    await store.dispatch(setGroupMessage(event(1, 7, 10)));
    // Group 99 has no counter, and clearing it must not create one.
    await store.dispatch(updateTotalUnread(99));
    expect(store.getState().group.groupMessageRead).toEqual([{ group: '7', unread: 1, updated: 10 }]);
    // The reply succeeds but carries no record.
    mock.onGet(/message\/group\/read\/7$/).reply(200, { status: 200, data: null });
    await store.dispatch(updateTotalMessage(7));
    // Gives work queued behind the dispatch a turn to finish before the state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().group.groupMessageTotal).toEqual([]);
    // Only `unread` falls to 0; the time of the last message stays at 10.
    expect(store.getState().group.groupMessageRead).toEqual([{ group: '7', unread: 0, updated: 10 }]);
  });
});

describe('sends and their success tests', () => {
  it('a second vote with the same id replaces the first', async () => {
    const store = makeStore();
    // The two replies are used in order, A and then B, both for vote id 9.
    mock.onPost(/group\/poll\/7$/).replyOnce(201, { status: 201, data: { id: '9', group: '7', message: '40', option: 'A' } })
      .onPost(/group\/poll\/7$/).replyOnce(201, { status: 201, data: { id: '9', group: '7', message: '40', option: 'B' } });
    await store.dispatch(submitPoll({ groupId: 7, message: 40, option: 'A' }));
    await store.dispatch(submitPoll({ groupId: 7, message: 40, option: 'B' }));
    // One row remains and holds the later option, so a changed vote is not counted twice.
    expect(store.getState().group.listGroupPoll).toEqual([{ id: '9', group: '7', message: '40', option: 'B' }]);
  });

  it.each([
    ['createGroup answered 200 instead of 201', () => mock.onPost(/\/groups$/).reply(200, { status: 200, data: { group_id: 3 } }), createGroup({ name: 'a', description: '', visibility: 'public' })],
    ['a message refused by the server', () => mock.onPost(/group\/message\/7$/).reply(422, { status: 422, error: 422, messages: { error: 'Pesan ditolak' } }), sendMessages({ groupId: 7, input: { text: 'x' } })],
    ['a leave the server refuses', () => mock.onPost(/group\/leave\/7$/).reply(403, { status: 403, messages: { error: 'bukan anggota' } }), leaveGroup(7)],
  ])('%s is a failure', async (_n, arrange, action) => {
    // Handlers are registered inside the test, because the reset before each test would remove any
    // set up with the table. The thunks in the table send nothing until they are dispatched.
    arrange();
    const outcome = await makeStore().dispatch(action as never) as { type: string };
    expect(outcome.type.endsWith('/rejected')).toBe(true);
  });
});
