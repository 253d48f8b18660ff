/*
 * Checks chat bubbles from both sides, the partner's `SenderView` and one's own `RecieverView`,
 * through the handlers they call and the accessibility props they carry. Taps, long presses and
 * screen reader actions are fired on elements found by test id, which is built from the message
 * id. The link preview's fetcher is mocked, so no page is read, while the loader in front of it
 * stays real and has to be emptied between preview cases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { makeChatMessage } from '../../test/chat';
import { fonts } from '../../theme';
import { forgetLinkPreviews } from '../post/loadLinkPreview';
import { chatFont, RecieverView, SenderView, splitLinks } from './MessageBubble';

// Jest lifts this call above the imports, so the bubble already gets the mock when it loads. By
// default each page is unreadable (null); a case that wants a page sets it for one call.
jest.mock('../post/linkPreview', () => ({ fetchLinkPreview: jest.fn(async () => null) }));
const { fetchLinkPreview } = jest.requireMock('../post/linkPreview') as { fetchLinkPreview: jest.Mock };

/**
 * Makes new mocks on every call, so counts from one bubble never reach another. The empty `ids`
 * means that no message is selected.
 */
const handlers = () => ({
  ids: [] as number[], onLongPress: jest.fn(), onPressed: jest.fn(), onOtherChat: jest.fn(), imagePressed: jest.fn(),
  downloadFile: jest.fn(), openImage: jest.fn(), openProfile: jest.fn(),
});

// The match is strict on strings: '4' gives Inter but the number 4 gives Roboto, as do an unlisted
// id and an empty one.
it.each([['4', fonts.Inter400], ['6', fonts.KaushanScript400], ['7', fonts.NanumBrushScript400], ['8', fonts.Charm400], ['5', fonts.Roboto400], [4, fonts.Roboto400], ['', fonts.Roboto400]])(
  'chat font %p draws in %p', (id, font) => { expect(chatFont(id)).toBe(font); });

it('two links in a text are both cut out as links', () => {
  // The pieces of plain text between the links are filtered out, and the links must come in the
  // order of the text.
  expect(splitLinks('a https://x.id/1 b http://y.id').filter((p) => p.link).map((p) => p.text)).toEqual(['https://x.id/1', 'http://y.id']);
});

it('a deleted message draws an empty row whatever its kind', () => {
  // The message still carries its text, so its absence on screen has to come from `deleted_at`
  // being set.
  render(<SenderView item={makeChatMessage({ id: 5, deleted_at: '2027-01-01 00:00:00', message: 'rahasia' })} {...handlers()} />);
  expect(screen.queryByText('rahasia')).toBeNull();
});

it('a long press on a partner’s picture sets the other-party flag and hides copy; on one’s own only hides copy', () => {
  const partner = handlers();
  render(<SenderView item={makeChatMessage({ id: 6, tipe: 'image', message: 'http://x/p.png' })} {...partner} />);
  fireEvent(screen.getByTestId('bubble-6'), 'longPress');
  expect(partner.onOtherChat).toHaveBeenCalledWith(true);
  expect(partner.imagePressed).toHaveBeenCalledWith(true);
  const own = handlers();
  // A second render moves `screen` to the new tree, so the partner's bubble has to be pressed and
  // checked before this line.
  render(<RecieverView item={makeChatMessage({ id: 7, tipe: 'image', message: 'http://x/p.png' })} {...own} />);
  fireEvent(screen.getByTestId('bubble-7'), 'longPress');
  expect(own.onOtherChat).not.toHaveBeenCalled();
  expect(own.imagePressed).toHaveBeenCalledWith(true);
});

it('with nothing selected a tap on a file opens it and a tap on a text does nothing; a tap on the only selected ends the selection', () => {
  // With an empty selection a tap acts on the content itself: a file is downloaded or opened, and
  // a text has nothing to do.
  const h = handlers();
  render(<SenderView item={makeChatMessage({ id: 8, tipe: 'file', file_name: 'a', file_ext: 'pdf', file_size: 2 })} {...h} />);
  fireEvent.press(screen.getByTestId('bubble-8'));
  expect(h.downloadFile).toHaveBeenCalled();
  const text = handlers();
  render(<SenderView item={makeChatMessage({ id: 9 })} {...text} />);
  fireEvent.press(screen.getByTestId('bubble-9'));
  expect(text.onLongPress).not.toHaveBeenCalled();
  // The tapped message is the only one in the selection, so the tap takes it out and nothing stays
  // selected.
  const only = { ...handlers(), ids: [10] };
  render(<SenderView item={makeChatMessage({ id: 10 })} {...only} />);
  fireEvent.press(screen.getByTestId('bubble-10'));
  expect(only.onLongPress).toHaveBeenCalledWith(10);
  // False reports that selection mode is over; a long press that begins a selection reports true.
  expect(only.onPressed).toHaveBeenCalledWith(false);
});

// The last value tells whether the bubble may be one accessible element. Such an element hides its
// children from a screen reader, so a bubble holding a link or a file button must not be one, or
// those controls could not be reached.
it.each([
  ['a plain text', { id: 11, message: 'halo' }, true],
  ['a picture', { id: 12, tipe: 'image', message: 'http://x/p.png' }, true],
  ['a text with a link', { id: 13, message: 'baca https://kivora.id/a' }, false],
  ['a file', { id: 14, tipe: 'file', file_name: 'a', file_ext: 'pdf', file_size: 2 }, false],
] as const)('%s: the bubble is one control only when it holds none of its own (%p)', (_kind, fields, single) => {
  render(<SenderView item={makeChatMessage(fields as never)} {...handlers()} />);
  const bubble = screen.getByTestId(`bubble-${fields.id}`);
  expect(bubble.props.accessibilityRole).toBe(single ? 'button' : undefined);
  expect(bubble.props.accessible).toBe(single);
});

// The third value is the element that must carry the action: the bubble when it is one control,
// otherwise the text or the button inside it, because a screen reader can only focus those.
it.each([
  ['a plain text (the action on the bubble)', { id: 21, message: 'halo' }, 'bubble-21'],
  ['a text with a link (on its text)', { id: 22, message: 'baca https://kivora.id/a' }, 'bubble-22.text'],
  ['a text with a mention (on its text)', { id: 23, message: 'hai @[Budi](2)' }, 'bubble-23.text'],
  ['a file (on its button)', { id: 24, tipe: 'file', file_name: 'a', file_ext: 'pdf', file_size: 2 }, 'bubble-24.file'],
] as const)('%s: a screen reader selects it with the "Pilih pesan" action, as a long press does', (_kind, fields, target) => {
  const h = handlers();
  render(<SenderView item={makeChatMessage(fields as never)} {...h} />);
  const element = screen.getByTestId(target);
  expect(element.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Pilih pesan' }]);
  // Fires the event a screen reader sends when the user picks the action; the bubble has to tell
  // actions apart by `actionName`.
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
  expect(h.onLongPress).toHaveBeenCalledWith(fields.id);
  expect(h.onPressed).toHaveBeenCalledWith(true);
  expect(h.onOtherChat).toHaveBeenCalledWith(true);
  // Matters for the file row, where the action sits on the very button whose press starts the
  // download.
  expect(h.downloadFile).not.toHaveBeenCalled();
});

it('another action than the selection leaves the message alone', () => {
  const h = handlers();
  render(<RecieverView item={makeChatMessage({ id: 25, message: 'halo' })} {...h} />);
  // 'magicTap' is a standard action name that the bubble does not offer, so it must not be taken
  // for a selection.
  fireEvent(screen.getByTestId('bubble-25'), 'accessibilityAction', { nativeEvent: { actionName: 'magicTap' } });
  expect(h.onLongPress).not.toHaveBeenCalled();
});

describe('the link preview card', () => {
  const page = { title: 'Tentang Kivora', description: 'Ruang menulis bersama', image: 'https://kivora.id/a.png', name: 'Kivora' };
  // Each case reads the page afresh.
  beforeEach(() => forgetLinkPreviews());
  it.each([['a partner\'s', SenderView], ['one\'s own', RecieverView]] as const)(
    'in %s bubble shows the page\'s picture, title and description read by the composer\'s fetcher', async (_side, View) => {
      // Only the next fetch gets this page; later ones return null again.
      fetchLinkPreview.mockResolvedValueOnce(page);
      render(<View item={makeChatMessage({ id: 20, message: 'baca https://kivora.id/tentang ya' })} {...handlers()} />);
      expect(await screen.findByText('Tentang Kivora')).toBeTruthy();
      expect(screen.getByText('Ruang menulis bersama')).toBeTruthy();
      expect(screen.getByTestId('bubble.preview.picture')).toBeTruthy();
      // The link must be cut at the space, without the " ya" that follows it. The mock is shared
      // by the whole file, so just its last call is compared.
      expect(fetchLinkPreview).toHaveBeenLastCalledWith('https://kivora.id/tentang');
    });

  it('keeps the host and the link when the page cannot be read', async () => {
    // Null stands for a page that could not be read. The card must still appear, with the host
    // taken from the link itself.
    fetchLinkPreview.mockResolvedValueOnce(null);
    render(<SenderView item={makeChatMessage({ id: 21, message: 'https://kivora.id/tentang' })} {...handlers()} />);
    await waitFor(() => expect(fetchLinkPreview).toHaveBeenCalled());
    const card = screen.getByTestId('bubble.preview');
    expect(card).toHaveTextContent('kivora.id', { exact: false });
    // No picture element at all may be drawn, not even an empty frame.
    expect(screen.queryByTestId('bubble.preview.picture')).toBeNull();
  });
});
