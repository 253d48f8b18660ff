/*
 * Draws one comment of a post, with some or all of the replies held in its data and, if asked, a
 * button for the rest. CommentBody lays out the text and action buttons around a HeaderPost, and a
 * CommentReply draws a held reply. The component keeps no state: whether deleting is offered is
 * worked out from the ids in the props, and presses travel up through the callbacks. The caller
 * changes the data, and new props bring the result back down.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../atoms/Text';
import type { PostComment, PostCommentReply } from '../../store/comment/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { HeaderPost } from '../post/HeaderPost';
import { cardAuthorNames, isVerifiedForCard } from '../post/names';
import { CommentBody, sameId } from './CommentBody';
import { CommentReply } from './CommentReply';

type Id = number | string;

export type CommentItemProps = {
  data: PostComment;
  /** The post's author, who may delete every comment and reply of the post. */
  userPost?: Id;
  /** The signed-in member, who may delete their own comments and replies. */
  me?: Id;
  /** Every held reply and the more-replies button; otherwise only the first reply. */
  showLoadMore?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onUserPress?: () => void;
  onMentionPress?: (userId: Id) => void;
  onHashtagPress?: (hashtagId: Id, name: string) => void;
  /**
   * The comment's own reply button passes the comment alone; a reply's button adds the reply as
   * the second argument, so the handler can tell which one is being answered.
   */
  onReply?: (comment: PostComment, reply?: PostCommentReply) => void;
  onDelete?: (comment: PostComment) => void;
  onDeleteReply?: (commentId: Id, replyId: Id) => void;
  onLike?: () => void;
  onLikeReply?: (commentId: Id, replyId: Id) => void;
  onLoadMore?: () => void;
  testID?: string;
};

/** One comment with its replies; every action goes to its caller. */
function CommentItemRow({
  data, userPost, me, showLoadMore = false, containerStyle, onUserPress, onMentionPress, onHashtagPress, onReply, onDelete,
  onDeleteReply, onLike, onLikeReply, onLoadMore, testID,
}: CommentItemProps) {
  const replies = Array.isArray(data.replies) ? data.replies : [];
  // A comment without a replies array is treated as having none, so slice and map below are never
  // called on a missing value.
  const shown = showLoadMore ? replies : replies.slice(0, 1);
  // Replies still to be fetched: the comment's total minus those held. A total of 5 with 2 held
  // gives 3 and a button naming 3; a missing total counts as 0, so the result is zero or negative
  // and no button is drawn.
  const hidden = (Number(data.reply) || 0) - replies.length;
  const canDelete = sameId(me, data.user?.id) || sameId(me, userPost);
  const names = cardAuthorNames(data.user);
  // Child ids hang off the row's own testID, and without one the children get none, which keeps
  // ids from clashing between rows.
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <View style={containerStyle} testID={testID}>
      <CommentBody data={data} canDelete={canDelete} replyLabel="Balas komentar" deleteLabel="Hapus komentar"
        header={(
          <HeaderPost isComment menu="never" photo={data.user?.photo} postDate={data.post_date} {...names}
            verified={isVerifiedForCard(data.user?.verified)} onUserPress={onUserPress} testID={id('author')} />
        )}
        onMentionPress={onMentionPress} onHashtagPress={onHashtagPress}
        onReply={onReply ? () => onReply(data) : undefined} onDelete={onDelete ? () => onDelete(data) : undefined}
        onLike={onLike} partId={id} />
      {shown.map((reply) => (
        <CommentReply key={reply.id} comment={data} data={reply} userPost={userPost} me={me}
          onMentionPress={onMentionPress} onHashtagPress={onHashtagPress} onReply={onReply} onDeleteReply={onDeleteReply}
          onLikeReply={onLikeReply} testID={id(`reply-${reply.id}`)} />
      ))}
      {showLoadMore && hidden > 0 ? (
        <Pressable onPress={onLoadMore} disabled={!onLoadMore} style={styles.more} accessibilityRole="button" testID={id('more')}>
          <Text style={styles.moreText}>{`Tampilkan ${hidden} balasan lain`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The shallow prop comparison skips a redraw only when callers keep callbacks and data identical
 * between renders; a comment changed in place would not show.
 */
export const CommentItem = memo(CommentItemRow);

const styles = StyleSheet.create({
  more: { marginTop: 10, paddingLeft: 44 },
  moreText: { fontFamily: fonts.Inter700, fontSize: fontSize.xs, color: Pallets.netral_80 },
});
