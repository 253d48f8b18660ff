/*
 * Pins down the pure rules behind copying, greeting, cropping and sharing by calling the exported
 * functions directly, with no rendering or mocks. The expected values are literal, so changed
 * wording, spacing or rounding in those functions fails here.
 */
import { makeChatMessage } from '../../test/chat';
import { copiedText } from './useMessageSelection';
import { greetings } from './MessageInputBar';
import { squareOf } from './squareCrop';
import { shareText } from '../ShareMessage/ShareMessage';
import { BaseSetting } from '../../config/BaseSetting';

it('copy takes one message as stored, several as name lines in selection order, skipping ids no longer held', () => {
  const a = makeChatMessage({ id: 1, message: 'A', sender: { id: 1, first_name: 'Dewi' } });
  const b = makeChatMessage({ id: 2, message: 'B', sender: { id: 2, first_name: 'Budi' } });
  expect(copiedText([1], [a, b])).toBe('A');
  // Id 99 matches neither message and leaves no empty line behind; 2 before 1 shows that the order
  // of the ids wins over the order of the held list.
  expect(copiedText([2, 1, 99], [a, b])).toBe('Budi: B\nDewi: A');
});

it('the third greeting shows with a blank before the question mark and goes without it', () => {
  expect(greetings('Budi').map((g) => g.text)).toEqual(['Hi, Budi', 'Salam, Budi', 'Apa kabar Budi?']);
  expect(greetings('Budi')[2].label).toBe('Apa kabar, Budi ?');
});

// For 3000 × 2000 the spare width is 1000, so the square starts at 500 and its side of 2000 is
// capped at 1080; 800 × 600 starts at 100 and keeps 600.
it.each([[3000, 2000, { originX: 500, originY: 0, width: 2000, height: 2000 }, 1080], [800, 600, { originX: 100, originY: 0, width: 600, height: 600 }, 600]])(
  'a %i × %i picture is cut to its centred square', (w, h, rect, side) => {
    expect(squareOf(w, h)).toEqual({ rect, side });
  });

it('a share sends the link base, the slug or profile id, a blank and the comment; a profile wins over a post', () => {
  expect(shareText({ post_slug: 'esai-1' }, '')).toBe(`${BaseSetting.linkSite}esai-1 `);
  expect(shareText({ post_slug: 'esai-1', profile_id: 4 }, 'lihat')).toBe(`${BaseSetting.linkProfile}4 lihat`);
  expect(shareText({}, 'x')).toBeNull();
});
