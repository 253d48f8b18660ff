/*
 * Checks that a window wider than the column is reported at the column's width and a narrower one
 * is left alone.
 */
import { Dimensions } from 'react-native';

describe('the phone column in a browser', () => {
  it.each([[1280, 430], [390, 390]])('reports a %i px window as %i px wide, the height unchanged', (width, reported) => {
    // The installer runs once per module load, so each case needs a fresh copy.
    jest.isolateModules(() => {
      const real = Dimensions.get;
      Dimensions.get = jest.fn(() => ({ width, height: 800, scale: 1, fontScale: 1 })) as never;
      try {
        const { installPhoneColumn } = require('./phoneColumn') as typeof import('./phoneColumn');
        installPhoneColumn('web');
        expect(Dimensions.get('window')).toEqual({ width: reported, height: 800, scale: 1, fontScale: 1 });
        const { makeScaling } = require('./scaling') as typeof import('./scaling');
        // 360 is the base width, so scaling it returns the reported width itself.
        expect(makeScaling(Dimensions.get('window'), 'web').horizontalScale(360)).toBe(reported);
      } finally {
        Dimensions.get = real;
      }
    });
  });
});
