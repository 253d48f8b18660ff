/*
 * Renders the share sheet without a navigator and presses its chat row, which must pass the post's
 * id and slug to the ShareMessage page and also close the sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { useDetailPost } from '../../hooks/useDetailPost';
import type { RootNavigation } from '../../navigation/types';
import { makePost } from '../../test/posts';
import { DetailSheet } from './DetailSheet';

// The sheet layer draws a body beside the navigation container, so it is drawn here with no navigator around it.
test('the post page sheet is drawn outside any navigator and goes through the navigation it is handed', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as RootNavigation;
  const close = jest.fn();
  // Holds just the fields DetailSheet reads, and the cast silences the type check for the rest. A
  // field the sheet starts to read later is undefined here until it is added, with no compile
  // error to say so.
  const detail = {
    post: makePost({ id: 7, slug: 'tujuh', view: 4, guest_view: 2 }), input: { reportDesc: '' }, reportForm: false, showLastUpdate: false,
    showDelete: false, loadingPostReport: false, getPostMenuItem: () => [], reportDescChange: jest.fn(), reportPostHandler: jest.fn(),
    deletePostById: jest.fn(),
  } as unknown as ReturnType<typeof useDetailPost>;
  render(<DetailSheet type="share" id={7} detail={detail} me={1} myFirstName="Dewi" shareElsewhere={jest.fn()} close={close}
    navigation={navigation} />);

  fireEvent.press(screen.getByText('Bagikan melalui pesan'));

  expect(navigation.navigate).toHaveBeenCalledWith('ShareMessage', { post_id: 7, post_slug: 'tujuh' });
  expect(close).toHaveBeenCalled();
});
