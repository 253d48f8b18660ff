/*
 * Renders CommentItem with made-up comments and checks which replies are shown, who gets a delete
 * button, and where mentions, hashtags, links and author presses lead. Navigation, Linking and the
 * toast are replaced by mocks, so the tests look at the calls made and no real screen or browser
 * opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { makeComment, makeReply } from '../../test/comments';
import { toast } from '../toast';
import { CommentItem, type CommentItemProps } from './CommentItem';

/**
 * jest.mock is hoisted above this line, and its factory may only refer to outer variables whose
 * names begin with "mock". One shared object lets the tests inspect the calls.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNav only when a component calls the hook, by which time the constant has been set.
  useNavigation: () => mockNav,
}));

/**
 * A default value applies only to an omitted argument, so null is how a test asks for no member;
 * it is handed on as undefined. Props come last and can override the id and member set here.
 */
function draw(props: Partial<CommentItemProps> & Pick<CommentItemProps, 'data'>, me: number | null = 1) {
  return render(<CommentItem testID="c" me={me ?? undefined} {...props} />);
}

const two = [makeReply({ id: 71, comment: 7 }), makeReply({ id: 72, comment: 7 })];

// mockNav outlives the single test, so its recorded calls are cleared before each one.
beforeEach(() => { mockNav.dispatch.mockClear(); });
afterEach(() => jest.restoreAllMocks());

describe('replies', () => {
  it('with more-replies on: every held reply and the button naming the rest', () => {
    const onLoadMore = jest.fn();
    // The comment counts 5 replies and holds 2, hence the 3 in the button's text.
    draw({ data: makeComment({ id: 7, reply: 5, replies: two }), showLoadMore: true, onLoadMore });
    expect(screen.getByTestId('c.reply-71')).toBeTruthy();
    expect(screen.getByTestId('c.reply-72')).toBeTruthy();
    fireEvent.press(screen.getByText('Tampilkan 3 balasan lain'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('without it: only the first reply and no button', () => {
    draw({ data: makeComment({ id: 7, reply: 5, replies: two }) });
    expect(screen.queryByTestId('c.reply-72')).toBeNull();
    expect(screen.queryByTestId('c.more')).toBeNull();
  });

  it('no button once every reply is held', () => {
    // Count and held replies are both 2, so nothing is left to load even with showLoadMore on.
    draw({ data: makeComment({ id: 7, reply: 2, replies: two }), showLoadMore: true });
    expect(screen.queryByTestId('c.more')).toBeNull();
  });

  it("a reply's author opens the profile from the reply's user id", () => {
    draw({ data: makeComment({ id: 7, reply: 1, replies: [makeReply({ id: 71, value: 6 })] }) });
    // Several nodes under the reply can carry the same label; the first match is pressed. Nodes
    // without a label count as an empty string.
    fireEvent.press(screen.getByTestId('c.reply-71').findAll((n) => String(n.props.accessibilityLabel ?? '').startsWith('Profil'))[0]);
    expect(mockNav.dispatch).toHaveBeenCalledWith(expect.objectContaining({
      payload: { name: 'Profile', params: { screen: 'Account', params: { screen: 'All', params: { id: 6 } } } },
    }));
  });
});

describe('who may delete', () => {
  // The comment belongs to member 2 and its reply to member 3; each case below adds who is looking
  // and who wrote the post.
  const data = makeComment({ id: 7, user: { id: 2, first_name: 'Budi' }, reply: 1, replies: [makeReply({ id: 71, value: 3 })] });
  it.each([
    ['the post author sees it on every comment and reply', 1, 1, true, true],
    ['the comment writer only on the comment', 2, 9, true, false],
    ['the reply writer only on the reply', 3, 9, false, true],
    ['anyone else nowhere', 4, 9, false, false],
  ])('%s', (_n, me, userPost, onComment, onReply) => {
    draw({ data, userPost }, me);
    expect(!!screen.queryByTestId('c.delete')).toBe(onComment);
    expect(!!screen.queryByTestId('c.reply-71.delete')).toBe(onReply);
  });

  it('no member held: no delete anywhere', () => {
    // The post has an author, so this shows that a missing member is not taken for that author.
    draw({ data, userPost: 1 }, null);
    expect(screen.queryByText('Hapus')).toBeNull();
  });
});

describe('text', () => {
  it('a mention shows the bare name and opens its member; a hashtag keeps its sign; 0 likes read "0 Suka"', () => {
    const onMentionPress = jest.fn();
    const onHashtagPress = jest.fn();
    // Ids are cut out of the text markup, so the callbacks receive them as strings, "2" and "1".
    draw({ data: makeComment({ description: 'Halo @[Budi S](2) dan #[kopi](1)' }), onMentionPress, onHashtagPress });
    expect(screen.getByTestId('c.text.mention-2')).toHaveTextContent('Budi S');
    fireEvent.press(screen.getByTestId('c.text.mention-2'));
    fireEvent.press(screen.getByText('#kopi'));
    expect(onMentionPress).toHaveBeenCalledWith('2');
    expect(onHashtagPress).toHaveBeenCalledWith('1', 'kopi');
    expect(screen.getByTestId('c.likes')).toHaveTextContent('0 Suka');
  });

  it.each([
    ['a web address opens', 'https://kivora.id/baca', true],
    ['a mail address opens', 'mailto:admin@kivora.id', true],
  ])('%s', async (_n, url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock if the method is already mocked, so calls from earlier tests
    // are cleared first.
    open.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    draw({ data: makeComment({ description: `Lihat ${url} ya` }) });
    fireEvent.press(screen.getByText(url));
    // Two turns of the promise queue let the press handler get past its awaited steps before the
    // calls are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(open.mock.calls.length > 0).toBe(opens);
  });

  it('a link the system cannot open on an older phone says so', async () => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const version = Platform.Version;
    // Platform.Version is a plain value and not a function to spy on, so it is redefined as 29 for
    // this press.
    Object.defineProperty(Platform, 'Version', { value: 29, configurable: true });
    draw({ data: makeComment({ description: 'Buka https://kivora.id' }) });
    fireEvent.press(screen.getByText('https://kivora.id'));
    // The timer fires after the pending promise callbacks, so the handler has finished by then.
    await new Promise((r) => setTimeout(r, 0));
    // Put back before the expectations, so that a failing one cannot leave the changed version to
    // later tests.
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    expect(open).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('URL tidak valid', { type: 'danger', duration: 1000 });
  });
});
