// Memory figures: the JS heap and the DOM nodes, each read once the page has settled and after a full
// garbage collection, after the first of 20 details opened and closed and after the twentieth, and after
// scrolling the first 100 of 1,000 posts and after all of them. Growth that stays shows as the later level
// over the first. The budget is on the heap's objects, without compiled code, which grows as functions warm
// up (about 1.7 MB over 8 details) and is no leak; the whole heap is shown beside them.

/** MB of the heap snapshot's nodes other than compiled code and object shapes (which grow as V8 warms up). */
async function objectsMb(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot: { meta }, nodes } = JSON.parse(chunks.join(''));
  const width = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const skipped = new Set(['code', 'object shape'].map((t) => meta.node_types[0].indexOf(t)));
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += width) if (!skipped.has(nodes[i + typeAt])) bytes += nodes[i + sizeAt];
  return bytes / 1024 / 1024;
}

/**
 * { heapMb, objectsMb, nodes, inDocument } after a full collection: the heap in use, the same without
 * compiled code, the DOM nodes alive (detached ones that something still holds included) and the
 * elements in the document.
 */
async function levels(page, cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const inDocument = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapMb: usedSize / 1024 / 1024, objectsMb: await objectsMb(cdp), nodes, inDocument };
}

const { quiet } = require('./taps');

// Reads of the document's size a quarter second apart that must agree before a level is read.
const STILL_READS = 6;

/**
 * Waits until the page has fetched nothing new for a while and its element count stays put: the feed
 * draws its cards a few at a time when the browser is idle, so a level read before that counts the cards
 * still to come as growth.
 */
async function settled(page) {
  await quiet(page);
  const end = Date.now() + 60_000;
  let last = -1;
  let same = 0;
  while (same < STILL_READS) {
    if (Date.now() > end) throw new Error('the page did not settle');
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    same = count === last ? same + 1 : 0;
    last = count;
    if (same < STILL_READS) await page.waitForTimeout(250);
  }
}

/** Opens the first card's detail from the feed and goes back to the feed. */
async function openAndClose(page) {
  const found = await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid^="feed-all.post-"]'))
    .map((n) => n.getAttribute('data-testid')).find((t) => /^feed-all\.post-\d+\.body\.title$/.test(t)), null, { timeout: 60000 });
  const title = await found.jsonValue();
  await found.dispose();
  await page.click(`[data-testid="${title}"]`);
  // Handles are let go at once: a handle held by the bench would keep the closed detail's nodes alive.
  await (await page.waitForSelector('[data-testid="detail.post"]', { timeout: 60000 })).dispose();
  await page.goBack();
  await page.waitForSelector('[data-testid="detail.post"]', { state: 'detached', timeout: 60000 });
  await (await page.waitForSelector(`[data-testid="${title}"]`, { state: 'visible', timeout: 60000 })).dispose();
}

/** Scrolls the list `px` a frame until `posts` feed posts have been asked for and the end stops moving. */
async function scrollUntil(page, posts, offsets, px = 400) {
  const end = Date.now() + 10 * 60_000;
  while (Date.now() < end) {
    const moved = await page.evaluate(([step]) => new Promise((resolve) => {
      const list = document.querySelector('[data-testid="feed-all.list"]');
      const before = list.scrollTop;
      let n = 0;
      const tick = () => {
        list.scrollTop += step;
        n += 1;
        if (n < 30) requestAnimationFrame(tick);
        else resolve(list.scrollTop !== before);
      };
      requestAnimationFrame(tick);
    }), [px]);
    const asked = offsets.length ? Math.max(...offsets) + 10 : 0;
    if (asked >= posts && !moved) return;
    if (!moved) await page.waitForTimeout(300);
  }
  throw new Error(`the feed did not reach ${posts} posts`);
}

/** Runs both figures; `openApp(page)` opens the signed-in app at its first card, `fill(n)` fills the feed. */
async function runMemory({ throttled, openApp, reset, fill }) {
  const out = { load: [require('node:os').loadavg()[0]] };
  await reset();
  out.details = await throttled(async (page, cdp) => {
    await openApp(page);
    await openAndClose(page);
    await settled(page);
    const after1 = await levels(page, cdp);
    for (let i = 1; i < 20; i += 1) await openAndClose(page);
    await settled(page);
    return { first: after1, last: await levels(page, cdp) };
  });
  await reset();
  await fill(1000);
  out.scroll = await throttled(async (page, cdp) => {
    const offsets = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/post/feeds') offsets.push(Number(url.searchParams.get('offset')));
    });
    await openApp(page);
    await scrollUntil(page, 100, offsets);
    await settled(page);
    const after100 = await levels(page, cdp);
    await scrollUntil(page, 1000, offsets);
    await settled(page);
    return { first: after100, last: await levels(page, cdp), pages: new Set(offsets).size };
  });
  out.load.push(require('node:os').loadavg()[0]);
  return out;
}

/** Prints the memory table and returns how many figures grow past `memoryGrowth` times their first level. */
function printMemory({ memoryGrowth }, memory) {
  let missed = 0;
  console.log(`\nmemory after a full collection; budget: the later level within ${memoryGrowth.toFixed(2)}x the first, for the objects`);
  console.log('(the heap without compiled code, which grows as functions warm up) and the DOM nodes');
  console.log(`machine load (1 min) ${memory.load[0].toFixed(1)} before, ${memory.load[1].toFixed(1)} after\n`);
  console.log(`${'figure'.padEnd(54)}${'first'.padStart(9)}${'later'.padStart(9)}${'ratio'.padStart(8)}${'budget'.padStart(8)}`);
  const rows = [
    ['JS heap, after 1 and 20 details opened and closed (MB)', memory.details.first.heapMb, memory.details.last.heapMb, false],
    ['  of it objects, without compiled code (MB)', memory.details.first.objectsMb, memory.details.last.objectsMb],
    ['DOM nodes, after 1 and 20 details opened and closed', memory.details.first.nodes, memory.details.last.nodes],
    ['  of them elements in the document', memory.details.first.inDocument, memory.details.last.inDocument, false],
    ['JS heap, after scrolling 100 and 1,000 posts (MB)', memory.scroll.first.heapMb, memory.scroll.last.heapMb, false],
    ['  of it objects, without compiled code (MB)', memory.scroll.first.objectsMb, memory.scroll.last.objectsMb],
    ['DOM nodes, after scrolling 100 and 1,000 posts', memory.scroll.first.nodes, memory.scroll.last.nodes],
    ['  of them elements in the document', memory.scroll.first.inDocument, memory.scroll.last.inDocument, false],
  ];
  for (const [name, a, b, budgeted = true] of rows) {
    const ratio = b / a;
    const over = budgeted && ratio > memoryGrowth;
    if (over) missed += 1;
    const fmt = (x) => (x < 100 ? x.toFixed(1) : x.toFixed(0));
    console.log(`${name.padEnd(54)}${fmt(a).padStart(9)}${fmt(b).padStart(9)}${ratio.toFixed(2).padStart(8)}${(budgeted ? memoryGrowth.toFixed(2) : '-').padStart(8)}${over ? '  OVER' : ''}`);
  }
  console.log(`  scrolled through ${memory.scroll.pages} feed pages`);
  return missed;
}

module.exports = { runMemory, printMemory };
