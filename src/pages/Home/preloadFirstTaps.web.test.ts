/**
 * Checks in which order and at which moments the web version of preloadFirstTaps runs its loads.
 * The mocked modules push a name into mockOrder as they are run or called, so the array is a log
 * of the sequence. The start gate stays shut until a test calls mockStartDone, and the modules are
 * reset before each test so that the once-only flag and the registered screens begin afresh.
 */
const mockOrder: string[] = [];
let mockStartDone: () => void = () => undefined;
let mockHeavyFails = false;

jest.mock('../../utils/startGate', () => ({
  // mockStartDone is replaced only when startOver is called, so a test has to call
  // preloadFirstTaps before it opens the gate.
  startOver: () => new Promise<void>((resolve) => { mockStartDone = () => { mockOrder.push('start over'); resolve(); }; }),
}));
jest.mock('../../components/sheets/loadSheetKit', () => ({
  loadSheetKit: jest.fn(async () => { mockOrder.push('sheet kit'); return {}; }),
  loadWithSheetKit: jest.fn(),
}));
jest.mock('../Detail/Detail', () => { mockOrder.push('post page'); return {}; });
jest.mock('../Search/SearchHashtag', () => { mockOrder.push('search'); return {}; });
jest.mock('../Chat/Chat', () => { mockOrder.push('chat list'); return {}; });
jest.mock('../DetailMessage/DetailMessage', () => { mockOrder.push('conversation'); return {}; });
jest.mock('../CreatePost/CreatePost', () => { mockOrder.push('composer'); return {}; });
jest.mock('../Explore/Explore', () => { mockOrder.push('explore'); return {}; });
jest.mock('../../components/lists/lazyFlashList', () => ({
  preloadFlashList: jest.fn(async () => { mockOrder.push('explore grid list'); }),
}));
jest.mock('../../utils/numbers', () => ({
  ...jest.requireActual('../../utils/numbers'),
  warmNumberFormat: () => { mockOrder.push('number format'); },
}));
jest.mock('../UserDetail/UserDetail', () => { mockOrder.push('profile'); return {}; });
// The name is pushed before the throw, so a failed load leaves the same trace as a good one and
// both cases share one expected list.
jest.mock('../../components/html/heavy', () => {
  mockOrder.push('html chunk');
  if (mockHeavyFails) throw new Error('chunk failed');
  return {};
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Without requestIdleCallback each load waits for a zero timer, so one turn of the event loop is
 * not enough to run the whole chain.
 */
async function settleAll() {
  for (let i = 0; i < 20; i += 1) await settle();
}

describe('the first taps\' chunks are fetched ahead', () => {
  beforeEach(() => {
    mockOrder.length = 0;
    jest.resetModules();
  });

  it.each([
    ['fetched', false],
    ['failed to come', true],
  ])('waits for the start, then fetches the post view, the sheet kit and the screens one tap away once, even when the first %s', async (_name, fails) => {
    mockHeavyFails = fails;
    const { preloadFirstTaps } = require('./preloadFirstTaps.web') as typeof import('./preloadFirstTaps.web');
    // The pages index names the screens one tap away.
    require('../../navigation/pagesIndex');
    // The second call finds the run already begun and returns, so its loader is dropped and
    // "answers ahead again" must not appear in the log.
    preloadFirstTaps(async () => { mockOrder.push('answers ahead'); });
    preloadFirstTaps(async () => { mockOrder.push('answers ahead again'); });
    await settleAll();
    expect(mockOrder).toEqual([]);
    mockStartDone();
    await settleAll();
    expect(mockOrder).toEqual([
      'start over', 'html chunk', 'sheet kit', 'post page', 'search', 'chat list', 'conversation', 'composer', 'explore', 'explore grid list', 'profile',
      'number format', 'answers ahead',
    ]);
  });
});

describe('the chunks wait while the member scrolls', () => {
  beforeEach(() => {
    mockOrder.length = 0;
    mockHeavyFails = false;
    jest.resetModules();
    // The fake clock drives Date.now as well as the timers, and the wait for a still page depends
    // on both.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: EventTarget }).document;
  });

  it('fetches nothing while a list scrolls and goes on once the page has been still for a second', async () => {
    const { preloadFirstTaps } = require('./preloadFirstTaps.web') as typeof import('./preloadFirstTaps.web');
    require('../../navigation/pagesIndex');
    // The page's scroll events, as the document hears them (set after the imports, which read a real one).
    const page = new EventTarget();
    (globalThis as { document?: EventTarget }).document = page;
    preloadFirstTaps();
    mockStartDone();
    // A scroll every 100 ms for three seconds: no chunk is run among them.
    for (let t = 0; t < 3000; t += 100) {
      // Each event renews the scroll time, so the page is never still for more than 100 ms of the
      // 1000 it needs.
      page.dispatchEvent(new Event('scroll'));
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(mockOrder).toEqual(['start over']);
    // One second of stillness, then up to 2000 ms for each of twelve idle waits: 25,000 ms in all.
    await jest.advanceTimersByTimeAsync(1000 + 2000 * 12);
    expect(mockOrder).toEqual([
      'start over', 'html chunk', 'sheet kit', 'post page', 'search', 'chat list', 'conversation', 'composer', 'explore', 'explore grid list', 'profile',
      'number format',
    ]);
  });
});
