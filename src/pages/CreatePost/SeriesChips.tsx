/*
 * Lets the member choose a series for an episode, start a new one or edit the chosen one. The
 * choice is stored whole as cerbung_item in the editor, and the highlight is derived from it. Both
 * form chips set the edit status before calling onOpenForm, so the same form can serve a new
 * series and an existing one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import type { PostEditor } from '../../hooks/usePostEditor';
import type { CerbungChoice } from '../../store/posts/composeTypes';
import { composerStyles as styles } from './composerStyles';

type Props = {
  editor: PostEditor;
  series: CerbungChoice[];
  /** Opens the series form, for a new series or the chosen one. */
  onOpenForm: () => void;
};

/** The member's serial stories to file an episode under, and the way to a new one or to change the chosen one. */
export function SeriesChips({ editor, series, onOpenForm }: Props) {
  const chosen = editor.input.cerbung_item;
  // Ids are compared as strings, so 7 and "7" count as the same series. With nothing chosen the
  // left side becomes "undefined", which matches no real id.
  const isChosen = (c: CerbungChoice) => String(chosen?.cerbung_id) === String(c.cerbung_id);
  return (
    <View style={local.series} testID="create.series">
      <Text style={styles.bold}>Cerbung</Text>
      <ScrollView horizontal>
        {series.map((c) => (
          <Pressable key={String(c.cerbung_id)} onPress={() => editor.changeInputValue('cerbung_item', c)} accessibilityRole="radio"
            accessibilityState={{ checked: isChosen(c) }} aria-checked={isChosen(c)} testID={`create.series-${c.cerbung_id}`}
            style={[styles.chip, isChosen(c) ? styles.chipOn : null]}>
            <Text>{String(c.title ?? '')}</Text>
          </Pressable>
        ))}
        <Pressable onPress={() => { editor.setCerbungEditStatus(false); onOpenForm(); }} style={styles.chip}
          accessibilityRole="button" testID="create.series-new"><Text>+ Cerbung Baru</Text></Pressable>
        {chosen?.title ? (
          <Pressable style={styles.chip} accessibilityRole="button" testID="create.series-edit" onPress={() => {
            editor.setCerbungEditStatus(true);
            // Copies the chosen series into the form's values before it opens; note that synopsis
            // becomes sinopsis. When the form holds no image yet, one is built around the series'
            // file_path, with blank details and size 0.
            editor.changeMultiInputCerbungValue({
              title: String(chosen?.title ?? ''), sinopsis: String(chosen?.synopsis ?? ''),
              image: editor.inputCerbung.image ?? { type: '', fileName: '', fileSize: 0, file_path: String(chosen?.file_path ?? '') },
            });
            onOpenForm();
          }}><Text>Ubah Cerbung</Text></Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  series: { paddingHorizontal: 16, gap: 8 },
});
