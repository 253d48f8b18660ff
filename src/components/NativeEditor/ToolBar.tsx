/*
 * Offers buttons that act on a block in two ways. Mark buttons call the editor's handle, which
 * toggles the mark over its current selection. Type buttons work out the next type from the
 * present one and pass it to `onSetInput`, so the parent must feed the new type back through
 * `inputProps` for the bar to change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KivoraIcon } from '../KivoraIcon';
import type { EditorHandle } from './Editor';
import { nextListType, nextQuoteType, nextSizeType, type EditorBlock } from './marks';

export type ToolBarProps = { editor: EditorHandle | null | undefined; inputProps: EditorBlock; onSetInput: (type: string) => void };

/**
 * The icon gets no handler of its own and so takes no touches, which leaves the press to the
 * Pressable around it.
 */
function Tool({ glyph, label, active, onPress }: { glyph: string; label: string; active?: boolean; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} style={[styles.tool, active ? styles.active : null]} accessibilityRole="button" accessibilityLabel={label}
      accessibilityState={{ selected: Boolean(active) }} testID={`native-editor.tool-${glyph}`}>
      <KivoraIcon name={glyph} size={32} color="#000000" />
    </Pressable>
  );
}

/** The block editor's toolbar: marks over the selection and the block's type. */
export function ToolBar({ editor, inputProps, onSetInput }: ToolBarProps) {
  const type = String(inputProps?.type ?? 'P');
  // Headings and both quote types hide the mark buttons; paragraphs and lists keep them.
  const marks = !['H3', 'H4', 'BQ', 'PQ'].includes(type);
  // Repeated taps go round a cycle: P, ULI, OLI and P again for lists, and P, BQ, PQ and P for
  // quotes. From another type the first tap enters the cycle, so H4 goes to ULI or BQ. A mark tap
  // does nothing while `editor` is null.
  return (
    <View style={styles.bar} testID="native-editor.toolbar">
      {marks ? (
        <>
          <Tool glyph="bold" label="Tebal" onPress={() => editor?.formatText('STRONG')} />
          <Tool glyph="italic" label="Miring" onPress={() => editor?.formatText('EM')} />
          <Tool glyph="underlined" label="Garis bawah" onPress={() => editor?.formatText('UNDERLINE')} />
          <Tool glyph="strikethrough" label="Coret" onPress={() => editor?.formatText('STRIKETHROUGH')} />
        </>
      ) : null}
      <Tool glyph={type === 'OLI' ? 'numbered-list' : 'bulleted-list'} label="Daftar" active={type === 'ULI' || type === 'OLI'}
        onPress={() => onSetInput(nextListType(type))} />
      <Tool glyph="Text-Size" label="Ukuran teks" active={type === 'H4'} onPress={() => onSetInput(nextSizeType(type))} />
      <Tool glyph="Citation" label="Kutipan" active={type === 'BQ' || type === 'PQ'} onPress={() => onSetInput(nextQuoteType(type))} />
      <Tool glyph="Divider" label="Pemisah" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 8, backgroundColor: '#EEEEEE', paddingVertical: 4 },
  tool: { padding: 2, borderRadius: 4 },
  active: { backgroundColor: '#CCCCCC' },
});
