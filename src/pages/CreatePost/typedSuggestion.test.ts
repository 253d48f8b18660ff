/*
 * Runs single edits through followTyping and compares the whole result. Each row gives the held
 * trigger, the text before and after the edit, and what is held next; null means the suggestions
 * close.
 */
import { followTyping } from './typedSuggestion';

describe('the word typed after a trigger', () => {
  // With `at` null the place comes from the first difference: 'Halo ' and 'Halo #' part at index
  // 5.
  it.each([
    ['a trigger just typed at the end', { key: '#', at: null }, 'Halo ', 'Halo #', { key: '#', at: 5, word: '' }],
    ['a trigger just typed mid-text', { key: '@', at: null }, 'Halo  ya', 'Halo @ ya', { key: '@', at: 5, word: '' }],
    ['letters typed after it', { key: '#', at: 5 }, 'Halo #ko', 'Halo #kop', { key: '#', at: 5, word: 'kop' }],
    ['letters of any script and digits', { key: '#', at: 0 }, '#kopi', '#kopi2é', { key: '#', at: 0, word: 'kopi2é' }],
    ['a letter taken back', { key: '#', at: 5 }, 'Halo #kop', 'Halo #ko', { key: '#', at: 5, word: 'ko' }],
    ['a space typed after the word', { key: '#', at: 5 }, 'Halo #kopi', 'Halo #kopi ', null],
    ['a comma typed after the word', { key: '@', at: 0 }, '@bud', '@bud,', null],
    ['the trigger deleted', { key: '#', at: 5 }, 'Halo #', 'Halo ', null],
    ['a pressed trigger that did not land', { key: '#', at: null }, 'Halo', 'Halo', null],
  ])('%s', (_, held, before, after, expected) => {
    expect(followTyping(held, before, after)).toEqual(expected);
  });
});
