import { loadSheetKit } from '../../components/sheets/loadSheetKit';
import { startOver } from '../../utils/startGate';
import { screensAhead } from './screensAhead';

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

// A member's first taps on the feed open a post (the HTML renderer's chunk) or a card's menu (the sheet
// kit); fetched while the browser is idle after the start, neither waits for its chunk when tapped.
// Then the screens one tap away that each wait on their own chunk before asking for their content.
const IDLE_WAIT_MS = 2000;
// A chunk is run in one task as it arrives (the sheet kit takes 300 ms of a throttled phone's main thread), and
// one that lands while the member scrolls holds that frame: each waits until the page has not scrolled for this long.
export const SCROLL_QUIET_MS = 1000;
let begun = false;
let scrolledAt = -Infinity;
const onScroll = () => { scrolledAt = Date.now(); };

const idleMoment = () => new Promise<void>((resolve) => {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_WAIT_MS });
  else setTimeout(resolve, 0);
});

async function whenIdle(): Promise<void> {
  await idleMoment();
  for (let quiet = Date.now() - scrolledAt; quiet < SCROLL_QUIET_MS; quiet = Date.now() - scrolledAt) {
    await new Promise((resolve) => setTimeout(resolve, SCROLL_QUIET_MS - quiet));
    await idleMoment();
  }
}

/**
 * Fetches, once, the chunks that the feed's first taps need, then runs `more` (answers asked for ahead) in the
 * same idle moments; a failed fetch is left to the tap to retry.
 */
export function preloadFirstTaps(...more: (() => Promise<unknown>)[]): void {
  if (begun) return;
  begun = true;
  // Scroll events do not bubble; caught on the way down, every scrolling list of the page is heard.
  const page = typeof document === 'undefined' ? undefined : document;
  page?.addEventListener('scroll', onScroll, { capture: true, passive: true });
  const loads = [() => import('../../components/html/heavy'), () => loadSheetKit(), ...screensAhead(), ...more];
  void loads.reduce<Promise<unknown>>(
    (before, load) => before.then(whenIdle).then(load).catch(() => undefined),
    startOver(),
  ).then(() => page?.removeEventListener('scroll', onScroll, { capture: true }));
}
