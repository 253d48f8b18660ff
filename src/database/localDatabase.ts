import { Database } from '@nozbe/watermelondb';
import { makeAdapter } from './adapter';
import { Group } from './models/Group';
import { Group as GroupMessage } from './models/GroupMessage';
import { GroupPolling } from './models/GroupPolling';
import { GroupPollingResult } from './models/GroupPollingResult';
import { GroupReads } from './models/GroupReads';
import { TABLES } from './schema';

export const localDatabase = new Database({
  adapter: makeAdapter(),
  modelClasses: [GroupReads, Group, GroupPolling, GroupPollingResult, GroupMessage],
});

/** Removes every row for good, in one write, without recording a change for the next push. */
export async function deleteAllRows(): Promise<void> {
  await localDatabase.write(async () => {
    for (const table of TABLES) {
      const rows = await localDatabase.get(table).query().fetch();
      if (rows.length) await localDatabase.batch(...rows.map((r) => r.prepareDestroyPermanently()));
    }
  });
}

/** Rows left in any table (after a failed deletion). */
export async function rowsLeft(): Promise<number> {
  let n = 0;
  for (const table of TABLES) n += await localDatabase.get(table).query().fetchCount();
  return n;
}
