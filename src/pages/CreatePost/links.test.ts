/*
 * Checks two rules: an address gains a scheme only when it has none, and the link found in a text
 * is offered for a preview unless it equals the closed one or the shown one.
 */
import { linkToPreview, withScheme } from './links';

describe('link addresses', () => {
  it.each([
    ['http://x.id', 'http://x.id'], ['https://x.id', 'https://x.id'], ['x.id/a', 'https://x.id/a'], ['  kivora.id ', 'https://kivora.id'],
  ])('%s is sent as %s', (typed, sent) => {
    expect(withScheme(typed)).toBe(sent);
  });
});

describe('which link gets a preview', () => {
  it('a closed preview stays closed while the same link is in the text, and a new link brings one back', () => {
    expect(linkToPreview('baca kivora.id ya', '', '')).toBe('kivora.id');
    // The found address equals the closed one, so the result is empty although the words around it
    // changed.
    expect(linkToPreview('baca kivora.id ya lagi', 'kivora.id', '')).toBe('');
    expect(linkToPreview('baca contoh.id', 'kivora.id', '')).toBe('contoh.id');
  });

  it('a link shown already is not fetched again, and a text without a link asks for nothing', () => {
    expect(linkToPreview('kivora.id', '', 'kivora.id')).toBe('');
    expect(linkToPreview('halo semua', '', '')).toBe('');
  });
});
