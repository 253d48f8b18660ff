/*
 * Pins down how the text atom and the text link turn flags into styles and when they set a line
 * limit. The styles are compared after flattening, so the tests see the outcome of the merge and
 * not the list behind it. Later cases nest atoms in each other, because both the colour and the
 * line limit behave differently there from what plain inheritance would suggest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { Text } from './Text';
import { TextLink } from './TextLink';

/**
 * Flattening lets later entries win, as the platform does when it draws.
 */
const flat = (el: { props: Record<string, unknown> }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('the text atom composes its style in a fixed order', () => {
  it('draws in the default colour with ten lines at most when given nothing', async () => {
    render(<Text>hello</Text>);
    const el = await screen.findByText('hello', {}, { timeout: 10000 });
    expect(flat(el)).toEqual({ color: '#212121' });
    expect(el).toHaveProp('numberOfLines', 10);
  });

  // Where two flags of one kind meet, the fixed order of the flag lists decides, not the order of
  // the props: bold beats light although light is written second, because bold comes later in the
  // list. The caller's style beats every flag.
  it.each([
    ['subhead bold and a margin', { subhead: true, bold: true, style: { marginLeft: 20 } }, { fontSize: 17, fontWeight: '700', color: '#212121', marginLeft: 20 }],
    ['caption2 grey under a style colour', { caption2: true, grayColor: true, style: { color: '#123456' } }, { fontSize: 11, fontWeight: '400', color: '#123456' }],
    ['bold and light', { bold: true, light: true }, { fontWeight: '700', color: '#212121' }],
    ['bold and black', { bold: true, black: true }, { fontWeight: '900', color: '#212121' }],
    ['header and body2', { header: true, body2: true }, { fontSize: 14, fontWeight: '400', color: '#212121' }],
    ['body2 and bodiest', { body2: true, bodiest: true }, { fontSize: 16, fontWeight: '400', color: '#212121' }],
    ['a type flag under a weight flag', { title1: true, semibold: true }, { fontSize: 28, fontWeight: '600', color: '#212121' }],
    ['primary and white', { primaryColor: true, whiteColor: true }, { color: '#FFFFFF' }],
    ['primary false with a style colour', { primaryColor: false, style: { color: 'red' } }, { color: 'red' }],
    ['primary false alone', { primaryColor: false }, { color: '#212121' }],
    ['a condition as a flag', { lightPrimaryColor: 1, bold: 0 }, { color: '#05b1a1' }],
    ['strike alone', { strikeText: true }, { textDecorationLine: 'line-through', textDecorationStyle: 'solid', color: '#212121' }],
    ['a style list merged last', { overline: true, almostBlack: true, style: [{ fontSize: 30 }, { fontWeight: '100' }] }, { fontSize: 30, fontWeight: '100', color: '#6C6C6C' }],
  ])('%s', async (_, props, expected) => {
    render(<Text {...(props as object)}>x</Text>);
    expect(flat(await screen.findByText('x'))).toEqual(expected);
  });

  // Each atom sets the default colour itself, so a nested run does not inherit white from its
  // parent.
  it('keeps its own colour inside a coloured parent', async () => {
    render(
      <Text whiteColor>
        outer <Text>inner</Text>
      </Text>,
    );
    expect(flat(await screen.findByText('inner')).color).toBe('#212121');
  });

  // Covers both atoms nested in a text, since they share the same line-limit hook.
  it('gives a run nested in it no line limit, so the run flows in its lines', async () => {
    render(
      <Text testID="outer">
        Dengan masuk, <Text bold numberOfLines={2}>Ketentuan</Text> dan <TextLink bold>Panduan</TextLink>
      </Text>,
    );
    expect(await screen.findByTestId('outer')).toHaveProp('numberOfLines', 10);
    // Even the explicit limit of 2 is dropped inside another text.
    expect(screen.getByText('Ketentuan').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Panduan').props.numberOfLines).toBeUndefined();
  });

  // Outside any other text, the caller's count replaces the default of ten.
  it('passes the caller\'s line count and other text props on', async () => {
    const onLongPress = jest.fn();
    render(<Text numberOfLines={1} ellipsizeMode="tail" onLongPress={onLongPress} testID="t">long</Text>);
    const el = await screen.findByTestId('t');
    expect(el).toHaveProp('numberOfLines', 1);
    expect(el).toHaveProp('ellipsizeMode', 'tail');
    fireEvent(el, 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    expect(el.props.bold).toBeUndefined();
  });
});

describe('the text link', () => {
  it('runs its handler and styles itself like the text atom', async () => {
    const onPress = jest.fn();
    render(
      <Text>
        Saya setuju dengan <TextLink bold primaryColor onPress={onPress}>Ketentuan</TextLink>
      </Text>,
    );
    const link = await screen.findByText('Ketentuan');
    // The primary colour replaces the default because colour flags are merged after it.
    expect(flat(link)).toEqual({ fontWeight: '700', color: '#3296B2' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A handler that isn't a function is replaced by undefined before it reaches the platform text.
  it('does nothing when pressed without a handler, and draws an empty run without children', async () => {
    render(<TextLink onPress="nope" />);
    // The link is empty and has no test id, so it can only be found by its component type.
    const el = screen.UNSAFE_getByType(RNText);
    expect(el.props.onPress).toBeUndefined();
    expect(el.props.children).toBe('');
  });
});
