import { addColumns, schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

// Version 9 lacked the file and folder of a message; nothing older can be brought up to date.
export const migrations = schemaMigrations({
  migrations: [
    {
      toVersion: 10,
      steps: [addColumns({ table: 'group_messages', columns: [{ name: 'file', type: 'string' }, { name: 'folder', type: 'string' }] })],
    },
  ],
});
