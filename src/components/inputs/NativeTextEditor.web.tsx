import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { Pallets } from '../../theme';
import { useNativeTextEditor, type NativeTextEditorProps } from './useNativeTextEditor';

export type { NativeTextEditorHandle, NativeTextEditorProps } from './useNativeTextEditor';

type ScrollTarget = { scrollTop?: number } | null;

/**
 * The browser's text field cannot hold styled runs: the marked text is drawn in a copy under a
 * field whose own text is transparent, so caret and selection stay the field's.
 */
export function NativeTextEditor(props: NativeTextEditorProps) {
  const { ref: _ref, text, mark: _mark, trigger: _t, onTriggerActive: _o, onChangeText: _c, onChangeMark: _m,
    onChangeFormattedText: _f, dynamicFontSize: _d, style, testID, ...rest } = props;
  const editor = useNativeTextEditor(props);
  const [scrollTop, setScrollTop] = useState(0);
  const flat = (StyleSheet.flatten([editor.sizeStyle, style]) ?? {}) as TextStyle;
  const { color, backgroundColor, ...look } = flat;
  const textColor = color ?? Pallets.black;
  const tail = text.endsWith('\n') ? ' ' : '';
  return (
    <View style={styles.wrap}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip, backgroundColor ? { backgroundColor } : null]}>
        <Text testID={testID ? `${testID}.highlight` : undefined}
          style={[look, styles.copy, { color: textColor, transform: [{ translateY: -scrollTop }] }]}>
          {editor.runs.map((run, i) => <Text key={i} style={run.style}>{run.text}</Text>)}
          {tail}
        </Text>
      </View>
      <TextInput
        {...rest}
        testID={testID}
        multiline
        autoCorrect={false}
        value={text}
        onKeyPress={editor.onKeyPress}
        onSelectionChange={editor.onSelectionChange}
        onChangeText={editor.handleText}
        onContentSizeChange={editor.onContentSize}
        onScroll={(e) => setScrollTop((e.target as unknown as ScrollTarget)?.scrollTop ?? 0)}
        style={[look, styles.field, { caretColor: textColor } as TextStyle]}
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

export default NativeTextEditor;
