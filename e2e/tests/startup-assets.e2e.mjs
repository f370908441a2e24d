// What the app loads at start-up and after: the icon fonts before the first screen, the animation
// player only once start-up is over, and both still drawn when the network is gone later.
import assert from 'node:assert/strict';

import { browserTest, openApp } from '../lib/browser.mjs';
import { harness } from '../lib/env.mjs';
import { clearForcedReplies, demoUsers, forceReply, resetService } from '../lib/service.mjs';


const ICON_FAMILIES = ['anticon', 'feather', 'FontAwesome', 'material-community'];
const PLAYER_CHUNK = /\/AnimationPlayer-[^/]*\.js$/;
const button = (page, name) => page.getByRole('button', { name, exact: true });

// Runs in the page before its scripts: notes the icon fonts' state and the scripts fetched so far
// at the moment the landing screen's text first appears.
function noteFirstScreen(families) {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes('Log In')) return;
    observer.disconnect();
    const faces = [...document.fonts].map((face) => [face.family.replace(/["']/g, ''), face.status]);
    window.__firstScreen = {
      fonts: Object.fromEntries(families.map((family) => [family, faces.find(([name]) => name === family)?.[1]])),
      scripts: performance.getEntriesByType('resource').map((entry) => entry.name),
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The glyphs drawn in one icon font on the page: text in that font that is not empty. */
function glyphsIn(page, family) {
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('div, span')].filter(
        (element) =>
          element.childElementCount === 0 &&
          element.textContent !== '' &&
          getComputedStyle(element).fontFamily.replace(/["']/g, '') === wanted,
      ).length,
    family,
  );
}

/** Whether the animation's canvas has anything drawn on it. */
async function animationDrawn(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('canvas')].some((canvas) => {
      if (canvas.width === 0 || canvas.height === 0 || canvas.getBoundingClientRect().width === 0) return false;
      const context = canvas.getContext('2d');
      if (!context) return true; // drawn through another context: its size is what can be seen
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
      return false;
    }),
  );
}

async function waitForAnimation(page) {
  for (let i = 0; i < 50 && !(await animationDrawn(page)); i += 1) await page.waitForTimeout(100);
  assert.ok(await animationDrawn(page), 'the animation is drawn');
}

browserTest('the icon fonts are in before the first screen, and the player is not fetched for it', async ({ page }) => {
  await page.addInitScript(noteFirstScreen, ICON_FAMILIES);
  const playerFetched = page.waitForResponse((response) => PLAYER_CHUNK.test(response.url()), { timeout: 20000 });
  playerFetched.catch(() => {}); // awaited below; a failure before then is the one to report
  await openApp(page);
  await page.waitForFunction(() => window.__firstScreen !== undefined);
  const first = await page.evaluate(() => window.__firstScreen);
  assert.deepEqual(first.fonts, Object.fromEntries(ICON_FAMILIES.map((family) => [family, 'loaded'])));
  assert.equal(first.scripts.filter((url) => PLAYER_CHUNK.test(url)).length, 0, 'no player for the landing screen');

  // Once start-up is over it comes, while the network is there.
  assert.equal((await playerFetched).status(), 200);
});

browserTest('with the network lost after start-up, icons not drawn before still draw', async ({ page, context }) => {
  await openApp(page);
  await button(page, 'Log In').waitFor();
  assert.equal(await glyphsIn(page, 'feather'), 0, 'the landing screen draws no feather icon');
  // What start-up fetches later (the animation player) is in; only then the network goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await button(page, 'Log In').click();
  await page.getByLabel('Email Address').waitFor();
  // The mail, key and eye icons of the sign-in form.
  for (let i = 0; i < 20 && (await glyphsIn(page, 'feather')) < 3; i += 1) await page.waitForTimeout(100);
  assert.ok((await glyphsIn(page, 'feather')) >= 3, 'the sign-in form draws its icons');
  // In their font: a face the browser could not fetch would say "error", and its glyphs draw as boxes.
  const status = await page.evaluate(
    () => [...document.fonts].find((face) => face.family.replace(/["']/g, '') === 'feather')?.status,
  );
  assert.equal(status, 'loaded');
});

browserTest(
  'a network lost before the no-internet screen first shows: it still plays its animation',
  async ({ page, context }) => {
    await openApp(page);
    await button(page, 'Log In').click();
    await page.getByLabel('Email Address').fill(demoUsers.all);
    await page.getByLabel('Password', { exact: true }).fill('anything');
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await button(page, 'Sign In').click();
    await page.getByText('Oops! No Internet Connection.', { exact: true }).waitFor({ timeout: 10000 });
    await waitForAnimation(page);
  },
);

browserTest('the first sync plays its animation', async ({ page }) => {
  await resetService();
  try {
    await openApp(page);
    await button(page, 'Log In').click();
    await page.getByLabel('Email Address').fill(demoUsers.all);
    await page.getByLabel('Password', { exact: true }).fill(harness.demoPassword);
    // The sign-in's and the first sync's auth-info held back, so the first-sync screen stays a while.
    await forceReply({ path: '/qlr/m/auth/auth-info', kind: 'delay', ms: 3000, times: 2 });
    await button(page, 'Sign In').click();
    await page.getByText('Syncing Down', { exact: true }).waitFor({ timeout: 20000 });
    await waitForAnimation(page);
  } finally {
    await clearForcedReplies();
  }
});
