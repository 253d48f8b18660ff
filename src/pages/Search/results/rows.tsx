/*
 * Maps store records to the props of the app's list components, one row component per kind of
 * search result. Follow presses go back to the caller, which owns the request. Opening is split:
 * hashtag and topic rows navigate by themselves, while person and post rows call the onOpen they
 * are given. The prefix only changes the test ids, so the same rows can be used on another screen
 * without their ids clashing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Images } from '../../../assets';
import { Lists } from '../../../components/lists';
import { PostSearchItem } from '../../../components/lists/PostSearchItem';
import { rowCounts } from '../../../components/lists/rowCounts';
import { UserListItem } from '../../../components/molecules/UserListItem';
import { t } from '../../../config/i18n';
import type { HashtagInfo } from '../../../store/hashtag/types';
import type { Post } from '../../../store/posts/types';
import { useShownPost } from '../../../store/postState/useShownPosts';
import type { PeopleRow } from '../../../store/search/types';
import type { TopicInfo } from '../../../store/topic/types';
import { formater } from '../../../utils/numbers';
import type { NestedNavigation, SearchStackParamList } from '../../../navigation/types';

/**
 * A missing count is formatted as 0, so the subtitle always has a number in front of its word.
 */
const posts = (n: unknown) => formater((n as number | string | undefined) ?? 0, 1, 'preview');

/**
 * Dispatches a push, which adds a new Hashtag screen even when one is already open, so going back
 * returns to the hashtag before it.
 */
export function HashtagRow({ row, onFollow, prefix = 'search' }: { row: HashtagInfo; onFollow: (row: HashtagInfo) => void; prefix?: string }) {
  const navigation = useNavigation<NestedNavigation<SearchStackParamList>>();
  return (
    <Lists.WithIcon
      icon
      iconName="hashtag"
      title={`#${row.hashtag}`}
      subtitle={`${posts(row.posts)} ${t('explore_post')}`}
      followText={row.follow ? t('following') : t('follow')}
      following={row.follow === true}
      followPress={() => onFollow(row)}
      onPress={() => navigation.dispatch(StackActions.push('Hashtag', { id: row.hashtag_id, hashtag: row.hashtag }))}
      testID={`${prefix}-hashtag.${row.hashtag_id}`}
    />
  );
}

/**
 * The postsKey is a translation key, not a text: the caller chooses which word follows the count.
 */
export function TopicRow({ row, onFollow, postsKey, prefix = 'search' }: {
  row: TopicInfo; onFollow: (row: TopicInfo) => void; postsKey: string; prefix?: string;
}) {
  const navigation = useNavigation<NestedNavigation<SearchStackParamList>>();
  return (
    <Lists.WithIcon
      icon
      topic
      iconName="topic"
      title={row.name}
      subtitle={`${posts(row.posts)} ${t(postsKey)}`}
      followText={row.follow ? t('following') : t('follow')}
      following={row.follow === true}
      followPress={() => onFollow(row)}
      onPress={() => navigation.navigate('Topik', { id: row.id })}
      testID={`${prefix}-topic.${row.id}`}
    />
  );
}

/**
 * The follow button sends the change wanted, not the present state: a followed person gives 'dec'
 * and anyone else 'inc'. A null or absent verified stays undefined, while other values become
 * strings, so 1 is passed on as "1".
 */
export function PersonRow({ row, onOpen, onFollow, prefix = 'search' }: {
  row: PeopleRow; onOpen: (row: PeopleRow) => void; onFollow: (id: number | string, direction: 'inc' | 'dec') => void; prefix?: string;
}) {
  return (
    <UserListItem
      type="status"
      name={`${row.first_name ?? ''} ${row.last_name ?? ''}`}
      popularName={row.popular_name ?? null}
      imageUri={row.photo ?? null}
      verified={row.verified == null ? undefined : String(row.verified)}
      status={row.friend_status}
      onPress={() => onOpen(row)}
      buttonPress={() => onFollow(row.id, row.following ? 'dec' : 'inc')}
      testID={`${prefix}-person.${row.id}`}
    />
  );
}

export function PostRow({ post: held, onOpen, showVerified, prefix = 'search' }: {
  post: Post; onOpen: (post: Post) => void; showVerified: boolean; prefix?: string;
}) {
  // The row draws what this hook returns for the post, not the post handed in, and that may be
  // nothing, in which case the row disappears. The hook has to stay above the early return so that
  // it runs on each render.
  const post = useShownPost(held);
  if (!post) return null;
  const user = post.user;
  const photo = user?.photo;
  // An idea shows its description, and other post types show their title or an empty string. The
  // badge needs both showVerified and a non-null value. An empty jenisTitle falls back to
  // post_type, because the choice is made with || and not ??. The counts are spread after the
  // fields above them, so a key they share would win over those.
  return (
    <PostSearchItem
      avatar={photo ? photo : Images.user}
      popularName={user?.popular_name ?? ''}
      name={`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
      verified={showVerified && user?.verified != null ? String(user.verified) : ''}
      title={post.post_type === 'idea' ? post.description : post.title ?? ''}
      image={post.files?.[0]?.file_path ?? ''}
      postTime={post.post_date ?? ''}
      postType={post.jenisTitle || post.post_type}
      {...rowCounts(post)}
      onPress={() => onOpen(post)}
      testID={`${prefix}-post.${post.id}`}
    />
  );
}
