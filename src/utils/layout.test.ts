/*
 * Checks the header height for each platform and window size, and the scaling of sizes by pixel
 * ratio.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { heightHeaders } from './layout';

function onWindow(os: string, width: number, height: number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

describe('heightHeaders', () => {
  // Kept for afterEach, because restoreAllMocks does not undo a property set with defineProperty.
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  // Landscape is decided before the notched heights: 667 by 375 gives 50, though 375 alone would
  // give 88.
  it.each([
    ['ios', 414, 896, 88],
    ['ios', 896, 414, 50],
    ['ios', 390, 844, 65],
    ['ios', 375, 812, 88],
    ['ios', 320, 375, 88],
    ['ios', 667, 375, 50],
    ['android', 360, 800, 45],
    ['android', 800, 360, 45],
  ])('on %s at %p by %p is %p', (platform, width, height, expected) => {
    onWindow(platform, width, height);
    expect(heightHeaders()).toBe(expected);
  });
});

describe('scaleWithPixel', () => {
  it.each([
    [3, 25, undefined, 30],
    [2, 25, undefined, 25],
    [1.5, 25, undefined, 18.75],
    [4, 10, 1.5, 15],
  ])('at pixel ratio %p scales %p (limit %p) to %p', (ratio, size, limit, expected) => {
    // The layout module reads the pixel ratio once, on loading, so each row needs a fresh copy,
    // required after the spy is set. At ratio 3 the factor 1.5 is held to 1.2, and 25 becomes 30.
    jest.isolateModules(() => {
      const rn = require('react-native') as { PixelRatio: typeof PixelRatio };
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
      const { scaleWithPixel } = require('./layout') as typeof import('./layout');
      expect(scaleWithPixel(size, limit)).toBe(expected);
    });
    jest.restoreAllMocks();
  });
});
