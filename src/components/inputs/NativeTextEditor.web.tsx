/*
 * Joins the same useNativeTextEditor hook to HighlightedField, which needs the content twice: as
 * plain text for the field and as styled runs for the copy beneath it.
 */
import React from 'react';
import { Text } from 'react-native';
import { HighlightedField } from './HighlightedField.web';
import { useNativeTextEditor, type NativeTextEditorProps } from './useNativeTextEditor';

export type { NativeTextEditorHandle, NativeTextEditorProps } from './useNativeTextEditor';

/** The idea editor in the browser: its marked runs drawn under the field (see HighlightedField). */
export function NativeTextEditor(props: NativeTextEditorProps) {
  // Unlike in the native editor, text is kept here, because the field takes it as a prop. testID
  // is taken out as well, to name the copy after it: "editor" gives "editor.highlight", and no
  // testID gives none.
  const { ref: _ref, text, mark: _mark, trigger: _t, onTriggerActive: _o, onChangeText: _c, onChangeMark: _m,
    onChangeFormattedText: _f, dynamicFontSize: _d, style, testID, ...rest } = props;
  const editor = useNativeTextEditor(props);
  return (
    <HighlightedField
      {...rest}
      testID={testID}
      multiline
      autoCorrect={false}
      text={text}
      onKeyPress={editor.onKeyPress}
      onSelectionChange={editor.onSelectionChange}
      onChangeText={editor.handleText}
      onContentSizeChange={editor.onContentSize}
      style={[editor.sizeStyle, style]}
      highlightTestID={testID ? `${testID}.highlight` : undefined}
      runs={editor.runs.map((run, i) => <Text key={i} style={run.style}>{run.text}</Text>)}
    />
  );
}

export default NativeTextEditor;
