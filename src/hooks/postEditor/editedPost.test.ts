/*
 * Checks the three answers of editedLink with one table row each: is_link '1' gives a filled
 * preview, '0' gives a closed one, and a missing flag gives null.
 */
import type { Post } from '../../store/posts/types';
import { editedLink } from './editedPost';

describe('the link preview of a post opened for editing', () => {
  it.each([
    ['shown', { is_link: '1', link_title: 'Judul', link_image: 'https://x.test/a.png', link_description: 'Isi', link_path: 'https://x.test/a', link_name: 'x.test' },
      { isLink: true, removedPreview: false, urlData: { title: 'Judul', image: ['https://x.test/a.png'], description: 'Isi', url: 'https://x.test/a', site: 'x.test' } }],
    ['closed by the member', { is_link: '0', link_title: 'Judul' }, { isLink: false, removedPreview: true }],
    ['not stored', {}, null],
  ])('%s', (_, stored, expected) => {
    // The cast lets a row hold just the link fields, since editedLink reads nothing else of the
    // post.
    expect(editedLink(stored as unknown as Post)).toEqual(expected);
  });
});
