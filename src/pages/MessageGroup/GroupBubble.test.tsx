/*
 * Renders GroupBubble with small hand-made messages and checks what each viewer gets: poll options
 * or results, the avatar, and the ways to save a file to a folder. Elements are found by test ids
 * built from the message id, and the outcome is read from the screen or from mock handlers created
 * afresh in each test. shareOf is also checked alone, since the bars and their spoken values both
 * depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { GroupChatMessage } from '../../store/group/types';
import { GroupBubble, shareOf } from './GroupBubble';

/**
 * An unvoted poll with one vote, on Minggu. Sabtu has no entry in resultVote, so the results also
 * exercise an option nobody chose.
 */
const poll = (over: Partial<GroupChatMessage> = {}): GroupChatMessage => ({
  _id: '9', createdAt: 0, user: { _id: '1', name: 'A' }, tipe: 'polling', text: 'Kapan?', option: '["Sabtu","Minggu"]',
  isVoted: false, totalResult: 1, resultVote: { Minggu: 1 }, ...over,
});
const handlers = () => ({ onVote: jest.fn(), onOpenImage: jest.fn(), onDownload: jest.fn(), onSaveToFolder: jest.fn(), onOpenUser: jest.fn() });

// 1 of 3 is 0.333, rounded to 0.3, and 2 of 3 is 0.667, rounded to 0.7. A total of 0 or below
// gives 0 instead of a division.
it.each([[1, 3, 0.3], [2, 3, 0.7], [0, 0, 0], [3, -1, 0]])('a count of %d out of %d fills %d of the bar', (count, total, share) => {
  expect(shareOf(count, total)).toBe(share);
});

// Being the author or having voted is enough to see the results; the two views must never appear
// together, so the vote button is expected exactly when the results are absent.
it.each([
  ['the author of an unvoted poll sees the results', true, false, true],
  ['a member who voted sees the results', false, true, true],
  ['a member who has not voted sees the options', false, false, false],
])('%s', (_name, own, isVoted, results) => {
  render(<GroupBubble message={poll({ isVoted })} own={own} {...handlers()} />);
  expect(Boolean(screen.queryByTestId('group-bubble-9.results'))).toBe(results);
  expect(Boolean(screen.queryByTestId('group-bubble-9.vote-Sabtu'))).toBe(!results);
  if (results) expect(screen.getByTestId('group-bubble-9.results')).toHaveTextContent(/Responder : 1/);
});

it('a long press on a file offers the folder save; without a file reference it does nothing', () => {
  const h = handlers();
  const file = { _id: '5', createdAt: 0, user: { _id: '2', name: 'B' }, tipe: 'file' as const, fileNames: 'a.pdf' };
  const { rerender } = render(<GroupBubble message={{ ...file, file: '{"id":"x","name":"a.pdf"}' }} own={false} {...h} />);
  fireEvent(screen.getByTestId('group-bubble-5.file'), 'longPress');
  expect(h.onSaveToFolder).toHaveBeenCalledTimes(1);
  // An empty file reference leaves the long press without a handler, so the count stays at the 1
  // from the first press.
  rerender(<GroupBubble message={{ ...file, file: '' }} own={false} {...h} />);
  fireEvent(screen.getByTestId('group-bubble-5.file'), 'longPress');
  expect(h.onSaveToFolder).toHaveBeenCalledTimes(1);
});

it('another member’s first message of a run carries his avatar, which opens his profile; the member’s own never do', () => {
  const h = handlers();
  const text = { _id: '7', createdAt: 0, user: { _id: '2', name: 'Budi Santoso' }, tipe: 'text', text: 'hai' };
  const { rerender } = render(<GroupBubble message={text} own={false} showAvatar {...h} />);
  expect(screen.getByTestId('group-bubble-7.avatar')).toHaveTextContent('BS');
  fireEvent.press(screen.getByTestId('group-bubble-7.avatar'));
  expect(h.onOpenUser).toHaveBeenCalledWith('2');
  rerender(<GroupBubble message={text} own={false} showAvatar={false} {...h} />);
  expect(screen.queryByTestId('group-bubble-7.avatar')).toBeNull();
  // showAvatar is still set here, which proves that own takes precedence over it.
  rerender(<GroupBubble message={text} own showAvatar {...h} />);
  expect(screen.queryByTestId('group-bubble-7.avatar')).toBeNull();
});

// The spoken value uses the same rounding as the bar: 1 of 3 is announced as 30 and 2 of 3 as 70,
// while the text carries the exact votes.
it('each result bar reads as a named progress bar with its share and its votes', () => {
  render(<GroupBubble message={poll({ isVoted: true, totalResult: 3, resultVote: { Sabtu: 1, Minggu: 2 } })} own={false} {...handlers()} />);
  expect(screen.getByTestId('group-bubble-9.bar-Sabtu').props).toMatchObject({
    accessibilityRole: 'progressbar', accessibilityLabel: 'Sabtu', accessibilityValue: { min: 0, max: 100, now: 30, text: '1 dari 3 suara' },
  });
  expect(screen.getByTestId('group-bubble-9.bar-Minggu').props.accessibilityValue).toMatchObject({ now: 70, text: '2 dari 3 suara' });
});

it.each(['image', 'file'] as const)('a screen reader keeps a %s in a folder through the "Simpan ke folder" action', (part) => {
  const h = handlers();
  const message = part === 'image'
    ? { _id: '6', createdAt: 0, user: { _id: '2', name: 'B' }, tipe: 'image', image: 'http://x/p.png', file: '{"id":"x"}' }
    : { _id: '6', createdAt: 0, user: { _id: '2', name: 'B' }, tipe: 'file' as const, fileNames: 'a.pdf', file: '{"id":"x"}' };
  render(<GroupBubble message={message as GroupChatMessage} own={false} {...h} />);
  const target = screen.getByTestId(`group-bubble-6.${part}`);
  expect(target.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Simpan ke folder' }]);
  // Sends the event a screen reader would send. The action name has to equal the one offered
  // above, and the ordinary press handlers must stay untouched.
  fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
  expect(h.onSaveToFolder).toHaveBeenCalledWith(message);
  expect(h.onOpenImage).not.toHaveBeenCalled();
  expect(h.onDownload).not.toHaveBeenCalled();
});
