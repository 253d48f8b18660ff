import { StackActions, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components-v2/atoms/Text';
import { t } from '../../config/i18n';
import type { PostComment, PostCommentReply } from '../../store/comment/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { HeaderPost } from '../post/HeaderPost';
import { cardAuthorNames, isVerifiedForCard } from '../post/names';
import { CommentText } from './CommentText';

type Id = number | string;
const same = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);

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
  const navigation = useNavigation();
  const openProfile = useCallback(() => {
    navigation.dispatch(StackActions.push('Profile', { screen: 'Account', params: { screen: 'All', params: { id: data.value } } }));
  }, [navigation, data.value]);
  const canDelete = same(me, data.value) || same(me, userPost);
  const names = cardAuthorNames(data.user);
  return (
    <View style={styles.reply} testID={testID}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <HeaderPost isReply menu="never" photo={data.user?.photo} postDate={data.post_date} {...names}
            verified={isVerifiedForCard(data.user?.verified)} onUserPress={openProfile} />
          <View style={styles.body}>
            <CommentText description={data.description} onMentionPress={onMentionPress} onHashtagPress={onHashtagPress}
              testID={testID ? `${testID}.text` : undefined} />
            <View style={styles.actions}>
              <Text style={styles.count} testID={testID ? `${testID}.likes` : undefined}>{`${Number(data.like) || 0} ${t('like')}`}</Text>
              <Pressable onPress={() => onReply?.(comment, data)} accessibilityRole="button" accessibilityLabel="Balas balasan"
                testID={testID ? `${testID}.reply` : undefined}>
                <Text style={styles.action}>{t('reply')}</Text>
              </Pressable>
              {canDelete ? (
                <Pressable onPress={() => onDeleteReply?.(comment.id, data.id)} accessibilityRole="button"
                  accessibilityLabel="Hapus balasan" testID={testID ? `${testID}.delete` : undefined}>
                  <Text style={styles.action}>{t('delete')}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
        <Pressable onPress={() => onLikeReply?.(comment.id, data.id)} hitSlop={8} accessibilityRole="button"
          accessibilityLabel={data.liked ? 'Batal suka' : 'Suka'} accessibilityState={{ selected: !!data.liked }}
          testID={testID ? `${testID}.heart` : undefined}>
          <KivoraIcon name={data.liked ? 'love-filled' : 'love-outlined'} size={20}
            color={data.liked ? Pallets.primary_main : Pallets.netral_80} />
        </Pressable>
      </View>
    </View>
  );
}

export const CommentReply = memo(CommentReplyRow);

export const commentStyles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { paddingLeft: 44, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 16 },
  count: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
  action: { fontFamily: fonts.Inter600, fontSize: fontSize.xs, color: Pallets.netral_80 },
});

const styles = StyleSheet.create({
  ...commentStyles,
  reply: { marginTop: 12, paddingLeft: 44 },
  body: { paddingLeft: 36, marginTop: 4 },
});
