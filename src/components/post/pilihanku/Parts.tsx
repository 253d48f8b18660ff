/*
 * Renders a poll's questions as vote buttons, bars, columns or pies. The exported parts hand their
 * items to one shared wrapper, which normalises them into questions and calls back with each
 * question for the body to draw. Answers then go to Item, whose type and chart type select the
 * look, so the parts differ mainly in the props and layout they pass. Nothing here holds state: a
 * vote leaves through the caller's onPress.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PollAnswer, PollItems, PollQuestion } from '../../../store/posts/types';
import { Text } from '../../atoms/Text';
import { pollQuestions } from '../../../utils/pollItems';
import { Item } from './Item';
import { pieColors, type PieSlice } from './pieColors';
import { QuestionText } from './QuestionText';

type ListProps = { pilihaku_item?: PollItems | null; testID?: string };

export type ChoiceProps = ListProps & {
  onPress?: (answer: PollAnswer, questionId: PollQuestion['id'], pollId: PollQuestion['id_polling']) => void;
  disabled?: boolean;
};

/**
 * Extends the list's test id, so "c" and answer 12 give "c.answer-12". Without a list id the items
 * get none.
 */
const answerId = (testID: string | undefined, answer: PollAnswer) => (testID ? `${testID}.answer-${answer.id}` : undefined);

/**
 * The children function runs inside this component's own render, once per question, so it must not
 * call hooks itself. A body that needs one has to return a component, as the pie does.
 */
function Questions({ pilihaku_item, testID, children }: ListProps & { children: (q: PollQuestion) => React.ReactNode }) {
  // The hook stands before the early return because React needs the same hooks on each render,
  // even when the items are missing.
  const questions = useMemo(() => pollQuestions(pilihaku_item), [pilihaku_item]);
  if (!pilihaku_item) return null;
  return (
    <View style={styles.list} testID={testID}>
      {questions.map((question) => (
        <View key={String(question.id)} style={styles.question}>
          <QuestionText text={question.question} />
          {children(question)}
        </View>
      ))}
    </View>
  );
}

/** One vote button per answer. */
export function Choice({ pilihaku_item, onPress, disabled, testID }: ChoiceProps) {
  // A missing handler switches the buttons off just as the flag does, so a poll can be shown
  // read-only by leaving out onPress.
  const off = disabled === true || typeof onPress !== 'function';
  return (
    <Questions pilihaku_item={pilihaku_item} testID={testID}>
      {(question) => (
        <View style={styles.stack}>
          {question.answer.map((answer) => (
            <Item
              key={String(answer.id)}
              type="default"
              photo={answer.photo}
              label={answer.answer}
              disabled={off}
              onPress={off ? undefined : () => onPress?.(answer, question.id, question.id_polling)}
              testID={answerId(testID, answer)}
            />
          ))}
        </View>
      )}
    </Questions>
  );
}

/** Results as horizontal bars. */
export function Bar({ pilihaku_item, testID }: ListProps) {
  // The share goes to Item as received; no rounding or conversion happens here.
  return (
    <Questions pilihaku_item={pilihaku_item} testID={testID}>
      {(question) => (
        <View style={styles.stack}>
          {question.answer.map((answer) => (
            <Item key={String(answer.id)} type="result" chartType="bar" photo={answer.photo} label={answer.answer}
              percentage={answer.vote_percent} testID={answerId(testID, answer)} />
          ))}
        </View>
      )}
    </Questions>
  );
}

/** Results as columns side by side. */
export function Col({ pilihaku_item, testID }: ListProps) {
  return (
    <Questions pilihaku_item={pilihaku_item} testID={testID}>
      {(question) => (
        <View style={styles.columns}>
          {question.answer.map((answer) => (
            <Item key={String(answer.id)} type="result" chartType="col" photo={answer.photo} label={answer.answer}
              percentage={answer.vote_percent} testID={answerId(testID, answer)} />
          ))}
        </View>
      )}
    </Questions>
  );
}

function toSlices(question: PollQuestion, colors: readonly string[]): PieSlice[] {
  // Colours follow the answer's position and wrap around: with five colours the sixth answer,
  // index 5, takes colour 0 again. A share that does not read as a number becomes 0, and its slice
  // stays in the list so that the answer is not lost.
  return question.answer.map((answer, index) => ({
    name: answer.answer,
    photo: answer.photo,
    population: Number(answer.vote_percent) || 0,
    color: colors[index % colors.length],
    legendFontColor: colors[index % colors.length],
    legendFontSize: 14,
  }));
}

function PieQuestion({ question, testID }: { question: PollQuestion; testID?: string }) {
  // Being a component of its own lets each question keep its own memo. The slice array stays the
  // same object until the question object changes, which spares memos further down that compare it
  // by identity.
  const slices = useMemo(() => toSlices(question, pieColors), [question]);
  return (
    <View style={styles.centred}>
      <Item type="result" chartType="pie" pieData={slices} testID={testID ? `${testID}.question-${question.id}` : undefined} />
    </View>
  );
}

/** Results as one pie per question. */
export function Pie({ pilihaku_item, testID }: ListProps) {
  return (
    <Questions pilihaku_item={pilihaku_item} testID={testID}>
      {(question) => <PieQuestion question={question} testID={testID} />}
    </Questions>
  );
}

/** Kept for the namespace; nothing mounts it. */
export function PieDetail() {
  return <Text>PieDetail</Text>;
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  question: { marginBottom: 8 },
  stack: { gap: 8, marginTop: 8 },
  columns: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  centred: { alignItems: 'stretch', justifyContent: 'center' },
});
