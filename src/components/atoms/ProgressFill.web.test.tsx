/*
 * Checks that the browser's progress fill keeps the caller's width and adds the shared gradient as
 * a CSS background.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

/**
 * Naming the .web file and asking for the actual module bypasses both platform resolution and any
 * mock.
 */
const { ProgressFill } = jest.requireActual<typeof import('./ProgressFill.web')>('./ProgressFill.web');

describe('the progress fill in the browser', () => {
  it('keeps the bar\'s width and draws the gradient from the left, dark red into teal by three fifths', () => {
    render(<ProgressFill style={{ width: '40%', height: 12 }} testID="bar" />);
    const style = StyleSheet.flatten(screen.getByTestId('bar').props.style) as Record<string, unknown>;
    expect(style.width).toBe('40%');
    expect(style.backgroundImage).toBe('linear-gradient(90deg, #8E050599 0%, #348A94 60%)');
  });
});
