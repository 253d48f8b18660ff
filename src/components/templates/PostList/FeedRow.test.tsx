/*
 * Follows the agreement between a row and its surrounding cell: a late card calls the hold
 * function from the CellHold context and keeps the release function it returns. The row is drawn
 * with a mock hold, once not eager and once eager, and the calls to both functions are counted.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { makePost } from '../../../test/posts';
import { CellHold } from './cellHold';
import { FeedRow } from './FeedRow';

// The card itself is drawn elsewhere; here only when it comes matters.
jest.mock('../../../components/post/PostItem', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own Text.
  const { Text: MockText } = jest.requireActual('react-native');
  return { PostItem: ({ testID }: { testID: string }) => <MockText testID={testID}>kartu</MockText> };
});

const handlers = {} as never;

function drawRow(hold: jest.Mock, eager: boolean) {
  return render(
    <CellHold.Provider value={hold}>
      <FeedRow post={makePost({ id: 4 })} index={3} extra={null} postberanda handlers={handlers} onSuggestions={jest.fn()}
        testID="feed" eager={eager} />
      <Text>baris</Text>
    </CellHold.Provider>,
  );
}

describe('a row and the cell it is drawn in', () => {
  it('a card built in its turn asks the cell to hold its layout once, and gives it back when the row leaves', async () => {
    const release = jest.fn();
    const hold = jest.fn(() => release);
    const view = drawRow(hold, false);
    expect(screen.getByTestId('feed.post-4.placeholder')).toBeTruthy();
    // Only the placeholder is drawn so far, so there is no card layout to hold.
    expect(hold).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('feed.post-4')).toBeTruthy());
    expect(hold).toHaveBeenCalledTimes(1);
    // A new post object gets past the row's memo and redraws it, which must not ask for a second
    // hold.
    view.rerender(
      <CellHold.Provider value={hold}>
        <FeedRow post={makePost({ id: 4, like: 3 })} index={3} extra={null} postberanda handlers={handlers}
          onSuggestions={jest.fn()} testID="feed" eager={false} />
      </CellHold.Provider>,
    );
    expect(hold).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    // Leaving runs the cleanup of the row's layout effect, which is the release function itself.
    view.unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('a card of the first pass is laid out with it, without a hold', () => {
    const hold = jest.fn(() => jest.fn());
    // An eager row counts as built from the start, so its effect returns before it reaches the
    // hold.
    drawRow(hold, true);
    expect(screen.getByTestId('feed.post-4')).toBeTruthy();
    expect(hold).not.toHaveBeenCalled();
  });
});
