import type { ChatMessage } from '../../store/message/types';
import { getTime } from '../../utils/text';

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const two = (n: number) => String(n).padStart(2, '0');

/** A server time: "YYYY-MM-DD HH:mm:ss" without a zone is the server's UTC; anything else as it parses. */
export function chatDate(date: string | null | undefined): Date {
  const text = String(date ?? '');
  if (/^\d{4}-\d\d-\d\d[ T]\d\d:\d\d(:\d\d)?$/.test(text)) return new Date(`${text.replace(' ', 'T')}Z`);
  return new Date(text);
}

/** "05 Januari 2024", on the phone's calendar. */
export function dayLabel(date: string | null | undefined): string {
  return dayLabelOf(chatDate(date));
}

/** "05 Januari 2024" of a point in time, on the phone's calendar; empty for an invalid one. */
export function dayLabelOf(d: Date): string {
  if (Number.isNaN(d.getTime())) return '';
  return `${two(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/**
 * A conversation row's time on the phone's clock, as the room shows it: the room's own clock time today (its
 * separator is the phone's language's), "DD/MM/YYYY" before.
 * The server's own `post_date` is written on its clock, so it is only the fallback for a date that does not parse.
 */
export function listTime(date: string | null | undefined, postDate: string | null | undefined, now: Date = new Date()): string {
  const d = chatDate(date);
  if (!date || Number.isNaN(d.getTime())) return postDate ?? '';
  const sameDay = d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
  return sameDay ? getTime(d) : `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export type DaySection = { title: string; data: ChatMessage[] };

/** Newest-first messages grouped by day, days in the order they first appear, each keeping the held order. */
export function groupByDay(messages: ChatMessage[]): DaySection[] {
  const sections: DaySection[] = [];
  const byTitle = new Map<string, DaySection>();
  for (const m of messages) {
    const title = dayLabel(m.date);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(m);
  }
  return sections;
}
