// What the web page asks for itself, so it arrives beside the scripts rather than once they have run: the
// start faces (the interface face's four weights and the icon font, see src/theme/fontFaces.ts), converted
// to WOFF2 before the export, which Metro then serves in place of the TTF files; and the sign-in logo, which
// the sign-in screen then draws in its first frame.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const OUT = path.join(root, 'var', 'web-fonts');

/** The TTF files of the start faces, from the project's root. */
const START_FACES = [
  'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  'src/assets/fonts/Kivora-icon.ttf',
];

/** Pictures the first screen draws, from the project's root. */
const START_PICTURES = ['src/assets/images/icon_color.png'];

const woff2Of = (ttf) => path.join(OUT, `${path.basename(ttf, '.ttf')}.woff2`);

/** Writes the WOFF2 twin of every start face whose twin is missing or older than its TTF. */
async function convertStartFaces() {
  const wawoff2 = require('wawoff2');
  fs.mkdirSync(OUT, { recursive: true });
  for (const face of START_FACES) {
    const ttf = path.join(root, face);
    const out = woff2Of(ttf);
    if (fs.existsSync(out) && fs.statSync(out).mtimeMs >= fs.statSync(ttf).mtimeMs) continue;
    const bytes = await wawoff2.compress(fs.readFileSync(ttf));
    fs.writeFileSync(`${out}.part`, bytes);
    fs.renameSync(`${out}.part`, out);
  }
}

/** The WOFF2 twin Metro serves on the web for the TTF file at `file`, or null (not a start face, or not converted). */
function webFontFor(file) {
  const face = START_FACES.find((f) => path.join(root, f) === file);
  if (!face) return null;
  const out = woff2Of(file);
  return fs.existsSync(out) ? out : null;
}

const filesUnder = (dir) => fs.readdirSync(dir, { withFileTypes: true })
  .flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));

/** The one file of the export named `name` with Metro's content hash and `ext`; stops the export when it is not one. */
function exported(files, name, ext, what) {
  const found = files.filter((f) => new RegExp(`^${name}\\.[0-9a-f]{32}\\.${ext}$`).test(path.basename(f)));
  if (found.length !== 1) throw new Error(`the export holds ${found.length} files of ${what} ${name}.${ext} (one expected)`);
  return found[0];
}

/**
 * Links the start faces (as WOFF2) and the start pictures from the page's head with `<link rel=preload>`.
 * Stops with a clear message when one is not in the export as expected (a start face still in TTF would
 * mean the page waits on it).
 */
function preloadStartAssets(outDir, page = 'index.html') {
  const assets = path.join(outDir, 'assets');
  const files = fs.existsSync(assets) ? filesUnder(assets) : [];
  const href = (file) => `/${path.relative(outDir, file).split(path.sep).map(encodeURIComponent).join('/')}`;
  const links = [
    ...START_FACES.map((face) => {
      const file = exported(files, path.basename(face, '.ttf'), 'woff2', 'the start face (is it converted by scripts/startAssets.js and served by metro.config.js?)');
      return `<link rel="preload" href="${href(file)}" as="font" type="font/woff2" crossorigin>`;
    }),
    ...START_PICTURES.map((picture) => {
      const ext = path.extname(picture).slice(1);
      const file = exported(files, path.basename(picture, `.${ext}`), ext, 'the start picture');
      return `<link rel="preload" href="${href(file)}" as="image">`;
    }),
  ];
  const file = path.join(outDir, page);
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('</title>')) throw new Error(`${page} has no </title>, after which the start assets are linked`);
  fs.writeFileSync(file, html.replace('</title>', `</title>${links.join('')}`));
  return links.length;
}

module.exports = { START_FACES, START_PICTURES, convertStartFaces, webFontFor, preloadStartAssets };
