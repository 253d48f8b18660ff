// The web export puts the modules that two or more lazy chunks import into one shared chunk and links it
// from the page, so every start fetched and compiled about 70 kB gzip that no first screen runs. This step
// takes it off the page and names it in a <meta> instead: the app's chunk loader
// (src/navigation/sharedScripts.web.ts) fetches it beside the first lazy chunk asked for. A lazy import whose
// module lives only in the shared chunk has no chunk of its own to fetch, so it is pointed at the shared one.
const fs = require('node:fs');
const path = require('node:path');

const META = 'shared-scripts';
const SCRIPTS = '_expo/static/js/web';

/** The tail of a module's definition line: `},<id>,<dependency map>);` with its parts. */
function definitionTail(line) {
  const end = line.replace(/\);?\s*$/, '');
  if (end.length === line.length) return null;
  let start;
  if (end.endsWith(']')) {
    start = end.lastIndexOf('[');
  } else if (end.endsWith('}')) {
    // The map is JSON of numbers and chunk addresses, so braces balance without looking into strings.
    let depth = 0;
    for (let i = end.length - 1; i >= 0; i -= 1) {
      if (end[i] === '}') depth += 1;
      else if (end[i] === '{') depth -= 1;
      if (depth === 0) { start = i; break; }
    }
  }
  if (start === undefined || start < 0) return null;
  const head = /\},(\d+),$/.exec(end.slice(0, start));
  if (!head) return null;
  let deps;
  try { deps = JSON.parse(end.slice(start)); } catch { return null; }
  return { id: Number(head[1]), deps, mapAt: start, mapEnd: end.length };
}

/** Module ids a chunk's source defines. */
function definedIds(source) {
  const ids = new Set();
  for (const line of source.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const tail = definitionTail(line);
    if (tail) ids.add(tail.id);
  }
  return ids;
}

/**
 * Points each lazy import in `source` at `url` when its module is one of `sharedIds` and no chunk of its own
 * is named for it. Returns the new source and how many imports were pointed.
 */
function pointAtShared(source, sharedIds, url) {
  let pointed = 0;
  const lines = source.split('\n').map((line) => {
    const params = /^__d\(function\(([^)]*)\)/.exec(line);
    if (!params) return line;
    const map = params[1].split(',').pop().trim();
    if (!/^[A-Za-z_$][\w$]*$/.test(map)) return line;
    const lazy = [...line.matchAll(new RegExp(`(?<![\\w$.])${map.replace(/\$/g, '\\$')}\\[(\\d+)\\],${map.replace(/\$/g, '\\$')}\\.paths\\b`, 'g'))];
    if (lazy.length === 0) return line;
    const tail = definitionTail(line);
    if (!tail) return line;
    // An array map becomes an object of the same indexes, which the runtime reads the same way.
    const deps = { ...tail.deps };
    const paths = { ...(deps.paths ?? {}) };
    let changed = false;
    for (const [, index] of lazy) {
      const id = deps[index];
      if (typeof id !== 'number' || !sharedIds.has(id) || paths[String(id)] !== undefined) continue;
      paths[String(id)] = url;
      changed = true;
      pointed += 1;
    }
    if (!changed) return line;
    deps.paths = paths;
    return line.slice(0, tail.mapAt) + JSON.stringify(deps) + line.slice(tail.mapEnd);
  });
  return { source: lines.join('\n'), pointed };
}

const scriptTag = (html) => /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*>\s*<\/script>/.exec(html);

/** Takes the shared chunk off the pages in `outDir`. Returns its address, or null when the export has none. */
function deferSharedChunk(outDir) {
  const pages = fs.readdirSync(outDir).filter((name) => name.endsWith('.html'));
  const first = pages.map((name) => scriptTag(fs.readFileSync(path.join(outDir, name), 'utf8'))).find(Boolean);
  if (!first) return null;
  const url = first[1];
  const dir = path.join(outDir, SCRIPTS);
  const sharedFile = path.join(dir, path.basename(url));
  if (!fs.existsSync(sharedFile)) throw new Error(`the page links ${url}, which the export does not hold`);
  const sharedIds = definedIds(fs.readFileSync(sharedFile, 'utf8'));
  let pointed = 0;
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = path.join(dir, name);
    const result = pointAtShared(fs.readFileSync(file, 'utf8'), sharedIds, url);
    if (result.pointed > 0) fs.writeFileSync(file, result.source);
    pointed += result.pointed;
  }
  for (const name of pages) {
    const file = path.join(outDir, name);
    const html = fs.readFileSync(file, 'utf8');
    const tag = scriptTag(html);
    if (!tag) continue;
    const meta = `<meta name="${META}" content="${url}">`;
    const without = html.replace(tag[0], '');
    fs.writeFileSync(file, without.includes('</head>') ? without.replace('</head>', `${meta}</head>`) : meta + without);
  }
  return { url, modules: sharedIds.size, pointed };
}

module.exports = { deferSharedChunk, pointAtShared, definedIds, META };
