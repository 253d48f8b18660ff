/*
 * Checks the chat thunks against a mocked HTTP client, looking at the requests they send, the
 * actions they end in and the state that results. Loading tests cover merging, paging and
 * failures; sending tests cover the form fields and what counts as a successful send. The rest
 * covers deleting, the block toggle and the unread total. Storage and session are set up anew
 * before each test, and tests that depend on held rows fill their own store first.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { connection } from '../../config/connection';
import { makeChatMessage, makeConversation } from '../../test/chat';
import { resetStorage, signIn } from '../../test/session';
import { makeStore } from '../store';
import {
  blockChat, deleteMessageForAll, forwardMessage, getTotalUnread, loadDetailMessages, loadMessages, searchChat, sendMessage,
  sendMessageFile,
} from './messageService';

jest.mock('../../platform/upload', () => ({
  appendFile: jest.fn(async (form: FormData, name: string, file: { fileName: string }) => form.append(name, file.fileName)),
}));

const mock = new MockAdapter(connection);
/**
 * Flattens a form into name=value strings in the order the fields were added, so the assertions
 * cover the order as well.
 */
const formOf = (config: InternalAxiosRequestConfig) => [...(config.data as FormData).entries()].map(([k, v]) => `${k}=${String(v)}`);

beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
});

describe('chat service', () => {
  it('a message page merges with the held one by id, newest first, the held copy kept', async () => {
    const held = [makeChatMessage({ id: 30 }), makeChatMessage({ id: 29 })];
    const store = makeStore();
    // Hands the reducer a finished load directly, which fills the held list without a request.
    store.dispatch({ type: 'chat/load-detail-message/fulfilled', payload: { data: held, loadMore: true } });
    // The page overlaps the held list: 28 is new, while 29 comes again with other text.
    mock.onGet(/\/messages\/th-1/).reply(200, { status: 200, data: [makeChatMessage({ id: 28 }), { ...held[1], message: 'copy' }], total: 60 });
    await store.dispatch(loadDetailMessages({ threadCode: 'th-1', isRefresh: false, offset: 2, limits: 25 }));
    const { detailMessage, loadMoreDetailMessage } = store.getState().message;
    expect(detailMessage.map((m) => m.id)).toEqual([30, 29, 28]);
    // The text of the held 29 survives, which shows that the fetched copy was skipped and not
    // merged in.
    expect(detailMessage[1].message).toBe(held[1].message);
    // Three messages are held out of a total of 60, so there is more to load.
    expect(loadMoreDetailMessage).toBe(true);
  });

  // The text 'null' is included because a missing value turned into a string would otherwise be
  // sent as a real thread code.
  it.each([null, undefined, '', 'null'])('a missing thread code (%p) sends nothing and rejects', async (code) => {
    const store = makeStore();
    const outcome = await store.dispatch(loadDetailMessages({ threadCode: code as string | null, offset: 0, limits: 25 }));
    expect(outcome.type).toBe('chat/load-detail-message/rejected');
    // The empty history proves that the thunk stopped before sending a request.
    expect(mock.history.get).toHaveLength(0);
  });

  it('a conversation list load left without isRefresh replaces the list; a rejected one keeps it and flags the error', async () => {
    const store = makeStore();
    // The rows come as an object keyed by index, and two of 45 leave more to load.
    mock.onGet(/\/messages\?/).replyOnce(200, { status: 200, data: { 0: makeConversation(), 1: makeConversation() }, total: 45 });
    await store.dispatch(loadMessages({ offset: 0, limits: 20 }));
    expect(store.getState().message.listMessage).toHaveLength(2);
    expect(store.getState().message.loadMoreListMessage).toBe(true);
    mock.onGet(/\/messages\?/).replyOnce(500, { status: 500, error: 500, messages: { error: 'Gagal' } });
    const outcome = await store.dispatch(loadMessages({ isRefresh: false, offset: 20, limits: 20 }));
    expect(outcome.payload).toEqual(expect.objectContaining({ messages: expect.objectContaining({ error: 'Gagal' }) }));
    expect(store.getState().message).toEqual(expect.objectContaining({ errorListMessage: true, loadingListMessage: false }));
    // The two rows from the first load are still there after the failed second one.
    expect(store.getState().message.listMessage).toHaveLength(2);
  });

  it('a name search sends the text as one encoded value', async () => {
    mock.onGet(/\/message\/search/).reply(200, { status: 200, data: [] });
    await makeStore().dispatch(searchChat({ search: 'a&b #c' }));
    // The space must be %20, and the & and # must be escaped, or the name would be cut short at
    // the &.
    expect(mock.history.get[0].url).toMatch(/\/message\/search\?name=a%26b%20%23c$/);
  });

  it('a forward sends every receiver and the message ids in rising order', async () => {
    mock.onPost(/forward$/).reply(201, { status: 201, data: [makeConversation()] });
    await makeStore().dispatch(forwardMessage({ receiver: [5], idBubble: [42, 7, 19] }));
    // The order is numeric: sorted as text, 19 and 42 would come before 7.
    expect(formOf(mock.history.post[0] as InternalAxiosRequestConfig)).toEqual(['receiver[]=5', 'id_thread_code[]=7', 'id_thread_code[]=19', 'id_thread_code[]=42']);
  });

  it.each([
    ['a 2xx without a conversation', 200, { status: 200, data: null }],
    ['a malformed body', 200, 'not json'],
  ])('a send that gets %s is a failure, not a success', async (_n, status, body) => {
    // Both replies have HTTP status 200, so the failure has to come from the missing conversation
    // in the body.
    mock.onPost(/\/messages\/send$/).reply(status, body);
    const outcome = await makeStore().dispatch(sendMessage({ receiver: 2, input: 'hai' }));
    expect(outcome.type).toBe('chat/send-message/rejected');
  });

  it('a refused send rejects with the server body', async () => {
    mock.onPost(/\/messages\/send$/).reply(403, { status: 403, error: 403, messages: { error: 'Diblokir' } });
    const outcome = await makeStore().dispatch(sendMessage({ receiver: 2, input: 'hai' }));
    // The body of the 403 reaches the caller as the payload, including the server's message.
    expect(outcome.payload).toEqual(expect.objectContaining({ messages: expect.objectContaining({ error: 'Diblokir' }) }));
  });

  it('a document goes as one files[] part beside the receiver', async () => {
    mock.onPost(/\/messages\/send$/).reply(201, { status: 201, data: makeConversation() });
    await makeStore().dispatch(sendMessageFile({ receiver: 2, file: { uri: 'blob:x', type: 'application/pdf', name: 'a.pdf' } }));
    // The picked document's name arrives through the mocked upload, and the brackets mark a list
    // field although there is one file.
    expect(formOf(mock.history.post[0] as InternalAxiosRequestConfig)).toEqual(['receiver=2', 'files[]=a.pdf']);
  });

  it('deleting for all joins the ids in one path and reloads the first 20 conversations', async () => {
    mock.onDelete(/\/message\/delete-for-all\/3,9$/).reply(200, { status: 200, data: true });
    mock.onGet(/\/messages\?/).reply(200, { status: 200, data: [], total: 0 });
    const outcome = await makeStore().dispatch(deleteMessageForAll({ idMessage: [3, 9] }));
    expect(outcome.payload).toBe(true);
    // The reload is started without being awaited by the thunk, so the test yields once to let its
    // request be recorded.
    await new Promise((r) => setTimeout(r, 0));
    expect(mock.history.get[0].url).toMatch(/\/messages\?offset=0&limit=20&search=$/);
  });

  // Each row gives the HTTP status, the body and the expected outcome. A 201 needs a 201 in the
  // body as well, and 202 fails even when both agree.
  it.each([[200, { status: 200 }, true], [201, { status: 201 }, true], [201, { status: 200 }, false], [202, { status: 202 }, false]])(
    'a block toggle answered %i with body %j succeeds: %s', async (status, body, fulfilled) => {
      mock.onPost(/block-message$/).reply(status, body);
      const outcome = await makeStore().dispatch(blockChat(7));
      expect(outcome.type.endsWith('fulfilled')).toBe(fulfilled);
    });

  it('the unread total falls back to 0 on any failure', async () => {
    mock.onGet(/total-unread$/).reply(500, {});
    // The payload is a total of 0, not an error body, so a failing server cannot break an unread
    // badge.
    expect((await makeStore().dispatch(getTotalUnread())).payload).toEqual({ total: 0 });
  });
});
