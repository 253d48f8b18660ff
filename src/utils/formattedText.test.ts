/*
 * Fixes the expected results of converting between stored markup such as @[Ana](5), plain text
 * with a list of marks, and article HTML. A mark holds a start and an exclusive end in the plain
 * text, counted in UTF-16 units, so an insertion or edit has to move, keep or drop it. The groups
 * go from reading and writing markup, through inserting a chosen name and carrying marks over an
 * edit, to drawing, ids and HTML.
 */
import {
  convertFormattedTextToMark, generateFormattedText, idsFromDescription, insertFormattedText, markupToMentionSpan,
  mentionSpanToMarkup, parseValue, synchronizeMarkFromValue, type Mark,
} from './formattedText';

const M = (start: number, end: number, id: string, type: 'M' | 'H' = 'M'): Mark => ({ id, start, end, type });

describe('reading stored markup', () => {
  // The @ of a mention leaves the plain text, while another character before the bracket stays and
  // belongs to an H mark: in lihat[sini](x) it is the t at 4, so the mark runs from 4 to 9. A name
  // may hold a closing bracket, as in the fourth case, and the spaces around Ana are trimmed
  // before the offsets are set.
  it.each([
    ['@[Penulis](42)', 'Penulis', [M(0, 7, '42')]],
    ['#[puisi](7)', '#puisi', [M(0, 6, '7', 'H')]],
    ['lihat[sini](x)', 'lihatsini', [M(4, 9, 'x', 'H')]],
    ['@[a](1) x](2)', 'a](1) x', [M(0, 7, '2')]],
    ['@[a[b](1)', '@[ab', [M(2, 4, '1', 'H')]],
    ['@[Penulis]()', 'Penulis', [M(0, 7, '')]],
    ['#[a](1) @[b](2) @[c](3)', '#a b c', [M(0, 2, '1', 'H'), M(3, 4, '2'), M(5, 6, '3')]],
    ['Halo @[ Ana ](5)!', 'Halo Ana!', [M(5, 8, '5')]],
    ['no marks here', 'no marks here', []],
  ])('%s reads as %j', (formatted, plain, marks) => {
    expect(convertFormattedTextToMark(formatted)).toEqual({ plainText: plain, mark: marks });
  });

  it('an emoji before a mark counts as two text units', () => {
    const { plainText, mark } = convertFormattedTextToMark('😀 @[Ana](5)');
    expect(plainText.slice(mark[0].start, mark[0].end)).toBe('Ana');
    expect(mark[0].start).toBe(3);
  });
});

describe('writing markup', () => {
  // The markup brings its own #, so the first unit of an H mark is left out whatever it is: xtag
  // with id 9 becomes #[tag](9).
  it.each([
    ['no marks leave the text unchanged', 'Halo', [], 'Halo'],
    ['a mark at offset 0', 'Ana datang', [M(0, 3, '5')], '@[Ana](5) datang'],
    ['adjacent marks', 'Ana#puisi', [M(0, 3, '5'), M(3, 9, '7', 'H')], '@[Ana](5)#[puisi](7)'],
    ['an H mark drops its first character even without "#"', 'xtag', [M(0, 4, '9', 'H')], '#[tag](9)'],
  ])('%s', (_name, text, marks, formatted) => {
    expect(generateFormattedText(text, marks)).toBe(formatted);
  });

  it.each([
    'Halo @[Penulis](42) dan #[puisi](7)',
    '#[a](1) @[b](2) @[c](3)',
    '😀😀 @[Ana](5) #[x](6)',
  ])('%s survives a round trip', (formatted) => {
    const { plainText, mark } = convertFormattedTextToMark(formatted);
    expect(generateFormattedText(plainText, mark)).toBe(formatted);
  });
});

describe('inserting a chosen mention or hashtag', () => {
  it('replaces the typed trigger and keeps the list in order between two marks', () => {
    const start = convertFormattedTextToMark('@[Ana](1) @ @[Budi](2)');
    const at = start.plainText.indexOf('@');
    // The plain text is "Ana @ Budi" with the trigger at 4. Cici takes 4 to 8 and Budi moves from
    // 6 to 9, so the new mark belongs between the other two, not at the end of the list.
    const out = insertFormattedText('M', start.plainText, start.mark, 3, 'Cici', { start: at, end: at });
    expect(out.text).toBe('Ana Cici Budi');
    expect(out.mark.map((m) => m.id)).toEqual(['1', '3', '2']);
    expect(out.formattedText).toBe('@[Ana](1) @[Cici](3) @[Budi](2)');
  });

  it('a hashtag mark covers its "#"', () => {
    const out = insertFormattedText('H', 'tag #', [], 7, '#puisi', { start: 4, end: 4 });
    expect(out).toEqual({ text: 'tag #puisi', mark: [M(4, 10, '7', 'H')], formattedText: 'tag #[puisi](7)' });
  });

  it('the word typed after the trigger goes with it, and the marks after it move back', () => {
    const start = convertFormattedTextToMark('suka #kop @[Budi](2)');
    const at = start.plainText.indexOf('#');
    // The last argument is the length of the typed #kop, 4 units from the trigger at 5. The 5
    // units of #kopi replace them, so Budi starts at 11 instead of 10.
    const out = insertFormattedText('H', start.plainText, start.mark, 1, '#kopi', { start: at, end: at }, 4);
    expect(out.text).toBe('suka #kopi Budi');
    expect(out.formattedText).toBe('suka #[kopi](1) @[Budi](2)');
  });

  it('a trigger inside an existing mark drops that mark and adds none', () => {
    const out = insertFormattedText('M', 'Ana', [M(0, 3, '1')], 2, 'Budi', { start: 1, end: 1 });
    expect(out.mark).toEqual([]);
  });
});

describe('carrying marks over an edit', () => {
  const text = 'ab Ana cd';
  const marks = [M(3, 6, '1')];
  // The selection is the one before the edit. X typed at caret 2 moves the mark from 3-6 to 4-7; a
  // backspace there removes the b and moves it to 2-5. A backspace at caret 6 takes the last
  // letter of Ana, so the mark no longer fits its name and goes.
  it.each([
    ['typed before the mark moves it', 'abX Ana cd', { start: 2, end: 2 }, [M(4, 7, '1')]],
    ['typed after the mark keeps it', 'ab Ana cXd', { start: 8, end: 8 }, [M(3, 6, '1')]],
    ['typed inside the mark drops it', 'ab AXna cd', { start: 4, end: 4 }, []],
    ['a backspace at its end drops it', 'ab An cd', { start: 6, end: 6 }, []],
    ['a backspace before it moves it back', 'a Ana cd', { start: 2, end: 2 }, [M(2, 5, '1')]],
    ['emptied text has no marks', '', { start: 0, end: 0 }, []],
    ['an unchanged text keeps every mark', text, { start: 0, end: 0 }, marks],
  ])('%s', (_name, next, selection, expected) => {
    const out = synchronizeMarkFromValue(text, next, marks, selection);
    expect(out.mark).toEqual(expected);
    expect(out.text).toBe(next);
  });

  it('a dropped mark keeps its characters as plain text', () => {
    expect(synchronizeMarkFromValue(text, 'ab AXna cd', marks, { start: 4, end: 4 }).formattedText).toBe('ab AXna cd');
  });

  it('deleting a selected range drops the marks ending inside it', () => {
    const two = 'Ana Budi x';
    // Units 4 to 9, Budi and the space after it, are deleted; the mark of Ana ends at 3, before
    // that range.
    const out = synchronizeMarkFromValue(two, 'Ana x', [M(0, 3, '1'), M(4, 8, '2')], { start: 4, end: 9 });
    expect(out.mark).toEqual([M(0, 3, '1')]);
  });
});

describe('drawing runs', () => {
  it('adjacent marks give one run each with no empty run between', () => {
    // The marks meet at offset 3, and the unmarked rest starts at 5.
    const runs = parseValue('Ana#x!', [M(0, 3, '1'), M(3, 5, '2', 'H')]);
    expect(runs.map((r) => [r.text, r.marked])).toEqual([['Ana', true], ['#x', true], ['!', false]]);
    expect(runs[0].style.fontWeight).toBe('bold');
  });
});

describe('ids of a description', () => {
  it('keeps order and repeats', () => {
    expect(idsFromDescription('Halo @[Penulis](42) @[Penulis](42) #[puisi](7)')).toEqual({ mention: ['42', '42'], hashtag: ['7'] });
  });
});

describe('article HTML', () => {
  // The invisible U+FEFF characters around the inner span are part of the form that is recognised;
  // without them an element is left alone.
  const emitted = '<p>Hai <span class="mention" id="42" style="color: red">\uFEFF<span contenteditable="false">Penulis</span>\uFEFF</span>'
    + ' <span class="hashtag" id="7" style="x">\uFEFF<span contenteditable="false">#puisi</span>\uFEFF</span></p>';

  it('editor elements become markup', () => {
    expect(mentionSpanToMarkup(emitted)).toBe('<p>Hai @[Penulis](42) #[puisi](7)</p>');
  });

  // An element with another attribute order, no guards or an id that is not all digits comes back
  // unchanged, not half converted.
  it.each([
    ['another attribute order', '<span id="4" class="mention" style="x">\uFEFF<span a>N</span>\uFEFF</span>'],
    ['no guard characters', '<span class="mention" id="4" style="x"><span a>N</span></span>'],
    ['an id with other characters', '<span class="mention" id="4-1" style="x">\uFEFF<span a>N</span>\uFEFF</span>'],
  ])('%s stays as written', (_name, html) => {
    expect(mentionSpanToMarkup(html)).toBe(html);
  });

  it('markup becomes the composer\'s elements, with "#" before a tag', () => {
    expect(markupToMentionSpan('<p>@[Penulis](42) #[puisi](7)</p>')).toBe(
      '<p><span class="mention" id="42" style="color: #05B1A1; font-weight: bold;"><span contenteditable="false">Penulis</span></span> '
      + '<span class="hashtag" id="7" style="color: #05B1A1; font-weight: bold;"><span contenteditable="false">#puisi</span></span></p>');
  });

  // A name becomes element text and an id an attribute value, so a tag in the one or a quote in
  // the other must not reach the HTML raw.
  it.each([
    ['a name with HTML is escaped', '@[<img src=x onerror=alert(1)>](5)', '<span contenteditable="false">&lt;img src=x onerror=alert(1&gt;'],
    ['a non-numeric id stays as escaped text', '@[Ana](" onmouseover="x)', undefined],
  ])('%s', (_name, markup, fragment) => {
    const html = markupToMentionSpan(markup);
    expect(html).not.toMatch(/<img|onmouseover="/);
    if (fragment) expect(html).toContain('&lt;img');
  });
});
