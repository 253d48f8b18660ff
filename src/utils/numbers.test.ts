/*
 * Pins down the exact text of the two count formats. formater picks a unit and drops trailing
 * zeros, or groups digits with Indonesian separators; getNumberFormat keeps one decimal and hands
 * small values back untouched.
 */
import { formater, getNumberFormat } from './numbers';

describe('formater', () => {
  // The unit is chosen before rounding, so 999999 becomes 999.999K and then 1000K, not 1M. Values
  // below 1000, negative ones included, skip the units and take the Indonesian format.
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [999999, '1000K'],
    [1e6, '1M'],
    [2.5e9, '2.5G'],
    [3e12, '3T'],
    [4.25e15, '4.3P'],
    [7e18, '7E'],
    [999.5, '999,5'],
    [-2500, '-2.500'],
    ['12000', '12K'],
    ['1500 orang', '1.5K'],
  ])('previews %p as %p with one decimal', (value, shown) => {
    expect(formater(value, 1, 'preview')).toBe(shown);
  });

  it.each([
    [1234.5678, 2, '1.23K'],
    [1200, 2, '1.2K'],
    [1000, 0, '1K'],
    [1600, 0, '2K'],
  ])('previews %p with %p decimals as %p, trailing zeros dropped', (value, decimals, shown) => {
    expect(formater(value, decimals, 'preview')).toBe(shown);
  });

  it.each([
    [1e6, '1.000.000'],
    [1234.5, '1.234,5'],
    [0, '0'],
    [1.23456, '1,235'],
    ['2500', '2.500'],
  ])('details %p as %p', (value, shown) => {
    expect(formater(value, 1, 'detail')).toBe(shown);
  });

  // NaN is not below 1000 and matches no unit, which leads to the "0" fallback; detail formats it
  // directly.
  it('shows "0" for a missing value in preview and NaN in detail', () => {
    expect(formater(undefined, 1, 'preview')).toBe('0');
    expect(formater(undefined, 1, 'detail')).toBe('NaN');
  });

  it('gives nothing for another mode', () => {
    expect(formater(1500, 1, undefined)).toBeUndefined();
    expect(formater(1500, 1, 'short')).toBeUndefined();
  });
});

describe('getNumberFormat', () => {
  // No step lies between 1e9 and 1e34, so 1e12 is written as 1000.0G.
  it.each([
    [999, 999],
    [0, 0],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [999999, '1000.0k'],
    [1e6, '1.0M'],
    [1e9, '1.0G'],
    [1e12, '1000.0G'],
    [1e34, '1.0e34'],
  ])('writes %p as %p', (value, shown) => {
    expect(getNumberFormat(value)).toBe(shown);
  });

  // '20' is converted, but stays as given because it is below 1000.
  it('returns anything that is not a number unchanged', () => {
    expect(getNumberFormat(undefined)).toBeUndefined();
    expect(getNumberFormat(null)).toBeNull();
    expect(getNumberFormat('banyak')).toBe('banyak');
    expect(getNumberFormat('20')).toBe('20');
  });
});
