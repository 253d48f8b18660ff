/*
 * Pins down what the post bodies and the tagged people row show and which handler each press
 * reaches. The same body is rendered as a card (`concate`), as an embedded post (`repost`) or in
 * the detail (neither), and the cases check how the three differ. Posts come from `makePost`, with
 * only the fields that matter to a case overridden. Many cases sit on both sides of a limit, such
 * as 60 and 61 characters or 99 and 100 votes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground } from 'react-native';
import { Images } from '../../assets';
import { makeAuthor, makePost } from '../../test/posts';
import { moderateScale } from '../../theme';
import { HTMLRenderText } from '../html/HTMLRenderText';
import { ImageFast } from '../images/ImageFast';
import { Artikel } from './Artikel';
import { Idea } from './Idea';
import { Petisi } from './Petisi';
import { Polling } from './Polling';
import { TaggedPeopleRow } from './TaggedPeopleRow';

/**
 * The white text color is what the background idea cases expect to find on their text; `extra` can
 * replace any field.
 */
const file = (n: number, extra = {}) => ({ id: n, file_path: `https://kivora.id/static/${n}.jpg`, text_color: '#FFFFFF', ...extra });
/**
 * Ids run from 1 and photos are null, so these people fall back to the default avatar.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => makeAuthor({ id: i + 1, photo: null }));
/**
 * Plain letters without markup, so the raw length and the visible length are the same.
 */
const letters = (n: number) => 'a'.repeat(n);
/**
 * Gives a local time as "YYYY-MM-DD HH:MM:SS", the form the poll cases use as a deadline. A
 * negative number gives a time in the past.
 */
const inDays = (days: number) => {
  // One day is 86,400,000 ms, so 2.6 days adds 224,640,000 ms.
  const d = new Date(Date.now() + days * 86_400_000);
  const pad = (x: number) => String(x).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1. Milliseconds are dropped, which moves the time back
  // by less than a second.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

describe('idea body', () => {
  it('mentions and hashtags hand their ids to the handlers', () => {
    const onMentionPress = jest.fn();
    const onHashtagPress = jest.fn();
    render(<Idea data={makePost()} concate onMentionPress={onMentionPress} onHashtagPress={onHashtagPress} testID="i" />);
    fireEvent.press(screen.getByTestId('i.text.mention-3'));
    fireEvent.press(screen.getByTestId('i.text.hashtag-7'));
    // The ids arrive as strings because they are read out of the text's markup.
    expect(onMentionPress).toHaveBeenCalledWith('3');
    expect(onHashtagPress).toHaveBeenCalledWith('7', 'kopi');
  });

  // The mark alone is not enough: without a file there is no picture to write on. Two people are
  // tagged so that the missing row is a result and not just a lack of data.
  it('a background mark without files draws a plain idea without a tagged row', () => {
    render(<Idea data={makePost({ is_background: '1', files: [], tag: people(2) })} concate onDetail={jest.fn()} testID="i" />);
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
    expect(screen.queryByTestId('i.tagged')).toBeNull();
  });

  // 60 and 61 characters lie on either side of a step in size, and 341 falls in the smallest size
  // tested. The table holds unscaled sizes; the expected value goes through `moderateScale` as
  // well.
  it.each([
    [60, 32],
    [61, 28],
    [341, 10],
  ])('a background idea of %p characters is written at the scaled size %p', (length, size) => {
    render(<Idea data={makePost({ is_background: '1', files: [file(1)], description: letters(length) })} testID="i" />);
    expect(screen.getByTestId('i.text')).toHaveStyle({ fontSize: moderateScale(size), color: '#FFFFFF' });
  });

  it('a background idea shows "..." after a cut text in a card, and the whole text in the detail', () => {
    const data = makePost({ is_background: '1', files: [file(1)], description: letters(200), tag: people(1) });
    const { rerender } = render(<Idea data={data} concate onDetail={jest.fn()} testID="i" />);
    expect(screen.getByTestId('i.text.more')).toBeTruthy();
    expect(screen.getByTestId('i.tagged')).toBeTruthy();
    // Without `concate` and `onDetail` the same post is in detail mode. Using `rerender` also
    // shows that a mounted body follows the change.
    rerender(<Idea data={data} testID="i" />);
    expect(screen.queryByTestId('i.text.more')).toBeNull();
    expect(screen.getByText(letters(200))).toBeTruthy();
  });

  // The third text is 123 characters long as written but 117 when the mention is read as its bare
  // name, so its "..." shows that the limit counts the raw text, markup included.
  it.each([
    ['120 characters', letters(120), false],
    ['121 characters', letters(121), true],
    ['121 characters of which markup is a part', `${letters(100)} @[Sari Wulandari](3) ${letters(1)}`, true],
  ])('a plain idea in a feed of %s shows "..." only above 120', (_name, description, more) => {
    const onDetail = jest.fn();
    render(<Idea data={makePost({ description })} concate postberanda onDetail={onDetail} testID="i" />);
    expect(!!screen.queryByTestId('i.text.more')).toBe(more);
    // Only a cut text has the "..." to press, and that press must open the post.
    if (more) {
      fireEvent.press(screen.getByTestId('i.text.more'));
      expect(onDetail).toHaveBeenCalled();
    }
  });

  it('in detail mode the text takes no tap while mentions still do', () => {
    const onMentionPress = jest.fn();
    // No `onDetail` is given, which is what makes the text take no tap of its own.
    render(<Idea data={makePost()} onMentionPress={onMentionPress} testID="i" />);
    // A plain view: nothing to press, and nothing inside it reported as disabled.
    expect(screen.getByTestId('i.body').props.onClick ?? screen.getByTestId('i.body').props.onPress).toBeUndefined();
    // A disabled parent would also make the mentions inside it count as disabled, and the press
    // below would then not arrive.
    expect(screen.getByTestId('i.body')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('i.text.mention-3'));
    expect(onMentionPress).toHaveBeenCalledWith('3');
  });

  it('a picture tap hands its address to the list', () => {
    const onImagePress = jest.fn();
    render(<Idea data={makePost({ files: [file(1), file(2)] })} width={360} onImagePress={onImagePress} testID="i" />);
    fireEvent.press(screen.getByTestId('i.pictures.page-0'));
    // The handler gets the address as a string, although `PostPictures` itself hands over the
    // whole file.
    expect(onImagePress).toHaveBeenCalledWith('https://kivora.id/static/1.jpg');
  });
});

describe('tagged people row', () => {
  // Three is the last count without a badge. With seven, three avatars are drawn and 7 - 3 = 4
  // goes in the badge, while the label still says seven.
  it.each([
    [3, 3, null, '3 Orang ditandai'],
    [4, 3, '+1', '4 Orang ditandai'],
    [7, 3, '+4', '7 Orang ditandai'],
  ])('%p tagged: %p avatars, badge %p', (count, avatars, badge, label) => {
    const onTagPress = jest.fn();
    render(<TaggedPeopleRow tag={people(count)} onTagPress={onTagPress} testID="t" />);
    expect(screen.getAllByTestId('t.avatar')).toHaveLength(avatars);
    // With no badge expected, any text that starts with a plus sign would fail the case.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('t'));
    expect(onTagPress).toHaveBeenCalledTimes(1);
  });

  it('an empty list draws no row; a member without photo shows the default avatar', () => {
    // Starting from an empty list and going on to one person checks that the row can appear after
    // it drew nothing.
    const { rerender } = render(<TaggedPeopleRow tag={[]} testID="t" />);
    expect(screen.queryByTestId('t')).toBeNull();
    rerender(<TaggedPeopleRow tag={people(1)} testID="t" />);
    // Compared by identity: the source must be the default picture itself, not an object with an
    // address.
    expect(screen.getByTestId('t.avatar').props.source).toBe(Images.user);
  });
});

describe('poll body', () => {
  // `over` is spread last, so a case may replace any field, the post type included.
  const poll = (over = {}) => makePost({ post_type: 'polling', ...over });

  // Results show once the reader has voted or the target is reached, so 99 of 100 still offers
  // buttons. The target may come as text: 10 votes against '10' must count as reached.
  it.each([
    ['not voted, 100 of 100 votes: results', { current_vote: 100, max_votes: 100 }, 'results'],
    ['not voted, 99 of 100: buttons', { current_vote: 99, max_votes: 100 }, 'choices'],
    ['voted: results', { voted: true }, 'results'],
    ['target as text, reached: results', { current_vote: 10, max_votes: '10' }, 'results'],
  ])('%s', (_name, over, shown) => {
    render(<Polling data={poll(over)} onDetail={jest.fn()} testID="p" />);
    expect(screen.getByTestId(`p.${shown}`)).toBeTruthy();
    // The other view must be absent, or a poll that drew both would pass.
    expect(screen.queryByTestId(`p.${shown === 'results' ? 'choices' : 'results'}`)).toBeNull();
  });

  // The chart differs by type, but its test ID and the question above it stay the same.
  it.each([['bar'], ['column'], ['pie']])('a voted poll draws its %s chart', (chart_type) => {
    render(<Polling data={poll({ voted: true, chart_type })} testID="p" />);
    expect(screen.getByTestId('p.results')).toBeTruthy();
    expect(screen.getByText('Minuman favorit pagi hari?')).toBeTruthy();
  });

  it('a voted poll with an unknown chart type shows title and indicator row only', () => {
    // No chart matches 'donut', so the results are missing while the vote count stays.
    render(<Polling data={poll({ voted: true, chart_type: 'donut' })} testID="p" />);
    expect(screen.queryByTestId('p.results')).toBeNull();
    expect(screen.getByText('Pilih satu')).toBeTruthy();
    expect(screen.getByTestId('p.votes')).toHaveTextContent('5/100 Suara');
  });

  // Expiry alone does not bring up the results; the answers stay visible but dead.
  it('an expired poll not voted and not full shows buttons that do not respond, and no days left', () => {
    const onVote = jest.fn();
    render(<Polling data={poll({ expired: true })} onVote={onVote} testID="p" />);
    // Finding the answer proves that it is drawn; the press then has to reach nobody.
    fireEvent.press(screen.getByTestId('p.choices.answer-11'));
    expect(onVote).not.toHaveBeenCalled();
    expect(screen.queryByTestId('p.days')).toBeNull();
  });

  // The deadline lies two days back, and the count must stop at 0 instead of reading -2.
  it('a passed deadline with expired still false shows 0 days left', () => {
    render(<Polling data={poll({ expired_date: inDays(-2) })} testID="p" />);
    expect(screen.getByTestId('p.days')).toHaveTextContent('0 Hari Lagi');
  });

  it('shows the days left, rounded', () => {
    // 2.6 lies far enough from a rounding limit that the time the test takes can't change the
    // result.
    render(<Polling data={poll({ expired_date: inDays(2.6) })} testID="p" />);
    expect(screen.getByTestId('p.days')).toHaveTextContent('3 Hari Lagi');
  });

  it('in the detail a vote hands the answer, its question and its poll', () => {
    const onVote = jest.fn();
    render(<Polling data={poll()} onVote={onVote} testID="p" />);
    fireEvent.press(screen.getByTestId('p.choices.answer-12'));
    // The order is answer, question id, poll id. `objectContaining` lets the answer carry further
    // fields.
    expect(onVote).toHaveBeenCalledWith(expect.objectContaining({ id: 12, answer: 'Teh' }), 1, 10);
  });

  // With `onDetail` the poll is in a card, where the answers are disabled and a press leads to the
  // post instead of a vote.
  it('in a card pressing an answer opens the post', () => {
    const onDetail = jest.fn();
    render(<Polling data={poll()} onDetail={onDetail} testID="p" />);
    fireEvent.press(screen.getByTestId('p.title'));
    expect(onDetail).toHaveBeenCalled();
    expect(screen.getByTestId('p.choices.answer-11')).toBeDisabled();
  });

  it('in a repost only the title and the indicators show', () => {
    // Two people are tagged so that the missing row is due to `repost`.
    render(<Polling data={poll({ tag: people(2) })} repost testID="p" />);
    expect(screen.queryByTestId('p.choices')).toBeNull();
    expect(screen.queryByTestId('p.tagged')).toBeNull();
    expect(screen.getByTestId('p.votes')).toBeTruthy();
  });

  // This type stops after the title: neither the vote count nor the answers are drawn.
  it('polling_type "rating" shows the title alone', () => {
    render(<Polling data={poll({ polling_type: 'rating' })} testID="p" />);
    expect(screen.getByText('Pilih satu')).toBeTruthy();
    expect(screen.queryByTestId('p.votes')).toBeNull();
    expect(screen.queryByTestId('p.choices')).toBeNull();
  });

  // The two spellings differ only in case, so the type must be compared without regard to it.
  it.each(['Pilihanku', 'PILIHANKU'])('polling_type %p is a poll with its answers, a pie chart too', (polling_type) => {
    render(<Polling data={poll({ polling_type, chart_type: 'pie', voted: true })} testID="p" />);
    expect(screen.getByTestId('p.results')).toBeTruthy();
    expect(screen.getByTestId('p.votes')).toBeTruthy();
  });

  it('writes its own tagged label', () => {
    render(<Polling data={poll({ tag: people(2) })} testID="p" />);
    // The capital D sets this label apart from the row's default, "2 Orang ditandai"; the text
    // match is case-sensitive.
    expect(screen.getByText('2 Orang Ditandai')).toBeTruthy();
  });
});

describe('petition body', () => {
  // A description is set here because several petition cases read or replace it.
  const petition = (over = {}) => makePost({ post_type: 'petisi', description: 'Jalan rusak sejak lama', ...over });

  // Signing is offered only while the reader has not signed and the target is open. A target of 0
  // counts as reached from the start, since 0 signatures already meet it.
  it.each([
    ['not signed, below target: sign', {}, 'sign', 'Tandatangani'],
    ['signed, below target: share', { signed: true }, 'share', 'Sebarkan!'],
    ['target reached, not signed: share', { total_sign: 100 }, 'share', 'Sebarkan!'],
    ['target 0: share', { max_votes: 0, total_sign: 0 }, 'share', 'Sebarkan!'],
  ])('%s', (_name, over, button, label) => {
    const onSign = jest.fn();
    const sharePetisi = jest.fn();
    render(<Petisi data={petition(over)} onSign={onSign} sharePetisi={sharePetisi} testID="p" />);
    expect(screen.getByTestId(`p.${button}`)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(`p.${button}`));
    // Both handlers are passed, and the one that belongs to the button shown must be called once.
    expect((button === 'sign' ? onSign : sharePetisi)).toHaveBeenCalledTimes(1);
  });

  // Expiry takes away both buttons, not just the one for signing, while the count of 12 out of 100
  // stays readable.
  it('an expired petition says so and has no button, but keeps progress and count', () => {
    render(<Petisi data={petition({ expired: true })} testID="p" />);
    expect(screen.getByTestId('p.days')).toHaveTextContent('Petisi telah berakhir');
    expect(screen.queryByTestId('p.sign')).toBeNull();
    expect(screen.queryByTestId('p.share')).toBeNull();
    expect(screen.getByTestId('p.signatures')).toHaveTextContent('12/100 Tanda Tangan');
  });

  // Numbers below 1000 are written in full, and from 1000 on in thousands with one decimal, so
  // 1500 reads 1.5k. The target may again be text.
  it.each([
    [750, 1000, '750/1.0k Tanda Tangan'],
    [1500, '10000', '1.5k/10.0k Tanda Tangan'],
    [0, 100, '0/100 Tanda Tangan'],
  ])('%p of %p reads %p', (total_sign, max_votes, text) => {
    render(<Petisi data={petition({ total_sign, max_votes })} testID="p" />);
    expect(screen.getByTestId('p.signatures')).toHaveTextContent(text);
  });

  // Tags go without leaving a space, so two paragraphs run together as "HaloDunia". The second
  // text has loose angle brackets that form no tag; cutting everything between them would lose the
  // b.
  it('an HTML description loses its tags; a plain one stays', () => {
    const { rerender } = render(<Petisi data={petition({ description: '<p>Halo</p><p>Dunia</p>' })} testID="p" />);
    expect(screen.getByTestId('p.text')).toHaveTextContent('HaloDunia');
    rerender(<Petisi data={petition({ description: 'a < b > c' })} testID="p" />);
    expect(screen.getByTestId('p.text')).toHaveTextContent('a < b > c');
  });

  it('an empty description draws no text element', () => {
    render(<Petisi data={petition({ description: '' })} testID="p" />);
    expect(screen.queryByTestId('p.text')).toBeNull();
  });

  // Of 150 letters the first 120 stay, and the dots follow without a space.
  it('a card cuts the text at 120 and shows "..."', () => {
    render(<Petisi data={petition({ description: letters(150) })} concate onDetail={jest.fn()} testID="p" />);
    expect(screen.getByTestId('p.text')).toHaveTextContent(`${letters(120)}...`);
  });

  // Pictures take room in the embedded post, so the text gets two lines instead of three.
  it.each([
    ['with pictures', [file(1)], 2],
    ['without pictures', [], 3],
  ])('in a repost, %s the text is held to %p lines, without box or tags', (_name, files, lines) => {
    render(<Petisi data={petition({ files, tag: people(2) })} repost testID="p" />);
    expect(screen.getByTestId('p.text').props.numberOfLines).toBe(lines);
    expect(screen.queryByTestId('p.box')).toBeNull();
    expect(screen.queryByTestId('p.tagged')).toBeNull();
  });
});

describe('article body', () => {
  const article = (over = {}) => makePost({ post_type: 'artikel', ...over });
  // An episode whose story has a title but no cover, so cases can check what stands in for the
  // picture.
  const episode = (over = {}) =>
    makePost({ post_type: 'cerita', jenisTitle: 'Cerbung', cerita: { id: 4, title: 'Kisah Panjang', file_path: null }, ...over });

  // An empty credit still draws its line with the bare "Foto: " prefix; only null, in the next
  // case, removes it.
  it.each([
    ['an empty credit', '', 'Foto: '],
    ['a credit', 'Antara', 'Foto: Antara'],
  ])('%s shows the credit line', (_name, image_source, text) => {
    render(<Artikel data={article({ image_source })} testID="a" />);
    expect(screen.getByTestId('a.credit')).toHaveTextContent(text);
  });

  it('no credit line for a null credit', () => {
    render(<Artikel data={article({ image_source: null })} testID="a" />);
    expect(screen.queryByTestId('a.credit')).toBeNull();
  });

  it('an episode without any picture has the default cover in the detail and in cards', () => {
    const { rerender } = render(<Artikel data={episode()} testID="a" />);
    // A function, so that the props are read anew after the rerender; the first `ImageFast` in the
    // tree is taken as the cover.
    const cover = () => screen.UNSAFE_getAllByType(ImageFast)[0].props;
    expect(cover().placeHolderImage).toBe(Images.imageBg);
    expect(cover().source).toBe('');
    rerender(<Artikel data={episode()} concate testID="a" />);
    expect(screen.getByTestId('a.thumbnail')).toBeTruthy();
    expect(cover().placeHolderImage).toBe(Images.imageBg);
  });

  // The excerpt gives up one line when a thumbnail stands beside it.
  it.each([
    ['without pictures: no thumbnail, three lines', [], false, 3],
    ['with a picture: a thumbnail, two lines', [file(1)], true, 2],
  ])('in a card, an article %s', (_name, files, thumbnail, lines) => {
    render(<Artikel data={article({ files })} concate onDetail={jest.fn()} testID="a" />);
    expect(!!screen.queryByTestId('a.thumbnail')).toBe(thumbnail);
    expect(screen.getByTestId('a.excerpt').props.numberOfLines).toBe(lines);
  });

  it('a card draws its excerpt without the HTML renderer, and its mentions and hashtags take presses', () => {
    const onMentionPress = jest.fn();
    const onHashtagPress = jest.fn();
    // Holds each thing the excerpt has to handle: paragraphs, a mention, an entity, a hashtag and
    // a script.
    const description = '<p>Halo @[Budi](7) &amp; kawan</p><p>tentang #[senja](3)<script>x()</script></p>';
    render(
      <Artikel data={article({ description, files: [] })} concate onDetail={jest.fn()}
        onMentionPress={onMentionPress} onHashtagPress={onHashtagPress} testID="a" />,
    );
    expect(screen.UNSAFE_queryAllByType(HTMLRenderText)).toHaveLength(0);
    // The pattern is anchored at both ends, so nothing of the script may remain. `&amp;` becomes a
    // plain ampersand, and the two paragraphs stay apart by some white space.
    expect(screen.getByTestId('a.excerpt')).toHaveTextContent(/^Halo Budi & kawan\s+tentang #senja$/);
    fireEvent.press(screen.getByTestId('a.excerpt.mention-7'));
    fireEvent.press(screen.getByTestId('a.excerpt.hashtag-3'));
    expect(onMentionPress).toHaveBeenCalledWith('7');
    expect(onHashtagPress).toHaveBeenCalledWith('3', 'senja');
  });

  it('a long card excerpt is cut and its "..." opens the post', () => {
    const onDetail = jest.fn();
    // "kata " is five characters, so 80 of them make a text of 400.
    render(<Artikel data={article({ description: `<p>${'kata '.repeat(80)}</p>`, files: [] })} concate onDetail={onDetail} testID="a" />);
    fireEvent.press(screen.getByTestId('a.excerpt.more'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('the detail draws the whole text with the HTML renderer, loaded on demand', async () => {
    render(<Artikel data={article({ description: '<p>Isi lengkap</p>' })} testID="a" />);
    // The renderer is loaded on demand and may be missing from the first render, so the test waits
    // for it.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(HTMLRenderText)).toHaveLength(1));
    expect(screen.queryByTestId('a.excerpt')).toBeNull();
  });

  // The title and the row around it lead to different places.
  it("in a card an episode's title opens its serial story and the row opens the post", () => {
    const onCerbungTitle = jest.fn();
    const onDetail = jest.fn();
    render(<Artikel data={episode({ title: 'Bab 1' })} concate onDetail={onDetail} onCerbungTitle={onCerbungTitle} testID="a" />);
    expect(screen.getByTestId('a.story')).toHaveTextContent('Kisah Panjang - Bab 1');
    fireEvent.press(screen.getByTestId('a.story'));
    expect(onCerbungTitle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('a.body'));
    // Counted after both presses: one call means that the title's press did not open the post as
    // well.
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  // A popular name comes first with the full name in brackets; without one the full name stands
  // alone. The tags in `about` are removed from the note.
  it.each([
    ['no popular name', null, 'Tentang Budi Santoso'],
    ['a popular name', 'Budi', 'Tentang Budi (Budi Santoso)'],
  ])('the author note with %s reads %p', (_name, popular_name, text) => {
    render(<Artikel data={article({ user: makeAuthor({ popular_name, about: '<b>Penulis</b> lepas' }) })} showBio />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Penulis lepas')).toBeTruthy();
  });

  // A null `about` still gets a line, so the author note is never left without text.
  it('an author without about reads "-"', () => {
    render(<Artikel data={article({ user: makeAuthor({ about: null }) })} showBio />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('no description draws no text, the title and tags still show', () => {
    // The cast lets null past the type, which does not allow it, to check that the body copes with
    // it at run time.
    render(<Artikel data={article({ description: null as never, tag: people(1) })} testID="a" />);
    expect(screen.UNSAFE_queryAllByType(HTMLRenderText)).toHaveLength(0);
    expect(screen.getByTestId('a.title')).toHaveTextContent('Judul artikel');
    expect(screen.getByTestId('a.tagged')).toBeTruthy();
  });
});
