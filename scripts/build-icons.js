#!/usr/bin/env node
// Builds the icon font "Kivora-icon" (TTF) and its IcoMoon-style selection JSON from @mdi/svg drawings, and
// beside them the compact glyph map (family, name -> code) the app draws from, so the start carries no drawings.
// Re-run after changing the table below: node scripts/build-icons.js
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');

/**
 * The paths hang off the script's own folder, not the working directory, so the script can be
 * started from anywhere.
 */
const root = path.join(__dirname, '..');
const mdiDir = path.join(root, 'node_modules/@mdi/svg/svg');
const outDir = path.join(root, 'src/assets/fonts');
/**
 * This one name is used for the TTF's file name, the font name inside it, the metadata in
 * selection.json and the fontFamily in glyphMap.json, so changing it renames the font in every
 * output at once.
 */
const FAMILY = 'Kivora-icon';
/**
 * The em is both the height of each glyph's drawing and the advance of a row that gives none.
 */
const EM = 1024;
/**
 * 64 / 1024 = 0.0625. The same share stands by hand as baseline 6.25 in selection(), so the two
 * have to change together.
 */
const DESCENT = 64; // baseline 6.25 % of the em
const FILL = 'rgb(97, 97, 97)';

// [glyph name, @mdi/svg drawing, code point, advance width (1024 unless given)].
// Code points are fixed once given: screens and the font must keep agreeing.
const GLYPHS = [
  ["Ekxplore-outlined", "compass-outline", 0xe942, 983],
  ["Ekxplore-filled", "compass", 0xe94c],
  ["chat-filled", "message-text", 0xe912],
  ["chat-outlined", "message-text-outline", 0xe913, 983],
  ["Citation", "format-quote-open", 0xe943],
  ["Divider", "format-page-break", 0xe944, 983],
  ["Text-Size", "format-size", 0xe945, 983],
  ["share-filled", "share-variant", 0xe941],
  ["minus", "minus", 0xe940, 983],
  ["whatsapp", "whatsapp", 0xe93f],
  ["bold", "format-bold", 0xe938, 1067],
  ["bulleted-list", "format-list-bulleted", 0xe939, 1067],
  ["italic", "format-italic", 0xe93a, 1067],
  ["account", "account-circle-outline", 0xe900],
  ["action-horizontal", "dots-horizontal", 0xe901],
  ["add", "plus-circle-outline", 0xe902],
  ["all", "apps", 0xe903],
  ["artikel", "text-box-outline", 0xe904],
  ["attachment", "paperclip", 0xe905],
  ["back", "arrow-left", 0xe906],
  ["bantuan", "lifebuoy", 0xe907],
  ["berita", "newspaper-variant-outline", 0xe908],
  ["camera", "camera", 0xe909],
  ["camera-outlined", "camera-outline", 0xe90a],
  ["cerbung", "book-multiple-outline", 0xe90b],
  ["cerpen", "book-open-page-variant-outline", 0xe90c],
  ["checklist", "check", 0xe90d],
  ["chevron-left", "chevron-left", 0xe970],
  ["chevron-down", "chevron-down", 0xe90e],
  ["chevron-right", "chevron-right", 0xe90f],
  ["chevron-up", "chevron-up", 0xe910],
  ["close", "close", 0xe911],
  ["comment-filled", "comment", 0xe914],
  ["comment-outlined", "comment-outline", 0xe915],
  ["complaint", "message-alert-outline", 0xe916],
  ["copy", "content-copy", 0xe917],
  ["create-post", "pencil-plus", 0xe918],
  ["daftar-bacaan", "bookmark-outline", 0xe919],
  ["date", "calendar-month-outline", 0xe91a],
  ["delete", "delete-outline", 0xe91b],
  ["detail", "card-text-outline", 0xe91c],
  ["detail-post", "file-eye-outline", 0xe91d],
  ["document", "file-document-outline", 0xe91e],
  ["domicile", "home-map-marker", 0xe91f],
  ["draf", "file-edit-outline", 0xe920],
  ["drawer", "menu", 0xe921],
  ["edit", "pencil-outline", 0xe922],
  ["education", "school-outline", 0xe923],
  ["email", "email-outline", 0xe924],
  ["esai", "script-text-outline", 0xe925],
  ["fiksi", "book-open-variant", 0xe926],
  ["font-size", "format-font-size-increase", 0xe927],
  ["forward", "share", 0xe928],
  ["fun-filled", "emoticon-happy", 0xe929],
  ["group-filled", "account-group", 0xe92a],
  ["group-outlined", "account-group-outline", 0xe92b],
  ["hand", "hand-wave-outline", 0xe92c],
  ["hapus", "trash-can-outline", 0xe92d],
  ["hashtag", "pound", 0xe92e],
  ["hobby", "gamepad-variant-outline", 0xe92f],
  ["home-filled", "home", 0xe930],
  ["home-outlined", "home-outline", 0xe931],
  ["hubungi-kami", "phone-outline", 0xe932],
  ["hubungi-kami-2", "headset", 0xe933],
  ["humor", "emoticon-lol-outline", 0xe934],
  ["idea", "lightbulb-on-outline", 0xe935],
  ["image", "image-outline", 0xe936],
  ["inspiring-filled", "lightbulb-on", 0xe937],
  ["job", "briefcase-outline", 0xe93b],
  ["keluar", "logout", 0xe93c],
  ["ketentuan-layanan", "file-document-check-outline", 0xe93d],
  ["klaim", "gift-outline", 0xe93e],
  ["kuesioner", "clipboard-list-outline", 0xe946],
  ["language", "translate", 0xe947],
  ["love-filled", "heart", 0xe948],
  ["love-outlined", "heart-outline", 0xe949],
  ["notification", "bell-outline", 0xe94a],
  ["numbered-list", "format-list-numbered", 0xe94b],
  ["opini", "comment-quote-outline", 0xe94d],
  ["panduan-komunitas", "book-account-outline", 0xe94e],
  ["pengaturan", "cog-outline", 0xe94f],
  ["petisi", "draw-pen", 0xe950],
  ["pilihanku", "checkbox-marked-circle-outline", 0xe951],
  ["pinned-filled", "pin", 0xe952],
  ["plus", "plus", 0xe953],
  ["poin-hari-ini", "calendar-star", 0xe954],
  ["point", "star-circle", 0xe955],
  ["poling", "poll", 0xe956],
  ["privacy", "lock-outline", 0xe957],
  ["profile", "account-outline", 0xe958],
  ["puisi", "feather", 0xe959],
  ["question", "help-circle", 0xe95a],
  ["rating", "star-outline", 0xe95b],
  ["resensi", "star-box-outline", 0xe95c],
  ["save", "content-save-outline", 0xe95d],
  ["search-filled", "magnify", 0xe95e],
  ["search-outlined", "magnify", 0xe95f],
  ["send-post", "send", 0xe960],
  ["strikethrough", "format-strikethrough", 0xe961],
  ["suggestion", "message-draw", 0xe962],
  ["tentang-kami", "information-outline", 0xe963],
  ["tooltip", "information-variant-circle-outline", 0xe964],
  ["topic", "shape-outline", 0xe965],
  ["undang-teman", "account-plus-outline", 0xe966],
  ["underlined", "format-underline", 0xe967],
  ["upload-image-outlined", "image-plus-outline", 0xe968],
  ["verification", "check-decagram-outline", 0xe969],
  ["view-closed", "eye-off-outline", 0xe96a],
  ["view-filled", "eye", 0xe96b],
  ["view-outlined", "eye-outline", 0xe96c],
  ["vukcash", "cash", 0xe96d],
  ["vukmerchant", "storefront-outline", 0xe96e],
  ["website", "web", 0xe96f],
];

/**
 * Reads one drawing and returns its path data in em units, with y still pointing down as in SVG;
 * the same string goes into the font and into selection.json. The scale is 1024 / 24, and the
 * shift keeps the drawing centred: with an advance of 983 it is (983 - 1024) / 2 = -20.5, so the
 * box's middle lands on 512 - 20.5 = 491.5, half of 983. A drawing name with no file throws in the
 * read.
 */
function glyphPath(name, mdi, advance) {
  const file = path.join(mdiDir, `${mdi}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  // The whitespace demanded before d keeps an attribute that merely ends in d, such as id, from
  // matching. Just the first path that matches is taken, so a drawing has to be made of a single
  // path.
  const d = /<path[^>]*\sd="([^"]+)"/.exec(svg);
  if (!d) throw new Error(`${name}: no path in ${mdi}.svg`);
  // The drawings sit on a 24-unit box; put them on the 1024 em, centred in the glyph's advance.
  return svgpath(d[1]).scale(EM / 24).translate((advance - EM) / 2, 0).round(2).toString();
}

/**
 * The code comes from the table, but order (from 1), id and iconIdx (from 0) come from the row's
 * position. Inserting a row in the middle therefore renumbers the later entries and leaves their
 * code points alone.
 */
function selectionEntry(glyph, index) {
  const attrs = [{ fill: FILL }];
  const icon = { paths: [glyph.d], attrs, isMulticolor: false, isMulticolor2: false, grid: 0, tags: [glyph.name], colorPermutations: { '9797971': [{ f: 0 }] } };
  // Width is written just for glyphs off the default: a row with 983 or 1067 gets it, one with
  // 1024 doesn't.
  if (glyph.advance !== EM) icon.width = glyph.advance;
  return {
    icon,
    attrs,
    properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
    setIdx: 0,
    setId: 3,
    iconIdx: index,
  };
}

function selection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(selectionEntry),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 1 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215, name: 'icomoon', classSelector: '.icon' },
      historySize: 50,
      showLiga: false,
      gridSize: 16,
    },
  };
}

/**
 * JSON has no hex numbers, so the codes come out in decimal: 0xe900 becomes 59648. A repeated name
 * would silently keep its last code here, which is why check() runs first.
 */
function glyphMap(glyphs) {
  return { fontFamily: FAMILY, glyphs: Object.fromEntries(glyphs.map((g) => [g.name, g.code])) };
}

/**
 * Feeds the glyphs through a stream that joins them into one SVG font, and resolves to its text
 * for svg2ttf. import() is used because it can load an ES module from this CommonJS script.
 */
async function svgFont(glyphs) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  // With normalize off the glyphs aren't rescaled to a common height, so the sizes set in
  // glyphPath() stand.
  const stream = new SVGIcons2SVGFontStream({ fontName: FAMILY, fontHeight: EM, descent: DESCENT, normalize: false, log: () => undefined });
  const chunks = [];
  // The listeners are attached before the first write, so no chunk is missed and a stream error
  // rejects the await below.
  const done = new Promise((resolve, reject) => {
    stream.on('data', (c) => chunks.push(c));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const g of glyphs) {
    // Each glyph is wrapped as an SVG document of its own. The width carries the advance into the
    // font, and a viewBox of the same size keeps the path's units unchanged.
    const source = Readable.from([`<svg xmlns="http://www.w3.org/2000/svg" width="${g.advance}" height="${EM}" viewBox="0 0 ${g.advance} ${EM}"><path d="${g.d}"/></svg>`]);
    // The stream reads the glyph's name and character from this property, so it has to be set
    // before the write.
    source.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
    stream.write(source);
  }
  stream.end();
  await done;
  // The chunks are joined as bytes before decoding, so a multi-byte character split between two
  // chunks still decodes whole.
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

/**
 * Throws on the first bad row and returns nothing. Two names may share a drawing, as search-filled
 * and search-outlined do with magnify; names and codes themselves must be unique.
 */
function check(glyphs) {
  const names = new Set();
  const codes = new Set();
  for (const g of glyphs) {
    if (names.has(g.name)) throw new Error(`glyph name twice: ${g.name}`);
    if (codes.has(g.code)) throw new Error(`code point twice: ${g.code.toString(16)}`);
    // Both ends of the range are allowed. Codes in it have no standard character, so an icon can't
    // take the place of a letter or sign.
    if (g.code < 0xe000 || g.code > 0xf8ff) throw new Error(`${g.name}: code point outside the Private Use Area`);
    names.add(g.name);
    codes.add(g.code);
  }
}

/**
 * The drawings are read, checked and converted to a TTF before the first write, so a bad row or a
 * missing drawing leaves the existing output files as they were.
 */
async function main() {
  // The default applies where the fourth item is absent: a three-item row gets 1024, while minus
  // keeps its 983.
  const glyphs = GLYPHS.map(([name, mdi, code, advance = EM]) => ({ name, mdi, code, advance, d: glyphPath(name, mdi, advance) }));
  check(glyphs);
  const font = await svgFont(glyphs);
  // A fixed timestamp keeps the TTF byte-identical between runs.
  const ttf = svg2ttf(font, { ts: 0, description: 'Kivora icons', url: '' });
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
  fs.writeFileSync(path.join(outDir, 'selection.json'), `${JSON.stringify(selection(glyphs), null, 2)}\n`);
  fs.writeFileSync(path.join(outDir, 'glyphMap.json'), `${JSON.stringify(glyphMap(glyphs), null, 2)}\n`);
  console.log(`${glyphs.length} glyphs written to ${path.relative(root, outDir)}`);
}

// A failure ends with exit code 1, so a calling script or build step can tell that it went wrong.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
