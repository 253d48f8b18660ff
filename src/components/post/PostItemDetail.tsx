/*
 * Draws one post in full, top to bottom: author row, then for a repost its own text and the
 * embedded post, then the body that fits `post_type`. Picture ratios, author names and wrapped
 * handlers are worked out first and passed down, so the bodies hold no link to the screen but
 * these props. The view is memoized on its props, so a caller that passes a new inline handler at
 * each render makes it draw again.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PollAnswer, PollQuestion, Post, RepostData } from '../../store/posts/types';
import { Artikel } from './Artikel';
import { HeaderPost } from './HeaderPost';
import { Idea } from './Idea';
import { cardAuthorNames, isVerifiedForCard } from './names';
import { partIds } from './partIds';
import { Petisi } from './Petisi';
import { Polling } from './Polling';
import { PostItemRepost } from './PostItemRepost';
import { useImageRatio } from './useImageRatio';

type Id = number | string;

export type PostItemDetailProps = {
  data: Post;
  onMenuPress?: () => void;
  onUserPress?: () => void;
  onMentionPress?: (id: Id) => void;
  onHashtagPress?: (id: Id, name: string) => void;
  onTagPress?: () => void;
  onCerbungTitle?: () => void;
  /** The text size the reader chose. */
  sizeText?: number;
  onVote?: (answer: PollAnswer, questionId: PollQuestion['id'], pollId: PollQuestion['id_polling']) => void;
  onSign?: () => void;
  sharePost?: () => void;
  /** The embedded post of a repost was tapped. */
  onRepostPress?: (reposted: RepostData) => void;
  onImagePress?: (url: string) => void;
  /** An article's text drawn plain, for the first frame; the HTML renderer draws it in the next. */
  light?: boolean;
  testID?: string;
};

/** A serial story's cover taller than 3:4 is shown at 3:4. */
const MIN_COVER_RATIO = 0.75;

/** The whole post at the top of its detail: author row, a repost's own text and embed, the full body. */
function PostItemDetailView({
  data, onMenuPress, onUserPress, onMentionPress, onHashtagPress, onTagPress, onCerbungTitle, sizeText, onVote, onSign,
  sharePost, onRepostPress, onImagePress, light, testID,
}: PostItemDetailProps) {
  const { width } = useWindowDimensions();
  // Both ratio hooks run at every render, whether or not the post has a picture or a cover,
  // because hooks must keep their order.
  const pictureRatio = useImageRatio(data.files?.[0]?.file_path);
  const coverRatio = useImageRatio(data.cerita?.file_path);
  // The cover's ratio counts only when the story has a cover file and the ratio is not exactly 1;
  // otherwise the first picture's ratio is used. A cover of 0.5 is raised to 0.75, while one of
  // 1.6 stays 1.6.
  const ratio = data.cerita?.file_path && coverRatio !== 1 ? Math.max(MIN_COVER_RATIO, coverRatio) : pictureRatio;
  const id = partIds(testID);
  const names = useMemo(() => cardAuthorNames(data.user), [data.user]);
  const reposted = data.repost_data;
  // Stays undefined unless the embedded post has an id and the caller gave a handler, so the embed
  // can tell that there is nothing to open. An id of 0 still counts as an id.
  const repostPress = useMemo(() => (reposted && reposted.id != null && onRepostPress ? () => onRepostPress(reposted) : undefined),
    [reposted, onRepostPress]);
  // The bodies receive a function even when the caller gave no hashtag handler; the press then
  // does nothing.
  const hashtag = useCallback((hashtagId: Id, name: string) => onHashtagPress?.(hashtagId, name), [onHashtagPress]);

  const ideaProps = {
    data, concate: false, onMentionPress, onHashtagPress: hashtag, imageAspectRatio: ratio, width, onTagPress, onImagePress,
  };
  let body: React.ReactNode = null;
  switch (data.post_type) {
    case 'idea':
      // A repost's text is already drawn above its embed, so drawing it here too would show it
      // twice.
      body = data.is_repost !== '1' ? <Idea {...ideaProps} testID={id('body')} /> : null;
      break;
    case 'artikel':
    case 'cerita':
      body = (
        <Artikel data={data} concate={false} imageAspectRatio={ratio} onMentionPress={onMentionPress} onHashtagPress={hashtag}
          onCerbungTitle={onCerbungTitle} showBio onTagPress={onTagPress} sizeText={sizeText} onImagePress={onImagePress}
          light={light} testID={id('body')} />
      );
      break;
    case 'polling':
      body = <Polling data={data} onVote={onVote} onTagPress={onTagPress} testID={id('body')} />;
      break;
    case 'petisi':
      body = (
        <Petisi data={data} width={width} onSign={onSign} sharePetisi={sharePost} imageAspectRatio={ratio} onTagPress={onTagPress}
          onImagePress={onImagePress} testID={id('body')} />
      );
      break;
    // An unknown type still gets its author row, only without a body.
    default:
      body = null;
  }

  // For a poll the header's label comes from `polling_type`, for the other kinds from
  // `jenisTitle`. A post without a user has no author row.
  return (
    <View testID={testID}>
      {data.user ? (
        <HeaderPost menu="default" photo={data.user.photo} onPressMenu={onMenuPress} onUserPress={onUserPress}
          postDate={data.post_date} verified={isVerifiedForCard(data.user.verified)}
          postType={data.jenisTitle === 'polling' ? data.polling_type : data.jenisTitle} {...names}
          style={styles.header} testID={id('author')} />
      ) : null}
      {data.is_repost === '1' ? (
        <>
          <Idea {...ideaProps} testID={id('repost-text')} />
          <PostItemRepost data={data.repost_data} detailHandler={repostPress} onTagPress={onTagPress} onImagePress={onImagePress}
            testID={id('repost')} />
        </>
      ) : null}
      {body}
    </View>
  );
}

export const PostItemDetail = memo(PostItemDetailView);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, marginBottom: 12 },
});
