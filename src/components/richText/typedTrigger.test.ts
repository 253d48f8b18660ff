/*
 * Checks how many characters before the caret a pick takes away, given the text up to the caret.
 * Each case passes a fallback of 1.
 */
import { typedAfterTrigger } from './typedTrigger';

describe('what a pick from the suggestions replaces in the page', () => {
  it.each([
    ['the trigger and the letters typed after it', 'Minum #ko', '#', 3],
    ['the trigger alone', 'Minum #', '#', 1],
    ['a mention begun with letters', 'Halo @bud', '@', 4],
    ['only the last trigger', '#teh dan #ko', '#', 3],
  ])('%s', (_name, before, trigger, replaced) => {
    expect(typedAfterTrigger(before, trigger as '@' | '#', 1)).toBe(replaced);
  });

  // The closing space ends the word, so no trigger reaches the caret and the fallback comes back.
  it('text that does not end with the trigger and a word keeps the plain one-character replacement', () => {
    expect(typedAfterTrigger('Halo semua ', '@', 1)).toBe(1);
  });
});
