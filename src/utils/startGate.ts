// Work that the first screen does not need (the later texts, the live socket's library) waits until
// the start is over, so that it neither competes with drawing the first screen nor delays it.

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

// The longest the start is held: for a start whose first screen never says it has shown its content.
export const AFTER_START_MS = 3000;
// After the first screen's content: long enough for its first frames.
export const AFTER_CONTENT_MS = 500;

let gate: Promise<void> = Promise.resolve();
let contentShown: () => void = () => undefined;

export type StartGate = {
  /** The first screen is drawn: the gate opens at the latest AFTER_START_MS later. */
  openAfterStart(): void;
  /** Opens it at once (the app's root going away). */
  open(): void;
};

/** Holds the gate from now until the first screen has shown its content (or the start ran long). */
export function holdForStart(): StartGate {
  let release = () => undefined as void;
  gate = new Promise<void>((resolve) => { release = resolve; });
  const timers: ReturnType<typeof setTimeout>[] = [];
  const open = () => {
    timers.forEach(clearTimeout);
    contentShown = () => undefined;
    release();
  };
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const openSoon = (ms: number) => {
    timers.push(setTimeout(() => (typeof idle === 'function' ? idle(open, { timeout: AFTER_CONTENT_MS }) : open()), ms));
  };
  let started = false;
  contentShown = () => openSoon(AFTER_CONTENT_MS);
  return {
    openAfterStart: () => {
      if (started) return;
      started = true;
      openSoon(AFTER_START_MS);
    },
    open,
  };
}

/** The first screen shows what it is for (the sign-in form, the feed's first posts): the start is over. */
export const firstContentShown = () => contentShown();

/** Settles once the start is over; at once where no start is held. */
export const startOver = (): Promise<void> => gate;
