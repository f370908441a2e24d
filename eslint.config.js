// https://docs.expo.dev/guides/using-eslint/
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
