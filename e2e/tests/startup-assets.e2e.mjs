// What the app loads at start-up and after: the icon fonts before the first screen, the signed-in
// screens in the background once it is drawn, the animation player only after sign-in, and all of
// it still drawn when the network is gone later.
import assert from 'node:assert/strict';

import { browserTest, openApp } from '../lib/browser.mjs';
import { harness } from '../lib/env.mjs';
import { clearForcedReplies, demoUsers, forceReply, resetService } from '../lib/service.mjs';
import { signInAsDemo } from '../lib/session.mjs';

const ICON_FONTS = ['anticon', 'feather', 'FontAwesome', 'material-community'];
const PLAYER_CHUNK = /\/AnimationPlayer-[^/]*\.js$/;
const SIGNED_IN_CHUNK = /\/SignedInTree-[^/]*\.js$/;
const NO_INTERNET = 'Oops! No Internet Connection.';
// A fetch the browser could not make while the network was cut, as Chromium reports it.
const CUT_OFF = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^${name}\\b`) });

// Runs in the page before its scripts: notes the icon fonts' state and what was fetched so far at
// the moment the landing screen's text first appears.
function noteFirstScreen(families) {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes('Log In')) return;
    observer.disconnect();
    const faces = [...document.fonts].map((face) => [face.family.replace(/["']/g, ''), face.status]);
    window.__firstScreen = {
      fonts: Object.fromEntries(families.map((family) => [family, faces.find(([name]) => name === family)?.[1]])),
      fetched: performance.getEntriesByType('resource').map((entry) => entry.name),
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const fetchedSoFar = (page) => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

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

/** Each family's font face status: "loaded" once its file is in, "error" when it could not be fetched. */
function fontStatus(page, families) {
  return page.evaluate(
    (wanted) =>
      Object.fromEntries(
        wanted.map((family) => [
          family,
          [...document.fonts].find((face) => face.family.replace(/["']/g, '') === family)?.status,
        ]),
      ),
    families,
  );
}

async function waitForGlyphs(page, family, atLeast) {
  for (let i = 0; i < 30 && (await glyphsIn(page, family)) < atLeast; i += 1) await page.waitForTimeout(100);
  assert.ok((await glyphsIn(page, family)) >= atLeast, `at least ${atLeast} ${family} icons drawn`);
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

/** The still picture of the no-internet scene: a drawing the size of the animation's box, its shapes painted. */
function stillDrawn(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('svg')].some((svg) => {
      if (svg.getAttribute('viewBox') !== '0 0 720 720') return false;
      const { width, height } = svg.getBoundingClientRect();
      const painted = [...svg.querySelectorAll('path')].filter((path) => path.getBBox().width > 0);
      return width > 100 && height > 100 && painted.length >= 5;
    }),
  );
}

browserTest(
  'the icon fonts are in before the first screen; the signed-in screens come after it, the player not at all',
  async ({ page }) => {
    await page.addInitScript(noteFirstScreen, ICON_FONTS);
    const signedInFetched = page.waitForResponse((response) => SIGNED_IN_CHUNK.test(response.url()), {
      timeout: 20000,
    });
    signedInFetched.catch(() => {}); // awaited below; a failure before then is the one to report
    await openApp(page);
    await page.waitForFunction(() => window.__firstScreen !== undefined);
    const first = await page.evaluate(() => window.__firstScreen);
    assert.deepEqual(first.fonts, Object.fromEntries(ICON_FONTS.map((family) => [family, 'loaded'])));
    for (const chunk of [SIGNED_IN_CHUNK, PLAYER_CHUNK]) {
      assert.equal(first.fetched.filter((url) => chunk.test(url)).length, 0, `${chunk} is not fetched for the landing`);
    }

    // Once the landing is drawn the signed-in screens come behind it; the player does not.
    assert.equal((await signedInFetched).status(), 200);
    await page.waitForLoadState('networkidle');
    assert.equal(
      (await fetchedSoFar(page)).filter((url) => PLAYER_CHUNK.test(url)).length,
      0,
      'no player on the landing',
    );
  },
);

browserTest(
  'with the network cut once the landing is up, the sign-in screen still draws its icons',
  { allow: [CUT_OFF] },
  async ({ page, context }) => {
    await openApp(page);
    await button(page, 'Log In').waitFor();
    await context.setOffline(true);
    assert.equal(await glyphsIn(page, 'feather'), 0, 'the landing screen draws no feather icon');
    await button(page, 'Log In').click();
    await page.getByLabel('Email Address').waitFor();
    // The mail, key and eye icons of the sign-in form, in their font: a face the browser could not
    // fetch would say "error", and its glyphs draw as boxes.
    await waitForGlyphs(page, 'feather', 3);
    assert.deepEqual(await fontStatus(page, ['feather']), { feather: 'loaded' });
  },
);

browserTest(
  'a signed-in start after a reload, with the network cut once Home is up: Home and the menu draw their icons',
  async ({ page, context }) => {
    await resetService();
    await signInAsDemo(page);
    await page.reload();
    await page.getByText('Sales Summary', { exact: true }).waitFor({ timeout: 20000 });
    await context.setOffline(true);
    // Home's tab is an AntDesign icon, Sales Orders' a MaterialCommunityIcons one, the dashboard's
    // order tiles FontAwesome ones.
    await waitForGlyphs(page, 'anticon', 1);
    await waitForGlyphs(page, 'material-community', 1);
    await waitForGlyphs(page, 'FontAwesome', 2);
    // The menu was not drawn before the network went.
    const before = await glyphsIn(page, 'material-community');
    await tab(page, 'Menu').click();
    await button(page, 'Customers').waitFor();
    await waitForGlyphs(page, 'material-community', before + 2);
    assert.deepEqual(
      await fontStatus(page, ICON_FONTS),
      Object.fromEntries(ICON_FONTS.map((family) => [family, 'loaded'])),
    );
  },
);

browserTest(
  'a start with a saved sign-in asks for the signed-in screens while the service is still asked who it is',
  async ({ page }) => {
    await resetService();
    await signInAsDemo(page);
    // The signed-in Home asks who the user is too: the held reply is for the restart's call.
    await page.waitForLoadState('networkidle');
    try {
      await forceReply({ path: '/qlr/m/auth/auth-info', kind: 'delay', ms: 3000, times: 1 });
      const order = [];
      page.on('request', (request) => {
        if (SIGNED_IN_CHUNK.test(request.url())) order.push('signed-in screens asked for');
      });
      page.on('response', (response) => {
        if (response.url().endsWith('/qlr/m/auth/auth-info')) order.push('auth-info answered');
      });
      await page.reload();
      await tab(page, 'Menu').waitFor({ timeout: 20000 });
      assert.deepEqual(order.slice(0, 2), ['signed-in screens asked for', 'auth-info answered']);
    } finally {
      await clearForcedReplies();
    }
  },
);

browserTest(
  'the network cut before the player was ever fetched: the no-internet screen shows the still of its animation',
  async ({ page, context }) => {
    await openApp(page);
    await button(page, 'Log In').click();
    await page.getByLabel('Email Address').fill(demoUsers.all);
    await page.getByLabel('Password', { exact: true }).fill('anything');
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await button(page, 'Sign In').click();
    await page.getByText(NO_INTERNET, { exact: true }).waitFor({ timeout: 10000 });
    for (let i = 0; i < 20 && !(await stillDrawn(page)); i += 1) await page.waitForTimeout(100);
    assert.ok(await stillDrawn(page), 'the still picture is drawn');
    assert.equal((await fetchedSoFar(page)).filter((url) => PLAYER_CHUNK.test(url)).length, 0, 'the player never came');
  },
);

browserTest(
  'signed in and idle, the player is fetched: offline, the no-internet screen plays its animation',
  async ({ page, context }) => {
    await resetService();
    const playerFetched = page.waitForResponse((response) => PLAYER_CHUNK.test(response.url()), { timeout: 20000 });
    playerFetched.catch(() => {});
    await signInAsDemo(page);
    assert.equal((await playerFetched).status(), 200);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await tab(page, 'Sales Orders').click();
    await page.getByText(NO_INTERNET, { exact: true }).waitFor({ timeout: 10000 });
    await waitForAnimation(page);
  },
);

browserTest(
  'a sign-in while the signed-in screens are still on their way opens the tabs once they come',
  async ({ page }) => {
    await resetService();
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    let chunkAsked = 0;
    await page.route(SIGNED_IN_CHUNK, async (route) => {
      chunkAsked += 1;
      await held;
      await route.continue();
    });
    const logins = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/qlr/m/auth/login')) logins.push(request);
    });
    await openApp(page);
    await button(page, 'Log In').click();
    await page.getByLabel('Email Address').fill('demo@quillor.test');
    await page.getByLabel('Password', { exact: true }).fill(harness.demoPassword);
    const login = page.waitForResponse((response) => response.url().endsWith('/qlr/m/auth/login'));
    await button(page, 'Sign In').click();
    assert.equal((await login).status(), 200);
    // Signed in, the screens not yet in: the splash holds the window, nothing else is asked for.
    await page.getByTestId('splash-screen').waitFor({ timeout: 10000 });
    assert.equal(chunkAsked, 1);
    release();
    await tab(page, 'Menu').waitFor({ timeout: 20000 });
    assert.equal(logins.length, 1, 'one sign-in request');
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
