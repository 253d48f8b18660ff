import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { makePost } from '../../../test/posts';
import { FeedRow } from './FeedRow';

// Counts runs of the ad's module (hoisted above the imports): its factory runs when the module is first run.
const mockAdModuleRan = jest.fn();
jest.mock('../../../components/ads/AdView', () => {
  mockAdModuleRan();
  const { View: Box } = jest.requireActual('react-native');
  return { AdView: ({ testID }: { testID?: string }) => <Box testID={testID} /> };
});

jest.mock('../../../components/post/PostItem', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { PostItem: ({ testID }: { testID?: string }) => <Box testID={testID} /> };
});

const row = (index: number, extra: 'ad' | null) => (
  <FeedRow post={makePost({ id: index + 1 })} index={index} extra={extra} postberanda handlers={{}}
    onSuggestions={() => undefined} testID="feed" eager />
);

describe('a feed row', () => {
  it('runs the ad\'s modules only when the first row with an ad is built', () => {
    const view = render(row(0, null));
    expect(screen.getByTestId('feed.post-1')).toBeTruthy();
    expect(mockAdModuleRan).not.toHaveBeenCalled();

    view.rerender(row(9, 'ad'));
    expect(mockAdModuleRan).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feed.post-10')).toBeTruthy();
    expect(screen.getByTestId('feed.ad-after-10.ad')).toBeTruthy();
  });
});
