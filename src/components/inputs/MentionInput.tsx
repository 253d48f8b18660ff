/*
 * Draws the native field from what useMentionField returns: edits and cursor moves go into the
 * hook, and its children come back as the field's content, in place of a value prop.
 */
import React, { useRef } from 'react';
import { TextInput, View } from 'react-native';
import { useMentionField, type MentionInputProps } from './useMentionField';

export type { MentionInputHandle, MentionInputProps } from './useMentionField';

/** The mention-aware field: marks are drawn highlighted inside the native text field itself. */
export function MentionInput({ ref, value, onChange, partTypes, onSelectionChange, containerStyle, ...rest }: MentionInputProps) {
  const inputRef = useRef<TextInput>(null);
  // The caller's ref goes to the hook and is not bound to the TextInput, which inputRef holds.
  const field = useMentionField({ value, onChange, partTypes, onSelectionChange }, ref, inputRef);
  return (
    <View style={containerStyle}>
      <TextInput
        {...rest}
        ref={inputRef}
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
      >
        {field.children}
      </TextInput>
    </View>
  );
}

export default MentionInput;
