// The web export puts the modules that two or more lazy chunks import into one shared chunk and links it
// from the page, so every start fetched and compiled about 70 kB gzip that no first screen runs. This step
// takes it off the page and names it in a <meta> instead: the app's chunk loader
// (src/navigation/sharedScripts.web.ts) fetches it beside the first lazy chunk asked for. A lazy import whose
// module lives only in the shared chunk has no chunk of its own to fetch, so it is pointed at the shared one.
const fs = require('node:fs');
const path = require('node:path');

const META = 'shared-scripts';
const SCRIPTS = '_expo/static/js/web';

// The versions whose export this step reads: one module a line, `__d(function(<params>){...},<id>,<map>);`,
// a lazy import compiled to `<map>[k],<map>.paths`. Another version may write another shape, so the export
// stops until the shape has been checked (scripts/sharedChunk.test.js holds it) and these are raised.
const WRITTEN_FOR = { expo: '56.0.23', metro: '0.84.5', '@expo/metro-config': '56.0.20' };

function installedVersions() {
  const fromExpo = { paths: [path.dirname(require.resolve('expo/package.json'))] };
  return Object.fromEntries(Object.keys(WRITTEN_FOR)
    .map((name) => [name, require(require.resolve(`${name}/package.json`, fromExpo)).version]));
}

/** Stops the export when the installed Expo or Metro is not the one this step was written for. */
function checkVersions(installed = installedVersions()) {
  const changed = Object.entries(WRITTEN_FOR).filter(([name, version]) => installed[name] !== version);
  if (changed.length === 0) return;
  throw new Error(`scripts/sharedChunk.js rewrites the web export as ${Object.entries(WRITTEN_FOR).map(([n, v]) => `${n} ${v}`).join(', ')} `
    + `write it, but ${changed.map(([n]) => `${n} is ${installed[n]}`).join(', ')}: check the shape of the export's chunks `
    + '(scripts/sharedChunk.test.js) and update WRITTEN_FOR');
}

/** Stops the export at a line this step must read or rewrite and cannot. */
function refuse(file, line, why) {
  throw new Error(`scripts/sharedChunk.js cannot read ${file}: ${why} (${line.slice(0, 80)}…); the export's shape has changed`);
}

/** The tail of a module's definition, on its last line: `},<id>,<dependency map>);` with its parts. */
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

/**
 * The module definitions of a chunk's source: each starts at a line that begins `__d(` and ends at the first
 * line on which its tail reads whole (a module can run over several lines, as where a licence comment is
 * kept). Stops at a definition whose end it cannot find before the next one begins.
 */
function modulesOf(lines, file) {
  const found = [];
  for (let i = 0; i < lines.length; i += 1) {
    if (!lines[i].startsWith('__d(')) continue;
    let end = i;
    let tail = definitionTail(lines[i]);
    while (!tail && end + 1 < lines.length && !lines[end + 1].startsWith('__d(')) {
      end += 1;
      tail = definitionTail(lines[end]);
    }
    if (!tail) refuse(file, lines[i], 'a module definition does not end in "},<id>,<dependency map>);"');
    found.push({ start: i, end, tail });
    i = end;
  }
  return found;
}

/** Module ids a chunk's source defines; stops at a definition whose end it cannot read. */
function definedIds(source, file = 'a chunk') {
  return new Set(modulesOf(source.split('\n'), file).map((m) => m.tail.id));
}

/**
 * Points each lazy import in `source` at `url` when its module is one of `sharedIds` and no chunk of its own
 * is named for it. Returns the new source and how many imports were pointed. Stops at a module it cannot read.
 */
function pointAtShared(source, sharedIds, url, file = 'a chunk') {
  let pointed = 0;
  const lines = source.split('\n');
  for (const { start, end, tail } of modulesOf(lines, file)) {
    const first = lines[start];
    const params = /^__d\(function\(([^)]*)\)/.exec(first);
    if (!params) refuse(file, first, 'a module definition is not "__d(function(...){...}"');
    const map = params[1].split(',').pop().trim();
    if (!/^[A-Za-z_$][\w$]*$/.test(map)) refuse(file, first, 'the dependency map has no plain name');
    const name = map.replace(/\$/g, '\\$');
    const body = lines.slice(start, end + 1).join('\n');
    const lazy = [...body.matchAll(new RegExp(`(?<![\\w$.])${name}\\[(\\d+)\\],${name}\\.paths\\b`, 'g'))];
    const uses = [...body.matchAll(new RegExp(`(?<![\\w$.])${name}\\.paths\\b`, 'g'))].length;
    // Every read of the chunk addresses must be a lazy import of the one shape pointed here.
    if (uses !== lazy.length) refuse(file, first, `${uses - lazy.length} lazy imports are not of the form "${map}[k],${map}.paths"`);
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
    if (!changed) continue;
    deps.paths = paths;
    const last = lines[end];
    lines[end] = last.slice(0, tail.mapAt) + JSON.stringify(deps) + last.slice(tail.mapEnd);
  }
  return { source: lines.join('\n'), pointed };
}

const scriptTag = (html) => /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*>\s*<\/script>/.exec(html);

/**
 * Takes the shared chunk off the pages in `outDir`. Returns its address, or null when the export has none.
 * Stops the export (throws) when the installed versions or a line it must read are not as it expects.
 */
function deferSharedChunk(outDir, versions = undefined) {
  const pages = fs.readdirSync(outDir).filter((name) => name.endsWith('.html'));
  const first = pages.map((name) => scriptTag(fs.readFileSync(path.join(outDir, name), 'utf8'))).find(Boolean);
  if (!first) return null;
  const url = first[1];
  checkVersions(versions);
  const dir = path.join(outDir, SCRIPTS);
  const sharedFile = path.join(dir, path.basename(url));
  if (!fs.existsSync(sharedFile)) throw new Error(`the page links ${url}, which the export does not hold`);
  const sharedIds = definedIds(fs.readFileSync(sharedFile, 'utf8'), path.basename(sharedFile));
  let pointed = 0;
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = path.join(dir, name);
    const result = pointAtShared(fs.readFileSync(file, 'utf8'), sharedIds, url, name);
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

module.exports = { deferSharedChunk, pointAtShared, definedIds, checkVersions, WRITTEN_FOR, META };
