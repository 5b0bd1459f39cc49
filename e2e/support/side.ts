// Where boxes stand across the window, and which side each language reads from.
import type { Locator, Page } from '@playwright/test';

export type Side = 'left' | 'right';

/** Which side of `window` the box leans to: its gap to the left edge against its gap to the right edge. */
export async function sideOf(page: Page, target: Locator): Promise<Side> {
  const box = (await target.first().boundingBox())!;
  const width = page.viewportSize()!.width;
  return box.x < width - (box.x + box.width) ? 'left' : 'right';
}

/** The reading side of a language: where its lines start. */
export const readingSide = (language: 'en' | 'ar'): Side => (language === 'ar' ? 'right' : 'left');

/** How far the box stands from the window's edge on the reading side of `language`. */
export async function gapToReadingEdge(page: Page, target: Locator, language: 'en' | 'ar'): Promise<number> {
  const box = (await target.boundingBox())!;
  return language === 'ar' ? page.viewportSize()!.width - (box.x + box.width) : box.x;
}

/** Whether `first` ends before `then` starts, in the reading order of `language` (leftwards in Arabic). */
export async function readsBefore(language: 'en' | 'ar', first: Locator, then: Locator): Promise<boolean> {
  const [one, other] = [(await first.boundingBox())!, (await then.boundingBox())!];
  return language === 'ar' ? one.x > other.x + other.width - 1 : one.x + one.width < other.x + 1;
}
