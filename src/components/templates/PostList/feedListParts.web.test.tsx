/*
 * Tests the browser's feed cell and scroll view without a page, by standing in for what the
 * browser would supply. A fake ResizeObserver records the nodes it is given, and a test calls
 * `notify` by hand to play the browser's layout report. Plain objects with offsets and a small
 * inline style stand for page elements, so the checks read either the `onLayout` mock or the style
 * left on the object. The code under test keeps one observer and one turn queue for the whole
 * module, so the tests share both and depend on cells being unmounted and turns being run.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useContext, useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { CellHold } from './cellHold';

type Entry = { target: object };
const observed = new Set<object>();
let notify: (entries: Entry[]) => void = () => undefined;
class FakeObserver {
  /**
   * The watcher makes an observer only while it has none, so this runs for the first cell drawn
   * and `notify` stays bound to that same callback in later tests.
   */
  constructor(callback: (entries: Entry[]) => void) { notify = callback; }
  observe(node: object) { observed.add(node); }
  unobserve(node: object) { observed.delete(node); }
  disconnect() { observed.clear(); }
}
// The global is looked up when a cell mounts, not at import, so setting it here is early enough;
// without it the watcher does nothing and `notify` reaches no cell.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;

// In the browser a view's ref is its page element; here the cell's view is a plain host element, so
// `createNodeMock` stands in for that element.
jest.mock('react-native', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using the imported names.
  const actual = jest.requireActual('react-native');
  const { createElement, forwardRef } = jest.requireActual('react');
  const View = forwardRef((props: object, ref: unknown) => createElement('View', { ...props, ref }));
  // A proxy reads just the key asked for; copying the module with a spread would run its lazy
  // getters and load components these tests don't use.
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? View : target[key]) });
});

/**
 * The path names the web file outright, because the plain one exports undefined for both parts.
 */
const { FeedCell, renderFeedScroll } = jest.requireActual<typeof import('./feedListParts.web')>('./feedListParts.web');
const Cell = FeedCell as NonNullable<typeof FeedCell>;
const scrollOf = renderFeedScroll as NonNullable<typeof renderFeedScroll>;

// An element's inline style, as far as the cell writes it.
function inlineStyle() {
  const props = new Map<string, string>();
  return {
    props,
    setProperty: (name: string, value: string) => { props.set(name, value); },
    removeProperty: (name: string) => { props.delete(name); },
  };
}

// The page's element behind a cell, as the browser lays it out.
const placed = (over: Partial<Record<'offsetTop' | 'offsetHeight', number>> & { isConnected?: boolean } = {}) => ({
  offsetLeft: 16, offsetTop: 420, offsetWidth: 380, offsetHeight: 512, isConnected: true, style: inlineStyle(), ...over,
});

/**
 * The renderer asks `createNodeMock` for the value of a host element's ref, which is how the cell
 * comes to observe and style `node`.
 */
function drawCell(node: ReturnType<typeof placed>, onLayout: jest.Mock) {
  return render(
    <Cell cellKey="7" index={1} item={{ id: 7 }} style={undefined} onLayout={onLayout}><Text>kartu</Text></Cell>,
    { createNodeMock: () => node },
  );
}

describe('a feed cell in the browser', () => {
  it('tells the list its place and size when the page lays it out, and stops once it leaves', () => {
    const node = placed();
    const onLayout = jest.fn();
    const view = drawCell(node, onLayout);
    expect(screen.getByText('kartu')).toBeTruthy();
    expect(observed.has(node)).toBe(true);

    notify([{ target: node }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 16, y: 420, width: 380, height: 512 });

    view.unmount();
    expect(observed.has(node)).toBe(false);
    // Leaving also drops the node's handler, so even a late report for it finds nothing to call
    // and the count stays at 1.
    notify([{ target: node }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  // A disconnected element is filtered out before its handler is called, hence no heights; the
  // connected one is measured at report time, hence 700.
  it.each([
    ['a cell taken out of the page is not reported', placed({ isConnected: false }), []],
    ['a cell grown after its picture loaded reports its new height', placed({ offsetHeight: 700 }), [700]],
  ])('%s', (_name, node, heights) => {
    const onLayout = jest.fn();
    drawCell(node, onLayout);
    notify([{ target: node }]);
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout.height)).toEqual(heights);
  });

  it('reads the newest handler the list gave it', () => {
    const node = placed();
    const first = jest.fn();
    const later = jest.fn();
    const view = drawCell(node, first);
    // The node is not observed anew here: the watcher reads the handler through a ref that is
    // updated after each draw, so the next report goes to `later`.
    view.rerender(<Cell cellKey="7" index={2} item={{ id: 7 }} style={undefined} onLayout={later}><Text>kartu</Text></Cell>);
    notify([{ target: node }]);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('a feed cell holding a new card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A row that asks its cell to hold as soon as its card is in the page, and lets go when it leaves.
  function Asker() {
    const hold = useContext(CellHold);
    // What `hold` returns becomes the effect's cleanup, so unmounting the row gives the cell back
    // even if its turn has not come.
    useLayoutEffect(() => hold?.(), [hold]);
    return <Text>kartu</Text>;
  }
  // The row's card comes after the cell is in the page, in place of what held its place.
  const cellWith = (child: React.ReactNode) => (
    <Cell cellKey="7" index={1} item={{ id: 7 }} style={undefined} onLayout={jest.fn()}>{child}</Cell>
  );

  it('skips the card in layout and painting at the height the cell last had, until the next turn', () => {
    const node = placed({ offsetHeight: 315 });
    const view = render(cellWith(<Text>tempat</Text>), { createNodeMock: () => node });
    // This report stores 315 as the cell's last height; without it the hold would have no size to
    // write.
    notify([{ target: node }]);
    // The card replaces a placeholder because a child's layout effect runs before its parent
    // view's ref is set on first mount, and the hold would then find no node.
    view.rerender(cellWith(<Asker />));
    expect(Object.fromEntries(node.style.props)).toEqual({ 'content-visibility': 'hidden', 'contain-intrinsic-size': 'auto 315px' });
    jest.advanceTimersToNextTimer();
    expect(node.style.props.size).toBe(0);
  });

  it('a cell not laid out yet holds without a height, and a card leaving before its turn is given back at once', () => {
    const node = placed();
    const view = render(cellWith(<Text>tempat</Text>), { createNodeMock: () => node });
    view.rerender(cellWith(<Asker />));
    expect(Object.fromEntries(node.style.props)).toEqual({ 'content-visibility': 'hidden' });
    view.unmount();
    expect(node.style.props.size).toBe(0);
    // The turn taken back does not run later.
    node.style.setProperty('content-visibility', 'auto');
    // The frame asked for earlier still fires but finds the queue empty, so the value set by hand
    // survives. Running it also clears the queue's shared scheduled flag, without which later
    // turns would not be scheduled.
    jest.runOnlyPendingTimers();
    expect(node.style.props.get('content-visibility')).toBe('auto');
  });
});

describe('the feed scroll view in the browser', () => {
  it('hands every scroll on to the list', () => {
    const onScroll = jest.fn();
    render(scrollOf({ onScroll, testID: 'feed.list' }));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const event = { nativeEvent: { contentOffset: { x: 0, y: 300 } } };
    // `startTransition` runs its callback at once, so the list's handler has been called by the
    // next line.
    scroll.props.onScroll(event);
    expect(onScroll).toHaveBeenCalledWith(event);
  });

  // What decides is `onRefresh`, not `refreshing`: the first case passes `refreshing: false` and
  // still gets its control.
  it.each([
    ['a list that refreshes keeps its pull-to-refresh control', { onRefresh: jest.fn(), refreshing: false }, true],
    ['a list that does not has none', {}, false],
  ])('%s', (_name, props, control) => {
    render(scrollOf({ ...props, testID: 'feed.list' }));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.refreshControl?.type === RefreshControl).toBe(control);
    if (control) expect(scroll.props.refreshControl.props.onRefresh).toBe((props as { onRefresh: jest.Mock }).onRefresh);
  });
});
