/*
 * Draws the shared inside of a comment and of a reply: header, text, like count, reply and delete
 * buttons and heart. It holds no state and decides no rights; the caller passes the finished
 * header, the labels, canDelete and the actions, and presses go straight back through those
 * callbacks.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import type { PostComment, PostCommentReply } from '../../store/comment/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { CommentText } from './CommentText';

type Id = number | string;

/**
 * Compares ids that may be numbers or strings: 7 equals "7". Two missing ids are not equal, so
 * null against null is false; without that, an absent member could match an absent author.
 */
export const sameId = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);

export type CommentBodyProps = {
  /**
   * Of either shape only description, like and liked are read.
   */
  data: PostComment | PostCommentReply;
  /** The author line above the text. */
  header: ReactNode;
  /**
   * Applied after the default body style, so it can override the left padding of 44.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Decides whether the delete button is drawn at all; a missing onDelete only disables a drawn
   * one.
   */
  canDelete: boolean;
  /**
   * Spoken by screen readers in place of the short visible word, as is deleteLabel.
   */
  replyLabel: string;
  deleteLabel: string;
  onMentionPress?: (userId: Id) => void;
  onHashtagPress?: (hashtagId: Id, name: string) => void;
  /** A missing action leaves its button disabled. */
  onReply?: () => void;
  onDelete?: () => void;
  onLike?: () => void;
  /** Names a part of the row for tests. */
  partId: (part: string) => string | undefined;
};

/** The author, text, like count, reply and delete buttons and heart of a comment or a reply. */
export function CommentBody({
  data, header, bodyStyle, canDelete, replyLabel, deleteLabel, onMentionPress, onHashtagPress, onReply, onDelete, onLike, partId,
}: CommentBodyProps) {
  // A like count that is missing or not a number is shown as 0. The heart's label names what a
  // press will do, so a liked comment reads "Batal suka", while its selected state tells the
  // present one.
  return (
    <View style={styles.row}>
      <View style={styles.flex}>
        {header}
        <View style={[styles.body, bodyStyle]}>
          <CommentText description={data.description} onMentionPress={onMentionPress} onHashtagPress={onHashtagPress}
            testID={partId('text')} />
          <View style={styles.actions}>
            <Text style={styles.count} testID={partId('likes')}>{`${Number(data.like) || 0} ${t('like')}`}</Text>
            <Pressable onPress={onReply} disabled={!onReply} accessibilityRole="button" accessibilityLabel={replyLabel}
              testID={partId('reply')}>
              <Text style={styles.action}>{t('reply')}</Text>
            </Pressable>
            {canDelete ? (
              <Pressable onPress={onDelete} disabled={!onDelete} accessibilityRole="button" accessibilityLabel={deleteLabel}
                testID={partId('delete')}>
                <Text style={styles.action}>{t('delete')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      <Pressable onPress={onLike} disabled={!onLike} hitSlop={8} accessibilityRole="button"
        accessibilityLabel={data.liked ? 'Batal suka' : 'Suka'} accessibilityState={{ selected: !!data.liked }} testID={partId('heart')}>
        <KivoraIcon name={data.liked ? 'love-filled' : 'love-outlined'} size={20}
          color={data.liked ? Pallets.primary_main : Pallets.netral_80} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { paddingLeft: 44, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 16 },
  count: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
  action: { fontFamily: fonts.Inter600, fontSize: fontSize.xs, color: Pallets.netral_80 },
});
