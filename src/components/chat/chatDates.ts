import type { ChatMessage } from '../../store/message/types';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A server time: "YYYY-MM-DD HH:mm:ss" without a zone is the server's UTC; anything else as it parses. */
export function chatDate(date: string | null | undefined): Date {
  const text = String(date ?? '');
  if (/^\d{4}-\d\d-\d\d[ T]\d\d:\d\d(:\d\d)?$/.test(text)) return new Date(`${text.replace(' ', 'T')}Z`);
  return new Date(text);
}

/** "05 January 2024", on the phone's calendar. */
export function dayLabel(date: string | null | undefined): string {
  const d = chatDate(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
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
