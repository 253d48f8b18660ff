/*
 * Joins useNativeTextEditor to a multi-line TextInput: key, cursor, text and size events go into
 * the hook, and its styled runs come back as the field's children.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { useNativeTextEditor, type NativeTextEditorProps } from './useNativeTextEditor';

export type { NativeTextEditorHandle, NativeTextEditorProps } from './useNativeTextEditor';

/** The multi-line editor of ideas, petitions and poll questions, drawing marks in bold primary colour. */
export function NativeTextEditor(props: NativeTextEditorProps) {
  // Takes out what the hook handles, so that rest holds plain TextInput props. A ref left in rest
  // would be bound to the native field instead of reaching the hook alone.
  const { ref: _ref, text: _text, mark: _mark, trigger: _t, onTriggerActive: _o, onChangeText: _c, onChangeMark: _m,
    onChangeFormattedText: _f, dynamicFontSize: _d, style, ...rest } = props;
  const editor = useNativeTextEditor(props);
  return (
    <TextInput
      {...rest}
      multiline
      autoCorrect={false}
      onKeyPress={editor.onKeyPress}
      onSelectionChange={editor.onSelectionChange}
      onChangeText={editor.handleText}
      onContentSizeChange={editor.onContentSize}
      style={[editor.sizeStyle, style]}
    >
      {editor.runs.map((run, i) => <Text key={i} style={run.style}>{run.text}</Text>)}
    </TextInput>
  );
}

export default NativeTextEditor;
