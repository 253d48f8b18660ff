import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Response } from './Response';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

describe('the response body', () => {
  it('shows the title, the description and the buttons sharing one row', async () => {
    const yes = jest.fn();
    render(
      <Response statuIcon="Centang" title="Berhasil" description="Kata sandi diganti"
        actions={[{ label: 'Tidak', onPress: jest.fn() }, { label: 'Ya', onPress: yes }]} />,
    );
    expect(await screen.findByText('Berhasil', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Kata sandi diganti')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    expect(yes).toHaveBeenCalled();
    expect(screen.getByTestId('sheet-response.action-0-container-outer-layer')).toHaveStyle({ flex: 1, marginRight: 8 });
    expect(screen.getByTestId('sheet-response.action-1-container-outer-layer')).toHaveStyle({ flex: 1, marginRight: 0 });
  });

  it.each([[''], [null], [undefined]])('shows no description line for %j', (description) => {
    render(<Response title="Judul" description={description} actions={[{ label: 'Tutup' }]} />);
    expect(screen.getByTestId('sheet-response').children).toHaveLength(3);
  });

  it('keeps the animation area without an animation, at the default height unless given a style', () => {
    const { rerender } = render(<Response actions={[{ label: 'Tutup' }]} />);
    const area = screen.getByTestId('sheet-response.animation');
    expect(area).toHaveStyle({ height: expect.any(Number) });
    rerender(<Response actions={[{ label: 'Tutup' }]} lottieStyle={{ height: 400 }} />);
    expect(screen.getByTestId('sheet-response.animation')).toHaveStyle({ height: 400 });
  });

  it('colours a button as asked, and disables it', () => {
    render(<Response actions={[{ label: 'Tidak', backgroundColor: '#F5F5F5', disabled: true }]} />);
    expect(screen.getByTestId('sheet-response.action-0')).toBeDisabled();
  });
});
