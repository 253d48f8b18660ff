/*
 * Checks that User replaces itself with the profile screen for a usable id and otherwise stays
 * with its notice.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { User } from './GroupStubs';

type Props = Parameters<typeof User>[0];

/**
 * Renders the screen with a bare dispatch mock in place of navigation and returns it for
 * inspection.
 */
function open(id: unknown) {
  const dispatch = jest.fn();
  const props = { navigation: { dispatch }, route: { key: 'User-1', name: 'User', params: { id } } } as unknown as Props;
  render(<User {...props} />);
  return dispatch;
}

describe('a group sender’s profile route', () => {
  // A number and a string must both arrive as '7'.
  it.each([[7], ['7']])('hands over to that member’s profile in its own place (id %p)', (id) => {
    const dispatch = open(id);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({
      type: 'REPLACE',
      payload: { name: 'Profile', params: { screen: 'Account', params: { screen: 'All', params: { id: '7' } } } },
    }));
  });

  // Includes the word 'undefined', which a missing id becomes once made into text.
  it.each([[undefined], [''], ['undefined'], [null]])('stays and says what it is when the sender has no id (%p)', (id) => {
    const dispatch = open(id);
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Profil Anggota')).toBeTruthy();
  });
});
