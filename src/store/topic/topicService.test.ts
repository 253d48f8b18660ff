/*
 * Dispatches the topic and attachable-post thunks and reads the settled action, not the state. The
 * callback given to storeEachTest replaces `store`, and `shared` takes the stubbed replies. The
 * tests pin the query strings, the sort order and what a body status other than 200 yields.
 */
import { storeEachTest } from '../../test/mockedStore';
import { demoSession } from '../../test/session';
import { makeStore } from '../store';
import { getArticleList, getTopics } from './topicService';

let store = makeStore();
const shared = storeEachTest((made) => { store = made; });

describe('topics and attachable posts', () => {
  it('sorts topics by name in character-code order through the shared client with the stored token', async () => {
    let headers: Record<string, unknown> = {};
    // The pattern ends in $, so another parameter order or an extra parameter would match no stub.
    shared.onGet(/\/categories\?search=&limit=30$/).reply((config) => {
      headers = { ...(config.headers as object) };
      // `data` is an object with number keys, not an array, and must still become rows.
      return [200, { status: 200, data: { 0: { id: 1, name: 'ekonomi' }, 1: { id: 2, name: 'Politik' }, 2: { id: 3, name: 'Berita' } } }];
    });
    const outcome = await store.dispatch(getTopics({ search: '', limit: 30 }));
    // By character code B is 66, P is 80 and e is 101, so the lower-case name goes last; a locale
    // sort would put it second.
    expect((outcome.payload as { name: string }[]).map((r) => r.name)).toEqual(['Berita', 'Politik', 'ekonomi']);
    expect(headers).toEqual(expect.objectContaining({ Authorization: `Bearer ${demoSession.token}`, Accept: '*/*' }));
  });

  it('a body status other than 200 gives an empty topic list, not a rejection', async () => {
    // The HTTP status is 200 here; only the status inside the body says 404.
    shared.onGet(/categories/).reply(200, { status: 404, data: { 0: { id: 1, name: 'x' } } });
    const outcome = await store.dispatch(getTopics({ search: 'x', limit: 5 }));
    expect(outcome.type).toBe('application/get-topic/fulfilled');
    expect(outcome.payload).toEqual([]);
  });

  it('attachable posts come sorted with the whole body', async () => {
    const body = { status: 200, data: { 0: { id: 1, name: 'b' }, 1: { id: 2, name: 'a' } } };
    shared.onGet(/post\/recommendation\?type=artikel&jenis=cerbung&cerbung_id=4&limit=10&offset=0&search=$/).reply(200, body);
    const outcome = await store.dispatch(getArticleList({ type: 'artikel', jenis: 'cerbung', cerbung_id: 4, limit: 10, offset: 0, search: '' }));
    expect(outcome.payload).toEqual({ categories: [{ id: 2, name: 'a' }, { id: 1, name: 'b' }], response: body });
  });
});
