/*
 * Pins the constant tables as they come through the index, comparing rows with literals in order.
 * Adding, moving or renaming a pinned row therefore means changing the expectation too.
 */
import { Categories, countryCodes, Educationlevel, Feeds, Groups, RelationshipData, starData, Tabs, Visibility } from './dataTablesIndex';

describe('constant tables', () => {
  it('keeps the seventeen group rows with id 5 repeated from row 5 on', () => {
    expect(Groups).toHaveLength(17);
    expect(Groups.slice(0, 4).map((g) => g.id)).toEqual([1, 2, 3, 4]);
    // The 4 distinct rows and these 13 repeats make up the 17.
    expect(Groups.slice(4).every((g) => g.id === 5 && g.title === 'Dedign Grafis')).toBe(true);
  });

  // Each table is boiled down to plain strings, so one matcher serves them all. The first column
  // only fills %s in the test's title.
  it.each([
    ['Categories', Categories.map((c) => `${c.id} ${c.title}`), ['1 Ekonomi', '2 Nasional', '3 Bisnis', '4 Politik', '5 Pendidikan']],
    ['Educationlevel', Educationlevel.map((e) => e.value), ['sd', 'smp', 'sma', 'diploma', 's1', 's2', 's3']],
    ['Tabs', Tabs.map((t) => t.type), ['post', 'topic', 'user']],
    ['Visibility', Visibility.map((v) => v.value), ['self', 'private', 'public']],
    ['RelationshipData', RelationshipData.map((r) => `${r.id} ${r.name}`), ['1 Lajang', '2 Bertunangan', '3 Menikah']],
    ['starData', starData.map((s) => `${s.id} ${s.name} ${s.star}`),
      ['1 Debutan 0', '2 Bintang 1 1', '3 Bintang 2 2', '4 Bintang 3 3', '5 Bintang 4 4', '6 Bintang 5 5']],
    ['Feeds', Feeds.map((f) => f.type), ['artikel', 'idea', 'artikel', 'petisi', 'pooling']],
  ])('%s holds its rows in order', (_name, rows, expected) => {
    expect(rows).toEqual(expected);
  });

  it('follows only the second sample feed and points its pictures at no outside host', () => {
    expect(Feeds.map((f) => f.following)).toEqual([false, true, false, false, false]);
    // Holds because `API_URL` falls back to this address when no manifest or served setting
    // replaces it.
    for (const f of Feeds) expect(f.postImage.startsWith('http://localhost:4000/')).toBe(true);
  });

  it('lists countries with an English name, a dialling code with its plus and a two-letter code', () => {
    // A lower bound, so a country added by the library does not break the test.
    expect(countryCodes.length).toBeGreaterThan(200);
    expect(countryCodes).toContainEqual({ name: { en: 'Indonesia' }, dial_code: '+62', code: 'ID' });
    for (const c of countryCodes) {
      // Digits only after the plus: a code with a space or a dash would fail.
      expect(c.dial_code).toMatch(/^\+\d+$/);
      expect(c.code).toMatch(/^[A-Z]{2}$/);
    }
  });
});
