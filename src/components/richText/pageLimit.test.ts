import { enforceLimit } from './pageLimit';

/** A page holding `text` plus Quill's own closing newline. */
function page(text: string) {
  const state = { text: `${text}\n` };
  return {
    state,
    // Includes the closing newline, as Quill's own length does: "abcde" measures 6 and still fits
    // a limit of 5.
    getLength: () => state.text.length,
    deleteText: jest.fn((index: number, length: number) => { state.text = state.text.slice(0, index) + state.text.slice(index + length); }),
  };
}

describe('page length limit', () => {
  it.each([
    ['under the limit', 'abc', 5, 'abc', false],
    ['exactly at the limit', 'abcde', 5, 'abcde', false],
    ['one typed past the limit', 'abcdef', 5, 'abcde', true],
    ['a long paste past the limit', 'abcdefghijkl', 5, 'abcde', true],
    ['no limit given', 'abcdefghijkl', undefined, 'abcdefghijkl', false],
  ])('%s', (_name, text, max, kept, cut) => {
    const editor = page(text);
    expect(enforceLimit(editor, max)).toBe(cut);
    expect(editor.state.text).toBe(`${kept}\n`);
    if (!cut) expect(editor.deleteText).not.toHaveBeenCalled();
  });
});
