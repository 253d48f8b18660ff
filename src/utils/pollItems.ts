import type { PollItems, PollQuestion } from '../store/posts/types';

/**
 * The questions of a poll in drawing order. The server sends them as a list or as an object;
 * for an object, whole-number keys come first in rising order, then the rest as received.
 */
export function pollQuestions(items: PollItems | null | undefined): PollQuestion[] {
  if (!items || typeof items !== 'object') return [];
  const list = Array.isArray(items)
    ? items
    : (() => {
        const keys = Object.keys(items);
        const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
        const other = keys.filter((k) => !/^\d+$/.test(k));
        return [...whole, ...other].map((k) => items[k]);
      })();
  return list
    .filter((q): q is PollQuestion => !!q && typeof q === 'object')
    .map((q) => (Array.isArray(q.answer) ? q : { ...q, answer: [] }));
}

/** Counts and targets that may arrive as text, read as numbers (0 when unreadable). */
export function asNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** A target read as a whole decimal number. */
export function asWhole(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}
