import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import logger from '@nozbe/watermelondb/utils/common/logger';

import { describeLocalDatabase } from '../../src/core/database/localDatabaseSuite';
import { DATABASE_NAME, schema } from '../../src/core/database/schema';

logger.silence();

// Outside React Native the SQLite adapter runs on better-sqlite3.
describeLocalDatabase('SQLite', () => new SQLiteAdapter({ dbName: ':memory:', schema }));

it('names the database Quillor', () => {
  expect(DATABASE_NAME).toBe('Quillor');
});
