// Metro, as Expo sets it up, with two changes for the app's bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const inProject = (relative) => new RegExp(`^${escape(path.join(__dirname, relative))}`);

// Service and test code never reaches a bundle: an import of it fails the build instead.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  ...['service/', 'test/', 'e2e/', 'bench/', 'jest/', 'src/test-utils/'].map(inProject),
  inProject('src/core/api/endpointsFake.ts'),
  inProject('src/core/database/localDatabaseSuite.ts'),
  new RegExp(`^${escape(path.join(__dirname, 'src'))}/.*(\\.test\\.tsx?|\\.testing\\.tsx?|/testing/.*)$`),
];

// WatermelonDB reaches RxJS through one shim module; ours imports each piece on its own, so the
// rest of RxJS (two whole builds of it) stays out.
const WATERMELON_RX_SHIM = path.join('@nozbe', 'watermelondb', 'utils', 'rx', '__wmelonRxShim', 'index.js');
const RX_SHIM = path.join(__dirname, 'src', 'core', 'database', 'rxShim.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(WATERMELON_RX_SHIM)) {
    return { type: 'sourceFile', filePath: RX_SHIM };
  }
  return resolution;
};

module.exports = config;
