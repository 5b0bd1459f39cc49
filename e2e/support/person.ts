// Drives the page as a person does: the wheel (or a finger) moves the screen until the target is in the
// window, then a click lands where the target is drawn. No script scrolling, no forced clicks: a target that
// cannot be reached this way fails the journey, as it would fail a shopper.
import type { Locator, Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

const inWindow = (box: Box, width: number, height: number) =>
  box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width;

async function settledBox(target: Locator): Promise<Box | null> {
  let last = await target.boundingBox();
  for (let i = 0; i < 10; i += 1) {
    await target.page().waitForTimeout(50);
    const now = await target.boundingBox();
    if (last && now && Math.abs(now.x - last.x) < 1 && Math.abs(now.y - last.y) < 1) return now;
    last = now;
  }
  return last;
}

/**
 * Wheels the screen under `over` (the middle of the window by default) until `target` lies wholly inside the
 * window, and answers its box. Throws when the screen stops moving before the target shows.
 */
export async function scrollTo(
  page: Page,
  target: Locator,
  { over, maxSteps = 60 }: { over?: { x: number; y: number }; maxSteps?: number } = {},
): Promise<Box> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const one = target.first();
  await one.waitFor({ state: 'visible' });
  let unmoved = 0;
  for (let i = 0; i < maxSteps; i += 1) {
    const box = await settledBox(one);
    if (!box) throw new Error(`${one} has no box on screen`);
    if (inWindow(box, width, height)) return box;
    const dy = box.y < 0 ? Math.max(box.y - 40, -400) : Math.min(box.y + box.height - height + 40, 400);
    const dx =
      box.x < 0
        ? Math.max(box.x - 40, -300)
        : box.x + box.width > width
          ? Math.min(box.x + box.width - width + 40, 300)
          : 0;
    const point =
      over ??
      (dx && !(box.y < 0 || box.y + box.height > height)
        ? { x: width / 2, y: box.y + box.height / 2 }
        : { x: width / 2, y: height / 2 });
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(box.y < 0 || box.y + box.height > height ? 0 : dx, dy === 0 ? 0 : dy);
    await page.waitForTimeout(120);
    const after = await one.boundingBox();
    unmoved = after && Math.abs(after.y - box.y) < 1 && Math.abs(after.x - box.x) < 1 ? unmoved + 1 : 0;
    if (unmoved >= 3) throw new Error(`${one} cannot be scrolled into the window (it stays at y=${box.y})`);
  }
  throw new Error(`${one} was not reached in ${maxSteps} turns of the wheel`);
}

/** Scrolls to `target` as a person would and clicks the middle of it. */
export async function tap(page: Page, target: Locator, options?: { over?: { x: number; y: number } }) {
  const box = await scrollTo(page, target, options);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
