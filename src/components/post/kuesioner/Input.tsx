/*
 * Draws one question row and, beneath it, the answer block that the option type picks; a type
 * outside the four known ones leaves the question row alone. The text fields are uncontrolled: no
 * value goes in and no change comes out, so what is typed lives in the native field until that
 * field unmounts. The only state is the open flag, which matters to the "description" block alone.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../atoms/Text';
import { Pallets, fontSize } from '../../../theme';
import { KivoraIcon } from '../../KivoraIcon';

/**
 * The trailing string widens the union, so the compiler accepts any type. Only the number of
 * answers counts: their contents are not read, and each yields one blank numbered field.
 */
export type KuesionerInputProps = { option_type: 'multi' | 'radio' | 'scala' | 'description' | string; answers?: unknown[] };

/**
 * Also the cap for "multi": with seven answers, rows a to e are drawn and the last two are
 * dropped. "radio" has no letters and draws a row for each answer.
 */
const LETTERS = ['a', 'b', 'c', 'd', 'e'];

/** A mock-up of a questionnaire question: its fields take typed text, bound to nothing. */
export function Input({ option_type: type, answers = [] }: KuesionerInputProps) {
  // Pressing the dashed line swaps in a field that focuses itself, and blur swaps the line back.
  // The swap unmounts the field, so text typed there is gone when it is opened again.
  const [open, setOpen] = useState(false);
  // Called as a function, not rendered as a component: a component declared in here would be a new
  // type on each render, and React would remount the fields and lose their text. The extra style
  // comes last so its keys win, as when the question sets the bottom border from 1 back to 0.
  const field = (placeholder: string, extra?: object) => (
    <TextInput placeholder={placeholder} placeholderTextColor={Pallets.netral_60} style={[styles.field, extra]} accessibilityLabel={placeholder} />
  );
  return (
    <View style={styles.box} testID={`kuesioner.${type}`}>
      <View style={styles.row}>
        {field('Pertanyaan', styles.question)}
        <Pressable accessibilityRole="button" accessibilityLabel="Tambah pertanyaan"><KivoraIcon name="add" size={24} color={Pallets.primary_main} /></Pressable>
      </View>
      {type === 'multi' ? answers.slice(0, LETTERS.length).map((_, i) => (
        <View key={i} style={styles.row}><Text>{`${LETTERS[i]}.`}</Text>{field(`Pilihan ${i + 1}`)}</View>
      )) : null}
      {type === 'radio' ? answers.map((_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.tick} />
          {field(`Pilihan ${i + 1}`)}
          <KivoraIcon name="close" size={24} color={Pallets.netral_60} />
        </View>
      )) : null}
      {type === 'scala' ? (
        <>
          <View style={styles.row}>
            <Pressable style={styles.pick} onPress={() => console.log('press')} accessibilityRole="button" accessibilityLabel="Dari">
              <Text style={styles.hint}>1</Text><KivoraIcon name="chevron-down" size={16} color={Pallets.netral_60} />
            </Pressable>
            <Text>Sampai</Text>
            <Pressable style={styles.pick} onPress={() => console.log('press')} accessibilityRole="button" accessibilityLabel="Sampai">
              <Text style={styles.hint}>10</Text><KivoraIcon name="chevron-down" size={16} color={Pallets.netral_60} />
            </Pressable>
          </View>
          {field('Label 1')}
          {field('Label 2')}
        </>
      ) : null}
      {type === 'description' ? (open
        ? <TextInput autoFocus placeholder="Tulis Jawabanmu" onBlur={() => setOpen(false)} style={styles.field} accessibilityLabel="Tulis Jawabanmu" />
        : <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Tulis jawaban"><Text>{'-'.repeat(38)}</Text></Pressable>) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Pallets.netral_40, fontSize: fontSize.m, color: Pallets.black },
  question: { backgroundColor: Pallets.netral_20, borderBottomWidth: 0, padding: 8, minHeight: 60 },
  tick: { width: 18, height: 18, borderWidth: 1, borderColor: Pallets.netral_60, borderRadius: 3 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: Pallets.netral_40, borderRadius: 6, padding: 6 },
  hint: { color: Pallets.netral_60 },
});
