// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Values named like credentials never reach a console call.
const secretName = '/(token|password|passwd|secret|authorization|bearer)/i';
const noSecretLogging = [
  'error',
  {
    selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${secretName}], MemberExpression > Identifier.property[name=${secretName}])`,
    message: 'Do not log tokens, passwords or other secrets.',
  },
  {
    selector: `CallExpression[callee.name='log'] :matches(Identifier[name=${secretName}], MemberExpression > Identifier.property[name=${secretName}])`,
    message: 'Do not hand tokens, passwords or other secrets to the debug sink.',
  },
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
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js', 'scripts/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
