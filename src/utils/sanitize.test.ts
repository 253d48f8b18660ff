/*
 * Compares sanitizeHtml's output character by character for markup it must drop, markup it must
 * keep and missing input. One case first runs cleanDescription, so that the links it writes are
 * checked against the sanitiser's rules for schemes and styles.
 */
import { Pallets } from '../theme';
import { cleanDescription } from './html';
import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  // What remains differs by case. Script and style elements go together with their text, while a
  // link with a refused scheme loses only its href and keeps its words. A style is judged per
  // property, so color survives beside a dropped background-color. Kept tags are written anew,
  // hence the " />" on the image and "color:red" without a blank.
  it.each([
    ['a script element', '<p>a</p><script>window.pwned = 1</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an upper-case script', '<SCRIPT src="https://x.io/a.js"></SCRIPT>ok', 'ok'],
    ['an event handler', '<img src="https://k.id/a.png" onerror="window.pwned=1">', '<img src="https://k.id/a.png" />'],
    ['a handler on any tag', '<p onclick="x()" onmouseover="y()">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">klik</a>', '<a>klik</a>'],
    ['an entity-hidden javascript: link', '<a href="jav&#x61;script:alert(1)">klik</a>', '<a>klik</a>'],
    ['a data: link', '<a href="data:text/html,<script>x</script>">klik</a>', '<a>klik</a>'],
    ['a frame of another scheme', '<iframe src="javascript:alert(1)"></iframe>', '<iframe></iframe>'],
    ['an object and an embed', '<object data="x"></object><embed src="y">z', 'z'],
    ['a style element', '<style>body{display:none}</style>teks', 'teks'],
    ['a style that loads something', '<p style="background-color: url(https://x.io/t.png); color: red">a</p>', '<p style="color:red">a</p>'],
    ['a form', '<form action="https://x.io"><input name="p"></form>a', 'a'],
  ])('drops %s', (_what, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it.each([
    ['https', '<a href="https://kivora.id/post/a-1">x</a>'],
    ['http', '<a href="http://example.org">x</a>'],
    ['mailto', '<a href="mailto:admin@kivora.id">x</a>'],
    ['the app scheme', '<a href="kivora://post/1">x</a>'],
    ['a video frame', '<iframe src="https://www.youtube.com/embed/abc" width="300"></iframe>'],
  ])('keeps %s links', (_what, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // These hrefs have no scheme, so they pass as relative addresses, and both style properties are
  // on the allowed list. Removing either property from that list would change how mentions look.
  it('keeps the mention and hashtag links that the cleaner writes', () => {
    const html = cleanDescription('<p>@[Ann](5) #[sastra](9)</p>', '', false, 0) as string;
    expect(sanitizeHtml(html)).toBe(
      `<p><a style="font-weight:bold;color:${Pallets.primary_main}" href="kivora.id/@/5/Ann">Ann</a> ` +
        `<a style="font-weight:bold;color:${Pallets.primary_main}" href="kivora.id/#/9/sastra">#sastra</a></p>`,
    );
  });

  it('keeps text and formatting', () => {
    expect(sanitizeHtml('<h2>Judul</h2><p><b>tebal</b> &amp; <em>miring</em></p><ul><li>a</li></ul>'))
      .toBe('<h2>Judul</h2><p><b>tebal</b> &amp; <em>miring</em></p><ul><li>a</li></ul>');
  });

  it('gives the empty text for nothing', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});
