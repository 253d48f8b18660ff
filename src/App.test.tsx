import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

describe('the app module', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    jest.resetModules();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The account's answer must not wait for the first draw of the signed-in shell to be asked for.
  it('asks for a stored member\'s account as it loads, before anything is drawn', async () => {
    // The storage mocks live in the modules, so the session is written through this test's fresh ones.
    const { resetStorage, signIn } = require('./test/session') as typeof import('./test/session');
    await resetStorage();
    await signIn();
    const { connection } = require('./config/connection') as typeof import('./config/connection');
    const api = new MockAdapter(connection);
    api.onGet(/account/).reply(200, { status: 200, data: { id: 1, first_name: 'Dewi' } });
    api.onAny().reply(200, { status: 200, data: [] });
    require('./App');
    // Loading the app module on a busy machine may take seconds; the wait says so rather than leaning on a default.
    const patience = { timeout: 15000 };
    await waitFor(() => expect(api.history.get.map((r) => r.url)).toEqual(expect.arrayContaining([expect.stringMatching(/account$/)])), patience);
    const { store } = require('./store/store') as typeof import('./store/store');
    await waitFor(() => expect(store.getState().auth.user).toMatchObject({ id: 1 }), patience);
  });
});
