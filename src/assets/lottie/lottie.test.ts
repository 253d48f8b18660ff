/*
 * Checks the bundled animation documents against the canvas table and against exact figures, so a
 * rebuilt document that loses a layer, a colour or a keyframe fails here. The first block runs
 * over the whole table, and the later ones open single documents and read their raw Bodymovin
 * layers. Two helpers reduce keyframes and colours to short values that compare in one line.
 */
import { LottieCanvases } from './canvases';
import { LottieFile } from './index';

/**
 * One keyframe: `t` is its frame and `s` the value there, an array even for a single number.
 */
type Key = { t: number; s: number[] };
/**
 * In Bodymovin terms `ty` is the layer kind (0 precomposition, 3 null, 5 text), `ip` and `op`
 * bound its frames, and `td` and `tt` belong to mattes. Inside `ks`, `a` tells whether `k` is a
 * fixed value or a keyframe list.
 */
type Layer = { nm: string; ty: number; ip: number; op: number; td?: number; tt?: number; ks: Record<string, { a: number; k: unknown }>; shapes?: { it: { ty: string; [k: string]: unknown }[] }[]; t?: { d: { k: { s: { t: string; f: string; s: number; fc: number[] } }[] } } };

/**
 * Keeps the first component alone, so the second axis of a scale is not compared. It needs an
 * animated property: in a fixed `k` such as [540, 540, 0] the items have no `s`, and reading
 * `s[0]` throws.
 */
const keys = (v: { a: number; k: unknown }) => (v.k as Key[]).map((k) => [k.t, k.s[0]]);
/**
 * Channels run from 0 to 1 and a fourth one, alpha, is dropped. 0.4235 gives 107.99, rounds to 108
 * and prints as 6C; the padding keeps 0 as 00.
 */
const toHex = (c: number[]) => `#${c.slice(0, 3).map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

describe('the animation table', () => {
  it('holds the eight documents under their keys', () => {
    expect(Object.keys(LottieFile).sort()).toEqual([
      'Centang', 'JoiningKivoraAnniv', 'SuccessCreateAccount4', 'SuccessCreateAccount5', 'SuccessPoint', 'UserBirthday', 'VukReward', 'Warning',
    ]);
  });

  it('has a canvas table that gives every document its own width and height', () => {
    // The expected table is built from the documents themselves, so a stale size, a missing key or
    // a surplus key fails.
    expect(LottieCanvases).toEqual(Object.fromEntries(Object.entries(LottieFile).map(([key, doc]) => [key, { w: doc.w, h: doc.h }])));
  });

  it.each(Object.entries(LottieFile))('%s is a two-dimensional document with a canvas and frames', (_, doc) => {
    expect(doc.ddd).toBe(0);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    expect(doc.markers).toEqual([]);
  });

  // With `ip` at 0 the running time is `op` / `fr`: 360 / 60 is 6 s for the anniversary and 300 /
  // 60 is 5 s for the birthday.
  it.each([
    ['Warning', '5.6.8', 30, 106, 1080, 1080, 'Comp 1'],
    ['JoiningKivoraAnniv', '5.9.6', 60, 360, 240, 200, 'Frame 2'],
    ['UserBirthday', '5.9.6', 60, 300, 491, 491, 'Frame 3198'],
  ] as const)('%s has its format, rate, frames and canvas', (key, v, fr, op, w, h, nm) => {
    expect(LottieFile[key]).toMatchObject({ v, fr, ip: 0, op, w, h, nm });
  });
});

describe('the warning animation', () => {
  const doc = LottieFile.Warning as unknown as { layers: Layer[]; assets: unknown[]; fonts: { list: { fFamily: string }[] }; chars: { ch: string }[] };
  // Taken by position: the top layer comes first, and the matte stands directly before the disc it
  // cuts.
  const [mark, ring, matte, disc] = doc.layers;

  it('has four layers over the whole length and no assets, centred on the canvas', () => {
    expect(doc.layers).toHaveLength(4);
    expect(doc.assets).toEqual([]);
    for (const l of doc.layers) {
      expect([l.ip, l.op]).toEqual([0, 106]);
      // 540 is half of the 1080 canvas.
      expect(l.ks.p.k).toEqual([540, 540, 0]);
      expect(l.ty).not.toBe(0);
    }
  });

  it('bounces an orange "!" in, drawn from its own glyph outline', () => {
    const text = mark.t!.d.k[0].s;
    expect([mark.ty, text.t, text.s, toHex(text.fc)]).toEqual([5, '!', 36, '#EA6C00']);
    expect(doc.fonts.list).toEqual([expect.objectContaining({ fFamily: 'Arial Rounded MT Bold' })]);
    expect(doc.chars.map((c) => c.ch)).toEqual(['!']);
    // Scale in percent: it overshoots at frame 25, dips at 29 and settles at 32.
    expect(keys(mark.ks.s)).toEqual([[16, 0], [25, 991.259], [29, 810.54], [32, 991.259]]);
  });

  it('draws a teal ring from a short arc into a full circle', () => {
    const items = ring.shapes![0].it;
    const st = items.find((i) => i.ty === 'st') as unknown as { c: { k: number[] }; w: { k: number } };
    const el = items.find((i) => i.ty === 'el') as unknown as { s: { k: number[] } };
    const tm = items.find((i) => i.ty === 'tm') as unknown as { s: { a: number; k: unknown }; e: { a: number; k: unknown } };
    expect([toHex(st.c.k), st.w.k, el.s.k]).toEqual(['#05AFA1', 44, [586, 586]]);
    expect(keys(ring.ks.s)).toEqual([[7, 0], [12, 61.218], [16, 71.331]]);
    // Trim start and end in percent: both 100 at frame 12 draw nothing, 37 to 63 at frame 16 is an
    // arc of 26 %, and 0 to 100 at frame 22 closes the circle.
    expect(keys(tm.s)).toEqual([[12, 100], [16, 37], [22, 0]]);
    expect(keys(tm.e)).toEqual([[12, 100], [16, 63], [22, 100]]);
  });

  it('hollows an orange disc with a growing inverted matte', () => {
    expect(matte.td).toBe(1);
    expect(keys(matte.ks.s)).toEqual([[7, 0], [16, 80.887]]);
    // `tt` 2 is the inverted alpha matte: the disc shows where the matte does not.
    expect(disc.tt).toBe(2);
    expect(keys(disc.ks.s)).toEqual([[0, 0], [10, 100]]);
    const fill = disc.shapes![0].it.find((i) => i.ty === 'fl') as unknown as { c: { k: number[] } };
    expect(toHex(fill.c.k)).toBe('#EA6C00');
  });
});

describe('the greetings', () => {
  it('springs the birthday picture up under a null between 1.8 s and 2.75 s', () => {
    const doc = LottieFile.UserBirthday as unknown as { assets: { layers: Layer[] }[] };
    const holder = doc.assets[0].layers.find((l) => l.ty === 3)!;
    // Frames at 60 a second: 109.8 is 1.83 s, 144.1 is the overshoot at 2.4 s and 165 is 2.75 s.
    expect(keys(holder.ks.s)).toEqual([[109.8, 0], [144.1, 102.68], [165, 100]]);
    expect(holder.ks.p.k).toEqual([246.4, 232.6, 0]);
  });

  it('holds one precomposition layer of the canvas size in the anniversary badge root', () => {
    const doc = LottieFile.JoiningKivoraAnniv as unknown as { layers: (Layer & { w: number; h: number })[] };
    expect(doc.layers).toHaveLength(1);
    expect(doc.layers[0]).toMatchObject({ ty: 0, nm: 'Frame 2', w: 240, h: 200, ip: 0, op: 360 });
  });
});
