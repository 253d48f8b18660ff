/*
 * Pins down which emoji deleteEmoji removes and which characters it leaves. The table runs through
 * the kinds of sequence the function tries; the separate tests cover mostly what stays, such as
 * stray selectors and joiners, later emoji and letters.
 */
import { deleteEmoji } from './emoji';

/**
 * Writes sequences as code points, so that invisible joiners and selectors can be seen in the
 * test.
 */
const cp = (...points: number[]) => String.fromCodePoint(...points);

describe('deleteEmoji', () => {
  // The columns are the label, the input and the expected text. The function takes the first kind
  // that matches, and joined sequences come before single emoji; otherwise a family would leave
  // its joiners behind.
  it.each([
    ['plain text', 'Budi Santoso', 'Budi Santoso'],
    ['digits, "#", "*", © and ® written as text', '123 #5 * \u00A9 \u00AE', '123 #5 * \u00A9 \u00AE'],
    ['a keycap, whole', `a${cp(0x31, 0xfe0f, 0x20e3)}b`, 'ab'],
    ['a single emoji', `Budi ${cp(0x1f600)}`, 'Budi '],
    ['a modifier base with a skin tone', `ok${cp(0x1f44d, 0x1f3fd)}`, 'ok'],
    ['a text-default character with U+FE0F', `hati${cp(0x2764, 0xfe0f)}`, 'hati'],
    ['a text-default character alone stays', `hati${cp(0x2764)}`, `hati${cp(0x2764)}`],
    ['\u00A9 with U+FE0F', `${cp(0xa9, 0xfe0f)}x`, 'x'],
    ['a modifier base standing alone', `${cp(0x261d)}x`, 'x'],
    ['a modifier base of text presentation with U+FE0F', `${cp(0x261d, 0xfe0f)}x`, 'x'],
    ['a family joined by ZWJ', `A${cp(0x1f468, 0x200d, 0x1f469, 0x200d, 0x1f467, 0x200d, 0x1f466)}B`, 'AB'],
    ['a profession with a skin tone', `A${cp(0x1f469, 0x1f3fe, 0x200d, 0x1f4bb)}B`, 'AB'],
    ['the rainbow flag', `A${cp(0x1f3f3, 0xfe0f, 0x200d, 0x1f308)}B`, 'AB'],
    ['the pirate flag', `A${cp(0x1f3f4, 0x200d, 0x2620, 0xfe0f)}B`, 'AB'],
    ['the flag of Scotland', `A${cp(0x1f3f4, 0xe0067, 0xe0062, 0xe0073, 0xe0063, 0xe0074, 0xe007f)}B`, 'AB'],
    ['a country flag', `Indonesia ${cp(0x1f1ee, 0x1f1e9)}!`, 'Indonesia !'],
    ['a lone regional indicator', `${cp(0x1f1ee)}x`, 'x'],
    ['a superhero of 11.0', `${cp(0x1f9b8)}x`, 'x'],
    ['a red-haired man of 11.0', `${cp(0x1f468, 0x200d, 0x1f9b0)}x`, 'x'],
  ])('removes or keeps %s', (_what, text, result) => {
    expect(deleteEmoji(text)).toBe(result);
  });

  // U+1F600 matches as a single emoji of two units, and that match does not take in the selector
  // after it.
  it('keeps the U+FE0F written after an emoji of emoji presentation', () => {
    expect(deleteEmoji(cp(0x1f600, 0xfe0f))).toBe(cp(0xfe0f));
  });

  it('keeps a lone variation selector and a lone joiner', () => {
    expect(deleteEmoji(`a${cp(0xfe0f)}b${cp(0x200d)}c`)).toBe(`a${cp(0xfe0f)}b${cp(0x200d)}c`);
  });

  // Neither code point matches an entry in the tables, so each is copied like plain text.
  it('keeps emoji defined after 11.0', () => {
    expect(deleteEmoji(`a${cp(0x1f971)}`)).toBe(`a${cp(0x1f971)}`);
    expect(deleteEmoji(cp(0x1fae0))).toBe(cp(0x1fae0));
  });

  it('takes a ZWJ sequence of a later version apart into its older emoji', () => {
    // People holding hands (12.0): the two persons go, the joiner and the handshake of 3.0 too.
    expect(deleteEmoji(cp(0x1f9d1, 0x200d, 0x1f91d, 0x200d, 0x1f9d1))).toBe(cp(0x200d, 0x200d));
  });

  it('keeps accented and non-Latin letters', () => {
    expect(deleteEmoji('Ñandú 李 ĝ')).toBe('Ñandú 李 ĝ');
  });

  it('gives the empty text for a missing value', () => {
    expect(deleteEmoji(undefined)).toBe('');
  });
});
