/**
 * Writes a tiny web export to a temporary folder, runs deferSharedChunk on it and checks the
 * rewritten page and dependency maps. The first suite rewrites one folder in beforeAll and its
 * cases read that result, apart from the one that makes a bare folder of its own. The second suite
 * writes a fresh export for each rewrite it expects to fail, so a broken chunk cannot reach
 * another case. Maps are read by running the chunks, so the checks do not hang on how a map is
 * spelled.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { deferSharedChunk, checkVersions, WRITTEN_FOR } = require('./sharedChunk');

const WEB = '/_expo/static/js/web';
const SHARED = `${WEB}/__common-abc.js`;

// A small export in the shape Expo writes it: one module per line, `__d(factory, id, dependency map)`, a lazy
// import compiled to `r(d[k])(d[n],d.paths)`. Modules 20, 21 and 22 (over two lines, as a kept licence comment
// makes it) live only in the shared chunk; 30 has a chunk.
const files = {
  'index.html': `<html><head><title>t</title></head><body><div id="root"></div><script src="${WEB}/__expo-metro-runtime-1.js" defer></script><script src="${SHARED}" defer></script><script src="${WEB}/index-1.js" defer></script>\n</body></html>`,
  [`${WEB}/__expo-metro-runtime-1.js`]: 'var __d=function(){};',
  [`${SHARED}`]: [
    '__d(function(g,r,i,a,m,_e,d){_e.list={a:1},5,{b:2}},20,[1]);',
    '__d(function(g,r,i,a,m,_e,d){_e.x=1},21,[]);',
    '__d(function(g,r,i,a,m,_e,d){/*! a licence */',
    'var n={a:1};_e.n=n},22,[]);',
  ].join('\n'),
  [`${WEB}/index-1.js`]: [
    '__d(function(g,r,i,a,m,_e,d){r(d[0])},0,[1]);',
    '__d(function(g,r,i,a,m,_e,d){_e.tail={a:1},7,{b:2};_e.plain=()=>r(d[0])(d[1],d.paths)},1,[9,5]);',
    '__d(function(g,r,i,a,m,_e,d){_e.s=()=>r(d[0])(d[1],d.paths);_e.t=()=>r(d[0])(d[2],d.paths)},2,{"0":9,"1":20,"2":30,"paths":{"30":"/_expo/static/js/web/Screen-1.js"}});',
    '__d(function(g,r,i,a,m,_e,d){_e.u=()=>r(d[0])(d[1],d.paths)},3,[9,21]);',
    '__d(function(g,r,i,a,m,_e,d){_e.v=d[1]},4,[9,20]);',
    '__d(function(g,r,i,a,m,_e,d){_e.w=()=>r(d[0])(d[1],d.paths)},6,[9,22]);',
    '__r(0);',
  ].join('\n'),
  [`${WEB}/Screen-1.js`]: '__d(function(g,r,i,a,m,_e,x){_e.w=()=>r(x[0])(x[1],x.paths)},30,[9,21]);',
};

/**
 * Most names in `files` start with a slash; path.join still puts them under `dir`, where
 * path.resolve would drop `dir` and write at the disk's root.
 */
function writeExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/** The dependency maps of the modules a file defines, read by running its `__d` calls. */
function definitions(dir, url) {
  const found = new Map();
  new Function('__d', '__r', fs.readFileSync(path.join(dir, url), 'utf8'))((_factory, id, deps) => found.set(id, deps), () => undefined);
  return found;
}

describe('the shared chunk taken off the page', () => {
  let dir;
  let result;
  beforeAll(() => {
    dir = writeExport();
    result = deferSharedChunk(dir);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('leaves the page without its script, naming it in a meta the app reads', () => {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-abc.js"');
    expect(html).toContain(`<meta name="shared-scripts" content="${SHARED}"></head>`);
    expect(html).toContain(`${WEB}/index-1.js`);
    // Three modules are 20, 21 and 22. Four pointed imports are those in modules 2 (of 20), 3 (of
    // 21), 6 (of 22) and 30 (of 21).
    expect(result).toEqual({ url: SHARED, modules: 3, pointed: 4 });
  });

  it('points every lazy import of a module found only in the shared chunk at it, and nothing else', () => {
    const index = definitions(dir, `${WEB}/index-1.js`);
    const screen = definitions(dir, `${WEB}/Screen-1.js`);
    // Module 2 already had `paths` for 30, so the new entry for 20 must join it, not replace it.
    expect(index.get(2).paths).toEqual({ 20: SHARED, 30: `${WEB}/Screen-1.js` });
    // Module 3 starts with the array `[9,21]`; its code still reads d[0] and d[1], so both
    // positions must survive when `paths` is added.
    expect(index.get(3)).toMatchObject({ 0: 9, 1: 21, paths: { 21: SHARED } });
    // Screen-1 calls its map `x`, not `d`, so the name has to come from the factory's parameters.
    expect(screen.get(30).paths).toEqual({ 21: SHARED });
    // A lazy import of a module on the page, and a module that only reads its map, keep their maps.
    expect(index.get(1)).toEqual([9, 5]);
    expect(index.get(4)).toEqual([9, 20]);
    // Module 22 is defined over two lines, so this fails if modules are sought one line at a time.
    expect(index.get(6)).toMatchObject({ 1: 22, paths: { 22: SHARED } });
  });

  it('finds the modules of the shared chunk past object literals in their code', () => {
    // Module 20 contains `{a:1},5,{b:2}`, which looks like the end of a definition; taking it for
    // one would give id 5 instead of 20.
    expect([...definitions(dir, SHARED).keys()]).toEqual([20, 21, 22]);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const bare = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
    const page = `<html><head></head><body><script src="${WEB}/index-1.js" defer></script></body></html>`;
    // The page links index-1.js but the folder does not hold it, so the null has to come without
    // reading that chunk.
    fs.writeFileSync(path.join(bare, 'index.html'), page);
    expect(deferSharedChunk(bare)).toBeNull();
    expect(fs.readFileSync(path.join(bare, 'index.html'), 'utf8')).toBe(page);
    fs.rmSync(bare, { recursive: true, force: true });
  });
});

describe('an export this step cannot read stops with a clear message', () => {
  // The line break comes first because the chunks do not end in one, and a module is expected to
  // start its own line.
  const withLine = (chunk, line) => {
    const dir = writeExport();
    fs.appendFileSync(path.join(dir, chunk), `\n${line}`);
    return dir;
  };

  it.each([
    ['a lazy import of another shape', `${WEB}/index-1.js`, '__d(function(g,r,i,a,m,_e,d){_e.s=()=>r(d[0])(d[1], d.paths)},8,[9,20]);', /1 lazy imports are not of the form "d\[k\],d\.paths"/],
    ['a read of the chunk addresses that is no lazy import', `${WEB}/index-1.js`, '__d(function(g,r,i,a,m,_e,d){_e.v=d[1]+d.paths},8,[9,20]);', /not of the form/],
    ['a module factory written as an arrow', `${WEB}/Screen-1.js`, '__d((g,r,i,a,m,_e,d)=>{_e.s=1},31,[]);', /is not "__d\(function/],
    ['a shared module without its id and map', SHARED, '__d(function(g,r,i,a,m,_e,d){_e.y=1});', /cannot read __common-abc\.js: a module definition does not end/],
  ])('%s', (_name, chunk, line, message) => {
    const dir = withLine(chunk, line);
    expect(() => deferSharedChunk(dir)).toThrow(message);
    // Nothing is half rewritten: the page still links the shared chunk.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(`src="${SHARED}"`);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('another Expo or Metro than the one it was written for', () => {
    // Passing the versions in lets a mismatch be tried without changing what is installed.
    expect(() => checkVersions({ ...WRITTEN_FOR })).not.toThrow();
    expect(() => checkVersions({ ...WRITTEN_FOR, metro: '0.85.0' })).toThrow(/metro is 0\.85\.0: check the shape .* update WRITTEN_FOR/);
    const dir = writeExport();
    expect(() => deferSharedChunk(dir, { ...WRITTEN_FOR, expo: '57.0.0' })).toThrow(/expo is 57\.0\.0/);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
