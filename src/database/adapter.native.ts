import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { migrations } from './migrations';
import { schema } from './schema';

/** Phones: SQLite through the development build's native module. */
export function makeAdapter() {
  return new SQLiteAdapter({
    schema,
    migrations,
    dbName: 'kivora-group-chat',
    jsi: true,
    onSetUpError: (error) => console.log('Local database set-up error: ', error),
  });
}
