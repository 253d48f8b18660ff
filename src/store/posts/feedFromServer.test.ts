/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter } from 'axios';
import { buildApp } from '../../../server/src/app';
import { connection } from '../../config/connection';
import { resetStorage, signIn } from '../../test/session';
import { selectShownPost } from '../postState/postState';
import { makeStore } from '../store';
import { likePost, loadFeed, savePost, signPost } from './postService';

let close: () => Promise<void>;
let token = '';
const originalBase = connection.defaults.baseURL;
const originalAdapter = connection.defaults.adapter;

beforeAll(async () => {
  const { app } = await buildApp({ dbFile: ':memory:', testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  connection.defaults.baseURL = `http://127.0.0.1:${port}`;
  // The app's environment replaces fetch and XMLHttpRequest; talk to the real server over Node's http.
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter: (name: string) => AxiosAdapter };
  connection.defaults.adapter = nodeAxios.getAdapter('http');
  close = () => app.close();
  const body = new FormData();
  body.append('email', 'demo@kivora.id');
  body.append('password', 'Kivoran123');
  token = ((await connection.post('/auth/login', body)).data as { data: { token: string } }).data.token;
});

afterAll(async () => {
  connection.defaults.baseURL = originalBase;
  connection.defaults.adapter = originalAdapter;
  await close();
});

beforeEach(async () => {
  await resetStorage();
  await signIn({ data: { user_id: 1, language: 'id' }, token });
});

const page = (offset: number, isRefresh: boolean) => loadFeed({ postType: '', offset, limits: 10, search: '', isRefresh });

describe('feed from the local API server', () => {
  it('pages the All feed into the store until the server holds no more', async () => {
    const store = makeStore();
    await store.dispatch(page(0, true));
    let posts = store.getState().posts;
    expect(posts.homePosts).toHaveLength(10);
    expect(posts.loadMoreHomePosts).toBe(true);
    while (store.getState().posts.loadMoreHomePosts) {
      await store.dispatch(page(store.getState().posts.homePosts.length, false));
    }
    posts = store.getState().posts;
    expect(posts.homePosts.length).toBeGreaterThanOrEqual(60);
    expect(new Set(posts.homePosts.map((p) => p.id)).size).toBe(posts.homePosts.length);
    expect(posts.errorHomePosts).toBe(false);
  });

  it('keeps what the member did across a reload', async () => {
    const store = makeStore();
    await store.dispatch(loadFeed({ postType: 'petisi', offset: 0, limits: 10, search: '', isRefresh: true }));
    const petition = store.getState().posts.petisiPost.find((p) => !p.signed && !p.expired);
    expect(petition).toBeDefined();
    const other = store.getState().posts.petisiPost[0];
    expect((await store.dispatch(signPost({ idPost: petition!.id, description: '' }))).type).toBe('post/post-sign/fulfilled');
    expect((await store.dispatch(likePost({ idPost: other.id, typeLike: 'like', postType: 'petisi' }))).type).toBe('post/post-like/fulfilled');
    expect((await store.dispatch(savePost(other.id))).type).toBe('post/post-save/fulfilled');
    const held = selectShownPost(store.getState().postState.byId, store.getState().posts.petisiPost.find((p) => p.id === petition!.id))!;

    const reloaded = makeStore();
    await reloaded.dispatch(loadFeed({ postType: 'petisi', offset: 0, limits: 10, search: '', isRefresh: true }));
    const again = reloaded.getState().posts.petisiPost;
    expect(again.find((p) => p.id === petition!.id)).toEqual(expect.objectContaining({ signed: true, total_sign: held.total_sign }));
    expect(again.find((p) => p.id === other.id)).toEqual(expect.objectContaining({ liked: !other.liked, saved: !other.saved }));
  });
});
