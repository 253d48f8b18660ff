import React, { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { Pallets } from '../../theme';

type ScrollTarget = { scrollTop?: number } | null;

export type HighlightedFieldProps = Omit<TextInputProps, 'value'> & {
  /** The field's text. */
  text: string;
  /** The same text as styled runs, drawn under the field. */
  runs: ReactNode;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  highlightTestID?: string;
};

/**
 * The browser's text field cannot hold styled runs, so the styled text is drawn in a copy under a field
 * whose own text is transparent; the caret and the selection stay the field's.
 */
export function HighlightedField({
  text, runs, inputRef, containerStyle, highlightTestID, style, onScroll, ...input
}: HighlightedFieldProps) {
  const [scrollTop, setScrollTop] = useState(0);
  const { color, backgroundColor, ...look } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const textColor = color ?? Pallets.black;
  // A trailing line break takes no height in a text run; a blank keeps the copy as tall as the field.
  const tail = text.endsWith('\n') ? ' ' : '';
  return (
    <View style={[styles.wrap, containerStyle]}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip, backgroundColor ? { backgroundColor } : null]}>
        <Text testID={highlightTestID} style={[look, styles.copy, { color: textColor, transform: [{ translateY: -scrollTop }] }]}>
          {runs}
          {tail}
        </Text>
      </View>
      <TextInput
        {...input}
        ref={inputRef}
        value={text}
        onScroll={(event) => {
          setScrollTop((event.target as unknown as ScrollTarget)?.scrollTop ?? 0);
          onScroll?.(event);
        }}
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
