import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import { deleteAfterReads } from './idbDeleteAfterReads';
import { migrations } from './migrations';
import { schema } from './schema';

/** Browser (IndexedDB) and Jest (memory): LokiJS. Under Jest its autosave timer would keep the run alive. */
export function makeLokiAdapter() {
  deleteAfterReads();
  return new LokiJSAdapter({
    schema,
    migrations,
    dbName: 'kivora-group-chat',
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    extraLokiOptions: process.env.NODE_ENV === 'test' ? { autosave: false } : undefined,
    onSetUpError: (error) => console.log('Local database set-up error: ', error),
  });
}
