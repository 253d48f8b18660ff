import MockAdapter from 'axios-mock-adapter';
import { connection } from '../config/connection';
import { makeStore } from '../store/store';
import { resetStorage, signIn } from './session';

/** The refusal the server sends for something it does not know. */
export const NOT_FOUND_REPLY = { status: 404, error: 404, messages: { error: 'Tidak ditemukan', message: 'Tidak ditemukan', type: '' } };

/**
 * The shared client mocked for the file; before each test the mock is emptied, the demo member signed in
 * anew and a fresh store handed to `ready`.
 */
export function storeEachTest(ready: (store: ReturnType<typeof makeStore>) => void): MockAdapter {
  const shared = new MockAdapter(connection);
  beforeEach(async () => {
    shared.reset();
    await resetStorage();
    await signIn();
    ready(makeStore());
  });
  return shared;
}
