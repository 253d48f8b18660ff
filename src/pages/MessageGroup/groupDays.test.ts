import type { GroupChatMessage } from '../../store/group/types';
import { dayLineAbove } from './groupDays';

const at = (id: string, iso: string): GroupChatMessage => ({ _id: id, createdAt: new Date(iso).getTime(), user: { _id: '1', name: 'Dewi' }, tipe: 'text' });

describe('day lines of the group room', () => {
  // Newest first, as the room holds them: a live message of today, then seeded ones three days older with a later clock time.
  const room = [
    at('live', '2027-01-02T17:47:00+07:00'),
    at('poll', '2026-12-30T17:50:00+07:00'),
    at('reply', '2026-12-30T17:49:00+07:00'),
    at('welcome', '2026-12-30T17:48:00+07:00'),
  ];

  it.each([
    [0, '02 Januari 2027'],
    [1, null],
    [2, null],
    [3, '30 Desember 2026'],
  ])('message %i of the list has the day line %p above it', (index, line) => {
    expect(dayLineAbove(room, index)).toBe(line);
  });

  it('a message whose time does not parse gets no line', () => {
    expect(dayLineAbove([{ ...at('x', '2027-01-02T10:00:00Z'), createdAt: Number.NaN }], 0)).toBeNull();
  });
});
