/*
 * Checks how exploreTile fills its fields when a post belongs to a story and when files, kind or
 * photo are absent.
 */
import { Images } from '../../../assets';
import { makePost } from '../../../test/posts';
import { exploreTile } from './exploreTile';

describe('explore tile contents', () => {
  it('an episode of a serial story shows the story picture and joins the titles', () => {
    // The cast makes room for `cerita`, which is set after the post is built.
    const post = makePost({ title: 'Bab 1', files: [] }) as ReturnType<typeof makePost> & { cerita?: unknown };
    post.cerita = { id: 1, title: 'Senja', file_path: 'http://x/cerbung.svg' };
    expect(exploreTile(post)).toMatchObject({ image: 'http://x/cerbung.svg', title: 'Senja - Bab 1' });
  });

  it.each([
    ['no files, no story: no picture', { files: [] }, { image: '' }],
    ['no sub-kind: an empty kind', { jenis_post: null }, { type: '' }],
    ['an author without photo: the default avatar', { user: { id: 1, first_name: 'A', last_name: 'B', photo: '', popular_name: null } }, { avatar: Images.user, name: 'A B', popularName: null }],
  ])('%s', (_, over, expected) => {
    // Only the named fields are compared; `as never` lets partial and null overrides past the type
    // check.
    expect(exploreTile(makePost(over as never))).toMatchObject(expected);
  });
});
