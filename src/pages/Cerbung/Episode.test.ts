/*
 * Checks the title cut on both sides of its limit, at 30 and 31 characters, and that null gives an
 * empty string.
 */
import { episodeTitle } from './Episode';

describe('episode titles', () => {
  it.each([
    ['exactly thirty characters', 'a'.repeat(30), 'a'.repeat(30)],
    ['thirty-one characters', 'b'.repeat(31), `${'b'.repeat(30)}...`],
    ['no title', null, ''],
  ])('%s', (_n, title, shown) => {
    expect(episodeTitle(title)).toBe(shown);
  });
});
