/*
 * Takes one mounted card through idea, article, poll and petition, and checks after each step
 * which body modules have run. The steps depend on their order, since the record of runs is not
 * cleared between them and a module runs once before it is cached.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { makePost } from '../../test/posts';
import { PostItem } from './PostItem';

// Counts runs of the poll's and the petition's modules (hoisted above the imports): a factory runs when its
// module is first run.
const mockRan = jest.fn();
// Jest lets a hoisted factory use an outside variable only when its name starts with "mock". The
// real module is returned, so the real body is drawn and found below.
jest.mock('./Polling', () => {
  mockRan('Polling');
  return jest.requireActual('./Polling');
});
jest.mock('./Petisi', () => {
  mockRan('Petisi');
  return jest.requireActual('./Petisi');
});

// The stub calls neither callback, so no picture size arrives during the test.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const card = (post_type: string) => <PostItem data={makePost({ post_type })} type="full" testID="feed-all.post" />;

describe('the bodies of the post kinds a first window seldom holds', () => {
  it('run their modules only when the first card of their kind is drawn', () => {
    const view = render(card('idea'));
    view.rerender(card('artikel'));
    expect(screen.getByTestId('feed-all.post.body.title')).toBeTruthy();
    expect(mockRan).not.toHaveBeenCalled();

    view.rerender(card('polling'));
    expect(screen.getByTestId('feed-all.post.body.choices')).toBeTruthy();
    expect(mockRan.mock.calls).toEqual([['Polling']]);

    view.rerender(card('petisi'));
    expect(screen.getByTestId('feed-all.post.body.sign')).toBeTruthy();
    expect(mockRan.mock.calls).toEqual([['Polling'], ['Petisi']]);
  });
});
