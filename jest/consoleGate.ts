// Every unit test, in both projects, fails on console output that nobody expected.
import { format } from 'node:util';

import { CONSOLE_GATE, LEFTOVER_WORK, type ConsoleGateApi, type LeftoverWorkApi } from './leftoverWork';

/**
 * Console output that says nothing about our code, each with the reason. Everything else that
 * reaches console.error or console.warn fails the test that printed it.
 */
const ALLOWED_CONSOLE: { pattern: RegExp; reason: string }[] = [
  {
    // Redux Toolkit times its development checks and warns when one runs slow; how slow depends
    // on the machine's load, not on the state or the action.
    pattern: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
    reason: 'a timing note of a development-only check',
  },
];

const unexpected: string[] = [];

const shared = globalThis as { [LEFTOVER_WORK]?: LeftoverWorkApi; [CONSOLE_GATE]?: ConsoleGateApi };

/** Whose late work printed, when it is not the running test's (the environment follows timers: jest/leftoverWork.ts). */
function printedBy(): string {
  const owner = shared[LEFTOVER_WORK]?.lateOwner();
  return owner ? `\n    printed by work of "${owner}" after it ended` : '';
}

/** The frames of our own code that led to a console call, to find where it came from. */
function ownFrames(stack = ''): string {
  const frames = stack
    .split('\n')
    .filter((line) => /^\s+at .*\/(src|test)\//.test(line) && !line.includes('/node_modules/'));
  return frames.length ? `\n${frames.join('\n')}` : '';
}

// Installed before any test file loads, so code that wraps the console wraps these.
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED_CONSOLE.some(({ pattern }) => pattern.test(text))) return;
    unexpected.push(`console.${level}: ${text}${printedBy()}${ownFrames(new Error().stack)}`);
  };
}

// Checked after each test and once more after the last. The test environment checks again once a
// test's last timers have run out, so what work printed after its test ended fails that test.
shared[CONSOLE_GATE] = { take: () => unexpected.splice(0) };

function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const seen = unexpected.splice(0);
  throw new Error(`Unexpected console output (${seen.length}):\n\n${seen.join('\n\n')}`);
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
