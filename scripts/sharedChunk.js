// The web export's shared chunk (`__common`) holds only what two or more lazy chunks share, yet the export
// links it from the page, so every start fetched and parsed it before the first screen. The page names it
// in a meta tag instead, and `src/sharedChunk.web.ts` loads it before the first lazy chunk.
const fs = require('node:fs');
const path = require('node:path');

const META = 'kivora-shared-chunk';
const TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared chunk's script tag, which becomes a meta tag naming it. */
function deferSharedChunk(html) {
  return html.replace(TAG, (_, src) => `<meta name="${META}" content="${src}" />`);
}

/** Rewrites the export's page in `dir`. */
function deferSharedChunkIn(dir) {
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
}

module.exports = { META, deferSharedChunk, deferSharedChunkIn };
