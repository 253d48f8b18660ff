/*
 * Pins down the rules behind post cards without rendering anything: text cutting and markup,
 * remaining days, author names and badges, poll data, links and votes. Most cases are tables of an
 * input and its exact result, so a changed rule shows up as one named row. The functions are
 * called directly with plain values; only the link tests replace platform calls, and those are
 * restored after each test.
 */
import { Alert, Linking } from 'react-native';
import { getDaysLeft } from './daysLeft';
import { cardAuthorNames, isVerifiedForCard, isVerifiedStrict, postKindLabel, repostAuthorNames } from './names';
import { openLink } from './openLink';
import { asWhole, pollQuestions } from '../../utils/pollItems';
import { buildPollVote } from '../../utils/pollVote';
import { cutTextParts, makeTextParts, onMentionHastagPress, type BodyTextPart } from './textParts';

/**
 * Spells out every field because the comparisons with toEqual would fail if a plain part came back
 * with a filled id, name or trigger.
 */
const plain = (text: string): BodyTextPart => ({ text, type: 'text', id: '', name: '', trigger: '' });
const mention = (text: string): BodyTextPart => ({ text, type: 'mention', id: '3', name: text, trigger: '@' });
const units = (n: number, c = 'a') => c.repeat(n);

describe('cutting card texts at 120 units', () => {
  // Each row gives the parts, the text lengths expected to remain and the cut flag. In the fourth
  // row the lengths add up to 100, 104 and then 154, so the third part crosses the limit, stays
  // whole, and only "z" is dropped. A lone part is flagged only above 120, whereas several parts
  // are flagged as soon as their total reaches it: 116 and 4 set the flag although nothing is
  // removed.
  it.each([
    ['one part of 121 units is cut to 120', [plain(units(121))], [120], true],
    ['one part of exactly 120 units stays whole', [plain(units(120))], [120], false],
    ['a long first part of several is cut to 120', [plain(units(130)), mention('@Sari'), plain('x')], [120], true],
    ['the part crossing 120 stays whole, later ones go', [plain(units(100)), mention('Budi'), plain(units(50)), plain('z')], [100, 4, 50], true],
    ['parts that never reach 120 all stay', [plain(units(10)), mention('Budi'), plain(units(10))], [10, 4, 10], false],
    ['a total of exactly 120 sets the flag', [plain(units(116)), mention('Budi')], [116, 4], true],
  ])('%s', (_name, parts, lengths, cut) => {
    const result = cutTextParts(parts);
    expect(result.parts.map((p) => p.text.length)).toEqual(lengths);
    expect(result.cut).toBe(cut);
  });

  it('counts 16-bit code units, so an emoji weighs two', () => {
    // 61 emoji make 122 units, so the cut to 120 leaves 60 of them and falls between two
    // characters, not inside one.
    const result = cutTextParts([plain('😀'.repeat(61))]);
    expect(result.parts[0].text.length).toBe(120);
    expect(result.cut).toBe(true);
  });

  it('splits markup into plain, mention and hashtag parts', () => {
    // The two kinds differ in their text: a mention drops its "@" while a hashtag keeps the "#".
    // The name has no sign in either case, and the trigger tells them apart.
    expect(makeTextParts('Halo @[Sari](3) dan #[kopi](7)!')).toEqual([
      { text: 'Halo ', type: 'text', id: '', name: '', trigger: '' },
      { text: 'Sari', type: 'mention', id: '3', name: 'Sari', trigger: '@' },
      { text: ' dan ', type: 'text', id: '', name: '', trigger: '' },
      { text: '#kopi', type: 'hashtag', id: '7', name: 'kopi', trigger: '#' },
      { text: '!', type: 'text', id: '', name: '', trigger: '' },
    ]);
  });

  it.each([
    ['plain text', 'tanpa tanda', 'tanpa tanda'],
    ['an empty text', '', ''],
    ['a missing text', null, ''],
  ])('%s gives one plain part', (_name, text, expected) => {
    // Callers can rely on at least one part, even when the text is missing.
    expect(makeTextParts(text)).toEqual([plain(expected)]);
  });
});

describe('mention and hashtag presses', () => {
  it('a mention hands only the member id, a hashtag its id and the tag without "#"', () => {
    const onMentionPress = jest.fn();
    const onHashtagPress = jest.fn();
    onMentionHastagPress('3', '@', 'Sari', { onMentionPress, onHashtagPress });
    onMentionHastagPress('7', '#', 'kopi', { onMentionPress, onHashtagPress });
    // The tag arrives here with its sign already on, and the handler must still receive it without
    // one.
    onMentionHastagPress('8', '#', '#teh', { onMentionPress, onHashtagPress });
    // Comparing the recorded calls checks the complete argument lists, so passing the member's
    // name along as well would fail.
    expect(onMentionPress.mock.calls).toEqual([['3']]);
    expect(onHashtagPress.mock.calls).toEqual([['7', 'kopi'], ['8', 'teh']]);
  });
});

describe('days left of polls and petitions', () => {
  // Noon on 10 January 2025 in the machine's own time zone, as months count from 0. A fixed moment
  // keeps the results independent of the day the tests run.
  const now = new Date(2025, 0, 10, 12, 0, 0).getTime();
  // Writes a moment as local time without a zone, the form in which the deadline has to be read
  // back as local.
  const local = (hoursAhead: number) => {
    const d = new Date(now + hoursAhead * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  };

  // Days are rounded to the nearest whole, halves upwards: 12 hours are 0.5 days and give 1, while
  // 11 hours give 0. Past, missing and unreadable deadlines all end at "0". Local midnight of 12
  // January is 36 hours after now, so it gives 2; JavaScript's own parsing would take a date alone
  // as UTC. Results are strings, not numbers.
  it.each([
    ['36 hours ahead rounds 1.5 up', local(36), '2'],
    ['60 hours ahead rounds 2.5 up', local(60), '3'],
    ['12 hours ahead', local(12), '1'],
    ['11 hours ahead', local(11), '0'],
    ['a deadline in the past', local(-30), '0'],
    ['no deadline', null, '0'],
    ['an unreadable deadline', 'besok', '0'],
    ['a date alone means its local midnight', '2025-01-12', '2'],
    ['a local time with a T and a fraction', '2025-01-12T00:00:00.250', '2'],
    ['a time in UTC is read as UTC', new Date(now + 60 * 3_600_000).toISOString(), '3'],
  ])('%s', (_name, expiry, expected) => {
    expect(getDaysLeft(expiry, now)).toBe(expected);
  });
});

describe('author names and badges', () => {
  const user = { first_name: 'Budi', last_name: 'Santoso' };
  // In a card row the word "null" as text counts as no popular name, the same as a real null or an
  // absent field.
  it.each([
    ['a popular name with the full name beside it', 'Budi S', { name: 'Budi S', fullname: 'Budi Santoso' }],
    ['null: the full name alone', null, { name: 'Budi Santoso' }],
    ['the text "null": the full name alone', 'null', { name: 'Budi Santoso' }],
    ['absent: the full name alone', undefined, { name: 'Budi Santoso' }],
  ])('card row, popular name %s', (_name, popular, expected) => {
    expect(cardAuthorNames({ ...user, popular_name: popular })).toEqual(expected);
  });

  // The repost row differs on purpose of this table: only a real null falls back to the full name,
  // and the text "null" is displayed. Merging the two functions would break one of the tables.
  it.each([
    ['null: the full name alone', null, { name: 'Budi Santoso' }],
    ['the text "null" is shown unchanged', 'null', { name: 'null', fullname: 'Budi Santoso' }],
  ])('repost row, popular name %s', (_name, popular, expected) => {
    expect(repostAuthorNames({ ...user, popular_name: popular })).toEqual(expected);
  });

  // The larger cards show the badge for anything except "0", including a missing value, while the
  // small cards require exactly "1".
  it.each([
    ['1', true, true],
    ['0', false, false],
    ['2', true, false],
    [undefined, true, false],
  ])('verified %s: cards %s, small cards %s', (verified, card, strict) => {
    expect(isVerifiedForCard(verified)).toBe(card);
    expect(isVerifiedStrict(verified)).toBe(strict);
  });

  // Two kinds share the label "Poling"; the others shown get a capital at the start of each word.
  it.each([
    ['polling', 'Poling'],
    ['pilihanku', 'Poling'],
    ['artikel', 'Artikel'],
    ['cerita bersambung', 'Cerita Bersambung'],
    ['Opini', 'Opini'],
  ])('kind %s reads %s', (kind, label) => {
    expect(postKindLabel(kind)).toBe(label);
  });
});

describe('poll questions', () => {
  const q = (id: number) => ({ id, question: `Q${id}`, answer: [] });
  // JavaScript lists whole-number keys first in rising order and other keys in the order they were
  // added. Keys 2 and 10 therefore come before b and a, giving the ids 2, 10, 9, 8.
  it('an object yields whole-number keys in rising order, then the rest as received', () => {
    const items = { b: q(9), 10: q(10), 2: q(2), a: q(8) } as never;
    expect(pollQuestions(items).map((x) => x.id)).toEqual([2, 10, 9, 8]);
  });
  it('a list keeps its order; nothing gives no questions', () => {
    expect(pollQuestions([q(3), q(1)]).map((x) => x.id)).toEqual([3, 1]);
    expect(pollQuestions(undefined)).toEqual([]);
    expect(pollQuestions(null)).toEqual([]);
  });
  // Filling in an empty list lets the poll parts map over the answers without checking for it
  // first.
  it('a question without an answer list draws no answers', () => {
    expect(pollQuestions({ 1: { id: 1, question: 'x' } } as never)[0].answer).toEqual([]);
  });
  // Numeric strings are accepted and decimals are dropped rather than rounded, so "12.7" gives 12.
  // Null and unreadable text give 0.
  it.each([[100, 100], ['100', 100], ['12.7', 12], [null, 0], ['x', 0]])('target %p reads %p', (value, expected) => {
    expect(asWhole(value)).toBe(expected);
  });
});

describe('opening links', () => {
  let alert: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // By default the platform agrees to open everything, so a test overrides only the answer it is
  // about. The alert is replaced as well, which lets its text be checked.
  beforeEach(() => {
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://kivora.id/a', 'http://contoh.com/b?c=1'])('opens the web address %s', async (url) => {
    await openLink(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'intent://x', 'url', '', null, 'file:///etc/passwd',
    "javascript:alert('https://x')", 'data:text/html,https://x', 'intent://x#https://x'])(
    'never opens %p and says the address is not valid',
    async (url) => {
      await openLink(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('URL tidak valid');
    },
  );

  it('an address the platform cannot open shows the alert', async () => {
    canOpen.mockResolvedValue(false);
    await openLink('https://kivora.id');
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('URL tidak valid');
  });

  // The promise resolves even when the platform call rejects, so a press handler can call this
  // without catching errors.
  it('a platform failure shows the alert instead of throwing', async () => {
    canOpen.mockRejectedValue(new Error('no handler'));
    await expect(openLink('https://kivora.id')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('URL tidak valid');
  });
});

describe('the vote of a pressed answer', () => {
  // The limit is a string while the current count is a number, so the comparison between them has
  // to cope with both.
  const post = { id: 5, polling_type: 'Pilihanku', current_vote: 3, max_votes: '10' };
  it('carries the lower-cased type and one entry of poll, post, question, member and answer', () => {
    // After the post and the pressed answer come the question id, the poll id and the member id,
    // here 4, 9 and 1. They are plain values in a row, so swapping two would go unnoticed without
    // distinct numbers like these.
    expect(buildPollVote(post, { id: 41 }, 4, 9, 1)).toEqual({
      polling_type: 'pilihanku',
      polling_item: { Item: [{ id_polling: 9, id_post: 5, id_question: 4, id_user: 1, vote: 41 }] },
    });
  });
  it('sends the empty text for a missing poll id', () => {
    expect(buildPollVote(post, { id: 41 }, 4, undefined, 1)?.polling_item.Item[0].id_polling).toBe('');
  });
  // A count of 10 against a limit of "10" is already full. The result is then null rather than an
  // empty vote, so a caller has to check for it before sending.
  it.each([
    ['a full poll', { ...post, current_vote: 10 }],
    ['another kind of poll', { ...post, polling_type: 'rating' }],
  ])('%s takes no vote', (_name, p) => {
    expect(buildPollVote(p, { id: 41 }, 4, 9, 1)).toBeNull();
  });
});
