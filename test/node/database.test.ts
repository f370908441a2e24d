/*
 * Runs the shared local database suite against an in-memory SQLite adapter, then checks the
 * database name. It also watches the queries that three update operations hand to the adapter, to
 * hold that an identifier travels beside the SQL and not inside it.
 */
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import logger from '@nozbe/watermelondb/utils/common/logger';

import { createDatabase } from '../../src/core/database/createDatabase';
import { describeLocalDatabase } from '../../src/test-utils/localDatabaseSuite';
import { createRepositories } from '../../src/core/database/repositories';
import { DATABASE_NAME, schema } from '../../src/core/database/schema';

logger.silence();

// Outside React Native the SQLite adapter runs on better-sqlite3.
describeLocalDatabase('SQLite', () => new SQLiteAdapter({ dbName: ':memory:', schema }));

it('names the database Quillor', () => {
  expect(DATABASE_NAME).toBe('Quillor');
});

it.each([
  ['updateProduct', 'products'],
  ['updateCustomer', 'customers'],
  ['updateSupplier', 'suppliers'],
] as const)('%s sends the identifier to SQLite as a bound argument', async (operation, table) => {
  const adapter = new SQLiteAdapter({ dbName: ':memory:', schema });
  const repos = createRepositories(createDatabase(adapter));
  // The spy goes on the same adapter object the database was built with, so queries made through
  // the repositories are recorded.
  const query = jest.spyOn(adapter, 'query');
  // The quotes would change the statement if pasted into it, and the digit 9 gives the check on
  // the SQL text something to look for.
  const id = "9' OR '1'='1";
  await repos[operation](id, {});

  const sent = query.mock.calls.map(([q]) => [q.table, q.description.sql]);
  expect(sent).toHaveLength(1);
  const [sentTable, statement] = sent[0] as [string, { sql: string; values: unknown[] }];
  expect(sentTable).toBe(table);
  expect(statement.values).toEqual([id]);
  expect(statement.sql).not.toContain('9');
  expect(statement.sql).toContain('= ?');
});
