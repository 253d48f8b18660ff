/*
 * Feeds one message through both converters, as a socket event and as a database row, and requires
 * equal results, so that a screen can treat them alike.
 */
import { messageOfEvent, messageOfRow } from './chatMessage';

const sender = { id: 2, first_name: 'Budi', last_name: 'S' };

describe('a group message reads the same live and stored', () => {
  it.each([
    ['a text', 'text', 'halo', { text: 'halo', fileNames: undefined }],
    ['a file, whose names ride in place of a text', 'file', 'a.pdf', { text: undefined, fileNames: 'a.pdf' }],
  ])('%s', (_label, tipe, message, shown) => {
    // The event has numeric ids and a split name, the row textual ids and a joined name.
    const live = messageOfEvent({ id: 40, group: 7, timestamp: 1700000000, message, tipe, sender, image: 'i.png', file: 'f', folder: 'd' });
    const stored = messageOfRow({ id: '40', group: '7', created: 1700000000, message, tipe, user: '2', name: 'Budi S', image: 'i.png', file: 'f', folder: 'd' });
    expect(live).toEqual(stored);
    // Seconds become milliseconds: 1700000000 turns into 1700000000000.
    expect(live).toEqual(expect.objectContaining({ _id: '40', group: '7', createdAt: 1700000000000, user: { _id: '2', name: 'Budi S' }, ...shown }));
  });
});
