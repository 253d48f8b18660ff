/*
 * Presses the send button of one partner in a mocked list of two and checks the button's label and
 * the toast. One test has the server refuse the forward, the other accept it, so together they
 * show that a row is marked as sent only on success.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { toast } from '../../components/toast';
import { connection } from '../../config/connection';
import { makeStore } from '../../store/store';
import { resetStorage, signIn } from '../../test/session';
import { Forward } from './Forward';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  // The array is new on each call, so the screen's remembered message ids change with every render
  // here; no request depends on that.
  useRoute: () => ({ params: { idMessages: [42, 7] } }),
}));

const mock = new MockAdapter(connection);
/**
 * Defaults for a chat partner; the id also shapes the name, so partner 5 is 'Nama5'.
 */
const partner = (id: number) => ({ id, first_name: `Nama${id}`, last_name: 'K', popular_name: null, photo: null, is_block_chat: false, is_favorite_chat: false, total_favorite_chat: 0 });

beforeEach(async () => {
  mock.reset();
  await resetStorage();
  await signIn();
  // The spy keeps real toasts from showing and records the calls that both tests check.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  // Both partners arrive in the first answer, and the total of 2 matches the two rows.
  mock.onGet(/\/message\/search/).reply(200, { status: 200, data: [partner(5), partner(6)], total: 2 });
});
afterEach(() => { (toast.show as jest.Mock).mockRestore(); });

function renderForward() {
  render(<Provider store={makeStore()}><Forward /></Provider>);
}

it('a refused forward keeps the button as "Kirim" and shows the server’s text', async () => {
  mock.onPost(/\/messages\/forward$/).reply(403, { status: 403, error: 403, messages: { error: 'Kamu tidak dapat mengirim pesan ke pengguna ini' } });
  renderForward();
  fireEvent.press(await screen.findByTestId('forward.person-5.send', {}, { timeout: 10000 }));
  // The toast is awaited first because the button reads 'Kirim' from the start; checking the label
  // earlier would pass before the refusal had arrived.
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Kamu tidak dapat mengirim pesan ke pengguna ini', expect.objectContaining({ type: 'danger' })));
  expect(screen.getByTestId('forward.person-5.send')).toHaveTextContent('Kirim');
});

it('a forward that went through marks only that partner "Terkirim"', async () => {
  // The answer is a list of threads; the screen passes the last one on to the message list in the
  // store.
  mock.onPost(/\/messages\/forward$/).reply(201, { status: 201, data: [{ id: 1, thread_code: 'th-1', is_favorite_chat: false, updated_at: '2027-01-01 00:00:00', last_message: null }] });
  renderForward();
  fireEvent.press(await screen.findByTestId('forward.person-5.send', {}, { timeout: 10000 }));
  await waitFor(() => expect(screen.getByTestId('forward.person-5.send')).toHaveTextContent('Terkirim'));
  // Partner 6 was not pressed, so its label shows that sent marks are kept per partner.
  expect(screen.getByTestId('forward.person-6.send')).toHaveTextContent('Kirim');
  expect(toast.show).toHaveBeenCalledWith('Pesan tersalin', expect.objectContaining({ type: 'normal' }));
});
