import { appSchema, tableSchema } from '@nozbe/watermelondb';

const SCHEMA_VERSION = 10;

export const schema = appSchema({
  version: SCHEMA_VERSION,
  tables: [
    tableSchema({ name: 'group_reads', columns: [
      { name: 'user', type: 'string' }, { name: 'group', type: 'string' }, { name: 'reads', type: 'number' },
    ] }),
    tableSchema({ name: 'group', columns: [
      { name: 'user', type: 'string' }, { name: 'group', type: 'string' }, { name: 'name', type: 'string' },
      { name: 'members', type: 'number' }, { name: 'messages', type: 'number' }, { name: 'image', type: 'string' },
      { name: 'updated', type: 'number' },
    ] }),
    tableSchema({ name: 'group_pollings', columns: [
      { name: 'user', type: 'string' }, { name: 'group', type: 'string' }, { name: 'message', type: 'string' },
      { name: 'option', type: 'string' },
    ] }),
    tableSchema({ name: 'group_polling_results', columns: [
      { name: 'group', type: 'string' }, { name: 'message', type: 'string' }, { name: 'result', type: 'string' },
      { name: 'total', type: 'number' },
    ] }),
    tableSchema({ name: 'group_messages', columns: [
      { name: 'user', type: 'string' }, { name: 'group', type: 'string' }, { name: 'name', type: 'string' },
      { name: 'message', type: 'string' }, { name: 'tipe', type: 'string' }, { name: 'status', type: 'string' },
      { name: 'image', type: 'string' }, { name: 'video', type: 'string' }, { name: 'file', type: 'string' },
      { name: 'folder', type: 'string' }, { name: 'option', type: 'string' }, { name: 'created', type: 'number' },
    ] }),
  ],
});

/** The tables in the order deleteAll empties them. */
export const TABLES = ['group', 'group_reads', 'group_pollings', 'group_messages', 'group_polling_results'] as const;
export type TableName = (typeof TABLES)[number];
