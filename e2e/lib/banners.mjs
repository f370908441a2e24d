// Every banner the page shows, as the user sees them one after another: the host draws one at a
// time, so counting the banners drawn at any moment can never see two.

/** Runs in the page: samples the banner each frame and notes each one that comes into view. */
function watchBanners() {
  if (window.__banners) return;
  const seen = [];
  window.__banners = seen;
  let shown = false;
  let lastLabel = null;
  const sample = () => {
    const banner = document.querySelector('[data-testid="toast-banner"]');
    const alert = banner?.querySelector('[role="alert"]');
    const label = alert?.getAttribute('aria-label') ?? null;
    // Fully above the window while it slides in or after it slid out.
    const inView = Boolean(banner) && banner.getBoundingClientRect().bottom > 1;
    // A banner coming into view, or another one taking its place, is one more banner seen.
    if (inView && (!shown || label !== lastLabel)) seen.push(label);
    shown = inView;
    lastLabel = label;
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/**
 * Starts noting the banners of `page`, also across its reloads. `seen()` gives the accessible name of
 * each banner shown so far, in order; `forget()` starts the list afresh.
 */
export async function recordBanners(page) {
  await page.addInitScript(watchBanners);
  await page.evaluate(watchBanners).catch(() => {});
  return {
    seen: () => page.evaluate(() => [...(window.__banners ?? [])]),
    forget: () => page.evaluate(() => window.__banners?.splice(0)),
  };
}
