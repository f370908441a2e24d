// Steps the browser tests share: fresh demo data, and the demo user signed in up to the main tabs.
import assert from 'node:assert/strict';

import { openApp } from './browser.mjs';
import { harness } from './env.mjs';

export async function resetService() {
  const reply = await fetch(new URL('/__test/reset', harness.serviceUrl), { method: 'POST' });
  assert.equal(reply.status, 200, 'the demo data is restored');
}

/** Signs in as a demo user and resolves with the login reply; where the app goes next is the caller's to wait for. */
export async function signIn(page, email) {
  await openApp(page);
  await page.getByText('Log In', { exact: true }).click();
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill(email);
  await fields.nth(1).fill(harness.demoPassword);
  const login = page.waitForResponse((r) => r.url().endsWith('/qlr/m/auth/login'));
  await page.getByRole('button', { name: 'Sign In' }).click();
  return (await login).json();
}

/** Opens the sign-up form from the landing and types what is given (fields left out stay empty). */
export async function openSignUp(page, { email, business } = {}) {
  await openApp(page);
  await page.getByRole('link', { name: 'New to Quillor? Sign Up' }).click();
  if (email !== undefined) await page.getByLabel('Email Address', { exact: true }).last().fill(email);
  if (business !== undefined) await page.getByLabel('Business Name', { exact: true }).last().fill(business);
}

export async function signInAsDemo(page) {
  await signIn(page, 'demo@quillor.test');
  await page.getByRole('tab', { name: /^Menu\b/ }).waitFor({ timeout: 20000 });
}

/** From the signed-in tabs, the menu card that opens a list; resolves with the list's search box. */
export async function openListFromMenu(page, card, title = card) {
  await page.getByRole('tab', { name: /^Menu\b/ }).click();
  await page.getByRole('button', { name: card, exact: true }).click();
  const search = page.getByPlaceholder(`Search ${title}`).last();
  await search.waitFor({ timeout: 10000 });
  return search;
}
