/*
 * Renders the poll parts from small fixtures and checks what a user would see or press: vote
 * buttons, result charts, question text and the answer editor row. Elements are mostly found
 * through test ids that the parts build from the id given here, such as "c" becoming
 * "c.answer-12", so a change to that scheme breaks these tests. Charts that depend on their size
 * get it from a layout event fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Path, Text as SvgText } from '../../../platform/svg';
import { Images } from '../../../assets';
import type { PollAnswer, PollQuestion } from '../../../store/posts/types';
import { Pallets } from '../../../theme';
import * as Pilihanku from '.';

const answer = (id: number, vote_percent: number, photo: string | null = null): PollAnswer => ({ id, answer: `Pilihan ${id}`, photo, vote_percent });
/**
 * Each fixture question belongs to poll 90, which is the poll id the press test expects back.
 */
const question = (id: number, answers: PollAnswer[], text = `Pertanyaan ${id}`): PollQuestion => ({ id, id_polling: 90, question: text, answer: answers });
/**
 * The items are an object keyed by question number rather than a list, so items[1] is the question
 * and items[1].answer[1] is answer 12.
 */
const items = { 1: question(1, [answer(11, 33.33, 'https://kivora.id/a.jpg'), answer(12, 66.67, '')]) };

/**
 * The test renderer performs no native layout, so a component waiting for its size would wait
 * forever without this event.
 */
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('vote buttons', () => {
  it('hand the answer, the question id and the poll id', () => {
    const onPress = jest.fn();
    render(<Pilihanku.Choice pilihaku_item={items} onPress={onPress} testID="c" />);
    fireEvent.press(screen.getByTestId('c.answer-12'));
    // The answer is passed as the whole object, not just its id; 1 is the question id and 90 the
    // poll id.
    expect(onPress).toHaveBeenCalledWith(items[1].answer[1], 1, 90);
  });

  // Either condition alone must turn the buttons off: the first row has no handler, the second has
  // one but sets the flag. The answers must still be readable in both.
  it.each([
    ['without onPress', {}],
    ['disabled', { onPress: jest.fn(), disabled: true }],
  ])('%s draw every answer and none responds', (_name, props) => {
    render(<Pilihanku.Choice pilihaku_item={items} {...props} testID="c" />);
    expect(screen.getByText('Pilihan 11')).toBeTruthy();
    expect(screen.getByTestId('c.answer-11')).toBeDisabled();
    expect(screen.getByTestId('c.answer-12')).toBeDisabled();
  });

  it('an answer without picture shows the placeholder', () => {
    render(<Pilihanku.Choice pilihaku_item={items} testID="c" />);
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    // Comparing the full list fixes the order and also proves that exactly one image is drawn per
    // answer.
    expect(sources).toEqual([{ uri: 'https://kivora.id/a.jpg' }, Images.image_placeholder_color]);
  });
});

describe('results', () => {
  // Both charts must keep the decimals, so 33.33 may not turn into 33%.
  it.each([
    ['bar', Pilihanku.Bar],
    ['column', Pilihanku.Col],
  ])('%s writes the server share unchanged with "%"', (_name, Part) => {
    render(<Part pilihaku_item={items} testID="r" />);
    expect(screen.getByText('33.33%')).toBeTruthy();
    expect(screen.getByText('66.67%')).toBeTruthy();
  });

  // The second number only tells whether a fill is expected at all. Where one is, its width must
  // be the share itself as a percentage string, "50%" for 50, which is why no layout event is
  // needed here.
  it.each([
    [0, 0],
    [50, 100],
    [100, 200],
  ])('a bar of %p% is filled %p of its track, from the vote share without measuring', (percent, width) => {
    render(<Pilihanku.Item type="result" chartType="bar" label="Kopi" percentage={percent} testID="b" />);
    if (width === 0) expect(screen.queryByTestId('b.fill')).toBeNull();
    else expect(StyleSheet.flatten(screen.getByTestId('b.fill').props.style)).toMatchObject({ width: `${percent}%` });
  });

  // A column's height is in fixed units, two for each percent: 25 gives 50 and 100 gives 200. At
  // zero the fill is left out entirely while the "0%" text stays.
  it.each([
    [0, null],
    [25, 50],
    [100, 200],
  ])('a column of %p% is filled %p high', (percent, height) => {
    render(<Pilihanku.Item type="result" chartType="col" label="Teh" percentage={percent} testID="k" />);
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
    if (height === null) expect(screen.queryByTestId('k.fill')).toBeNull();
    else expect(StyleSheet.flatten(screen.getByTestId('k.fill').props.style)).toMatchObject({ height });
  });

  it('the pie lists every answer in its legend and labels only slices with votes', async () => {
    const q = { 1: question(1, [answer(1, 75), answer(2, 25, 'https://kivora.id/b.jpg'), answer(3, 0)]) };
    render(<Pilihanku.Pie pilihaku_item={q} testID="p" />);
    // Nothing is drawn before the size is known, so this check has to come ahead of the layout
    // event.
    expect(screen.queryByTestId('p.question-1.pie')).toBeNull();
    layout('p.question-1', 340, 200);
    expect(screen.getAllByTestId('p.question-1.legend')).toHaveLength(3);
    // The third answer takes the third pie colour, even though it has no votes.
    expect(screen.getByText('Pilihan 3')).toHaveStyle({ color: '#3F96FD' });
    // The pie may appear later than the layout event, so the test waits for it before counting
    // shapes.
    await screen.findByTestId('p.question-1.pie');
    // The slice without votes still has a path of its own, hence three paths but only two labels
    // below.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(3);
    const labels = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children);
    expect(labels).toEqual(['75%', '25%']);
  });

  it.each([
    ['Choice', Pilihanku.Choice],
    ['Bar', Pilihanku.Bar],
    ['Col', Pilihanku.Col],
    ['Pie', Pilihanku.Pie],
  ])('%s draws nothing without questions', (_name, Part) => {
    // A null tree means that not even the wrapping view with its margin is left behind.
    const { toJSON } = render(<Part pilihaku_item={undefined} />);
    expect(toJSON()).toBeNull();
  });

  it('an item of any other type draws nothing', () => {
    const { toJSON } = render(<Pilihanku.Item type="other" label="x" />);
    expect(toJSON()).toBeNull();
  });
});

describe('question text', () => {
  it('a mention reads as its bare name, bold in the primary colour, and takes no press', () => {
    render(<Pilihanku.QuestionText text="@[Budi](5) setuju" />);
    const name = screen.getByText('Budi');
    expect(name).toHaveStyle({ color: Pallets.primary_main });
    // The missing handler is what separates a mention here from one that can be pressed.
    expect(name.props.onPress).toBeUndefined();
    expect(screen.getByText(/setuju/)).toBeTruthy();
  });

  it('a text without markup is one plain part', () => {
    render(<Pilihanku.QuestionText text="Kopi atau teh?" />);
    expect(screen.getByText('Kopi atau teh?')).toBeTruthy();
  });
});

describe('answer editor row', () => {
  // The place number only feeds the placeholder, 2 giving "Pilihan 2". The length limit is read
  // from the field's prop, not tried out by typing a longer text.
  it('shows its placeholder, keeps answers to 21 characters and hands its presses on', () => {
    const h = { onImage: jest.fn(), onRemove: jest.fn(), onAdd: jest.fn(), onChangeText: jest.fn() };
    render(<Pilihanku.Input data={{ photo: '', answer: '' }} place={2} {...h} testID="in" />);
    const field = screen.getByPlaceholderText('Pilihan 2');
    expect(field.props.maxLength).toBe(21);
    fireEvent.changeText(field, 'Kopi');
    fireEvent.press(screen.getByTestId('in.image'));
    fireEvent.press(screen.getByTestId('in.remove'));
    fireEvent.press(screen.getByTestId('in.add'));
    expect(h.onChangeText).toHaveBeenCalledWith('Kopi');
    expect([h.onImage, h.onRemove, h.onAdd].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
