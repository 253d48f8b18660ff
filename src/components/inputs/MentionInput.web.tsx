import React, { useRef } from 'react';
import { Text, type TextInput } from 'react-native';
import type { Part } from 'react-native-controlled-mentions';
import { HighlightedField } from './HighlightedField.web';
import { mentionHighlight } from './mentions';
import { useMentionField, type MentionInputProps } from './useMentionField';

export type { MentionInputHandle, MentionInputProps } from './useMentionField';

function markStyle(part: Part) {
  const look = part.config?.textStyle;
  return typeof look === 'function' ? look(part.data) : look;
}

/**
 * The browser's text field cannot hold styled runs, so the highlighted text is drawn in a copy
 * under a field whose own text is transparent; the caret and the selection stay the field's.
 */
export function MentionInput({
  ref, value, onChange, partTypes, onSelectionChange, containerStyle, style, testID, ...rest
}: MentionInputProps) {
  const inputRef = useRef<TextInput>(null);
  const field = useMentionField({ value, onChange, partTypes, onSelectionChange }, ref, inputRef);
  return (
    <HighlightedField
      {...rest}
      testID={testID}
      inputRef={inputRef}
      text={field.plainText}
      onChangeText={field.onChangeText}
      onSelectionChange={field.onSelectionChange}
      style={style}
      containerStyle={containerStyle}
      highlightTestID={testID ? `${testID}.highlight` : 'mention-input.highlight'}
      runs={field.parts.map((part, i) =>
        part.data ? (
          <Text key={`${i}-${part.data.trigger}`} testID="mention-input.mark" style={[mentionHighlight, markStyle(part)]}>
            {part.text}
          </Text>
        ) : (
          <Text key={i}>{part.text}</Text>
        ),
      )}
    />
  );
}

export default MentionInput;
