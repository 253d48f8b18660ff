/*
 * Pins down the exact output of the HTML helpers: flattening to one line, tidying with links and
 * previews, and escaping. Many expected strings follow from the order of the replacements, so
 * reordering steps in the helpers can change them even when each step stays the same.
 */
import { Pallets } from '../theme';
import { cleanDescription, escapeHtml, HTMLtoText } from './html';

/**
 * The address holds the name as written in the markup, while shown may differ: the hashtag sastra
 * links to its bare name but reads "#sastra".
 */
const link = (trigger: string, id: string, name: string, shown = name) =>
  `<a style="font-weight: bold; color: ${Pallets.primary_main};" href="kivora.id/${trigger}/${id}/${name}">${shown}</a>`;

describe('HTMLtoText', () => {
  // Line breaks are removed last, after white space at line starts is trimmed, which is why
  // paragraphs and list items end up joined without a space.
  it.each([
    ['two paragraphs run together', '<p>Hello</p><p>World</p>', 'HelloWorld'],
    ['list items led by an asterisk', '<ul><li>a</li><li>b</li></ul>', '* a* b'],
    ['br tags deleted or turned to breaks', 'a<br>b<br/>c<BR />d', 'abcd'],
    ['styles and scripts deleted across lines', 'a<style>\np{}\n</style>b<SCRIPT>alert(1)\n</script>c', 'abc'],
    ['a link as text and address without query', '<a class="x" href="https://k.id/p?q=1">baca</a>!', 'baca https://k.id/p !'],
    ['images deleted', 'a<img src="x.png">b', 'ab'],
    ['divs as breaks', '<div>satu</div><div>dua</div>', 'satudua'],
    ['other tags deleted', '<b>tebal</b> <i>miring</i>', 'tebal miring'],
    ['white space at line starts, breaks, runs of spaces and spaces before commas', '  satu ,  dua\n\n   tiga', 'satu, duatiga'],
  ])('%s', (_what, html, text) => {
    expect(HTMLtoText(html)).toBe(text);
  });

  it('runs its replacements in order: a br inside a link text goes before the link is read', () => {
    // The link is rewritten with a space on both sides. The leading one goes with the line-start
    // trim, and the trailing one stays.
    expect(HTMLtoText('<a href="https://k.id">x<br>y</a>')).toBe('xy https://k.id ');
  });

  it('returns null and a missing value unchanged', () => {
    expect(HTMLtoText(null)).toBeNull();
    expect(HTMLtoText(undefined)).toBeUndefined();
  });
});

describe('cleanDescription', () => {
  // The empty paragraph first becomes a br, and br tags at the very end are then removed.
  it('links a mention and drops the trailing empty paragraph', () => {
    expect(cleanDescription('<p>Halo @[Ann](5)</p><p><br></p>', '', false, 0))
      .toBe(`<p>Halo ${link('@', '5', 'Ann')}</p>`);
  });

  it.each([
    ['bare name', 'sastra', '#sastra'],
    ['name already holding "#"', '#sastra', '#sastra'],
  ])('writes a hashtag with a %s once with its hash sign', (_what, name, shown) => {
    expect(cleanDescription(`#[${name}](12)`, '', false, 0)).toBe(link('#', '12', name, shown));
  });

  it('tidies paragraphs, divs, images, styles and scripts', () => {
    const html = '<p class="x" style="y">a</p><div>b</div><img src="z.png"><style>p{}</style><script>bad()</script>';
    expect(cleanDescription(html, '', false, 0)).toBe('<p>a</p><p>b</p>');
  });

  it('escapes mention names and ids so they cannot forge markup', () => {
    const html = cleanDescription('@[x"><b onmouseover=alert(1)>&co](5" onclick="y)', '', false, 0) as string;
    expect(html).toContain('href="kivora.id/@/5&quot; onclick=&quot;y/x&quot;&gt;&lt;b onmouseover=alert(1)&gt;&amp;co"');
    expect(html).toContain('>x&quot;&gt;&lt;b onmouseover=alert(1)&gt;&amp;co</a>');
    // The words of the forged attribute remain as text, but no raw quote or angle bracket is left
    // to open an attribute or a tag.
    expect(html).not.toMatch(/<b|onclick="/);
  });

  it('keeps entities already written in a name', () => {
    expect(cleanDescription('@[Tom &amp; Jerry](3)', '', false, 0)).toBe(link('@', '3', 'Tom &amp; Jerry'));
  });

  it('returns null and a missing content unchanged, and empty as empty', () => {
    expect(cleanDescription(null, '', true, 0)).toBeNull();
    expect(cleanDescription(undefined, '', true, 0)).toBeUndefined();
    expect(cleanDescription('', '', true, 0)).toBe('');
  });

  describe('previews', () => {
    const letters = (n: number) => 'x'.repeat(n);

    // The cut counts tags as well: the four characters of the leading br leave room for 166
    // letters out of 170.
    it('wraps one long paragraph and cuts it at 170 characters, without the ellipsis', () => {
      expect(cleanDescription(`<p>${letters(200)}</p>`, '', true, 0)).toBe(`<br>${letters(166)}`);
    });

    // Each wrapped paragraph puts its br in front of all the text held so far, so three of them
    // gather at the start. The fourth paragraph finds the count at three and only brings the
    // ellipsis.
    it('wraps at most three paragraphs and then adds the ellipsis', () => {
      expect(cleanDescription('<p>a</p><p>b</p><p>c</p><p>d</p>', '', true, 0))
        .toBe('<br><br><br>a</br>b</br>c</br> <span>...</span>');
    });

    // The two limits count differently. The 60 and 50 letters make 110 without tags, which passes
    // 100 and stops the third paragraph; the cut at 120 includes tags, so it falls inside the
    // second paragraph.
    it('with two lines stops adding paragraphs at 100 letters and cuts at 120', () => {
      const html = `<p>${letters(60)}</p><p>${letters(50)}</p><p>tambahan</p>`;
      const result = cleanDescription(html, '', true, 2) as string;
      expect(result).toBe(`${`<br><br>${letters(60)}</br>${letters(50)}</br>`.slice(0, 120)} <span>...</span>`);
      expect(result).not.toContain('tambahan');
    });

    it.each([
      [0, 170], [1, 170], [3, 170], [2, 120],
    ])('with %p lines cuts an unwrapped text at %p characters', (lines, cut) => {
      expect(cleanDescription(letters(300), '', true, lines)).toBe(letters(cut));
    });

    // Splitting at the opening tag leaves an empty first and last piece. Both choose the ellipsis,
    // but the first result is overwritten by the next piece, while the last one stands.
    it('lets the last piece decide: a text ending in an empty piece gets the ellipsis', () => {
      expect(cleanDescription('<p>a</p><p>', '', true, 0)).toBe('<br>a</br> <span>...</span>');
    });

    it('appends paragraphs without wrapping when the text starts with a blank piece', () => {
      expect(cleanDescription(' <p>a</p><p>b</p>', '', true, 0)).toBe(' ab');
    });

    // Links are made after the cut. With 165 letters only five characters of the unit fit, so it
    // no longer matches; with 150 the whole unit ends at 159 and becomes a link.
    it('counts markup units with all their characters and leaves a cut unit as text', () => {
      expect(cleanDescription(`${letters(165)}@[Ann](5)`, '', true, 0)).toBe(`${letters(165)}@[Ann`);
      expect(cleanDescription(`${letters(150)}@[Ann](5)`, '', true, 0)).toBe(`${letters(150)}${link('@', '5', 'Ann')}`);
    });

    it('does not use the "<p><br></p>" rule', () => {
      expect(cleanDescription('a<p><br></p>', '', true, 0)).toBe('<br><br>a</br><br></br>');
    });
  });
});

// An ampersand is kept only where a complete entity follows, semicolon included, so "&c" is
// escaped while "&nbsp;" is not.
describe('escapeHtml', () => {
  it.each([
    ['<b>"x" & \'y\'</b>', '&lt;b&gt;&quot;x&quot; &amp; &#39;y&#39;&lt;/b&gt;'],
    ['&amp; &#39; &#x27; &nbsp;', '&amp; &#39; &#x27; &nbsp;'],
    ['a & b &c', 'a &amp; b &amp;c'],
  ])('escapes %p', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
