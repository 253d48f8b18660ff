/*
 * Holds one block's text and its inline marks together and draws them as styled runs in a field.
 * Typing comes in through `changed`, which carries the marks over the edit before storing both and
 * telling the parent. The parent can also act through the ref handle, whose methods use the same
 * store. A ref mirrors the state so that handle calls and edits read the latest content without
 * waiting for a render.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet, View, type NativeSyntheticEvent, type TextInput, type TextInputKeyPressEventData, type TextInputProps, type TextStyle,
} from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts, verticalScale } from '../../theme';
import { BlockField } from './BlockField';
import { adjustMarkDataOnTextInsertion, insertMarkups, joinText, piecesOf, type EditorBlock, type MarkName, type Selection, type StyleMark } from './marks';

/**
 * Changes made through this handle go straight to the store, which doesn't call `onChangeText` or
 * `onChangeMark`. A parent that keeps its own copy must read it back with `getText` and `getMark`.
 */
export type EditorHandle = {
  formatText(name: MarkName): void;
  focus(): void;
  getSelection(): Selection;
  getTextLength(): number;
  clearText(): void;
  setText(text: string, replace: boolean): void;
  getText(): string;
  setMark(marks: StyleMark[]): void;
  getMark(): StyleMark[];
};

export type EditorProps = Omit<TextInputProps, 'onChangeText' | 'onKeyPress'> & {
  ref?: Ref<EditorHandle>;
  inputProps: EditorBlock;
  onPressEnter?: () => void;
  onKeyPress?: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onChangeText?: (text: string) => void;
  onChangeMark?: (marks: StyleMark[]) => void;
};

/**
 * Paragraphs, both list types and unknown types share the default size.
 */
function baseStyleOf(type: string): TextStyle {
  switch (type) {
    case 'H3': return { fontSize: fontSize.xxl, fontFamily: fonts.Inter700 };
    case 'H4': return { fontSize: fontSize.xl, fontFamily: fonts.Inter700 };
    case 'BQ': return { fontSize: fontSize.m, fontStyle: 'italic' };
    case 'PQ': return { fontSize: fontSize.l, fontFamily: fonts.RobotoItalic300, textAlign: 'center' };
    default: return { fontSize: fontSize.m };
  }
}

/**
 * Bold and italic add up, but the decoration line holds one choice: a run named both STRIKETHROUGH
 * and UNDERLINE gets the line through. Names not listed here leave the base style as it is.
 */
function markStyle(names: MarkName[]): TextStyle {
  const style: TextStyle = {};
  if (names.includes('STRONG')) style.fontWeight = 'bold';
  if (names.includes('EM')) style.fontStyle = 'italic';
  if (names.includes('STRIKETHROUGH')) style.textDecorationLine = 'line-through';
  else if (names.includes('UNDERLINE')) style.textDecorationLine = 'underline';
  return style;
}

/** One block of the block editor: a field with a type and inline marks kept beside its text. */
export function Editor({ ref, inputProps, onPressEnter, onKeyPress, onChangeText, onChangeMark, style, ...rest }: EditorProps) {
  const [content, setContent] = useState<{ text: string; marks: StyleMark[] }>({ text: '', marks: [] });
  const selection = useRef<Selection>({ start: 0, end: 0 });
  const field = useRef<TextInput>(null);
  const contentRef = useRef(content);
  // The ref is written first because state changes only show at the next render. With 'abc' held,
  // `setText('def', false)` followed at once by `getText()` gives 'abc def'.
  const store = (next: { text: string; marks: StyleMark[] }) => {
    contentRef.current = next;
    setContent(next);
  };

  // The handle is built once, with no dependencies. It stays correct because its methods read refs
  // and a state setter, which keep their identity, rather than values from a particular render.
  useImperativeHandle(ref, () => ({
    formatText: (name) => store({ ...contentRef.current, marks: insertMarkups(contentRef.current.marks, selection.current, name) }),
    focus: () => field.current?.focus(),
    getSelection: () => selection.current,
    getTextLength: () => contentRef.current.text.length,
    clearText: () => store({ ...contentRef.current, text: '' }),
    setText: (text, replace) => store({ ...contentRef.current, text: joinText(contentRef.current.text, text, replace) }),
    getText: () => contentRef.current.text,
    setMark: (marks) => store({ ...contentRef.current, marks }),
    getMark: () => contentRef.current.marks,
  }), []);

  const changed = useCallback((next: string) => {
    // The old text and marks are still in the ref here, and the comparison needs them, so this has
    // to come before the store.
    const marks = adjustMarkDataOnTextInsertion(next, contentRef.current.text, contentRef.current.marks, selection.current);
    store({ text: next, marks });
    onChangeText?.(next);
    onChangeMark?.(marks);
    // Two line breaks at the end count as leaving the block: 'abc\n' stays, 'abc\n\n' calls the
    // handler. It comes last, so the parent already has the new text and marks.
    if (next.endsWith('\n\n')) onPressEnter?.();
  }, [onChangeText, onChangeMark, onPressEnter]);

  const type = String(inputProps?.type ?? 'P');
  const base = baseStyleOf(type);
  // Mark styles are spread after the base and win over it. In a P block, 'abcd' with STRONG over 1
  // to 3 gives 'a', a bold 'bc' and 'd'. The quote marks drawn around a pull quote's tail take
  // their own style instead.
  const runs = piecesOf(content.text, content.marks, type).map((p) => ({
    text: p.text,
    style: p.quote ? { fontFamily: fonts.Inter700, color: Pallets.black, fontSize: fontSize.xl } : { ...base, ...markStyle(p.names) },
  }));

  // The caller's props are spread first, so the ones set below them, such as `multiline` and
  // `onSelectionChange`, can't be overridden from outside.
  return (
    <View style={styles.row}>
      {type === 'BQ' ? <View style={styles.quoteBar} /> : null}
      {type === 'OLI' ? <Text style={styles.prefix}>1.</Text> : null}
      {type === 'ULI' ? <Text style={styles.bullet}>⬤</Text> : null}
      <BlockField
        {...rest}
        ref={field}
        text={content.text}
        runs={runs}
        multiline
        autoCorrect={false}
        onChangeText={changed}
        onSelectionChange={(e) => { selection.current = e.nativeEvent.selection; }}
        onKeyPress={(e) => onKeyPress?.(e)}
        style={[styles.field, { fontSize: type === 'H4' ? fontSize.xl : fontSize.m, textAlign: type === 'PQ' ? 'center' : 'left' }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  quoteBar: { width: 8, backgroundColor: Pallets.primary_main, borderTopLeftRadius: 4, borderBottomLeftRadius: 4, marginRight: 4 },
  prefix: { fontFamily: fonts.Inter600, fontSize: fontSize.m, marginRight: 6, lineHeight: fontSize.m + 10 },
  bullet: { fontSize: fontSize.sm, marginRight: 6, lineHeight: fontSize.m + 10 },
  field: {
    flex: 1, lineHeight: fontSize.m + 10, minHeight: verticalScale(40), paddingVertical: 0, textAlignVertical: 'top', color: Pallets.black,
  },
});
