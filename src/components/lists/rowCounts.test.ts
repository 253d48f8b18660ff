/*
 * Checks with a table of posts that rowCounts turns numbers, digit strings and missing or
 * unreadable values into plain numbers, and adds the two view counts, as in 10 + 4 = 14.
 */
import { rowCounts } from './rowCounts';

describe('a post row\'s counts', () => {
  it.each([
    ['server numbers', { like: 3, dislike: 1, message: 2, view: 10, guest_view: 4, liked: true, disliked: false }, { inspire: 3, fun: 1, comment: 2, view: 14, liked: true, disliked: false }],
    ['texts of digits', { like: '3', message: '2', view: '10', guest_view: '4' }, { inspire: 3, fun: 0, comment: 2, view: 14, liked: false, disliked: false }],
    ['missing or unreadable counts', { like: 'banyak', view: null }, { inspire: 0, fun: 0, comment: 0, view: 0, liked: false, disliked: false }],
  ])('%s', (_name, post, counts) => {
    expect(rowCounts(post as never)).toEqual(counts);
  });
});
