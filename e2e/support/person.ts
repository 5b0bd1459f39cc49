// Drives the page as a person does: the wheel (or a finger) moves the screen until the target is in the
// window, then a click (or a tap) lands where the target is drawn. No script scrolling, no forced clicks: a
// target that cannot be reached this way fails the journey, as it would fail a shopper.
import type { CDPSession, Locator, Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };
type Point = { x: number; y: number };
/** How the screen is moved: the mouse wheel, or a finger's swipe (the page must be opened with touch). */
export type Hand = 'wheel' | 'touch';
type Options = {
  /** Where the hand moves the screen: the middle of the window by default. */
  over?: Point;
  maxSteps?: number;
  by?: Hand;
  /** Which way to move a list whose target is not drawn yet (long lists draw their rows as they come). */
  seek?: 'down' | 'up';
};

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

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/** A finger put down at `from`, drawn by (dx, dy) in small steps, and lifted: the content follows it. */
async function swipe(page: Page, from: Point, dx: number, dy: number) {
  const session = await touchSession(page);
  const steps = 8;
  const at = (i: number) => [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await page.waitForTimeout(16);
  }
  // Held still before lifting, so the swipe moves the content by its length without a fling.
  await page.waitForTimeout(100);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function move(page: Page, by: Hand, point: Point, dx: number, dy: number) {
  if (by === 'touch') {
    // The finger drags the content, so it moves against the way the wheel turns; it stays in the window.
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    const clamp = (value: number, size: number) => Math.min(Math.max(value, 10), size - 10);
    const start = { x: clamp(point.x + dx / 2, width), y: clamp(point.y + dy / 2, height) };
    await swipe(page, start, clamp(start.x - dx, width) - start.x, clamp(start.y - dy, height) - start.y);
    return;
  }
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(dx, dy);
}

/** Whether what is drawn at the middle of `target` is the target or part of it, not something laid over it. */
const drawnOnTop = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = element.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (element === top || element.contains(top));
  });

/** Waits a little for `target` to be the thing drawn at its middle. */
async function uncovered(page: Page, target: Locator): Promise<boolean> {
  for (let i = 0; i < 10; i += 1) {
    if (await drawnOnTop(target).catch(() => true)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Waits for `target` to be drawn, moving the screen on while a long list has not drawn it yet. */
async function reachDrawn(
  page: Page,
  target: Locator,
  { over, maxSteps, by, seek }: Required<Omit<Options, 'over'>> & Pick<Options, 'over'>,
) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const visible = (timeout: number) =>
    target.waitFor({ state: 'visible', timeout }).then(
      () => true,
      () => false,
    );
  if (await visible(5_000)) return;
  const point = over ?? { x: width / 2, y: height / 2 };
  for (let i = 0; i < maxSteps; i += 1) {
    await move(page, by, point, 0, seek === 'down' ? 400 : -400);
    if (await visible(400)) return;
  }
  await target.waitFor({ state: 'visible', timeout: 1 });
}

/**
 * Moves the screen under `over` (the middle of the window by default) with the wheel or a finger until
 * `target` lies wholly inside the window, and answers its box. Throws when the screen stops moving before
 * the target shows.
 */
export async function scrollTo(
  page: Page,
  target: Locator,
  { over, maxSteps = 60, by = 'wheel', seek = 'down' }: Options = {},
): Promise<Box> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const one = target.first();
  await reachDrawn(page, one, { over, maxSteps, by, seek });
  let unmoved = 0;
  for (let i = 0; i < maxSteps; i += 1) {
    const box = await settledBox(one);
    if (!box) throw new Error(`${one} has no box on screen`);
    if (inWindow(box, width, height)) {
      // In the window but maybe under a bar that stays in place (a bottom bar, a header), or a sheet that
      // is on its way out: wait a moment, then move the target towards the middle of the window.
      if (await uncovered(page, one)) return box;
      const towards = box.y + box.height / 2 - height / 2;
      const dy = Math.sign(towards) * Math.min(Math.max(Math.abs(towards), box.height + 40), 300);
      await move(page, by, over ?? { x: width / 2, y: height / 2 }, 0, dy);
      await page.waitForTimeout(120);
      const after = await one.boundingBox();
      unmoved = after && Math.abs(after.y - box.y) < 1 ? unmoved + 1 : 0;
      if (unmoved >= 3) throw new Error(`${one} stays covered by something drawn over it`);
      continue;
    }
    const vertical = box.y < 0 || box.y + box.height > height;
    const reach = by === 'touch' ? 300 : 400;
    const dy = box.y < 0 ? Math.max(box.y - 40, -reach) : Math.min(box.y + box.height - height + 40, reach);
    const dx =
      box.x < 0
        ? Math.max(box.x - 40, -300)
        : box.x + box.width > width
          ? Math.min(box.x + box.width - width + 40, 300)
          : 0;
    const point =
      over ??
      (dx && !vertical ? { x: width / 2, y: box.y + box.height / 2 } : { x: width / 2, y: height / 2 });
    await move(page, by, point, vertical ? 0 : dx, vertical ? dy : 0);
    await page.waitForTimeout(120);
    const after = await one.boundingBox();
    unmoved = after && Math.abs(after.y - box.y) < 1 && Math.abs(after.x - box.x) < 1 ? unmoved + 1 : 0;
    if (unmoved >= 3) throw new Error(`${one} cannot be scrolled into the window (it stays at y=${box.y})`);
  }
  throw new Error(`${one} was not reached in ${maxSteps} moves of the screen`);
}

/** Scrolls to `target` as a person would, until nothing is drawn over it, and clicks (or taps) its middle. */
export async function tap(page: Page, target: Locator, options: Options = {}) {
  let box = await scrollTo(page, target, options);
  // A button that is still waiting for its data is drawn disabled: one waits for it before pressing.
  const one = target.first();
  for (let i = 0; i < 50 && !(await one.isEnabled().catch(() => true)); i += 1) {
    await page.waitForTimeout(100);
  }
  if (!(await one.isEnabled().catch(() => true))) throw new Error(`${one} stays disabled`);
  box = await scrollTo(page, target, options);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (options.by === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Reaches a text field, puts the caret in it and types `text` over what it held, key by key. */
export async function typeInto(page: Page, field: Locator, text: string, options: Options = {}) {
  const focused = () => field.first().evaluate((element) => element === element.ownerDocument.activeElement);
  await tap(page, field, options);
  // A sheet that has just closed may hand the focus back to its opener: click the field again, as one would.
  for (let i = 0; i < 5 && !(await focused()); i += 1) {
    await page.waitForTimeout(200);
    await tap(page, field, options);
  }
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}
