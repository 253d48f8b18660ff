/*
 * Checks size bounding for wide, tall, small and empty photos; 4000 × 3000 scales by 1280 / 4000 =
 * 0.32 to 1280 × 960.
 */
import { boundedSize } from './types';

it.each([
  [4000, 3000, { width: 1280, height: 960, scaled: true }],
  [3000, 4000, { width: 960, height: 1280, scaled: true }],
  [800, 600, { width: 800, height: 600, scaled: false }],
  [0, 0, { width: 0, height: 0, scaled: false }],
])('a %d × %d photo fits 1280 × 1280 as %j', (w, h, size) => {
  expect(boundedSize(w, h, 1280, 1280)).toEqual(size);
});
