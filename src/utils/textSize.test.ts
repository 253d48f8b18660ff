/*
 * Checks the size steps on both sides of their limits, for instance 60 characters against 61.
 * Expected values pass through moderateScale just as the results do, so the tables list unscaled
 * design sizes.
 */
import { moderateScale } from '../theme';
import { getDescriptionFontSize, getDescriptionFontSizeByLine } from './textSize';

describe('text size of short posts', () => {
  it.each([
    [0, 32], [60, 32], [61, 28], [90, 28], [91, 24], [130, 24], [131, 20], [200, 20],
    [201, 18], [270, 18], [271, 16], [340, 16], [341, 10], [5000, 10], [-1, 10], [NaN, 10],
  ])('by %p characters is the design size %p', (characters, size) => {
    expect(getDescriptionFontSize(characters)).toBe(moderateScale(size));
  });

  it('draws 341 characters smaller than 340', () => {
    expect(getDescriptionFontSize(341)).toBeLessThan(getDescriptionFontSize(340));
  });

  it.each([
    [-3, 32], [0, 32], [4, 32], [4.5, 28], [5, 28], [6, 24], [7, 20], [8, 18], [9, 18], [10, 16], [NaN, 16],
  ])('by %p lines is the design size %p', (lines, size) => {
    // NaN fails every comparison and gets the fallback 16, while -3 matches the first step.
    expect(getDescriptionFontSizeByLine(lines)).toBe(moderateScale(size));
  });
});
