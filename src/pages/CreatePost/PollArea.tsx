/*
 * Draws the poll composer and passes edits on to the editor object, which holds the question's
 * text, its marks and its answers. A Pilihanku poll edits the question at index 0 and its answers;
 * other types show the questionnaire blocks instead. Typing in the question first informs the
 * suggestion callback and then updates the editor. The title and the chart choice go through
 * changeInputValue, and the target bar is drawn under either kind.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { Picture } from '../../components/images/Picture';
import { NativeTextEditor, type NativeTextEditorHandle } from '../../components/inputs/NativeTextEditor';
import * as Kuesioner from '../../components/post/kuesioner';
import { Input as PollAnswer } from '../../components/post/pilihanku';
import type { PostEditor } from '../../hooks/usePostEditor';
import { Pallets, fontSize, fonts } from '../../theme';
import { composerStyles } from './composerStyles';
import { TitleField } from './TitleField';

export type PollAreaProps = {
  editor: PostEditor;
  pollingType: string;
  firstName: string;
  /**
   * Reaches the question's text field, so it is attached only while the Pilihanku branch is drawn.
   */
  fieldRef: React.Ref<NativeTextEditorHandle>;
  /**
   * The question field registers '#' as its one trigger, so mentions are not offered here.
   */
  onTrigger: (key: string) => void;
  onTyped: (before: string, after: string) => void;
  /** Opens the picture picker for one answer. */
  onAnswerPicture: (question: number, answer: number) => void;
  targetBar: React.ReactNode;
  settingsBar: React.ReactNode;
};

/**
 * Each value serves three purposes: it is what input.chart stores, the end of the testID and the
 * start of the asset name, as 'pie' leads to Images.pie_chart. A new entry needs a matching image,
 * and the cast below keeps the compiler from noticing a missing one.
 */
const CHARTS = ['column', 'pie', 'bar'] as const;

/** A poll: a title, a "Pilihanku" question with its answers (or the questionnaire's fields), and the chart of its results. */
export function PollArea({ editor, pollingType, firstName, fieldRef, onTrigger, onTyped, onAnswerPicture, targetBar, settingsBar }: PollAreaProps) {
  const { input, changeInputValue } = editor;
  // One question is edited here, and the literal 0 in the calls below refers to it. The Pilihanku
  // branch reads q.ans without a guard, so Item must already hold a question when that branch
  // draws.
  const q = input.polling_item.Item[0];
  // Letter case is ignored when choosing between the question editor and the questionnaire blocks.
  const pilihanku = pollingType.toLowerCase() === 'pilihanku';
  // The fallback gives the counter and onTyped a string even before a text exists for this
  // question.
  const question = editor.pollingText[0] ?? '';
  // Answers are keyed by position and shown from 1, while the editor's calls take the index from
  // 0: the second answer has place 2 and index 1. The question's counter turns red from 302
  // characters, ahead of the field's limit of 340.
  return (
    <View style={composerStyles.flex}>
      <ScrollView style={composerStyles.flex} keyboardShouldPersistTaps="handled">
        <TitleField value={input.title} onChange={(v) => changeInputValue('title', v)} />
        {!pilihanku ? (
          <View style={composerStyles.answer} testID="create.questionnaire">
            <Kuesioner.Input option_type="multi" answers={[1, 2, 3, 4]} />
            <Kuesioner.Input option_type="radio" answers={[1, 2, 3, 4]} />
            <Kuesioner.Input option_type="scala" />
            <Kuesioner.Input option_type="description" />
          </View>
        ) : (<>
          <NativeTextEditor
            ref={fieldRef}
            testID="create.question"
            accessibilityLabel="Pertanyaan"
            text={question}
            mark={editor.pollingMark[0] ?? []}
            trigger={['#']}
            onTriggerActive={onTrigger}
            onChangeText={(t) => {
              // Must run before the editor takes the new text: question is the value from this
              // render, so the callback can compare before with after.
              onTyped(question, t);
              editor.handlePollingNativeEditorText(t, 0);
            }}
            onChangeMark={(m) => editor.handlePollingNativeEditorMark(m, 0)}
            onChangeFormattedText={(f) => editor.pollingQuestionInput(f, 0)}
            maxLength={340}
            placeholder={`Sampaikan deskripsi atau ajukan pertanyaan kamu, ${firstName}!`}
            placeholderTextColor={Pallets.netral_60}
            style={styles.question}
          />
          <Text style={[composerStyles.counter, question.length > 301 ? composerStyles.over : null]}>
            {`${question.length} Karakter`}
          </Text>
          {q.ans.map((a, i) => (
            <PollAnswer key={i} place={i + 1} data={a} testID={`create.answer-${i}`} containerStyle={composerStyles.answer}
              onChangeText={(t) => editor.pollingAnswerInput(t, 0, i)}
              onAdd={() => editor.addPollingAnswer(0, i)}
              onRemove={() => void editor.removePollingAnswer(0, i)}
              onImage={() => onAnswerPicture(0, i)} />
          ))}
        </>)}
        <Text style={styles.resultTitle}>Tampilan Hasil</Text>
        <View style={styles.charts}>
          {CHARTS.map((c) => (
            <Pressable key={c} onPress={() => changeInputValue('chart', c)} accessibilityRole="radio" accessibilityLabel={`Grafik ${c}`}
              accessibilityState={{ checked: input.chart === c }} aria-checked={input.chart === c} testID={`create.chart-${c}`}
              style={[styles.chart, input.chart === c ? composerStyles.chipOn : null]}>
              <Picture source={Images[`${c}_chart` as 'bar_chart']} style={styles.chartImage} accessibilityLabel="" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {targetBar}
      {pollingType === 'Pilihanku' ? settingsBar : null}
    </View>
  );
}

/**
 * The border is present on unchosen charts too, so choosing one changes its colour without
 * shifting the row.
 */
const styles = StyleSheet.create({
  question: { minHeight: 80, paddingHorizontal: 16, paddingVertical: 8, fontSize: fontSize.m, color: Pallets.black },
  charts: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 16 },
  resultTitle: { textAlign: 'center', marginTop: 16, fontFamily: fonts.Inter600, color: Pallets.black },
  chart: { padding: 6, borderRadius: 8, borderWidth: 1, borderColor: Pallets.netral_40 },
  chartImage: { width: 56, height: 56 },
});
