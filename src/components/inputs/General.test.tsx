/*
 * Pins down how the form field looks and behaves, reading it through the test IDs it derives from
 * its base ID. The cases cover the colours per status, the phone and icon variants, and the rules
 * for editing, pressing, focus and the caller's own styles and handle. Colours are written out as
 * hex values, so a changed theme colour shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput as RNTextInput, StyleSheet } from 'react-native';
import { fontSize } from '../../theme';
import { General } from './General';

const WHITE = '#FFFFFF';

// In each row a tint of undefined means that no halo is drawn. "Sesuatu" is not a known status and
// must fall back to the same look as "Default".
describe('the form field', () => {
  it.each([
    ['Default', '#C2C2C2', WHITE, undefined],
    ['Hover', '#05B1A1', WHITE, undefined],
    ['Focused', '#05B1A1', WHITE, '#05B1A120'],
    ['Filled', '#C2C2C2', WHITE, undefined],
    ['Disabled', '#C2C2C2', '#EDEDED', undefined],
    ['Danger-Filled', '#FF0000', WHITE, undefined],
    ['Danger-Focused', '#FF0000', WHITE, '#FF000020'],
    ['Sesuatu', '#C2C2C2', WHITE, undefined],
  ])('with status %s draws border %s, fill %s and tint %s', async (status, border, fill, tint) => {
    render(<General status={status} />);
    // Waits for the box rather than expecting it in the first render; the checks after it can then
    // read the tree directly.
    const box = await screen.findByTestId('input.box', {}, { timeout: 10000 });
    expect(box).toHaveStyle({ borderColor: border, backgroundColor: fill });
    // Flattened first because the wrapper's style is an array; the tint is then compared exactly,
    // including the rows where it must be absent.
    const wrapper = StyleSheet.flatten(screen.getByTestId('input.wrapper').props.style);
    expect(wrapper.backgroundColor).toBe(tint);
  });

  it('draws both boxes of a phone field red with the red tint when its check failed', () => {
    render(<General type="phone" status="Danger-Focused" defaultCode="+62" />);
    // The country box and the text box share one look, so a failed check has to colour both
    // borders and both halos.
    expect(screen.getByTestId('input.country')).toHaveStyle({ borderColor: '#FF0000' });
    expect(screen.getByTestId('input.box')).toHaveStyle({ borderColor: '#FF0000' });
    expect(screen.getByTestId('input.country-wrapper')).toHaveStyle({ backgroundColor: '#FF000020' });
    expect(screen.getByTestId('input.wrapper')).toHaveStyle({ backgroundColor: '#FF000020' });
    expect(screen.getByText('+62')).toBeTruthy();
  });

  // The status only sets colours; whether typing is possible depends on editable and onPress
  // alone.
  it('still takes typing when disabled unless editing is switched off too', () => {
    const { rerender } = render(<General status="Disabled" />);
    expect(screen.getByTestId('input').props.editable).toBe(true);
    rerender(<General status="Disabled" editable={false} />);
    expect(screen.getByTestId('input').props.editable).toBe(false);
  });

  it('becomes a button when given a press handler, unless editing is asked for', () => {
    const onPress = jest.fn();
    const { rerender } = render(<General onPress={onPress} placeholder="Tanggal lahir" />);
    // Nothing was said about editing here, so the press handler alone switches it off; the later
    // rerender shows that an explicit editable wins.
    expect(screen.getByTestId('input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('input.wrapper'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<General onPress={onPress} editable />);
    expect(screen.getByTestId('input').props.editable).toBe(true);
  });

  it('lets the caller override the hint colour, and lays a colour-only style over the base text style', () => {
    render(<General placeholderTextColor="#123456" style={{ color: 'red' }} />);
    const field = screen.getByTestId('input');
    expect(field.props.placeholderTextColor).toBe('#123456');
    // Styles merge property by property: the caller's colour replaces the base one, while the
    // height and font size it does not mention remain.
    expect(field).toHaveStyle({ color: 'red', minHeight: 40, fontSize: fontSize.m });
  });

  it('uses the grey hint colour by default and hands other props to the field', () => {
    const onChangeText = jest.fn();
    render(<General value="abc" maxLength={20} onChangeText={onChangeText} />);
    const field = screen.getByTestId('input');
    expect(field.props.placeholderTextColor).toBe('#757575');
    expect(field.props.maxLength).toBe(20);
    fireEvent.changeText(field, 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  it('lays the caller box style over the status look', () => {
    render(<General status="Danger-Filled" inputStyle={{ borderWidth: 0 }} containerStyle={{ marginTop: 7 }} />);
    // The width comes from the caller and the red from the status, which shows that overriding one
    // border property leaves the other alone.
    expect(screen.getByTestId('input.box')).toHaveStyle({ borderWidth: 0, borderColor: '#FF0000' });
    expect(screen.getByTestId('input.container')).toHaveStyle({ marginTop: 7 });
  });

  it('focuses itself on mount with its own handle, leaving the caller handle unattached', () => {
    // The field focuses through a handle the test cannot reach, so the method is replaced on the
    // prototype to observe the call.
    const focus = jest.spyOn(RNTextInput.prototype, 'focus').mockImplementation(() => undefined);
    const ref = createRef<RNTextInput>();
    render(<General focusOnMount ref={ref} />);
    expect(focus).toHaveBeenCalled();
    // The text field takes a single ref, and focusOnMount uses it for the component's own handle.
    expect(ref.current).toBeNull();
    // Puts the real focus method back, since the prototype is shared with the tests that follow.
    focus.mockRestore();
  });

  // Statuses that keep their own border also keep the browser outline, because otherwise nothing
  // would mark the focus on them.
  it.each([
    ['Default', '#05B1A1', true],
    ['Filled', '#05B1A1', true],
    ['Danger-Focused', '#FF0000', false],
    ['Disabled', '#C2C2C2', false],
  ])('focused with status %s, its border turns %s; the browser outline goes only where the border shows the focus (%p)', (status, border, outlineGone) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<General status={status} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(screen.getByTestId('input.box')).toHaveStyle({ borderColor: border });
    // Compared as a boolean so that one line serves both kinds of row: the outline is "none" or it
    // is not.
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style).outlineStyle === 'none').toBe(outlineGone);
    fireEvent(screen.getByTestId('input'), 'blur');
    // After blur the border returns to the status's own colour: red for a Danger status, grey for
    // the others in this table.
    expect(screen.getByTestId('input.box')).toHaveStyle({ borderColor: status.startsWith('Danger') ? '#FF0000' : '#C2C2C2' });
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style).outlineStyle).toBeUndefined();
    // The component listens to focus and blur itself, so this checks that the caller's handlers
    // still run, and only once each.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is one tab stop, the text field, unless the whole field is a button', () => {
    const { rerender } = render(<General />);
    expect(screen.getByTestId('input.wrapper').props.tabIndex).toBe(-1);
    rerender(<General onPress={() => undefined} />);
    // As a button the wrapper must be reachable by keyboard, so it may not keep the -1 of a plain
    // field.
    expect(screen.getByTestId('input.wrapper').props.tabIndex).not.toBe(-1);
  });

  it('forwards the caller handle to the field', () => {
    const ref = createRef<RNTextInput>();
    render(<General ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('pressable icon label', () => {
  // The label names the action and not the state: the closed eye offers to show the password, the
  // open one to hide it.
  it.each([
    ['view-closed', 'Tampilkan kata sandi'],
    ['view-outlined', 'Sembunyikan kata sandi'],
  ])('the %s eye says what a press does', async (iconName, label) => {
    render(<General type="icon" iconName={iconName} iconPress={() => undefined} />);
    expect(await screen.findByLabelText(label, {}, { timeout: 10000 })).toBeTruthy();
  });
});
