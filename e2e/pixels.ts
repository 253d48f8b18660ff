import type { Locator } from '@playwright/test';

/**
 * The share (0 to 1) of an element's drawn pixels that are near a colour, read from a screenshot of it
 * as a member would see it, whatever the styles say.
 */
export async function colourShare(target: Locator, [r, g, b]: [number, number, number], tolerance = 24): Promise<number> {
  const png = (await target.screenshot()).toString('base64');
  return target.page().evaluate(async ({ png, r, g, b, tolerance }) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const { data } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    let near = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - r) <= tolerance && Math.abs(data[i + 1] - g) <= tolerance && Math.abs(data[i + 2] - b) <= tolerance) near += 1;
    }
    return near / (data.length / 4);
  }, { png, r, g, b, tolerance });
}
