/*
 * Keeps the editing state behind a text input whose mentions and hashtags live in a mark list
 * beside the plain text. Typing goes through handleText and a picked suggestion through the ref's
 * handle; both end in report, which hands the caller the new text, marks and formatted text. The
 * hook stores no copy of text or marks, so the caller must feed the reported values back as props,
 * or the next edit starts from the old ones. Both paths share the last known selection, held in a
 * ref.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData, TextInputProps, TextInputSelectionChangeEventData, TextStyle } from 'react-native';
import { moderateScale, verticalScale } from '../../theme';
import { insertFormattedText, parseValue, synchronizeMarkFromValue, type Mark, type Selection } from '../../utils/formattedText';
import { getDescriptionFontSize, getDescriptionFontSizeByLine } from '../../utils/textSize';

export type NativeTextEditorHandle = {
  /** `replaced` characters from the caret less `offset` give way to the mention: the trigger, and what was typed after it. */
  insertMention(id: string | number, name: string, offset?: number, replaced?: number): void;
  insertHashtag(id: string | number, tag: string, offset?: number, replaced?: number): void;
};

export type NativeTextEditorProps = Omit<TextInputProps, 'onChangeText'> & {
  ref?: Ref<NativeTextEditorHandle>;
  text: string;
  mark: Mark[];
  trigger?: string[];
  onTriggerActive?: (key: string) => void;
  onChangeText?: (text: string) => void;
  onChangeMark?: (mark: Mark[]) => void;
  onChangeFormattedText?: (formatted: string) => void;
  dynamicFontSize?: boolean;
};

/** The idea editor's behaviour, shared by the phone input and the browser's overlay. */
export function useNativeTextEditor(props: NativeTextEditorProps) {
  const { ref, text, mark, trigger, onTriggerActive, onChangeText, onChangeMark, onChangeFormattedText, dynamicFontSize, onContentSizeChange } = props;
  const [fontSize, setFontSize] = useState(() => moderateScale(32));
  const contentHeight = useRef(0);
  const selection = useRef<Selection>({ start: 0, end: 0 });

  const report = useCallback((out: { text: string; mark: Mark[]; formattedText: string }) => {
    onChangeText?.(out.text);
    onChangeMark?.(out.mark);
    onChangeFormattedText?.(out.formattedText);
  }, [onChangeText, onChangeMark, onChangeFormattedText]);

  const insert = useCallback((type: 'M' | 'H', id: string | number, value: string, offset = 0, replaced = 1) => {
    const held = selection.current;
    // The offset moves both ends back from the held selection: with the caret at 7 and an offset
    // of 2, the insert is made at 5.
    const at = { start: held.start - offset, end: held.end - offset };
    const out = insertFormattedText(type, text, mark, id, value, at, replaced);
    selection.current = { start: at.end + value.length, end: at.end + value.length };
    report(out);
  }, [text, mark, report]);

  useImperativeHandle(ref, () => ({
    insertMention: (id, name, offset, replaced) => insert('M', id, name, offset, replaced),
    insertHashtag: (id, tag, offset, replaced) => insert('H', id, `#${tag}`, offset, replaced),
  }), [insert]);

  const onKeyPress = useCallback((e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = e.nativeEvent.key;
    if (trigger?.includes(key)) onTriggerActive?.(key);
    props.onKeyPress?.(e);
  }, [trigger, onTriggerActive, props]);

  const onSelectionChange = useCallback((e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = e.nativeEvent.selection;
    props.onSelectionChange?.(e);
  }, [props]);

  const handleText = useCallback((next: string) => {
    if (dynamicFontSize) {
      // The line count is estimated from the last reported height: 102 at a font size of 32 gives
      // 3.19, which rounds to 3 lines.
      const lines = Math.round(contentHeight.current / fontSize);
      const candidate = Math.min(getDescriptionFontSizeByLine(lines), getDescriptionFontSize(next.length));
      // Growing text may only shrink the font and shrinking text may only enlarge it, so the size
      // does not jump against the direction of the edit.
      if ((next.length > text.length && candidate < fontSize) || (next.length < text.length && candidate > fontSize)) setFontSize(candidate);
    }
    // This reads the selection as it was before the edit, so the ref may only be moved after this
    // call.
    report(synchronizeMarkFromValue(text, next, mark, selection.current));
    // The caret follows the edit until the input reports its own selection.
    const moved = selection.current.end + (next.length - text.length);
    selection.current = { start: moved, end: moved };
  }, [dynamicFontSize, fontSize, text, mark, report]);

  const onContentSize: TextInputProps['onContentSizeChange'] = (e) => {
    // Kept in a ref, a new height causes no render by itself; the next edit picks it up.
    if (dynamicFontSize) contentHeight.current = verticalScale(e.nativeEvent.contentSize.height);
    onContentSizeChange?.(e);
  };

  const sizeStyle: TextStyle | null = dynamicFontSize ? { fontSize, lineHeight: fontSize + 2 } : null;
  return { runs: parseValue(text, mark), onKeyPress, onSelectionChange, handleText, onContentSize, sizeStyle };
}
