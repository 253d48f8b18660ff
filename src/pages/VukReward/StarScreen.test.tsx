/*
 * Checks the level texts on the star screen and where its point total comes from. Storage is reset
 * and a session signed in before each test, and the store is then seeded with a member holding
 * 20,500 points. Balance loads are dispatched by the test itself, so it controls when a failure or
 * an answer arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { loadMyPoint } from '../../store/point/pointService';
import { makeStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { StarScreen } from './StarScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }) }));

const mock = new MockAdapter(connection);
beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
});

function open() {
  // A throwaway store supplies the default auth state, so just the user and token need overriding.
  const store = makeStore({ auth: { ...makeStore().getState().auth, user: { id: 1, first_name: 'Dewi', point: 20500 }, token: 't' } });
  render(<Provider store={store}><StarScreen /></Provider>);
  return store;
}
const total = () => screen.getByTestId('star-screen.card.point');

it('shows the six levels with their texts and thresholds', async () => {
  open();
  expect(await screen.findByText(/^Debutan merupakan level dasar .* mencapai 20\.000 VUK Reward\.$/, {}, { timeout: 10000 })).toBeTruthy();
  for (const [name, range] of [['Satu', 'sebanyak 20.001 hingga 50.000.'], ['Dua', 'sebanyak 50.001 hingga 100.000 dan 30%'], ['Tiga', 'sebanyak 100.001 hingga 500.000 dan 30%'],
    ['Empat', 'sebanyak 500.001 hingga 1.000.000 dan 30%'], ['Lima', 'lebih dari 1.000.000 dan 30%']]) {
    // The dots in the range are escaped; otherwise '20.001' would also match with some other
    // character in place of the dot.
    expect(screen.getByText(new RegExp(`^Bintang ${name} merupakan level .*${range.replace(/\./g, '\\.')}`))).toBeTruthy();
  }
});

it('shows the member\'s point total from the session while no balance has come, a failed load included, then the balance\'s', async () => {
  const store = open();
  expect(total()).toHaveTextContent('20.500');
  // Answers one request, so the second load below needs its own reply.
  mock.onGet(/\/point\/me$/).replyOnce(500, { status: 500, messages: { error: 'x' } });
  await act(async () => { await store.dispatch(loadMyPoint()); });
  expect(total()).toHaveTextContent('20.500');
  // The expected 50.400 equals 50,050 cash plus 350 merchant points and differs from the session's
  // 20.500, so the check can tell the two sources apart.
  mock.onGet(/\/point\/me$/).replyOnce(200, { vukreward: 50400, vukcash: 50050, vukmerchant: 350, todayvukreward: 0, star: 2 });
  await act(async () => { await store.dispatch(loadMyPoint()); });
  expect(total()).toHaveTextContent('50.400');
});
