/*
 * Covers the two search fields and the comment row. The search fields are checked for which props
 * a caller may override and for how focus is shown; the comment row for its reply banner, its
 * suggestion box and its translation between shown text and stored markup. Both search fields run
 * through the same focus test, since they are expected to behave alike there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Comment } from './Comment';
import { Search } from './Search';
import { SearchBar } from './SearchBar';

describe('the search fields', () => {
  it('shows the default hint "Pencarian" that a caller may replace', async () => {
    const { rerender } = render(<Search testID="search" />);
    const field = await screen.findByTestId('search', {}, { timeout: 10000 });
    expect(field.props.placeholder).toBe('Pencarian');
    expect(field.props.placeholderTextColor).toBe('#9E9E9E');
    // Search sets its defaults before spreading the caller's props, so both values passed here
    // win.
    rerender(<Search testID="search" placeholder="Cari bantuan" placeholderTextColor="#000000" />);
    expect(screen.getByTestId('search').props).toMatchObject({ placeholder: 'Cari bantuan', placeholderTextColor: '#000000' });
  });

  it('keeps the search bar hint colour whatever its caller passes, and has no default hint', () => {
    render(<SearchBar testID="bar" placeholderTextColor="#FF0000" inputStyle={{ fontSize: 13 }} />);
    const field = screen.getByTestId('bar');
    // SearchBar sets the colour after the spread, so the red passed above is dropped.
    expect(field.props.placeholderTextColor).toBe('#9E9E9E');
    expect(field.props.placeholder).toBeUndefined();
    // inputStyle is merged over the bar's own text style: the size is added and the black stays.
    expect(field).toHaveStyle({ fontSize: 13, color: '#000000' });
  });
});

describe.each([
  ['search field', Search],
  ['search bar', SearchBar],
])('the %s, focused', (_name, Field) => {
  it('shows the focus by its border instead of the browser outline inside it, and the caller still hears it', () => {
    const onFocus = jest.fn();
    render(<Field testID="field" onFocus={onFocus} />);
    const field = screen.getByTestId('field');
    // The bordered box has no testID, so it is reached from the field, two parents up, and looked
    // up again for each check to read the style after the event.
    const box = () => screen.getByTestId('field').parent?.parent;
    expect(StyleSheet.flatten(field.props.style).outlineStyle).toBe('none');
    expect(box()).not.toHaveStyle({ borderColor: '#05B1A1' });
    fireEvent(field, 'focus');
    expect(box()).toHaveStyle({ borderColor: '#05B1A1' });
    // The caller's handler is passed through useFocusBorder, so it must run once: neither lost nor
    // doubled.
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(box()).not.toHaveStyle({ borderColor: '#05B1A1' });
  });
});

describe('the comment row', () => {
  // The required props; a test that checks onChange passes its own mock over this shared one.
  const base = { value: '', onChange: jest.fn(), placeholder: 'Tulis komentar' };

  it('shows the reply banner only with an answered comment, closing through the handler', () => {
    const closeReply = jest.fn();
    // isReply without replyData is not enough to show the banner.
    const { rerender } = render(<Comment {...base} isReply />);
    expect(screen.queryByTestId('comment-input.reply')).toBeNull();
    rerender(<Comment {...base} isReply replyData={{ user: { first_name: 'Budi', last_name: 'Santoso' } }} closeReply={closeReply} />);
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tutup balasan'));
    expect(closeReply).toHaveBeenCalled();
  });

  it('disables the banner close button when no close handler is a function', () => {
    // A string stands in for the handler, and there is no last name: the button must still be
    // drawn, but disabled.
    render(<Comment {...base} isReply replyData={{ user: { first_name: 'Ani' } }} closeReply={'x' as never} />);
    expect(screen.getByLabelText('Tutup balasan')).toBeDisabled();
  });

  it('shows the suggestion box only while asked, and sends through the send button', () => {
    const onSend = jest.fn();
    // renderSuggestion is given in both renders, so openSuggestion is what makes the difference.
    const { rerender } = render(<Comment {...base} onSend={onSend} renderSuggestion={() => <Text>Budi</Text>} />);
    expect(screen.queryByTestId('comment-input.suggestion')).toBeNull();
    rerender(<Comment {...base} onSend={onSend} openSuggestion renderSuggestion={() => <Text>Budi</Text>} />);
    expect(screen.getByTestId('comment-input.suggestion')).toHaveStyle({ height: 200 });
    expect(screen.getByText('Budi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kirim'));
    expect(onSend).toHaveBeenCalled();
  });

  it('edits comments in the stored markup with both mentions and hashtags', () => {
    const onChange = jest.fn();
    render(<Comment {...base} value="@[Budi](5) #[kopi](9)" onChange={onChange} />);
    expect(screen.getByPlaceholderText('Tulis komentar')).toHaveTextContent('@Budi #kopi');
    // The typed text carries no ids. They have to be recovered from the previous value, so adding
    // "!" must leave (5) and (9) in place.
    fireEvent.changeText(screen.getByPlaceholderText('Tulis komentar'), '@Budi #kopi!');
    expect(onChange).toHaveBeenCalledWith('@[Budi](5) #[kopi](9)!');
  });
});
