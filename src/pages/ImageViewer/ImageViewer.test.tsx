/*
 * Checks that the image viewer falls back to a still picture, with its close button, when the
 * sheet kit module throws as it loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageViewer } from './ImageViewer';

// The gesture kit cannot be fetched, as with no network.
jest.mock('../../components/sheets/sheetKit', () => { throw new Error('chunk failed'); });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { url: 'https://example.test/a.jpg' } }),
}));

it('still shows the picture, without zooming, when the gestures cannot load', async () => {
  render(<ImageViewer />);
  // The picture sits behind a lazy component, so it appears only after the failed load has
  // settled.
  const picture = await screen.findByTestId('image-viewer.zoom', {}, { timeout: 10000 });
  expect(picture).toBeTruthy();
  expect(screen.getByLabelText('Gambar')).toBeTruthy();
  expect(screen.getByLabelText('Tutup')).toBeTruthy();
});
