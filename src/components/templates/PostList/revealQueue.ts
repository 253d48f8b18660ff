/**
 * Hands out one turn at a time, in the order asked, so that cards entering a list are drawn one at a
 * time instead of all in the frame that brought them in. Where the platform has idle callbacks a turn
 * runs when the frame has time to spare (so cards ahead of the viewport are built between scroll
 * frames), and within a short wait at the latest.
 */
type Turn = () => void;

const waiting: Turn[] = [];
let scheduled = false;

// Longest a turn waits for an idle moment before it runs anyway.
const IDLE_WAIT_MS = 120;

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;
const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;

const nextFrame: (run: () => void) => void = typeof idle === 'function'
  ? (run) => { idle(run, { timeout: IDLE_WAIT_MS }); }
  : typeof requestAnimationFrame === 'function'
    ? (run) => { requestAnimationFrame(run); }
    : (run) => { setTimeout(run, 16); };

function runOne() {
  scheduled = false;
  const turn = waiting.shift();
  turn?.();
  if (waiting.length > 0) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  nextFrame(runOne);
}

/**
 * Queues a turn; the returned function takes it back (a row that leaves before its turn). `first` puts it
 * ahead of the turns already waiting (the second step of a card already built).
 */
export function awaitTurn(turn: Turn, first = false): () => void {
  if (first) waiting.unshift(turn);
  else waiting.push(turn);
  schedule();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  };
}
