/*
 * Checks how the conversation input recognises a mention and when it looks people up. Typing is
 * imitated by handing the whole text to handleMessageInput, fake timers step through the 200 ms
 * delay, and a spy records the search words instead of sending requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '../store/store';
import { mentionKeyword, useMessage } from './useMessage';

import * as userService from '../store/user/userService';

const lookup = jest.spyOn(userService, 'loadDataUsers');
const lookups = () => lookup.mock.calls.map(([arg]) => arg.search);

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useMessage(), { wrapper });
}

beforeEach(() => {
  jest.useFakeTimers();
  lookup.mockReset();
  // A plain action is enough for dispatch and reaches no network. It has to be set again before
  // each test because mockReset removes the implementation.
  lookup.mockImplementation(((arg: unknown) => ({ type: 'test/lookup', payload: arg })) as never);
});
afterEach(() => jest.useRealTimers());

// In the second row the at sign at index 15 is the later one, so 'dewi' at index 5 must be
// ignored. An at sign with nothing after it and a start of -1 both give null.
it.each([
  ['@budi halo', 0, 'budi'],
  ['halo @dewi dan @ay', 15, 'ay'],
  ['halo @', 5, null],
  ['tanpa', -1, null],
])('the keyword of %p at %i is %p', (text, start, word) => {
  expect(mentionKeyword(text, start)).toBe(word);
});

it('a word, a blank and an at sign turn the trigger on without a look-up; one letter more looks up once after 200 ms', () => {
  const { result } = setup();
  act(() => result.current.handleMessageInput('halo '));
  act(() => result.current.handleMessageInput('halo @'));
  expect(result.current.triggerMention).toBe(true);
  expect(result.current.enableScroll).toBe(false);
  act(() => { jest.advanceTimersByTime(500); });
  expect(lookups()).toEqual([]);
  act(() => result.current.handleMessageInput('halo @b'));
  act(() => { jest.advanceTimersByTime(199); });
  expect(lookups()).toEqual([]);
  act(() => { jest.advanceTimersByTime(1); });
  expect(lookups()).toEqual(['b']);
});

it('the look-up uses the mention being typed, not an earlier one in the text', () => {
  const { result } = setup();
  // Typed in steps because only a change ending in an at sign turns the trigger on. Here that sign
  // sits at index 11, and the word after it is 'sa'.
  act(() => result.current.handleMessageInput('@[Dewi](1) '));
  act(() => result.current.handleMessageInput('@[Dewi](1) @'));
  act(() => result.current.handleMessageInput('@[Dewi](1) @sa'));
  act(() => { jest.advanceTimersByTime(200); });
  expect(lookups()).toEqual(['sa']);
});

it.each([['a blank', 'halo @b '], ['erasing the at sign', 'halo ']])('%s turns the trigger off', (_n, last) => {
  const { result } = setup();
  act(() => result.current.handleMessageInput('halo @'));
  act(() => result.current.handleMessageInput('halo @b'));
  act(() => result.current.handleMessageInput(last));
  expect(result.current.triggerMention).toBe(false);
  act(() => { jest.advanceTimersByTime(300); });
  expect(lookups()).toEqual([]);
});
