/*
 * Runs AdView against a fake ad source and fake timers, checking the layout choice, the loading
 * rule, the cover's states, the refresh and the log lines. The spy on takeAd stands between the
 * view and the ad network: by default it delivers a numbered ad, and single tests override one
 * answer to delay or reject it. The headline number then tells which delivered ad is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import nativeAds from '../../platform/nativeAds';
import type { NativeAdEvent, NativeAdHandle } from '../../platform/nativeAds/types';
import { AD_REFRESH_MS, AdView } from './AdView';

let served = 0;
/**
 * Numbers ads by delivery, so a rejected request uses up no number. Emitting through native
 * reaches the listeners added with onEvent, and destroy drops them all.
 */
function fakeAd(): NativeAdHandle {
  served += 1;
  const listeners = new Set<(e: NativeAdEvent) => void>();
  return {
    id: `ad-${served}`,
    loadedAt: Date.now(),
    content: { headline: `Iklan ${served}`, tagline: 'Baca lebih banyak', advertiser: 'Kivora', callToAction: 'Buka', icon: null, image: null },
    native: { emit: (e: NativeAdEvent) => listeners.forEach((l) => l(e)) },
    onEvent: (l) => { listeners.add(l); return () => listeners.delete(l); },
    destroy: () => listeners.clear(),
  };
}

let take: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * Lets the already settled takeAd promise run its handlers inside act, so the resulting state is
 * rendered before the assertions.
 */
const flush = () => act(async () => { await Promise.resolve(); });
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  served = 0;
  // Must be in place before a test renders, so that the view's refresh interval is created on the
  // fake clock.
  jest.useFakeTimers();
  take = jest.spyOn(nativeAds, 'takeAd').mockImplementation(async () => fakeAd());
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  take.mockRestore();
  log.mockRestore();
});

describe('ad view', () => {
  // A missing or unknown type falls back to the basic layout.
  it.each([
    ['card', 'ad.card'],
    ['basic', 'ad.basic'],
    [undefined, 'ad.basic'],
    ['banner', 'ad.basic'],
  ])('draws type %p with the %s layout', async (adsType, layout) => {
    render(<AdView adsType={adsType} />);
    await flush();
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  // Index 15 still loads, so the limit is inclusive. With loadOnMount off, a missing index counts
  // as not loading; with it undefined the default of true applies and index 40 does not matter.
  it.each([
    [false, 20, false],
    [false, undefined, false],
    [false, 15, true],
    [undefined, 40, true],
  ])('with loadOnMount %p at index %p asks for an ad: %p', async (loadOnMount, index, asks) => {
    render(<AdView loadOnMount={loadOnMount} index={index} />);
    await flush();
    expect(take).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (!asks) {
      // A view that never asks stays covered, yet shows neither spinner nor failure mark.
      expect(opacityOf('ad.cover')).toBe(1);
      expect(screen.queryByTestId('ad.spinner')).toBeNull();
      expect(screen.queryByTestId('ad.failed')).toBeNull();
    }
  });

  it('covers the ad with a spinner while loading and uncovers it once loaded', async () => {
    // Captures the promise's resolve function, which keeps the request pending until the test
    // delivers the ad.
    let deliver: (ad: NativeAdHandle) => void = () => undefined;
    take.mockImplementationOnce(() => new Promise((resolve) => { deliver = resolve; }));
    render(<AdView />);
    expect(screen.getByTestId('ad.spinner')).toBeTruthy();
    expect(opacityOf('ad.cover')).toBe(1);
    await act(async () => deliver(fakeAd()));
    expect(screen.queryByTestId('ad.spinner')).toBeNull();
    expect(opacityOf('ad.cover')).toBe(0);
    expect(screen.getByTestId('ad.headline')).toHaveTextContent('Iklan 1');
    expect(log).toHaveBeenCalledWith('[AD][LOADED]: Ad has loaded successfully');
  });

  it('shows the failure mark and logs the reason when loading fails', async () => {
    take.mockRejectedValueOnce(new Error('No fill'));
    render(<AdView adsType="card" />);
    await flush();
    expect(screen.getByTestId('ad.failed')).toHaveTextContent(':-(');
    expect(opacityOf('ad.cover')).toBe(1);
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('[AD][FAILED]'))).toEqual([['[AD][FAILED]: No fill']]);
  });

  // Three requests in all: the first fails, the second brings ad 1 after 120,000 ms and the third
  // brings ad 2 after the same again. The failure does not stop the interval, and the next success
  // clears its mark.
  it('replaces the shown ad every two minutes, also after a failure', async () => {
    take.mockRejectedValueOnce(new Error('No fill'));
    render(<AdView />);
    await flush();
    expect(screen.getByTestId('ad.failed')).toBeTruthy();
    await act(async () => { jest.advanceTimersByTime(AD_REFRESH_MS); });
    await flush();
    expect(screen.getByTestId('ad.headline')).toHaveTextContent('Iklan 1');
    expect(screen.queryByTestId('ad.failed')).toBeNull();
    await act(async () => { jest.advanceTimersByTime(AD_REFRESH_MS); });
    await flush();
    expect(take).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('ad.headline')).toHaveTextContent('Iklan 2');
  });

  it('logs a click and an impression of the shown ad', async () => {
    render(<AdView />);
    await flush();
    fireEvent.press(screen.getByTestId('ad'));
    expect(log).toHaveBeenCalledWith('[AD][CLICK]: User has clicked the Ad');
    expect(log).toHaveBeenCalledWith('[AD][IMPRESSION]: Ad impression recorded');
  });

  it('stops refreshing once it is gone', async () => {
    const view = render(<AdView />);
    await flush();
    view.unmount();
    // Three more intervals pass after unmounting, and the count stays at the single request made
    // on mount.
    jest.advanceTimersByTime(AD_REFRESH_MS * 3);
    expect(take).toHaveBeenCalledTimes(1);
  });
});
