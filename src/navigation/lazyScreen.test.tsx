/*
 * Puts `lazyScreen` and `lazyComponent` through the same cases, with the load of the later texts
 * replaced by a promise that the test itself settles. Each test starts with that promise pending,
 * so a page cannot appear until the test calls `releaseTexts`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyComponent } from '../components/lazyComponent';
import { lazyScreen } from './lazyScreen';

// The later texts arrive when the test says so.
jest.mock('../config/i18n', () => {
  const state = { release: () => undefined as void, texts: Promise.resolve() };
  return {
    loadAllTexts: jest.fn(() => state.texts),
    // Each hold makes a fresh pending promise and keeps its resolver in `release`, so texts
    // released in one test do not count as loaded in the next.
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
  // Gives the module time to resolve first, so that only the held texts can still keep the page
  // away.
  await act(async () => { await Promise.resolve(); });
  expect(screen.queryByText('Halaman')).toBeNull();
  await act(async () => { releaseTexts(); });
  expect(await screen.findByText('Halaman')).toBeTruthy();
});

it.each([
  ['a lazy screen', (load: () => Promise<Record<string, unknown>>) => lazyScreen(load, 'Page')],
  ['a lazy part', (load: () => Promise<Record<string, unknown>>) => lazyComponent(load, 'Page', <Text>Memuat bagian</Text>)],
])('%s whose chunk fails to load says so beside the rest of the app, and its retry loads the chunk anew', async (_, make) => {
  releaseTexts();
  // The first call rejects and later ones give the page, so the two calls counted below are the
  // failure and its retry.
  const load = jest.fn()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockImplementation(page);
  const Lazy = make(load);
  // React reports a caught render error through console.error; it is muted only until the message
  // has appeared.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<><Text>Beranda</Text><Lazy /></>);
  expect(await screen.findByText('Halaman gagal dimuat.')).toBeTruthy();
  expect(screen.getByText('Beranda')).toBeTruthy();
  log.mockRestore();
  await act(async () => { fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' })); });
  expect(await screen.findByText('Halaman')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Halaman gagal dimuat.')).toBeNull();
});

it('a lazy part fetched ahead is drawn in its first render, without its fallback', async () => {
  releaseTexts();
  const Lazy = lazyComponent(page, 'Page', <Text>Memuat bagian</Text>);
  await Lazy.preload();
  render(<Lazy />);
  // `getByText` does not wait, so a first render that showed the fallback would fail here.
  expect(screen.getByText('Halaman')).toBeTruthy();
  expect(screen.queryByText('Memuat bagian')).toBeNull();
});
