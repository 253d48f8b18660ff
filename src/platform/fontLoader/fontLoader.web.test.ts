/*
 * Exercises the browser font loader against fake faces that arrive or fail on command, so each
 * moment between declaring and loading can be checked. Every test loads its own copy of the
 * module, because the loader remembers its faces at module level.
 */
import { FakeFace, useBrowserFonts } from '../../test/browserFonts';

// The factory is hoisted above the imports, so it has to fetch its helper itself.
jest.mock('expo-asset', () => jest.requireActual<typeof import('../../test/browserFonts')>('../../test/browserFonts').fakeAsset());

function freshLoader() {
  let loader!: typeof import('./index.web').fontLoader;
  // `require` inside the isolated registry gives a loader with an empty face map.
  jest.isolateModules(() => { loader = (require('./index.web') as typeof import('./index.web')).fontLoader; });
  return loader;
}

/**
 * setImmediate fires after the pending promise callbacks, so `done` is settled when it is read.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('the browser loading faces itself', () => {
  const fontSet = useBrowserFonts();

  it('declares each face once, under its name and from its file, and is done only once every face is in', async () => {
    const loader = freshLoader();
    let done = false;
    void loader.load({ 'Inter-Regular': 1, 'Kivora-icon': 2 }).then(() => { done = true; });
    // This face is still loading, so the loader returns its existing promise and creates no second
    // face.
    void loader.load({ 'Inter-Regular': 1 });
    expect(FakeFace.made.map((f) => [f.family, f.source, f.descriptors.display])).toEqual([
      ['Inter-Regular', 'url("/assets/face-1.woff2")', 'auto'],
      ['Kivora-icon', 'url("/assets/face-2.woff2")', 'auto'],
    ]);
    expect([...fontSet]).toEqual(FakeFace.made);
    FakeFace.made[0].arrive();
    await flush();
    expect(done).toBe(false);
    FakeFace.made[1].arrive();
    await flush();
    expect(done).toBe(true);
  });

  // A string skips the expo-asset lookup that numbered files go through.
  it("takes the export's file addresses as they are", async () => {
    const loader = freshLoader();
    void loader.load({ 'Inter-Regular': '/assets/var/web-fonts/Inter_400Regular.0123.woff2' });
    expect(FakeFace.made.map((f) => f.source)).toEqual(['url("/assets/var/web-fonts/Inter_400Regular.0123.woff2")']);
  });

  it('counts a face as in only once it has loaded, not once it is declared', async () => {
    const loader = freshLoader();
    void loader.load({ 'Inter-Bold': 3 });
    expect(loader.isIn('Inter-Bold')).toBe(false);
    FakeFace.made[0].arrive();
    await flush();
    expect(loader.isIn('Inter-Bold')).toBe(true);
    expect(loader.isIn('Inter-Medium')).toBe(false);
  });

  it('fails when a face fails, and asks the next time for that face alone, in place of the failed one', async () => {
    const loader = freshLoader();
    const first = loader.load({ 'Inter-Regular': 1, 'Inter-Bold': 3 });
    // One face succeeds and one fails: the combined promise rejects, but the loaded face is kept.
    FakeFace.made[0].arrive();
    FakeFace.made[1].fail();
    await expect(first).rejects.toThrow('Inter-Bold failed');
    const again = loader.load({ 'Inter-Regular': 1, 'Inter-Bold': 3 });
    // Only three faces were made across both loads, since the loaded one is reused. The failed one
    // is taken out of `document.fonts` before its replacement is added, leaving two in the set.
    expect(FakeFace.made.map((f) => f.family)).toEqual(['Inter-Regular', 'Inter-Bold', 'Inter-Bold']);
    expect([...fontSet].map((f) => f.family)).toEqual(['Inter-Regular', 'Inter-Bold']);
    expect(fontSet.has(FakeFace.made[1])).toBe(false);
    FakeFace.made[2].arrive();
    await expect(again).resolves.toBeUndefined();
  });

  it('fails, rather than throwing, when a face cannot be declared', async () => {
    // The constructor throws synchronously; the loader must turn that into a rejected promise and
    // remember no face.
    (globalThis as unknown as { FontFace: unknown }).FontFace = class { constructor() { throw new Error('bad source'); } };
    const loader = freshLoader();
    await expect(loader.load({ 'Inter-Regular': 1 })).rejects.toThrow('bad source');
    expect(loader.isIn('Inter-Regular')).toBe(false);
  });
});
