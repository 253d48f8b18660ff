/**
 * Checks what the browser can show or fetch before the app's scripts have run, and what it may
 * keep afterwards. The preload and server suites work on small temporary exports from writeExport,
 * while the first-screen suite reads the project's real public/index.html. That suite also loads
 * the app's own backdrop and splash modules, so the page's markup and the code that relies on it
 * are held together.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { START_FACES, START_PICTURES, preloadStartAssets, webFontFor } = require('./startAssets');

const root = path.join(__dirname, '..');
/**
 * Has the 32 lowercase hex digits that preloadStartAssets looks for between a file's name and its
 * extension.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** An export holding the given asset files (paths under dist/), with a page whose head ends its title. */
function writeExport(assets) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-assets-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>Kivora</title></head><body><div id="root"></div></body></html>');
  for (const name of assets) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    // One letter is enough: the preload step goes by file names and the server case reads headers
    // only.
    fs.writeFileSync(path.join(dir, name), 'x');
  }
  return dir;
}

const faceFile = (face, ext) => `assets/var/web-fonts/${path.basename(face, '.ttf')}.${HASH}.${ext}`;
/**
 * `src/assets/images/icon_color.png` becomes `assets/src/assets/images/icon_color.`, then the
 * hash, then `.png`.
 */
const pictureFile = (picture) => `assets/${picture.replace(/\.png$/, `.${HASH}.png`)}`;

describe('the page asks for its start assets itself', () => {
  it('links every start face as WOFF2 and the start pictures from the head, before the scripts', () => {
    const dir = writeExport([...START_FACES.map((f) => faceFile(f, 'woff2')), ...START_PICTURES.map(pictureFile)]);
    expect(preloadStartAssets(dir)).toBe(START_FACES.length + START_PICTURES.length);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Cut at `</head>`, so a link written into the body would not count.
    const head = html.slice(0, html.indexOf('</head>'));
    for (const face of START_FACES) {
      expect(head).toContain(`<link rel="preload" href="/${faceFile(face, 'woff2')}" as="font" type="font/woff2" crossorigin>`);
    }
    expect(head).toContain(`<link rel="preload" href="/${pictureFile(START_PICTURES[0])}" as="image">`);
  });

  // Each row breaks the rule of one file per asset: no WOFF2 for the first face, two hashes for
  // the second face, and no file for the logo.
  it.each([
    ['a start face left in TTF', START_FACES.map((f, i) => faceFile(f, i === 0 ? 'ttf' : 'woff2')), /Inter_400Regular\.woff2/],
    ['a start face exported twice', [...START_FACES.map((f) => faceFile(f, 'woff2')), faceFile(START_FACES[1], 'woff2').replace(HASH, 'f'.repeat(32))], /2 files of the start face/],
    ['the logo missing', START_FACES.map((f) => faceFile(f, 'woff2')), /start picture icon_color\.png/],
  ])('stops the export with a clear message for %s', (_name, files, message) => {
    const dir = writeExport(files);
    expect(() => preloadStartAssets(dir)).toThrow(message);
    // The page stays untouched because every asset is looked up before the page is written.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).not.toContain('preload');
  });

  it('serves the WOFF2 twin of a start face only, and only once it is converted', () => {
    const icon = path.join(root, 'src/assets/fonts/Kivora-icon.ttf');
    const twin = path.join(root, 'var/web-fonts/Kivora-icon.woff2');
    expect(webFontFor(path.join(root, 'node_modules/@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'))).toBeNull();
    // The expected value depends on whether the fonts have been converted on this machine, so the
    // case holds both before and after a build.
    expect(webFontFor(icon)).toBe(fs.existsSync(twin) ? twin : null);
  });
});

describe("the page's first screen", () => {
  const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
  // Takes the text from the shell's opening tag to the first three closing divs in a row, over
  // line breaks too. Without a match it is an empty string, so the checks below fail with a
  // readable message.
  const shell = /<div id="start-shell"[^>]*>.*?<\/div><\/div><\/div>/s.exec(page)?.[0] ?? '';

  it('draws the stand-in the sign-in screen draws while its background loads', () => {
    const { brandBackdrop } = require('../src/theme/brandBackdrop.web');
    expect(page).toContain(`url("${brandBackdrop.uri}")`);
  });

  it('is hidden from screen readers, lies under the app and is the element the splash takes out', () => {
    const { START_SHELL_ID } = require('../src/platform/splash/index.web');
    expect(shell).toMatch(new RegExp(`^<div id="${START_SHELL_ID}" aria-hidden="true">`));
    expect(shell).toContain('<img alt=""');
    // `[^}]*` keeps the search inside the one CSS rule, so a z-index in a later rule cannot
    // satisfy it.
    expect(page).toMatch(/#start-shell \{[^}]*z-index: -1;/);
    expect(page).not.toMatch(/<script/);
  });

  it('is taken out of the page when the splash hides', async () => {
    const { splash, START_SHELL_ID } = require('../src/platform/splash/index.web');
    const remove = jest.fn();
    const held = globalThis.document;
    // Any other id finds nothing, so `remove` runs only if the splash looks up the shell's own id.
    globalThis.document = { getElementById: (id) => (id === START_SHELL_ID ? { remove } : null) };
    try {
      await splash.hide();
    } finally {
      // Put back even when hide() rejects, or later tests would get this stub as their document.
      globalThis.document = held;
    }
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the static server keeps what the page fetched ahead', () => {
  it('lets the browser keep files named by their hash, and asks again for the page', async () => {
    const { serve } = require('./serve');
    const dir = writeExport([faceFile(START_FACES[0], 'woff2'), `_expo/static/js/web/index-${HASH}.js`]);
    // Port 0 lets the system pick a free port, which is then read back from the server.
    const server = await serve(dir, 0, '127.0.0.1', {});
    const base = `http://127.0.0.1:${server.address().port}`;
    try {
      // Node's own client: the app's test set-up stands in for fetch.
      const cacheOf = (url) => new Promise((resolve, reject) => {
        // The body is drained unread so that the connection can finish; a missing header becomes
        // null.
        require('node:http').get(`${base}${url}`, (res) => { res.resume(); resolve(res.headers['cache-control'] ?? null); }).on('error', reject);
      });
      // 31536000 seconds is 365 days.
      expect(await cacheOf(`/${faceFile(START_FACES[0], 'woff2')}`)).toBe('public, max-age=31536000, immutable');
      expect(await cacheOf(`/_expo/static/js/web/index-${HASH}.js`)).toBe('public, max-age=31536000, immutable');
      expect(await cacheOf('/')).toBeNull();
      // A hashed name the build does not hold falls back to the page, which is never kept.
      expect(await cacheOf(`/assets/gone.${HASH}.png`)).toBeNull();
    } finally {
      server.close();
    }
  });
});
