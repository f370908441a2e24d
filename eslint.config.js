// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Values named like credentials never reach a console call.
const secretName = '/(token|password|passwd|secret|authorization|bearer)/i';
// A name, a member (`user.Token`) or a member by string key (`user['Token']`) anywhere in the arguments.
const secretValue = `:matches(Identifier[name=${secretName}], MemberExpression > Identifier.property[name=${secretName}], MemberExpression > Literal.property[value=${secretName}])`;
const noSecretLogging = [
  'error',
  {
    selector: `CallExpression[callee.object.name='console'] ${secretValue}`,
    message: 'Do not log tokens, passwords or other secrets.',
  },
  {
    selector: `CallExpression[callee.name='log'] ${secretValue}`,
    message: 'Do not hand tokens, passwords or other secrets to the debug sink.',
  },
];

// The app's layers: core <- components <- screens <- navigation. Imports run down only, and the
// local service is never part of the app.
const upward = (layers) => ({
  regex: `^(\\.\\.?/)+(.*/)?(${layers.join('|')})(/|$)`,
  message: `Imports run down the layers: core <- components <- screens <- navigation.`,
});
const serviceImport = { regex: '^(\\.\\.?/)+(.*/)?service(/|$)', message: 'The app never imports the local service.' };
// Screens may take a stack's route types, and nothing else, from navigation.
const navigationValue = {
  regex: '^(\\.\\.?/)+(.*/)?navigation/(?!.*\\.types$)',
  message: 'Screens take only route types from navigation (import type from its *.types.ts files).',
};
const navigationTypes = {
  regex: '^(\\.\\.?/)+(.*/)?navigation/.*\\.types$',
  allowTypeImports: true,
  message: 'Screens take only route types from navigation (import type).',
};
const testUtils = { regex: '(^|/)test-utils(/|$)', message: 'App code never imports the test helpers.' };
const layered = (files, patterns) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
  rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, testUtils] }] },
});

// A screen imports from its own area, common/ and the layers below, nothing else. Import texts are
// relative, so each depth below an area gets its own patterns: `depth` steps up reach src/screens,
// one more reaches src. (Rule options do not merge: each zone repeats the screens' own patterns.)
const AREAS = readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const DEPTHS = [1, 2, 3, 4];
const zoneMessage = 'Screens import only from their own area, common/ and the layers below.';
const up = (steps) => `^(\\.\\./){${steps}}`;
const areaZone = (area, depth) => {
  const others = AREAS.filter((name) => name !== area && name !== 'common').join('|');
  return [
    { regex: `${up(depth)}(${others})(/|$)`, message: zoneMessage },
    { regex: `${up(depth + 1)}screens/(${others})(/|$)`, message: zoneMessage },
    { regex: `${up(depth + 1)}(?!(core|components|navigation|screens)(/|$))`, message: zoneMessage },
  ];
};
const screenZones = AREAS.flatMap((area) =>
  DEPTHS.map((depth) =>
    layered(
      [`src/screens/${area}/${'*/'.repeat(depth - 1)}*`],
      [navigationValue, navigationTypes, serviceImport, ...areaZone(area, depth)],
    ),
  ),
);

const layers = [
  layered(['src/core/**'], [upward(['components', 'screens', 'navigation']), serviceImport]),
  layered(['src/components/**'], [upward(['screens', 'navigation']), serviceImport]),
  layered(['src/screens/**'], [navigationValue, navigationTypes, serviceImport]),
  ...screenZones,
  layered(['src/navigation/**', 'src/*.ts', 'src/*.tsx'], [serviceImport]),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'service/data/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-syntax': noSecretLogging,
    },
  },
  ...layers,
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js', 'scripts/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
