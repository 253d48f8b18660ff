/*
 * Checks how comment text is cut into plain pieces and addresses, and which addresses may be
 * opened.
 */
import { isOpenableCommentLink, linkPieces } from './commentLinks';

describe('links in a comment', () => {
  it('splits addresses out of the text', () => {
    expect(linkPieces('a https://x.id/b c mailto:d@e.f')).toEqual([
      { text: 'a ', link: false }, { text: 'https://x.id/b', link: true }, { text: ' c ', link: false }, { text: 'mailto:d@e.f', link: true },
    ]);
  });

  // Several refused samples contain an allowed scheme further along, such as after a quote or a #,
  // so a check that is not anchored at the start would fail here.
  it.each([
    ['https://kivora.id', true], ['http://kivora.id', true], ['mailto:a@b.c', true],
    ['javascript:alert(1)', false], ['intent://x', false], ['file:///etc/passwd', false], ['kivora://post/1', false],
    ["javascript:alert('https://x')", false], ['data:text/html,mailto:x', false], ['intent://x#https:', false],
  ])('%s opens: %p', (url, expected) => {
    expect(isOpenableCommentLink(url)).toBe(expected);
  });
});
