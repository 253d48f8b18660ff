/*
 * Overlays two layers with the same look: a text copy showing the styled runs, and above it the
 * input that takes typing, with transparent letters. Both get the same flattened style so that
 * their lines coincide.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

export type FieldRun = { text: string; style: TextStyle };
export type BlockFieldProps = Omit<TextInputProps, 'value' | 'children'> & { runs: FieldRun[]; text: string; ref?: React.Ref<TextInput> };

/** The browser's input holds no styled runs: they are drawn under a field whose own text is transparent. */
export function BlockField({ runs, text, style, ...rest }: BlockFieldProps) {
  const look = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // A closing line break gets a space after it, so the copy gains the empty last line too. The
  // caret needs its own colour because the field's text colour is transparent.
  return (
    <View style={styles.wrap}>
      <Text pointerEvents="none" style={[look, styles.copy]}>
        {runs.map((run, i) => <Text key={i} style={run.style}>{run.text}</Text>)}
        {text.endsWith('\n') ? ' ' : ''}
      </Text>
      <TextInput {...rest} value={text} style={[look, styles.field, { caretColor: look.color ?? '#000' } as TextStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative', flex: 1 },
  copy: { position: 'absolute', top: 0, left: 0, right: 0 },
  field: { color: 'transparent', backgroundColor: 'transparent' },
});
