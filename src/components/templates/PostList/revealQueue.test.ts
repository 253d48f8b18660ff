/*
 * Checks the order and cancelling of queued turns with fake timers, where one `frame()` fires the
 * one timer the queue has pending. The queue is module state, so each test runs its turns to the
 * end before the next begins.
 */
import { awaitTurn } from './revealQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frame = () => jest.advanceTimersToNextTimer();

it('gives one turn per frame, in the order asked', () => {
  const ran: string[] = [];
  awaitTurn(() => ran.push('a'));
  awaitTurn(() => ran.push('b'));
  awaitTurn(() => ran.push('c'));
  expect(ran).toEqual([]);
  frame();
  expect(ran).toEqual(['a']);
  frame();
  frame();
  expect(ran).toEqual(['a', 'b', 'c']);
  // Nothing is scheduled once the queue is empty, so this extra step runs no turn twice.
  frame();
  expect(ran).toEqual(['a', 'b', 'c']);
});

it('a turn taken back never runs and does not hold up the rest', () => {
  const ran: string[] = [];
  awaitTurn(() => ran.push('a'));
  const leave = awaitTurn(() => ran.push('b'));
  awaitTurn(() => ran.push('c'));
  leave();
  // Two frames are enough for a and c, because b was removed from the queue and uses up no frame.
  frame();
  frame();
  expect(ran).toEqual(['a', 'c']);
});

it('a turn asked for first runs ahead of those waiting', () => {
  const ran: string[] = [];
  awaitTurn(() => ran.push('a'));
  awaitTurn(() => ran.push('b'));
  awaitTurn(() => ran.push('shown'), true);
  frame();
  expect(ran).toEqual(['shown']);
  frame();
  frame();
  expect(ran).toEqual(['shown', 'a', 'b']);
});
