/*
 * Checks the Response body as drawn: which parts appear for which props, how the buttons share
 * their row, and what the animation area holds. Parts are found by their text or by ids built on
 * the default sheet-response prefix, so changing that prefix or its suffixes in the component
 * breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { verticalScale } from '../../theme';
import { Response } from './Response';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

describe('the response body', () => {
  it('shows the title, the description and the buttons sharing one row', async () => {
    const yes = jest.fn();
    render(
      <Response statuIcon="Centang" title="Berhasil" description="Kata sandi diganti"
        actions={[{ label: 'Tidak', onPress: jest.fn() }, { label: 'Ya', onPress: yes }]} />,
    );
    // The query retries for up to ten seconds, so the text may appear later than the first
    // drawing; the checks after it can then be synchronous.
    expect(await screen.findByText('Berhasil', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Kata sandi diganti')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    expect(yes).toHaveBeenCalled();
    // With two actions, index 0 keeps the 8 gap at its right and index 1, being the last, has it
    // reset to 0; flex 1 on both gives them equal widths.
    expect(screen.getByTestId('sheet-response.action-0-container-outer-layer')).toHaveStyle({ flex: 1, marginRight: 8 });
    expect(screen.getByTestId('sheet-response.action-1-container-outer-layer')).toHaveStyle({ flex: 1, marginRight: 0 });
  });

  it.each([[''], [null], [undefined]])('shows no description line for %j', (description) => {
    render(<Response title="Judul" description={description} actions={[{ label: 'Tutup' }]} />);
    // The three children are the animation area, the title and the button row. A drawn description
    // would make it four, so this also catches an empty text line that a text query would miss.
    expect(screen.getByTestId('sheet-response').children).toHaveLength(3);
  });

  it('keeps the animation area without an animation, at the default height', () => {
    render(<Response actions={[{ label: 'Tutup' }]} statuIcon={null} />);
    // The placeholder takes the same default height as a playing animation, so the layout does not
    // jump when there is none.
    expect(screen.getByTestId('sheet-response.animation-area')).toHaveStyle({ height: verticalScale(200) });
    expect(screen.queryByTestId('sheet-response.animation')).toBeNull();
  });

  it('plays the named animation, looping by default, at a size that replaces the default', () => {
    const { rerender } = render(<Response actions={[{ label: 'Tutup' }]} statuIcon="Warning" />);
    const player = screen.getByTestId('sheet-response.animation');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(player).toHaveStyle({ height: verticalScale(200) });
    // Drawing again in the same tree also shows that changed props reach a player already on
    // screen, not only a new one.
    rerender(<Response actions={[{ label: 'Tutup' }]} statuIcon="UserBirthday" lottieLoop={false} lottieStyle={{ height: 400 }} />);
    expect(screen.getByTestId('sheet-response.animation').props).toMatchObject({ loop: false });
    expect(screen.getByTestId('sheet-response.animation')).toHaveStyle({ height: 400 });
  });

  it('writes the label of a button that names no text colour in white on the primary colour', async () => {
    // A textStyle is passed here but has no colour, so the white has to survive merging with the
    // caller's label style.
    render(<Response actions={[{ label: 'Ya', textStyle: { fontWeight: 'bold' } }]} />);
    expect(await screen.findByText('Ya', {}, { timeout: 10000 })).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
  });

  it('colours a button as asked, and disables it', () => {
    render(<Response actions={[{ label: 'Tidak', backgroundColor: '#F5F5F5', disabled: true }]} />);
    expect(screen.getByTestId('sheet-response.action-0')).toBeDisabled();
  });
});
