/*
 * Draws a short preview of a post's thread and sends the reader to the comments page for the rest.
 * Comments come in from the thread hook's result, each passed through withMemberPhoto with the
 * given member before it is drawn. Likes, profile, mention and hashtag presses have handlers of
 * their own, while replying, deleting and loading more all end in openComments.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { CommentItem } from '../../components/comment/CommentItem';
import { KivoraIcon } from '../../components/KivoraIcon';
import { withMemberPhoto, type MemberPhoto } from '../../store/postState/memberPhoto';
import { Pallets, fontSize, fonts } from '../../theme';
import type { useDetailThread } from './useDetailThread';

type Id = number | string;
const FIRST_COMMENTS = 3;

type Props = {
  /**
   * Taken from the hook's return type, so a change to the hook's comments reaches this prop by
   * itself; the import is type-only and the hook is not run here.
   */
  comments: ReturnType<typeof useDetailThread>['comments'];
  /** The post's writer, whose replies the comments mark. */
  userPost: Id | undefined;
  me: Id | undefined;
  member: MemberPhoto;
  openProfile: (userId: Id) => void;
  likeComment: (commentId: Id) => void;
  openComments: () => void;
  handlers: {
    onMentionPress: (userId: Id) => void;
    onHashtagPress: (hashtagId: Id, hashtag: string) => void;
    onLikeReply: (commentId: Id, replyId: Id) => void;
  };
};

/** The post's first comments under it, and the way to all of them: anything more is done on the comments page. */
export function DetailFirstComments({ comments, userPost, me, member, openProfile, likeComment, openComments, handlers }: Props) {
  // An empty thread draws nothing at all, heading and link included, so this block offers no way
  // to the comments page until a comment is in.
  if (comments.length === 0) return null;
  // slice copies, so the list passed in is left whole, and a thread of two simply shows two. The
  // handlers are spread after the named props, so a key added there under the same name would
  // replace the one written above it.
  return (
    <View style={styles.comments} testID="detail.comments">
      <Text style={styles.sectionTitle}>Komentar</Text>
      {comments.slice(0, FIRST_COMMENTS).map((comment) => (
        <CommentItem key={comment.id} data={withMemberPhoto(comment, member)} userPost={userPost} me={me} showLoadMore containerStyle={styles.comment}
          onUserPress={() => openProfile(comment.user?.id)} onLike={() => likeComment(comment.id)}
          onReply={openComments} onDelete={openComments} onDeleteReply={openComments} onLoadMore={openComments}
          {...handlers} testID={`detail.comment-${comment.id}`} />
      ))}
      <Pressable style={styles.allComments} onPress={openComments} accessibilityRole="button" testID="detail.all-comments">
        <Text style={styles.allCommentsText}>Lihat semua komentar</Text>
        <KivoraIcon name="chevron-right" size={16} color={Pallets.primary_main} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  comments: { paddingHorizontal: 16, marginTop: 16 },
  sectionTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black, marginBottom: 12 },
  comment: { marginBottom: 12 },
  allComments: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8, gap: 4 },
  allCommentsText: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.primary_main },
});
