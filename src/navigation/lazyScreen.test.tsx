import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyComponent } from '../components/lazyComponent';
import { lazyScreen } from './lazyScreen';

// The later texts arrive when the test says so.
jest.mock('../config/i18n', () => {
  const state = { release: () => undefined as void, texts: Promise.resolve() };
  return {
    loadAllTexts: jest.fn(() => state.texts),
    holdTexts: () => { state.texts = new Promise<void>((resolve) => { state.release = resolve; }); },
    releaseTexts: () => state.release(),
  };
});
const { holdTexts, releaseTexts } = jest.requireMock('../config/i18n') as { holdTexts: () => void; releaseTexts: () => void };
beforeEach(() => holdTexts());

const page = () => Promise.resolve({ Page: () => <Text>Halaman</Text> });

it.each([
  ['a lazy screen', () => lazyScreen(page, 'Page')],
  ['a lazy part', () => lazyComponent(page, 'Page', <Text>Memuat bagian</Text>)],
])('%s is drawn only once its module and the later texts are both there', async (_, make) => {
  const Lazy = make();
  render(<Lazy />);
  await act(async () => { await Promise.resolve(); });
  expect(screen.queryByText('Halaman')).toBeNull();
  await act(async () => { releaseTexts(); });
  expect(await screen.findByText('Halaman')).toBeTruthy();
});
