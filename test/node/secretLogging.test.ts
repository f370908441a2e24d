/*
 * Lints short snippets in memory with the project's own ESLint configuration and checks which ones
 * `no-restricted-syntax` reports.
 */
import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
const config: Linter.Config[] = require('../../eslint.config.js');

const linter = new Linter({ configType: 'flat' });

/**
 * The prelude declares the names the snippets use. The path needs no file on disk: flat config
 * matches it against its `files` patterns to choose the rules. Findings from other rules are
 * dropped, so they cannot affect either table.
 */
function secretFindings(code: string): string[] {
  return linter
    .verify(`import { log } from './appUtils';\nconst user = { Token: '', name: '' };\nconst password = '';\n${code}\n`, config, 'src/core/leak.ts')
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

describe('the lint rule against logging secrets', () => {
  it.each([
    ['a name', 'console.log(password);'],
    ['a member', 'console.warn(user.Token);'],
    ['a member by string key', "console.info(user['Token']);"],
    ['a template', 'console.error(`sent ${user.Token}`);'],
    ['an object shorthand', 'console.log({ password });'],
    ['the debug sink', 'log(user.Token);'],
  ])('fires on %s', (_what, code) => {
    expect(secretFindings(code).length).toBeGreaterThan(0);
  });

  // Guards against an overly broad rule: the word inside a string literal reads no secret value.
  it.each([
    ['another member', 'console.log(user.name);'],
    ['a word in a text', "console.log('token');"],
  ])('lets %s pass', (_what, code) => {
    expect(secretFindings(code)).toEqual([]);
  });
});
