import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import type { Part } from 'react-native-controlled-mentions';
import { Pallets } from '../../theme';
import { mentionHighlight } from './mentions';
import { useMentionField, type MentionInputProps } from './useMentionField';

export type { MentionInputHandle, MentionInputProps } from './useMentionField';

type ScrollTarget = { scrollTop?: number } | null;

function markStyle(part: Part) {
  const look = part.config?.textStyle;
  return typeof look === 'function' ? look(part.data) : look;
}

/**
 * The browser's text field cannot hold styled runs, so the highlighted text is drawn in a copy
 * under a field whose own text is transparent; the caret and the selection stay the field's.
 */
export function MentionInput({
  ref, value, onChange, partTypes, onSelectionChange, containerStyle, style, testID, onScroll, ...rest
}: MentionInputProps) {
  const inputRef = useRef<TextInput>(null);
  const field = useMentionField({ value, onChange, partTypes, onSelectionChange }, ref, inputRef);
  const [scrollTop, setScrollTop] = useState(0);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const { color, backgroundColor, ...textLook } = flat;
  const textColor = color ?? Pallets.black;
  // A trailing line break takes no height in a text run; a blank keeps the copy as tall as the field.
  const tail = field.plainText.endsWith('\n') ? ' ' : '';

  return (
    <View style={[styles.wrap, containerStyle]}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip, backgroundColor ? { backgroundColor } : null]}>
        <Text
          testID={testID ? `${testID}.highlight` : 'mention-input.highlight'}
          style={[textLook, styles.copy, { color: textColor, transform: [{ translateY: -scrollTop }] }]}
        >
          {field.parts.map((part, i) =>
            part.data ? (
              <Text key={`${i}-${part.data.trigger}`} testID="mention-input.mark" style={[mentionHighlight, markStyle(part)]}>
                {part.text}
              </Text>
            ) : (
              <Text key={i}>{part.text}</Text>
            ),
          )}
          {tail}
        </Text>
      </View>
      <TextInput
        {...rest}
        testID={testID}
        ref={inputRef}
        value={field.plainText}
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
        onScroll={(event) => {
          setScrollTop((event.target as unknown as ScrollTarget)?.scrollTop ?? 0);
          onScroll?.(event);
        }}
        style={[textLook, styles.field, { caretColor: textColor } as TextStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  clip: { overflow: 'hidden' },
  copy: { position: 'absolute', top: 0, left: 0, right: 0, flex: undefined, minHeight: undefined },
  field: { color: 'transparent', backgroundColor: 'transparent' },
});

export default MentionInput;
