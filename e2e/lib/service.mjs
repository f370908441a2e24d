// The local service's test mode: reseed the data and force the next replies of a path.
import { harness } from './env.mjs';

async function testCall(path, body = {}) {
  const reply = await fetch(`${harness.serviceUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered HTTP ${reply.status}: ${await reply.text()}`);
  return reply.json().catch(() => undefined);
}

/** Back to the demo data set; tokens handed out before are void. */
export function resetService() {
  return testCall('/__test/reset');
}

/**
 * Forces the next reply (or `times` replies) of `path`.
 * @param {{ path: string, kind: 'status0'|'status101'|'http400'|'http500'|'delay', error?: string,
 *   message?: string, errors?: { msg?: string }[], ms?: number, times?: number }} spec
 */
export function forceReply(spec) {
  return testCall('/__test/force', spec);
}

export function clearForcedReplies() {
  return testCall('/__test/clear');
}

/** A plain call to the service, as the app makes it. */
export async function callService(path, body = {}, token) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await fetch(`${harness.serviceUrl}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json().catch(() => undefined) };
}

export const demoUsers = {
  all: 'demo@quillor.test',
  sales: 'sales@quillor.test',
  newPassword: 'newpass@quillor.test',
  onboarding: 'onboarding@quillor.test',
  contactStep: 'contact@quillor.test',
};

/** The newest code the service mailed to an address since the last reset (test outbox). */
export async function mailedCode(to) {
  const { data = [] } = (await testCall('/__test/outbox')) ?? {};
  const mail = data.filter((entry) => entry.to === to).at(-1);
  if (!mail) throw new Error(`no code was mailed to ${to}`);
  return String(mail.code);
}

/**
 * The business owner changes another user's record through the service, as from another device:
 * `values` by the titles of the user form's fields. A new password or "Inactive" ends that user's sessions.
 */
export async function ownerUpdatesUser(email, values) {
  const login = await callService('/qlr/m/auth/login', { emailAddress: demoUsers.all, password: harness.demoPassword });
  const token = login.body.data.userInfo.Token;
  let id;
  for (let page = 1; page && id === undefined; ) {
    const list = await callService('/qlr/m/mod/business/users/data', { page }, token);
    id = list.body.data.find((row) => row.EmailAddress === email)?.UserId;
    page = list.body.info.pagination.nextPage;
  }
  if (id === undefined) throw new Error(`no user signs in as ${email}`);
  const form = await callService('/qlr/m/mod/business/users/form/update', { id }, token);
  const fields = form.body.data.form.flatMap((section) => section.data);
  const data = Object.fromEntries(
    Object.entries(values).map(([title, value]) => [fields.find((field) => field.title === title).id, value]),
  );
  const reply = await callService('/qlr/m/mod/business/users/action/update', { id, data }, token);
  if (reply.body?.status !== 1) throw new Error(`the user update was refused: ${JSON.stringify(reply.body)}`);
}
