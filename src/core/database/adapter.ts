import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { ignoreSetUpError } from './createDatabase';
import { DATABASE_NAME, schema } from './schema';

/** Browser: LokiJS over IndexedDB, on the main thread. */
export function createAdapter() {
  return new LokiJSAdapter({
    dbName: DATABASE_NAME,
    schema,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError: ignoreSetUpError,
  });
}
