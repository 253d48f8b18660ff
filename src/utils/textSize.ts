import { moderateScale } from '../theme';

const BY_CHARACTERS: readonly (readonly [number, number])[] = [
  [60, 32],
  [90, 28],
  [130, 24],
  [200, 20],
  [270, 18],
  [340, 16],
];

const BY_LINES: readonly (readonly [number, number])[] = [
  [4, 32],
  [5, 28],
  [6, 24],
  [7, 20],
  [9, 18],
];

/** Text size of a short post by its length: the shorter the idea, the bigger it is drawn. */
export function getDescriptionFontSize(characters: number): number {
  const step = characters >= 0 ? BY_CHARACTERS.find(([upTo]) => characters <= upTo) : undefined;
  return moderateScale(step ? step[1] : 10);
}

export function getDescriptionFontSizeByLine(lines: number): number {
  const step = BY_LINES.find(([upTo]) => lines <= upTo);
  return moderateScale(step ? step[1] : 16);
}
