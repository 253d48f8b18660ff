/*
 * Tests the browser version of the glyph component: the character it draws, which styles win, and
 * that presses get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { iconConfig } from '../assets/iconConfig';

/**
 * The explicit .web path picks the browser version whatever platform the tests run as, and
 * requireActual bypasses any mock registered for it.
 */
const { IconGlyph, ICON_FONT_FAMILY } = jest.requireActual<typeof import('./IconGlyph.web')>('./IconGlyph.web');
const known = iconConfig.icons[0].properties;

describe('the browser glyph', () => {
  it('is the glyph of its name in the icon font, at its size and colour, over any style given', () => {
    // The style asks for another font on purpose: the icon font must win, while marginTop
    // survives.
    render(<IconGlyph name={known.name} size={20} color="red" style={{ fontFamily: 'Inter', marginTop: 2 }} testID="g" />);
    const glyph = screen.getByTestId('g');
    expect(glyph).toHaveTextContent(String.fromCodePoint(known.code));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: 'red', marginTop: 2, fontFamily: ICON_FONT_FAMILY });
  });

  it('draws nothing for a name the font lacks, and passes a press on', () => {
    const press = jest.fn();
    render(<IconGlyph name="tidak-ada" onPress={press} accessibilityRole="button" testID="g" />);
    expect(screen.getByTestId('g')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('g'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
