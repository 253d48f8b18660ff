/*
 * Drives the text editor page through its rendered blocks and toolbar, covering appending,
 * splitting, joining and retyping blocks. Fake timers are needed because the page moves the focus
 * in a timeout, which the tests flush before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextEditor } from './TextEditor';

// A plain View replaces the safe area, so no provider is needed around the page.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return { SafeAreaView: View };
});

/**
 * The number is the block's current position, so after an insertion or removal the same index can
 * mean another block.
 */
const field = (i: number) => screen.getByTestId(`text-editor.block-${i}`);
const blocks = () => screen.queryAllByTestId(/^text-editor\.block-\d+$/);
const type = (i: number, text: string) => act(() => { fireEvent.changeText(field(i), text); });
/**
 * Start and end are equal, which makes a caret and not a selected range.
 */
const caret = (i: number, at: number) => act(() => {
  fireEvent(field(i), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the text editor page', () => {
  it('opens with two blocks; focusing the last appends another', () => {
    render(<TextEditor />);
    expect(blocks()).toHaveLength(2);
    act(() => { fireEvent(field(1), 'focus'); });
    expect(blocks()).toHaveLength(3);
  });

  it('a second Enter in a bulleted block adds a bulleted block right after it', () => {
    render(<TextEditor />);
    act(() => { fireEvent(field(0), 'focus'); });
    // The type must be set before typing, since the new block takes its type from the block Enter
    // was pressed in.
    act(() => { fireEvent.press(screen.getByTestId('native-editor.tool-bulleted-list')); });
    type(0, 'satu\n\n');
    act(() => { jest.runAllTimers(); });
    expect(blocks()).toHaveLength(3);
    // Two bullets among three blocks: the old block and the added one, with the trailing block
    // still plain.
    expect(screen.getAllByText('⬤')).toHaveLength(2);
  });

  it('Backspace at the start of the middle block joins its text to the previous one', () => {
    render(<TextEditor />);
    // Focusing the last block creates a third, which turns block 1 into a middle block that is
    // removed rather than just emptied.
    act(() => { fireEvent(field(1), 'focus'); });
    type(0, 'abc');
    type(1, 'def');
    type(2, 'ghi');
    act(() => { fireEvent(field(1), 'focus'); });
    caret(1, 0);
    act(() => { fireEvent(field(1), 'keyPress', { nativeEvent: { key: 'Backspace' } }); });
    act(() => { jest.runAllTimers(); });
    expect(blocks()).toHaveLength(2);
    expect(screen.getByText('abc def')).toBeTruthy();
    expect(screen.getByText('ghi')).toBeTruthy();
  });

  it('a type change from the toolbar applies only to the current block', () => {
    render(<TextEditor />);
    act(() => { fireEvent(field(0), 'focus'); });
    act(() => { fireEvent.press(screen.getByTestId('native-editor.tool-Text-Size')); });
    // The bold tool disappears for the retyped block and returns once a plain block is focused.
    expect(screen.queryByTestId('native-editor.tool-bold')).toBeNull();
    act(() => { fireEvent(field(1), 'focus'); });
    expect(screen.getByTestId('native-editor.tool-bold')).toBeTruthy();
  });
});
