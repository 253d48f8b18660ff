import { synchronize } from '@nozbe/watermelondb/sync';
import { connection } from '../config/connection';
import { expectHttp, form } from '../store/apiResult';
import { deleteAllRows, localDatabase, rowsLeft } from './localDatabase';

/** The `lastPull` field: "null" for a full pull or a database never pulled, else the whole seconds of the last pull. */
export function lastPullField(full: boolean, lastPulledAt: number | null | undefined): string {
  if (full) return 'null';
  const n = Math.trunc(Number(lastPulledAt));
  return Number.isFinite(n) && n > 0 ? String(n) : 'null';
}

/**
 * Pulls the member's changes (everything when `full`) and pushes local ones. A full pull starts from an
 * empty database, so rows a failed sign-out left behind never reach the next member.
 */
export async function runSync(full: boolean): Promise<void> {
  if (full && (await rowsLeft()) > 0) await deleteAllRows();
  let more = await syncOnce(full);
  // A long group comes in pages: each later pull starts from the page before.
  for (let page = 1; more && page < MAX_PAGES; page++) more = await syncOnce(false);
}

/** Pages one sync follows before it leaves the rest to the next one. */
const MAX_PAGES = 200;

async function syncOnce(full: boolean): Promise<boolean> {
  let more = false;
  await synchronize({
    database: localDatabase,
    pullChanges: async ({ lastPulledAt }) => {
      const reply = expectHttp(await connection.post('/sync-pull', form({ lastPull: lastPullField(full, lastPulledAt) })), 200);
      const data = reply.data as { changes?: unknown; timestamp?: unknown } | undefined;
      if (!data || typeof data.changes !== 'object' || data.changes === null) throw new Error('malformed pull reply');
      if (typeof data.timestamp !== 'number' || !(data.timestamp > 0)) throw new Error(`invalid pull timestamp: ${String(data.timestamp)}`);
      more = (data as { more?: unknown }).more === true;
      return { changes: data.changes as never, timestamp: data.timestamp as number };
    },
    pushChanges: async ({ changes, lastPulledAt }) => {
      // The change set travels in the path as the server expects; the address is never logged.
      try {
        await connection.get(`/sync-push/${encodeURIComponent(JSON.stringify(changes))}?last_pulled_at=${lastPulledAt}`);
      } catch (error) {
        // The request error carries the address with every change in it: only its status goes on.
        throw new Error(`push failed: ${(error as { response?: { status?: number } })?.response?.status ?? 'no reply'}`);
      }
    },
  });
  return more;
}

/** Empties the local tables; one retry, then an error when rows remain. */
export async function runDeleteAll(): Promise<void> {
  try {
    await deleteAllRows();
  } catch {
    await deleteAllRows();
  }
  if ((await rowsLeft()) > 0) throw new Error('local rows remain');
}
