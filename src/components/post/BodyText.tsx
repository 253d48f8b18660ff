import React from 'react';
// Parts inside the text stay plain platform texts: the atom's default line limit would make each a block on the web.
import { Text as InlineText, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontConfig } from '../../theme';
import { onMentionHastagPress, type BodyTextPart, type MentionHandlers } from './textParts';

type Props = MentionHandlers & {
  parts: BodyTextPart[];
  style: StyleProp<TextStyle>;
  /** Draws "..." after the parts. */
  ellipsis?: boolean;
  /** Press of the "..." (opens the post in a feed). */
  onEllipsisPress?: () => void;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  allowFontScaling?: boolean;
  testID?: string;
};

/** Text parts of an idea or petition inside one text element; mentions and hashtags take presses. */
export function BodyText({
  parts,
  style,
  ellipsis,
  onEllipsisPress,
  numberOfLines = 0,
  ellipsizeMode,
  allowFontScaling,
  testID,
  onMentionPress,
  onHashtagPress,
}: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode} allowFontScaling={allowFontScaling} testID={testID}>
      {parts.map((part, index) => {
        if (part.type === 'text') return part.text;
        if (part.type !== 'mention' && part.type !== 'hashtag') return null;
        return (
          <InlineText
            key={`${index}-${part.id}`}
            style={styles.mark}
            allowFontScaling={allowFontScaling}
            testID={testID ? `${testID}.${part.type}-${part.id}` : undefined}
            onPress={() => onMentionHastagPress(part.id, part.trigger, part.name, { onMentionPress, onHashtagPress })}
          >
            {part.text}
          </InlineText>
        );
      })}
      {ellipsis ? (
        <InlineText style={styles.ellipsis} onPress={onEllipsisPress} testID={testID ? `${testID}.more` : undefined}>
          ...
        </InlineText>
      ) : null}
    </Text>
  );
}

const styles = {
  mark: { ...fontConfig.android.bold, color: Pallets.primary_main },
  ellipsis: { color: Pallets.primary_main },
} satisfies Record<string, TextStyle>;
