/*
 * Drives the app bar with real field events and checks three results: the navigation calls, the
 * keyword in a real store and the posts that reached the mock adapter. A harness supplies the
 * search context the bar reads, so typed text comes back to the field as it would in use. A fresh
 * store is made per test, while the navigation spy and the HTTP mock are shared and therefore
 * cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { SearchAppBar } from './SearchAppBar';
import { SearchStackContext } from './searchContext';

/**
 * The "mock" prefix matters: jest lifts jest.mock above this line and refuses outside variables in
 * its factory unless they are named so. The factory reads it inside useNavigation, by which time
 * it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

const mock = new MockAdapter(connection);

/**
 * Keeps the context's values in plain state and does not copy the stored keyword into the field,
 * so an emptied field here proves that the bar itself called setKeyword.
 */
function Harness() {
  const [keyword, setKeyword] = useState('');
  const [showBack, setShowBack] = useState(false);
  const [focus, setFocus] = useState(false);
  return (
    <SearchStackContext.Provider value={{ keyword, setKeyword, showBack, setShowBack, focus, setFocus }}>
      <SearchAppBar />
    </SearchStackContext.Provider>
  );
}

// mock.reset() drops the handlers along with the recorded requests, so the reply has to be
// registered again after it.
beforeEach(async () => {
  mock.reset();
  mockNavigate.mockClear();
  await resetStorage();
  await signIn();
  mock.onPost(/\/historysearch/).reply(201, { status: 201, data: { id: 3, tipe: 'text', value: 'x' } });
});

function setup() {
  const store = makeStore();
  render(<Provider store={store}><Harness /></Provider>);
  return store;
}

const field = () => screen.getByTestId('search-bar.field');

describe('search app bar', () => {
  it('an empty submit neither navigates nor records', async () => {
    setup();
    await act(async () => { fireEvent(field(), 'submitEditing'); });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(0);
  });

  it('a submit stores the keyword as typed, opens All and records it without its first "#"', async () => {
    const store = setup();
    // Two signs tell removing the first "#" from removing them all: the store keeps '##kopi' while
    // the post carries '#kopi'.
    fireEvent.changeText(field(), '##kopi');
    await act(async () => { fireEvent(field(), 'submitEditing'); });
    expect(mockNavigate).toHaveBeenCalledWith('Result', { screen: 'All' });
    expect(store.getState().search.keyword).toBe('##kopi');
    expect((mock.history.post[0].data as FormData).get('value')).toBe('#kopi');
  });

  it('pressing into the empty field opens the history with the back arrow; back clears everything', async () => {
    const store = setup();
    await act(async () => { fireEvent(field(), 'pressIn'); });
    expect(mockNavigate).toHaveBeenCalledWith('History');
    expect(screen.getByTestId('search-bar.back')).toBeTruthy();
    // Submitting first puts 'abc' in the store; without it the empty keyword expected after back
    // would prove nothing.
    fireEvent.changeText(field(), 'abc');
    await act(async () => { fireEvent(field(), 'submitEditing'); });
    await act(async () => { fireEvent.press(screen.getByTestId('search-bar.back')); });
    expect(mockNavigate).toHaveBeenLastCalledWith('Trending');
    expect(store.getState().search.keyword).toBe('');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-bar.back')).toBeNull();
  });
});
