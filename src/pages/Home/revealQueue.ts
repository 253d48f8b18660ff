/**
 * Hands out one turn per animation frame, in the order asked, so that cards entering a list are drawn
 * one frame at a time instead of all in the frame that brought them in.
 */
type Turn = () => void;

const waiting: Turn[] = [];
let scheduled = false;

const nextFrame: (run: () => void) => void = typeof requestAnimationFrame === 'function'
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

/** Queues a turn; the returned function takes it back (a row that leaves before its turn). */
export function awaitTurn(turn: Turn): () => void {
  waiting.push(turn);
  schedule();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  };
}
