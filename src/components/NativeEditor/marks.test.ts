/*
 * Pins down the exact offsets that marks take after edits, and how marks are toggled, split into
 * runs and joined with text. The edit cases share one eight-letter text with one mark, and pass
 * the selection as it stood before the edit.
 */
import { adjustMarkDataOnTextInsertion, insertMarkups, joinText, piecesOf, splitMultiTypeMarks, type StyleMark } from './marks';

const base = 'abcdefgh';
const mark: StyleMark = { start: 2, end: 5, type: ['STRONG'] };
const span = (m: StyleMark[]) => m.map((x) => [x.start, x.end]);

describe('marks carried over an edit of abcdefgh with a mark over 2 to 5', () => {
  // The insertion point works out as the caret itself for one character. At 2 the mark's start
  // isn't below it, so the whole mark shifts; at 5 its end isn't beyond it, so the mark doesn't
  // grow.
  it.each([[2, [[3, 6]]], [3, [[2, 6]]], [5, [[2, 5]]]])('typing at %i', (p, out) => {
    expect(span(adjustMarkDataOnTextInsertion(base.slice(0, p) + 'X' + base.slice(p), base, [mark], { start: p, end: p }))).toEqual(out);
  });
  // The threshold is 3 - 3 + 1 = 1, which lies before the mark's start, so both ends move by
  // three.
  it('pasting three characters at 3', () => {
    expect(span(adjustMarkDataOnTextInsertion('abcXYZdefgh', base, [mark], { start: 3, end: 3 }))).toEqual([[5, 8]]);
  });
  // The deletion is counted from the caret onwards. With the caret at 4 it spans 4 to 5, the
  // mark's end isn't past 5, and the end becomes 4 - 1 = 3.
  it.each([[3, [[2, 4]]], [4, [[2, 3]]], [5, [[2, 4]]], [6, [[2, 5]]]])('a backspace with the caret at %i', (caret, out) => {
    const next = base.slice(0, caret - 1) + base.slice(caret);
    expect(span(adjustMarkDataOnTextInsertion(next, base, [mark], { start: caret, end: caret }))).toEqual(out);
  });
  // In the first two rows the start is moved back by three to -1, and a span with a negative start
  // is dropped.
  it.each([[0, 3, []], [2, 5, []], [5, 7, [[2, 4]]]])('deleting the selection %i to %i', (from, to, out) => {
    const next = base.slice(0, from) + base.slice(to);
    expect(span(adjustMarkDataOnTextInsertion(next, base, [mark], { start: from, end: to }))).toEqual(out);
  });
  // The diff holds a deletion and an insertion, and each pushes its own copy of the mark. The
  // toggle filters out every match, not just the first.
  it('replacing 6 to 8 by one character leaves two copies, which one toggle removes', () => {
    const out = adjustMarkDataOnTextInsertion('abcdefX', base, [mark], { start: 6, end: 8 });
    expect(span(out)).toEqual([[2, 5], [2, 5]]);
    expect(insertMarkups(out, { start: 2, end: 5 }, 'STRONG')).toEqual([]);
  });
  // The start moves to 3 while the end stays at 2; the smaller and larger of the two are then
  // taken as start and end.
  it('an empty mark at the caret grows over one typed character', () => {
    expect(span(adjustMarkDataOnTextInsertion('abXc', 'abc', [{ start: 2, end: 2, type: ['EM'] }], { start: 2, end: 2 }))).toEqual([[2, 3]]);
  });
  it('emptying the text drops every mark', () => {
    expect(adjustMarkDataOnTextInsertion('', base, [mark], { start: 0, end: 8 })).toEqual([]);
  });
});

describe('toggling and drawing', () => {
  it('a caret without a selection toggles nothing; the same range twice removes the mark', () => {
    expect(insertMarkups([], { start: 3, end: 3 }, 'EM')).toEqual([]);
    const once = insertMarkups([], { start: 1, end: 4 }, 'EM');
    expect(insertMarkups(once, { start: 1, end: 4 }, 'EM')).toEqual([]);
  });
  it('overlapping marks draw each character once with the union of names', () => {
    // The marks' ends cut the text at 0, 2, 3, 5, 8 and 10, which gives five runs.
    const runs = splitMultiTypeMarks([
      { start: 0, end: 10, type: ['STRONG'] }, { start: 2, end: 8, type: ['EM'] }, { start: 3, end: 5, type: ['UNDERLINE'] },
    ]);
    expect(runs.map((r) => [r.start, r.end, r.type.join('+')])).toEqual([
      [0, 2, 'STRONG'], [2, 3, 'STRONG+EM'], [3, 5, 'STRONG+EM+UNDERLINE'], [5, 8, 'STRONG+EM'], [8, 10, 'STRONG'],
    ]);
  });
  // The quote marks take the place of the tail's first and last characters, except that a single
  // character is kept.
  it.each([['halo', ['"', 'al', '"']], ['a', ['"', 'a', '"']], ['ab', ['"', '"']]])('a pull quote "%s" draws its tail in quote marks', (text, out) => {
    expect(piecesOf(text, [], 'PQ').map((p) => p.text)).toEqual(out);
  });
});

describe('joining text into a block', () => {
  it.each([
    ['abc\n', 'def', false, 'abcdef'], ['abc', 'def', false, 'abc def'], ['', 'def', false, 'def'], ['abc', 'x', true, 'x'],
  ])('%j + %j', (held, text, replace, out) => {
    expect(joinText(held, text, replace)).toBe(out);
  });
});
