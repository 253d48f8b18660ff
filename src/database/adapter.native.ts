import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { makeLokiAdapter } from './lokiAdapter';
import { migrations } from './migrations';
import { schema } from './schema';

/** Phones: SQLite through the development build's native module; Jest runs as a phone but has no native module. */
export function makeAdapter() {
  if (process.env.NODE_ENV === 'test') return makeLokiAdapter();
  return new SQLiteAdapter({
    schema,
    migrations,
    dbName: 'kivora-group-chat',
    jsi: true,
    onSetUpError: (error) => console.log('Local database set-up error: ', error),
  });
}
