/*
 * Checks that the conversation list and the chat room show the same time for the same message,
 * converted from the server's UTC to the phone's clock, and that the day headings follow that
 * clock too.
 */
import { conversationRow } from '../../pages/Chat/conversationRow';
import type { Conversation } from '../../store/message/types';
import { getTime } from '../../utils/text';
import { chatDate, dayLabel } from './chatDates';

// The tests run on Jakarta's clock (UTC+7).
const now = new Date('2027-01-02T10:00:00+07:00');
/**
 * Builds a row around one last message; the fixed now decides what counts as today.
 */
const row = (date: string, post_date: string) => conversationRow({
  id: 1, thread_code: 't-1', sender: { id: 2, first_name: 'Ayu', last_name: 'Lestari' }, receiver: { id: 1, first_name: 'Dewi', last_name: 'S' },
  last_message: { id: 9, message: 'Halo', tipe: 'text', date, post_date },
} as unknown as Conversation, 1, now);

describe('chat times on the member\'s clock', () => {
  // 01:30 UTC plus 7 hours is 08:30 today. 18:05 UTC on 1 January is already 01:05 on the 2nd, so
  // a clock time is expected although the server text holds a date.
  it.each([
    ['a message of this morning', '2027-01-02 01:30:00', '01:30', '08:30'],
    ['a message of late yesterday, already today in Jakarta', '2027-01-01 18:05:00', '01/01/2027', '01:05'],
    ['a message of an earlier day', '2026-12-30 12:00:00', '30/12/2026', '30/12/2026'],
    ['a date that does not parse', 'kemarin', '10:00', '10:00'],
  ])('%s shows in the list as the room does', (_name, date, serverText, shown) => {
    expect(row(date, serverText).time).toBe(shown);
  });

  it('a message of today reads in the list as its bubble reads, in the phone language\'s form', () => {
    // An Indonesian phone writes "08.30".
    const real = Date.prototype.toLocaleTimeString;
    const spy = jest.spyOn(Date.prototype, 'toLocaleTimeString').mockImplementation(function (this: Date, _l, options) {
      // Calls the saved original; calling the method by name would enter the mock again without
      // end.
      return real.call(this, 'id-ID', options);
    });
    try {
      expect(row('2027-01-02 01:30:00', '01:30').time).toBe('08.30');
      expect(getTime(chatDate('2027-01-02 01:30:00'))).toBe('08.30');
    } finally {
      spy.mockRestore();
    }
  });

  // 20:00 UTC on 16 August is 03:00 on the 17th in Jakarta, so the heading moves on a day.
  it.each([
    ['2027-01-01 18:05:00', '02 Januari 2027'],
    ['2026-05-10 03:00:00', '10 Mei 2026'],
    ['2026-08-16 20:00:00', '17 Agustus 2026'],
  ])('the room heads %s with the Indonesian day %s', (date, label) => {
    expect(dayLabel(date)).toBe(label);
  });
});
