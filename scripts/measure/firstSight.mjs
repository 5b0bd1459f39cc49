// When a text is first drawn, read in the page itself. Playwright's waiting polls ever more slowly (every
// 500 ms after the first few hundred), far too coarse for a start that takes one or two seconds.

/**
 * Runs in the page before its scripts (`page.addInitScript(recordFirstSight, source)`): sets
 * `window.__firstSightMs`, the time from the navigation's start, at the first animation frame in which an
 * element whose own text matches the pattern `source` (flags `i`) has a size and is not hidden.
 */
export function recordFirstSight(source) {
  const pattern = new RegExp(source, 'i');
  let changed = true;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const look = () => {
    // Only a frame after a change can draw the text for the first time.
    if (changed && document.body) {
      changed = false;
      for (const element of document.body.querySelectorAll('*')) {
        if (element.childElementCount === 0 && pattern.test(element.textContent ?? '') && shown(element)) {
          window.__firstSightMs = performance.now();
          observer.disconnect();
          return;
        }
      }
    }
    requestAnimationFrame(look);
  };
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  requestAnimationFrame(look);
}

/**
 * Waits until the page has drawn what `recordFirstSight` looks for; returns when, from the navigation's
 * start, and the same moment on this machine's clock.
 */
export async function firstSightOf(page, timeout = 60_000) {
  await page.waitForFunction(() => window.__firstSightMs !== undefined, null, { timeout, polling: 100 });
  return page.evaluate(() => ({
    ms: Math.round(window.__firstSightMs),
    at: Math.round(performance.timeOrigin + window.__firstSightMs),
  }));
}
