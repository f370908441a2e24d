/*
 * Loads the real Metro configuration and questions its resolver directly, without bundling
 * anything. One half runs project paths through the block list to see which files a bundle may
 * hold. The other half compares the app's RxJS shim with the WatermelonDB file it replaces, then
 * checks that the resolver swaps that one file and leaves its neighbour alone.
 */
import path from 'node:path';

import * as ours from '../../src/core/database/rxShim';

const root = path.resolve(__dirname, '../..');
const at = (relative: string) => path.join(root, relative);

// The configuration the web export runs Metro with.
const { resolver } = require('../../metro.config.js');

// WatermelonDB's own shim, loaded by its path: only its relative import is mapped to ours.
const theirs: Record<string, unknown> = jest.requireActual('@nozbe/watermelondb/utils/rx/__wmelonRxShim/index.js');

describe('what the bundles leave out', () => {
  // One matching pattern is enough to block a file. The patterns see absolute paths, because `at`
  // joins each name to the project root first.
  const blocked = (relative: string) => (resolver.blockList as RegExp[]).some((pattern) => pattern.test(at(relative)));

  it.each([
    'service/src/main.ts',
    'test/node/database.test.ts',
    'e2e/lib/browser.mjs',
    'bench/recordList.bench.tsx',
    'jest/setup.ts',
    'src/test-utils/render.tsx',
    'src/test-utils/fakeService.ts',
    'src/test-utils/localDatabaseSuite.ts',
    'src/test-utils/rootGate.tsx',
    'src/test-utils/listFake.ts',
    'src/components/form/DynamicForm.test.tsx',
  ])('blocks %s', (relative) => {
    expect(blocked(relative)).toBe(true);
  });

  // The two `node_modules` rows hold folders called `test` and `service`, so a pattern matching
  // those names at any depth would drop package code and fail here.
  it.each([
    'src/AppRoot.tsx',
    'src/core/api/endpoints.ts',
    'src/screens/common/recordList/RecordListScreen.tsx',
    'node_modules/some-package/test/index.js',
    'node_modules/some-package/service/index.js',
  ])('keeps %s', (relative) => {
    expect(blocked(relative)).toBe(false);
  });
});

describe('the RxJS shim WatermelonDB runs on', () => {
  it('offers every piece of the shim it replaces, each a working function', () => {
    // Both name lists are sorted and compared whole, so an extra export in our shim fails just as
    // a missing one does.
    const wanted = Object.keys(theirs).filter((name) => name !== '__esModule');
    expect(Object.keys(ours).sort()).toEqual(wanted.sort());
    for (const name of wanted) expect(typeof (ours as Record<string, unknown>)[name]).toBe('function');
  });

  it("takes the place of WatermelonDB's in the bundles, and of nothing else", () => {
    // The fake context resolves every request to `filePath`, so `./x` plays no part in the lookup
    // and the outcome shows what is done with an already resolved path.
    const resolveTo = (filePath: string) =>
      resolver.resolveRequest({ resolveRequest: () => ({ type: 'sourceFile', filePath }) }, './x', 'web');
    const shim = at('node_modules/@nozbe/watermelondb/utils/rx/__wmelonRxShim/index.js');
    expect(resolveTo(shim)).toEqual({ type: 'sourceFile', filePath: at('src/core/database/rxShim.ts') });
    const other = at('node_modules/@nozbe/watermelondb/utils/rx/index.js');
    expect(resolveTo(other)).toEqual({ type: 'sourceFile', filePath: other });
  });
});
