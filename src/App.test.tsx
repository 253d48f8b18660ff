import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

// Counts runs of the signed-in shell's module: its factory runs when the module is first run.
const mockShellRan = jest.fn();
jest.mock('./navigation/RootStack', () => {
  mockShellRan();
  return { RootStack: () => null };
});

// Count runs of the request library's module and of the home feed's: neither is for the sign-in screen's first draw.
// (Counted on the global: the mock adapter imported above runs axios before this file's own constants exist.)
type Runs = { axiosRuns?: number };
jest.mock('axios', () => {
  const runs = globalThis as Runs;
  runs.axiosRuns = (runs.axiosRuns ?? 0) + 1;
  return jest.requireActual('axios');
});
const mockFeedsRan = jest.fn();
jest.mock('./hooks/useFeeds', () => {
  mockFeedsRan();
  return jest.requireActual('./hooks/useFeeds');
});

describe('the app module', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    jest.resetModules();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockShellRan.mockClear();
    (globalThis as Runs).axiosRuns = 0;
    mockFeedsRan.mockClear();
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

  // The shell is what a stored session's start draws first (its modules run once the feed is asked for);
  // a signed-out start runs them only after the start.
  it.each([
    ['with a stored session', true],
    ['without one', false],
  ])('%s, runs the signed-in shell\'s modules ahead of the first draw: %s', async (_name, stored) => {
    const { resetStorage, signIn } = require('./test/session') as typeof import('./test/session');
    await resetStorage();
    if (stored) await signIn();
    const { connection } = require('./config/connection') as typeof import('./config/connection');
    new MockAdapter(connection).onAny().reply(200, { status: 200, data: [] });
    require('./App');
    const { store } = require('./store/store') as typeof import('./store/store');
    const { beginSession } = require('./startup') as typeof import('./startup');
    // The app's own start, begun once per store: the same promises it waits on.
    await beginSession(store.dispatch).restored;
    // A task queued by then has run once a later task runs.
    await new Promise((resolve) => { setTimeout(resolve, 0); });
    expect(mockShellRan).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  it('without a stored session, starts without running the request library or the home feed\'s module', async () => {
    const { resetStorage } = require('./test/session') as typeof import('./test/session');
    await resetStorage();
    require('./App');
    const { store } = require('./store/store') as typeof import('./store/store');
    const { beginSession } = require('./startup') as typeof import('./startup');
    await beginSession(store.dispatch).restored;
    expect((globalThis as Runs).axiosRuns).toBe(0);
    expect(mockFeedsRan).not.toHaveBeenCalled();
  });

  it('with a stored session, runs the home feed\'s module once the account is in', async () => {
    const { resetStorage, signIn } = require('./test/session') as typeof import('./test/session');
    await resetStorage();
    await signIn();
    const { connection } = require('./config/connection') as typeof import('./config/connection');
    new MockAdapter(connection).onAny().reply(200, { status: 200, data: { id: 1, first_name: 'Dewi' } });
    require('./App');
    const { store } = require('./store/store') as typeof import('./store/store');
    const { beginSession } = require('./startup') as typeof import('./startup');
    await beginSession(store.dispatch).restored;
    expect(store.getState().auth.user).toMatchObject({ id: 1 });
    expect(mockFeedsRan).toHaveBeenCalledTimes(1);
  });
});
