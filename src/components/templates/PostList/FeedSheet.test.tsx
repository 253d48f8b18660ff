/*
 * Draws the share body with no navigation container around it and presses one row. A useNavigation
 * call inside the sheet would throw here, so the test passes only while the sheet relies on its
 * navigation prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { INITIAL_SELECTION } from '../../../hooks/usePostInteraction';
import type { usePostListInteraction } from '../../../hooks/usePostListInteraction';
import type { RootNavigation } from '../../../navigation/types';
import { makePost } from '../../../test/posts';
import { FeedSheet } from './FeedSheet';

// The sheet layer draws a body beside the navigation container, so it is drawn here with no navigator around it.
test('the feed sheet is drawn outside any navigator and goes through the navigation it is handed', () => {
  const navigation = { navigate: jest.fn() } as unknown as RootNavigation;
  const close = jest.fn();
  // The component destructures all of these, but this path needs none to do real work, hence the
  // bare stubs.
  const interaction = {
    memberId: 1, memberFirstName: 'Dewi', countShare: jest.fn(), selected: INITIAL_SELECTION, reportForm: false,
    showLastUpdate: false, showDelete: false, loadingReport: false, getPostMenuItem: () => [], reportDescChange: jest.fn(),
    reportPostHandler: jest.fn(), deletePostById: jest.fn(),
  } as unknown as ReturnType<typeof usePostListInteraction>;
  const post = makePost({ id: 7, slug: 'tujuh' });
  render(<FeedSheet type="share" interaction={interaction} postToShare={post} close={close} navigation={navigation} />);

  fireEvent.press(screen.getByText('Bagikan melalui pesan'));

  // The chat screen gets the id and slug, not the whole post.
  expect(navigation.navigate).toHaveBeenCalledWith('ShareMessage', { post_id: 7, post_slug: 'tujuh' });
  // Choosing a row must also close the sheet; navigating alone does not.
  expect(close).toHaveBeenCalled();
});
