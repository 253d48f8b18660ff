/*
 * Drives the keyboard hook through a fake Keyboard.addListener, which keeps the handlers so that a
 * test can fire the events itself, and checks the scroll sum apart from it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { caretScrollY, useKeyboardShown } from './useKeyboardShown';

type Handler = () => void;

describe('keyboard state of the composer', () => {
  // Latest handler by event name; calling one stands for the system event.
  const handlers: Record<string, Handler> = {};
  const removed: string[] = [];
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: Handler) => {
      handlers[name] = fn;
      return { remove: () => removed.push(name) };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is up between the show and hide events and gives the page up when the keyboard goes', () => {
    const onHide = jest.fn();
    const { result, unmount } = renderHook(() => useKeyboardShown(onHide));
    expect(result.current).toBe(false);
    act(() => handlers.keyboardDidShow());
    expect(result.current).toBe(true);
    expect(onHide).not.toHaveBeenCalled();
    act(() => handlers.keyboardDidHide());
    expect(result.current).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
    unmount();
    // Sorted, so the check holds in whatever order the two listeners are removed.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  // 300 + 500 - 100 gives 700; 20 + 30 - 100 is -50, which is held at 0.
  it.each([
    ['a caret deep in the page', 300, 500, 700],
    ['a caret near the top of the column', 20, 30, 0],
  ])('scrolls to 100 above %s', (_name, pageY, top, y) => {
    expect(caretScrollY(pageY, top)).toBe(y);
  });
});
