/*
 * Checks the two steps that turn stored post text into segments for display. parseToMark replaces
 * markup units with their visible text and records where each one lies; parseMarkValue then cuts
 * that description at those positions. The offsets count in the shortened description, not in the
 * stored text, so the two must be used as a pair. Later cases feed one function's result straight
 * into the other and compare the joined segments with the description.
 */
import { parseMarkValue, parseToMark } from './markup';

/**
 * Ids may be passed as numbers here, but they are read back out of text, so the expected marks
 * hold strings such as '1'.
 */
const mention = (name: string, id: string | number) => `@[${name}](${id})`;
const hashtag = (name: string, id: string | number) => `#[${name}](${id})`;

describe('parseToMark', () => {
  it('lays a hashtag and two mentions over their visible text', () => {
    // The hashtag unit is 7 characters long and leaves 2, its "#" included. B's unit starts at 8
    // in the source: 8 minus 6 removed characters plus 1 for the kept "#" gives startIndex 3. C's
    // starts at 16, and 16 - 12 + 1 gives 5.
    const { description, mark } = parseToMark(`${hashtag('a', 1)} ${mention('B', 2)} ${mention('C', 3)}`);
    expect(description).toBe('#a B C');
    expect(mark).toEqual([
      { id: '1', name: 'a', startIndex: 0, endIndex: 2, type: 'hashtag' },
      { id: '2', name: 'B', startIndex: 3, endIndex: 4, type: 'mention' },
      { id: '3', name: 'C', startIndex: 5, endIndex: 6, type: 'mention' },
    ]);
  });

  it('leaves a text without units unchanged', () => {
    expect(parseToMark('Halo semua, apa kabar?')).toEqual({ description: 'Halo semua, apa kabar?', mark: [] });
  });

  it.each([
    ['at the start', `${mention('Ann', 5)} menulis`, 'Ann menulis'],
    ['at the end', `terima kasih ${mention('Budi Santoso', 12)}`, 'terima kasih Budi Santoso'],
    ['side by side', `${mention('A', 1)}${hashtag('sastra', 9)}${mention('B', 2)}`, 'A#sastraB'],
    ['between words', `kata ${hashtag('puisi', 4)} dan ${mention('Cici', 7)}, lalu`, 'kata #puisi dan Cici, lalu'],
    ['on separate lines', `${mention('A', 1)}\n${hashtag('b', 2)}\nakhir`, 'A\n#b\nakhir'],
  ])('marks exactly the visible name %s', (_where, text, description) => {
    const parsed = parseToMark(text);
    expect(parsed.description).toBe(description);
    for (const m of parsed.mark) {
      expect(parsed.description.slice(m.startIndex, m.endIndex)).toBe(m.type === 'hashtag' ? `#${m.name}` : m.name);
    }
  });

  // The pattern takes any one character before "[" as the trigger, here the blank at index 5.
  // Trimming " situs" removes that blank, so the words join up and the mark runs from 5 to 10.
  it('makes a unit with a blank as trigger its trimmed name, as a text mark', () => {
    const { description, mark } = parseToMark('lihat [situs](https://kivora.id)');
    expect(description).toBe('lihatsitus');
    expect(mark).toEqual([{ id: 'https://kivora.id', name: 'situs', startIndex: 5, endIndex: 10, type: 'text' }]);
  });

  // A name may hold anything but "[", so the greedy match runs past the first "](b)" and stops at
  // the last "](" that fits.
  it('takes the longest name that still has an id after it, and allows an empty id', () => {
    expect(parseToMark('@[a](b) c](2)').mark[0]).toMatchObject({ name: 'a](b) c', id: '2' });
    expect(parseToMark('@[Tanpa Id]()').mark[0]).toMatchObject({ name: 'Tanpa Id', id: '' });
  });

  // An id cannot contain a parenthesis, so the first unit fails at the "(" of "x(1)"; the second
  // has no "](" at all.
  it('leaves broken units as plain text', () => {
    expect(parseToMark('@[Ann](5 dan @[x(1)').mark).toEqual([]);
    expect(parseToMark('@[Ann](5 dan @[x(1)').description).toBe('@[Ann](5 dan @[x(1)');
  });

  // The trigger is matched by ".", which does not match a newline.
  it('never starts a unit at a line break', () => {
    expect(parseToMark('\n[x](1)').mark).toEqual([]);
  });
});

describe('parseMarkValue', () => {
  it('gives two adjacent mentions and the plain rest', () => {
    const segments = parseMarkValue({
      description: 'AB hi',
      mark: [
        { id: '1', name: 'A', startIndex: 0, endIndex: 1, type: 'mention' },
        { id: '2', name: 'B', startIndex: 1, endIndex: 2, type: 'mention' },
      ],
    });
    expect(segments).toEqual([
      { text: 'A', type: 'mention', id: '1', name: 'A', trigger: '@' },
      { text: 'B', type: 'mention', id: '2', name: 'B', trigger: '@' },
      { text: ' hi', type: 'text', id: '', name: '', trigger: '' },
    ]);
  });

  // The rest after the last mark is pushed without a length check, so here it is the slice from 4
  // on, which is empty.
  it('ends with an empty plain segment when a mark covers everything', () => {
    expect(parseMarkValue({ description: '#tag', mark: [{ id: '3', name: 'tag', startIndex: 0, endIndex: 4, type: 'hashtag' }] }))
      .toEqual([
        { text: '#tag', type: 'hashtag', id: '3', name: 'tag', trigger: '#' },
        { text: '', type: 'text', id: '', name: '', trigger: '' },
      ]);
  });

  it('gives one plain segment without marks', () => {
    expect(parseMarkValue({ description: 'halo', mark: [] })).toEqual([{ text: 'halo', type: 'text', id: '', name: '', trigger: '' }]);
  });

  it.each([
    ['mentions and hashtags at the start and end', `${mention('Ann', 5)} suka ${hashtag('kopi', 8)}`],
    ['units side by side', `${hashtag('a', 1)}${mention('B', 2)}${mention('C', 3)}`],
    ['text around units', `Hai ${mention('Ann', 5)}, ${hashtag('puisi', 2)} ya`],
  ])('covers the whole description for %s', (_what, text) => {
    const parsed = parseToMark(text);
    const segments = parseMarkValue(parsed);
    expect(segments.map((s) => s.text).join('')).toBe(parsed.description);
    expect(segments.filter((s) => s.type !== 'text').map((s) => [s.trigger, s.id, s.name]))
      .toEqual(parsed.mark.map((m) => [m.type === 'mention' ? '@' : '#', m.id, m.name]));
  });

  // Only the id tells this unit from plain text, since both have type 'text' and plain segments
  // carry an empty id. Every mark that is not a mention gets "#".
  it('gives "#" as trigger of a "text" unit', () => {
    const segments = parseMarkValue(parseToMark('x [y](1)'));
    expect(segments.find((s) => s.type === 'text' && s.id === '1')?.trigger).toBe('#');
  });
});
