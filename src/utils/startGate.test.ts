/*
 * Drives the start gate with fake timers and checks when startOver settles. The gate is module
 * state that holdForStart replaces, so startOver has to be called after it to get the held
 * promise.
 */
import { AFTER_CONTENT_MS, AFTER_START_MS, firstContentShown, holdForStart, startOver } from './startGate';

/**
 * Lets queued promise callbacks run without moving the clock, so it reports whether the promise
 * has already settled.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => { done = true; });
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the start gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is open where no start is held', async () => {
    expect(await settled(startOver())).toBe(true);
  });

  // Holding alone starts no timer, so 15000 ms pass without effect; the 3000 ms count from
  // openAfterStart.
  it('opens at the latest a while after the first screen is drawn, not before', async () => {
    const gate = holdForStart();
    jest.advanceTimersByTime(AFTER_START_MS * 5);
    expect(await settled(startOver())).toBe(false);
    gate.openAfterStart();
    jest.advanceTimersByTime(AFTER_START_MS - 1);
    expect(await settled(startOver())).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(startOver())).toBe(true);
  });

  it('opens soon after the first screen has shown its content', async () => {
    const gate = holdForStart();
    gate.openAfterStart();
    firstContentShown();
    jest.advanceTimersByTime(AFTER_CONTENT_MS - 1);
    expect(await settled(startOver())).toBe(false);
    // Brings the total to 1000 ms, enough for the 500 ms timer plus an idle callback's own 500 ms
    // timeout.
    jest.advanceTimersByTime(AFTER_CONTENT_MS + 1);
    expect(await settled(startOver())).toBe(true);
  });

  it('opens at once when the root goes away', async () => {
    const gate = holdForStart();
    gate.openAfterStart();
    gate.open();
    expect(await settled(startOver())).toBe(true);
  });
});
