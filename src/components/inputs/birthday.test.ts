/*
 * Checks how typed birthdays are formatted, read and refused, with fixed dates so that the results
 * don't depend on today.
 */
import { readTypedDay, typedDay, typedDayProblem } from './birthday';

describe('a birthday typed day first', () => {
  it.each([
    ['15081995', '15-08-1995'],
    ['1508', '15-08'],
    ['150', '15-0'],
    ['15-08-1995', '15-08-1995'],
    ['15/08/1995', '15-08-1995'],
    ['150819951', '15-08-1995'],
    ['2001-08-17', '17-08-2001'],
    ['2001-8-7', '07-08-2001'],
    ['abc', ''],
  ])('%p is written %p', (typed, shown) => {
    // A ninth digit is cut off, and a year-first date is turned around with its month and day
    // padded.
    expect(typedDay(typed)).toBe(shown);
  });

  it.each([
    ['15-08-1995', new Date(1995, 7, 15)],
    ['29-02-2000', new Date(2000, 1, 29)],
    ['29-02-2001', null],
    ['31-04-1990', null],
    ['15-08', null],
  ])('%p reads as %p', (text, day) => {
    // Date months count from 0, so 7 is August. 29-02-2001 would roll over to March and reads as
    // null.
    expect(readTypedDay(text)).toEqual(day);
  });

  const latest = new Date(2014, 0, 2);
  it.each([
    ['15-08-1995', null],
    ['15-08', null],
    ['31-02-1995', 'Tanggal itu tidak ada di kalender.'],
    ['03-01-2014', 'Usia minimal 13 tahun: pilih tanggal sampai 02-01-2014.'],
    ['02-01-2014', null],
  ])('%p is refused with %p', (text, problem) => {
    // The latest day itself is accepted, and an unfinished "15-08" is no problem yet.
    expect(typedDayProblem(text, latest)).toBe(problem);
  });
});
