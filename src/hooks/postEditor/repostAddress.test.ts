/*
 * Checks which repost id the form gets from each shape an address can hold, both through
 * initialForm and through repostedId directly.
 */
import { makePost } from '../../test/posts';
import { initialForm, repostedId } from './editorForm';

describe('a repost opened from its address', () => {
  it.each([
    ['the post itself', makePost({ id: 64 }), 64],
    ['the id a reloaded address carries', '64', '64'],
    ['a numeric id', 64, 64],
    ['nothing', null, null],
    ['an address that held an object', '[object Object]', null],
  ])('reposts %s', (_name, item, expected) => {
    // The cast admits the raw strings and numbers of the table beside a real post.
    const form = initialForm({ post_type: 'idea', repost: true, repost_item: item as never });
    // The id keeps its type: '64' is expected back as a string and 64 as a number.
    expect(form.repost_from).toEqual(expected);
  });

  it('reads only whole ids from an address', () => {
    expect(repostedId('12a')).toBeNull();
    expect(repostedId('')).toBeNull();
    expect(repostedId('7')).toBe('7');
  });
});
