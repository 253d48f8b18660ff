// Checks that the kit and its registered bodies load as one unit, and that a failed load can be
// repeated. The real kit is replaced by a stub, so the hand-settled promises decide when loading
// ends.
jest.mock('./sheetKit', () => ({ SheetHost: () => null }));

type Kit = typeof import('./loadSheetKit');

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((ok, fail) => { resolve = ok; reject = fail; });
  return { promise, resolve, reject };
}

describe('the sheet kit with the bodies that load beside it', () => {
  let kit: Kit;
  beforeEach(() => {
    // The loader keeps its kit, pending promise and bodies in module variables; a fresh copy per
    // test stops them leaking into the next.
    jest.isolateModules(() => { kit = require('./loadSheetKit'); });
  });

  it('counts as loaded only once every body registered with it is in', async () => {
    const body = deferred();
    const load = jest.fn(() => body.promise);
    kit.loadWithSheetKit(load);
    const loading = kit.loadSheetKit();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(kit.loadedSheetKit()).toBeNull();
    body.resolve();
    await loading;
    expect(kit.loadedSheetKit()).not.toBeNull();
  });

  it('fails with a body that fails, and loads both again on the next try', async () => {
    const first = deferred();
    // The first call returns the promise rejected below, the second succeeds, hence two calls in
    // total.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    kit.loadWithSheetKit(load);
    const loading = kit.loadSheetKit();
    first.reject(new Error('chunk failed'));
    await expect(loading).rejects.toThrow('chunk failed');
    expect(kit.loadedSheetKit()).toBeNull();
    await kit.loadSheetKit();
    expect(load).toHaveBeenCalledTimes(2);
    expect(kit.loadedSheetKit()).not.toBeNull();
  });
});
