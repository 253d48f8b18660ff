/*
 * Renders the browser player by key and checks two moments: the sized box right after the first
 * render, then the lazily loaded player inside it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { LottieFile } from '../../assets/lottie';

const { LottiePlayer } = jest.requireActual<typeof import('./LottiePlayer.web')>('./LottiePlayer.web');

describe('the browser animation player', () => {
  it('holds the box at the canvas size before the player comes, then plays the document of the key', async () => {
    render(<LottiePlayer source="JoiningKivoraAnniv" loop={false} style={{ height: 400 }} testID="anniv" />);
    expect(screen.getByTestId('anniv')).toHaveStyle({ height: 400, width: 480 });
    // The outer box has no autoPlay prop, so this match can only come from inside the lazy part.
    const player = await waitFor(() => screen.UNSAFE_getByProps({ autoPlay: true, loop: false }), { timeout: 10000 });
    expect(player.props.source).toBe(LottieFile.JoiningKivoraAnniv);
  });
});
