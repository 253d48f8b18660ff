/*
 * Lays out the row in which a comment is written, with an optional reply banner and suggestion box
 * stacked above it. The text belongs to the caller: it comes in as value, goes through the mention
 * field and returns by onChange, and no copy is kept here. The caller also decides when the banner
 * and the suggestions show, and can reach the field through ref, for instance to insert a chosen
 * member.
 */
import React, { type ReactNode, type Ref } from 'react';
import {
  Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle,
} from 'react-native';
import { Avatar } from 'react-native-paper';
import { Pallets, fontSize, fonts, shadow } from '../../theme';
import { KivoraIcon } from '../KivoraIcon';
import { HASHTAG_PART, MENTION_PART } from './mentionParts';
import { MentionInput } from './lazyMention';
import type { MentionInputHandle, MentionInputProps } from './useMentionField';

/**
 * Every level may be missing, so a reply whose user is not known still draws the banner, only with
 * an empty name.
 */
export type ReplyData = { user?: { first_name?: string; last_name?: string } | null } | null | undefined;

/**
 * The three omitted props are declared again below so that value and onChange are required here;
 * the remaining field props pass straight through to the mention field.
 */
export type CommentProps = Omit<MentionInputProps, 'value' | 'onChange' | 'ref'> & {
  value: string;
  onChange: (value: string) => void;
  /**
   * Takes no text, since the caller already holds it in value.
   */
  onSend?: () => void;
  photo?: ImageSourcePropType;
  isReply?: boolean;
  replyData?: ReplyData;
  closeReply?: () => void;
  /**
   * Opens the box by itself; without renderSuggestion the box is drawn empty.
   */
  openSuggestion?: boolean;
  renderSuggestion?: () => ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  ref?: Ref<MentionInputHandle>;
};

/**
 * Kept outside the component so the field receives the same array on each render instead of a new
 * one.
 */
const COMMENT_PARTS = [MENTION_PART, HASHTAG_PART];

/** The comment composer row: reply banner, suggestion box, avatar, mention-aware field and send button. */
export function Comment({
  ref, value, onChange, onSend, photo, isReply, replyData, closeReply, openSuggestion, renderSuggestion,
  styleContainer, style, ...rest
}: CommentProps) {
  // Without a handler the close button stays visible but is disabled, and is announced as such.
  const canClose = typeof closeReply === 'function';
  const author = replyData?.user;

  // The banner needs both isReply and replyData. Missing name parts are filtered out before
  // joining, so a first name "Budi" with no last name gives "Budi" without a trailing blank. On
  // the field, rest is spread first: partTypes, multiline, the placeholder colour and the
  // container style set here win over the caller's, while the caller's style is laid over the base
  // text style.
  return (
    <View style={styleContainer}>
      {isReply && replyData ? (
        <View style={styles.reply} testID="comment-input.reply">
          <Text style={styles.replyName}>{[author?.first_name, author?.last_name].filter(Boolean).join(' ')}</Text>
          <Pressable onPress={canClose ? closeReply : undefined} disabled={!canClose} accessibilityRole="button" accessibilityLabel="Tutup balasan"
            accessibilityState={{ disabled: !canClose }} testID="comment-input.reply.close" hitSlop={8}>
            <KivoraIcon name="close" size={18} color={Pallets.netral_80} />
          </Pressable>
        </View>
      ) : null}
      {openSuggestion ? (
        <View style={styles.suggestion} testID="comment-input.suggestion">
          {renderSuggestion?.()}
        </View>
      ) : null}
      <View style={styles.row}>
        {photo ? <Avatar.Image size={38} source={photo} /> : null}
        <MentionInput
          {...rest}
          ref={ref}
          value={value}
          onChange={onChange}
          partTypes={COMMENT_PARTS}
          multiline
          placeholderTextColor={Pallets.netral_70}
          containerStyle={styles.field}
          style={[styles.text, style]}
        />
        <Pressable onPress={typeof onSend === 'function' ? onSend : undefined} style={styles.send}
          accessibilityRole="button" accessibilityLabel="Kirim" testID="comment-input.send">
          <KivoraIcon name="send-post" size={24} color={Pallets.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The heights of row and text belong together: 100 for the row minus 6 of padding above and below
 * leaves 88, the tallest the text may grow. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: Pallets.netral_20,
  },
  replyName: { fontSize: fontSize.sm, fontFamily: fonts.Inter700, fontWeight: 'bold', color: Pallets.black },
  // A card as wide as the composer (not the window, which in a browser may be wider than the app's column).
  suggestion: {
    height: 200, marginHorizontal: 16, marginBottom: 4, backgroundColor: Pallets.white, borderRadius: 8, borderWidth: 1,
    borderColor: Pallets.netral_40, overflow: 'hidden', ...shadow.shadow_2,
  },
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: 100, paddingHorizontal: 8, paddingVertical: 6, gap: 8 },
  field: { flex: 1 },
  text: { color: Pallets.black, maxHeight: 88, fontSize: fontSize.m },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Pallets.primary_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Comment;
