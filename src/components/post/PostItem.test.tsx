/*
 * Renders PostItem with posts from the shared builders and checks it from the outside: which parts
 * appear, what each tap hands back, and when a card draws again. Parts are mostly found through
 * test IDs built on the card's base ID, so a renamed suffix breaks these tests. Image sizes never
 * come from the network: the size lookup is mocked, and a test that needs a ratio delivers the
 * size itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Image, Linking } from 'react-native';
import type { Post } from '../../store/posts/types';
import { makeAuthor, makePost, makeRepost } from '../../test/posts';
import { ProgressBar } from '../atoms/ProgressBar';
import { PostItem, type PostItemCallbacks } from './PostItem';
import { PostPictures } from './PostPictures';
import * as ratio from './useImageRatio';

/**
 * The number is the only digit run in the address, which the draw counter in the last group relies
 * on to tell pictures apart.
 */
const picture = (n: number) => ({ id: n, file_path: `https://kivora.id/static/${n}.jpg`, text_color: null });
/**
 * Builds a deadline in local time, without a zone, as "YYYY-MM-DD HH:MM:SS". Fractions of a day
 * are allowed and negative values give a past date.
 */
const inDays = (days: number) => {
  const d = new Date(Date.now() + days * 86_400_000);
  // Month, day and time parts need two digits, so 7 becomes "07".
  const pad = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

let sizeCallbacks: ((w: number, h: number) => void)[];
// The mock keeps each success callback without calling it, so a test can look at the card both
// before and after the size arrives. The list is emptied each time so that index 0 belongs to the
// current test.
beforeEach(() => {
  sizeCallbacks = [];
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    sizeCallbacks.push(ok as never);
  });
});
// Puts the real functions back, so a spy set inside one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The base ID "feed-all.post" set here is the prefix of the IDs looked up in the full card tests.
 */
const full = (data: Post, extra: Partial<PostItemCallbacks> & Record<string, unknown> = {}) =>
  render(<PostItem data={data} type="full" testID="feed-all.post" {...extra} />);

describe('full card by kind', () => {
  // The third column is a part that marks the expected kind of body, such as the choices for an
  // open poll and the results for a voted one.
  it.each([
    ['an idea without pictures', makePost(), 'feed-all.post.body'],
    ['an idea on a background', makePost({ is_background: '1', files: [picture(1)] }), 'feed-all.post.body.background'],
    ['an article', makePost({ post_type: 'artikel' }), 'feed-all.post.body.title'],
    ['a story episode', makePost({ post_type: 'cerita', jenisTitle: 'Cerbung', cerita: { id: 4, title: 'Kisah', file_path: null } }), 'feed-all.post.body.story'],
    ['a poll', makePost({ post_type: 'polling' }), 'feed-all.post.body.choices'],
    ['a voted poll', makePost({ post_type: 'polling', voted: true, chart_type: 'pie' }), 'feed-all.post.body.results'],
    ['a petition', makePost({ post_type: 'petisi' }), 'feed-all.post.body.sign'],
  ])('%s draws its author row, body and reaction bar', (_name, data, bodyPart) => {
    full(data);
    expect(screen.getByTestId('feed-all.post.author')).toBeTruthy();
    expect(screen.getByTestId(bodyPart)).toBeTruthy();
    expect(screen.getByTestId('feed-all.post.like')).toBeTruthy();
  });

  // The reposter's text and the embedded post have their own IDs, so a null body proves that the
  // idea is not drawn a second time by the switch on post_type.
  it('a repost shows the reposter text and the embedded post, and no second idea body', () => {
    full(makeRepost(makePost({ description: 'Asli' })));
    expect(screen.getByTestId('feed-all.post.repost-text')).toHaveTextContent('Setuju dengan ini');
    expect(screen.getByTestId('feed-all.post.repost.body')).toHaveTextContent('Asli');
    expect(screen.queryByTestId('feed-all.post.body')).toBeNull();
  });

  // Both causes give the same notice, and the missing author row shows that nothing of the
  // embedded post's author is drawn beside it.
  it.each([
    ['a deleted post', makeRepost(null)],
    ['a private author not followed', makeRepost(makePost({ user: makeAuthor({ privacy: 'private' }) }))],
  ])('a repost of %s shows the notice', (_name, data) => {
    full(data);
    expect(screen.getByText('Postingan Tidak Tersedia')).toBeTruthy();
    expect(screen.getByText('Postingan telah dihapus atau pengguna dalam mode privat.')).toBeTruthy();
    expect(screen.queryByTestId('feed-all.post.repost.author')).toBeNull();
  });

  it('a private author whom the member follows is shown in the embed', () => {
    const original = makePost({ user: makeAuthor({ privacy: 'private' }) });
    // repost_data is passed as an override so that is_follow can stand next to the original post's
    // own fields.
    full(makeRepost(null, { repost_data: { ...original, is_follow: true } }));
    expect(screen.getByTestId('feed-all.post.repost.author')).toBeTruthy();
    expect(screen.queryByText('Postingan Tidak Tersedia')).toBeNull();
  });

  it('a reposted poll reads " | Poling" and its avatar takes no press', () => {
    const onUserPress = jest.fn();
    full(makeRepost(makePost({ post_type: 'polling' })), { onUserPress });
    expect(screen.getByTestId('feed-all.post.repost.author')).toHaveTextContent(/\| Poling/);
    expect(screen.getByTestId('feed-all.post.repost.author.avatar')).toBeDisabled();
  });

  // Only "0" draws the idea body and only "1" draws the repost part, so another mark leaves both
  // out.
  it('an idea whose repost mark is neither "0" nor "1" has no body', () => {
    full(makePost({ is_repost: '' }));
    expect(screen.queryByTestId('feed-all.post.body')).toBeNull();
    expect(screen.queryByTestId('feed-all.post.repost')).toBeNull();
  });

  // A name and a path alone are not enough for a preview, even though is_link is "1".
  it('a link with neither title, picture nor description shows no preview', () => {
    full(makePost({ is_link: '1', link_name: 'kivora.id', link_path: 'https://kivora.id' }));
    expect(screen.queryByText('kivora.id')).toBeNull();
  });

  // The text "null" is treated like a real null, so the row falls back to the full name. The third
  // row expects both names, with the full name second.
  it.each([
    [null, 'Budi Santoso', null],
    ['null', 'Budi Santoso', null],
    ['Budi S', 'Budi S', ' Budi Santoso'],
  ])('popular name %p: the row reads %p', (popular_name, name, fullname) => {
    // The identity normalizer keeps the leading space of " Budi Santoso", which the default one
    // would trim. Without a popular name the full name must appear exactly once, not once for each
    // of the two places.
    full(makePost({ user: makeAuthor({ popular_name }) }));
    expect(screen.getByText(name)).toBeTruthy();
    if (fullname) expect(screen.getByText(fullname, { normalizer: (t) => t })).toBeTruthy();
    else expect(screen.getAllByText(/Budi Santoso/)).toHaveLength(1);
  });

  // For the jenisTitle "polling" the card passes polling_type to the header instead, and this
  // checks the label that results.
  it('a poll labelled "polling" of the type pilihanku reads " | Poling"', () => {
    full(makePost({ post_type: 'polling', jenisTitle: 'polling', polling_type: 'pilihanku' }));
    expect(screen.getByTestId('feed-all.post.author')).toHaveTextContent(/\| Poling/);
  });

  // An empty mark still shows the badge here, while the small card needs a plain "1"; the two
  // cards use different checks on purpose of this table and the one further down.
  it.each([
    ['1', true],
    ['0', false],
    ['', true],
  ])('verified %p: badge %p on the full card', (verified, badge) => {
    full(makePost({ user: makeAuthor({ verified }) }));
    expect(!!screen.queryByTestId('feed-all.post.author.verified')).toBe(badge);
  });

  it('createRepost leaves out the reaction bar', () => {
    full(makePost(), { createRepost: true });
    expect(screen.queryByTestId('feed-all.post.like')).toBeNull();
  });

  // 7 member views and 5 guest views read 12. The pattern lets non-word characters stand before
  // the number but no other digits. While loading_like is set, the like button takes no press.
  it('counts views of members and guests together and shows the spinners of the slice', () => {
    full(makePost({ view: 7, guest_view: 5, loading_like: true }));
    expect(screen.getByTestId('feed-all.post.view')).toHaveTextContent(/^\W*12$/);
    expect(screen.getByTestId('feed-all.post.like')).toBeDisabled();
  });

  // The ratio starts at 1 and becomes 400 / 200 = 2 once the size is delivered.
  it('measures the first secure picture and hands the ratio to the body', () => {
    full(makePost({ files: [picture(1)] }));
    // A function rather than a stored value, because the props have to be read again after the
    // redraw.
    const slider = () => screen.UNSAFE_getByType(PostPictures).props;
    expect(slider().aspectRatio).toBe(1);
    // The callback sets state outside a press, so act is needed to apply the redraw before the
    // next check.
    act(() => sizeCallbacks[0](400, 200));
    expect(slider().aspectRatio).toBe(2);
  });

  // Plain http is measured for this host but not for the one in the next test, so the scheme alone
  // does not decide. 1200 / 800 gives 1.5.
  it("measures a picture of the app's own server, which may serve plain http", () => {
    full(makePost({ files: [{ id: 1, file_path: 'http://localhost:4000/static/posts/kopi-1200x800.svg' }] }));
    const slider = () => screen.UNSAFE_getByType(PostPictures).props;
    act(() => sizeCallbacks[0](1200, 800));
    expect(slider().aspectRatio).toBe(1.5);
  });

  it('does not measure pictures without a secure address', () => {
    full(makePost({ files: [{ id: 1, file_path: 'http://kivora.id/1.jpg' }] }));
    expect(Image.getSize).not.toHaveBeenCalled();
  });
});

describe('every tap reaches the list with the post', () => {
  // Required makes the type check ask for each callback, so one added to PostItemCallbacks must be
  // added here too.
  const handlers = (): Required<PostItemCallbacks> => ({
    detailHandler: jest.fn(),
    onPressMenu: jest.fn(),
    onUserPress: jest.fn(),
    onMentionPress: jest.fn(),
    onHashtagPress: jest.fn(),
    onTagPress: jest.fn(),
    onCerbungDetail: jest.fn(),
    onSign: jest.fn(),
    sharePress: jest.fn(),
    inspirePress: jest.fn(),
    funPress: jest.fn(),
    longInspirePress: jest.fn(),
    longFunPress: jest.fn(),
    commentPress: jest.fn(),
    viewPress: jest.fn(),
    repostDetailHandler: jest.fn(),
    onImagePress: jest.fn(),
    onVote: jest.fn(),
  });

  // The const assertion keeps the handler names as literals, which lets them index the handlers
  // object with its types. Like and dislike appear twice because press and long press go to
  // different callbacks.
  it.each([
    ['author menu', 'onPressMenu', 'feed-all.post.author.menu', 'press'],
    ['author avatar', 'onUserPress', 'feed-all.post.author.avatar', 'press'],
    ['idea on its background', 'detailHandler', 'feed-all.post.body.body', 'press'],
    ['tagged row', 'onTagPress', 'feed-all.post.body.tagged', 'press'],
    ['inspiring', 'inspirePress', 'feed-all.post.like', 'press'],
    ['fun', 'funPress', 'feed-all.post.dislike', 'press'],
    ['long inspiring', 'longInspirePress', 'feed-all.post.like', 'longPress'],
    ['long fun', 'longFunPress', 'feed-all.post.dislike', 'longPress'],
    ['comment', 'commentPress', 'feed-all.post.comment', 'press'],
    ['view', 'viewPress', 'feed-all.post.view', 'press'],
    ['share', 'sharePress', 'feed-all.post.share', 'press'],
  ] as const)('%s calls %s with the post', (_name, handler, testID, event) => {
    const h = handlers();
    // One post carries a background, a picture and a tagged person, so each part named in the
    // table is on screen.
    const data = makePost({ is_background: '1', files: [picture(1)], tag: [makeAuthor()] });
    full(data, h);
    fireEvent(screen.getByTestId(testID), event);
    // The count catches a tap that reaches the same handler twice through nested press areas.
    expect(h[handler]).toHaveBeenCalledTimes(1);
    expect(h[handler]).toHaveBeenCalledWith(data);
  });

  // The ids arrive as strings, and the hashtag also brings its text. The last check makes sure
  // that a tap inside the text does not open the post as well.
  it('mentions and hashtags hand their ids and the post', () => {
    const h = handlers();
    const data = makePost();
    full(data, h);
    fireEvent.press(screen.getByTestId('feed-all.post.body.text.mention-3'));
    fireEvent.press(screen.getByTestId('feed-all.post.body.text.hashtag-7'));
    expect(h.onMentionPress).toHaveBeenCalledWith('3', data);
    expect(h.onHashtagPress).toHaveBeenCalledWith('7', 'kopi', data);
    expect(h.detailHandler).not.toHaveBeenCalled();
  });

  it('a petition signs and shares through the list', () => {
    const h = handlers();
    const data = makePost({ post_type: 'petisi' });
    const { rerender } = full(data, h);
    fireEvent.press(screen.getByTestId('feed-all.post.body.sign'));
    expect(h.onSign).toHaveBeenCalledWith(data);
    // A copy with signed set swaps the sign button for the share button. Expecting the copy in
    // sharePress shows that the handler was bound again to the new post and not left with the old
    // one.
    const signed = { ...data, signed: true };
    rerender(<PostItem data={signed} type="full" testID="feed-all.post" {...h} />);
    fireEvent.press(screen.getByTestId('feed-all.post.body.share'));
    expect(h.sharePress).toHaveBeenCalledWith(signed);
  });

  it("an episode's story title opens the serial story", () => {
    const h = handlers();
    const data = makePost({ post_type: 'cerita', jenisTitle: 'Cerbung', cerita: { id: 4, title: 'Kisah', file_path: null } });
    full(data, h);
    fireEvent.press(screen.getByTestId('feed-all.post.body.story'));
    expect(h.onCerbungDetail).toHaveBeenCalledWith(data);
  });

  // The embedded post comes first and the outer post second. detailHandler must stay silent, or
  // one tap would open two posts.
  it('the embedded post opens through the repost handler, only when it has an id', () => {
    const h = handlers();
    const original = makePost({ id: 77, description: 'Asli' });
    const data = makeRepost(original);
    full(data, h);
    fireEvent.press(screen.getByTestId('feed-all.post.repost.body.body'));
    expect(h.repostDetailHandler).toHaveBeenCalledWith(expect.objectContaining({ id: 77 }), data);
    expect(h.detailHandler).not.toHaveBeenCalled();
  });

  it('a picture tap hands the address and the post', () => {
    const h = handlers();
    const data = makePost({ files: [picture(1)] });
    full(data, h);
    fireEvent.press(screen.getByTestId('feed-all.post.body.pictures.page-0'));
    expect(h.onImagePress).toHaveBeenCalledWith('https://kivora.id/static/1.jpg', data);
  });
});

describe('link preview on a card', () => {
  // Runs after the file's own beforeEach. Clearing drops recorded calls but keeps the mocked size
  // lookup working.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The platform is made to accept any address, so a refusal in the tests below has to come from
    // the app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // A title and a description are filled in, which is enough for the preview to be drawn and
  // pressed.
  const linked = (link_path: string) =>
    makePost({ is_link: '1', link_title: 'Berita', link_description: 'Isi', link_name: 'kivora.id', link_image: '', link_path });

  it('opens a web address', async () => {
    full(linked('https://kivora.id/berita'));
    // The async act waits for the promises behind the press, so the checks run after the link was
    // handled.
    await act(async () => fireEvent.press(screen.getByTestId('feed-all.post.link')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://kivora.id/berita');
  });

  // Covers an address with a scheme other than web and a word with no scheme at all. Both must end
  // in the alert, with openURL untouched.
  it.each(['javascript:alert(document.cookie)', 'url'])('never opens %p and says so', async (link) => {
    full(linked(link));
    await act(async () => fireEvent.press(screen.getByTestId('feed-all.post.link')));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('URL tidak valid');
  });
});

describe('small card', () => {
  const small = (data: Post, extra = {}) => render(<PostItem data={data} type="small" testID="rec.post" {...extra} />);

  // The extra 1 / 1440 of a day is one minute, which keeps the gap above two and a half days
  // although seconds are cut and time passes before the draw. A past deadline reads 0, not a
  // negative number.
  it.each([
    ['two and a half days ahead', inDays(2.5 + 1 / 1440), '3 Hari Lagi'],
    ['in the past', inDays(-1), '0 Hari Lagi'],
  ])('a petition with its deadline %s reads %p', (_name, expired_date, text) => {
    small(makePost({ post_type: 'petisi', expired_date }));
    expect(screen.getByTestId('rec.post.days')).toHaveTextContent(text);
  });

  // 50 of 200 gives 25 percent. A limit of "0" arrives as text and must give 0 instead of a
  // division by zero.
  it.each([
    [50, 200, 25],
    [50, '0', 0],
    [0, 100, 0],
  ])('signatures %p of %p: progress %p', (total_sign, max_votes, percentage) => {
    small(makePost({ post_type: 'petisi', total_sign, max_votes }));
    expect(screen.UNSAFE_getByType(ProgressBar).props.percentage).toBe(percentage);
  });

  // Unlike on the full card, an empty mark shows no badge here.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('verified %p: badge %p after the full name', (verified, badge) => {
    small(makePost({ user: makeAuthor({ verified }) }));
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(!!screen.queryByTestId('rec.post.verified')).toBe(badge);
  });

  // "Opini" is expected for an article because the label in jenis_post wins over post_type; the
  // poll and the petition fall back to their kind.
  it.each([
    [{ post_type: 'artikel' as const }, 'Opini'],
    [{ post_type: 'polling' as const }, 'Poling'],
    [{ post_type: 'petisi' as const }, 'Petisi'],
  ])('kind label of %p is %p', (over, label) => {
    small(makePost(over));
    expect(screen.getByText(label)).toBeTruthy();
  });

  // inspirePress is handed over on purpose: the small card does not pass it on to its counts, so
  // pressing the like count cannot react to the post.
  it('a press opens the post; counts are read-only', () => {
    const detailHandler = jest.fn();
    const inspirePress = jest.fn();
    const data = makePost({ files: [picture(3)] });
    small(data, { detailHandler, inspirePress });
    expect(screen.getByTestId('rec.post.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rec.post.like'));
    expect(inspirePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rec.post'));
    expect(detailHandler).toHaveBeenCalledWith(data);
  });

  // The screen reader name joins the author's name and the title, which tells several choices
  // apart.
  it('a card offered as a choice is a named checkbox with its state', () => {
    const data = makePost({ title: 'Judul A', user: makeAuthor({ first_name: 'Dewi', last_name: '' }) });
    small(data, { detailHandler: jest.fn(), accessibilityRole: 'checkbox', accessibilityState: { checked: true } });
    const card = screen.getByRole('checkbox', { checked: true });
    expect(card.props.accessibilityLabel).toContain('Judul A');
  });

  // type accepts any string, so an unknown one has to end in an empty view and not an error.
  it('any other type draws an empty card', () => {
    render(<PostItem data={makePost()} type="medium" testID="x" />);
    expect(screen.getByTestId('x').children).toHaveLength(0);
  });
});

describe('memoised cards', () => {
  it('a list redraw leaves the cards whose post did not change alone', () => {
    // Every draw of a full card measures its first picture once, so counting those calls counts draws.
    const measure = jest.spyOn(ratio, 'useImageRatio');
    // Strips all but the digits from each measured address, so ".../static/2.jpg" counts under
    // "2". The spy has no replacement, so the real hook still runs. Counts add up over the whole
    // test.
    const renders = () => {
      const byPicture: Record<string, number> = {};
      for (const [url] of measure.mock.calls) byPicture[String(url).replace(/\D/g, '')] = (byPicture[String(url).replace(/\D/g, '')] ?? 0) + 1;
      return byPicture;
    };
    // Created once outside List, so each redraw passes the same functions. Inline arrows would be
    // new props and redraw each card.
    const handlers = { detailHandler: jest.fn(), inspirePress: jest.fn(), sharePress: jest.fn() };
    const List = ({ posts }: { posts: Post[] }) => (
      <>
        {posts.map((p) => (
          <PostItem key={p.id} data={p} type="full" {...handlers} testID={`feed.post-${p.id}`} />
        ))}
      </>
    );
    const posts = [
      makePost({ id: 1, files: [picture(1)] }),
      makePost({ id: 2, post_type: 'polling', files: [picture(2)] }),
      makePost({ id: 3, post_type: 'petisi', files: [picture(3)] }),
    ];
    const { rerender } = render(<List posts={posts} />);
    expect(renders()).toEqual({ 1: 1, 2: 1, 3: 1 });

    // A new array in which only the second post is a new object, the way an immutable store update
    // leaves it.
    const liked = [posts[0], { ...posts[1], like: 1, liked: true }, posts[2]];
    rerender(<List posts={liked} />);
    // Only picture 2 goes from 1 to 2; the other counts stay at their first draw.
    expect(renders()).toEqual({ 1: 1, 2: 2, 3: 1 });
    expect(screen.getByTestId('feed.post-2.like')).toHaveTextContent(/^\W*1$/);
  });
});
