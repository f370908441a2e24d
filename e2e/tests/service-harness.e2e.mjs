/*
 * Checks the service helpers directly from Node, with no browser: the demo credentials must sign
 * in, and a forced reply must replace one answer and no more. Each test resets the service first,
 * so neither depends on the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harness } from '../lib/env.mjs';
import { callService, clearForcedReplies, demoUsers, forceReply, resetService } from '../lib/service.mjs';

const LOGIN = '/qlr/m/auth/login';

test('the demo user signs in with the demo password of the run', async () => {
  await resetService();
  const { status, body } = await callService(LOGIN, { emailAddress: demoUsers.all, password: harness.demoPassword });
  assert.equal(status, 200);
  assert.equal(body.status, 1);
});

test('a forced reply answers once, then the path answers as usual', async () => {
  await resetService();
  await forceReply({ path: LOGIN, kind: 'http400', errors: [{ msg: 'First' }, { msg: 'Second' }] });
  // The same valid credentials are sent twice, so the forced reply alone explains why the first
  // call gets 400 and the second succeeds.
  try {
    const forced = await callService(LOGIN, { emailAddress: demoUsers.all, password: harness.demoPassword });
    assert.equal(forced.status, 400);
    assert.deepEqual(
      forced.body.errors.map((entry) => entry.msg),
      ['First', 'Second'],
    );
    const next = await callService(LOGIN, { emailAddress: demoUsers.all, password: harness.demoPassword });
    assert.equal(next.body.status, 1);
  } finally {
    await clearForcedReplies();
  }
});
