/*
 * Runs the used-points and expired-points screens through the same two cases against a mocked HTTP
 * connection and a fresh store per render. A failed request must show the error block, and
 * pressing its retry must replace that block with rows; an empty answer must show neither. The
 * reset before each test clears both the replies and the request history, which the empty case
 * counts from zero.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { ExpiredPoint } from './ExpiredPoint';
import { UsedPoint } from './UsedPoint';

/**
 * Kept outside the mock so that repeated renders get the same object back.
 */
const route = { params: { screen: 'vukCash' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => route,
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const mock = new MockAdapter(connection);

beforeEach(() => {
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe.each([
  ['used points', UsedPoint, 'used-point', /reward\/claim/, { reward: { name: '10.000', point: 100 }, created_at: '2026-12-01 10:00:00', status: '1' }],
  ['expired points', ExpiredPoint, 'expired-point', /point\/me\/rejected/, { point: 40, created_at: '2026-12-01 10:00:00', claim_note: 'Kedaluwarsa' }],
])('%s screen', (_name, Screen, id, path, row) => {
  it('says the load failed, unlike an empty history, and its retry brings the rows', async () => {
    mock.onGet(path).networkError();
    render(<Provider store={makeStore()}><Screen /></Provider>);
    await waitFor(() => expect(screen.getByTestId(`${id}.error`)).toBeTruthy());
    expect(screen.getByText('Riwayat poin gagal dimuat')).toBeTruthy();

    // Registering the same path again replaces the network error, so the retry press meets a good
    // answer.
    mock.onGet(path).reply(200, { status: 200, data: [row] });
    fireEvent.press(screen.getByTestId(`${id}.error.retry`));
    await waitFor(() => expect(screen.getByTestId(`${id}.row-0`)).toBeTruthy());
    expect(screen.queryByTestId(`${id}.error`)).toBeNull();
  });

  it('an empty history shows no failure', async () => {
    mock.onGet(path).reply(200, { status: 200, data: [] });
    render(<Provider store={makeStore()}><Screen /></Provider>);
    // Waiting for the request first matters: before it is sent, the absence checks below would
    // prove nothing.
    await waitFor(() => expect(mock.history.get.length).toBe(1));
    await waitFor(() => expect(screen.queryByTestId(`${id}.error`)).toBeNull());
    expect(screen.queryByTestId(`${id}.row-0`)).toBeNull();
  });
});
