// A test ends only when the work it started has ended. The test environment follows every timer
// the test's code schedules (setTimeout, setInterval, setImmediate, and requestAnimationFrame,
// which runs on setTimeout here). When a test is done, after its own clean-up, it waits briefly
// for what is still pending, as an animation that outlives its screen by a few frames; what is
// still pending then fails the test and is cancelled, so nothing fires into the next test or
// into a torn-down environment. Console output that this late work printed fails the test too.
// What a beforeAll hook starts may run until the file's last hook; what is left after that fails
// the file.
import type { Circus } from '@jest/types';

/** How long a finished test waits for its last timers to run out. */
const GRACE_MS = 500;
const POLL_MS = 5;

type Kind = 'setTimeout' | 'setInterval' | 'setImmediate';

interface Work {
  kind: Kind;
  ms: number;
  /** The test (or hook) that was running, or whose timer was running, when this was scheduled. */
  owner: string;
  stack: string;
}

/** What the console gate (jest/consoleGate.ts) and the environment share through the test's global. */
export const LEFTOVER_WORK = Symbol.for('quillor.leftoverWork');
export const CONSOLE_GATE = Symbol.for('quillor.consoleGate');

export interface LeftoverWorkApi {
  /** The test whose timer is running now when that test has ended already; otherwise undefined. */
  lateOwner(): string | undefined;
}

export interface ConsoleGateApi {
  /** Takes the console output not yet reported. */
  take(): string[];
}

type TimerGlobal = typeof globalThis & {
  [LEFTOVER_WORK]?: LeftoverWorkApi;
  [CONSOLE_GATE]?: ConsoleGateApi;
};

/** The frames of our own code that scheduled the work, to find where it came from. */
function ownFrames(stack = ''): string {
  const lines = stack.split('\n').slice(1);
  const others = lines.filter((line) => !line.includes('/jest/leftoverWork.'));
  const own = others.filter((line) => /\/(src|test|service)\//.test(line) && !line.includes('/node_modules/'));
  const chosen = (own.length ? own : others).slice(0, 8);
  return chosen.map((line) => `    ${line.trim()}`).join('\n');
}

function describeWork(work: Work): string {
  const what = work.kind === 'setImmediate' ? 'setImmediate' : `${work.kind} ${work.ms} ms`;
  return `${what}, scheduled by "${work.owner}":\n${ownFrames(work.stack)}`;
}

/** An error whose stack is only its message: the frames that matter are the work's own, listed in it. */
function failure(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}

const testName = (test: Circus.TestEntry) => {
  const names: string[] = [];
  for (let block: Circus.TestEntry | Circus.DescribeBlock | undefined = test; block; block = block.parent) {
    if (block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
  }
  return names.join(' ');
};

interface EnvironmentLike {
  global: unknown;
  handleTestEvent?(event: Circus.AsyncEvent | Circus.SyncEvent, state: Circus.State): unknown;
  teardown(): Promise<void>;
}

type EnvironmentClass = new (...args: any[]) => EnvironmentLike;

/** The test environment `Base`, following the timers of each test and failing the test that leaves any. */
export function withLeftoverWorkCheck<T extends EnvironmentClass>(Base: T): T {
  return class LeftoverWorkEnvironment extends Base {
    pending = new Map<NodeJS.Timeout | NodeJS.Immediate, Work>();
    running = 'the test file';
    current: string | undefined;
    /** Tests that have ended: work of theirs that still runs is late. */
    ended = new Set<string>();

    constructor(...args: any[]) {
      super(...args);
      const env = this;
      const target = this.global as TimerGlobal;
      const { setTimeout, setInterval, setImmediate, clearTimeout, clearInterval, clearImmediate } = globalThis;

      type Handle = NodeJS.Timeout | NodeJS.Immediate;
      type Callback = (...args: unknown[]) => void;
      // The callback runs as its owner, so what it schedules belongs to the same test.
      const follow =
        (kind: Kind, start: (run: Callback, ms: number, rest: unknown[]) => Handle) =>
        (callback: Callback, ms = 0, ...rest: unknown[]) => {
          if (typeof callback !== 'function') return start(callback, ms, rest);
          const work: Work = { kind, ms: Number(ms) || 0, owner: env.running, stack: new Error().stack ?? '' };
          const handle = start(
            (...args) => {
              if (kind !== 'setInterval') env.pending.delete(handle);
              const outer = env.running;
              env.running = work.owner;
              try {
                callback(...args);
              } finally {
                env.running = outer;
              }
            },
            ms,
            rest,
          );
          env.pending.set(handle, work);
          return handle;
        };
      const clearing = (clear: (handle: never) => void) => (handle: unknown) => {
        if (typeof handle === 'object' && handle !== null) env.pending.delete(handle as Handle);
        // A handle kept as its number.
        else if (handle != null)
          for (const key of env.pending.keys()) if (Number(key) === Number(handle)) env.pending.delete(key);
        clear(handle as never);
      };
      const followImmediate = follow('setImmediate', (run, _ms, rest) => setImmediate(run, ...rest));

      Object.assign(target, {
        setTimeout: follow('setTimeout', (run, ms, rest) => setTimeout(run, ms, ...rest)),
        setInterval: follow('setInterval', (run, ms, rest) => setInterval(run, ms, ...rest)),
        setImmediate: (callback: Callback, ...rest: unknown[]) => followImmediate(callback, 0, ...rest),
        clearTimeout: clearing(clearTimeout),
        clearInterval: clearing(clearInterval),
        clearImmediate: clearing(clearImmediate),
      });

      target[LEFTOVER_WORK] = {
        lateOwner: () => (env.ended.has(env.running) ? env.running : undefined),
      };
    }

    /**
     * Waits for the pending timers of `owner` (all of them without one) to run out, then cancels
     * those that did not and resolves with them.
     */
    async drain(owner?: string): Promise<Work[]> {
      const mine = () => [...this.pending].filter(([, work]) => owner === undefined || work.owner === owner);
      const deadline = Date.now() + GRACE_MS;
      while (mine().length > 0 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
      const left = mine();
      for (const [handle] of left) {
        clearTimeout(handle as NodeJS.Timeout);
        clearImmediate(handle as NodeJS.Immediate);
        this.pending.delete(handle);
      }
      return left.map(([, work]) => work);
    }

    /** What is left of the work of `owner` (all work without one), and what late work printed, as errors. */
    async leftovers(owner: string | undefined, when: { left: string; printed: string }): Promise<Error[]> {
      const left = await this.drain(owner);
      const printed = (this.global as TimerGlobal)[CONSOLE_GATE]?.take() ?? [];
      const errors: Error[] = [];
      if (left.length > 0) {
        errors.push(
          failure(`Work left running ${when.left} (${left.length}):\n\n${left.map(describeWork).join('\n\n')}`),
        );
      }
      if (printed.length > 0) {
        errors.push(failure(`Console output ${when.printed} (${printed.length}):\n\n${printed.join('\n\n')}`));
      }
      return errors;
    }

    override async handleTestEvent(event: Circus.AsyncEvent | Circus.SyncEvent, state: Circus.State) {
      await super.handleTestEvent?.(event, state);
      if (event.name === 'test_start') {
        this.current = testName(event.test);
        this.running = this.current;
      } else if (event.name === 'hook_start' && (event.hook.type === 'beforeAll' || event.hook.type === 'afterAll')) {
        this.running = `${event.hook.type} of ${event.hook.parent.name === 'ROOT_DESCRIBE_BLOCK' ? 'the file' : `"${event.hook.parent.name}"`}`;
      } else if (event.name === 'test_done' && this.current) {
        // What the file's beforeAll hooks started may run on until its afterAll hooks.
        this.ended.add(this.current);
        event.test.errors.push(
          ...(await this.leftovers(this.current, {
            left: 'after the test ended',
            printed: 'in the clean-up of the test or after it ended',
          })),
        );
        this.current = undefined;
        this.running = 'the test file';
      } else if (event.name === 'run_finish') {
        state.unhandledErrors.push(
          ...(await this.leftovers(undefined, {
            left: "after the file's last test and hooks",
            printed: "after the file's last test",
          })),
        );
      }
    }

    override async teardown() {
      // Nothing may run once the environment is gone.
      await this.drain();
      await super.teardown();
    }
  };
}
