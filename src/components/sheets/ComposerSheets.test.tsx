/*
 * Checks what assistive technology meets in the mention, hashtag and background sheets: one list,
 * one list item per row, and a named button inside each. The sheets are rendered directly with
 * fixed data and mock callbacks, so typing changes a sheet's own search text but never the data it
 * was given. Containers are looked up by their role props, buttons by role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { HashtagRow } from './ComposerSheets';
import { ColorBackground, Hashtag, Mention } from './ComposerSheets';
import type { UserSummary } from '../../store/user/types';

/**
 * The two members cover both ways of naming a row: Budi has an empty popular name and falls back
 * to the full name, while Ayu is named by the popular one. The cast allows records with just the
 * fields these rows read.
 */
const members = [
  { id: 2, first_name: 'Budi', last_name: 'Santoso', popular_name: '', photo: null },
  { id: 3, first_name: 'Ayu', last_name: 'Lestari', popular_name: 'Ayu L', photo: null },
] as unknown as UserSummary[];

// Lists and their items are containers, never accessibility elements, so they are found by their props.
const withRole = (sheet: string, role: 'list' | 'listitem') => screen.getByTestId(sheet)
  .findAll((n) => typeof n.type === 'string' && (n.props.accessibilityRole === role || n.props.role === role));

describe('composer sheet lists', () => {
  it('lists the members to mention, each row a named button inside its own list item', () => {
    render(<Mention data={members} onSearch={jest.fn()} onPressItem={jest.fn()} />);
    expect(withRole('sheet-mention', 'list')).toHaveLength(1);
    expect(withRole('sheet-mention', 'listitem')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Budi Santoso' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ayu L' })).toBeTruthy();
  });

  // A list role with no list items inside would announce an empty list, so the role has to go when
  // only the notice is left.
  it('drops the list role while no member matches, leaving only the notice', () => {
    render(<Mention data={[]} onSearch={jest.fn()} onPressItem={jest.fn()} />);
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(withRole('sheet-mention', 'list')).toHaveLength(0);
  });

  // The second case passes no data: its single row is built by the sheet from the search text.
  it.each([
    ['found tags', [{ hashtag_id: 1, hashtag: 'kopi', posts: 4 }] as HashtagRow[], '#kopi'],
    ['the offer of a new tag', [] as HashtagRow[], '#senja'],
  ])('lists %s as list items', (_case, data, name) => {
    render(<Hashtag data={data} onSearch={jest.fn()} onPressItem={jest.fn()} onPressNewItem={jest.fn()} />);
    // 'senja' has to be typed for the offer to appear, since an empty search shows a notice
    // instead. 'kop' leaves the kopi row in place because the mock search filters nothing.
    fireEvent.changeText(screen.getByTestId('sheet-hashtag.search'), data.length ? 'kop' : 'senja');
    expect(withRole('sheet-hashtag', 'list')).toHaveLength(1);
    expect(withRole('sheet-hashtag', 'listitem')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('draws the idea backgrounds as a list of named buttons, the chosen one selected', () => {
    // Id 2 is chosen, so Merah must be selected and Biru not. The category supplies the button's
    // name.
    render(<ColorBackground colorList={[{ id: 1, value: 'a.png', category: 'Biru' }, { id: 2, value: 'b.png', category: 'Merah' }] as never}
      choosenId={2} onPressColor={jest.fn()} />);
    expect(withRole('sheet-color', 'list')).toHaveLength(1);
    expect(withRole('sheet-color', 'listitem')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Latar Merah' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Latar Biru' })).not.toBeSelected();
  });
});
