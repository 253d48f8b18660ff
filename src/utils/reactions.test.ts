/*
 * Checks that a reaction toggles its own count, flag and loading mark on the post passed in, and
 * leaves the other reaction's fields as they were.
 */
import { changeFunInpiringStatus } from './reactions';

/**
 * Builds a new object per call, because the function under test changes its argument. Both loading
 * flags start true, so clearing the wrong one shows up.
 */
const post = (over = {}) => ({
  like: 3, liked: true, loading_like: true, dislike: 5, disliked: false, loading_dislike: true, ...over,
});

describe('changeFunInpiringStatus', () => {
  it('takes back a given "like" and leaves the other reaction alone', () => {
    const p = post();
    changeFunInpiringStatus('like', p);
    expect(p).toEqual({ like: 2, liked: false, loading_like: false, dislike: 5, disliked: false, loading_dislike: true });
  });

  it('adds a "like" that was not given', () => {
    const p = post({ like: 0, liked: false });
    changeFunInpiringStatus('like', p);
    expect(p).toMatchObject({ like: 1, liked: true, loading_like: false });
  });

  // Any kind other than 'like' takes the dislike branch: 5 becomes 6.
  it.each([['dislike'], ['other']])('applies kind %p to the second reaction', (kind) => {
    const p = post();
    changeFunInpiringStatus(kind, p);
    expect(p).toEqual({ like: 3, liked: true, loading_like: true, dislike: 6, disliked: true, loading_dislike: false });
  });

  it('does nothing without a post', () => {
    expect(() => changeFunInpiringStatus('like', undefined)).not.toThrow();
    expect(() => changeFunInpiringStatus('like', null)).not.toThrow();
  });
});
