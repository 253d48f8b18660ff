/*
 * Pins the scaling arithmetic with worked numbers, then checks that the theme's sizes are fixed
 * when its modules load. The first group passes a window straight to makeScaling; the second
 * reloads the theme under a faked window and font scale.
 */
import { makeScaling } from './scaling';

const phone = (width: number, height = 774) => ({ width, height });

describe('scaling against the window the app started with', () => {
  it.each([
    // width, size, horizontal, moderate
    [360, 16, 16, 16],
    [720, 16, 32, 24],
    [300, 16, 13.333333333333334, 14.666666666666668],
    [412, 14, 16.022222222222222, 15.011111111111111],
    [320, 28, 24.88888888888889, 26.444444444444443],
  ])('on a window %p wide, %p scales to %p horizontally and %p moderately', (width, size, horizontal, moderate) => {
    // On 720 the ratio to the base width of 360 is 2, so 16 becomes 32 horizontally; moderate goes
    // half of the way, to 24.
    const s = makeScaling(phone(width), 'android');
    expect(s.horizontalScale(size)).toBeCloseTo(horizontal, 10);
    expect(s.moderateScale(size)).toBeCloseTo(moderate, 10);
  });

  it('leaves moderate sizes unrounded', () => {
    // The exact value is about 14.67, where rounding would give 15.
    expect(makeScaling(phone(300), 'android').moderateScale(16)).not.toBe(Math.round(14.666));
  });

  it.each([360, 300, 412, 720])('factor 0 keeps the size and factor 1 equals the horizontal scale on %p', (width) => {
    const s = makeScaling(phone(width), 'android');
    expect(s.moderateScale(18, 0)).toBe(18);
    expect(s.moderateScale(18, 1)).toBeCloseTo(s.horizontalScale(18), 10);
  });

  it.each([
    [774, 774, 774],
    [860, 774, 860],
    [640, 387, 320],
  ])('on a window %p high, verticalScale(%p) is %p', (height, size, expected) => {
    // The base height is 774, so 387 on a 640 window gives 640 / 774 * 387 = 320.
    expect(makeScaling(phone(360, height), 'android').verticalScale(size)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['android', 360, 16, 16],
    ['ios', 360, 16, 18],
    ['android', 320, 16, 14],
    ['ios', 412, 13, 17],
    ['web', 360, 14, 14],
  ])('normalize on %s at width %p turns %p into %p', (os, width, size, expected) => {
    // The base here is 320, not 360: 16 * 360 / 320 = 18, kept on iOS and lowered by 2 elsewhere,
    // giving 16.
    expect(makeScaling(phone(width), os).normalize(size)).toBe(expected);
  });
});

describe('tokens fixed at load', () => {
  const load = (window: { width: number; height: number }, fontScale: number) => {
    let mod: typeof import('./index') | undefined;
    // Sizes are computed while the modules load, so each window needs a fresh load, with the spies
    // in place before the theme is required.
    jest.isolateModules(() => {
      const rn = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale });
      jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      mod = require('./index');
    });
    jest.restoreAllMocks();
    return mod!;
  };

  it('scales the first sizes by the window and the ratio sizes by the font scale', () => {
    const theme = load({ width: 360, height: 774 }, 1.3);
    expect(theme.fontSize.m).toBe(16);
    // 16 times the font scale of 1.3; on the wide window below, with a font scale of 1, it is 16
    // again whatever the width.
    expect(theme.fontSize.RatioPm).toBeCloseTo(20.8, 10);
    const wide = load({ width: 720, height: 1400 }, 1);
    expect(wide.fontSize.m).toBe(24);
    expect(wide.fontSize.backIcon).toBe(42);
    expect(wide.fontSize.RatioPm).toBe(16);
  });

  it('keeps sizes from start when the window changes later', () => {
    const theme = load({ width: 360, height: 774 }, 1);
    const rn = require('react-native');
    // Width and height trade places, as in a rotation. Were the window read again,
    // moderateScale(16) would give 25.2 and not 16.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 774, height: 360, scale: 2, fontScale: 1 });
    expect(theme.moderateScale(16)).toBe(16);
    expect(theme.verticalScale(774)).toBe(774);
    jest.restoreAllMocks();
  });
});
