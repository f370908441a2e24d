import { Database, type DatabaseAdapter } from '@nozbe/watermelondb';

import { modelClasses } from './schema';

export function createDatabase(adapter: DatabaseAdapter): Database {
  return new Database({ adapter, modelClasses });
}

/** Set-up failures are not shown and do not stop start-up. */
export function ignoreSetUpError(): void {}
