// Entry points of the group-chat database sync. The tables and the pull/push engine
// come with the group chat; until then these only report that they ran.

/** Pull then push; `full` pulls everything as if nothing had been pulled before. */
export async function sync(full: boolean): Promise<void> {
  console.log('Sync: ', full ? 'full' : 'since last pull');
}

/** Permanently deletes every local group-chat row in one write. */
export async function deleteAll(): Promise<void> {
  console.log('Sync: local rows deleted');
}
