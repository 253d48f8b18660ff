#!/usr/bin/env node
// Draws the app's bitmap pictures as SVG in the theme colours and rasterises them into src/assets/images.
// Re-run after changing a drawing: node scripts/build-images.js
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'src/assets/images');
/**
 * The one font file the renderer is given. It is the bold cut, matching the weight 700 that word()
 * asks for.
 */
const fontFile = path.join(root, 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');

// The colours come from the theme itself, so the pictures follow it.
const P = Object.fromEntries(
  [...fs.readFileSync(path.join(root, 'src/theme/pallets.ts'), 'utf8').matchAll(/^\s+(\w+): '([^']+)'/gm)].map((m) => [m[1], m[2]]),
);

/**
 * w and h give the size in pixels, vw and vh the box the body is drawn in. They are equal unless
 * given: icon_white passes 256, 256 with a box of 100, 100, so the mark's 100 units are enlarged
 * 2.56 times.
 */
const svg = (w, h, body, vw = w, vh = h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;

// The Kivora mark on a 100-unit box: a speech bubble holding a K, with an orange spark.
const mark = (bubble, letter, x = 0, y = 0, s = 1) => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M20 8H80A12 12 0 0 1 92 20V68A12 12 0 0 1 80 80H42L22 95V80H20A12 12 0 0 1 8 68V20A12 12 0 0 1 20 8Z" fill="${bubble}"/>
  <path d="M37 24V64M37 47L61 24M44 41L63 64" stroke="${letter}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <circle cx="77" cy="23" r="6" fill="${P.tertiary_main}"/></g>`;

/**
 * y is the baseline of the text, not its top. With the anchor 'middle', x is the centre of the
 * word: logo_color_2 passes 145, half of its width of 290.
 */
const word = (x, y, size, fill, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Inter" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="${anchor}">kivora</text>`;

/**
 * The circle has its centre at 72, 72 and leaves a margin of 4 units on each side of the 144 box.
 * The inner part is painted over it, so the shapes below that are used as inner parts take their
 * coordinates from this box.
 */
const disc = (fill, inner) => svg(144, 144, `<circle cx="72" cy="72" r="68" fill="${fill}"/>${inner}`);
/**
 * Returns attributes, not an element, to be put inside a tag. It sets fill to none, so that tag
 * mustn't carry a fill or stroke of its own: XML forbids an attribute given twice.
 */
const strokeW = (c, w = 8) => `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

const check = (c) => `<path d="M44 74L63 92L100 54" ${strokeW(c, 11)}/>`;
const cross = (c) => `<path d="M50 50L94 94M94 50L50 94" ${strokeW(c, 11)}/>`;
/**
 * Builds a five-pointed star from ten corners that alternate between the outer radius and 0.45 of
 * it. For star(72, 72, 24, …) the first corner is 72.0,48.0 and the second, on the radius 10.8, is
 * 78.3,63.3.
 */
const star = (cx, cy, r, fill) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Starts at -90 degrees, which points up because y grows downwards in SVG, and goes on in
    // steps of 36 degrees, so ten steps close the circle.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};
/**
 * Painted in order: body, then the wavy icing over its upper part, then candle and flame. The
 * candle ends at y 68, just above the cake's top at 70.
 */
const cake = (c, icing) => `<rect x="36" y="70" width="72" height="40" rx="6" fill="${c}"/>
  <path d="M36 82Q45 90 54 82T72 82T90 82T108 82V74Q108 70 104 70H40Q36 70 36 74Z" fill="${icing}"/>
  <rect x="69" y="46" width="6" height="22" rx="2" fill="${P.white}"/><path d="M72 32Q80 42 72 46Q64 42 72 32Z" fill="${P.tertiary_surface}"/>`;
/**
 * Callers pass the colour of the disc behind, so the band down the middle looks cut out of the
 * white box. The band spans 66 to 78, centred on the disc's 72.
 */
const gift = (c) => `<rect x="38" y="62" width="68" height="46" rx="5" fill="${P.white}"/><rect x="32" y="50" width="80" height="16" rx="4" fill="${P.white}"/>
  <rect x="66" y="50" width="12" height="58" fill="${c}"/><path d="M72 50C60 30 42 38 52 50M72 50C84 30 102 38 92 50" ${strokeW(P.white, 6)}/>`;
/**
 * The bars share a foot at y 106 (76 + 30, 56 + 50, 40 + 66), so a change to one bar's height
 * needs the opposite change to its y.
 */
const chartBars = (c) => `<rect x="40" y="76" width="14" height="30" rx="3" fill="${c}"/><rect x="65" y="56" width="14" height="50" rx="3" fill="${c}"/><rect x="90" y="40" width="14" height="66" rx="3" fill="${c}"/>`;
/**
 * The cloth's right edge runs from 100 in to 90 and back to 100, which gives the flag its notch.
 */
const flag = (c) => `<path d="M48 36V108" ${strokeW(c, 7)}/><path d="M52 38H100L90 56L100 74H52Z" fill="${c}"/>`;
/**
 * Despite its name, bg is the colour of the second figure, not of a background. That figure is
 * painted last and covers the first where their shoulders overlap. Together they span x 30 to 114,
 * centred on 72, so people_photo's scale of 2 and shift of 6 put them at 150, the middle of its
 * 300 pixels.
 */
const people = (c, bg) => `<circle cx="56" cy="58" r="14" fill="${c}"/><path d="M30 104C30 84 42 76 56 76S82 84 82 104Z" fill="${c}"/>
  <circle cx="92" cy="54" r="12" fill="${bg}"/><path d="M72 100C74 82 82 74 92 74S112 82 114 100Z" fill="${bg}"/>`;

/**
 * Fills the picture and centres a 120 by 90 frame in it, scaled by the shorter side. For 800 by
 * 450 the scale is 450 / 250 = 1.8, so the frame is 216 by 162 and starts at 400 - 108 = 292 and
 * 225 - 81 = 144.
 */
const picture = (w, h, bg, frame, s = Math.min(w, h) / 250) => svg(w, h, `<rect width="${w}" height="${h}" fill="${bg}"/>
  <g transform="translate(${w / 2 - 60 * s} ${h / 2 - 45 * s}) scale(${s})">
    <rect x="0" y="0" width="120" height="90" rx="10" fill="none" stroke="${frame}" stroke-width="6"/>
    <circle cx="36" cy="30" r="10" fill="${frame}"/><path d="M10 80L46 46L68 64L84 52L112 80Z" fill="${frame}"/></g>`);

/**
 * The shoulders run down to the bottom edge at 256, so the figure looks cropped by the picture and
 * not floating in it.
 */
const avatar = (bg, fg) => svg(256, 256, `<rect width="256" height="256" fill="${bg}"/>
  <circle cx="128" cy="100" r="46" fill="${fg}"/><path d="M40 256C40 190 80 160 128 160S216 190 216 256Z" fill="${fg}"/>`);

/**
 * The gradient runs from the top left corner to the bottom right one. Its fixed id can't clash,
 * since each picture is a document of its own, and extra is painted over it.
 */
const gradientBg = (w, h, from, to, extra = '') => svg(w, h, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>${extra}`);

/**
 * The keys are the output file names, and the ending decides the encoding in raster(). JPEG has no
 * transparency, so each .jpg entry begins with a rectangle over its whole area; logos and discs
 * are PNG and keep their clear corners. The colour names have to exist in pallets.ts as indented
 * lines of the form name: 'value', because a name absent from P would be written into the SVG as
 * the text undefined.
 */
const PICTURES = {
  'icon_perbaikan.png': svg(450, 450, `<circle cx="225" cy="225" r="210" fill="${P.primary_surface}"/>
    <g transform="translate(225 225) rotate(-45)"><rect x="-18" y="-20" width="36" height="150" rx="14" fill="${P.secondary_main}"/>
    <path d="M-50 -110A60 60 0 1 0 50 -110L30 -70H-30Z" fill="${P.secondary_main}" transform="translate(0 -10)"/>
    <rect x="-16" y="-150" width="32" height="60" fill="${P.primary_surface}"/></g>
    <g transform="translate(300 300)"><circle r="54" fill="${P.tertiary_main}"/><circle r="22" fill="${P.primary_surface}"/>
    ${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="-10" y="-70" width="20" height="22" rx="4" fill="${P.tertiary_main}" transform="rotate(${a})"/>`).join('')}</g>`),
  'logo_white.png': svg(360, 108, `${mark(P.white, P.primary_main, 4, 4, 1)}${word(112, 74, 62, P.white)}`),
  'logo_color.png': svg(360, 108, `${mark(P.primary_main, P.white, 4, 4, 1)}${word(112, 74, 62, P.secondary_main)}`),
  'logo_color_2.png': svg(290, 278, `${mark(P.primary_main, P.white, 75, 6, 1.4)}${word(145, 262, 70, P.secondary_main, 'middle')}`),
  'icon_white.png': svg(256, 256, mark(P.white, P.primary_main, 0, 0, 1), 100, 100),
  'icon_color.png': svg(256, 256, mark(P.primary_main, P.white, 0, 0, 1), 100, 100),
  'imageBg.jpg': picture(800, 450, P.netral_30, P.netral_50),
  'user.png': avatar(P.netral_40, P.netral_60),
  'people_photo.png': svg(300, 300, `<rect width="300" height="300" fill="${P.primary_surface}"/><g transform="translate(6 26) scale(2)">${people(P.primary_main, P.secondary_main)}</g>`),
  'product-placeholder.jpg': svg(400, 400, `<rect width="400" height="400" fill="${P.netral_20}"/>
    <path d="M200 110L290 150V250L200 290L110 250V150Z" fill="${P.netral_40}"/><path d="M110 150L200 190L290 150M200 190V290" ${strokeW(P.netral_60, 8)}/>`),
  'Background_white.jpg': svg(360, 780, `<rect width="360" height="780" fill="${P.white}"/><circle cx="340" cy="40" r="120" fill="${P.netral_20}"/><circle cx="10" cy="760" r="140" fill="${P.netral_20}"/>`),
  'Background_gray.png': svg(360, 780, `<rect width="360" height="780" fill="${P.netral_20}"/><circle cx="340" cy="40" r="120" fill="${P.netral_30}"/><circle cx="10" cy="760" r="140" fill="${P.netral_30}"/>`),
  'bar_chart.png': svg(144, 144, `<rect x="4" y="4" width="136" height="136" rx="20" fill="${P.primary_surface}"/>
    <rect x="28" y="34" width="60" height="16" rx="4" fill="${P.primary_main}"/><rect x="28" y="62" width="88" height="16" rx="4" fill="${P.secondary_main}"/><rect x="28" y="90" width="40" height="16" rx="4" fill="${P.tertiary_main}"/>`),
  'pie_chart.png': svg(144, 144, `<rect x="4" y="4" width="136" height="136" rx="20" fill="${P.primary_surface}"/>
    <circle cx="72" cy="72" r="44" fill="${P.secondary_main}"/><path d="M72 72V28A44 44 0 0 1 114 84Z" fill="${P.primary_main}"/><path d="M72 72L114 84A44 44 0 0 1 72 116Z" fill="${P.tertiary_main}"/>`),
  'column_chart.png': svg(144, 144, `<rect x="4" y="4" width="136" height="136" rx="20" fill="${P.primary_surface}"/>
    <rect x="32" y="60" width="18" height="52" rx="4" fill="${P.primary_main}"/><rect x="63" y="34" width="18" height="78" rx="4" fill="${P.secondary_main}"/><rect x="94" y="78" width="18" height="34" rx="4" fill="${P.tertiary_main}"/>`),
  'pilihanku_placeholder.png': picture(300, 300, P.primary_surface, P.primary_border),
  'sidebarBackground.png': gradientBg(1080, 600, P.primary_main, P.secondary_main,
    `<path d="M0 470Q270 400 540 470T1080 450V600H0Z" fill="${P.white}" opacity="0.15"/><circle cx="960" cy="90" r="160" fill="${P.white}" opacity="0.08"/><circle cx="120" cy="60" r="90" fill="${P.white}" opacity="0.08"/>`),
  'notif_claim_accepted.png': disc(P.primary_main, gift(P.primary_main)),
  'notif_claim_denied.png': disc(P.danger_main, gift(P.danger_main)),
  'notif_friend_birthday.png': disc(P.tertiary_main, cake(P.white, P.tertiary_border)),
  'notif_klaim_point.png': disc(P.tertiary_main, `<circle cx="72" cy="72" r="36" fill="${P.white}"/>${star(72, 72, 24, P.tertiary_main)}`),
  'notif_levelup.png': disc(P.secondary_main, `<path d="M72 34L104 70H86V108H58V70H40Z" fill="${P.white}"/>`),
  'notif_new_merchant.png': disc(P.secondary_main, `<path d="M38 60L46 38H98L106 60Z" fill="${P.white}"/><rect x="42" y="64" width="60" height="42" rx="4" fill="${P.white}"/><rect x="64" y="80" width="16" height="26" fill="${P.secondary_main}"/>`),
  'notif_kivora_birthday.png': disc(P.primary_main, `${mark(P.white, P.primary_main, 34, 30, 0.76)}`),
  'notif_petisi_end.png': disc(P.tertiary_main, flag(P.white)),
  'notif_polling_end.png': disc(P.secondary_main, chartBars(P.white)),
  'notif_denied.png': disc(P.danger_main, cross(P.white)),
  'notif_accept.png': disc(P.primary_main, check(P.white)),
  'user-recomendation-bg.png': gradientBg(1080, 480, P.primary_surface, P.secondary_surface,
    `<circle cx="980" cy="60" r="170" fill="${P.primary_border}" opacity="0.6"/><circle cx="80" cy="440" r="150" fill="${P.secondary_border}" opacity="0.6"/>`),
  'vuk_reward_icon.png': svg(144, 144, `<path d="M48 8H70L60 56H38ZM74 8H96L106 56H84Z" fill="${P.secondary_main}"/>
    <circle cx="72" cy="88" r="50" fill="${P.tertiary_main}"/><circle cx="72" cy="88" r="38" fill="${P.tertiary_border}"/>${star(72, 88, 28, P.tertiary_main)}`),
  'Background_kivora.png': gradientBg(540, 1170, P.white, P.primary_surface,
    `<circle cx="520" cy="40" r="200" fill="${P.primary_border}" opacity="0.5"/><circle cx="20" cy="1150" r="230" fill="${P.secondary_surface}" opacity="0.8"/><circle cx="470" cy="1020" r="60" fill="${P.tertiary_surface}"/>`),
  'bgTag.png': svg(120, 40, `<rect width="120" height="40" fill="${P.netral_90}"/><circle cx="20" cy="10" r="26" fill="${P.netral_80}"/><circle cx="100" cy="36" r="24" fill="${P.netral_100}"/>`),
  'no_post_illustration.png': svg(447, 447, `<circle cx="223" cy="223" r="210" fill="${P.primary_surface}"/>
    <rect x="133" y="95" width="180" height="240" rx="16" fill="${P.white}" stroke="${P.primary_border}" stroke-width="6"/>
    <rect x="163" y="140" width="120" height="14" rx="7" fill="${P.netral_40}"/><rect x="163" y="175" width="96" height="14" rx="7" fill="${P.netral_40}"/><rect x="163" y="210" width="110" height="14" rx="7" fill="${P.netral_40}"/>
    <circle cx="300" cy="320" r="46" fill="${P.primary_main}"/><path d="M300 298V342M278 320H322" ${strokeW(P.white, 10)}/>`),
  'icon_image_placeholder.png': svg(75, 75, `<rect x="6" y="12" width="63" height="51" rx="7" fill="none" stroke="${P.netral_60}" stroke-width="5"/>
    <circle cx="25" cy="30" r="6" fill="${P.netral_60}"/><path d="M12 58L32 40L44 50L52 44L64 58Z" fill="${P.netral_60}"/>`),
};

/**
 * Returns the bytes of the file to write. System fonts are left out, so the wordmark looks the
 * same on machines with different fonts installed, and the family named in word() has to be the
 * one in fontFile.
 */
function raster(name, source) {
  const png = new Resvg(source, { font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Inter' } }).render();
  // The test is on the exact lower-case ending: a name in .jpeg or .JPG would get PNG bytes.
  if (!name.endsWith('.jpg')) return png.asPng();
  // The encoder takes raw pixels of four bytes each, not the PNG, and drops the alpha byte. 86 is
  // the JPEG quality out of 100.
  return jpeg.encode({ data: Buffer.from(png.pixels), width: png.width, height: png.height }, 86).data;
}

fs.mkdirSync(outDir, { recursive: true });
// Pictures are drawn and written one by one over any file of the same name, so an error midway
// leaves the earlier ones already replaced. Files whose entry has been removed from PICTURES
// aren't deleted.
for (const [name, source] of Object.entries(PICTURES)) fs.writeFileSync(path.join(outDir, name), raster(name, source));
console.log(`${Object.keys(PICTURES).length} pictures written to ${path.relative(root, outDir)}`);
