import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components-v2/atoms/Text';
import { t } from '../../config/i18n';
import { useAppSelector } from '../../store/hooks';
import type { PostComment, PostCommentReply } from '../../store/comment/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { HeaderPost } from '../post/HeaderPost';
import { cardAuthorNames, isVerifiedForCard } from '../post/names';
import { CommentReply, commentStyles } from './CommentReply';
import { CommentText } from './CommentText';

type Id = number | string;
const same = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);

export type CommentItemProps = {
  data: PostComment;
  /** The post's author, who may delete every comment and reply of the post. */
  userPost?: Id;
  /** Every held reply and the more-replies button; otherwise only the first reply. */
  showLoadMore?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onUserPress?: () => void;
  onMentionPress?: (userId: Id) => void;
  onHashtagPress?: (hashtagId: Id, name: string) => void;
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
  data, userPost, showLoadMore = false, containerStyle, onUserPress, onMentionPress, onHashtagPress, onReply, onDelete,
  onDeleteReply, onLike, onLikeReply, onLoadMore, testID,
}: CommentItemProps) {
  const me = useAppSelector((s) => s.auth.user?.id);
  const replies = Array.isArray(data.replies) ? data.replies : [];
  const shown = showLoadMore ? replies : replies.slice(0, 1);
  const hidden = (Number(data.reply) || 0) - replies.length;
  const canDelete = same(me, data.user?.id) || same(me, userPost);
  const names = cardAuthorNames(data.user);
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <HeaderPost isComment menu="never" photo={data.user?.photo} postDate={data.post_date} {...names}
            verified={isVerifiedForCard(data.user?.verified)} onUserPress={onUserPress} testID={id('author')} />
          <View style={styles.body}>
            <CommentText description={data.description} onMentionPress={onMentionPress} onHashtagPress={onHashtagPress}
              testID={id('text')} />
            <View style={styles.actions}>
              <Text style={styles.count} testID={id('likes')}>{`${Number(data.like) || 0} ${t('like')}`}</Text>
              <Pressable onPress={onReply ? () => onReply(data) : undefined} disabled={!onReply} accessibilityRole="button"
                accessibilityLabel="Balas komentar" testID={id('reply')}>
                <Text style={styles.action}>{t('reply')}</Text>
              </Pressable>
              {canDelete ? (
                <Pressable onPress={onDelete ? () => onDelete(data) : undefined} disabled={!onDelete} accessibilityRole="button"
                  accessibilityLabel="Hapus komentar" testID={id('delete')}>
                  <Text style={styles.action}>{t('delete')}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
        <Pressable onPress={onLike} disabled={!onLike} hitSlop={8} accessibilityRole="button"
          accessibilityLabel={data.liked ? 'Batal suka' : 'Suka'} accessibilityState={{ selected: !!data.liked }} testID={id('heart')}>
          <KivoraIcon name={data.liked ? 'love-filled' : 'love-outlined'} size={20}
            color={data.liked ? Pallets.primary_main : Pallets.netral_80} />
        </Pressable>
      </View>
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

export const CommentItem = memo(CommentItemRow);

const styles = StyleSheet.create({
  ...commentStyles,
  more: { marginTop: 10, paddingLeft: 44 },
  moreText: { fontFamily: fonts.Inter700, fontSize: fontSize.xs, color: Pallets.netral_80 },
});
