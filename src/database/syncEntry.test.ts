import { deleteAll, setEngineLoader, sync } from './sync';

describe('the sync entry points', () => {
  it('reject with a clear reason while no chunk has been named for the engine', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./sync');
      await expect(fresh.sync()).rejects.toThrow('the group-chat database has no loader yet');
      await expect(fresh.deleteAll()).rejects.toThrow('the group-chat database has no loader yet');
    });
  });

  it('run the engine of the chunk the navigators named, with the pull asked for', async () => {
    const engine = { runSync: jest.fn(async () => undefined), runDeleteAll: jest.fn(async () => undefined) };
    setEngineLoader(async () => engine);
    await sync();
    await sync(true);
    await deleteAll();
    expect(engine.runSync.mock.calls).toEqual([[false], [true]]);
    expect(engine.runDeleteAll).toHaveBeenCalledTimes(1);
  });

  it('pass on a failed sync', async () => {
    setEngineLoader(async () => ({ runSync: async () => { throw new Error('pull refused'); }, runDeleteAll: async () => undefined }));
    await expect(sync()).rejects.toThrow('pull refused');
  });
});
