/*
 * Turns a comment's stored text into nested inline Text elements. makeTextParts first separates
 * mentions and hashtags from plain text, then linkPieces cuts the plain stretches into words and
 * addresses. Presses on marks go to the caller, while an address is opened directly by
 * openCommentLink.
 */
import React, { memo, useMemo } from 'react';
import { Text as InlineText, StyleSheet } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { makeTextParts } from '../post/textParts';
import { linkPieces, openCommentLink } from './commentLinks';

export type CommentTextProps = {
  description: string;
  onMentionPress?: (userId: string | number) => void;
  onHashtagPress?: (hashtagId: string | number, name: string) => void;
  testID?: string;
};

/** A comment's `formattedText`: mentions and hashtags as bold links, addresses in blue. */
function CommentTextView({ description, onMentionPress, onHashtagPress, testID }: CommentTextProps) {
  const parts = useMemo(() => makeTextParts(description), [description]);
  return (
    <Text style={styles.text} numberOfLines={0} testID={testID}>
      {parts.map((part, i) => {
        // Only plain parts are searched for addresses. One part may yield several pieces, so their
        // keys join both indexes: part 2 cut in three gives 2-0, 2-1 and 2-2.
        if (part.type === 'text' || !part.trigger) {
          return linkPieces(part.text).map((piece, j) => (piece.link ? (
            <InlineText key={`${i}-${j}`} style={styles.link} onPress={() => { void openCommentLink(piece.text); }}
              accessibilityRole="link">
              {piece.text}
            </InlineText>
          ) : <InlineText key={`${i}-${j}`}>{piece.text}</InlineText>));
        }
        // Mentions need just the id, hashtags also the name. Below, a leading @ is dropped from
        // the shown text, and other text is shown as makeTextParts gives it.
        const press = () => (part.trigger === '@' ? onMentionPress?.(part.id) : onHashtagPress?.(part.id, part.name));
        return (
          <InlineText key={i} style={styles.mark} onPress={press} accessibilityRole="link"
            testID={testID ? `${testID}.${part.trigger === '@' ? 'mention' : 'hashtag'}-${part.id}` : undefined}>
            {part.text.replace(/^@/, '')}
          </InlineText>
        );
      })}
    </Text>
  );
}

export const CommentText = memo(CommentTextView);

const styles = StyleSheet.create({
  text: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black },
  mark: { fontFamily: fonts.Inter700, color: Pallets.primary_main },
  link: { color: '#1E88E5', textDecorationLine: 'underline' },
});
