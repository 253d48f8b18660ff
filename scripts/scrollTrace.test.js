/**
 * Feeds hand-made trace events and a tiny source map to the scroll bench's trace reader, and
 * checks how it shares out the main thread's time in long frames and how it names script places.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { longFrames, originalPlace, placeReader } = require('./bench/scrollTrace');

const PID = 1;
const MAIN = 10;
/**
 * Trace times are in microseconds, so the milliseconds given here are multiplied by 1000.
 */
const task = (name, ms, dur, data, tid = MAIN) => ({ name, ph: 'X', pid: PID, tid, ts: ms * 1000, dur: dur * 1000, args: { data } });
// A frame's mark: its callback ran `late` ms after the frame's start.
const stamp = (n, ms, at, late = 0) => ({
  name: 'TimeStamp', ph: 'I', pid: PID, tid: MAIN, ts: at * 1000, args: { data: { message: `frame ${n} ${ms} ${late}` } },
});
const script = { url: 'http://localhost/_expo/static/js/web/index-1.js', lineNumber: 1, columnNumber: 5, functionName: 'w' };

describe('longFrames', () => {
  // Frames start at 0, 16.7, 83.4 (a long one of 66.7 ms, its callback 10 ms late) and 100.
  const events = [
    stamp(0, 16.7, 0), stamp(1, 16.7, 16.7), stamp(2, 66.7, 93.4, 10), stamp(3, 16.6, 100),
    task('FunctionCall', 20, 30, script),
    task('Layout', 25, 10, {}),
    task('EventDispatch', 55, 8, { type: 'scroll' }),
    task('Paint', 70, 20, {}),
    task('Paint', 30, 40, {}, 99),
  ];

  it('cuts the main thread\'s tasks to the frames over the limit, nested work counted once with its task', () => {
    // Only the frame from 16.7 to 83.4 is over 50 ms. Layout, 25 to 35, lies inside the script
    // task of 20 to 50 and adds nothing; the Paint on thread 99 is left out.
    const result = longFrames(events, { over: 50, place: () => 'index.js w' });
    expect(result).toMatchObject({ frames: 2, long: 1, ms: 66.7 });
    // Paint runs from 70 to 90 and the frame ends at 83.4: only its 13.4 ms inside the frame count.
    expect(Object.fromEntries(result.kinds.map(([k, v]) => [k, Number(v.toFixed(1))]))).toEqual({
      'script index.js w': 30, 'event scroll': 8, 'rendering Paint': 13.4,
    });
    // 30 + 8 + 13.4 ms.
    expect(result.busy).toBeCloseTo(51.4, 1);
  });

  it.each([
    ['a trace without marked frames', []],
    ['a trace with two marks', [stamp(0, 16.7, 0), stamp(1, 70, 70)]],
  ])('reports nothing for %s', (_, evs) => {
    // Two marks are too few to count a frame, even 70 ms apart.
    expect(longFrames(evs)).toEqual({ frames: 0, long: 0, ms: 0, busy: 0, kinds: [] });
  });
});

describe('source places', () => {
  // Generated line 0: column 0 -> a.ts line 1, column 4 -> src/b.ts line 2 (named "run"); line 1: column 2 -> b.ts line 3.
  const map = { version: 3, sources: ['a.ts', '../../src/b.ts'], names: ['run'], mappings: 'AAAA,ICCAA;EACA' };

  it.each([
    [0, 0, { source: 'a.ts', line: 1, name: undefined }],
    [0, 9, { source: '../../src/b.ts', line: 2, name: 'run' }],
    [1, 3, { source: '../../src/b.ts', line: 3, name: undefined }],
  ])('line %i column %i maps to %o', (line, column, place) => {
    // Lines and columns go in from zero, but source lines come out from one. A column between two
    // mappings takes the nearest one before it: column 9 uses column 4's.
    expect(originalPlace(map, line, column)).toEqual(place);
  });

  it('names a script place in its source where the build has the map, and by its address where not', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'trace-'));
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dist, '_expo/static/js/web/index-1.js.map'), JSON.stringify(map));
    const place = placeReader(dist);
    expect(place({ ...script, columnNumber: 6 })).toBe('src/b.ts:2 run');
    expect(place({ ...script, url: 'http://localhost/other.js' })).toBe('other.js:1:5 w');
  });
});
