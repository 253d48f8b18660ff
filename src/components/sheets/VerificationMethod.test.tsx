/*
 * Checks the verification-method sheet through BottomSheetContent, as its callers reach it, with
 * the sheet library replaced by a mock. The draw helper renders the sheet with fixed texts and
 * returns the onPress mock, while entry builds one channel with its own onSelect mock. The cases
 * cover the sheet without channels, the order and press of cards, the colours of both card states,
 * and two cards selected together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pallets } from '../../theme';
import { BottomSheetContent } from './BottomSheetContent';
import type { VerificationMethodAction } from './VerificationMethod';

// Jest hoists this call above the imports, so the mock is in place before the sheet loads. The
// helper is required inside the factory because a hoisted factory cannot use the file's imports.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

const ID = 'sheet-verification-method';
/**
 * Every call makes a fresh onSelect mock, so presses on one card are not counted for another;
 * fields in over replace the defaults.
 */
const entry = (over: Partial<VerificationMethodAction> = {}): VerificationMethodAction => ({
  icon: 'email', title: 'Email', subTitle: 'dewi@kivora.id', selected: false, onSelect: jest.fn(), ...over,
});

async function draw(actions?: VerificationMethodAction[], onPress = jest.fn()) {
  render(<BottomSheetContent.VerificationMethod title="Pilih Metode Verifikasi" subTitle="Pilih salurannya." actions={actions}
    onPress={onPress} onLayout={jest.fn()} />);
  // Lets the icon font finish loading.
  await act(async () => undefined);
  return onPress;
}

describe('the verification-method sheet', () => {
  it('without channels shows the warning animation, the texts and the button', async () => {
    const onPress = await draw(undefined);
    // Polls for up to 10 seconds instead of expecting the title in the first render. The
    // synchronous queries after it rely on the sheet being drawn by then.
    expect(await screen.findByText('Pilih Metode Verifikasi', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Pilih salurannya.')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.animation`).props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.getByTestId(`${ID}.animation`)).toHaveStyle({ height: 200 });
    expect(screen.queryByTestId(`${ID}.action-0`)).toBeNull();
    fireEvent.press(screen.getByText('Selanjutnya'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws one card per channel in order, and a press only reports the choice', async () => {
    const wa = entry({ icon: 'whatsapp', title: 'Whatsapp', subTitle: '********7890' });
    await draw([entry({ selected: true }), wa]);
    expect(screen.getByTestId(`${ID}.action-0.sub-title`)).toHaveTextContent('dewi@kivora.id');
    expect(screen.getByTestId(`${ID}.action-1.sub-title`)).toHaveTextContent('********7890');
    fireEvent.press(screen.getByTestId(`${ID}.action-1`));
    expect(wa.onSelect).toHaveBeenCalledTimes(1);
    // The sheet keeps no selection: the look changes only when the caller passes new entries.
    expect(screen.getByTestId(`${ID}.action-1`)).toHaveStyle({ borderColor: Pallets.netral_40, backgroundColor: Pallets.white });
  });

  // Each row gives selected, border, background and glyph colour, in the order the %s marks of the
  // test name use them.
  it.each([
    [true, Pallets.primary_main, Pallets.primary_surface, Pallets.primary_main],
    [false, Pallets.netral_40, Pallets.white, Pallets.netral_50],
  ])('a card selected=%s has the border %s, the background %s and the glyph %s', async (selected, border, background, glyph) => {
    await draw([entry({ selected })]);
    expect(screen.getByTestId(`${ID}.action-0`)).toHaveStyle({ borderColor: border, backgroundColor: background });
    // The option lets the query match the glyph even when it is hidden from assistive technology.
    expect(screen.getByTestId(`${ID}.action-0.icon`, { includeHiddenElements: true })).toHaveStyle({ color: glyph });
  });

  // The sheet does not enforce a single choice; keeping one entry selected is up to the caller.
  it('draws two entries both marked selected as selected', async () => {
    await draw([entry({ selected: true }), entry({ icon: 'whatsapp', title: 'Whatsapp', selected: true })]);
    for (const i of [0, 1]) expect(screen.getByTestId(`${ID}.action-${i}`)).toHaveStyle({ borderColor: Pallets.primary_main });
  });
});
