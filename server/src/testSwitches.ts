import type { Db } from './db';

/** Switches a journey turns on to make the server refuse (test mode only; a reset clears them). */
export const TEST_SWITCHES = ['refuse-sign', 'refuse-reply', 'refuse-group-message'] as const;
export type TestSwitch = (typeof TEST_SWITCHES)[number];

export const testSwitchesSchema = 'CREATE TABLE IF NOT EXISTS test_switches (name TEXT PRIMARY KEY);';

export function switchOn(db: Db, name: TestSwitch): boolean {
  const exists = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'test_switches'").get();
  return Boolean(exists && db.prepare('SELECT 1 FROM test_switches WHERE name = ?').get(name));
}
