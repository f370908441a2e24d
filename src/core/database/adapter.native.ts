import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { Platform } from 'react-native';

import { ignoreSetUpError } from './createDatabase';
import { DATABASE_NAME, schema } from './schema';

/** Android and iOS: SQLite; only iOS goes through the synchronous native interface. */
export function createAdapter() {
  return new SQLiteAdapter({
    dbName: DATABASE_NAME,
    schema,
    jsi: Platform.OS === 'ios',
    onSetUpError: ignoreSetUpError,
  });
}
