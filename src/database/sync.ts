// Entry points of the group-chat database sync. The engine and the database load only when first used,
// so the sign-in screen and the drawer do not carry them at start.

/** Pull then push; `full` pulls everything as if nothing had been pulled before. */
export async function sync(full = false): Promise<void> {
  const { runSync } = await import('./chunk');
  await runSync(full);
}

/** Permanently deletes every local group-chat row in one write (retried once); rejects when rows remain. */
export async function deleteAll(): Promise<void> {
  const { runDeleteAll } = await import('./chunk');
  await runDeleteAll();
}
