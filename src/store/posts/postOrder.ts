import type { Post, PostSubKind } from './types';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Milliseconds of a server date-time ("2025-01-10 08:00:00", ISO with or without zone), NaN when unreadable.
 * Parsed by hand: Hermes does not read the server's "date time" form with Date.parse.
 */
export function timeOf(value: unknown): number {
  if (typeof value !== 'string' || !value) return NaN;
  const m = DATE_TIME.exec(value.trim());
  if (!m) return Date.parse(value);
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = m;
  let t = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0'));
  if (zone && zone !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    t -= sign * (+digits.slice(0, 2) * 60 + +digits.slice(2)) * 60_000;
  }
  return t;
}

type Dated = { publish_at?: string | null; created_at?: string | null };

/** The time a row is placed by: its publication, or its creation when it has none. */
export function placedAt(row: Dated): number {
  return timeOf(row.publish_at ?? row.created_at);
}

/**
 * Newest first; rows with equal times keep the reply's order, unreadable times go last.
 * Keys are read once per row, so a page costs one parse per row.
 */
export function newestFirst<T extends Dated>(rows: T[]): T[] {
  return rows
    .map((row, i) => {
      const t = placedAt(row);
      return { row, i, t: Number.isNaN(t) ? -Infinity : t };
    })
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .map((x) => x.row);
}

/** Drafts: highest id first. */
export function byIdDescending(rows: Post[]): Post[] {
  return [...rows].sort((a, b) => Number(b.id) - Number(a.id));
}

/** Sub-kinds by `urutan` read as a decimal integer: 10 after 9, also as text. */
export function bySubKindOrder(rows: PostSubKind[]): PostSubKind[] {
  const rank = (r: PostSubKind) => {
    const n = parseInt(String(r.urutan), 10);
    return Number.isNaN(n) ? Infinity : n;
  };
  return [...rows].sort((a, b) => rank(a) - rank(b));
}
