// Where the long frames of the scroll go: a browser trace taken during the bench's scroll, its main-thread
// tasks cut to each frame over the limit and put in kinds (the page's own script by function, events, idle
// callbacks and timers by the function they run, the browser's rendering steps). Script places are read back
// through the export's source maps when it has them (`EXPORT_SOURCE_MAPS=1`).
const fs = require('node:fs');
const path = require('node:path');

// Timeline events without the sampling profiler: it makes every frame longer, and the tasks say enough.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];
const STAMP = /^frame (\d+) ([\d.]+) ([\d.]+)$/;
const RENDERING = new Set(['PrePaint', 'Paint', 'Layerize', 'UpdateLayoutTree', 'Layout', 'Commit', 'PaintImage', 'ScrollLayer', 'HitTest']);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Every generated line's segments of a source map: [column, source, line, sourceColumn, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((text) => {
    state[0] = 0;
    const segs = [];
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = BASE64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      fields.forEach((f, i) => { state[i] += f; });
      if (fields.length >= 4) segs.push([state[0], state[1], state[2], state[3], fields.length >= 5 ? state[4] : undefined]);
    }
    return segs;
  });
}

const decoded = new WeakMap();

/** `{ source, line, name }` for a 0-based line and column of the generated file, or null. */
function originalPlace(map, line, column) {
  if (!decoded.has(map)) decoded.set(map, decodeMappings(map.mappings));
  let best = null;
  for (const seg of decoded.get(map)[line] ?? []) if (seg[0] <= column) best = seg;
  if (!best) return null;
  return { source: map.sources[best[1]], line: best[2] + 1, name: best[4] === undefined ? undefined : map.names[best[4]] };
}

/** A reader of script places for one build folder: `file:line name` in the sources where a map is there. */
function placeReader(dist) {
  const maps = new Map();
  const mapOf = (url) => {
    if (!maps.has(url)) {
      let map = null;
      try {
        const file = `${path.join(dist, new URL(url).pathname)}.map`;
        if (dist && fs.existsSync(file)) map = JSON.parse(fs.readFileSync(file, 'utf8'));
      } catch { /* not a page script */ }
      maps.set(url, map);
    }
    return maps.get(url);
  };
  return ({ url = '', lineNumber = 0, columnNumber = 0, functionName = '' }) => {
    const map = url ? mapOf(url) : null;
    // Trace lines and columns are 1-based.
    const found = map && originalPlace(map, lineNumber - 1, columnNumber - 1);
    if (!found) return `${url.split('/').pop() || '(page)'}:${lineNumber}:${columnNumber} ${functionName}`.trim();
    const source = String(found.source).replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+|^.*?\/(?=src\/)/, '');
    return `${source}:${found.line} ${found.name || functionName}`.trim();
  };
}

/**
 * The frames of a traced scroll (each marked with `console.timeStamp('frame <n> <ms> <late ms>')` in its
 * animation frame) and, over the frames longer than `over` ms, the main thread's time by kind of task.
 */
function longFrames(events, { over = 50, place = (f) => `${f.url}:${f.lineNumber}:${f.columnNumber}` } = {}) {
  const stamps = events.filter((e) => e.name === 'TimeStamp' && STAMP.test(e.args?.data?.message ?? ''))
    .sort((a, b) => a.ts - b.ts);
  if (stamps.length < 3) return { frames: 0, long: 0, ms: 0, busy: 0, kinds: [] };
  const { pid, tid } = stamps[0];
  // A frame runs from its animation frame's timestamp: the callback runs `late` ms after it.
  const frames = stamps.map((e) => {
    const [, n, ms, late] = STAMP.exec(e.args.data.message);
    return { n: Number(n), ms: Number(ms), start: e.ts - 1000 * Number(late) };
  });
  const main = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tops = [];
  let end = -Infinity;
  for (const e of main) {
    if (e.ts >= end) {
      tops.push(e);
      end = e.ts + e.dur;
    }
  }
  const inner = (task, name) => main.find((e) => e.name === name && e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur);
  const kindOf = (task) => {
    const data = task.args?.data ?? {};
    if (task.name === 'FunctionCall') return `script ${place(data)}`;
    if (task.name === 'EventDispatch') return `event ${data.type}`;
    if (task.name === 'FireAnimationFrame') return 'animation frames (the bench\'s step and the page\'s)';
    if (task.name === 'TimerFire' || task.name === 'FireIdleCallback') {
      const call = inner(task, 'FunctionCall');
      return `${task.name === 'TimerFire' ? 'timer' : 'idle callback'} ${call ? place(call.args.data) : ''}`.trim();
    }
    if (RENDERING.has(task.name)) return `rendering ${task.name}`;
    return task.name;
  };
  const kinds = {};
  let ms = 0;
  let count = 0;
  // The first frame's length runs from before the scroll began; it is not counted, as in the bench.
  for (let i = 2; i < frames.length; i += 1) {
    if (frames[i].ms <= over) continue;
    count += 1;
    ms += frames[i].ms;
    const from = frames[i - 1].start;
    const to = frames[i].start;
    for (const task of tops) {
      if (task.ts >= to) break;
      const cut = (Math.min(to, task.ts + task.dur) - Math.max(from, task.ts)) / 1000;
      if (cut > 0) {
        const kind = kindOf(task);
        kinds[kind] = (kinds[kind] ?? 0) + cut;
      }
    }
  }
  const busy = Object.values(kinds).reduce((s, v) => s + v, 0);
  return { frames: frames.length - 2, long: count, ms, busy, kinds: Object.entries(kinds).sort((a, b) => b[1] - a[1]) };
}

function printLongFrames(result, { over = 50, top = 20 } = {}) {
  console.log(`  traced scroll: ${result.long} of ${result.frames} frames over ${over} ms (${result.ms.toFixed(0)} ms), `
    + `main thread busy ${result.busy.toFixed(0)} ms of them (the trace itself makes frames longer)`);
  for (const [kind, ms] of result.kinds.slice(0, top)) {
    console.log(`  ${ms.toFixed(0).padStart(7)} ms ${(100 * ms / (result.busy || 1)).toFixed(1).padStart(5)}%  ${kind}`);
  }
}

module.exports = { TRACE_CATEGORIES, longFrames, printLongFrames, placeReader, originalPlace };
