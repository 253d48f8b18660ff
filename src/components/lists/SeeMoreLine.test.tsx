/*
 * Tests the see-all line and the hashtag and topic row through the Lists and SeeMore groups of the
 * index, so a broken re-export fails here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pallets } from '../../theme';
import { Lists, SeeMore } from './index';

describe('see-all line', () => {
  it('reads "Lihat Semua" without a label and calls its press', () => {
    const press = jest.fn();
    // No label is given, so the expected text comes from the translation.
    render(<SeeMore.Line onPress={press} />);
    fireEvent.press(screen.getByText('Lihat Semua'));
    expect(press).toHaveBeenCalled();
  });
});

describe('hashtag and topic row', () => {
  it('keeps the follow button beside the row press, never inside it', () => {
    const open = jest.fn();
    const follow = jest.fn();
    render(<Lists.WithIcon icon topic title="Teknologi" subtitle="2 Postingan" followText="Ikuti" onPress={open} followPress={follow} />);
    fireEvent.press(screen.getByTestId('list-with-icon.follow'));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    // The press above cannot prove this alone: a nested button would also handle its own press
    // first. Searching inside the open area shows that the button is not its descendant.
    expect(within(screen.getByTestId('list-with-icon.open')).queryByTestId('list-with-icon.follow')).toBeNull();
    expect(screen.getByTestId('list-with-icon.badge').props.style).toEqual(expect.arrayContaining([{ backgroundColor: Pallets.primary_main }]));
  });

  it('has no button without a follow text', () => {
    // With a number and no icon, the row shows the number as text.
    render(<Lists.WithIcon number={1} title="#kopi" subtitle="3 Postingan" />);
    expect(screen.queryByTestId('list-with-icon.follow')).toBeNull();
    expect(screen.getByText('1')).toBeTruthy();
  });
});
