import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Text } from 'react-native';
import { HASHTAG_PART, MENTION_PART } from './mentions';
import { MentionInput } from './MentionInput';
import { MentionInput as WebMentionInput, type MentionInputHandle } from './MentionInput.web';

const PARTS = [MENTION_PART, HASHTAG_PART];

/**
 * The field is controlled, so without this state an edit would be lost on the next render. The
 * second text exposes the stored markup, which the field itself does not show.
 */
function Harness({ initial = '', Input = MentionInput, handle }: {
  initial?: string; Input?: typeof MentionInput; handle: React.RefObject<MentionInputHandle | null>;
}) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <Input ref={handle} testID="field" value={value} onChange={setValue} partTypes={PARTS} multiline />
      <Text testID="stored">{value}</Text>
    </>
  );
}

/**
 * Places a collapsed cursor: start and end are equal, so nothing is selected. Changing the text in
 * a test does not move the cursor, so this has to be fired before an insert that depends on it.
 */
const select = (at: number) => fireEvent(screen.getByTestId('field'), 'selectionChange', {
  nativeEvent: { selection: { start: at, end: at } },
});

// Both builds must store the same markup for the same edits, so each case runs once per
// implementation.
describe.each([['phone', MentionInput], ['web', WebMentionInput]] as const)('the mention field (%s)', (_p, Input) => {
  it('stores a chosen member as markup, shows only the name and types on after the blank', async () => {
    const handle = createRef<MentionInputHandle>();
    render(<Harness Input={Input} handle={handle} />);
    fireEvent.changeText(await screen.findByTestId('field', {}, { timeout: 10000 }), 'hai @bu');
    select(7);
    // The insert is called from outside an event, so act is needed for the new state to be
    // rendered before the check.
    act(() => handle.current?.insert({ id: 5, name: 'Budi' }, MENTION_PART));
    expect(screen.getByTestId('stored').props.children).toBe('hai @[Budi](5) ');

    // Edits arrive as the shown text, without markup; the field has to map them back and keep the
    // member's id.
    fireEvent.changeText(screen.getByTestId('field'), 'hai @Budi x');
    expect(screen.getByTestId('stored').props.children).toBe('hai @[Budi](5) x');
  });

  it('a blank typed right after a chosen member is not a second blank', async () => {
    const handle = createRef<MentionInputHandle>();
    render(<Harness Input={Input} handle={handle} />);
    fireEvent.changeText(await screen.findByTestId('field', {}, { timeout: 10000 }), 'hai @bu');
    select(7);
    act(() => handle.current?.insert({ id: 5, name: 'Budi' }, MENTION_PART));
    // The insert already added a blank, so this second one stands for a member pressing space out
    // of habit.
    fireEvent.changeText(screen.getByTestId('field'), 'hai @Budi  ');
    expect(screen.getByTestId('stored').props.children).toBe('hai @[Budi](5) ');
    // The next letter follows the single blank, which shows that the swallowed one left no trace
    // in later edits.
    fireEvent.changeText(screen.getByTestId('field'), 'hai @Budi s');
    expect(screen.getByTestId('stored').props.children).toBe('hai @[Budi](5) s');
  });

  it('inserts at the cursor when no trigger is being typed', async () => {
    const handle = createRef<MentionInputHandle>();
    render(<Harness Input={Input} handle={handle} initial="balas " />);
    await screen.findByTestId('field', {}, { timeout: 10000 });
    // Position 6 is the end of "balas "; there is no "@" before it, so the mark is added without
    // replacing anything.
    select(6);
    act(() => handle.current?.insert({ id: 2, name: 'Ani' }, MENTION_PART));
    expect(screen.getByTestId('stored').props.children).toBe('balas @[Ani](2) ');
  });

  it('keeps marks whole when plain text around them is edited', async () => {
    const handle = createRef<MentionInputHandle>();
    render(<Harness Input={Input} handle={handle} initial="@[Budi](5) dan #[kopi](9)" />);
    // Only "dan" becomes "atau" between the two marks; both must come back with their ids, 5 and
    // 9.
    fireEvent.changeText(await screen.findByTestId('field', {}, { timeout: 10000 }), '@Budi atau #kopi');
    expect(screen.getByTestId('stored').props.children).toBe('@[Budi](5) atau #[kopi](9)');
  });
});

describe('the mention field in the browser', () => {
  it('draws the marks highlighted in the copy under the field and gives the field the plain text', async () => {
    const handle = createRef<MentionInputHandle>();
    render(<Harness Input={WebMentionInput} handle={handle} initial="hai @[Budi](5) dan #[kopi](9)" />);
    const field = await screen.findByTestId('field', {}, { timeout: 10000 });
    expect(field.props.value).toBe('hai @Budi dan #kopi');
    // The browser field gets its text through value and has no styled children; the runs live in
    // the copy beneath it.
    expect(field.props.children).toBeUndefined();
    const marks = screen.getAllByTestId('mention-input.mark');
    expect(marks.map((m) => m.props.children)).toEqual(['@Budi', '#kopi']);
    expect(marks[0]).toHaveStyle({ color: '#05B1A1' });
    expect(screen.getByTestId('field.highlight')).toHaveTextContent('hai @Budi dan #kopi');
    // The field's own text is see-through, so the highlighted copy is what shows.
    expect(field).toHaveStyle({ color: 'transparent' });
  });
});

describe('the mention field on phones', () => {
  it('draws the marks as highlighted runs inside the field', async () => {
    const handle = createRef<MentionInputHandle>();
    render(<Harness handle={handle} initial="hai @[Budi](5)" />);
    const field = await screen.findByTestId('field', {}, { timeout: 10000 });
    // On phones the runs are children of the field itself, so its text content is read directly
    // and there is no separate copy.
    expect(field).toHaveTextContent('hai @Budi');
    expect(screen.getByText('@Budi')).toHaveStyle({ color: '#05B1A1' });
  });
});
