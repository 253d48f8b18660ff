import { loadSheetKit } from '../../components/sheets/loadSheetKit';
import { startOver } from '../../utils/startGate';
import { screensAhead } from './screensAhead';

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

// A member's first taps on the feed open a post (the HTML renderer's chunk) or a card's menu (the sheet
// kit); fetched while the browser is idle after the start, neither waits for its chunk when tapped.
// Then the screens one tap away that each wait on their own chunk before asking for their content.
const IDLE_WAIT_MS = 2000;
let begun = false;

const whenIdle = () => new Promise<void>((resolve) => {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_WAIT_MS });
  else setTimeout(resolve, 0);
});

/** Fetches, once, the chunks that the feed's first taps need; a failed fetch is left to the tap to retry. */
export function preloadFirstTaps(): void {
  if (begun) return;
  begun = true;
  const loads = [() => import('../../components/html/heavy'), () => loadSheetKit(), ...screensAhead()];
  void loads.reduce<Promise<unknown>>(
    (before, load) => before.then(whenIdle).then(load).catch(() => undefined),
    startOver(),
  );
}
