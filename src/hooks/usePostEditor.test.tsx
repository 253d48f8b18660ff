/*
 * Renders the composer hook with a real store against a local server and follows a form from
 * filling to the stored result. open starts a hook with its own navigation mock, act calls fill
 * the form, and submit sends it and returns how often goBack ran: 1 for an accepted post, 0 for a
 * refused one. What was kept is then read from the store or from the server's database through
 * live. The server lives for the whole run, so rows made in one test remain for later ones, while
 * the store and toast spy are new for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { toast } from '../components/toast';
import type { PickedImage } from '../store/picker/pickerSlice';
import type { Post } from '../store/posts/types';
import { makeStore, type AppStore } from '../store/store';
import { PNG_DATA, startLiveServer } from '../test/liveServer';
import { usePostEditor, type PostEditorParams } from './usePostEditor';

// jest lifts this call above the imports, so the hook already gets the Node upload when it is
// loaded. The factory uses requireActual because imported names are not ready at that point.
jest.mock('../platform/upload', () => jest.requireActual('../test/nodeUpload'));

type Live = Awaited<ReturnType<typeof startLiveServer>>;
let live: Live;
let store: AppStore;
let show: jest.SpyInstance;

// One server serves the whole run, and the login has to finish before the first request. Later
// tests therefore look up their rows by id and do not count a table.
beforeAll(async () => {
  live = await startLiveServer();
  await live.loginAs();
});
afterAll(() => live.close());

beforeEach(() => {
  // The inner makeStore is there only for its default auth state, which the signed-in user and
  // token then overlay. The user starts with a post count of 3, which the first test expects to
  // become 4.
  store = makeStore({ auth: { ...makeStore().getState().auth, user: { id: 1, first_name: 'Dewi', post: 3 }, token: 't' } });
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

const picture = (name: string): PickedImage => ({ file_path: PNG_DATA, type: 'image/png', fileName: name, fileSize: 70, width: 1, height: 1 });

/**
 * The given params are spread last, so they override the defaults of a new idea. addListener
 * returns a function because the hook calls its result to unsubscribe, and it never fires focus by
 * itself; a test that wants a focus event takes the handler out of the mock's calls.
 */
function open(params: Partial<PostEditorParams>) {
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook((p: PostEditorParams) => usePostEditor(p), {
    wrapper, initialProps: { post_type: 'idea', type: 'post', status: 'new', idPost: '', navigation, ...params } as PostEditorParams,
  });
  return { ...view, navigation };
}

const row = (id: number) => live.ctx.db.prepare('SELECT * FROM posts WHERE id = ?').get(id) as Record<string, unknown>;
const topicsOf = (id: number) => (live.ctx.db.prepare('SELECT topic_id FROM post_topics WHERE post_id = ?').all(id) as { topic_id: number }[]).map((r) => r.topic_id);
const newest = () => store.getState().posts.homePosts[0] as Post;

/**
 * Status '0' keeps a draft and '1' publishes. The handler is awaited inside act, then
 * loadingUpload must drop, and last the goBack calls are counted. The count covers the mock's
 * whole life, so each open gets its own navigation, and a result of 1 also rules out a double
 * goBack.
 */
async function submit(result: { current: ReturnType<typeof usePostEditor> }, status: '0' | '1', navigation: { goBack: jest.Mock }) {
  await act(async () => {
    await result.current.postHandler(status);
  });
  await waitFor(() => expect(result.current.loadingUpload).toBe(false));
  return navigation.goBack.mock.calls.length;
}

describe('publishing one post of each kind against the local server', () => {
  it('an idea with two pictures, a mention, a hashtag, a topic and a tagged member', async () => {
    const { result, navigation } = open({ post_type: 'idea' });
    act(() => {
      result.current.handleNativeEditorText('Halo Budi S #puisi');
      // Ids stand in round brackets in the text: @[Budi S](2) must come back as a mention of user
      // 2, while the topic comes from categories and not from the text.
      result.current.changeMultiInputValue({ description: 'Halo @[Budi S](2) #[puisi](8)', categories: [{ id: 3 }], tag: [{ id: 4 }] });
      result.current.setCroppedImage([picture('a.png'), picture('b.png')]);
    });
    expect(await submit(result, '1', navigation)).toBe(1);
    const post = newest();
    expect(post.files).toHaveLength(2);
    expect(post.mention?.map((u) => u.id)).toEqual([2]);
    expect(post.category.map((c) => c.id)).toEqual([3]);
    expect(store.getState().auth.user?.post).toBe(4);
    expect(result.current.input.description).toBe('');
  });

  it.each([
    ['artikel', 'Opini', 5],
    ['cerita', 'Cerpen', 7],
  ])('an %s with its sub-kind', async (kind, subKind, jenis) => {
    const { result, navigation } = open({ post_type: kind, post_jenis: subKind });
    // The sub-kind's id is looked up by a request that starts on mount, such as 5 for Opini.
    // Submitting before it arrives would send the form without that id.
    await waitFor(() => expect(result.current.input.jenis).toBe(jenis));
    act(() => result.current.changeMultiInputValue({ title: `Judul ${kind}`, description: '<p><b>Tebal</b> @[Budi S](2)</p>' }));
    expect(await submit(result, '1', navigation)).toBe(1);
    expect(newest()).toMatchObject({ post_type: kind, title: `Judul ${kind}`, jenis: jenis });
  });

  it('a poll with three answers, a target and a deadline', async () => {
    const { result, navigation } = open({ post_type: 'polling', polling_type: 'Pilihanku' });
    act(() => {
      result.current.changeMultiInputValue({ title: 'Poling kopi', expired: '2099-12-31', maxVotes: '250', chart: 'pie',
        target_province: { name: 'Bali', id: 17, code: '51' }, target_gender: { name: 'Semua', value: 'all' }, target_age: { name: '17-40', value: '17-40' } });
      result.current.pollingQuestionInput('Kopi atau teh?', 0);
      result.current.addPollingAnswer(0, 1);
    });
    // The third answer is added in the act above and filled in this one, so the hook has rendered
    // again, and its inputRef holds the new answer, before index 2 is written.
    act(() => {
      result.current.pollingAnswerInput('Kopi', 0, 0);
      result.current.pollingAnswerInput('Teh', 0, 1);
      result.current.pollingAnswerInput('Air', 0, 2);
    });
    expect(await submit(result, '1', navigation)).toBe(1);
    // polling_item is an object keyed per question, so the first value is taken whatever its key
    // is.
    const answers = Object.values(newest().polling_item as Record<string, { answer: { answer: string }[] }>)[0].answer;
    expect(answers.map((a) => a.answer)).toEqual(['Kopi', 'Teh', 'Air']);
  });

  it('a petition with its target', async () => {
    const { result, navigation } = open({ post_type: 'petisi' });
    act(() => {
      result.current.handleNativeEditorText('Tolong dukung');
      result.current.changeMultiInputValue({ title: 'Petisi taman', description: 'Tolong dukung', maxVotes: '1000', expired: '2099-12-31',
        target_province: { name: 'Bali', id: 17, code: '51' }, target_gender: { name: 'Semua', value: 'all' }, target_age: { name: 'Semua', value: 'all' } });
    });
    expect(await submit(result, '1', navigation)).toBe(1);
    expect(newest()).toMatchObject({ post_type: 'petisi', max_votes: 1000 });
  });
});

it('a poll answer\'s new picture removes its earlier upload from the server before sending the new one', async () => {
  const { result } = open({ post_type: 'polling', polling_type: 'Pilihanku' });
  const fileOf = () => result.current.input.polling_item?.Item?.[0]?.ans?.[0]?.file_id;
  // get finds no row for a removed upload, which makes this false; Number covers a file_id held as
  // a string.
  const held = (id: unknown) => live.ctx.db.prepare('SELECT 1 FROM uploads WHERE id = ?').get(Number(id)) != null;
  await act(() => result.current.replacePollingImage(picture('a.png'), 0, 0));
  const first = fileOf();
  expect(held(first)).toBe(true);
  await act(() => result.current.replacePollingImage(picture('b.png'), 0, 0));
  const second = fileOf();
  expect(second).not.toEqual(first);
  // Both are asked again at the end: the first upload, held a moment ago, must now be gone, and
  // the second must be there.
  expect([held(first), held(second)]).toEqual([false, true]);
});

describe('drafts, edits and reposts', () => {
  it('saves an article draft, reopens it and publishes it', async () => {
    const first = open({ post_type: 'artikel', post_jenis: 'Esai' });
    await waitFor(() => expect(first.result.current.input.jenis).toBe(6));
    act(() => first.result.current.changeMultiInputValue({ title: 'Draf esai', description: '<p>Isi @[Budi S](2)</p>' }));
    expect(await submit(first.result, '0', first.navigation)).toBe(1);
    expect(show).toHaveBeenCalledWith('Berhasil disimpan di Draf', expect.anything());
    // The draft list may be filled after submit has returned, so its first entry is waited for
    // before its id is read.
    await waitFor(() => expect(store.getState().posts.draftPost[0]?.title).toBe('Draf esai'));
    const id = store.getState().posts.draftPost[0].id;
    first.unmount();

    const paste = jest.fn();
    // Reopening takes the post's id with status edit, plus an editorRef whose one method is
    // recorded, because an article's text reaches the editor as pasted HTML and not only through
    // the form.
    const reopened = open({ post_type: 'artikel', post_jenis: 'Esai', status: 'edit', idPost: id, editorRef: { current: { dangerouslyPasteHTML: paste } } });
    await waitFor(() => expect(reopened.result.current.input.title).toBe('Draf esai'));
    await waitFor(() => expect(paste).toHaveBeenCalled());
    // The second argument of the paste is the HTML, in which the stored @[Budi S](2) has turned
    // into a mention span with id 2.
    expect(paste.mock.calls[0][1]).toContain('<span class="mention" id="2"');
    expect(await submit(reopened.result, '1', reopened.navigation)).toBe(1);
    expect(row(id).status).toBe('1');
    expect(store.getState().posts.draftPost.find((p) => p.id === id)).toBeUndefined();
  });

  it('stored article HTML reaches the editor page only through the sanitiser', async () => {
    // Written straight into the table, so the composer has had no chance to change the HTML first.
    // The row belongs to user 1, the signed-in one, and has draft status.
    const made = live.ctx.db.prepare(`INSERT INTO posts (user_id, post_type, slug, jenis, title, description, status, created_at, updated_at)
      VALUES (1, 'artikel', 'unsafe-draft', 5, 'Draf', ?, '0', '2026-01-01 00:00:00', '2026-01-01 00:00:00')`)
      .run('<p>isi <img src=x onerror="alert(1)"></p><script>bad()</script> @[Budi S](2)');
    const paste = jest.fn();
    open({ post_type: 'artikel', post_jenis: 'Opini', status: 'edit', idPost: Number(made.lastInsertRowid), editorRef: { current: { dangerouslyPasteHTML: paste } } });
    await waitFor(() => expect(paste).toHaveBeenCalled());
    const html = String(paste.mock.calls[0][1]);
    // The script and the onerror attribute must be gone, yet the mention span must survive, so
    // stripping all tags would fail this test.
    expect(html).not.toMatch(/<script|onerror/);
    expect(html).toContain('<span class="mention" id="2"');
  });

  it('an edit that removes the last topic clears it on the server, and edits load once', async () => {
    const created = open({ post_type: 'idea' });
    act(() => {
      created.result.current.handleNativeEditorText('Tentang sains');
      created.result.current.changeMultiInputValue({ description: 'Tentang sains', categories: [{ id: 9 }] });
    });
    await submit(created.result, '1', created.navigation);
    const id = newest().id;
    expect(topicsOf(id)).toEqual([9]);

    const edit = open({ post_type: 'idea', status: 'edit', idPost: id });
    // The topic showing up is the sign that the edit load has filled the form; changes made
    // earlier could be overwritten by it.
    await waitFor(() => expect(edit.result.current.input.categories).toHaveLength(1));
    expect(edit.result.current.text).toBe('Tentang sains');
    act(() => edit.result.current.changeMultiInputValue({ categories: [], description: 'Tentang sains lagi' }));
    // Coming back from a pushed screen must keep the unsaved edit.
    const onFocus = (edit.navigation.addListener.mock.calls[0] as unknown as [string, () => void])[1];
    // Runs the focus handler by hand. The hook has noted this post as loaded, so it must skip the
    // request; a second load would put topic 9 back and the next check would fail.
    await act(async () => onFocus());
    expect(edit.result.current.input.categories).toEqual([]);
    expect(await submit(edit.result, '1', edit.navigation)).toBe(1);
    expect(topicsOf(id)).toEqual([]);
    expect(row(id).description).toBe('Tentang sains lagi');
  });

  it('an idea sent with two lines counts as many characters when it is opened again', async () => {
    const created = open({ post_type: 'idea' });
    act(() => {
      created.result.current.handleNativeEditorText('Baris satu\nbaris dua');
      created.result.current.changeMultiInputValue({ description: 'Baris satu\nbaris dua' });
    });
    expect(await submit(created.result, '1', created.navigation)).toBe(1);
    const id = newest().id;
    // A form body carries its line ends as CRLF, and so the server may keep them.
    live.ctx.db.prepare('UPDATE posts SET description = ? WHERE id = ?').run('Baris satu\r\nbaris dua', id);

    const edit = open({ post_type: 'idea', status: 'edit', idPost: id });
    await waitFor(() => expect(edit.result.current.text).not.toBe(''));
    expect(edit.result.current.text).toBe('Baris satu\nbaris dua');
    // 10 characters, one line end and 9 characters make 20; with the carriage return kept it would
    // be 21.
    expect(edit.result.current.text).toHaveLength(20);
    expect(edit.result.current.input.description).toBe('Baris satu\nbaris dua');
  });

  it('reposts a post', async () => {
    // Picks the lowest id that is published, public, not deleted, not itself a repost and not by a
    // private author, so the test does not depend on a fixed id.
    const original = live.ctx.db.prepare("SELECT id FROM posts WHERE status = '1' AND is_repost = '0' AND visibility = 'public' AND deleted_at IS NULL AND user_id IN (SELECT id FROM users WHERE privacy != 'private') ORDER BY id LIMIT 1").get() as { id: number };
    const { result, navigation } = open({ post_type: 'idea', repost: true, repost_item: { id: original.id } as Post });
    act(() => result.current.changeInputValue('description', 'Layak dibaca'));
    expect(await submit(result, '1', navigation)).toBe(1);
    const made = live.ctx.db.prepare("SELECT * FROM posts WHERE is_repost = '1' ORDER BY id DESC").get() as Record<string, unknown>;
    expect(made).toMatchObject({ repost_id: original.id, description: 'Layak dibaca' });
  });
});

describe('refusals keep the form', () => {
  // Each target is one above its limit, 301 and 10001, while title, text and deadline are filled,
  // so the limit is what the message names. A goBack count of 0 and the kept title show that the
  // form is still there.
  it.each([
    ['a poll target above 300', 'polling', { maxVotes: '301' }, 'Maksimal target suara 300'],
    ['a petition target above 10,000', 'petisi', { maxVotes: '10001' }, 'Maksimal target dukungan 10.000'],
  ])('%s is refused at send', async (_name, kind, over, message) => {
    const { result, navigation } = open({ post_type: kind, polling_type: kind === 'polling' ? 'Pilihanku' : '' });
    act(() => {
      result.current.handleNativeEditorText('teks');
      result.current.changeMultiInputValue({ title: 'T', description: 'teks', expired: '2099-12-31', ...over });
    });
    expect(await submit(result, '1', navigation)).toBe(0);
    expect(show).toHaveBeenCalledWith(message, expect.objectContaining({ type: 'danger' }));
    expect(result.current.input.title).toBe('T');
  });

  it('a poll the server refuses stays with its message', async () => {
    const { result, navigation } = open({ post_type: 'polling', polling_type: 'Pilihanku' });
    // The target of 10 is within the limit, so the missing question is what gets refused.
    act(() => result.current.changeMultiInputValue({ title: 'Tanpa pertanyaan', expired: '2099-12-31', maxVotes: '10' }));
    expect(await submit(result, '1', navigation)).toBe(0);
    expect(show).toHaveBeenCalledWith('Pertanyaan wajib diisi', expect.objectContaining({ type: 'danger' }));
    expect(result.current.input.title).toBe('Tanpa pertanyaan');
  });

  it('a repost of a missing post stays with its message', async () => {
    const { result, navigation } = open({ post_type: 'idea', repost: true, repost_item: { id: 999999 } as Post });
    expect(await submit(result, '1', navigation)).toBe(0);
    expect(show).toHaveBeenCalledWith('Postingan yang dibagikan tidak ditemukan', expect.objectContaining({ type: 'danger' }));
  });

  it('a refused idea says "posting gagal" and keeps the text', async () => {
    const { result, navigation } = open({ post_type: 'idea' });
    act(() => {
      result.current.handleNativeEditorText('x');
      // The id abc is not a number, which brings about the refusal; the text itself is filled in.
      result.current.changeMultiInputValue({ description: 'x', categories: [{ id: 'abc' }] });
    });
    expect(await submit(result, '1', navigation)).toBe(0);
    expect(show).toHaveBeenCalledWith('posting gagal', expect.objectContaining({ type: 'danger' }));
    expect(result.current.input.description).toBe('x');
  });

  it.each([
    ['adds a sixth answer', (r: ReturnType<typeof usePostEditor>) => { for (let i = 0; i < 4; i++) r.addPollingAnswer(0, 0); }, 'Maksimal hanya 5 pilihan'],
    ['removes below two', (r: ReturnType<typeof usePostEditor>) => { void r.removePollingAnswer(0, 0); }, 'Minimal 2 pilihan'],
  ])('a poll that %s is refused', async (_name, run, message) => {
    const { result } = open({ post_type: 'polling', polling_type: 'Pilihanku' });
    // Each pass has its own act, so the hook renders between passes and its inputRef catches up
    // with the changed answers. Calls within one pass can still be reading the same older list, so
    // the passes are repeated until the limit has been met.
    for (let i = 0; i < 4; i++) act(() => run(result.current));
    expect(show).toHaveBeenCalledWith(message, { type: 'warning', duration: 1000 });
  });
});
