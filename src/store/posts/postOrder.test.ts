import { bySubKindOrder, newestFirst, timeOf } from './postOrder';

describe('server date-times', () => {
  it.each([
    ['2025-01-10 08:00:00', Date.UTC(2025, 0, 10, 8)],
    ['2025-01-10T08:00:00', Date.UTC(2025, 0, 10, 8)],
    ['2025-01-10T08:00:00.250Z', Date.UTC(2025, 0, 10, 8, 0, 0, 250)],
    ['2025-01-10T15:00:00+07:00', Date.UTC(2025, 0, 10, 8)],
    ['2025-01-10', Date.UTC(2025, 0, 10)],
  ])('reads %s', (text, ms) => {
    expect(timeOf(text)).toBe(ms);
  });

  it.each([[null], [undefined], [''], ['kemarin'], [42]])('gives no time for %p', (value) => {
    expect(Number.isNaN(timeOf(value))).toBe(true);
  });
});

describe('newest first', () => {
  it('puts rows without a readable time last and keeps ties in their order', () => {
    const rows = [
      { id: 1, publish_at: 'kemarin' },
      { id: 2, publish_at: '2025-01-01 00:00:00' },
      { id: 3, publish_at: null, created_at: '2025-01-02 00:00:00' },
      { id: 4, publish_at: '2025-01-01 00:00:00' },
    ];
    expect(newestFirst(rows).map((r) => r.id)).toEqual([3, 2, 4, 1]);
  });

  it('orders sub-kinds numerically with unreadable orders last', () => {
    const rows = [{ id: 1, jenis: 'a', urutan: '10' }, { id: 2, jenis: 'b', urutan: 'x' }, { id: 3, jenis: 'c', urutan: '9' }];
    expect(bySubKindOrder(rows).map((r) => r.id)).toEqual([3, 1, 2]);
  });
});
