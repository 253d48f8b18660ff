import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';
import { connection, controller } from '../../config/connection';
import { makePost, makePosts } from '../../test/posts';
import { resetStorage, signIn } from '../../test/session';
import { makeStore, type RootState } from '../store';
import type { UserProfile } from '../user/types';
import {
  deleteDraft, getJenisPost, likePost, loadAccountPost, loadDetailPostSlug, loadDraft, loadFeed, loadHashtagPost,
  loadTopicPost, loadViewerPost, savePost, sharePost, signPost, votePostNew,
} from './postService';
import { initialState } from './postSlice';

const mock = new MockAdapter(connection);
let calls: InternalAxiosRequestConfig[] = [];

const member: UserProfile = { id: 1, first_name: 'Dewi', interests: [{ topic: 3 }, { topic: 7 }] };

function storeWith(posts: Partial<RootState['posts']> = {}, user: UserProfile | null = member) {
  const base = makeStore();
  return makeStore({
    auth: { ...base.getState().auth, user, token: user ? 'tok-1' : null },
    posts: { ...initialState, ...posts },
  });
}

function reply(status: number, body: unknown) {
  mock.onAny().reply((config) => {
    calls.push(config as InternalAxiosRequestConfig);
    return [status, body];
  });
}

const page = (data: unknown, total?: number | string) => ({ status: 200, message: 'success', data, ...(total === undefined ? {} : { total }) });

beforeEach(async () => {
  await resetStorage();
  await signIn();
  mock.reset();
  calls = [];
});

describe('feed request', () => {
  it('asks for the feed with every value encoded, the member topics and the shared abort signal', async () => {
    reply(200, page([], 0));
    const store = storeWith();
    await store.dispatch(loadFeed({ postType: 'idea', offset: 0, limits: 10, search: 'kopi & teh #1', isRefresh: true }));
    expect(calls[0].url).toBe('http://localhost:4000/post/feeds?type=idea&offset=0&limit=10&search=kopi%20%26%20teh%20%231&interests=%5B3%2C7%5D');
    expect(calls[0].signal).toBe(controller.signal);
  });

  it('sends an empty topic list when no member is held', async () => {
    reply(200, page([], 0));
    await storeWith({}, null).dispatch(loadFeed({ postType: '', offset: 0, limits: 10, search: '', isRefresh: true }));
    expect(calls[0].url).toContain('&interests=%5B%5D');
  });

  it('sorts the page newest first by publication, creation time when unpublished, ties in reply order', async () => {
    const rows = [
      makePost({ id: 1, publish_at: '2025-01-10 08:00:00', created_at: '2025-01-01 00:00:00' }),
      makePost({ id: 2, publish_at: null, created_at: '2025-01-10 09:00:00' }),
      makePost({ id: 3, publish_at: '2025-01-10 10:00:00' }),
      makePost({ id: 4, publish_at: '2025-01-10 08:00:00' }),
      makePost({ id: 5, publish_at: undefined, created_at: '2025-01-09 09:00:00' }),
    ];
    reply(200, page(rows, 5));
    const result = await storeWith().dispatch(loadFeed({ postType: '', offset: 0, limits: 10, search: '', isRefresh: true }));
    expect(loadFeed.fulfilled.match(result)).toBe(true);
    expect((result.payload as { posts: { id: number }[] }).posts.map((p) => p.id)).toEqual([3, 2, 1, 4, 5]);
  });

  it('reads rows of an object keyed by id like the same rows in a list', async () => {
    const rows = makePosts(3);
    reply(200, page({ 1: rows[0], 2: rows[1], 3: rows[2] }, 3));
    const asObject = await storeWith().dispatch(loadFeed({ postType: '', offset: 0, limits: 10, search: '', isRefresh: true }));
    mock.reset();
    reply(200, page(rows, 3));
    const asList = await storeWith().dispatch(loadFeed({ postType: '', offset: 0, limits: 10, search: '', isRefresh: true }));
    expect(asObject.payload).toEqual(asList.payload);
  });

  it.each([
    ['total as a number above the rows', 25, true],
    ['total as text above the rows', '25', true],
    ['total equal to the rows', 10, false],
    ['total as text equal to the rows', '10', false],
    ['no total', undefined, false],
  ])('load-more with %s', async (_label, total, loadMore) => {
    reply(200, page(makePosts(10), total));
    const result = await storeWith().dispatch(loadFeed({ postType: '', offset: 0, limits: 10, search: '', isRefresh: true }));
    expect(result.payload).toEqual(expect.objectContaining({ loadMore }));
  });

  it.each([
    ['', 'homePosts'],
    ['polling', 'polingPost'],
    ['not-a-kind', 'homePosts'],
  ])('a next page of kind "%s" extends %s without sorting the held rows again', async (postType, list) => {
    const held = [makePost({ id: 50, publish_at: '2020-01-01 00:00:00' }), makePost({ id: 51, publish_at: '2024-01-01 00:00:00' })];
    reply(200, page(makePosts(2, {}, 60), '30'));
    const store = storeWith({ [list]: held });
    await store.dispatch(loadFeed({ postType, offset: 2, limits: 10, search: '', isRefresh: false }));
    expect((store.getState().posts as unknown as Record<string, { id: number }[]>)[list].map((p) => p.id)).toEqual([50, 51, 60, 61]);
  });

  it('keeps the held list on an empty next page and empties it on an empty refresh', async () => {
    reply(200, page([], 2));
    const store = storeWith({ homePosts: makePosts(2) });
    await store.dispatch(loadFeed({ postType: '', offset: 2, limits: 10, search: '', isRefresh: false }));
    expect(store.getState().posts.homePosts).toHaveLength(2);
    await store.dispatch(loadFeed({ postType: '', offset: 0, limits: 10, search: '', isRefresh: true }));
    expect(store.getState().posts.homePosts).toEqual([]);
  });
});

describe('failures', () => {
  const feed = () => storeWith({ homePosts: makePosts(1) }).dispatch(loadFeed({ postType: '', offset: 0, limits: 10, search: '', isRefresh: true }));

  it('rejects with the reply body on an HTTP error', async () => {
    const body = { status: 404, error: 404, messages: { error: 'Tidak ditemukan', message: '', type: '' } };
    reply(404, body);
    const result = await feed();
    expect(result.type).toBe('post/feed/rejected');
    expect(result.payload).toEqual(body);
  });

  it.each([
    ['an unexpected success status', 201, page([], 0), 'something went wrong'],
    ['an envelope status other than 200', 200, { status: 500, message: { error: 'Server sibuk' }, data: [] }, 'Server sibuk'],
    ['a reply without data', 200, { status: 200, message: 'success' }, 'something went wrong'],
    ['a body that is no JSON', 200, 'oops{', 'malformed reply'],
  ])('rejects without a value on %s', async (_label, status, body, message) => {
    reply(status, body);
    const result = await feed();
    expect(result.type).toBe('post/feed/rejected');
    expect(result.payload).toBeUndefined();
    expect((result as { error: { message?: string } }).error.message).toBe(message);
  });

  it('rejects without a value when no reply came', async () => {
    mock.onAny().networkError();
    const result = await feed();
    expect(result.type).toBe('post/feed/rejected');
    expect(result.payload).toBeUndefined();
  });
});

describe('other lists', () => {
  it('encodes topic ids and hashtag names into their paths', async () => {
    reply(200, page([], 0));
    const store = storeWith();
    await store.dispatch(loadTopicPost({ idTopic: '3/../x', offset: 0, limits: 10, search: 'a&b', isRefresh: true }));
    await store.dispatch(loadHashtagPost({ hashtagName: 'kopi#pagi', offset: 10, limits: 10, search: '', isRefresh: false }));
    expect(calls.map((c) => c.url)).toEqual([
      'http://localhost:4000/post/topic/3%2F..%2Fx?offset=0&limit=10&search=a%26b',
      'http://localhost:4000/post/tags/kopi%23pagi?offset=10&limit=10&search=',
    ]);
  });

  it('orders drafts by id, highest first', async () => {
    reply(200, page([makePost({ id: 4 }), makePost({ id: 12 }), makePost({ id: 9 })], 3));
    const result = await storeWith().dispatch(loadDraft({ offset: 0, limits: 10, search: '', isRefresh: true }));
    expect((result.payload as { posts: { id: number }[] }).posts.map((p) => p.id)).toEqual([12, 9, 4]);
  });

  it('takes profile posts in the reply order and names the kind it loaded', async () => {
    const rows = [makePost({ id: 1, publish_at: '2020-01-01 00:00:00' }), makePost({ id: 2, publish_at: '2025-01-01 00:00:00' })];
    reply(200, page(rows, 2));
    const result = await storeWith().dispatch(loadAccountPost({ userId: 2, type: 'artikel', jenis: '', offset: 0, limits: 10, search: '', isRefresh: true }));
    expect(calls[0].url).toBe('http://localhost:4000/post/user/2?offset=0&limit=10&search=&type=artikel&jenis=');
    expect(result.payload).toEqual({ posts: rows, loadMore: false, loaded: true, postType: 'artikel' });
  });

  it('pages viewers without looking at the envelope status', async () => {
    reply(200, { status: 'whatever', data: [{ user: { id: 3 } }], total: 4 });
    const result = await storeWith().dispatch(loadViewerPost({ idPost: 7, offset: 0, limits: 10 }));
    expect(calls[0].url).toBe('http://localhost:4000/post/viewer/7?offset=0&limit=10');
    expect(result.payload).toEqual({ resData: [{ user: { id: 3 } }], total: 4 });
  });

  it('orders sub-kinds by their order number read as a whole number', async () => {
    reply(200, { status: 200, data: [{ id: 1, jenis: 'A', urutan: '10' }, { id: 2, jenis: 'B', urutan: '2' }, { id: 3, jenis: 'C', urutan: 9 }] });
    const result = await storeWith().dispatch(getJenisPost('artikel'));
    expect((result.payload as { id: number }[]).map((r) => r.id)).toEqual([2, 3, 1]);
  });

  it('loads a post by its encoded slug', async () => {
    reply(200, { status: 200, data: makePost({ id: 5, slug: 'a b' }) });
    const result = await storeWith().dispatch(loadDetailPostSlug('a b?x'));
    expect(calls[0].url).toBe('http://localhost:4000/post/a%20b%3Fx');
    expect(result.payload).toEqual(expect.objectContaining({ id: 5 }));
  });
});

describe('interactions', () => {
  const fieldsOf = (config: InternalAxiosRequestConfig) => Object.fromEntries((config.data as FormData).entries());

  it('a reaction fulfils with what was sent and the reply', async () => {
    reply(201, { status: 201, message: 'Berhasil', data: { like: 4 } });
    const result = await storeWith().dispatch(likePost({ idPost: 9, typeLike: 'dislike', postType: 'idea', from: 'home' }));
    expect(calls[0].url).toBe('http://localhost:4000/post/dislike');
    expect(fieldsOf(calls[0])).toEqual({ post_id: '9' });
    expect(result.payload).toEqual({ idPost: 9, typeLike: 'dislike', postType: 'idea', from: 'home', status: 201, message: 'Berhasil', data: { like: 4 } });
  });

  it('a reaction answered 201 with an envelope status of 200 rejects without a value', async () => {
    reply(201, { status: 200, message: { error: 'aneh' }, data: null });
    const result = await storeWith().dispatch(likePost({ idPost: 9, typeLike: 'like', postType: '' }));
    expect(result.type).toBe('post/post-like/rejected');
    expect(result.payload).toBeUndefined();
  });

  it('a refused signature carries the reply body', async () => {
    const body = { status: 404, error: 404, messages: { error: 'Petisi tidak ditemukan' } };
    reply(404, body);
    const result = await storeWith().dispatch(signPost({ idPost: 3, description: '' }));
    expect(result.payload).toEqual(body);
  });

  it('a signature fulfils with the post id', async () => {
    reply(201, { status: 201, message: 'ok', data: null });
    const result = await storeWith().dispatch(signPost({ idPost: 3, description: '' }));
    expect(fieldsOf(calls[0])).toEqual({ post_id: '3', description: '' });
    expect(result.payload).toEqual({ id: 3, status: 201, message: 'ok', data: null });
  });

  it('a vote sends the poll type and the item as JSON text without a post id', async () => {
    const item = { id_polling: '', id_post: 4, id_question: 1, id_user: 1, vote: 11 };
    reply(201, { status: 201, data: { polling_item: { 1: {} } } });
    const result = await storeWith().dispatch(votePostNew({ polling_type: 'pilihanku', polling_item: { Item: [item] } }));
    expect(fieldsOf(calls[0])).toEqual({ polling_type: 'pilihanku', polling_item: JSON.stringify({ Item: [item] }) });
    expect(result.payload).toEqual({ status: 201, data: { polling_item: { 1: {} } } });
  });

  it('every save refreshes the reading list once, and a failed save does not', async () => {
    mock.onPost(/post\/save$/).replyOnce(201, { status: 201, data: { saved: true } })
      .onPost(/post\/save$/).replyOnce(201, { status: 201, data: { saved: false } })
      .onPost(/post\/save$/).replyOnce(500, { status: 500, error: 500, messages: { error: 'x' } });
    const readings: string[] = [];
    mock.onGet(/\/post\/saved/).reply((config) => {
      readings.push(config.url as string);
      return [200, { status: '200', data: [], total: 0 }];
    });
    const store = storeWith();
    expect((await store.dispatch(savePost(5))).payload).toBe(true);
    expect((await store.dispatch(savePost(5))).payload).toBe(true);
    expect((await store.dispatch(savePost(5))).type).toBe('post/post-save/rejected');
    await new Promise((r) => setTimeout(r, 0));
    expect(readings).toEqual([
      'http://localhost:4000/post/saved?offset=0&limit=10&search=',
      'http://localhost:4000/post/saved?offset=0&limit=10&search=',
    ]);
  });

  it('a share fulfils with whatever body an HTTP 200 carries', async () => {
    reply(200, { status: 'aneh', point: 5 });
    const result = await storeWith().dispatch(sharePost(makePost({ id: 8 })));
    expect(calls[0].url).toBe('http://localhost:4000/set-point-share-post/8');
    expect(result.payload).toEqual({ status: 'aneh', point: 5 });
  });

  it('deleting a draft returns the drafts held at the start, less that id', async () => {
    reply(200, { status: 200, data: null });
    const store = storeWith({ draftPost: [makePost({ id: 1 }), makePost({ id: 2 })] });
    expect(((await store.dispatch(deleteDraft(2))).payload as { id: number }[]).map((p) => p.id)).toEqual([1]);
    expect(((await store.dispatch(deleteDraft(99))).payload as { id: number }[]).map((p) => p.id)).toEqual([1]);
  });
});
