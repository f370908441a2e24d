/*
 * Starts a second Jest on fixture files whose tests leave timers and intervals behind, once under
 * the app's test environment and once under the Node one. Its JSON report is reduced to outcomes
 * by project and test title, which the suite reads from one shared run. Some fixture tests are
 * meant to fail, so the assertions look at which ones failed and with what message, not at whether
 * the run succeeded.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

interface Outcome {
  status: string;
  message: string;
}

/** Runs the fixture under both projects' test environments; resolves with each test's outcome by project. */
function runFixture() {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillor-leftover-'));
  // The project name also picks its file: `app` runs only `app.fixture.ts`, so the report can
  // later be sorted by file name.
  const project = (name: string, extra: object) => ({
    displayName: name,
    rootDir: root,
    roots: ['<rootDir>/test/fixtures/leftoverWork'],
    testMatch: [`**/${name}.fixture.ts`],
    setupFilesAfterEnv: ['<rootDir>/jest/consoleGate.ts'],
    ...extra,
  });
  // The configuration is passed on the command line as JSON, so it can hold only plain values, no
  // functions or regular expressions. With no configuration file to start from, `rootDir` has to
  // be given.
  const config = {
    rootDir: root,
    projects: [
      project('app', { preset: 'jest-expo', testEnvironment: '<rootDir>/jest/appEnvironment.ts' }),
      project('node', {
        testEnvironment: '<rootDir>/jest/nodeEnvironment.ts',
        transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      }),
    ],
  };
  try {
    const outputFile = path.join(dir, 'results.json');
    // A process of its own keeps the fixture's leftover work out of this one. The exit status is
    // not checked, because failing tests are expected.
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        JSON.stringify(config),
        '--json',
        '--outputFile',
        outputFile,
        '--maxWorkers=2',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    // If Jest stops before writing its report, this read throws and `beforeAll` fails with it.
    const results = JSON.parse(readFileSync(outputFile, 'utf8'));
    const outcomes: Record<string, Record<string, Outcome>> = {};
    const fileMessages: Record<string, string> = {};
    for (const file of results.testResults) {
      const byTest: Record<string, Outcome> = {};
      for (const test of file.assertionResults) {
        // Titles are the keys, without the names of enclosing blocks, so two fixture tests with
        // the same title in one file would merge into one entry.
        byTest[test.title] = { status: test.status, message: test.failureMessages.join('\n') };
      }
      // `app.fixture.ts` becomes `app`, the key the tests use.
      outcomes[path.basename(file.name, '.fixture.ts')] = byTest;
      // Failures that belong to no single test, such as work left by a file's hooks, are read from
      // this message.
      fileMessages[path.basename(file.name, '.fixture.ts')] = file.message;
    }
    return { outcomes, fileMessages, log: `${run.stdout}\n${run.stderr}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the test environments fail a test that leaves work running', () => {
  let run: ReturnType<typeof runFixture>;
  beforeAll(() => {
    run = runFixture();
  }, 120000);

  it.each(['app', 'node'])('%s: runs every test of the fixture', (project) => {
    // A project absent from the report counts as 0 tests, which fails with a clear number instead
    // of a type error.
    expect(Object.keys(run.outcomes[project] ?? {})).toHaveLength(9);
  });

  it.each(['app', 'node'])('%s: passes what leaves nothing, or what ends a moment later', (project) => {
    const tests = run.outcomes[project];
    expect(tests['leaves nothing'].status).toBe('passed');
    expect(tests['leaves a timer that ends a moment later'].status).toBe('passed');
    // The blame must stay with the test that left the work and not spill over to the one after it.
    expect(tests['comes after a test that left work'].status).toBe('passed');
  });

  it.each(['app', 'node'])('%s: lets the work of a beforeAll hook run on to the end of the file', (project) => {
    const tests = run.outcomes[project];
    expect(tests['runs while work of a beforeAll hook runs on'].status).toBe('passed');
    expect(tests['runs while work of a beforeAll hook runs on, never stopped'].status).toBe('passed');
  });

  it.each(['app', 'node'])('%s: fails the file whose hooks leave work running after its last test', (project) => {
    // The `(1)` matters: exactly one piece of work is reported, under the hook that scheduled it.
    expect(run.fileMessages[project]).toMatch(
      /Work left running after the file's last test and hooks \(1\):\s+setInterval 20 ms, scheduled by "beforeAll of "work the file leaves""/,
    );
  });

  // Both projects must give the same message for the same title, so a change to one environment
  // has to be matched in the other.
  it.each([
    ['app', 'leaves an interval running', /Work left running after the test ended \(1\)[\s\S]*setInterval 10 ms/],
    ['node', 'leaves an interval running', /Work left running after the test ended \(1\)[\s\S]*setInterval 10 ms/],
    [
      'app',
      'leaves a timer that starts a long one',
      /setTimeout 10000 ms, scheduled by "work after a test leaves a timer that starts a long one"/,
    ],
    [
      'node',
      'leaves a timer that starts a long one',
      /setTimeout 10000 ms, scheduled by "work after a test leaves a timer that starts a long one"/,
    ],
    ['app', 'leaves a timer that would outlive the file', /setTimeout 1500 ms/],
    ['node', 'leaves a timer that would outlive the file', /setTimeout 1500 ms/],
  ])('%s: fails the test that %s', (project, title, message) => {
    const test = run.outcomes[project][title];
    expect(test.status).toBe('failed');
    expect(test.message).toMatch(message);
  });

  it.each(['app', 'node'])('%s: fails the test whose timer prints after it ended, naming it', (project) => {
    const test = run.outcomes[project]['leaves a timer that prints once the test is over'];
    expect(test.status).toBe('failed');
    expect(test.message).toMatch(
      /console\.error: late news\n\s+printed by work of "work after a test leaves a timer that prints once the test is over" after it ended/,
    );
  });

  it('lets nothing fire once a file is over', () => {
    // These phrases would come from Jest itself and could land on either stream, so `log` joins
    // both.
    expect(run.log).not.toMatch(/torn down|failed to exit gracefully/);
  });
});
