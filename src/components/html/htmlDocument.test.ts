/*
 * Pins down the path from raw HTML to finished page as exact strings: first the tidying alone,
 * then the whole document after sanitising, then the style block. The last cases cover the height
 * protocol from both ends, the script that signs a report and the reader that accepts or drops it.
 */
import { buildHtmlDocument, filterText, heightFromMessage, htmlFunction, sizingScript } from './htmlDocument';

/**
 * The style exactly as filterText writes it, before the sanitiser has rewritten its spacing.
 */
const BREAK = 'word-break: break-all; overflow-wrap: anywhere;';

describe('filterText', () => {
  it('puts a blank in place of a picture and of a local frame, and drops link addresses', () => {
    // Only the opening iframe tag is matched and turned into a blank, which is why its closing tag
    // is still in the expected text.
    expect(filterText('a<img src="x.png">b<iframe src="file:///data/x.html"></iframe>c<a href="https://k.id" class="l">tautan</a>'))
      .toBe('a b </iframe>c<a>tautan</a>');
  });

  it('keeps a frame of the web', () => {
    expect(filterText('<iframe src="https://www.youtube.com/embed/x"></iframe>')).toBe('<iframe src="https://www.youtube.com/embed/x"></iframe>');
  });

  // Order matters for the paragraph holding only a break: it first becomes <br>, and the later
  // step turns that into <br />. A &nbsp; is removed outright, with no space left in its place.
  it.each([
    ['<p class="x">a</p>', '<p>a</p>'],
    ['<pre>a</pre>', '<p>a</pre>'],
    ['<ul class="u"><li style="x">a</li></ul><ol start="2"><li>b</li></ol>', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    ['<em class="e">a</em><strong style="s">b</strong>', '<em>a</em><strong>b</strong>'],
    ['<span style="color:red">a</span>', '<span>a</span>'],
    ['a<p><br></p>b', 'a<br />b'],
    ['a<br>b', 'a<br />b'],
    ['a&nbsp;b', 'ab'],
  ])('tidies %p to %p', (html, tidy) => {
    expect(filterText(html)).toBe(tidy);
  });

  it('lets an address that fills a paragraph or a span break anywhere, each with its own address', () => {
    // Two paragraphs in one string show that every match is replaced, and that each gets back its
    // own captured address.
    expect(filterText('<p>https://kivora.id/post/panjang-sekali-1</p><p>http://www.contoh.co.id/a?b=c</p>'))
      .toBe(`<p style="${BREAK}">https://kivora.id/post/panjang-sekali-1</p><p style="${BREAK}">http://www.contoh.co.id/a?b=c</p>`);
    // The class is stripped before addresses are looked for; the address pattern expects a bare
    // <span> and would miss this one otherwise.
    expect(filterText('<span class="x">https://kivora.id/a</span>')).toBe(`<span style="${BREAK}">https://kivora.id/a</span>`);
  });

  it('leaves a paragraph with more than an address as it is', () => {
    // The address has to start right after the opening tag and run up to the closing one, so the
    // leading word prevents a match.
    expect(filterText('<p>lihat https://kivora.id/a</p>')).toBe('<p>lihat https://kivora.id/a</p>');
  });
});

describe('buildHtmlDocument', () => {
  it('holds a fixed viewport, the style block for the size and the tidied body', () => {
    const doc = buildHtmlDocument('<p class="x">Halo</p>', 16);
    expect(doc).toContain('<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">');
    expect(doc).toContain('font-size: 16px !important;');
    expect(doc).toContain('<body><p>Halo</p></body>');
  });

  it('carries no script, handler or javascript: link of the server', () => {
    const doc = buildHtmlDocument(
      '<p onclick="steal()">a</p><script>steal()</script><svg onload="steal()"></svg>' +
        '<iframe src="javascript:steal()"></iframe><p style="background-color: url(javascript:steal())">b</p>',
      15,
    );
    expect(doc).not.toMatch(/steal|<script|onclick|onload|javascript:/i);
    // Checks that harmless content survives, since an empty body would also pass the check above.
    expect(doc).toContain('<p>a</p>');
  });

  it('keeps the breakable address style through the sanitiser', () => {
    // Sanitising writes the style back without spaces and without the last semicolon, so BREAK
    // cannot be used here.
    expect(buildHtmlDocument('<p>https://kivora.id/a</p>', 15)).toContain('<p style="word-break:break-all;overflow-wrap:anywhere">https://kivora.id/a</p>');
  });
});

describe('htmlFunction', () => {
  it.each([15, 16, 18])('sets every text element to %ppx, over the page styles', (size) => {
    expect(htmlFunction(size)).toContain(`font-size: ${size}px !important;`);
  });
});

describe('heightFromMessage', () => {
  // The text after "k1:" must be one to six digits with at most four decimals. "1e5" and "0x10"
  // are dropped by that pattern although Number would read them as 100000 and 16, and "9999999"
  // fails on its seven digits before the upper limit is compared.
  it.each([
    ['k1:420', 420],
    ['k1:0', 0],
    ['k1:12.5', 12.5],
    ['k1:-3', undefined],
    ['k1:tinggi', undefined],
    ['k1:', undefined],
    ['k1:1e5', undefined],
    ['k1:0x10', undefined],
    ['k1:9999999', undefined],
    ['420', undefined],
    ['k2:420', undefined],
    ['{"type":"navigate","url":"kivora://x"}', undefined],
  ])('reads %p as %p', (data, height) => {
    expect(heightFromMessage(data, 'k1')).toBe(height);
  });

  it('signs the sizing script\'s report with its key', () => {
    // The key and colon are written into the script as one quoted string literal, and the height
    // is appended when the script runs.
    expect(sizingScript('k1')).toContain('postMessage("k1:" + String(');
  });
});
