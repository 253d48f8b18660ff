/*
 * Renders the tagged people row with two people and checks its two separate gestures: tapping a
 * photo toggles the whole row, while the small button removes one person. The spring is observed
 * through a spy, so the tests look at its target value, not at the drawn margins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import type { UserSummary } from '../../store/user/types';
import { TaggedAvatars } from './TaggedAvatars';

/**
 * One person without a photo and one with, so both picture sources get rendered.
 */
const people = [{ id: 1, first_name: 'Dewi', photo: null }, { id: 2, first_name: 'Budi', photo: 'https://x/b.jpg' }] as unknown as UserSummary[];
const nameOf = (u: UserSummary) => String(u.first_name);

describe('tagged people row', () => {
  // Without this the spy would carry the first test's calls into the second, which expects none.
  afterEach(() => jest.restoreAllMocks());

  it('spreads the stacked photos on a tap and stacks them again on the next, with a spring', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<TaggedAvatars people={people} nameOf={nameOf} onRemove={jest.fn()} />);
    const photo = screen.getByTestId('tagged-avatars.photo-2');
    expect(photo.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(photo);
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    expect(screen.getByTestId('tagged-avatars.photo-1').props.accessibilityState).toMatchObject({ expanded: true });
    // Pressing the other photo shows that the spread state belongs to the row, not to one person.
    fireEvent.press(screen.getByTestId('tagged-avatars.photo-1'));
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
  });

  it('removes only the person whose button was pressed, without spreading the row', () => {
    const onRemove = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    render(<TaggedAvatars people={people} nameOf={nameOf} onRemove={onRemove} />);
    fireEvent.press(screen.getByLabelText('Hapus Budi dari orang ditandai'));
    // The callback must get the very person from the list, not an id or a position.
    expect(onRemove).toHaveBeenCalledWith(people[1]);
    expect(spring).not.toHaveBeenCalled();
  });
});
