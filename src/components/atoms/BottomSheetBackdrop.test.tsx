/*
 * Drives the backdrop through a shared index it controls, where -1 means the sheet is down. The
 * sheet library is replaced by a mock whose host records calls to dismiss, and fake timers let the
 * animated reactions run on demand. Each case moves the index and then looks at the tint and its
 * pressable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { makeMutable } from 'react-native-reanimated';
import { sheetHost } from '../../test/bottomSheetMock';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock').bottomSheetMock());

beforeEach(() => {
  sheetHost.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderAt(index: number) {
  const animatedIndex = makeMutable(index);
  render(<BottomSheetBackdrop animatedIndex={animatedIndex} animatedPosition={makeMutable(0)} style={{ flex: 1 }} />);
  // Setting the index is not enough: the 50 ms of fake time let the reaction run and its state
  // update land inside act.
  const moveTo = (next: number) => act(() => {
    animatedIndex.set(next);
    jest.advanceTimersByTime(50);
  });
  return { moveTo };
}

describe('the backdrop of a sheet', () => {
  it('covers the screen while the sheet rises and is up, and a press dismisses every sheet', () => {
    const { moveTo } = renderAt(-1);
    moveTo(0.4);
    moveTo(0);
    const tint = screen.getByTestId('bottom-sheet.backdrop-tint');
    expect(tint).toHaveStyle({ backgroundColor: '#61616140', opacity: 1 });
    expect(tint).not.toHaveStyle({ display: 'none' });
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    expect(sheetHost.dismissAll).toHaveBeenCalledTimes(1);
  });

  it('neither shows nor takes taps once its sheet has gone down, and comes back when it rises', () => {
    const { moveTo } = renderAt(0);
    // Halfway down is still above -1, so the tint stays until the sheet is fully closed.
    moveTo(-0.5);
    expect(screen.getByTestId('bottom-sheet.backdrop-tint')).not.toHaveStyle({ display: 'none' });
    moveTo(-1);
    expect(screen.getByTestId('bottom-sheet.backdrop-tint', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.queryByTestId('bottom-sheet.backdrop')).toBeNull();
    moveTo(0);
    expect(screen.getByTestId('bottom-sheet.backdrop-tint')).not.toHaveStyle({ display: 'none' });
  });
});
