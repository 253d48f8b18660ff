/*
 * Runs the text and link helpers against tables of inputs and exact results, one test per row.
 * Many rows are edge cases, such as empty, missing, wrongly typed or oddly spaced values, so they
 * fix what callers get for bad input as well as good. The helpers keep no state, so rows can be
 * added or reordered freely.
 */
import { encodeUri, getTime, spliter } from './text';
import { isOpenableLink, isValidURL } from './url';

describe('encodeUri', () => {
  it.each([
    ['#sastra indonesia', '%23sastra%20indonesia'],
    ['kopi & teh', 'kopi%20%26%20teh'],
    ['a?b=c/d', 'a%3Fb%3Dc%2Fd'],
    ['', ''],
  ])('encodes %p whole, as one query value', (text, encoded) => {
    expect(encodeUri(text)).toBe(encoded);
  });

  it('gives the empty text for a missing value', () => {
    expect(encodeUri(undefined)).toBe('');
  });
});

describe('isValidURL', () => {
  it.each([
    ['https://kivora.id/post/a-1', true],
    ['https://', true],
    ['http://kivora.id', false],
    ['HTTPS://kivora.id', false],
    [' https://kivora.id', false],
    ['kivora.id', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p is %p', (value, valid) => {
    expect(isValidURL(value)).toBe(valid);
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://kivora.id', true],
    ['http://example.org', true],
    ['mailto:admin@kivora.id', true],
    ['kivora://post/1', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    // An allowed scheme somewhere inside is not the link's own.
    ["javascript:alert('https://x')", false],
    ['data:text/html,mailto:x', false],
    ['intent://x#https:', false],
    ['x kivora://post/1', false],
    [undefined, false],
  ])('%p may be opened: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('spliter', () => {
  it.each([
    ['Budi Santoso', 'Budi'],
    ['Budi', 'Budi'],
    [' Budi', ''],
    ['Ani  Wati', 'Ani'],
  ])('first word of %p is %p', (name, first) => {
    // Splitting on one space makes " Budi" start with an empty piece, hence the empty result.
    expect(spliter(name)).toBe(first);
  });
});

describe('getTime', () => {
  it('gives hours and minutes on the 24-hour clock in the local time zone', () => {
    // 2024-03-05 13:07 UTC is 20:07 in Jakarta.
    expect(getTime('2024-03-05T13:07:00Z')).toMatch(/^20[.:]07$/);
    // Built from local parts, so it holds in any time zone; five past midnight must read 00, not
    // 24 or 12.
    expect(getTime(new Date(2024, 0, 1, 0, 5))).toMatch(/^00[.:]05$/);
    expect(getTime(new Date(2024, 0, 1, 9, 30).getTime())).toMatch(/^09[.:]30$/);
  });
});
