/*
 * Pins the text and chips shown by used, expired and history point rows, feeding tables of input
 * to pure helpers without rendering a component.
 */
import { historyWhen } from './BalanceParts';
import { claimStatus, shortDate, variantLine } from './pointRows';

describe('used and expired point rows', () => {
  it.each([['0', 'process'], ['1', 'success'], ['2', 'fail'], ['3', 'process'], [null, 'process']])('status %s shows as %s', (status, chip) => {
    expect(claimStatus(status)).toBe(chip);
  });

  it('writes dates as DD/MM/YYYY', () => {
    // Only the leading YYYY-MM-DD is matched and its parts reordered as text, so no time zone can
    // shift the day; undefined gives an empty string, not a placeholder.
    expect(shortDate('2026-12-05 10:00:00')).toBe('05/12/2026');
    expect(shortDate(undefined)).toBe('');
  });

  it.each<[Parameters<typeof variantLine>[0], string | null]>([
    [null, null], [{ variant_name: null }, null], [{ variant_name: 'Hitam', variant_child: null }, 'Hitam'],
    [{ variant_name: 'Hitam', variant_child: { variant_name: 'm' } }, 'Hitam, M'],
  ])('variant %j reads %s', (variant, line) => {
    expect(variantLine(variant)).toBe(line);
  });
});

describe('history rows', () => {
  // The first three words are the date and the remainder the time, which stays empty when there
  // are only two.
  it.each([['a b c d e', { date: 'a b c', time: 'd e' }], ['01 Des 2026 09:00 WIB', { date: '01 Des 2026', time: '09:00 WIB' }], ['a b', { date: 'a b', time: '' }]])(
    '"%s" reads as %j', (text, when) => {
      expect(historyWhen(text)).toEqual(when);
    },
  );
});
