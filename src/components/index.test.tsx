// Screens that draw with the shared members through the one import point of each layer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { makeMutable } from 'react-native-reanimated';
import { sheetHost } from '../test/bottomSheetMock';
import { BottomSheetBackdrop, BottomSheetHandle, ImageEditor, NativeTextEditor, StarRating, TopTabBarContainer } from './index';
import { KivoraFAB, Kuesioner, PostCreateSetting, SeeMore } from './molecules';
import { useGallery } from './sheets/ImagePickerGallery';

// babel-jest lifts this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../test/bottomSheetMock').bottomSheetMock());

it('draws a sheet\'s backdrop and handle, loaded with their first use, and the backdrop still closes the sheets', async () => {
  // The host object is shared with the mock, so its dismissAll count is cleared before the press
  // below is counted.
  sheetHost.reset();
  render(
    <TopTabBarContainer>
      <BottomSheetBackdrop animatedIndex={makeMutable(0)} animatedPosition={makeMutable(0)} style={{ flex: 1 }} />
      <BottomSheetHandle animatedIndex={makeMutable(0)} />
      <StarRating rating={3} disabled testID="stars" />
    </TopTabBarContainer>,
  );
  // The backdrop arrives through a dynamic import, so the query waits for it; it is not there on
  // the first render.
  fireEvent.press(await screen.findByTestId('bottom-sheet.backdrop', {}, { timeout: 10000 }));
  expect(sheetHost.dismissAll).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('bottom-sheet.handle')).toBeTruthy();
  expect(screen.getByTestId('stars')).toBeTruthy();
  // Lets promise callbacks that are still queued run inside act, so a late state update does not
  // fall outside the test.
  await act(async () => { await Promise.resolve(); });
});

it('holds the composer\'s and the pictures\' members beside them', () => {
  // Typed as unknown because only existence matters: a member missing from an index would be
  // undefined here and fail the function check.
  const members: unknown[] = [NativeTextEditor, ImageEditor.cropImage, KivoraFAB, Kuesioner.Input, PostCreateSetting, SeeMore.Line, useGallery];
  expect(members.every((m) => typeof m === 'function')).toBe(true);
});
