/**
 * Builds throwaway folders and checks when a web build there may be reused: only while its stamp
 * matches the settings passed in and both the stamp and the built page are present.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { currentStamp, isUpToDate, writeStamp } = require('./buildStamp');

describe('a web build is reused only while it matches', () => {
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stamp-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('matches the sources and settings it was built from', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    writeStamp(dir, currentStamp({ API_URL: 'http://localhost:4000' }));
    expect(isUpToDate(dir, { API_URL: 'http://localhost:4000' })).toBe(true);
    expect(isUpToDate(dir, { API_URL: 'http://api.example.org' })).toBe(false);
  });

  it.each([
    ['no build at all', () => undefined],
    ['a build without its stamp (made before stamps, or cut short)', () => fs.writeFileSync(path.join(dir, 'index.html'), '')],
    ['a stamp without the build', () => writeStamp(dir, currentStamp({}))],
  ])('is out of date with %s', (_name, make) => {
    // The table is built before beforeEach has set dir, so each row holds a function that is
    // called only here.
    make();
    expect(isUpToDate(dir, {})).toBe(false);
  });
});
