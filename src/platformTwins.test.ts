import fs from 'node:fs';
import path from 'node:path';

// Metro tries each source extension in turn, the platform twin before the plain file of that extension:
// `x.ts` is found before `x.web.tsx` is ever tried, so twins of two extensions ship the wrong one.
const PLATFORMS = ['web', 'native', 'ios', 'android'];
const SOURCE = /\.(tsx?|jsx?|mjs|cjs)$/;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** `a/x.web.tsx` beside `a/x.ts`: each platform twin whose plain twin has another extension. */
function shadowedTwins(files: string[]): string[] {
  const held = new Set(files);
  const found: string[] = [];
  for (const file of files) {
    const m = new RegExp(`^(.*)\\.(${PLATFORMS.join('|')})\\.([a-z]+)$`).exec(file);
    if (!m || !SOURCE.test(file) || /\.test\.[a-z]+$/.test(file)) continue;
    const [, stem, , ext] = m;
    for (const other of ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs']) {
      if (other !== ext && held.has(`${stem}.${other}`)) found.push(`${path.basename(file)} beside ${path.basename(stem)}.${other}`);
    }
  }
  return found;
}

describe('platform twins', () => {
  it.each([
    [['a/x.ts', 'a/x.web.tsx'], ['x.web.tsx beside x.ts']],
    [['a/x.tsx', 'a/x.web.ts'], ['x.web.ts beside x.tsx']],
    [['a/x.js', 'a/x.native.ts'], ['x.native.ts beside x.js']],
    [['a/x.tsx', 'a/x.web.tsx', 'a/x.web.test.tsx', 'b/x.ts'], []],
  ])('tells twins of two extensions in %j', (files, expected) => {
    expect(shadowedTwins(files)).toEqual(expected);
  });

  it('share one extension everywhere in the app source', () => {
    const root = path.join(__dirname);
    expect(shadowedTwins(filesUnder(root).map((f) => path.relative(root, f)))).toEqual([]);
  });
});
