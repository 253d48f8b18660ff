/*
 * Tests the country search and flag address as plain functions, then the picker sheet that uses
 * them. The search cases run against the real country table, so their expected names depend on its
 * contents and its alphabetical order. The sheet case is one continuous session in which every
 * step starts from the text left by the step before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { countryCodes } from '../../constants/dataTablesIndex';
import { PhoneCountryCode } from './DiallingCodeSheet';
import { filterCountries, flagUrl } from './DiallingCodeSearch';

// Swaps the sheet container for a plain view, so the body renders without a surrounding bottom
// sheet. The view is required inside the factory because Jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => ({ BottomSheetView: jest.requireActual('react-native').View }));

/**
 * Reduces entries to their English names, which keeps the expected lists short.
 */
const names = (list: readonly { name: { en: string } }[]) => list.map((c) => c.name.en);

describe('dialling-code search', () => {
  it.each(['nesia', 'NESIA', 'NeSiA'])('finds the same countries for %p whatever the case, from the middle of names', (text) => {
    expect(names(filterCountries(countryCodes, text))).toEqual(['French Polynesia', 'Indonesia', 'Micronesia']);
  });

  // The result is compared with a sorted copy of itself. That proves order is kept because the
  // table is alphabetical; the two names checked first make sure the list is not trivially short.
  it('keeps list order', () => {
    const found = names(filterCountries(countryCodes, 'land'));
    expect(found).toContain('Finland');
    expect(found).toContain('New Zealand');
    expect(found).toEqual([...found].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('gives the whole list for an empty text and nothing for a text no name holds', () => {
    // Compares by identity: an empty search returns the table itself, not a copy.
    expect(filterCountries(countryCodes, '')).toBe(countryCodes);
    expect(filterCountries(countryCodes, 'zzzq')).toEqual([]);
  });

  it('lets an entry without an English name match nothing', () => {
    // An empty name does not contain 'a', while 'Aland' does, so only the second entry remains.
    const list = [{ name: { en: '' }, dial_code: '+0', code: 'XX' }, { name: { en: 'Aland' }, dial_code: '+358', code: 'AX' }];
    expect(filterCountries(list, 'a').map((c) => c.code)).toEqual(['AX']);
  });

  it('addresses flags by lower-case code under the flag service', () => {
    expect(flagUrl('ID')).toBe('http://localhost:4000/CountryFlags/countries/id.svg');
  });
});

describe('dialling-code sheet', () => {
  it('filters as the member types, brings the list back when cleared, and hands over the tapped entry unchanged', async () => {
    const onSelected = jest.fn();
    const onLayout = jest.fn();
    render(<PhoneCountryCode title="Pilih Kode Negara" onSelected={onSelected} onLayout={onLayout} />);
    // The long timeout leaves room for a slow first render.
    expect(await screen.findByText('Pilih Kode Negara', {}, { timeout: 10000 })).toBeTruthy();
    // Shows that extra view props reach the sheet's outer view untouched.
    expect(screen.getByTestId('dialling-code').props.onLayout).toBe(onLayout);

    fireEvent.changeText(screen.getByTestId('dialling-code.search'), 'indonesia');
    expect(screen.getByText('Indonesia (+62)')).toBeTruthy();
    // Row numbers follow the filtered list, so row 0 is now Indonesia, not the first country of
    // the table.
    fireEvent.press(screen.getByTestId('dialling-code.row-0'));
    expect(onSelected).toHaveBeenCalledWith({ name: { en: 'Indonesia' }, dial_code: '+62', code: 'ID' });

    fireEvent.changeText(screen.getByTestId('dialling-code.search'), 'qqqq');
    expect(screen.queryByTestId('dialling-code.row-0')).toBeNull();

    // Clearing must restore the full table even after a search that found nothing.
    fireEvent.changeText(screen.getByTestId('dialling-code.search'), '');
    expect(screen.getByText(`${countryCodes[0].name.en} (${countryCodes[0].dial_code})`)).toBeTruthy();
  });
});
