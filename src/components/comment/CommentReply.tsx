/*
 * Draws a single reply, indented under its comment, with the same CommentBody and HeaderPost that
 * comments use. It receives the parent comment as well as the reply, because the callbacks need
 * both to name a reply. Liking, deleting and answering go up to the caller, while a tap on the
 * author is handled here through usePostLinks.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PostComment, PostCommentReply } from '../../store/comment/types';
import { HeaderPost } from '../post/HeaderPost';
import { cardAuthorNames, isVerifiedForCard } from '../post/names';
import { CommentBody, sameId } from './CommentBody';
import { usePostLinks } from '../../hooks/usePostLinks';

type Id = number | string;

export type CommentReplyProps = {
  comment: PostComment;
  data: PostCommentReply;
  userPost?: Id;
  me?: Id;
  onMentionPress?: (userId: Id) => void;
  onHashtagPress?: (hashtagId: Id, name: string) => void;
  onReply?: (comment: PostComment, reply?: PostCommentReply) => void;
  onDeleteReply?: (commentId: Id, replyId: Id) => void;
  onLikeReply?: (commentId: Id, replyId: Id) => void;
  testID?: string;
};

/** One reply under a comment. */
function CommentReplyRow({
  comment, data, userPost, me, onMentionPress, onHashtagPress, onReply, onDeleteReply, onLikeReply, testID,
}: CommentReplyProps) {
  const { linkToUser } = usePostLinks();
  // Here `data.value` serves as the author's id: it opens the profile and is compared with the
  // signed-in member below, whereas a comment takes that id from `data.user`.
  const openProfile = useCallback(() => linkToUser(data.value), [linkToUser, data.value]);
  // Two members may delete a reply: its writer and the author of the post. Having written the
  // parent comment gives no such right.
  const canDelete = sameId(me, data.value) || sameId(me, userPost);
  const names = cardAuthorNames(data.user);
  return (
    <View style={styles.reply} testID={testID}>
      <CommentBody data={data} bodyStyle={styles.body} canDelete={canDelete} replyLabel="Balas balasan" deleteLabel="Hapus balasan"
        header={(
          <HeaderPost isReply menu="never" photo={data.user?.photo} postDate={data.post_date} {...names}
            verified={isVerifiedForCard(data.user?.verified)} onUserPress={openProfile} />
        )}
        onMentionPress={onMentionPress} onHashtagPress={onHashtagPress}
        onReply={() => onReply?.(comment, data)} onDelete={() => onDeleteReply?.(comment.id, data.id)}
        onLike={() => onLikeReply?.(comment.id, data.id)}
        partId={(part) => (testID ? `${testID}.${part}` : undefined)} />
    </View>
  );
}

/**
 * The parent comment is a prop too, so replacing that object redraws its shown replies even if a
 * reply itself is unchanged.
 */
export const CommentReply = memo(CommentReplyRow);

const styles = StyleSheet.create({
  reply: { marginTop: 12, paddingLeft: 44 },
  body: { paddingLeft: 36 },
});
