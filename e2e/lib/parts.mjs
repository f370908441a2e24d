// The runner (runner.mjs) runs each browser test of a file in a process of its own, so that the
// tests of a long file run side by side too, each against its own service. QUILLOR_E2E_TEST_INDEX
// tells a process which test it runs, by the order the file declares them in; the process that
// runs the first one also writes all of them (name and time-out) to QUILLOR_E2E_TEST_LIST, so
// the runner knows the others to start. Without these settings every test runs.
import { renameSync, writeFileSync } from 'node:fs';

const index = process.env.QUILLOR_E2E_TEST_INDEX;
const only = index === undefined ? null : Number(index);
const listFile = process.env.QUILLOR_E2E_TEST_LIST;
const tests = [];

function writeNames() {
  writeFileSync(`${listFile}.part`, JSON.stringify(tests));
  renameSync(`${listFile}.part`, listFile);
}

/** Notes a browser test of the file; true when this process runs it. */
export function runsHere(name, timeout) {
  tests.push({ name, timeout });
  if (listFile && tests.length === 1) {
    // Once the file has declared its tests (it does so as it loads), and at the end again, in case
    // it declared more after waiting for something.
    setImmediate(writeNames);
    process.once('exit', writeNames);
  }
  return only === null || tests.length - 1 === only;
}
