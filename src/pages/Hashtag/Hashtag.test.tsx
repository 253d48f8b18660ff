/*
 * Drives the hashtag and topic pages over mocked HTTP answers and a real store, checking the
 * requests they send as well as what they show. The post list is replaced by a text that shows how
 * many posts it was given and asks for more when pressed, which lets paging be tested without a
 * real list. Route parameters are set by each test before it mounts the page, and errors are
 * observed through a mocked alert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { makePosts } from '../../test/posts';
import { resetStorage, signIn } from '../../test/session';
import { showAlert } from '../../config/alert';
import { Hashtag } from './Hashtag';
import { Topik } from '../Topik/Topik';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock". It is
 * read on each useRoute call, so assigning it before mounting is enough.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
// The screens hand the (stand-in) post list its interaction.
jest.mock('../../hooks/usePostListInteraction', () => ({ usePostListInteraction: () => ({}) }));
// Takes Text from inside the factory, since the factory runs before the imports of this module are
// ready. The child is the bare number of posts, which is why the tests compare it with 5 or 10 and
// not with strings.
jest.mock('../../components/templates/PostList/PostListTemplate', () => {
  const { Text } = jest.requireActual('react-native');
  return { PostListTemplate: ({ postList, loadmore }: { postList: unknown[]; loadmore: () => void }) => (
    <Text testID="posts" onPress={loadmore}>{postList.length}</Text>
  ) };
});
jest.mock('../../config/alert', () => ({ showAlert: jest.fn() }));

const mock = new MockAdapter(connection);
/**
 * A second name for the same adapter: handlers set on either one, and a reset of either, apply to
 * both.
 */
const follow = mock;

beforeEach(async () => {
  mock.reset();
  follow.reset();
  // Calls would otherwise carry over and spoil the check that no alert was shown.
  (showAlert as jest.Mock).mockClear();
  await resetStorage();
  await signIn();
});

/**
 * A new store for each mount keeps the posts and counts of one test out of the next.
 */
const mount = (ui: React.ReactElement) => render(<Provider store={makeStore()}>{ui}</Provider>);

describe('hashtag page', () => {
  it('asks the posts of the name exactly, shows the counts and follows with one more follower', async () => {
    // The name holds an ampersand, a space and a percent sign, characters that would change or
    // break the address if they were not encoded.
    mockParams = { id: 31, hashtag: 'kopi&teh 100%' };
    mock.onGet(/\/hashtag\/31$/).reply(200, { status: 200, data: { hashtag_id: 31, hashtag: 'kopi&teh 100%', follower: 1233, posts: 2, follow: false } });
    mock.onGet(/\/post\/tags\//).reply(200, { status: 200, data: makePosts(5), total: 12 });
    follow.onPost(/hashtagfollow$/).reply(201, { status: 201, message: 'ok' });
    mount(<Hashtag />);
    await waitFor(() => expect(screen.getByTestId('hashtag.head.title').props.children).toBe('#kopi&teh 100%'));
    expect(screen.getByTestId('hashtag.head.followers').props.children).toBe('1.233 Pengikut');
    // The page asks with a full address, so it can be parsed without a base.
    const asked = new URL(mock.history.get.find((r) => /post\/tags/.test(String(r.url)))?.url as string);
    // Decoding must give back the exact name, which shows it was encoded once and not twice.
    expect(decodeURIComponent(asked.pathname)).toBe('/post/tags/kopi&teh 100%');
    expect([asked.searchParams.get('offset'), asked.searchParams.get('limit')]).toEqual(['0', '5']);
    await act(async () => { fireEvent.press(screen.getByTestId('hashtag.head.follow')); });
    // The head was loaded with 1233, so the added follower comes from the page's own update after
    // the 201, shown with a dot between the thousands.
    expect(screen.getByTestId('hashtag.head.followers').props.children).toBe('1.234 Pengikut');
    expect(screen.getByText('Mengikuti')).toBeTruthy();
  });

  it('opened by its address, which holds only the id, asks the posts by the name its head brings', async () => {
    mockParams = { id: 1 };
    mock.onGet(/\/hashtag\/1$/).reply(200, { status: 200, data: { hashtag_id: 1, hashtag: 'kopi', follower: 3, posts: 2, follow: false } });
    mock.onGet(/\/post\/tags\//).reply(200, { status: 200, data: makePosts(2), total: 2 });
    mount(<Hashtag />);
    await waitFor(() => expect(screen.getByTestId('posts').props.children).toBe(2));
    const asked = mock.history.get.filter((r) => /post\/tags/.test(String(r.url))).map((r) => new URL(r.url as string).pathname);
    // A single request, already with the name, shows that the page waited for the head and did not
    // first ask without one.
    expect(asked).toEqual(['/post/tags/kopi']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('pages by five from the number of posts held', async () => {
    mockParams = { id: 1, hashtag: 'kopi' };
    mock.onGet(/\/hashtag\/1$/).reply(200, { status: 200, data: { hashtag_id: 1, hashtag: 'kopi' } });
    mock.onGet(/\/post\/tags\//).reply((config) => {
      const offset = Number(new URL(config.url as string).searchParams.get('offset'));
      // Each page starts right after the posts before it: offset 0 passes 1 to makePosts and
      // offset 5 passes 6. The total of 15 leaves more to load after both pages.
      return [200, { status: 200, data: makePosts(5, {}, offset + 1), total: 15 }];
    });
    mount(<Hashtag />);
    await waitFor(() => expect(screen.getByTestId('posts').props.children).toBe(5));
    // Pressing the replaced list calls its loadmore.
    await act(async () => { fireEvent.press(screen.getByTestId('posts')); });
    await waitFor(() => expect(screen.getByTestId('posts').props.children).toBe(10));
    const offsets = mock.history.get.filter((r) => /post\/tags/.test(String(r.url))).map((r) => new URL(r.url as string).searchParams.get('offset'));
    // The second offset equals the 5 posts already held.
    expect(offsets).toEqual(['0', '5']);
  });

  it('a failed head load shows the server text and no counts', async () => {
    mockParams = { id: 9, hashtag: 'x' };
    mock.onGet(/\/hashtag\/9$/).reply(404, { status: 404, error: 404, messages: { error: 'Hashtag tidak ditemukan' } });
    mock.onGet(/\/post\/tags\//).reply(200, { status: 200, data: [], total: 0 });
    mount(<Hashtag />);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Terjadi Kesalahan', 'Hashtag tidak ditemukan', 'Ok'));
    // Without a loaded head the follower count falls back to 0.
    expect(screen.getByTestId('hashtag.head.followers').props.children).toBe('0 Pengikut');
  });
});

describe('topic page', () => {
  // Here the route brings only the id, and the title comes from the loaded topic.
  it('pages by ten, and a refused follow shows the server text', async () => {
    mockParams = { id: 3 };
    mock.onGet(/\/categories\/3$/).reply(200, { status: 200, data: { id: 3, name: 'Teknologi', follower: 5, posts: 30, follow: false } });
    mock.onGet(/\/post\/topic\/3/).reply(200, { status: 200, data: makePosts(10), total: 30 });
    mock.onPost(/\/account\/interests/).reply(422, { status: 422, error: 422, messages: { error: 'Tidak bisa' } });
    mount(<Topik />);
    await waitFor(() => expect(screen.getByTestId('topic.head.title').props.children).toBe('Teknologi'));
    // Topics ask for ten posts at a time, where hashtags ask for five.
    expect(new URL(mock.history.get.find((r) => /post\/topic/.test(String(r.url)))?.url as string).searchParams.get('limit')).toBe('10');
    await act(async () => { fireEvent.press(screen.getByTestId('topic.head.follow')); });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Tidak bisa', 'Ok');
    // The count is still the loaded 5, so a refused follow leaves no extra follower behind.
    expect(screen.getByTestId('topic.head.followers').props.children).toBe('5 Pengikut');
  });
});
