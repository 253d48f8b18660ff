#!/usr/bin/env node
// Writes the app's Lottie documents into src/assets/lottie, and their canvas sizes by key (canvases.json).
// Re-run after changing one: node scripts/build-lottie.js
const fs = require('node:fs');
const path = require('node:path');

const outDir = path.join(__dirname, '..', 'src/assets/lottie');

// ---- values and keyframes -------------------------------------------------------------------
const hex = (h, a = 1) => {
  // Channels become 0–1 fractions rounded to three decimals: '#EA6C00' gives [0.918, 0.424, 0, 1].
  const n = parseInt(h.replace('#', ''), 16);
  const r = (v) => Math.round((v / 255) * 1000) / 1000;
  return [r((n >> 16) & 255), r((n >> 8) & 255), r(n & 255), a];
};
const still = (k) => ({ a: 0, k });
const EASE = { o: 0.167, i: 0.833 };
/** Animated value from [frame, value] pairs; the last pair holds. `ease` gives [out x, in x]. */
const anim = (pairs, ease = [EASE.o, EASE.i]) => ({
  a: 1,
  k: pairs.map(([t, v], n) => {
    const s = Array.isArray(v) ? v : [v];
    if (n === pairs.length - 1) return { t, s };
    const dims = s.map(() => 0);
    // Handle y runs from 0 to 1, which keeps each segment between its two values; an overshoot has
    // to come from the pairs themselves, as in 0, 110, 100.
    return { t, s, o: { x: dims.map(() => ease[0]), y: dims.map(() => 0) }, i: { x: dims.map(() => ease[1]), y: dims.map(() => 1) } };
  }),
});
const scaleKeys = (pairs, ease) => anim(pairs.map(([t, v]) => [t, [v, v, 100]]), ease);

/**
 * Position, scale, rotation and opacity can each be given plain or as a ready `anim` or `still`
 * object. The anchor `a` is wrapped regardless, so it has to be a plain array.
 */
const transform = ({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) => ({
  o: typeof o === 'object' ? o : still(o),
  r: typeof r === 'object' ? r : still(r),
  p: Array.isArray(p) ? still(p) : p,
  a: still(a),
  s: Array.isArray(s) ? still(s) : s,
});
/**
 * Unlike in a layer's transform, `s` and `o` must arrive here already wrapped, while `p`, `a` and
 * `r` are plain values.
 */
const groupTransform = (t = {}) => ({
  ty: 'tr',
  p: still(t.p ?? [0, 0]),
  a: still(t.a ?? [0, 0]),
  s: t.s ?? still([100, 100]),
  r: still(t.r ?? 0),
  o: t.o ?? still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

// ---- shapes ---------------------------------------------------------------------------------
const ellipse = (d, p = [0, 0]) => ({ ty: 'el', d: 1, p: still(p), s: still(Array.isArray(d) ? d : [d, d]), nm: 'Ellipse' });
const rect = (w, h, p = [0, 0], r = 0) => ({ ty: 'rc', d: 1, p: still(p), s: still([w, h]), r: still(r), nm: 'Rectangle' });
const fill = (c, o = 100) => ({ ty: 'fl', c: still(hex(c)), o: still(o), r: 1, bm: 0, nm: 'Fill' });
const stroke = (c, w) => ({ ty: 'st', c: still(hex(c)), o: still(100), w: still(w), lc: 2, lj: 2, ml: 4, bm: 0, nm: 'Stroke' });
/**
 * Each stop is flattened to offset, red, green, blue; alpha is sliced off because a fourth channel
 * would shift the next stop's numbers. `p` has to match the number of stops.
 */
const gradientFill = (from, to, start, end) => ({
  ty: 'gf', t: 1, o: still(100), r: 1, bm: 0, nm: 'Gradient Fill',
  s: still(start), e: still(end),
  g: { p: 2, k: still([0, ...hex(from).slice(0, 3), 1, ...hex(to).slice(0, 3)]) },
});
/** A closed or open path from points with optional tangents: [[x, y, inX, inY, outX, outY], ...]. */
const pathShape = (pts, closed = true) => ({
  ty: 'sh',
  ks: still({
    c: closed,
    v: pts.map((p) => [p[0], p[1]]),
    i: pts.map((p) => [p[2] ?? 0, p[3] ?? 0]),
    o: pts.map((p) => [p[4] ?? 0, p[5] ?? 0]),
  }),
  nm: 'Path',
});
const poly = (pts, closed = true) => pathShape(pts.map(([x, y]) => [x, y]), closed);
/**
 * Handle length, as a share of the radius, with which four cubic curves closely follow a circle:
 * radius 100 takes handles of 55.23.
 */
const K = 0.5523;
/** A circle as a bezier path (masks and glyphs take paths only). */
const circlePath = (cx, cy, r) => pathShape([
  [cx, cy - r, -r * K, 0, r * K, 0],
  [cx + r, cy, 0, -r * K, 0, r * K],
  [cx, cy + r, r * K, 0, -r * K, 0],
  [cx - r, cy, 0, r * K, 0, -r * K],
]);
/**
 * The transform closes the item list, and `np` counts the items without it. A fill or stroke goes
 * after the paths it paints.
 */
const group = (nm, items, t) => ({ ty: 'gr', nm, it: [...items, groupTransform(t)], np: items.length, bm: 0 });
const starPoints = (r, inner = 0.45, n = 5) =>
  Array.from({ length: n * 2 }, (_, i) => {
    // Starts at -90°, which points up because y grows downwards, and goes clockwise: with r = 11
    // the first two points are [0, -11] and, at radius 4.95, [2.91, -4].
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 ? r * inner : r;
    return [Math.round(rr * Math.cos(a) * 100) / 100, Math.round(rr * Math.sin(a) * 100) / 100];
  });

// ---- layers ---------------------------------------------------------------------------------
let nextInd = 1;
/**
 * `ind` follows the order in which layers are created, not their place in a layer list, so a
 * parent link must read it from the built layer. `extra` is spread last and can replace any field
 * before it.
 */
const base = (ty, nm, ip, op, ks, extra = {}) => ({ ddd: 0, ind: nextInd++, ty, nm, sr: 1, ks: transform(ks), ao: 0, ip, op, st: 0, bm: 0, ...extra });
const shapeLayer = (nm, ip, op, ks, shapes, extra) => base(4, nm, ip, op, ks, { shapes, ...extra });
const nullLayer = (nm, ip, op, ks) => base(3, nm, ip, op, ks);
const precompLayer = (nm, refId, w, h, ip, op, ks) => base(0, nm, ip, op, ks, { refId, w, h });
/**
 * Borrows the `ks` of a path shape, so it needs a result of `pathShape`, `poly` or `circlePath`;
 * an ellipse or rectangle has no `ks`.
 */
const mask = (shape) => ({ inv: false, mode: 'a', pt: shape.ks, o: still(100), x: still(0), nm: 'Mask 1' });

const doc = ({ v, fr, op, w, h, nm, layers, assets = [], fonts, chars }) => ({
  v, fr, ip: 0, op, w, h, nm, ddd: 0, assets, layers, markers: [],
  ...(fonts ? { fonts: { list: fonts } } : {}),
  ...(chars ? { chars } : {}),
});

// ---- the documents --------------------------------------------------------------------------
const ORANGE = '#EA6C00';
const TEAL = '#05AFA1';
const PRIMARY = '#05B1A1';
const SECONDARY = '#05678E';
const TERTIARY_BORDER = '#F8CEAA';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

function warning() {
  // Restarting the counter in each builder keeps a document's indices the same however many others
  // are built before it.
  nextInd = 1;
  const C = [540, 540, 0];
  // A rounded "!" on the font's 100-unit em: a bar with round ends above a dot, baseline at 0.
  const bang = [
    group('bar', [pathShape([
      [-7, -64, 0, 0, 0, -4], [0, -71, -4, 0, 4, 0], [7, -64, 0, -4, 0, 0],
      [5, -26, 0, 0, 0, 3], [0, -21, 3, 0, -3, 0], [-5, -26, 0, 3, 0, 0],
    ]), fill(ORANGE)]),
    group('dot', [circlePath(0, -7, 7.5), fill(ORANGE)]),
  ];
  // The glyph is 71 units tall on the 100-unit em, about 25.6 at size 36, so an anchor 12.8 above
  // the baseline lets the scale grow from its middle.
  const text = base(5, '!', 0, 106, { p: C, a: [0, -12.8, 0], s: scaleKeys([[16, 0], [25, 991.259], [29, 810.54], [32, 991.259]]) }, {
    t: {
      d: { k: [{ s: { s: 36, f: 'ArialRoundedMTBold', t: '!', j: 2, tr: 0, lh: 43.2, ls: 0, fc: hex(ORANGE).slice(0, 3) }, t: 0 }] },
      p: {},
      m: { g: 1, a: still([0, 0]) },
      a: [],
    },
  });
  // The trim starts with both ends at 100, so nothing shows until frame 12; at 16 it covers 37 to
  // 63, then opens both ways to the whole circle by 22.
  const ring = shapeLayer('ring', 0, 106, { p: C, s: scaleKeys([[7, 0], [12, 61.218], [16, 71.331]]) }, [
    group('ring', [
      ellipse(586),
      stroke(TEAL, 44),
      { ty: 'tm', s: anim([[12, 100], [16, 37], [22, 0]]), e: anim([[12, 100], [16, 63], [22, 100]]), o: still(0), m: 1, nm: 'Trim Paths' },
    ]),
  ]);
  // `td` makes this the matte of the layer listed right after it, so the two must stay neighbours;
  // `tt: 2` shows `disc` where the matte is absent. Grown to 80.887% of 586, the hole is 474
  // across and leaves an orange band 56 wide.
  const matte = shapeLayer('matte', 0, 106, { p: C, s: scaleKeys([[7, 0], [16, 80.887]]) }, [group('matte', [ellipse(586), fill(BLACK)])], { td: 1 });
  const disc = shapeLayer('disc', 0, 106, { p: C, s: scaleKeys([[0, 0], [10, 100]]) }, [group('disc', [ellipse(586), fill(ORANGE)])], { tt: 2 });
  // The outline under `chars` lets a player draw the mark without the font installed. It keeps
  // just the `sh` items of `bang`; the colour comes from the text's `fc`.
  return doc({
    v: '5.6.8', fr: 30, op: 106, w: 1080, h: 1080, nm: 'Comp 1',
    layers: [text, ring, matte, disc],
    fonts: [{ fName: 'ArialRoundedMTBold', fFamily: 'Arial Rounded MT Bold', fStyle: 'Regular', ascent: 71.6 }],
    chars: [{ ch: '!', size: 36, style: 'Regular', w: 27.8, fFamily: 'Arial Rounded MT Bold', data: { shapes: [group('!', bang.flatMap((g) => g.it.filter((i) => i.ty === 'sh')))] } }],
  });
}

/**
 * Handles for the pop-ins; the bounce itself comes from keys that pass 100 and return.
 */
const SPRING = [0.33, 0.67];

function joiningAnniversary() {
  nextInd = 1;
  // "TAHUN" in block letters on a 5 × 7 grid per letter, 6 outlines (the A has its counter).
  const u = 1.6;
  // `x0` is already in canvas units while the grid is scaled by `u`: the T's corner [5, -3.5] with
  // x0 = -26 lands at [-18, -5.6].
  const letter = (x0, pts) => pathShape(pts.map(([x, y]) => [Math.round((x0 + x * u) * 100) / 100, Math.round(y * u * 100) / 100]));
  // The A's counter runs against the direction of its outline. With the nonzero rule that `fill`
  // sets, this is what leaves the hole; turning either path round would fill it in.
  const word = [
    letter(-26, [[0, -3.5], [5, -3.5], [5, -2], [3.2, -2], [3.2, 3.5], [1.8, 3.5], [1.8, -2], [0, -2]]),
    letter(-15.5, [[0, 3.5], [2, -3.5], [3.4, -3.5], [5.4, 3.5], [3.9, 3.5], [3.5, 2], [1.9, 2], [1.5, 3.5]]),
    letter(-15.5, [[2.2, 0.8], [3.2, 0.8], [2.7, -1.4]]),
    letter(-5, [[0, -3.5], [1.5, -3.5], [1.5, -0.8], [3.5, -0.8], [3.5, -3.5], [5, -3.5], [5, 3.5], [3.5, 3.5], [3.5, 0.6], [1.5, 0.6], [1.5, 3.5], [0, 3.5]]),
    letter(5, [[0, -3.5], [1.5, -3.5], [1.5, 2], [3.5, 2], [3.5, -3.5], [5, -3.5], [5, 3.5], [0, 3.5]]),
    letter(15, [[0, -3.5], [1.5, -3.5], [3.5, 0.8], [3.5, -3.5], [5, -3.5], [5, 3.5], [3.6, 3.5], [1.5, -0.8], [1.5, 3.5], [0, 3.5]]),
  ];
  // The empty transforms get the position [96, 100] further down. Seen through the banner's anchor
  // [120, 100] and resting position [143.7, 126.9], the ribbon ends at [119.7, 126.9], centred
  // under the badge at x = 120.
  const banner = [
    shapeLayer('TAHUN', 0, 360, {}, [group('TAHUN', [...word, fill('#1A1A1A')])]),
    shapeLayer('ribbon', 0, 360, {}, [group('ribbon', [
      poly([[-66, -13], [66, -13], [58, 0], [66, 13], [-66, 13], [-58, 0]]), fill('#FFAD31'), stroke(BLACK, 2),
    ])]),
  ];
  const sparkle = (nm, p, t0) => shapeLayer(nm, 0, 360, { p: [...p, 0], s: scaleKeys([[t0, 0], [t0 + 16, 115.47], [t0 + 32, 97.6], [t0 + 48, 100]], SPRING) },
    [group('plus', [rect(4.8, 1.3), rect(1.3, 4.8), fill(BLACK)])]);
  const ring = (nm, p, d, t0) => {
    // The mask has the circle's own diameter, so it cuts away the outer half of the 4-wide stroke
    // and leaves 2 inside.
    const shape = circlePath(0, 0, d / 2);
    return shapeLayer(nm, 0, 360, { p: [...p, 0], s: scaleKeys([[t0, 0], [t0 + 36, 100]], SPRING) },
      [group('ring', [ellipse(d), stroke(BLACK, 4)])], { hasMask: true, masksProperties: [mask(shape)] });
  };
  // Listed from front to back: "7" must precede "6" to be seen on the disc, and the banner comes
  // last so that it slides in behind the badge.
  const frameLayers = [
    sparkle('sparkle 1', [32, 112], 241.2),
    sparkle('sparkle 2', [169, 166], 226.8),
    sparkle('sparkle 3', [192, 60], 231.6),
    sparkle('sparkle 4', [69, 31], 236.4),
    ring('ring 1', [159, 27], 10.5, 217.8),
    ring('ring 2', [201, 98], 8.7, 210.6),
    ring('ring 3', [64, 170], 10.5, 232.2),
    ring('ring 4', [28, 70], 7, 222),
    // The badge: a number one ("7") over its disc ("6"), springing up first.
    shapeLayer('7', 0, 360, { p: [120, 72, 0], s: scaleKeys([[30, 0], [60, 110], [78, 100]], SPRING) },
      [group('1', [poly([[-4, -26], [8, -26], [8, 20], [14, 20], [14, 27], [-14, 27], [-14, 20], [-4, 20], [-4, -14], [-11, -10], [-11, -19]]), fill(WHITE)])]),
    shapeLayer('6', 0, 360, { p: [120, 72, 0], s: scaleKeys([[0, 0], [36, 112], [54, 96], [66, 100]], SPRING) },
      [group('rim', [ellipse(76), stroke(WHITE, 4)]), group('disc', [ellipse(92), fill(PRIMARY), stroke(BLACK, 2)])]),
    shapeLayer('star left', 0, 360, { p: [44, 96, 0], s: scaleKeys([[96, 0], [120, 110], [132, 100]], SPRING) },
      [group('star', [poly(starPoints(11)), fill('#FFAD31'), stroke(BLACK, 1.5)])]),
    shapeLayer('star right', 0, 360, { p: [196, 96, 0], s: scaleKeys([[102, 0], [126, 110], [138, 100]], SPRING) },
      [group('star', [poly(starPoints(11)), fill('#FFAD31'), stroke(BLACK, 1.5)])]),
    shapeLayer('heart', 0, 360, { p: [120, 13, 0], s: scaleKeys([[84, 0], [108, 115], [120, 100]], SPRING) },
      [group('heart', [pathShape([[0, 8, 0, 0, 0, 0], [-9, -1, 0, 4, 0, -5], [0, -6, -4, -3, 0, 0], [9, -1, 0, -5, 0, 4]]), fill(TERTIARY_BORDER), stroke(BLACK, 1.5)])]),
    precompLayer('banner', 'comp_banner', 240, 200, 0, 360, {
      a: [120, 100, 0],
      p: anim([[141, [230.4, 106.9, 0]], [190.2, [143.7, 97.9, 0]], [270.6, [143.7, 126.9, 0]]]),
      o: anim([[168, 0], [197.4, 100]], [0.33, 1]),
    }),
  ];
  // The banner comp draws the ribbon at its centre; shift it so the ribbon lands under the badge.
  banner.forEach((l) => { l.ks.p = still([96, 100, 0]); });
  const assets = [
    { id: 'comp_banner', nm: 'banner', layers: banner },
    { id: 'comp_frame', nm: 'frame', layers: frameLayers },
    { id: 'comp_frame_2', nm: 'Frame 2', layers: [precompLayer('frame', 'comp_frame', 240, 200, 0, 360, { a: [120, 100, 0], p: [120, 100, 0] })] },
  ];
  return doc({
    v: '5.9.6', fr: 60, op: 360, w: 240, h: 200, nm: 'Frame 2', assets,
    layers: [precompLayer('Frame 2', 'comp_frame_2', 240, 200, 0, 360, { a: [120, 100, 0], p: [120, 100, 0] })],
  });
}

function userBirthday() {
  nextInd = 1;
  // Cake and confetti name this layer as parent, so their coordinates count from [246.4, 232.6]
  // and they pop up together by its scale, unseen until frame 109.8.
  const holder = nullLayer('picture', 0, 300, { p: [246.4, 232.6, 0], s: scaleKeys([[109.8, 0], [144.1, 102.68], [165, 100]], SPRING) });
  // Items listed first draw on top.
  const candle = (x) => group(`candle ${x}`, [
    group('flame', [pathShape([[x, -50.2, 0, 0, 0, 0], [x + 3.7, -40.5, 0, -4, 0, 3], [x, -37, 2, 0, -2, 0], [x - 3.7, -40.5, 0, 3, 0, -4]]),
      gradientFill('#F45B6D', '#FDAD00', [x, -50], [x, -37])]),
    group('wick', [rect(1.2, 6.1, [x, -34]), fill('#3E3939')]),
    group('stripe', [rect(6.1, 2.3, [x, -20]), fill('#EB2626')]),
    group('stripe', [rect(6.1, 2.3, [x, -12]), fill('#EB2626')]),
    group('bar', [rect(6.1, 29, [x, -16.5]), fill('#FF4444')]),
  ]);
  const cake = [
    ...[-36, -12, 12, 36].map((x) => candle(x)),
    group('icing', [pathShape([[-63, 10], [-63, 2.5, 0, 0, 0, -5], [-58, -2.5], [58, -2.5], [63, 2.5, 0, -5, 0, 0], [63, 10], [52, 16, 6, 0, -6, 0], [42, 10], [31, 16, 6, 0, -6, 0], [21, 10], [10.5, 16, 6, 0, -6, 0], [0, 10], [-10.5, 16, 6, 0, -6, 0], [-21, 10], [-31, 16, 6, 0, -6, 0], [-42, 10], [-52, 16, 6, 0, -6, 0]]), fill('#FF8FA3'), stroke(BLACK, 2)]),
    group('tier', [rect(126, 50, [0, 27.5], 8), fill('#FFE3C2'), stroke(BLACK, 2)]),
    group('band', [rect(151, 12.6, [0, 59.75], 2), fill('#14A4D2')]),
    group('base', [rect(157.5, 14.5, [0, 59.75], 3), fill('#38C8F6'), stroke(BLACK, 2)]),
  ];
  // Half the shorter side as corner radius rounds the ends fully: 2 for an 18 × 4 piece. The group
  // carries `p` and `r`, so a piece turns about its own middle.
  const bit = (nm, p, w, h, r, c) => group(nm, [rect(w, h, [0, 0], Math.min(w, h) / 2), fill(c)], { p, r });
  const confetti = [
    bit('c1', [-70, -44], 18, 4, -30, '#EF9F46'),
    bit('c2', [72, -52], 26, 4, 24, '#EB493A'),
    bit('c3', [-60, -8], 10, 4, 60, '#68C40C'),
    bit('c4', [66, -12], 8, 4, -50, '#E94420'),
    bit('c5', [-30, -62], 14, 4, 12, '#68C40C'),
    bit('c6', [34, -64], 12, 4, -70, '#EF9F46'),
    bit('c7', [-76, 20], 28, 4, 80, '#EB493A'),
    bit('c8', [78, 24], 16, 4, -15, '#68C40C'),
  ];
  // A matte serves the one layer after it, so each piece gets its own copy. It has no parent and
  // stays canvas-sized while the holder scales.
  const canvasMatte = (nm) => shapeLayer(nm, 0, 300, { p: [245.5, 245.5, 0] }, [group('frame', [rect(491, 491), fill(BLACK)])], { td: 1 });
  // The holder has to sit in the same layer list for the parent link to resolve; `tt: 1` keeps
  // what lies inside the matte.
  const cakeLayer = shapeLayer('cake', 0, 300, {}, cake, { parent: holder.ind, tt: 1 });
  const confettiLayer = shapeLayer('confetti', 0, 300, {}, confetti, { parent: holder.ind, tt: 1 });
  const pieces = [holder, canvasMatte('frame matte'), cakeLayer, canvasMatte('frame matte'), confettiLayer];
  return doc({
    v: '5.9.6', fr: 60, op: 300, w: 491, h: 491, nm: 'Frame 3198',
    assets: [{ id: 'comp_picture', nm: 'picture', layers: pieces }],
    layers: [precompLayer('Frame 3198', 'comp_picture', 491, 491, 0, 300, { a: [245.5, 245.5, 0], p: [245.5, 245.5, 0] })],
  });
}

// The smaller ones: a disc springs up and its mark draws itself in.
const tick = (w, t0) => group('tick', [
  poly([[-44, 2], [-12, 34], [46, -28]], false), stroke(WHITE, w),
  { ty: 'tm', s: still(0), e: anim([[t0, 0], [t0 + 14, 100]], [0.33, 0.67]), o: still(0), m: 1, nm: 'Trim Paths' },
]);
/**
 * Built around [150, 150], so it suits the 300 × 300 documents, and its layers last to frame 90.
 */
const burst = (n, r, c, t0, size = 10) => Array.from({ length: n }, (_, i) => {
  // The first spark flies right and the rest follow clockwise: with n = 8 and r = 120, i = 2 gives
  // 90° and an end point of [150, 270].
  const a = (i / n) * Math.PI * 2;
  // Rotating by the same angle points the long side along the flight. Opacity jumps from 0 to 100
  // in the single frame before `t0`, so no spark waits visibly at the centre.
  return shapeLayer(`spark ${i + 1}`, 0, 90, {
    p: anim([[t0, [150, 150, 0]], [t0 + 24, [150 + Math.cos(a) * r, 150 + Math.sin(a) * r, 0]]], [0.2, 0.6]),
    o: anim([[t0 - 1, 0], [t0, 100], [t0 + 24, 100], [t0 + 40, 0]]),
    r: still((a * 180) / Math.PI),
  }, [group('spark', [rect(size, size / 2.5, [0, 0], 1), fill(c[i % c.length])])]);
});

function centang() {
  nextInd = 1;
  // The tick starts drawing at frame 12, just after the disc peaks at 10. The halo lies behind the
  // disc and shows once it is the larger of the two, growing towards 260 across while it fades.
  return doc({
    v: '5.9.6', fr: 30, op: 60, w: 300, h: 300, nm: 'Centang',
    layers: [
      shapeLayer('tick', 0, 60, { p: [150, 150, 0] }, [tick(18, 12)]),
      shapeLayer('disc', 0, 60, { p: [150, 150, 0], s: scaleKeys([[0, 0], [10, 108], [16, 100]], SPRING) }, [group('disc', [ellipse(200), fill(PRIMARY)])]),
      shapeLayer('halo', 0, 60, { p: [150, 150, 0], s: scaleKeys([[4, 60], [26, 130]]), o: anim([[3, 0], [4, 60], [26, 0]]) }, [group('halo', [ellipse(200), fill(PRIMARY)])]),
    ],
  });
}

function vukReward() {
  nextInd = 1;
  // The star waits for frame 12, just after the medal peaks. Even at its 120% overshoot its radius
  // is 55.2, inside the inner disc's 62.
  return doc({
    v: '5.9.6', fr: 30, op: 90, w: 300, h: 300, nm: 'VukReward',
    layers: [
      shapeLayer('star', 0, 90, { p: [150, 168, 0], s: scaleKeys([[12, 0], [22, 120], [28, 100]], SPRING), r: anim([[12, -90], [28, 0]]) },
        [group('star', [poly(starPoints(46)), fill(ORANGE)])]),
      shapeLayer('medal', 0, 90, { p: [150, 168, 0], s: scaleKeys([[0, 0], [10, 110], [16, 100]], SPRING) },
        [group('inner', [ellipse(124), fill(TERTIARY_BORDER)]), group('outer', [ellipse(160), fill(ORANGE)])]),
      shapeLayer('ribbon', 0, 90, { p: [150, 80, 0], o: anim([[0, 0], [8, 100]]) },
        [group('left', [poly([[-44, -50], [-8, -50], [-22, 30], [-58, 30]]), fill(SECONDARY)]), group('right', [poly([[8, -50], [44, -50], [58, 30], [22, 30]]), fill(SECONDARY)])]),
      ...burst(8, 120, ['#FFAD31', PRIMARY, SECONDARY], 18),
    ],
  });
}

function successPoint() {
  nextInd = 1;
  // The coin star does not follow the coin: it stands at [150, 160], where the coin comes to rest
  // at frame 14, so both positions have to change together.
  return doc({
    v: '5.9.6', fr: 30, op: 75, w: 300, h: 300, nm: 'SuccessPoint',
    layers: [
      shapeLayer('plus', 0, 75, { p: anim([[20, [226, 110, 0]], [40, [226, 70, 0]]]), o: anim([[20, 0], [30, 100]]) },
        [group('plus', [rect(36, 10, [0, 0], 3), rect(10, 36, [0, 0], 3), fill(PRIMARY)])]),
      shapeLayer('coin star', 0, 75, { p: [150, 160, 0], s: scaleKeys([[8, 0], [18, 115], [24, 100]], SPRING) },
        [group('star', [poly(starPoints(42)), fill(WHITE)])]),
      shapeLayer('coin', 0, 75, { p: anim([[0, [150, 220, 0]], [14, [150, 160, 0]]], [0.2, 0.6]), s: scaleKeys([[0, 40], [14, 100]]) },
        [group('face', [ellipse(118), fill(ORANGE)]), group('rim', [ellipse(150), fill('#FFAD31'), stroke(ORANGE, 6)])]),
      ...burst(6, 110, ['#FFAD31', PRIMARY], 16, 12),
    ],
  });
}

function successCreateAccount(variant) {
  nextInd = 1;
  const person = [
    group('head', [ellipse(56, [0, -26]), fill(WHITE)]),
    group('body', [pathShape([[-48, 52], [-48, 40, 0, 0, 0, -30], [0, 8, -30, 0, 30, 0], [48, 40, 0, -30, 0, 0], [48, 52]]), fill(WHITE)]),
  ];
  const kivoraMark = [
    group('K', [poly([[-14, -22], [-14, 22]], false), poly([[-14, 4], [14, -22]], false), poly([[-6, -3], [16, 22]], false), stroke(PRIMARY, 10)]),
    group('bubble', [rect(96, 84, [0, 0], 16), fill(WHITE)]),
  ];
  // Variant 4 gets the K mark; any other value falls to the person, and the disc colour below is
  // chosen by the same test.
  const drawing = variant === 4 ? kivoraMark : person;
  // The badge's tick is drawn large and shrunk to 27%, so its 22-wide stroke ends near 6 and it
  // fits the 64-wide badge.
  return doc({
    v: '5.9.6', fr: 30, op: 90, w: 300, h: 300, nm: `SuccessCreateAccount${variant}`,
    layers: [
      shapeLayer('badge tick', 0, 90, { p: [212, 212, 0], s: scaleKeys([[18, 0], [28, 30], [32, 27]], SPRING) }, [tick(22, 26)]),
      shapeLayer('badge', 0, 90, { p: [212, 212, 0], s: scaleKeys([[16, 0], [26, 115], [32, 100]], SPRING) },
        [group('badge', [ellipse(64), fill(ORANGE), stroke(WHITE, 5)])]),
      shapeLayer('member', 0, 90, { p: [150, 150, 0], s: scaleKeys([[6, 0], [16, 110], [22, 100]], SPRING) }, drawing),
      shapeLayer('disc', 0, 90, { p: [150, 150, 0], s: scaleKeys([[0, 0], [10, 106], [16, 100]], SPRING) },
        [group('disc', [ellipse(190), fill(variant === 4 ? PRIMARY : SECONDARY)])]),
      ...burst(10, 130, [ORANGE, PRIMARY, '#FFAD31', SECONDARY], 20),
    ],
  });
}

/**
 * The builders all run here, before the folder is touched, so one that throws leaves the earlier
 * output as it was.
 */
const DOCUMENTS = {
  'Warning.json': warning(),
  'JoiningKivoraAnniv.json': joiningAnniversary(),
  'UserBirthday.json': userBirthday(),
  'Centang.json': centang(),
  'VukReward.json': vukReward(),
  'SuccessPoint.json': successPoint(),
  'SuccessCreateAccount4.json': successCreateAccount(4),
  'SuccessCreateAccount5.json': successCreateAccount(5),
};

// Each canvas by its table key: the player sizes its box from it while the documents load with the player.
const canvases = Object.fromEntries(Object.entries(DOCUMENTS).map(([name, d]) => [name.replace(/\.json$/, ''), { w: d.w, h: d.h }]));

fs.mkdirSync(outDir, { recursive: true });
for (const [name, d] of Object.entries(DOCUMENTS)) fs.writeFileSync(path.join(outDir, name), `${JSON.stringify(d)}\n`);
fs.writeFileSync(path.join(outDir, 'canvases.json'), `${JSON.stringify(canvases, null, 2)}\n`);
console.log(`${Object.keys(DOCUMENTS).length} animations written to src/assets/lottie`);
