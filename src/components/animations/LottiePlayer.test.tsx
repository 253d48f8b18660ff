/*
 * Checks the box computed for an animation and the props that reach the native view. The first two
 * cases call the sizing function directly; the others render the player and read the result from
 * the view found by test id. Expected widths follow from each canvas's proportions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LottieFile } from '../../assets/lottie';
import { LottiePlayer } from './LottiePlayer';
import { playerBox } from './types';

describe('the animation player', () => {
  it.each([
    ['Warning', 200, 200],
    ['JoiningKivoraAnniv', 400, 480],
    ['SuccessCreateAccount5', 300, 300],
  ] as const)('sizes %s to a height of %p with the width from its canvas, by key as by document', (key, height, width) => {
    // Given a document, the ratio comes from its own w and h; given a key, from the canvas table.
    // Both must agree, so a table entry that differs from its document fails here.
    expect(playerBox(LottieFile[key], { height })).toMatchObject({ height, width });
    expect(playerBox(key, { height })).toMatchObject({ height, width });
  });

  it('keeps a width the style gives and falls back to a default height', () => {
    expect(playerBox(LottieFile.Warning, { height: 100, width: 50, marginTop: 4 })).toEqual({ height: 100, width: 50, marginTop: 4 });
    // With no style, the height is 200 and the square canvas makes the width 200 too.
    expect(playerBox(LottieFile.UserBirthday)).toEqual({ height: 200, width: 200 });
  });

  it('starts at once and loops unless told to play once', async () => {
    render(<LottiePlayer source={LottieFile.UserBirthday} loop={false} style={{ height: 400 }} testID="birthday" />);
    const once = await screen.findByTestId('birthday', {}, { timeout: 10000 });
    expect(once.props.autoPlay).toBe(true);
    expect(once.props.loop).toBe(false);
    expect(StyleSheet.flatten(once.props.style)).toMatchObject({ height: 400, width: 400 });
    render(<LottiePlayer source={LottieFile.Warning} testID="warning" />);
    expect((await screen.findByTestId('warning')).props.loop).toBe(true);
  });

  it('plays the document of a key it is given', async () => {
    render(<LottiePlayer source="JoiningKivoraAnniv" style={{ height: 400 }} testID="anniv" />);
    const player = await screen.findByTestId('anniv', {}, { timeout: 10000 });
    // The native view receives the document as a JSON string, so it is parsed before comparing.
    expect(JSON.parse(player.props.sourceJson)).toEqual(LottieFile.JoiningKivoraAnniv);
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ height: 400, width: 480 });
  });
});
