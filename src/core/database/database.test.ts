import { createAdapter } from './adapter';
import { describeLocalDatabase } from '../../test-utils/localDatabaseSuite';

// The adapter is LokiJS in memory here (see jest/setup.ts): SQLite needs native code.
describeLocalDatabase('LokiJS', createAdapter);
