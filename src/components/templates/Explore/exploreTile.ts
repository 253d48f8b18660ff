/*
 * Flattens a post into the display fields of a tile, with a fallback for each absent value.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../assets';
import type { Post } from '../../../store/posts/types';

type StoryLink = { title?: string | null; file_path?: string | null };

/** What an explore tile shows of a post. */
export function exploreTile(post: Post) {
  // A story decides both picture and title: if it has no file_path the image is '', even when the
  // post has files.
  const story = (post as { cerita?: StoryLink | null }).cerita;
  const user = post.user;
  // An empty string falls back to the default avatar too.
  const photo = user?.photo;
  return {
    image: story ? story.file_path ?? '' : post.files?.[0]?.file_path ?? '',
    avatar: (photo ? photo : Images.user) as string | ImageSourcePropType,
    popularName: user?.popular_name ?? null,
    name: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
    title: story ? `${story.title ?? ''} - ${post.title ?? ''}` : post.title ?? null,
    date: post.post_date ?? '',
    type: post.jenis_post?.jenis ?? '',
  };
}
