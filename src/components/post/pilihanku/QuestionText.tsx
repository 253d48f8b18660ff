/*
 * Splits a question's text into parts and draws them within one text element, so that highlighted
 * words wrap with the rest of the line. Parts are rebuilt together whenever the text changes,
 * which makes their index good enough as a key.
 */
import React, { memo, useMemo } from 'react';
import { Text as InlineText, StyleSheet } from 'react-native';
import { Text } from '../../atoms/Text';
import { Pallets, fontConfig, fontSize } from '../../../theme';
import { makeTextParts } from '../textParts';

/** A poll question; its mentions and hashtags are highlighted but take no presses. */
function Question({ text }: { text: string | null | undefined }) {
  const parts = useMemo(() => makeTextParts(text), [text]);
  return (
    <Text style={styles.text} numberOfLines={0}>
      {parts.map((part, index) =>
        part.type === 'mention' || part.type === 'hashtag' ? (
          <InlineText key={index} style={styles.mark}>
            {part.text}
          </InlineText>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * The only prop is a string, compared by value, so a parent's render does not redraw an unchanged
 * question.
 */
export const QuestionText = memo(Question);

const styles = StyleSheet.create({
  text: { ...fontConfig.android.regular, fontSize: fontSize.m, color: Pallets.black },
  mark: { ...fontConfig.android.bold, color: Pallets.primary_main },
});
