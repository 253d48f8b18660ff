/*
 * Checks the crop arithmetic with worked sizes, then the timing and error handling of a batch of
 * crops under a fake clock.
 */
import { cropPlan, cropStaggered } from './crop';
import type { PickedImage } from '../../store/picker/pickerSlice';

describe('crop geometry', () => {
  // Each row gives width, height, ratio, the centred rectangle and the output size. For 4000 ×
  // 3000 at 3:4 the full height allows 3000 × 0.75 = 2250, leaving (4000 - 2250) / 2 = 875 on the
  // left; scaling the longer side to 1080 gives 810 × 1080. The last row shows that small pictures
  // are not enlarged.
  it.each([
    ['square of 4000 × 3000', 4000, 3000, 1, { originX: 500, originY: 0, width: 3000, height: 3000 }, { width: 1080, height: 1080 }],
    ['16:9 of 3000 × 4000', 3000, 4000, 16 / 9, { originX: 0, originY: 1156.25, width: 3000, height: 1687.5 }, { width: 1080, height: 607.5 }],
    ['3:4 of 4000 × 3000', 4000, 3000, 0.75, { originX: 875, originY: 0, width: 2250, height: 3000 }, { width: 810, height: 1080 }],
    ['3:4 of 600 × 800 keeps its size', 600, 800, 0.75, { originX: 0, originY: 0, width: 600, height: 800 }, { width: 600, height: 800 }],
  ])('%s', (_name, W, H, R, rect, output) => {
    expect(cropPlan(W, H, R)).toEqual({ rect, output });
  });

  it('a poll answer picture comes out 300 × 300', () => {
    // The fourth argument sets the output size directly, in place of the 1080 bound.
    expect(cropPlan(1200, 500, 1, { width: 300, height: 300 }).output).toEqual({ width: 300, height: 300 });
  });
});

describe('staggered crops', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const pic = (n: number) => ({ file_path: `p${n}`, fileName: `${n}.jpg` }) as PickedImage;

  it('starts one crop every 500 ms, leaves failures out and keeps the choice order', async () => {
    const started: number[] = [];
    const crop = jest.fn(async (p: PickedImage) => {
      started.push(Date.now());
      // The middle picture fails, so the test sees that a rejection neither stops the next crop
      // nor rejects the batch.
      if (p.file_path === 'p1') throw new Error('bad');
      return { ...p, file_path: `${p.file_path}-c` };
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const done = cropStaggered([pic(0), pic(1), pic(2)], crop);
    expect(crop).toHaveBeenCalledTimes(0);
    // Advancing by 0 runs the first crop's timer, which had not fired when cropStaggered returned.
    await jest.advanceTimersByTimeAsync(0);
    expect(crop).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(crop).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(500);
    expect((await done).map((p) => p.file_path)).toEqual(['p0-c', 'p2-c']);
    log.mockRestore();
  });
});
