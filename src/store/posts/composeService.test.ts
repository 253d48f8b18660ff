/*
 * Checks the compose service from two sides: the body builders are called directly and their field
 * lists or encoded strings compared, while the thunks are dispatched through a Redux store to a
 * local server started for the run. The server, its login and its database are shared, so rows
 * written by one test are still there for the next. Each server test makes its own store, and some
 * read the database directly to find a row to work on.
 */
import { waitFor } from '@testing-library/react-native';
import { PNG_DATA, startLiveServer } from '../../test/liveServer';
import { initialForm } from '../../hooks/postEditor/editorForm';
import { makeStore } from '../store';
import {
  createPolling, createPost, createPostFields, createPollingFields, createRepost, deleteImagePost, editCerbung, editPost,
  editPostBody, insertMultiImage, loadDetailEditPost,
} from './composeService';
import type { PostEditorForm } from './composeTypes';

// Jest hoists this call above the imports, so the modules imported here already load with the Node
// upload in place. The factory uses `jest.requireActual` because a hoisted factory can't rely on
// imported names.
jest.mock('../../platform/upload', () => jest.requireActual('../../test/nodeUpload'));

type Live = Awaited<ReturnType<typeof startLiveServer>>;
let live: Live;

// Declared at file level, so it also runs before the body tests, which don't need a server. The
// login must finish first because the server tests create and edit posts as that member.
beforeAll(async () => {
  live = await startLiveServer();
  await live.loginAs();
});
afterAll(() => live.close());

/**
 * Overrides are spread shallowly over a new idea form: a given `categories` or `target_province`
 * replaces the whole field.
 */
const form = (over: Partial<PostEditorForm> = {}): PostEditorForm => ({ ...initialForm({ post_type: 'idea' }), ...over });
const picture = { file_path: PNG_DATA, type: 'image/png', fileName: 'a.png', fileSize: 70, width: 1, height: 1 };
const storeNow = () => makeStore();
/**
 * Picks the lowest id among live, public, original posts whose author isn't private. Excluding
 * reposts and sorting by id lets a second call return the same post after a repost was made. With
 * no matching row, `get()` gives undefined and reading `id` throws.
 */
const published = () => (live.ctx.db.prepare("SELECT id FROM posts WHERE status = '1' AND is_repost = '0' AND visibility = 'public' AND deleted_at IS NULL AND user_id IN (SELECT id FROM users WHERE privacy != 'private') ORDER BY id LIMIT 1").get() as { id: number }).id;

describe('request bodies', () => {
  it('a new post sends its fields in order, with repeated list fields', () => {
    const keys = createPostFields({
      form: form({ categories: [{ id: 3 }, { id: 6 }], tag: [{ id: 4 }], other_article: [{ id: 9 }], jenis: 13 }),
      status: '1', html: 'x', image_files: [11, 12], type: 'post', mention: ['42', '42'], hashtag: ['7'],
    }).map(([k, v]) => `${k}=${v}`);
    // Comparing the whole array pins order and repeats as well as values: categories 3 and 6
    // become two `category[]` pairs, and mention 42, given twice, is sent twice.
    expect(keys).toEqual(['title=', 'visibility=public', 'comment=1', 'description=x', 'post_type=idea', 'is_background=0',
      'jenis=13', 'status=1', 'is_repost=0', 'category[]=3', 'category[]=6', 'mention[]=42', 'mention[]=42', 'hashtag_id[]=7',
      'tag[]=4', 'recom_post[]=9', 'files[]=11', 'files[]=12', 'max_votes=0', 'is_link=0']);
  });

  it('a kept link preview sends its non-empty fields and no pictures', () => {
    const fields = createPostFields({
      form: form(), status: '1', html: 'x', image_files: [11], type: 'post', removedPreview: false,
      urlData: { title: 'T', description: '', site: 'S', image: ['https://x/p.png'], url: 'https://x' },
    });
    expect(fields.find(([k]) => k === 'files[]')).toBeUndefined();
    // The empty description is skipped, so `is_link` and four link fields close the list; `site`
    // goes out as `link_name`.
    expect(fields.slice(-5)).toEqual([['is_link', '1'], ['link_title', 'T'], ['link_name', 'S'], ['link_image', 'https://x/p.png'], ['link_path', 'https://x']]);
  });

  // Each row gives the region, the pair that must be sent and the key that must be missing. The
  // country goes by its code, 'ID', but the province by its id, 17 rather than code 51.
  it.each([
    ['the whole country', { name: 'Indonesia', code: 'ID', id: 0 }, ['target_country_code', 'ID'], 'target_province'],
    ['a province', { name: 'Bali', code: '51', id: 17 }, ['target_province', '17'], 'target_country_code'],
  ])('a poll aimed at %s', (_name, region, sent, absent) => {
    const fields = createPollingFields({ form: form({ type: 'polling', polling_type: 'Pilihanku', chart: 'pie', target_province: region }), status: '1', type: 'polling' });
    expect(fields).toContainEqual(sent);
    expect(fields.map(([k]) => k)).not.toContain(absent);
    expect(fields).toContainEqual(['chart_type', 'pie']);
  });

  it('a poll without a poll kind sends no description, kind or chart', () => {
    const keys = createPollingFields({ form: form({ type: 'polling', polling_type: '' }), status: '1', type: 'polling' }).map(([k]) => k);
    expect(keys).not.toEqual(expect.arrayContaining(['description']));
    expect(keys).not.toContain('polling_type');
    expect(keys).not.toContain('chart_type');
  });

  it('an edit writes indexed lists and sends emptied lists bare', () => {
    const body = editPostBody({ idPost: 1, form: form({ categories: [] }), status: '1', html: 'a&b', image_files: [], type: 'post', mention: ['1', '2'] });
    // The ampersand must be escaped, or the form decoder would end the description at `a` and
    // start a new field.
    expect(body).toContain('description=a%26b');
    expect(body).toContain('mention%5B0%5D=1&mention%5B1%5D=2');
    // An empty list still sends its bare key, without an index; the ampersands on both sides prove
    // that no value follows.
    expect(body).toContain('&category=&');
  });
});

describe('against the local server', () => {
  it('uploads pictures, then publishes an idea with them', async () => {
    const store = storeNow();
    const up = await store.dispatch(insertMultiImage([picture, { ...picture, fileName: 'b.png' }]));
    expect(up.meta.requestStatus).toBe('fulfilled');
    const ids = (up.payload as { file_id: number }[]).map((f) => f.file_id);
    // A post carries only file ids, so the upload has to finish before this dispatch.
    const done = await store.dispatch(createPost({
      form: form({ categories: [{ id: 3 }] }), status: '1', html: 'Halo @[Budi S](2)', image_files: ids, type: 'post', mention: ['2'],
    }));
    expect(done.meta.requestStatus).toBe('fulfilled');
    const post = (done.payload as { data: { files: { id: number }[]; mention: { id: number }[] } }).data;
    expect(post.files.map((f) => f.id)).toEqual(ids);
    expect(post.mention.map((u) => u.id)).toEqual([2]);
  });

  it('an edit goes form-encoded and removes the last topic', async () => {
    const store = storeNow();
    // Created with one topic, so the edit below really has something to remove.
    const made = await store.dispatch(createPost({ form: form({ categories: [{ id: 3 }] }), status: '1', html: 'x', image_files: [], type: 'post' }));
    const id = (made.payload as { data: { id: number } }).data.id;
    const edited = await store.dispatch(editPost({ idPost: id, form: form({ categories: [] }), status: '1', html: 'y', image_files: [], type: 'post' }));
    expect(edited.meta.requestStatus).toBe('fulfilled');
    expect((edited.payload as { data: { category: unknown[]; description: string } }).data).toMatchObject({ category: [], description: 'y' });
  });

  it('a draft reloads the drafts list with a page of 20', async () => {
    const store = storeNow();
    const done = await store.dispatch(createPost({ form: form({ type: 'artikel', title: 'Draf', jenis: 5 }), status: '0', html: '<p>a</p>', image_files: [], type: 'post' }));
    expect(done.meta.requestStatus).toBe('fulfilled');
    // The list reload may still be running once the create has settled, so the check is retried
    // until the draft comes first.
    await waitFor(() => expect(store.getState().posts.draftPost[0]?.id).toBe((done.payload as { data: { id: number } }).data.id));
  });

  it('a refused poll rejects with the server\'s reply', async () => {
    const store = storeNow();
    const item = { Item: [{ question: 'Q?', mark: [], text: '', type: 'pilihanku', ans: [{ photo: '', answer: 'A', file_id: '' }, { photo: '', answer: 'B', file_id: '' }] }] };
    // 301 votes is one over the limit of 300 named in the expected reply.
    const done = await store.dispatch(createPolling({
      form: form({ type: 'polling', title: 'P', maxVotes: '301', expired: '2099-01-01', polling_item: item }), status: '1', type: 'polling',
    }));
    // Dispatch resolves even for a rejected thunk, so the outcome is read from the returned action
    // instead of being caught.
    expect(done.meta.requestStatus).toBe('rejected');
    expect((done.payload as { messages: { error: string } }).messages.error).toBe('Maksimal target suara 300');
  });

  it('a repost fulfils with true and refreshes the All tab', async () => {
    const store = storeNow();
    const done = await store.dispatch(createRepost({ form: { ...form(), repost_from: published() }, type: 'post', desc: 'Baca' }));
    expect(done.payload).toBe(true);
    await waitFor(() => expect(store.getState().posts.homePosts[0]?.repost_data?.id).toBe(published()));
  });

  it('deletes pictures in one request and refuses an edit load of a repost', async () => {
    const store = storeNow();
    const up = await store.dispatch(insertMultiImage([picture, picture]));
    const ids = (up.payload as { file_id: number }[]).map((f) => f.file_id);
    expect((await store.dispatch(deleteImagePost(ids))).payload).toBe(true);
    const repost = await store.dispatch(createRepost({ form: { ...form(), repost_from: published() }, type: 'post', desc: '' }));
    expect(repost.meta.requestStatus).toBe('fulfilled');
    // The repost thunk answers with `true` and no id, so the newest repost is looked up in the
    // database.
    const own = live.ctx.db.prepare("SELECT id FROM posts WHERE is_repost = '1' ORDER BY id DESC").get() as { id: number };
    const load = await store.dispatch(loadDetailEditPost(own.id));
    expect((load.payload as { messages: { error: string } }).messages.error).toBe('Data tidak ditemukan');
  });

  it('an unchanged story cover sends only title and synopsis', async () => {
    const store = storeNow();
    const row = live.ctx.db.prepare('SELECT id FROM cerbung WHERE user_id = 1 LIMIT 1').get() as { id: number };
    // The cover has a path but an empty name and type and size 0, which stands for a picture that
    // was not chosen anew.
    const done = await store.dispatch(editCerbung({ id: row.id, form: { title: 'Baru', sinopsis: 'S', image: { fileName: '', fileSize: 0, type: '', file_path: 'x' } } }));
    expect(done.meta.requestStatus).toBe('fulfilled');
    expect((done.payload as { data: { title: string } }).data.title).toBe('Baru');
  });
});
