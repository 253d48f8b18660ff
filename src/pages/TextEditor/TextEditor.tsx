/*
 * A page of stacked editors sharing one toolbar. State holds only the key and type of each block;
 * the text lives in the editors and is reached through their handles, looked up by block key.
 * Focus events set the current block, and Enter, Backspace and the toolbar act on it. The handlers
 * are created once, so they read blocks and position from refs that mirror the state.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NativeEditor, type EditorHandle } from '../../components/NativeEditor';
import { Pallets, verticalScale } from '../../theme';

type Block = { key: number; type: string };

/**
 * Counts on across mounts, so a key isn't reused. The first key is 1, which leaves -1 free to mean
 * "no such block" in the lookups below.
 */
let nextKey = 0;
const block = (type = 'P'): Block => ({ key: (nextKey += 1), type });

/** A stand-alone writing page of stacked blocks; what is written here is neither saved nor sent. */
export function TextEditor() {
  const [blocks, setBlocks] = useState<Block[]>(() => [block(), block()]);
  const [current, setCurrent] = useState(0);
  // Keyed by block key and not by index, so handles stay right when blocks shift. React sets an
  // entry to null when its block unmounts, hence the optional calls.
  const editors = useRef(new Map<number, EditorHandle | null>());
  const blocksRef = useRef(blocks);
  const currentRef = useRef(current);
  // Runs after each commit and before timers or input events, so the handlers don't work on an
  // outdated list.
  useLayoutEffect(() => {
    blocksRef.current = blocks;
    currentRef.current = current;
  });
  // The toolbar serves whichever block holds the focus when it is pressed.
  const toolbarEditor = useMemo<EditorHandle>(() => {
    // Looked up at each call, so this one object can serve whichever block is current. With no
    // editor found, the getters below return empty values and the actions do nothing.
    const cur = () => editors.current.get(blocksRef.current[currentRef.current]?.key ?? -1);
    return {
      formatText: (name) => cur()?.formatText(name),
      focus: () => cur()?.focus(),
      getSelection: () => cur()?.getSelection() ?? { start: 0, end: 0 },
      getTextLength: () => cur()?.getTextLength() ?? 0,
      clearText: () => cur()?.clearText(),
      setText: (text, replace) => cur()?.setText(text, replace),
      getText: () => cur()?.getText() ?? '',
      setMark: (marks) => cur()?.setMark(marks),
      getMark: () => cur()?.getMark() ?? [],
    };
  }, []);

  // The delay lets React mount an added block and register its handle first; the key is looked up
  // when the timer fires. It reads only refs, so handlers from the first render can keep using it.
  const focusAt = (index: number) => setTimeout(() => editors.current.get(blocksRef.current[index]?.key ?? -1)?.focus(), 0);

  const onFocus = useCallback((index: number) => {
    // Keeps a spare block at the end: focusing index 1 of two blocks appends a third, while
    // focusing index 0 returns the same array and leaves the list alone.
    setBlocks((all) => (index === all.length - 1 ? [...all, block()] : all));
    setCurrent(index);
  }, []);

  const onEnter = useCallback(() => {
    const at = currentRef.current;
    const type = blocksRef.current[at]?.type;
    // Lists continue with their own type; after any other type a plain "P" follows.
    const added = block(type === 'OLI' || type === 'ULI' ? type : 'P');
    const next = [...blocksRef.current.slice(0, at + 1), added, ...blocksRef.current.slice(at + 1)];
    // The ref is updated at once, since a further key event may come before the next render. With
    // [P, ULI, P] and Enter at 1, the list becomes [P, ULI, ULI, P] and the focus goes to 2.
    blocksRef.current = next;
    setBlocks(next);
    focusAt(at + 1);
  }, []);

  const onKeyPress = useCallback((e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const at = currentRef.current;
    const all = blocksRef.current;
    const editor = editors.current.get(all[at]?.key ?? -1);
    // Joining needs a block before this one and a selection starting at 0; otherwise Backspace is
    // left to the input itself.
    if (e.nativeEvent.key !== 'Backspace' || at === 0 || !editor || editor.getSelection().start !== 0) return;
    // The text must be read before it is cleared and handed over before the block is dropped,
    // because the editor holds the only copy.
    const taken = editor.getText();
    editor.setText('', true);
    const previous = editors.current.get(all[at - 1].key);
    if (taken) previous?.setText(taken, false);
    // The last block is emptied but kept, so the page still ends in a spare block. A middle one is
    // removed: Backspace at 1 of three leaves two, with the focus on 0.
    if (at < all.length - 1) {
      const next = all.filter((_, i) => i !== at);
      blocksRef.current = next;
      setBlocks(next);
    }
    setCurrent(at - 1);
    focusAt(at - 1);
  }, []);

  const setType = useCallback((type: string) => {
    // Only the type changes. The key stays, so React keeps the mounted editor together with its
    // text.
    setBlocks((all) => all.map((b, i) => (i === currentRef.current ? { ...b, type } : b)));
  }, []);

  const active = blocks[current] ?? blocks[0];
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="text-editor">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {blocks.map((b, i) => (
          <NativeEditor.Editor
            key={b.key}
            ref={(handle: EditorHandle | null) => { editors.current.set(b.key, handle); }}
            inputProps={{ type: b.type }}
            scrollEnabled={false}
            placeholder="write your story here..."
            autoFocus={i === 0}
            accessibilityLabel={`Blok ${i + 1}`}
            testID={`text-editor.block-${i}`}
            onFocus={() => onFocus(i)}
            onKeyPress={onKeyPress}
            onPressEnter={onEnter}
          />
        ))}
      </ScrollView>
      <View>
        <NativeEditor.ToolBar editor={toolbarEditor} inputProps={{ type: active?.type ?? 'P' }} onSetInput={setType} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Pallets.white },
  column: { paddingTop: verticalScale(8), paddingHorizontal: verticalScale(16) },
});

export default TextEditor;
